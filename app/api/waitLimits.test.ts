import { waitLimit } from './waitLimits';

describe('waitLimit', () => {
  it.each([
    ['', 25_000],
    ['  ', 25_000],
    ['6000', 6000],
    [' 6000 ', 6000],
    // A build setting can never switch the limit off or make it useless.
    ['0', 25_000],
    ['999', 25_000],
    ['120001', 25_000],
    ['-5000', 25_000],
    ['5e3', 25_000],
    ['5000.5', 25_000],
    ['soon', 25_000],
  ])('%j gives %d', (setting, expected) => {
    expect(waitLimit(setting, 25_000)).toBe(expected);
  });
});
