// A one-page PDF with a title and lines of text in Helvetica, for attachments drawn in code.

const escapePdf = (text: string) =>
  text
    // Helvetica's standard encoding covers Latin-1; anything else becomes "?".
    .replace(/[^\x20-\xff]/g, '?')
    .replace(/([\\()])/g, '\\$1');

function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (line && line.length + word.length + 1 > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

export function textPdf(title: string, paragraphs: string[]): Buffer {
  const ops: string[] = ['BT', '/F2 20 Tf', '56 780 Td', `(${escapePdf(title)}) Tj`, '/F1 11 Tf', '0 -34 Td'];
  let budget = 52;
  for (const paragraph of paragraphs) {
    for (const line of wrap(paragraph, 90)) {
      if (budget-- <= 0) break;
      ops.push(`(${escapePdf(line)}) Tj`, '0 -15 Td');
    }
    ops.push('0 -8 Td');
  }
  ops.push('ET');
  const content = ops.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
