import { Alert } from 'react-native';
import { en } from '@/localization/translations/en';
import type { TranslationKey } from '@/localization';
import { openPermissionSettings, refusedPermissionAlert } from './permissionSettings.web';

const mockAlert = jest.fn();
jest.mock('@/components/generic-alert', () => ({ GenericAlert: (options: unknown) => mockAlert(options) }));
const t = (key: TranslationKey) => (en as Record<string, string>)[key] ?? key;

describe('permission settings on the web', () => {
  it.each([
    ['the settings button', () => openPermissionSettings(t), en.openAppPermissions],
    ['a refused permission', () => refusedPermissionAlert(t), en.permissionError],
  ])('%s explains where the browser keeps them, opening nothing', (_label, run, title) => {
    const system = jest.spyOn(Alert, 'alert');
    run();
    expect(mockAlert).toHaveBeenLastCalledWith({ title, message: en.browserPermissionsText });
    expect(system).not.toHaveBeenCalled();
  });
});
