import { projectIdOf, type AttendanceDataProps } from '@/helpers/worker';
import type { QrContent } from '@/navigation/types';

export type PanelStatus = 'checkIn' | 'checkOut' | 'loading' | 'error' | null;

/** What the dialog shows, and for which scan: a panel can only ever post the code it was made for. */
export type AttendancePanel = {
  status: PanelStatus;
  error: unknown;
  /** The scan this panel belongs to. */
  code: AttendanceDataProps | null;
};

export const EMPTY_PANEL: AttendancePanel = { status: null, error: null, code: null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The scanned content when it is a site code with a project above 0; else null. */
export function siteCode(content: QrContent | null | undefined): AttendanceDataProps | null {
  if (!isRecord(content)) return null;
  const code = content as AttendanceDataProps;
  return projectIdOf(code.project) === null ? null : code;
}

/**
 * The panel a new scan starts with. The gate's direction alone decides (the worker's last attendance
 * reads as 2 or 3, and both give the same answer); any other direction gives an empty dialog.
 * Digits as text are no direction.
 */
export function panelForScan(code: AttendanceDataProps): AttendancePanel {
  const status: PanelStatus = code.type === 2 ? 'checkIn' : code.type === 3 ? 'checkOut' : null;
  return { status, error: null, code };
}

/** The log type the panel's action posts, or null when it offers none. */
export function logTypeOf(panel: AttendancePanel): 2 | 3 | null {
  if (panel.status === 'checkIn') return 2;
  if (panel.status === 'checkOut') return 3;
  return null;
}
