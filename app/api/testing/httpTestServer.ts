import http, { type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = { method: string; path: string; headers: IncomingHttpHeaders; body: string };

export type Route = (request: RecordedRequest, res: ServerResponse, req: IncomingMessage) => void | Promise<void>;

export type TestServer = {
  url: (path: string) => string;
  requests: RecordedRequest[];
  /** Requests to one path. */
  calls: (path: string) => RecordedRequest[];
  route: (path: string, handler: Route) => void;
  close: () => Promise<void>;
};

export const sendJson = (res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) => {
  res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
  res.end(JSON.stringify(body));
};

export const sendText = (res: ServerResponse, status: number, text: string, type = 'text/plain') => {
  res.writeHead(status, { 'Content-Type': type });
  res.end(text);
};

/** A real HTTP server on 127.0.0.1 with a free port; unknown paths answer 599. */
export async function startTestServer(): Promise<TestServer> {
  const routes = new Map<string, Route>();
  const requests: RecordedRequest[] = [];

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const path = (req.url ?? '/').split('?')[0] ?? '/';
      const request: RecordedRequest = {
        method: req.method ?? 'GET',
        path,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      const handler = routes.get(path);
      if (!handler) return sendText(res, 599, `no route ${path}`);
      Promise.resolve(handler(request, res, req)).catch(() => res.destroy());
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;

  return {
    url: (path) => base + path,
    requests,
    calls: (path) => requests.filter((request) => request.path === path),
    route: (path, handler) => void routes.set(path, handler),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The fields of a multipart form body, in order. */
export function multipartFields(body: string): [string, string][] {
  const fields: [string, string][] = [];
  const pattern = /name="([^"]+)"\r\n(?:[^\r\n]+\r\n)*\r\n([^\r]*)\r\n/g;
  for (let match = pattern.exec(body); match; match = pattern.exec(body)) {
    fields.push([match[1] as string, match[2] as string]);
  }
  return fields;
}
