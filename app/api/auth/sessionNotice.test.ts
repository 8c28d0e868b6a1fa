import { GenericAlert } from '@/components/generic-alert';
import { en } from '@/localization/translations/en';
import { mainStore } from '@/store';
import { openAuthSession } from './authSession';
import { qrRegister } from './qrRegistration';
import type { SessionResult } from './sessionResult';
import { authorizationSession } from './signInSession';

// A sign-in window that gets nobody signed in says why, unless the user chose to close it.

jest.mock('expo-crypto/build/ExpoCrypto', () => jest.requireActual('expo-crypto/build/ExpoCrypto.web'));
jest.mock('@/helpers/delay', () => ({ delay: () => Promise.resolve() }));
jest.mock('@/components/generic-alert', () => ({ GenericAlert: jest.fn() }));
jest.mock('./authSession', () => ({ openAuthSession: jest.fn() }));
jest.mock('expo-linking', () => ({ createURL: () => 'vorlant:///' }));

const alert = GenericAlert as unknown as jest.Mock;
const open = openAuthSession as jest.Mock;

beforeEach(() => {
  alert.mockReset();
  open.mockReset();
  mainStore.setState({ bootstrapState: { isLoading: false, isError: null, isSignedIn: false } });
});

const blocked = { title: en.signInPopupBlockedTitle, message: en.signInPopupBlockedText };
const interrupted = { title: en.signInInterruptedTitle, message: en.signInInterruptedText };
const timedOut = { title: en.signInInterruptedTitle, message: en.signInTimedOutText };

const CASES: [SessionResult['type'], string, object | undefined][] = [
  ['blocked', 'why, and to allow popups', blocked],
  ['interrupted', 'that the window was closed', interrupted],
  ['timedOut', 'that the window was closed after its time limit', timedOut],
  ['cancel', 'nothing', undefined],
  ['dismiss', 'nothing', undefined],
  ['skipped', 'nothing', undefined],
  ['failed', 'nothing', undefined],
];

describe.each([
  ['the browser sign-in', () => authorizationSession('vorlant://--/')],
  ['the QR login', () => qrRegister({ qrContent: { kind: 'uuid', uuid: 'u'.repeat(36) }, authAsync: jest.fn() })],
])('%s', (_, run) => {
  it.each(CASES)('after a session that ends "%s" says %s', async (type, _said, shown) => {
    open.mockResolvedValue({ type });
    await run();
    expect(alert.mock.calls).toEqual(shown ? [[shown]] : []);
    expect(mainStore.getState().bootstrapState.isLoading).toBe(false);
  });
});
