export { silenceWarnings, SILENCED_WARNING_PREFIXES } from './silenceWarnings';
export { appFonts } from './fonts';
export { storageMigrations, LEGACY_KEYS } from './storageMigrations';
export { useCachedResources } from './useCachedResources';
export { connectivityMessage, useConnectivityMessages } from './connectivityMessages';
export { FlashHost } from './FlashHost';
