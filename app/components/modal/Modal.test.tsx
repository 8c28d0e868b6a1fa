import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ActionSheet } from '../action-sheet';
import { Backdrop as PhoneBackdrop } from './Backdrop';
import { Backdrop as WebBackdrop } from './Backdrop.web';
import { Modal } from './index';

describe('Modal', () => {
  it('shows nothing while closed', () => {
    render(
      <Modal isOpen={false} onClose={jest.fn()}>
        <Text>inside</Text>
      </Modal>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });

  it.each(['m-close', 'm-backdrop'])('closes from %s', (testID) => {
    const onClose = jest.fn();
    render(
      <Modal isOpen onClose={onClose} title="Title" testID="m">
        <Text>inside</Text>
      </Modal>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.getByText('Title')).toBeTruthy();
    // the backdrop is hidden from screen readers, which use the cross or the escape gesture
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the backdrop inert when asked and hides the cross without onClose', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Modal isOpen onClose={onClose} closeOnOverlayClick={false} testID="m" />);
    fireEvent.press(screen.getByTestId('m-backdrop', { includeHiddenElements: true }));
    expect(onClose).not.toHaveBeenCalled();
    rerender(<Modal isOpen testID="m" />);
    expect(screen.queryByTestId('m-close')).toBeNull();
  });
});

describe('Backdrop', () => {
  // A backdrop that is a control is the first stop of the dialog's focus trap, a "close" heard before the question.
  it.each([
    ['phones', PhoneBackdrop, 'press'],
    ['the web', WebBackdrop, 'click'],
  ] as const)('on %s it closes on a tap yet is no control', (_where, Backdrop, event) => {
    const onPress = jest.fn();
    render(<Backdrop onPress={onPress} testID="b" />);
    const backdrop = screen.getByTestId('b', { includeHiddenElements: true });
    expect(backdrop.props.accessibilityRole).toBeUndefined();
    expect(backdrop.props.accessibilityLabel).toBeUndefined();
    expect(screen.queryByTestId('b')).toBeNull();
    fireEvent(backdrop, event);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('names the dialog by its title', () => {
    render(<Modal isOpen title="Clear the log?" testID="m" />);
    expect(screen.getByTestId('m').props.accessibilityLabel).toBe('Clear the log?');
  });
});

describe('ActionSheet', () => {
  it('runs an item without closing the sheet; the backdrop closes it', () => {
    const onClose = jest.fn();
    const onScan = jest.fn();
    const onOff = jest.fn();
    render(
      <ActionSheet
        isOpen
        onClose={onClose}
        title="Sheet"
        testID="s"
        items={[
          { label: 'Scan', icon: ['fas', 'qrcode'], onPress: onScan },
          { label: 'Off', onPress: onOff, isDisabled: true },
        ]}
      >
        <Text>extra</Text>
      </ActionSheet>,
    );
    fireEvent.press(screen.getByText('Scan'));
    fireEvent.press(screen.getByText('Off'));
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(onOff).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('extra')).toBeTruthy();
    fireEvent.press(screen.getByTestId('s-backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
