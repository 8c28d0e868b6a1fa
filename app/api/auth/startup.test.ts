import { runSignIn } from '../signIn';
import { authAsync } from './authAsync';
import './startup';

jest.mock('./authAsync', () => ({ authAsync: jest.fn(async () => undefined) }));

describe('start-up', () => {
  it('makes the stand-alone browser sign-in the one a 401 runs, without a code', async () => {
    await runSignIn();
    expect(authAsync).toHaveBeenCalledTimes(1);
    expect(authAsync).toHaveBeenCalledWith();
  });
});
