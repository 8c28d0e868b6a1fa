/*
 * Checks that the status comes from an `ApiError` or from the `response` of a plain error, and is
 * undefined when neither gives one.
 */
import { ApiError } from '@/api/apiError';
import { failureStatus } from './failureStatus';

it.each([
  ['an ApiError', new ApiError({ errorData: null, errorStatus: 422, errorUrl: 'u' }), 422],
  ['an error answer without a body', Object.assign(new Error('x'), { response: { status: 500 } }), 500],
  ['a failure without a status', new Error('x'), undefined],
  ['nothing', null, undefined],
])('failureStatus of %s', (_, error, status) => {
  expect(failureStatus(error)?.errorStatus).toBe(status);
});
