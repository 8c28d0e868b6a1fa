export { useAppState, type AppStateHandlers } from './useAppState';
export { onAppStateChange, REFRESH_AFTER_AWAY_SECONDS } from './onAppStateChange';
export { useOnlineManager, isNetworkOnline } from './useOnlineManager';
export { useGardivo, type GardivoStatus } from './gardivo';
export { useQrRegistration, type UseQrRegistrationArgs } from '@/api/auth';
export * from './queries';
