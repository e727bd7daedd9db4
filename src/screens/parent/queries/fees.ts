/*
 * Reads the selected child's fees, each hook from its own endpoint, and passes on the record types
 * so that screens can import both from here.
 */
import { apiPath } from '@/core/paths';
import { useChildQuery, type Answer } from '@/core/query';
import type { FeeSummary, Invoice, InvoiceRow, Payment } from '@/core/records';

export type { FeeSummary, Invoice, InvoiceLine, InvoiceRow, Payment } from '@/core/records';

export function useFeeSummary() {
  return useChildQuery<Answer<FeeSummary>>('/fees/summary');
}

export function useInvoices() {
  return useChildQuery<Answer<InvoiceRow[]>>('/fees/invoices');
}

/**
 * Builds the path with the `apiPath` tag, which receives the id as a separate value.
 */
export function useInvoice(id: number) {
  return useChildQuery<Answer<Invoice>>(apiPath`/fees/invoices/${id}`);
}

export function usePayments() {
  return useChildQuery<Answer<Payment[]>>('/fees/payments');
}
