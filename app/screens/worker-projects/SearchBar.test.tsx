/*
 * Drives the search field with fake timers to pin down when a typed text is handed to the filter
 * and when it is held back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SearchBar } from './SearchBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The searchFilter prop stays "" throughout, as the mock feeds nothing back.
 */
function setUp() {
  const onChange = jest.fn();
  render(<SearchBar searchFilter="" onChange={onChange} />);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { onChange, type, wait };
}

describe('SearchBar', () => {
  // "utre" at 100 ms restarts the wait, so nothing comes at 249 ms and one call comes at 250.
  it('hands the text over 150 ms after the last keystroke, from three characters on', () => {
    const { onChange, type, wait } = setUp();
    type('ut');
    wait(1000);
    expect(onChange).not.toHaveBeenCalled();
    type('utr');
    wait(100);
    type('utre');
    wait(149);
    expect(onChange).not.toHaveBeenCalled();
    wait(1);
    expect(onChange.mock.calls).toEqual([['utre']]);
    // The field shows what was typed at once.
    expect(screen.getByTestId('search-input').props.value).toBe('utre');
  });

  // "ut" and "u" both map to "", so the second equals what was last handed over and is dropped.
  it('hands over "" once when the text gets shorter than three characters', () => {
    const { onChange, type, wait } = setUp();
    type('utr');
    wait(150);
    type('ut');
    wait(150);
    type('u');
    wait(150);
    expect(onChange.mock.calls).toEqual([['utr'], ['']]);
  });
});
