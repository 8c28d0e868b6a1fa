/*
 * Checks both readers of scanned text with tables of one valid code and near misses. Each rejected
 * row breaks a single rule, so a failing row points at the rule that changed.
 */
import { isGardivoQr, meetingIdOfCode } from './meetingCode';

/**
 * The groups have 8, 4, 4, 4 and 25 digits; the last is longer than a UUID's 12, so a plain UUID
 * does not match.
 */
const GARDIVO = '0a1b2c3d-4e5f-4a6b-8c7d-0123456789abcdef012345678';

describe('isGardivoQr', () => {
  it.each<[string, unknown, boolean]>([
    ['an inspection-app code', GARDIVO, true],
    ['the same in upper case', GARDIVO.toUpperCase(), false],
    ['a third group starting with 6', '0a1b2c3d-4e5f-6a6b-8c7d-0123456789abcdef012345678', false],
    ['a fourth group starting with c', '0a1b2c3d-4e5f-4a6b-cc7d-0123456789abcdef012345678', false],
    ['a last group one short', GARDIVO.slice(0, -1), false],
    ['text around the code', ` ${GARDIVO}`, false],
    ['a meeting code', '{"id":7005}', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_, text, expected) => {
    expect(isGardivoQr(text)).toBe(expected);
  });
});

describe('meetingIdOfCode', () => {
  // 9007199254740993 is 2^53 + 1, which parsing rounds to 2^53, beyond the safe range.
  // `JSON.parse` makes `__proto__` an ordinary own property, so the record's `id` stays undefined.
  it.each<[string, unknown, number | null]>([
    ['a meeting code', '{"name":"Valgevaar","id":7005,"date":"2027-01-01T07:00:00+01:00"}', 7005],
    ['not JSON', 'https://vorlant.example/site/abc', null],
    ['JSON null', 'null', null],
    ['a number', '7005', null],
    ['a text', '"7005"', null],
    ['a list', '[7005]', null],
    ['a record without id', '{"name":"x"}', null],
    ['an id given as text', '{"id":"7005"}', null],
    ['id 0', '{"id":0}', null],
    ['a negative id', '{"id":-3}', null],
    ['a fraction', '{"id":1.5}', null],
    ['an unsafe integer', '{"id":9007199254740993}', null],
    ['id 1', '{"id":1}', 1],
    ['a prototype trick', '{"__proto__":{"id":5}}', null],
    ['no text', undefined, null],
  ])('%s', (_, text, expected) => {
    expect(meetingIdOfCode(text)).toBe(expected);
  });
});
