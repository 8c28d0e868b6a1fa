/*
 * Checks the keypad's table on its own, then the whole PIN screen by pressing its keys. The screen
 * sits in a real navigator because it reads its type from the route, and results are read from the
 * cells' props, the mocked secure storage and the main store. Fake timers drive the timed steps.
 * After a burst of keys that completes an entry, the tests wait for the effects to settle before
 * they go on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SecureStore from 'expo-secure-store';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { en } from '@/localization/translations/en';
import { mainStore } from '@/store';
import { CodeCell } from './code-cell';
import { PinCode } from './PinCode';
import { TableData, type PinKey } from './tableData';

const Stack = createNativeStackNavigator();
/**
 * The cast reaches a Map that only the mock of expo-secure-store exposes, so this suite depends on
 * that mock being set up.
 */
const stored = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * Called without params, the route has none either, which is how the case without a type is
 * produced.
 */
function renderPinCode(params?: object) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="pin-code" component={PinCode} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Each character is one key, with "<" for delete: "12<" presses 1, 2 and delete. The library wraps
 * each fireEvent in act, so the screen re-renders between presses unless an outer act holds the
 * updates back.
 */
const press = (keys: string) => {
  for (const key of keys) fireEvent.press(screen.getByTestId(key === '<' ? 'pin-key-delete' : `pin-key-${key}`));
};
/**
 * Reads the props handed to the cells, so the checks do not depend on how far the fill animation
 * has run. The query throws when there are no cells, so it works only while the code field is
 * shown.
 */
const cells = () =>
  screen.UNSAFE_getAllByType(CodeCell).map((cell) => cell.props as { isSelected: boolean; isError: boolean });
const filled = () => cells().filter((cell) => cell.isSelected).length;
/**
 * Lets waiting promise callbacks and effects run without moving the fake clock.
 */
const flush = () => act(async () => {});

// The fake timers must be in place before a screen is rendered. mockClear forgets earlier calls
// but keeps the mock's behaviour, so writes still land in the Map.
beforeEach(() => {
  jest.useFakeTimers();
  stored.clear();
  jest.mocked(SecureStore.setItemAsync).mockClear();
  mainStore.setState({ isPinSaved: false });
});

// What is still pending runs inside act while the fake clock is active; after the switch to real
// timers it could no longer be run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TableData', () => {
  it.each([
    ['create', ['fad', 'question-square']],
    ['unlock', ['fad', 'atom-alt']],
    [undefined, undefined],
  ])('for %p has the digits in phone order and the icon key %p', (type, icon) => {
    const rows = TableData(type);
    expect(rows.map((row) => row.map((key) => key.number))).toEqual([
      ['1', '2', '3'],
      ['4', '5', '6'],
      ['7', '8', '9'],
      ['', '0', ''],
    ]);
    // Skips the two middle rows, then takes the first and third keys of the bottom row, leaving
    // out the 0 between them.
    const [first, , , [iconKey, , deleteKey]] = rows as [PinKey[], PinKey[], PinKey[], PinKey[]];
    expect(first.map((key) => key.caption)).toEqual(['', 'ABC', 'DEF']);
    expect(iconKey?.icon).toEqual(icon);
    expect(iconKey?.pressType).toBeUndefined();
    expect(deleteKey).toMatchObject({ icon: ['fad', 'backspace'], pressType: 'delete' });
  });
});

