import { reportFileName } from './errorReport';

/** Browsers cannot print to a file or open a share sheet: the report is offered as a download of its HTML. */
export async function shareReport(html: string, date: string): Promise<void> {
  const blob = new Blob([html], { type: 'text/html;charset=utf-8' });
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = reportFileName(date, 'html');
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken its copy once the click has run.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}
