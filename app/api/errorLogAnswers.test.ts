/** @jest-environment node */
import { writtenSize } from '@/helpers/boundJson';
import { tcatch } from '@/helpers';
import { MAX_LOGGED_BODY_BYTES, mainStore, onStoreHydrated } from '@/store';
import { api, JSON_ANSWER } from '@/api';
import { sendText, startTestServer, type TestServer } from './testing/httpTestServer';

// Failed answers as the client logs them, through its interceptors and into the stored log.

const OTHER = '5a365bb7-d186-4791-9a3e-86010622e664';
const PAGE = `<!doctype html><html><body>${'<p>Log in to the site Wi-Fi</p>'.repeat(1400)}</body></html>`;

let server: TestServer;

beforeAll(async () => {
  await new Promise<void>((resolve) => onStoreHydrated(resolve));
  server = await startTestServer();
  server.route('/hotspot', (_req, res) => sendText(res, 200, PAGE, 'text/html'));
  server.route(`/v2/uuids/${OTHER.toUpperCase()}`, (_req, res) =>
    sendText(res, 404, JSON.stringify({ 'hydra:description': `No worker ${OTHER}` }), 'application/ld+json'),
  );
});

afterAll(() => server.close());

beforeEach(() => {
  mainStore.setState({ token: null, apiErrors: [] });
});

const logged = () => mainStore.getState().apiErrors ?? [];

it('keeps the start of a hotspot login page, marked as cut', async () => {
  expect(PAGE.length).toBeGreaterThan(40 * 1024);
  await tcatch(api.get(server.url('/hotspot'), JSON_ANSWER));
  const [entry] = logged();
  expect(entry?.status).toBe(200);
  expect(writtenSize(entry?.errorData)).toBeLessThanOrEqual(MAX_LOGGED_BODY_BYTES);
  expect(entry?.errorData).toMatch(/^<!doctype html><html><body><p>Log in.* \[cut\]$/);
});

it("blanks another worker's UUID in the URL and the body it answered with", async () => {
  await tcatch(api.get(server.url(`/v2/uuids/${OTHER.toUpperCase()}?uuid=${OTHER}`)));
  const [entry] = logged();
  expect(entry?.status).toBe(404);
  expect(JSON.stringify(entry).toLowerCase()).not.toContain(OTHER);
  expect(entry?.url).toMatch(/\/v2\/uuids\/\[redacted\]\?uuid=\[redacted\]$/);
  expect(entry?.errorData).toEqual({ 'hydra:description': 'No worker [redacted]' });
});
