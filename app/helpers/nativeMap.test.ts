import { Platform } from 'react-native';
import { env } from '@/api/env';
import { hasNativeMap } from './nativeMap';

// A build's maps key, as the build settings hand it on.
const MAPS_KEY = 'AIza-build-key';

afterEach(() => jest.restoreAllMocks());

describe('hasNativeMap', () => {
  it.each([
    ['android', true, true],
    ['android', false, false],
    ['ios', false, true],
    ['ios', true, true],
    ['web', true, false],
    ['windows', true, false],
  ] as const)('on %s with a maps key %s: %s', (os, keySet, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(env, 'MAPS_KEY', keySet ? MAPS_KEY : '');
    expect(hasNativeMap()).toBe(expected);
  });
});
