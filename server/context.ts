import type { State } from './state';
import type { TokenStore } from './tokens';

export type HostName = 'web' | 'api' | 'identity' | 'booklets' | 'images';

export const HOST_NAMES: HostName[] = ['web', 'api', 'identity', 'booklets', 'images'];

export type Origins = Record<HostName, string>;

/** What every host handler shares: the data, the tokens, where the other hosts are, and the client credentials. */
export type Context = {
  state: State;
  tokens: TokenStore;
  origins: Origins;
  client: { id: string; secret: string };
  test: boolean;
};
