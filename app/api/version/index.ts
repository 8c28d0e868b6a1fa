export { compareVersion } from './compareVersion';
export { parseVersionInfo, type AppVersionStatus, type VersionInfo } from './versionInfo';
export { checkAppVersion, localVersionNumber, useAppVersionStatus } from './useAppVersionStatus';
