/*
 * Works out three payslips for each entry in the basic pay table, from one set of pay rules.
 * seedPayslips picks the months and their status, payLines turns the basic pay into items, and the
 * small helpers supply month lengths, payment days and rounding.
 */
import { addDays, isSchoolDay, monthName, monthStart, type SeedCalendar } from '../dates.ts';

// Payslips of the three months before this one for every working staff member. The latest is
// worked out but not yet paid; the teacher's middle month lost a day's pay to an absence.

export type PayslipLineType = 'earning' | 'deduction';

export type PayslipLine = { code: string; name: string; type: PayslipLineType; amount: number };

export type Payslip = {
  id: number;
  staff_id: number;
  /** YYYY-MM */
  month: string;
  month_label: string;
  /**
   * Null exactly when the status is pending.
   */
  payment_date: string | null;
  paid_days: number;
  status: 'paid' | 'pending';
  items: PayslipLine[];
};

/** Monthly basic pay; the allowances and deductions follow from it. */
const BASIC_PAY: Record<number, number> = {
  101: 78000,
  102: 42000,
  103: 24000,
  104: 52000,
  105: 38000,
  109: 21000,
};

const TEACHER = 104;
const PROFESSIONAL_TAX = 200;
const TDS_FROM_BASIC = 50000;

/**
 * Object.entries gives number-like keys in ascending order and as strings, hence Number below.
 * Staff 101 gets ids 1 to 3, latest month first, and staff 102 gets 4 to 6.
 */
export function seedPayslips(calendar: SeedCalendar): Payslip[] {
  const slips: Payslip[] = [];
  for (const [staff, basic] of Object.entries(BASIC_PAY)) {
    const staffId = Number(staff);
    for (const back of [1, 2, 3]) {
      const first = monthStart(calendar.today, -back);
      const days = daysIn(first);
      // In a 30-day month the teacher is paid for 29 days and loses 52000 / 30, rounded to
      // 1733.33.
      const unpaidDays = staffId === TEACHER && back === 2 ? 1 : 0;
      const paid = back > 1;
      slips.push({
        id: 0,
        staff_id: staffId,
        month: first.slice(0, 7),
        month_label: monthName(first),
        payment_date: paid ? firstWorkingDay(monthStart(first, 1)) : null,
        paid_days: days - unpaidDays,
        status: paid ? 'paid' : 'pending',
        items: payLines(basic, unpaidDays ? round2((basic / days) * unpaidDays) : 0),
      });
    }
  }
  return slips.map((slip, index) => ({ ...slip, id: index + 1 }));
}

/**
 * Basic stays at the full amount, with lost pay as its own deduction. A basic of 52000 gives DA
 * 8840, HRA 10400, PF 6240 and, being at least 50000, TDS 4160; a basic of 42000 has no TDS line.
 */
function payLines(basic: number, lossOfPay: number): PayslipLine[] {
  const earning = (code: string, name: string, amount: number): PayslipLine => ({
    code,
    name,
    type: 'earning',
    amount,
  });
  const deduction = (code: string, name: string, amount: number): PayslipLine => ({
    code,
    name,
    type: 'deduction',
    amount,
  });
  return [
    earning('BASIC', 'Basic pay', basic),
    earning('DA', 'Dearness allowance', round2(basic * 0.17)),
    earning('HRA', 'House rent allowance', round2(basic * 0.2)),
    earning('TA', 'Transport allowance', 1600),
    deduction('PF', 'Provident fund', round2(basic * 0.12)),
    deduction('PT', 'Professional tax', PROFESSIONAL_TAX),
    ...(basic >= TDS_FROM_BASIC
      ? [deduction('TDS', 'Income tax (TDS)', round2(basic * 0.08))]
      : []),
    ...(lossOfPay ? [deduction('LOP', 'Loss of pay (1 day)', lossOfPay)] : []),
  ];
}

/**
 * The day before the next month's first is this month's last, so leap years need no special case.
 */
function daysIn(firstOfMonth: string): number {
  return Number(addDays(monthStart(firstOfMonth, 1), -1).slice(8, 10));
}

/**
 * Moves on by one day at most.
 */
function firstWorkingDay(date: string): string {
  return isSchoolDay(date) ? date : addDays(date, 1);
}

export function round2(amount: number): number {
  return Math.round(amount * 100) / 100;
}
