import { useApi, type Answer } from '@/core/query';
import type { Money } from '@/lib/format';

export type PayslipItem = {
  /** Unique within its payslip. */
  code: string;
  name: string;
  /** `deduction`, or any other word for an earning. */
  type: string;
  amount: Money;
};

export type Payslip = {
  id: number;
  /** The pay month as text, used in the file name. */
  month: string;
  month_label: string;
  payment_date?: string | null;
  paid_days: number;
  net_pay: Money;
  gross_earnings: Money;
  total_deductions: Money;
  status: string;
  items?: PayslipItem[] | null;
  /** A path under the API address or a full address. */
  pdf_url: string;
};

export function usePayslips() {
  return useApi<Answer<Payslip[]>>('/hr/payslips');
}
