/*
 * Checks how the update bar reaches screen readers: through a live region that is mounted before
 * the bar shows, and through an explicit announcement on iOS.
 */
import { AccessibilityInfo } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { en } from '@/localization/translations/en';
import { UpdateToast } from './UpdateToast';

describe('UpdateToast announcement', () => {
  it('keeps a polite live region mounted and fills it when the notice shows', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    const { rerender } = render(<UpdateToast visible={false} />);
    expect(screen.getByTestId('update-toast-region').props.accessibilityLiveRegion).toBe('polite');
    expect(screen.queryByText(en.newVersion)).toBeNull();
    expect(announce).not.toHaveBeenCalled();

    // Updating the same instance matters: visible goes from false to true, which reruns the
    // effect, and the region is seen to exist before its text does.
    rerender(<UpdateToast visible />);
    expect(screen.getByTestId('update-toast-region').props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByRole('button', { name: en.newVersion })).toBeOnTheScreen();
    // Tests run as iOS, which has no live regions: the text is announced instead, once.
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith(en.newVersion);
    announce.mockRestore();
  });
});
