/*
 * Checks the phone version of GenericAlert, which passes cleaned-up options straight to React
 * Native's Alert, and its host, which draws nothing.
 */
import { render } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { GenericAlert, GenericAlertHost } from './index';

describe('GenericAlert (native)', () => {
  // One spy serves the whole block. Its calls are cleared after each test so that the count of one
  // below holds per case.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  afterEach(() => alert.mockClear());
  afterAll(() => alert.mockRestore());

  // A null message and an empty button list both have to arrive as undefined; without buttons the
  // system shows its own OK.
  it.each([
    ['title and message', { title: 'No mail app', message: 'Install one' }, ['No mail app', 'Install one', undefined]],
    ['no message', { title: 'No mail app' }, ['No mail app', undefined, undefined]],
    ['a null message', { title: 'No mail app', message: null }, ['No mail app', undefined, undefined]],
    ['an empty button list', { title: 'T', buttons: [] }, ['T', undefined, undefined]],
  ])('shows the system OK alert for %s', (_, options, args) => {
    expect(GenericAlert(options)).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(...args);
  });

  it('hands the given buttons to the native alert', () => {
    const onOk = jest.fn();
    const buttons = [
      { text: 'Nee', style: 'cancel' as const },
      { text: 'OK', onPress: onOk },
    ];
    GenericAlert({ title: 'Wrong code', message: 'Try again', buttons });
    expect(alert).toHaveBeenCalledWith('Wrong code', 'Try again', buttons);
  });

  it('needs no host on the phone', () => {
    const { toJSON } = render(<GenericAlertHost />);
    expect(toJSON()).toBeNull();
  });
});
