import { renderHook } from '@testing-library/react-native';
import type { QrContent } from '@/navigation/types';
import { onQrRegister } from './qrRegistration';
import { useQrRegistration } from './useQrRegistration';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('./qrRegistration', () => ({ onQrRegister: jest.fn(async () => undefined) }));

const authAsync = jest.fn(async () => undefined);

beforeEach(() => {
  mockNavigate.mockClear();
  (onQrRegister as jest.Mock).mockClear();
});

describe('useQrRegistration', () => {
  it('opens the scanner for the QR login, handing back to the calling screen', () => {
    const { result } = renderHook(() => useQrRegistration({ routeName: 'app-wizard', authAsync }));
    result.current.openQrScreen();
    expect(mockNavigate).toHaveBeenCalledWith('qr-scanner', {
      screenName: 'app-wizard',
      screenBottomBtn: 'qr_register',
    });
  });

  it('checks the scan once at mount and once per new result, not on a rerender', () => {
    const first = { scheme: 'vorlant', hostname: 'x', path: null, queryParams: {} };
    const { rerender } = renderHook(
      ({ qrData }: { qrData?: QrContent }) => useQrRegistration({ routeName: 'login', qrData, authAsync }),
      { initialProps: { qrData: undefined as QrContent | undefined } },
    );
    rerender({ qrData: first });
    rerender({ qrData: first });
    // The same code scanned again is a new result record.
    rerender({ qrData: { ...first } });
    const calls = (onQrRegister as jest.Mock).mock.calls;
    expect(calls.map(([content]) => content)).toEqual([undefined, first, first]);
    expect(calls[1][3]).toBe(authAsync);
    calls[1][1]();
    expect(mockNavigate).toHaveBeenCalledWith('qr-scanner', { screenName: 'login', screenBottomBtn: 'qr_register' });
  });
});
