import { knownSecrets, REDACTED, redactSecrets, redactText, redactUrl } from '@/api/errorLog';
import { blankUuids, type ApiErrorLogEntry, type TokenAnswer } from '@/store';

/** How many of the newest log entries go into one report. */
export const REPORT_ENTRIES = 5;

const two = (value: number) => String(value).padStart(2, '0');

/** The local date as "DD-MM-YYYY". */
export function reportDate(now: Date = new Date()): string {
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
}

export function reportFileName(date: string, extension: 'pdf' | 'html' = 'pdf'): string {
  return `my_vorlant_network_errors_${date}.${extension}`;
}

/** The newest entries first; the stored list is left as it is. */
export function newestEntries(entries: readonly unknown[] | null | undefined, count = REPORT_ENTRIES): unknown[] {
  if (!Array.isArray(entries)) return [];
  return entries.slice(-count).reverse();
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"'`]/g, (char) => HTML_ESCAPES[char] ?? char);
}

// The worker's UUID alone signs the worker in, so it never leaves the device in a report.
const UUID_PATH = /(\/uuids(?:\/|%2f))([^/?#&\s"]+)/gi;
const UUID_PARAM = /([?&]uuid=)([^&#\s"]+)/gi;
// Credentials that may sit inside texts: header lines, bearer values, JSON web tokens.
const HEADER_VALUE =
  /\b(authorization|proxy-authorization|x-jwt-token|x-jwt-account-token|set-cookie|cookie)(\s*[:=]\s*)[^\r\n"\\]*/gi;
const SCHEME_VALUE = /\b(bearer|basic)(\s+)[A-Za-z0-9\-._~+/]+=*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

/** The UUIDs that the entries' URLs name; they are blanked wherever they appear. */
export function uuidsInUrls(entries: readonly unknown[]): string[] {
  const found = new Set<string>();
  for (const entry of entries) {
    const url = (entry as { url?: unknown } | null)?.url;
    if (typeof url !== 'string') continue;
    for (const pattern of [UUID_PATH, UUID_PARAM]) {
      for (const match of url.matchAll(pattern)) {
        const value = match[2];
        if (value) {
          found.add(value);
          try {
            found.add(decodeURIComponent(value));
          } catch {
            // A broken escape: the raw text is blanked all the same.
          }
        }
      }
    }
  }
  return [...found];
}

/** Blanks credentials found by their shape (headers, bearer values, tokens, UUIDs and UUID paths) in a text. */
export function redactPatterns(text: string): string {
  return blankUuids(text)
    .replace(UUID_PATH, `$1${REDACTED}`)
    .replace(UUID_PARAM, `$1${REDACTED}`)
    .replace(HEADER_VALUE, `$1$2${REDACTED}`)
    .replace(SCHEME_VALUE, `$1$2${REDACTED}`)
    .replace(JWT, REDACTED);
}

/** Cell text of a value: texts as they are, other values as JSON text, nothing for an absent value. */
function cellText(value: unknown): string {
  if (value === undefined || value === null) return '-';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return jsonText(value);
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

type ReportContext = { date: string; runningVersion: string; secrets: string[] };

const field = (entry: unknown, name: keyof ApiErrorLogEntry): unknown =>
  typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[name] : undefined;

/** One entry's values, each redacted, in the report's row order. */
export function reportRows(entry: unknown, { runningVersion, secrets }: ReportContext): [string, string][] {
  const clean = (text: string) => redactPatterns(redactText(text, secrets));
  const text = (value: unknown) => clean(cellText(value));
  const url = field(entry, 'url');
  const ownVersion = field(entry, 'appVersion');
  const errorData = field(entry, 'errorData');
  return [
    ['url:', typeof url === 'string' ? clean(redactUrl(url, secrets)) : text(url)],
    ['App version:', text(typeof ownVersion === 'string' && ownVersion !== '' ? ownVersion : runningVersion)],
    ['status:', text(field(entry, 'status'))],
    ['manufacturer:', text(field(entry, 'manufacturer'))],
    ['deviceYearClass:', text(field(entry, 'deviceYearClass'))],
    // Member names and known values first (on the record), then shapes (on its text).
    ['errorData:', errorData === undefined ? '-' : clean(jsonText(redactSecrets(errorData, secrets)))],
    ['errorResponseHeaderData:', text(field(entry, 'errorResponseHeaderData'))],
    ['localAppDate:', text(field(entry, 'localAppDate'))],
    ['modelName:', text(field(entry, 'modelName'))],
    ['osBuildId:', text(field(entry, 'osBuildId'))],
    ['osVersion:', text(field(entry, 'osVersion'))],
  ];
}

export function errorBlock(entry: unknown, number: number, context: ReportContext): string {
  const rows = reportRows(entry, context)
    .map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('');
  return (
    '<div style="margin-top: 30px; margin-bottom: 30px;">' +
    `<h3> Error: ${number} </h3>` +
    `<h3> Date: ${escapeHtml(context.date)}</h3>` +
    `<table>${rows}</table>` +
    '</div>'
  );
}

export type ReportInput = {
  apiErrors: readonly unknown[] | null | undefined;
  token: TokenAnswer | null | undefined;
  runningVersion: string;
  /** The signed-in worker's own UUID, blanked wherever it stands. */
  workerUuid?: string;
  now?: Date;
};

/** The joined error blocks of the newest entries, newest first, numbered from 1. */
export function reportContent({ apiErrors, token, runningVersion, workerUuid, now = new Date() }: ReportInput): string {
  const entries = newestEntries(apiErrors);
  const context: ReportContext = {
    date: reportDate(now),
    runningVersion,
    secrets: knownSecrets(token, [...uuidsInUrls(entries), workerUuid]),
  };
  return entries.map((entry, index) => errorBlock(entry, index + 1, context)).join('');
}

// The maker's logo, drawn here so the report needs no network.
const LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 100">' +
  '<rect x="8" y="10" width="80" height="80" rx="18" fill="#334C38"/>' +
  '<path d="M24 30 L42 30 L48 58 L54 30 L72 30 L56 74 L40 74 Z" fill="#FFFFFF"/>' +
  '<rect x="24" y="80" width="48" height="4" rx="2" fill="#F5D85D"/>' +
  '<text x="104" y="68" font-size="50" font-weight="bold" font-family="Arial, sans-serif" fill="#23402C">Vorlant</text>' +
  '</svg>';

export const REPORT_LOGO_URI = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(LOGO_SVG)}`;

/** The whole report document around `content` (the joined error blocks). */
export async function htmlPdfTemplate(content: string): Promise<string> {
  return (
    '<!DOCTYPE html>' +
    '<html lang="en">' +
    '<head>' +
    '<meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<title>Pdf Content</title>' +
    '<style>' +
    'body { font-size: 16px; color: #000; }' +
    'h1 { text-align: center; }' +
    'table { font-family: Arial, sans-serif; border-collapse: collapse; width: 100%; }' +
    'td, th { border: 2px solid #475949; text-align: left; padding: 10px; }' +
    'td { word-break: break-all; }' +
    '</style>' +
    '</head>' +
    '<body>' +
    `<div><img src="${escapeHtml(REPORT_LOGO_URI)}" alt="Vorlant Logo" style="width: 200px; height: 50px; object-fit: contain;"></div>` +
    `<div style="margin-top: 50px; margin-bottom: 50px;">${content}</div>` +
    '</body>' +
    '</html>'
  );
}
