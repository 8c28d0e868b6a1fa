import { GenericAlert } from '@/components/generic-alert';
import type { TranslationKey } from '@/localization';

type Translate = (key: TranslationKey) => string;

// A page cannot open the browser's site settings: it says where they are instead.

export function openPermissionSettings(t: Translate): void {
  GenericAlert({ title: t('openAppPermissions'), message: t('browserPermissionsText') });
}

export function refusedPermissionAlert(t: Translate): void {
  GenericAlert({ title: t('permissionError'), message: t('browserPermissionsText') });
}
