import { GenericAlert } from '@/components/generic-alert';
import { openAppSettings } from '@/helpers/appSettings';
import type { TranslationKey } from '@/localization';

type Translate = (key: TranslationKey) => string;

/** Opens the app's page of the system settings. */
export function openPermissionSettings(_t: Translate): void {
  void openAppSettings();
}

/** A refused permission: the way to the system settings, where it can be given. */
export function refusedPermissionAlert(t: Translate): void {
  GenericAlert({
    title: t('permissionError'),
    message: t('revokePermissionText'),
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => openPermissionSettings(t) },
    ],
  });
}