describe('PinCode', () => {
  // Both types run through the same steps and store the same text; only the title differs.
  it.each([
    ['create', en.createPincode],
    ['unlock', en.fillPincode],
  ])('"%s": two equal entries store the JSON text of the PIN and show it saved', async (type, title) => {
    renderPinCode({ type });
    expect(screen.getByTestId('header-nav-title')).toHaveTextContent(title);
    press('1234');
    expect(await screen.findByText(en.repeatPin)).toBeOnTheScreen();
    expect(filled()).toBe(0);
    press('12');
    expect(filled()).toBe(2);
    expect(screen.getByLabelText(`${en.a11yPinDigits}: 2/4`)).toBeOnTheScreen();
    press('34');
    expect(await screen.findByText(en.pinSaved)).toBeOnTheScreen();
    expect(stored.get('pinCode')).toBe('"1234"');
    expect(mainStore.getState().isPinSaved).toBe(true);
    expect(screen.queryByTestId('code-field')).toBeNull();
    expect(screen.UNSAFE_getAllByType(FontAwesomeIcon).map((icon) => icon.props.icon)).toContainEqual([
      'fad',
      'check-circle',
    ]);
  });

  it('two different entries turn red, ignore keys, and after about 500 ms start again from an empty first entry', async () => {
    renderPinCode({ type: 'create' });
    press('1234');
    await flush();
    press('4321');
    await flush();
    expect(cells().every((cell) => cell.isError && cell.isSelected)).toBe(true);
    press('5<');
    expect(cells().every((cell) => cell.isError && cell.isSelected)).toBe(true);
    // The first 250 ms end the red pause, and only then is the second 250 ms timer set, in a
    // promise callback that runs as this act finishes. At 450 ms the cells are still red; the last
    // 50 ms bring the total to 500 and clear them.
    await act(async () => jest.advanceTimersByTime(250));
    await act(async () => jest.advanceTimersByTime(200));
    expect(cells().every((cell) => cell.isError)).toBe(true);
    await act(async () => jest.advanceTimersByTime(50));
    expect(cells().some((cell) => cell.isError)).toBe(false);
    expect(filled()).toBe(0);
    expect(screen.queryByText(en.repeatPin)).toBeNull();
    expect(stored.has('pinCode')).toBe(false);
    expect(mainStore.getState().isPinSaved).toBe(false);
    // The first entry takes digits again.
    press('9');
    expect(filled()).toBe(1);
  });

  it('ignores a fifth digit and lets delete take the last one off', async () => {
    renderPinCode({ type: 'create' });
    // All five presses before a re-render: the fifth must not reach the first entry or the second.
    act(() => press('12345'));
    await flush();
    expect(screen.getByText(en.repeatPin)).toBeOnTheScreen();
    expect(filled()).toBe(0);
    // Delete must take off just one digit: "12<" leaves "1", and "234" then completes "1234". The
    // save that follows also shows that the first entry held "1234" without the 5.
    press('12<');
    expect(filled()).toBe(1);
    press('234');
    expect(await screen.findByText(en.pinSaved)).toBeOnTheScreen();
    expect(stored.get('pinCode')).toBe('"1234"');
  });

  it('a failed write keeps the four digits, says so, and saves after a digit is typed again', async () => {
    // Only the next write fails. The retry meets the mock's usual behaviour, which is why two
    // calls are expected at the end.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    renderPinCode({ type: 'create' });
    press('1234');
    await flush();
    press('1234');
    expect(await screen.findByText(en.pinSaveFailed)).toBeOnTheScreen();
    expect(screen.queryByText(en.pinSaved)).toBeNull();
    expect(filled()).toBe(4);
    expect(mainStore.getState().isPinSaved).toBe(false);
    // A fifth digit leaves the full entry unchanged, so no new save starts. "<4" changes it twice,
    // to "123" and back to "1234", and the second change triggers the retry.
    press('5');
    expect(filled()).toBe(4);
    press('<4');
    expect(await screen.findByText(en.pinSaved)).toBeOnTheScreen();
    expect(screen.queryByText(en.pinSaveFailed)).toBeNull();
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(2);
    expect(stored.get('pinCode')).toBe('"1234"');
  });

  it('the step back row empties both entries after 250 ms', async () => {
    renderPinCode({ type: 'unlock' });
    press('1234');
    await flush();
    // Two digits go into the repeat so that both entries have something to lose when the user
    // steps back.
    press('12');
    fireEvent.press(screen.getByText(en.pinCodePrevStep));
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.queryByText(en.repeatPin)).toBeNull();
    expect(screen.queryByText(en.pinCodePrevStep)).toBeNull();
    expect(filled()).toBe(0);
  });

  it('without a type the keys do nothing and the title is "PinCode"', async () => {
    renderPinCode();
    expect(screen.getByTestId('header-nav-title')).toHaveTextContent('PinCode');
    // With a type set, these eight presses would fill both entries and save the PIN.
    press('12341234');
    await flush();
    expect(filled()).toBe(0);
    expect(screen.queryByText(en.repeatPin)).toBeNull();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});
