/*
 * Checks the pure helpers of the project page with tables of inputs, most of them malformed, since
 * list entries, route parameters and thrown values reach these helpers without a guaranteed shape.
 * Each row pairs an input with the exact result, or with whether there is one.
 */
import { env } from '@/api/env';
import { NoBadgeError } from '@/helpers/worker';
import { en } from '@/localization/translations/en';
import { logoUri, projectRegion, routeProjectId, signOutFailure, storedDateTime } from './projectPage';

/**
 * Looks keys up in the English texts, so expected messages can be written as members of en.
 */
const t = (key: keyof typeof en) => en[key];

// The "+02:00" row keeps 02:15 because the offset is never applied. Hour 24 matches the pattern's
// two digits and is refused only by the range check.
describe('storedDateTime', () => {
  it.each([
    ['the wall clock with a "Z"', '2026-12-31T23:30:09.123Z', { date: '31-12-2026', time: '23:30' }],
    ['an offset, kept as written', '2026-03-29T02:15:00+02:00', { date: '29-03-2026', time: '02:15' }],
    ['a blank between date and time', '2026-01-05 07:10:00', { date: '05-01-2026', time: '07:10' }],
    ['no time', '2026-01-05', null],
    ['month 13', '2026-13-01T07:10:00Z', null],
    ['hour 24', '2026-01-01T24:00:00Z', null],
    ['not a text', 1767225600000, null],
    ['nothing', undefined, null],
  ])('%s', (_, value, expected) => {
    expect(storedDateTime(value)).toEqual(expected);
  });
});

// The twenty nines are all digits and pass the pattern, but as a number they exceed the safe
// integer range.
describe('routeProjectId', () => {
  it.each([
    [1201, 1201],
    ['1201', 1201],
    ['01201', 1201],
    [' 1201 ', 1201],
    ['12a', null],
    ['', null],
    [0, null],
    [-3, null],
    [1.5, null],
    ['99999999999999999999', null],
    [null, null],
  ])('%p gives %p', (value, expected) => {
    expect(routeProjectId(value)).toBe(expected);
  });
});

describe('projectRegion', () => {
  it.each([
    [{ latitude: 52.1, longitude: 5.1 }, true],
    [{ latitude: 0, longitude: 5.1 }, false],
    [{ latitude: 52.1, longitude: null }, false],
    [{ latitude: Number.NaN, longitude: 5.1 }, false],
    [{ latitude: 152.1, longitude: 5.1 }, false],
  ])('%j has a map: %s', (position, placed) => {
    expect(projectRegion(position) !== null).toBe(placed);
  });
});

// The [null] row matters because typeof null is "object". The cast lets malformed contractors past
// the type checker.
describe('logoUri', () => {
  it.each([
    [[{ contractorimgfolder: 'jansen' }], `${env.IMG_URL}jansen/logo.png`],
    [[{ contractorimgfolder: '' }], null],
    [[{ contractorname: 'x' }], null],
    [[], null],
    [undefined, null],
    [[null], null],
  ])('contractors %j', (contractors, expected) => {
    expect(logoUri({ projectId: 1, contractors } as never)).toBe(expected);
  });
});

// The 409 row has no response member, so its status can only come through isApiError. Its message
// is an object, which is skipped in favour of the general text.
describe('signOutFailure', () => {
  it.each([
    ['a missing badge', new NoBadgeError(), { status: null, message: en.alertNoBadgesBody }],
    ['a bodiless error answer', { response: { status: 502 } }, { status: '502', message: en.wrongMessage }],
    ['something thrown that is no error', 'boom', { status: null, message: en.wrongMessage }],
    [
      'a refusal whose message is no text',
      { errorStatus: 409, errorUrl: 'x', errorData: { message: { nl: 'x' } } },
      { status: '409', message: en.wrongMessage },
    ],
  ])('%s', (_, failure, expected) => {
    expect(signOutFailure(failure, t)).toEqual(expected);
  });
});
