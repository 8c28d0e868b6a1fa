import { QueryClient } from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';
import { clearCacheOnUserChange, tokenUser } from './clearCacheOnUserChange';

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const tokenOf = (sub: string) => ({
  access_token: `${b64url('{"alg":"HS256"}')}.${b64url(JSON.stringify({ sub }))}.c2ln`,
  refresh_token: 'r',
});

describe('clearCacheOnUserChange', () => {
  const setUp = (start: ReturnType<typeof tokenOf> | null) => {
    const store = createStore<{ token: ReturnType<typeof tokenOf> | null }>(() => ({ token: start }));
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    client.setQueryData(['projects'], ['first person']);
    const stop = clearCacheOnUserChange(client, store);
    const cached = () => client.getQueryData(['projects']);
    return { store, client, stop, cached };
  };

  it('a 401 then a sign-in as someone else clears the cache', () => {
    const { store, cached } = setUp(tokenOf('sanne'));
    store.setState({ token: null });
    expect(cached()).toEqual(['first person']);
    store.setState({ token: tokenOf('pieter') });
    expect(cached()).toBeUndefined();
  });

  it.each([
    ['a refreshed token of the same person', () => tokenOf('sanne')],
    ['a token that names nobody', () => ({ access_token: 'opaque', refresh_token: 'r' })],
  ])('%s keeps the cache', (_name, next) => {
    const { store, cached } = setUp(tokenOf('sanne'));
    store.setState({ token: next() });
    expect(cached()).toEqual(['first person']);
  });

  it('the first sign-in of a signed-out start keeps what was cached before it', () => {
    const { store, cached } = setUp(null);
    store.setState({ token: tokenOf('sanne') });
    expect(cached()).toEqual(['first person']);
    store.setState({ token: tokenOf('jan') });
    expect(cached()).toBeUndefined();
  });

  it('reads the token owner from the sub claim only', () => {
    expect(tokenUser(tokenOf('jan'))).toBe('jan');
    expect(tokenUser(null)).toBeNull();
    expect(tokenUser({ access_token: 42 })).toBeNull();
  });
});
