import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ConfigContext } from 'expo/config';
import appConfig from '../app.config';
import { HOST_NAMES, type Context, type HostName, type Origins } from './context';
import { guarded, parsedBodies, sendJson, sendText, type Handler, type Req, type Res } from './http';
import { apiHost } from './hosts/api';
import { bookletsHost } from './hosts/booklets';
import { CONTROL_PREFIX, controlRoutes } from './hosts/control';
import { identityHost } from './hosts/identity';
import { imagesHost } from './hosts/images';
import { webHost } from './hosts/web';
import { State } from './state';
import { TokenStore } from './tokens';
import { trickleAnswer } from './trickle';

export type StandInOptions = {
  /** Web app on this port, then API, identity provider, booklets and images on the next four; 0 picks free ports. */
  portBase?: number;
  /** The exported web app (index.html and its bundles). */
  webDir?: string;
  /** Adds the /__control/ routes that tests use to steer the servers. */
  test?: boolean;
  host?: string;
  /** The OAuth client the identity provider accepts; defaults to the app's own build settings. */
  client?: { id: string; secret: string };
  clock?: () => Date;
  onError?: (error: unknown) => void;
};

export type StandIns = {
  ports: Record<HostName, number>;
  origins: Origins;
  state: State;
  tokens: TokenStore;
  close: () => Promise<void>;
};

export const DEFAULT_PORT_BASE = 4100;

/** An address that only this machine can reach. */
export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/** The client credentials of the app's build (the same settings and defaults as the app). */
function appClient(): { id: string; secret: string } {
  const config = appConfig({ config: {} } as ConfigContext);
  const extra = (config.extra ?? {}) as Record<string, unknown>;
  return { id: String(extra.clientId ?? ''), secret: String(extra.clientSecret ?? '') };
}

const LOGGED_HEADERS = ['x-jwt-token', 'x-jwt-account-token', 'authorization', 'content-type', 'origin'];

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export async function createStandIns(options: StandInOptions = {}): Promise<StandIns> {
  const host = options.host ?? '127.0.0.1';
  const portBase = options.portBase ?? DEFAULT_PORT_BASE;
  const test = options.test ?? false;
  // The control routes mint tokens for any account and rewrite the data: never on an address others can reach.
  if (test && !isLoopbackHost(host)) {
    throw new Error(`The test routes listen on a loopback address only, not on ${host}.`);
  }
  const state = new State(options.clock);
  const tokens = new TokenStore(() => state.now().getTime());
  const origins = {} as Origins;
  const ctx: Context = { state, tokens, origins, client: options.client ?? appClient(), test };
  const onError = options.onError ?? ((error: unknown) => console.error('[stand-ins]', error));

  const handlers: Record<HostName, Handler> = {
    web: webHost(options.webDir ?? 'dist'),
    api: apiHost(ctx),
    identity: identityHost(ctx),
    booklets: bookletsHost(ctx),
    images: imagesHost(ctx),
  };
  const control = guarded(controlRoutes(ctx), { cors: true, onError });

  const servers: Server[] = [];
  const ports = {} as Record<HostName, number>;

  for (const [index, name] of HOST_NAMES.entries()) {
    const withFaults: Handler = async (req, res, url) => {
      const fault = state.faults.length ? state.takeFault(name, req.method ?? 'GET', url.pathname) : undefined;
      if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault?.drop) return void req.socket.destroy();
      if (fault?.trickle) trickleAnswer(res, fault.trickle);
      if (fault && fault.status === 0) return handlers[name](req, res, url);
      if (fault) {
        if (fault.text !== undefined) return sendText(res, fault.status, fault.text, fault.type ?? 'application/json');
        if (fault.body === undefined || fault.body === null) return void res.writeHead(fault.status).end();
        return sendJson(res, fault.status, fault.body);
      }
      return handlers[name](req, res, url);
    };
    const serve = guarded(withFaults, { cors: name !== 'web', onError });
    const server = createServer((req: Req, res: Res) => {
      const path = req.url ?? '/';
      if (test && path.startsWith(CONTROL_PREFIX)) return void control(req, res);
      if (req.method !== 'OPTIONS' && name !== 'web') record(state, name, req, res);
      void serve(req, res);
    });
    servers.push(server);
    try {
      ports[name] = await listen(server, portBase === 0 ? 0 : portBase + index, host);
    } catch (error) {
      await Promise.all(servers.map(closeServer));
      throw error;
    }
    origins[name] = `http://${host}:${ports[name]}`;
  }

  let closed: Promise<void> | undefined;
  return {
    ports,
    origins,
    state,
    tokens,
    close: () => (closed ??= Promise.all(servers.map(closeServer)).then(() => undefined)),
  };
}

function record(state: State, host: HostName, req: Req, res: Res) {
  const headers: Record<string, string> = {};
  for (const name of LOGGED_HEADERS) {
    const value = req.headers[name];
    if (typeof value === 'string') headers[name] = value;
  }
  const entry = { host, method: req.method ?? 'GET', url: req.url ?? '/', at: state.now().toISOString(), headers };
  res.on('close', () => {
    const body = parsedBodies.get(req);
    state.logRequest({
      ...entry,
      status: res.writableFinished ? res.statusCode : 0,
      ...(body !== undefined ? { body } : {}),
    });
  });
}
