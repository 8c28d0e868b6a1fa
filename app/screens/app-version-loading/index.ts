export { AppVersionLoading } from './AppVersionLoading';
