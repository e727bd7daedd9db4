/*
 * Reads generated PDFs back as latin1 text, where one character is one byte, so string positions
 * and lengths can be compared directly with the offsets and stream length the file declares.
 */
import { pdfDocument } from './pdf.ts';

// A reader finds every object through the xref table and reads the stream by its length, so both
// must be exact to the byte.
function expectWellFormed(pdf: string): void {
  const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)![1]);
  const [, count] = /^xref\n0 (\d+)\n/.exec(pdf.slice(start))!;
  // Skips the `xref` and `0 8` lines; splitting takes the newline off each 20-byte entry, leaving
  // the trailing space.
  const entries = pdf
    .slice(start)
    .split('\n')
    .slice(2, 2 + Number(count));
  expect(entries[0]).toBe('0000000000 65535 f ');
  // Seven objects plus the free entry for object 0, which slice(1) leaves out below.
  expect(entries).toHaveLength(8);
  entries.slice(1).forEach((entry, index) => {
    const offset = Number(entry.slice(0, 10));
    expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true);
  });
  const [, length, stream] = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(pdf)!;
  expect(stream.length).toBe(Number(length));
}

test('writes a one-page PDF 1.4 file with an exact xref table', () => {
  const pdf = pdfDocument('Quillmont Demo School', [
    { text: 'Fee receipt RCT-2026-0801', bold: true },
    { text: 'Amount: Rs. 4,750 by UPI' },
  ]).toString('latin1');
  expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
  expect(pdf).toContain('/Count 1');
  expect(pdf).toContain('/F2 11 Tf 0 -18 Td (Fee receipt RCT-2026-0801) Tj');
  expectWellFormed(pdf);
});

// Characters outside printable ASCII become one `?` each before backslashes and parentheses are
// escaped.
test.each([
  ['Vivaan (ADM0007)', '(Vivaan \\(ADM0007\\))'],
  ['C:\\fees', '(C:\\\\fees)'],
  ['₹4,750 for Zoë', '(?4,750 for Zo?)'],
])('writes the text %j as the PDF string %s', (text, written) => {
  const pdf = pdfDocument('Title', [{ text }]).toString('latin1');
  expect(pdf).toContain(`${written} Tj`);
  expectWellFormed(pdf);
});
