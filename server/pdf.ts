import type { FastifyReply } from 'fastify';

// Small one-page PDF 1.4 documents of plain text (receipts, invoices, report cards), written by
// hand: a catalogue, one page, two standard fonts and a content stream, with an exact xref table.

export type PdfLine = { text: string; bold?: boolean };

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const TITLE_SIZE = 16;
const TEXT_SIZE = 11;
const LEADING = 18;

export function pdfDocument(title: string, lines: PdfLine[]): Buffer {
  const content = pageContent(title, lines);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    `<< /Title ${pdfString(title)} /Producer (Quillmont demo school server) >>`,
  ];
  // The second line's bytes above 127 mark the file as binary for tools that guess.
  let file = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = objects.map((body, index) => {
    const offset = Buffer.byteLength(file, 'latin1');
    file += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xrefOffset = Buffer.byteLength(file, 'latin1');
  file += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  file += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  file += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\n`;
  file += `startxref\n${xrefOffset}\n%%EOF\n`;
  return Buffer.from(file, 'latin1');
}

export function sendPdf(reply: FastifyReply, fileName: string, pdf: Buffer): FastifyReply {
  return reply
    .type('application/pdf')
    .header('Content-Disposition', `attachment; filename="${fileName}"`)
    .send(pdf);
}

function pageContent(title: string, lines: PdfLine[]): string {
  const top = PAGE_HEIGHT - MARGIN - TITLE_SIZE;
  const body = lines.map(
    (line) =>
      `${line.bold ? '/F2' : '/F1'} ${TEXT_SIZE} Tf 0 -${LEADING} Td ${pdfString(line.text)} Tj`,
  );
  return [
    'BT',
    `/F2 ${TITLE_SIZE} Tf ${MARGIN} ${top} Td ${pdfString(title)} Tj`,
    '0 -8 Td',
    ...body,
    'ET',
  ].join('\n');
}

/** An amount as the documents write it; the standard fonts have no rupee sign. */
export function rupees(amount: number): string {
  return `Rs. ${amount.toLocaleString('en-IN', { maximumFractionDigits: 2 })}`;
}

// Text outside printable ASCII becomes "?", so that every character is one byte of the file.
function pdfString(text: string): string {
  const plain = text.replace(/[^\x20-\x7e]/g, '?');
  return `(${plain.replace(/[\\()]/g, (char) => `\\${char}`)})`;
}
