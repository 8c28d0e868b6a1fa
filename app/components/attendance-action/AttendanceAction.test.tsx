import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SlideInRight } from 'react-native-reanimated';
import { ApiError, networkError } from '@/api';
import { contrastRatio } from '@/theme/__testing__/contrast';
import { resolveColor } from '@/theme';
import { AttendanceAction, type AttendanceActionProps } from './index';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function setup(props: Partial<AttendanceActionProps> & Pick<AttendanceActionProps, 'actionType'>) {
  const onAction = jest.fn();
  const onClose = jest.fn();
  render(
    <AttendanceAction
      title="Tap to sign in"
      icon={['fas', 'sign-in']}
      closeBtnText="Close"
      onAction={onAction}
      onClose={onClose}
      {...props}
    />,
  );
  return { onAction, onClose };
}

describe('AttendanceAction', () => {
  it.each(['checkIn', 'checkOut', 'checkinPresent'])('offers the action for %s', (status) => {
    const { onAction, onClose } = setup({ actionType: { status } });
    expect(screen.getByText('Tap to sign in')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attendance-action-button'));
    expect(onAction).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['abort', true, 'white', 'red.600'],
    ['plain', false, 'vl-support.500', 'white'],
  ])('styles the %s close button of the action view', (_, closeBtnIsAbort, fill, label) => {
    setup({ actionType: { status: 'checkIn' }, closeBtnIsAbort });
    expect(styleOf('attendance-action-close')).toMatchObject({
      backgroundColor: resolveColor(fill),
      borderWidth: 2,
      borderColor: resolveColor('red'),
    });
    expect(StyleSheet.flatten(screen.getByText('Close').props.style).color).toBe(resolveColor(label));
    expect(contrastRatio(resolveColor(label), resolveColor(fill))).toBeGreaterThanOrEqual(4.5);
  });

  it('shows the spinner alone while loading', () => {
    setup({ actionType: { status: 'loading' } });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Tap to sign in')).toBeNull();
  });

  it('shows the status and the server message of a failure, without title or action button', () => {
    const error = new ApiError({
      errorData: { message: 'Already signed in' },
      errorStatus: 409,
      errorUrl: 'https://api/log',
    });
    const { onAction, onClose } = setup({ actionType: { status: 'error' }, error });
    expect(screen.getByText('409')).toBeTruthy();
    expect(screen.getByText('Already signed in')).toBeTruthy();
    expect(screen.queryByText('Tap to sign in')).toBeNull();
    expect(screen.queryByTestId('attendance-action-button')).toBeNull();
    fireEvent.press(screen.getByTestId('attendance-action-error-icon'));
    expect(onAction).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows only the status of a network failure, whose body is a text', () => {
    setup({ actionType: { status: 'error' }, error: networkError() });
    expect(screen.getByText('11245')).toBeTruthy();
    expect(screen.queryByText('Network error')).toBeNull();
  });

  it.each([
    ['no error', undefined],
    ['a body without a message', { errorStatus: undefined, errorData: { public_error: { nl: 'x' } } }],
  ])('shows the red icon and the close button for %s', (_, error) => {
    setup({ actionType: { status: 'error' }, error: error as AttendanceActionProps['error'] });
    expect(screen.getByTestId('attendance-action-error-icon')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.queryByText('undefined')).toBeNull();
  });

  it.each([
    ['abort', true, 'vl-red-card.500'],
    ['plain', false, 'vl-support.500'],
  ])('styles the %s close button of the error view', (_, closeBtnIsAbort, fill) => {
    setup({ actionType: { status: 'error' }, closeBtnIsAbort });
    expect(styleOf('attendance-action-close')).toMatchObject({ backgroundColor: resolveColor(fill) });
  });

  it('does nothing on a tap when no handler is given', () => {
    render(<AttendanceAction actionType={{ status: 'error' }} />);
    expect(() => fireEvent.press(screen.getByTestId('attendance-action-error-icon'))).not.toThrow();
  });

  it.each([
    ['with an action, a button named like the close button', true, 2],
    ['without one, a picture that takes no focus', false, 1],
  ])('the error icon is, %s', (_, withAction, buttons) => {
    setup({ actionType: { status: 'error' }, onAction: withAction ? jest.fn() : undefined });
    // Every control of the error view has a name.
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(buttons);
  });

  it.each([
    ['null', { status: null }],
    ['an unknown status', { status: 'checkedOut' }],
    ['no record', undefined],
  ])('draws an empty container for %s', (_, actionType) => {
    setup({ actionType });
    expect(screen.getByTestId('attendance-action').children).toHaveLength(0);
  });

  it('slides in 25 ms after it is shown', () => {
    const delay = jest.spyOn(SlideInRight, 'delay');
    setup({ actionType: { status: 'checkIn' } });
    expect(delay).toHaveBeenCalledWith(25);
    delay.mockRestore();
  });
});
