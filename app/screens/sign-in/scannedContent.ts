import type { QrContent } from '@/navigation';

/**
 * The `content` of the scan the scanner handed back, or nothing. Params can also come from a deep link,
 * so anything that is not a scan result counts as none.
 */
export function scannedContent(params: unknown): QrContent | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const qrData: unknown = (params as { qrData?: unknown }).qrData;
  if (typeof qrData !== 'object' || qrData === null || !('content' in qrData)) return undefined;
  const content = (qrData as { content: unknown }).content;
  return content === null || content === undefined ? undefined : (content as QrContent);
}
