/*
 * Tests the connection messages in two parts: the options built for a network state, and the hook
 * that shows them. The hook's test replaces the NetInfo subscription with a spy, so it can send
 * states by hand before and after the host counts as mounted.
 */
import { renderHook } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import * as Sentry from '@sentry/react-native';
import { showMessage } from 'react-native-flash-message';
import { connectivityMessage, useConnectivityMessages } from './connectivityMessages';
import { loadFlashMessages } from './flashMessages';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const t = (key: string) => `[${key}]`;

describe('connectivityMessage', () => {
  // A null `isConnected`, meaning not yet known, is treated as offline. `autoHide` is compared on
  // its own because the success message must leave it undefined.
  it.each([
    [true, '[connectionRestored]', 'success', undefined],
    [false, '[noConnection]', 'warning', false],
    [null, '[noConnection]', 'warning', false],
  ])('isConnected %p shows %s', (isConnected, message, type, autoHide) => {
    const options = connectivityMessage({ isConnected }, t);
    expect(options).toMatchObject({ message, type, floating: true, position: { top: 48 } });
    expect(options.autoHide).toBe(autoHide);
  });

  it('draws the warning in the alarm colour behind other content', () => {
    expect(connectivityMessage({ isConnected: false }, t).style).toEqual({ backgroundColor: '#EC4E35', zIndex: -1 });
  });
});

describe('useConnectivityMessages', () => {
  let emit: (state: object) => void = () => undefined;
  const unsubscribe = jest.fn();

  // The host reports itself mounted only once the library has arrived.
  beforeAll(async () => {
    // Without this the hook finds no loaded library and skips `showMessage` even with the host
    // mounted.
    await loadFlashMessages();
  });

  beforeEach(() => {
    jest.mocked(showMessage).mockClear();
    // Keeps the hook's listener in `emit`; the hook subscribes when it mounts, so `emit` reaches
    // it only after `renderHook`.
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      emit = listener as (state: object) => void;
      return unsubscribe;
    });
  });

  it('drops messages until the flash host is mounted, then shows each change', () => {
    const { rerender, unmount } = renderHook(
      ({ mounted }: { mounted: boolean }) => useConnectivityMessages(mounted, t),
      {
        initialProps: { mounted: false },
      },
    );
    emit({ isConnected: false, type: 'none' });
    expect(showMessage).not.toHaveBeenCalled();
    // The state is recorded for error tracking even though its message was dropped.
    expect(Sentry.setExtra).toHaveBeenCalledWith('netInfo', { isConnected: false, type: 'none' });

    // Mounting the host doesn't replay the dropped message; it only lets later states through.
    rerender({ mounted: true });
    expect(showMessage).not.toHaveBeenCalled();

    // Two connected states in a row give two messages: the hook doesn't compare a state with the
    // one before.
    emit({ isConnected: true, type: 'wifi' });
    emit({ isConnected: true, type: 'cellular' });
    expect(jest.mocked(showMessage).mock.calls.map(([o]) => o.message)).toEqual([
      '[connectionRestored]',
      '[connectionRestored]',
    ]);

    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
