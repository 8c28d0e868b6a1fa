import * as WebBrowser from 'expo-web-browser';
import { GenericAlert } from '@/components/generic-alert';
import { openAuthSession } from './authSession.web';

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
jest.mock('@/components/generic-alert', () => ({ GenericAlert: jest.fn() }));

const open = WebBrowser.openAuthSessionAsync as jest.Mock;
const alert = GenericAlert as unknown as jest.Mock;
let activation: { isActive: boolean } | undefined;

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      get userActivation() {
        return activation;
      },
    },
  });
});
afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

beforeEach(() => {
  open.mockReset();
  open.mockResolvedValue({ type: 'success', url: 'http://localhost/?code=c&state=s' });
  alert.mockReset();
  activation = { isActive: false };
});

const buttonsOf = () => alert.mock.calls[0][0].buttons as { text: string; onPress: () => void }[];

describe('web sign-in popup', () => {
  it('opens at once during a tap', async () => {
    activation = { isActive: true };
    await expect(openAuthSession('u', 'r', { withoutTap: 'skip' })).resolves.toEqual({
      type: 'success',
      url: 'http://localhost/?code=c&state=s',
    });
    expect(open).toHaveBeenCalledWith('u', 'r');
  });

  it('gives up without a tap when told to skip, opening nothing', async () => {
    await expect(openAuthSession('u', 'r', { withoutTap: 'skip' })).resolves.toEqual({ type: 'blocked' });
    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks for a tap and opens the popup from inside it', async () => {
    const pending = openAuthSession('u', 'r', { withoutTap: 'ask' });
    expect(open).not.toHaveBeenCalled();
    const [cancel, go] = buttonsOf();
    expect([cancel?.text, go?.text]).toEqual(['Cancel', 'Continue']);
    go?.onPress();
    // Opened within the press, not after an await.
    expect(open).toHaveBeenCalledTimes(1);
    await expect(pending).resolves.toMatchObject({ type: 'success' });
  });

  it('ends as cancelled when the prompt is cancelled', async () => {
    const pending = openAuthSession('u', 'r', { withoutTap: 'ask' });
    buttonsOf()[0]?.onPress();
    await expect(pending).resolves.toEqual({ type: 'cancel' });
    expect(open).not.toHaveBeenCalled();
  });

  it('counts a blocked popup as not opened', async () => {
    activation = { isActive: true };
    open.mockRejectedValue(new Error('ERR_WEB_BROWSER_BLOCKED'));
    await expect(openAuthSession('u', 'r')).resolves.toEqual({ type: 'blocked' });
  });
});
