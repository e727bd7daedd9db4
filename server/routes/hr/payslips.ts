/*
 * Lists a staff member's payslips and renders one of them as a PDF. Both routes start from the
 * signed-in account's own slips, so no id in the address can reach another person's. The JSON
 * record and the PDF take their sums from the same helper, which keeps their figures equal.
 */
import type { FastifyInstance } from 'fastify';
import { findById } from '../../lookups.ts';
import { pdfDocument, rupees, sendPdf } from '../../pdf.ts';
import { round2, type Payslip } from '../../seed/payslips.ts';
import type { School } from '../../seed/index.ts';
import type { DemoState } from '../../state.ts';
import { STAFF_ONLY, staffAccountOf } from '../../access/staff.ts';

type ById = { Params: { id: string } };

export function payslipRoutes(app: FastifyInstance, state: DemoState): void {
  const { school } = state;
  // The filter makes a copy, so sorting does not reorder the shared payslips. Months are compared
  // as text, which follows the calendar because the year comes first and the month has two digits:
  // '2026-01' is placed before '2025-12'.
  const ownSlips = (staffId: number) =>
    school.staffSelf.payslips
      .filter((slip) => slip.staff_id === staffId)
      .sort((a, b) => b.month.localeCompare(a.month));

  // The latest month first.
  app.get('/hr/payslips', STAFF_ONLY, async (request) => ({
    data: ownSlips(staffAccountOf(request).id).map(payslipRecord),
  }));

  // Someone else's payslip is not found, as if it did not exist.
  app.get<ById>('/hr/payslips/:id/pdf', STAFF_ONLY, async (request, reply) => {
    const slip = findById(ownSlips(staffAccountOf(request).id), request.params.id, 'Payslip');
    return sendPdf(reply, `payslip-${slip.month}.pdf`, payslipPdf(school, slip));
  });
}

/**
 * Adds up the slip's lines instead of reading stored totals. The difference is rounded again
 * because subtracting two rounded decimals can bring back a tiny binary fraction. Lines of a type
 * other than 'earning' or 'deduction' would count in neither sum.
 */
function totals(slip: Payslip) {
  const sum = (type: string) =>
    round2(slip.items.filter((item) => item.type === type).reduce((s, i) => s + i.amount, 0));
  const gross = sum('earning');
  const deductions = sum('deduction');
  return { gross, deductions, net: round2(gross - deductions) };
}

function payslipRecord(slip: Payslip) {
  const { gross, deductions, net } = totals(slip);
  // The pdf_url is a path without a host, and it grants nothing by itself: the PDF route looks the
  // slip up again among the caller's own.
  return {
    id: slip.id,
    month: slip.month,
    month_label: slip.month_label,
    payment_date: slip.payment_date,
    paid_days: slip.paid_days,
    net_pay: net,
    gross_earnings: gross,
    total_deductions: deductions,
    status: slip.status,
    items: slip.items,
    pdf_url: `/hr/payslips/${slip.id}/pdf`,
  };
}

function payslipPdf(school: School, slip: Payslip): Buffer {
  // The slip's staff_id must be the id of an account. The route picks slips by the signed-in
  // account's id; for a slip without a matching account, reading the name below would throw.
  const account = school.accounts.find((candidate) => candidate.id === slip.staff_id)!;
  const { gross, deductions, net } = totals(slip);
  return pdfDocument(school.branding.app_name, [
    { text: `Payslip for ${slip.month_label}`, bold: true },
    { text: `${account.name}${account.staff ? ` (${account.staff.employee_code})` : ''}` },
    { text: `Paid days: ${slip.paid_days}` },
    ...slip.items.map((item) => ({
      text: `${item.name}: ${item.type === 'deduction' ? '- ' : ''}${rupees(item.amount)}`,
    })),
    { text: `Gross earnings: ${rupees(gross)}` },
    { text: `Total deductions: ${rupees(deductions)}` },
    { text: `Net pay: ${rupees(net)}`, bold: true },
    { text: slip.payment_date ? `Paid on ${slip.payment_date}` : 'Not yet paid' },
  ]);
}
