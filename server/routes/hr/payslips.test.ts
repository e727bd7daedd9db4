/*
 * Checks the payslip routes over HTTP: the order and arithmetic of the list, and who may open the
 * list and the PDFs. One demo school serves all the tests, and each request names the user it is
 * made as.
 */
import { demoSchool, fetchDocument } from '../../testClient.ts';

const school = demoSchool();

type Line = { code: string; type: string; amount: number };
type Slip = {
  id: number;
  month: string;
  payment_date: string | null;
  net_pay: number;
  gross_earnings: number;
  total_deductions: number;
  status: string;
  items: Line[];
  pdf_url: string;
};

const sum = (lines: Line[]) => lines.reduce((total, line) => total + line.amount, 0);

describe('GET /hr/payslips', () => {
  test('lists the last three months, latest first, the latest not yet paid', async () => {
    const slips: Slip[] = (await school.get('teacher', '/hr/payslips')).body.data;
    expect(slips.map((slip) => [slip.month, slip.status, slip.payment_date])).toEqual([
      ['2026-02', 'pending', null],
      ['2026-01', 'paid', '2026-02-02'],
      ['2025-12', 'paid', '2026-01-01'],
    ]);
    for (const slip of slips) {
      // Whatever is not a deduction is counted as an earning here, so a line of some third type
      // with an amount would show up as a gross that does not match.
      const earnings = slip.items.filter((line) => line.type !== 'deduction');
      const deductions = slip.items.filter((line) => line.type === 'deduction');
      // Sums of decimal amounts can be off by a tiny binary fraction, so the totals are compared
      // to two decimals and not exactly.
      expect(slip.gross_earnings).toBeCloseTo(sum(earnings), 2);
      expect(slip.total_deductions).toBeCloseTo(sum(deductions), 2);
      expect(slip.net_pay).toBeCloseTo(slip.gross_earnings - slip.total_deductions, 2);
      // A set drops repeats, so equal sizes mean that no code appears twice in one slip.
      expect(new Set(slip.items.map((line) => line.code)).size).toBe(slip.items.length);
    }
    // Index 1 is the 2026-01 slip, by the order checked above.
    expect(slips[1].items.map((line) => line.code)).toContain('LOP');
  });

  test("serves each payslip's PDF to its owner only", async () => {
    const [slip] = (await school.get('driver', '/hr/payslips')).body.data as Slip[];
    const own = await fetchDocument(school.server, slip.pdf_url, await school.tokenOf('driver'));
    expect(own.status).toBe(200);
    expect(own.contentType).toBe('application/pdf');
    expect(own.bytes.subarray(0, 5).toString()).toBe('%PDF-');
    const other = await fetchDocument(school.server, slip.pdf_url, await school.tokenOf('teacher'));
    expect(other.status).toBe(404);
  });

  test('refuses a student', async () => {
    expect((await school.get('student', '/hr/payslips')).status).toBe(403);
  });
});
