const LOCAL_DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})$/;

/**
 * Reads a store date text ("2024-05-01T13:45:09", local time) back as
 * milliseconds, or null when it is no date. The local form is read by hand:
 * engines differ on texts without a time zone.
 */
export function parseDateText(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const local = LOCAL_DATE_TEXT.exec(text.trim());
  if (local) {
    const [y, mo, d, h, mi, s] = local.slice(1).map(Number) as [number, number, number, number, number, number];
    return new Date(y, mo - 1, d, h, mi, s).getTime();
  }
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}
