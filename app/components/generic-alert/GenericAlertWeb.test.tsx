/*
 * Checks the web version of GenericAlert, imported by its full file name so that the phone version
 * is not picked. Alerts go into a queue at module level and the mounted host draws the first one.
 * That queue outlives a test, so each test answers the alerts it raised; one left behind would be
 * drawn first in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { GenericAlert, GenericAlertHost } from './GenericAlert.web';

describe('GenericAlert (web)', () => {
  it('shows title, message and the single OK button, and closes on OK', () => {
    // Watches the native alert to prove that the web version does not call it.
    const native = jest.spyOn(Alert, 'alert');
    render(<GenericAlertHost />);
    expect(screen.queryByTestId('generic-alert')).toBeNull();
    // The alert is raised outside React and reaches the host through a store subscription, so act
    // is needed to flush the redraw.
    act(() => {
      GenericAlert({ title: 'No mail app', message: 'Install one' });
    });
    expect(screen.getByText('No mail app')).toBeTruthy();
    expect(screen.getByText('Install one')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('No mail app')).toBeNull();
    expect(native).not.toHaveBeenCalled();
    native.mockRestore();
  });

  it('leaves the message out when there is none', () => {
    render(<GenericAlertHost />);
    act(() => {
      GenericAlert({ title: 'Status', message: null });
    });
    expect(screen.getByText('Status')).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
    // Empties the shared queue for the next test.
    fireEvent.press(screen.getByText('OK'));
  });

  // The numbers are the expected calls of the cancel and OK handlers: pressing Nee gives 1 and 0.
  // Either answer also closes the alert.
  it.each([
    ['Nee', 1, 0],
    ['OK', 0, 1],
  ])('answers the pressed button %s', (label, cancels, oks) => {
    const onCancel = jest.fn();
    const onOk = jest.fn();
    render(<GenericAlertHost />);
    act(() => {
      GenericAlert({
        title: 'Wrong code',
        message: 'Try again',
        buttons: [
          { text: 'Nee', style: 'cancel', onPress: onCancel },
          { text: 'OK', onPress: onOk },
        ],
      });
    });
    fireEvent.press(screen.getByText(label));
    expect(onCancel).toHaveBeenCalledTimes(cancels);
    expect(onOk).toHaveBeenCalledTimes(oks);
    expect(screen.queryByText('Wrong code')).toBeNull();
  });

  // With no host subscribed, raising an alert warns in development but still queues it. The host
  // then finds First on mounting, and Second waits until First is answered.
  it('shows alerts one after another, and those raised before the host mounts', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => {
      GenericAlert({ title: 'First' });
    });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('GenericAlertHost'));
    warn.mockRestore();
    render(<GenericAlertHost />);
    act(() => {
      GenericAlert({ title: 'Second' });
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('generic-alert')).toBeNull();
  });

  // Answering takes the alert off the queue and then runs its handler, so Follow-up joins an empty
  // queue and is drawn next.
  it('opens the next alert from a button handler', () => {
    render(<GenericAlertHost />);
    act(() => {
      GenericAlert({ title: 'Ask', buttons: [{ text: 'Again', onPress: () => GenericAlert({ title: 'Follow-up' }) }] });
    });
    fireEvent.press(screen.getByText('Again'));
    expect(screen.getByText('Follow-up')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
  });

  // Escape goes to the button styled as cancel, even with others beside it; without one, a single
  // button stands in.
  it.each([
    ['the cancel button', [{ text: 'Nee', style: 'cancel' as const }, { text: 'OK' }], 'Nee'],
    ['the only button', [{ text: 'OK' }], 'OK'],
  ])('answers Escape with %s', (_, buttons, expected) => {
    const pressed: string[] = [];
    render(<GenericAlertHost />);
    act(() => {
      GenericAlert({ title: 'Leave?', buttons: buttons.map((b) => ({ ...b, onPress: () => pressed.push(b.text) })) });
    });
    // Calls the modal's close request handler, standing in for the Escape key.
    fireEvent(screen.getByTestId('generic-alert'), 'requestClose');
    expect(pressed).toEqual([expected]);
    expect(screen.queryByText('Leave?')).toBeNull();
  });

  // Two buttons and no cancel style leave the choice open, so the host passes no close handler and
  // the alert stays until a button is pressed.
  it('ignores Escape when no button can stand for it', () => {
    render(<GenericAlertHost />);
    act(() => {
      GenericAlert({ title: 'Pick', buttons: [{ text: 'A' }, { text: 'B' }] });
    });
    fireEvent(screen.getByTestId('generic-alert'), 'requestClose');
    expect(screen.getByText('Pick')).toBeTruthy();
    fireEvent.press(screen.getByText('A'));
    expect(screen.queryByText('Pick')).toBeNull();
  });
});
