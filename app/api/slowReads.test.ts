/** @jest-environment jsdom */
import './testing/jsdomGlobals';
import type { ServerResponse } from 'node:http';
import { delay, tcatch } from '@/helpers';
import { mainStore } from '@/store';
import { api, NETWORK_ERROR_STATUS } from '@/api';
import { startTestServer, type TestServer } from './testing/httpTestServer';

// Through the browser's XMLHttpRequest (jsdom's), whose own time limit counts the whole transfer, as on the web
// and on phones: short limits, so the cases end within the test.
jest.mock('@/api/waitLimits', () => ({
  ...jest.requireActual('@/api/waitLimits'),
  waitLimits: { request: 600, versionCheck: 200, transfer: 4000 },
}));

const PIECE = 'x'.repeat(2000);

let server: TestServer;

/** Sends `pieces` parts of a JSON text `everyMs` apart (forever when Infinity), never silent for longer. */
async function trickle(res: ServerResponse, pieces: number, everyMs: number) {
  res.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
  res.write('{"filler":[');
  for (let i = 0; i < pieces && !res.destroyed; i += 1) {
    await delay(everyMs);
    res.write(`${i === 0 ? '' : ','}"${PIECE}"`);
  }
  if (!res.destroyed) res.end(']}');
}

beforeAll(async () => {
  server = await startTestServer();
  // 2.4 s in all, four times the limit, a piece every 200 ms.
  server.route('/trickle', (_req, res) => trickle(res, 12, 200));
  server.route('/stall', (_req, res) => trickle(res, 1, 60_000));
  server.route('/endless', (_req, res) => trickle(res, Infinity, 200));
});
afterAll(() => server.close());

beforeEach(() => mainStore.setState({ token: null, apiErrors: [] }));

const timed = async (call: Promise<unknown>) => {
  const started = Date.now();
  const [value, failure] = await tcatch(call);
  return { value, failure, ms: Date.now() - started };
};

const NO_ANSWER = { errorStatus: NETWORK_ERROR_STATUS };

describe('a read over a slow link', () => {
  it('that trickles past the limit in all, never silent for long, loads', async () => {
    const { value, failure } = await timed(api.get(server.url('/trickle')));
    expect(failure).toBeUndefined();
    expect((value as { filler: string[] }).filler).toHaveLength(12);
  });

  it.each([
    ['falls silent after its first bytes', '/stall', 600, 2000],
    ['never ends is cut at the ceiling', '/endless', 4000, 6000],
  ])('that %s ends as no answer', async (_name, path, atLeast, below) => {
    const { failure, ms } = await timed(api.get(server.url(path)));
    expect(failure).toMatchObject(NO_ANSWER);
    expect(ms).toBeGreaterThanOrEqual(atLeast - 50);
    expect(ms).toBeLessThan(below);
    expect(mainStore.getState().apiErrors).toEqual([]);
  });
});

it('a post keeps one limit on the whole call, however its answer trickles', async () => {
  const post = api.post(server.url('/trickle'), 'hello', { headers: { 'Content-Type': 'text/plain' } });
  const { failure, ms } = await timed(post);
  expect(failure).toMatchObject(NO_ANSWER);
  expect(ms).toBeLessThan(2000);
});
