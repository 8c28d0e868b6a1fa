import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseMultipart } from './multipart';

export type Req = IncomingMessage;
export type Res = ServerResponse;

/** A failure that a handler throws to answer with a JSON error body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(typeof body === 'object' && body && 'message' in body ? String(body.message) : `HTTP ${status}`);
  }
}

/**
 * The error body the API sends: Hydra's fields plus a message and a Dutch/English public text.
 * A 403 carries "hydra:description" only when the access token expired, since clients refresh on exactly that.
 */
export function apiError(status: number, message: string, nl?: string, extra: Record<string, unknown> = {}) {
  return new HttpError(status, {
    '@context': '/v2/contexts/Error',
    '@type': 'hydra:Error',
    'hydra:title': 'An error occurred',
    ...(status === 403 ? {} : { 'hydra:description': message }),
    message,
    ...(nl ? { public_error: { nl, en: message } } : {}),
    ...extra,
  });
}

/** A Hydra collection as the API answers lists. */
export function hydra<T>(id: string, members: T[]) {
  return {
    '@context': '/v2/contexts/Collection',
    '@id': id,
    '@type': 'hydra:Collection',
    'hydra:member': members,
    'hydra:totalItems': members.length,
  };
}

const CORS_HEADERS = [
  'Content-Type',
  'Authorization',
  'Accept',
  'X-JWT-TOKEN',
  'X-JWT-ACCOUNT-TOKEN',
  'X-Requested-With',
];

/** CORS for the hosts that the web app calls from another origin. Returns true when the request was a preflight. */
export function cors(req: Req, res: Res): boolean {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Expose-Headers', 'Date, Content-Length');
  if (req.method !== 'OPTIONS') return false;
  const requested = String(req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean);
  const allowed = [...CORS_HEADERS];
  for (const header of requested) {
    if (!allowed.some((a) => a.toLowerCase() === header.toLowerCase())) allowed.push(header);
  }
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', allowed.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
  res.statusCode = 204;
  res.end();
  return true;
}

export function sendJson(res: Res, status: number, body: unknown, type = 'application/ld+json; charset=utf-8') {
  const text = JSON.stringify(body);
  res.statusCode = status;
  res.setHeader('Content-Type', type);
  res.setHeader('Cache-Control', 'no-store');
  res.end(text);
}

export function sendText(res: Res, status: number, text: string | Buffer, type = 'text/plain; charset=utf-8') {
  res.statusCode = status;
  res.setHeader('Content-Type', type);
  res.end(text);
}

export function sendHtml(res: Res, status: number, html: string) {
  sendText(res, status, html, 'text/html; charset=utf-8');
}

export function redirect(res: Res, location: string, headers: Record<string, string | string[]> = {}) {
  res.statusCode = 302;
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  res.setHeader('Location', location);
  res.setHeader('Cache-Control', 'no-store');
  res.end();
}

const MAX_BODY = 2 * 1024 * 1024;

export function readRaw(req: Req): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new HttpError(413, { message: 'Request body too large' }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Bodies as the handlers read them, kept for the request log. */
export const parsedBodies = new WeakMap<Req, unknown>();

/**
 * The request body as a record: JSON, url-encoded or multipart form data.
 * A body that cannot be read as such answers 400, never a crash.
 */
export async function readBody(req: Req): Promise<Record<string, unknown>> {
  const body = await parseBody(req);
  parsedBodies.set(req, body);
  return body;
}

async function parseBody(req: Req): Promise<Record<string, unknown>> {
  const raw = await readRaw(req);
  if (raw.length === 0) return {};
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(String(req.headers['content-type']));
    const name = boundary?.[1] ?? boundary?.[2];
    if (!name) throw apiError(400, 'Multipart body without boundary');
    return parseMultipart(raw, name.trim());
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  try {
    const parsed: unknown = JSON.parse(raw.toString('utf8'));
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Record<string, unknown>;
    throw apiError(400, 'The body must be a JSON object');
  } catch (error) {
    if (error instanceof HttpError) throw error;
    throw apiError(400, 'Syntax error in the JSON body');
  }
}

export function parseCookies(req: Req): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of String(req.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at < 1) continue;
    const value = part.slice(at + 1).trim();
    try {
      cookies[part.slice(0, at).trim()] = decodeURIComponent(value);
    } catch {
      cookies[part.slice(0, at).trim()] = value;
    }
  }
  return cookies;
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Numbers from path segments and bodies: whole, positive, else null. */
export function positiveInt(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** "/v2/projects/12" → 12, or a plain id. */
export function iriId(value: unknown, collection: string): number | null {
  if (typeof value === 'string') {
    const m = new RegExp(`^/v2/${collection}/(\\d+)$`).exec(value);
    if (m) return positiveInt(m[1]);
  }
  return positiveInt(value);
}

export type Handler = (req: Req, res: Res, url: URL) => Promise<void> | void;

/** Wraps a host's handler: CORS, thrown HttpErrors as JSON, anything else as a 500 that keeps the server up. */
export function guarded(handler: Handler, options: { cors: boolean; onError?: (error: unknown) => void }) {
  return async (req: Req, res: Res) => {
    try {
      if (options.cors && cors(req, res)) return;
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      await handler(req, res, url);
    } catch (error) {
      if (res.headersSent) {
        res.end();
        return;
      }
      if (error instanceof HttpError) {
        sendJson(res, error.status, error.body);
        return;
      }
      options.onError?.(error);
      sendJson(res, 500, { message: 'Internal server error', 'hydra:title': 'An error occurred' });
    }
  };
}
