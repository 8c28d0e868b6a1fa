/*
 * Tests how store links are built: putting a country into an App Store link, and choosing a link
 * by platform. The links come from a fixed env and the platform is passed as an argument, so the
 * rows do not depend on Platform.OS.
 */
import { appStorePage, withStoreCountry } from './storePage';

// Jest hoists this call above the import, so storePage already sees these links when it loads.
jest.mock('@/api/env', () => ({
  env: {
    APP_IOS_MARKET_LINK: 'itms-apps://apps.apple.com/app/id123',
    APP_PLAY_MARKET_LINK: 'https://play.google.com/store/apps/details?id=nl.vorlant.app',
  },
}));

describe('withStoreCountry', () => {
  it.each([
    ['itms-apps://apps.apple.com/app/id123', 'itms-apps://apps.apple.com/us/app/id123'],
    ['https://apps.apple.com/app/vorlant/id123', 'https://apps.apple.com/us/app/vorlant/id123'],
    ['https://itunes.apple.com/app/id123', 'https://itunes.apple.com/us/app/id123'],
    // Already one country's store: left alone rather than given two.
    ['https://apps.apple.com/nl/app/id123', 'https://apps.apple.com/nl/app/id123'],
    // Not an App Store link, or no link at all: nothing to put a country into.
    ['https://example.com/app/id123', 'https://example.com/app/id123'],
    ['', ''],
  ])('%s becomes %s', (link, expected) => {
    // The country goes in right after the host. In the '/nl/' row the pattern's lookahead meets
    // two letters and a slash, so nothing is replaced.
    expect(withStoreCountry(link, 'us')).toBe(expected);
  });
});

describe('appStorePage', () => {
  // Web gets the Play link just as android does, and a country changes only the ios result.
  it.each([
    ['ios', undefined, 'itms-apps://apps.apple.com/app/id123'],
    ['ios', 'us', 'itms-apps://apps.apple.com/us/app/id123'],
    ['android', undefined, 'https://play.google.com/store/apps/details?id=nl.vorlant.app'],
    ['android', 'us', 'https://play.google.com/store/apps/details?id=nl.vorlant.app'],
    ['web', undefined, 'https://play.google.com/store/apps/details?id=nl.vorlant.app'],
  ])('on %s with country %p is %s', (os, country, expected) => {
    expect(appStorePage(os, country)).toBe(expected);
  });
});
