import fc from 'fast-check';
import { PERSISTED_FIELDS } from './persistedFields';
import { checkStoredState, isApiErrorLogEntry, isTokenAnswer, MAX_STORED_DEPTH } from './validators';

const entry = {
  url: 'https://api.test/x',
  errorData: { message: 'boom' },
  status: 500,
  localAppDate: 'Wed, 01 May 2024 10:00:00 GMT',
  manufacturer: null,
  modelName: 'Phone',
  deviceYearClass: null,
  osVersion: '14',
  osBuildId: null,
  appVersion: '1.0.0',
};

// Nested lists and records, `levels` deep, built without recursion.
const nested = (levels: number, asList: boolean): unknown => {
  let value: unknown = 1;
  for (let i = 0; i < levels; i += 1) value = asList ? [value] : { inner: value };
  return value;
};

const fieldValue = fc.oneof(
  fc.jsonValue({ maxDepth: 4 }),
  fc.record({ user: fc.array(fc.dictionary(fc.constantFrom('type', 'accountId', 'username'), fc.jsonValue())) }),
  fc.array(fc.record({ url: fc.jsonValue(), status: fc.jsonValue(), localAppDate: fc.jsonValue() })),
  fc.record({ access_token: fc.jsonValue(), refresh_token: fc.jsonValue() }),
);

describe('checkStoredState', () => {
  it('keeps only values whose members the app reads are of the right kind, and that can be written back', () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.constantFrom(...PERSISTED_FIELDS, 'bootstrapState', '__proto__'), fieldValue),
        (stored) => {
          const { state } = checkStoredState({ state: stored, version: 0 });
          expect(() => JSON.stringify(state)).not.toThrow();
          const { userTypes, apiErrors, token } = state;
          for (const account of userTypes?.user ?? []) {
            expect(['workeruser', 'accountuser']).toContain(account.type);
            expect(Number.isFinite(account.accountId)).toBe(true);
          }
          for (const logged of apiErrors ?? []) {
            expect(typeof logged.url).toBe('string');
            expect(Number.isFinite(logged.status)).toBe(true);
          }
          if (token) expect(token.access_token).not.toBe('');
          expect(state).not.toHaveProperty('bootstrapState');
        },
      ),
    );
  });

  it('refuses a field nested too deep to write and keeps the others', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: MAX_STORED_DEPTH, max: 6000 }),
        fc.boolean(),
        fc.constantFrom('userTypes', 'apiErrors', 'deviceLocation', 'token'),
        (levels, asList, field) => {
          const deep = nested(levels, asList);
          const value = {
            userTypes: { user: [{ type: 'workeruser', accountId: 1, extra: deep }] },
            apiErrors: [{ ...entry, errorData: deep }],
            deviceLocation: { coords: { latitude: 1, longitude: 2 }, extra: deep },
            token: { access_token: 'a', refresh_token: 'r', extra: deep },
          }[field];
          const { state, invalidFields } = checkStoredState({ state: { [field]: value, wizard: true }, version: 0 });
          expect(invalidFields).toEqual([field]);
          expect(state).toMatchObject({ wizard: true });
          expect(() => JSON.stringify(state)).not.toThrow();
        },
      ),
      { numRuns: 40 },
    );
  });

  it.each([
    ['an entry of the current form', entry, true],
    ['an entry without device details', { url: 'u', status: 404, localAppDate: 'd', errorData: null }, true],
    ['an empty record', {}, false],
    ['a text status', { ...entry, status: '500' }, false],
    ['a numeric url', { ...entry, url: 5 }, false],
    ['a header that is not text', { ...entry, errorResponseHeaderData: 5 }, false],
  ])('log entry: %s', (_name, value, ok) => {
    expect(isApiErrorLogEntry(value)).toBe(ok);
  });

  it.each([
    ['a full answer', { access_token: 'a', refresh_token: 'r', expires_in: 3600 }, true],
    ['an empty access token', { access_token: '', refresh_token: 'r' }, false],
    ['no refresh token (the header still works)', { access_token: 'a' }, true],
    ['a refresh token that is not text', { access_token: 'a', refresh_token: 5 }, false],
    ['a list', ['a', 'r'], false],
  ])('token: %s', (_name, value, ok) => {
    expect(isTokenAnswer(value)).toBe(ok);
  });
});
