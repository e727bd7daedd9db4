/*
 * Checks the payslip texts: the paid line, the signed amount of an item and the name of the file.
 */
import type { Payslip } from '../queries/payslips';
import { itemAmount, paidLine, payslipFileName } from './payslipRules';

describe('payslips', () => {
  // `payment_date` is left out here, so the `{}` row tests a missing date and the row above it a
  // null one.
  const slip = (fields: Partial<Payslip>): Payslip => ({
    id: 1,
    month: '2026-02',
    month_label: 'February 2026',
    paid_days: 28,
    net_pay: 1,
    gross_earnings: 1,
    total_deductions: 0,
    status: 'paid',
    pdf_url: '/x',
    ...fields,
  });

  test.each([
    [{ payment_date: '2026-03-02' }, 'Paid 02 Mar 2026'],
    [{ payment_date: null }, '28 paid days'],
    [{}, '28 paid days'],
  ])('%j reads %p', (fields, line) => {
    expect(paidLine(slip(fields))).toBe(line);
  });

  // Only the word `deduction` brings the minus; `earning` and `allowance` are treated alike.
  // Amounts may be numbers or texts.
  test.each([
    [{ type: 'deduction', amount: 6240 }, '- ₹6,240'],
    [{ type: 'earning', amount: '52000.00' }, '₹52,000'],
    [{ type: 'allowance', amount: 1677.42 }, '₹1,677.42'],
  ])('the line %j shows %p', (fields, amount) => {
    expect(itemAmount({ code: 'X', name: 'X', ...fields })).toBe(amount);
  });

  test('the file is named after the month', () => {
    expect(payslipFileName(slip({}))).toBe('payslip-2026-02.pdf');
  });
});
