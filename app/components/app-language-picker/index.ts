export { AppLanguagePicker, languageItems } from './AppLanguagePicker';
