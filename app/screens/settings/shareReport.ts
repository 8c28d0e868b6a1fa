import { File } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { reportFileName } from './errorReport';

/**
 * Prints the report to a PDF, names it after the day and opens the share sheet. Resolves once the sheet is
 * asked for (it is not waited on); rejects when no file could be made or shared.
 */
export async function shareReport(html: string, date: string): Promise<void> {
  const { uri } = await Print.printToFileAsync({ html });
  const printed = new File(uri);
  const target = new File(printed.parentDirectory, reportFileName(date));
  // A report of the same day is replaced, not kept in the way.
  if (target.exists) target.delete();
  await printed.move(target, { overwrite: true });
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  void Sharing.shareAsync(target.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }).catch(() => {
    // The sheet was dismissed or closed; the file stays where it is.
  });
}
