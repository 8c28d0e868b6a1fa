import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { DatePicker as WebDatePicker } from './DatePicker.web';
import { DatePicker as NativeDatePicker } from './DatePicker';
import { dayAtTimeOf } from './dateRules';
import type { DatePickerProps } from './types';

const VALUE = new Date(2027, 0, 10, 9, 30, 0, 500);
const MIN = new Date(2027, 0, 8, 18, 0);

function setup(Picker: (props: DatePickerProps) => React.ReactNode) {
  const onDateChange = jest.fn();
  render(
    <Picker
      value={VALUE}
      minimumDate={MIN}
      onDateChange={onDateChange}
      accessibilityLabel="Expires"
      InputComponent={({ togglePicker }) => (
        <Text onPress={togglePicker} testID="field">
          field
        </Text>
      )}
      testID="picker"
    />,
  );
  return onDateChange;
}

describe('date field rules', () => {
  it.each([
    ['2027-03-04', [2027, 2, 4]],
    ['2027-02-31', null],
    ['', null],
    ['2027-3-4', null],
  ])('%s', (text, expected) => {
    const date = dayAtTimeOf(text, VALUE);
    if (expected === null) expect(date).toBeNull();
    else {
      expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual(expected);
      expect([date?.getHours(), date?.getMinutes(), date?.getMilliseconds()]).toEqual([9, 30, 500]);
    }
  });
});

describe('DatePicker on the web', () => {
  const input = () => screen.UNSAFE_getByType('input' as never);

  it('opens a date field with the same minimum and hands back the chosen day at the shown time', () => {
    const onDateChange = setup(WebDatePicker);
    expect(screen.UNSAFE_queryAllByType('input' as never)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('field'));
    expect(input().props).toMatchObject({
      type: 'date',
      value: '2027-01-10',
      min: '2027-01-08',
      'aria-label': 'Expires',
    });
    fireEvent(input(), 'change', { target: { value: '2027-01-12' } });
    expect(onDateChange).toHaveBeenCalledTimes(1);
    const chosen = onDateChange.mock.calls[0][0] as Date;
    expect([chosen.getDate(), chosen.getHours(), chosen.getMinutes()]).toEqual([12, 9, 30]);
    expect(screen.UNSAFE_queryAllByType('input' as never)).toHaveLength(0);
  });

  it.each([
    ['a day before the minimum', '2027-01-07'],
    ['a cleared field', ''],
  ])('refuses %s', (_name, value) => {
    const onDateChange = setup(WebDatePicker);
    fireEvent.press(screen.getByTestId('field'));
    fireEvent(input(), 'change', { target: { value } });
    expect(onDateChange).not.toHaveBeenCalled();
    // Still open to pick again.
    expect(input()).toBeTruthy();
  });

  it('the minimum day itself is allowed; Escape cancels with an empty value', () => {
    const onDateChange = setup(WebDatePicker);
    fireEvent.press(screen.getByTestId('field'));
    fireEvent(input(), 'change', { target: { value: '2027-01-08' } });
    expect((onDateChange.mock.calls[0][0] as Date).getDate()).toBe(8);
    fireEvent.press(screen.getByTestId('field'));
    fireEvent(input(), 'keyDown', { key: 'Escape' });
    expect(onDateChange).toHaveBeenLastCalledWith(undefined);
  });
});

describe('DatePicker on Android', () => {
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  it('shows the system dialog only while open, with the minimum, and reports a cancel as empty', () => {
    const onDateChange = setup(NativeDatePicker);
    expect(screen.queryByTestId('picker')).toBeNull();
    fireEvent.press(screen.getByTestId('field'));
    expect(screen.getByTestId('picker')).toBeTruthy();
    fireEvent(screen.getByTestId('picker'), 'dismiss');
    expect(onDateChange).toHaveBeenCalledWith(undefined);
    expect(screen.queryByTestId('picker')).toBeNull();
  });
});
