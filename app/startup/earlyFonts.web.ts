import { isCompletedAuthPopup } from '@/api/auth/startup';
import { preloadAppFonts } from './fonts';

// Imported by the entry before the root component's module: the browser downloads the start-up faces as soon as
// the first script has run, instead of after the first render. The loading routine waits for this same load.
if (!isCompletedAuthPopup) preloadAppFonts();

export {};
