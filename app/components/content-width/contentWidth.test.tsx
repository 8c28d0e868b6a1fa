import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { useBreakpointValue } from '@/theme';
import { box, useContentWidth } from './index';

const resize = (width: number) => {
  const size = { width, height: 800, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
};

describe('box', () => {
  afterEach(() => resize(750));

  it.each([
    [390, '100%'],
    [767, '100%'],
    [768, '80%'],
    [991, '80%'],
    [992, '70%'],
    [1440, '70%'],
  ])('at %d points the content column is %s wide', (width, expected) => {
    resize(width);
    expect(renderHook(() => useBreakpointValue(box)).result.current).toBe(expected);
    expect(renderHook(() => useContentWidth()).result.current).toBe(expected);
  });
});
