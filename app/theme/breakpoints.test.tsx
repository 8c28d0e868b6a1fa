/*
 * Tests the breakpoint lookup, the choice of a value for a width and the hook that ties both to
 * the window. The first two are pure functions called with plain numbers; the hook test changes
 * the mocked window size instead.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { breakpointAt, pickBreakpointValue, useBreakpointValue } from './breakpoints';

// The widths sit on both sides of the limits, because a breakpoint starts exactly at its minimum:
// 479 is still 'base', 480 is 'sm'.
describe('breakpointAt', () => {
  it.each([
    [0, 'base'],
    [479, 'base'],
    [480, 'sm'],
    [767, 'sm'],
    [768, 'md'],
    [991, 'md'],
    [992, 'lg'],
    [1280, 'xl'],
  ])('%d points wide is %s', (width, name) => {
    expect(breakpointAt(width)).toBe(name);
  });
});

describe('pickBreakpointValue', () => {
  // `sm` and `xl` are left out on purpose of the fallback: 600 reaches `sm` and takes `base`, 1920
  // reaches `xl` and takes `lg`.
  const widths = { base: '100%', md: '80%', lg: '70%' };

  it.each([
    [375, '100%'],
    [600, '100%'],
    [768, '80%'],
    [1000, '70%'],
    [1920, '70%'],
  ])('at %d points picks %s, falling back to the nearest narrower value', (width, expected) => {
    expect(pickBreakpointValue(widths, width)).toBe(expected);
  });

  it('is undefined below the narrowest value given', () => {
    expect(pickBreakpointValue({ md: 2 }, 400)).toBeUndefined();
  });

  it('takes a plain value for every width', () => {
    expect(pickBreakpointValue(5, 1000)).toBe(5);
    expect(pickBreakpointValue('x', 0)).toBe('x');
  });
});

describe('useBreakpointValue', () => {
  const resize = (width: number, height: number) => {
    const size = { width, height, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: size, screen: size }));
  };
  // Dimensions are global to the module, so the size is put back after each test.
  afterEach(() => resize(750, 1334));

  it('follows the window width', () => {
    resize(390, 844);
    const { result } = renderHook(() => useBreakpointValue({ base: 'phone', md: 'tablet' }));
    expect(result.current).toBe('phone');
    // No explicit rerender: the size change alone must update the hook.
    resize(1024, 768);
    expect(result.current).toBe('tablet');
  });
});
