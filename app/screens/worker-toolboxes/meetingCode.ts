const GARDIVO_QR = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-5][0-9a-f]{3}-[089ab][0-9a-f]{3}-[0-9a-f]{25}$/;

/** A toolbox code of the separate inspection app (lower-case hex groups of 8-4-4-4-25). */
export function isGardivoQr(text: unknown): boolean {
  return typeof text === 'string' && GARDIVO_QR.test(text);
}

/**
 * The meeting id of a scanned meeting code (the JSON text of {name, id, date}), or null when the text is no
 * record with an `id` that is a positive whole number: such a scan is never posted.
 */
export function meetingIdOfCode(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const id = (parsed as { id?: unknown }).id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}
