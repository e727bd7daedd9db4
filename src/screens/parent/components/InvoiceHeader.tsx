/*
 * Heads an invoice with its number and badge, then the total and the due line. The large amount is
 * the invoice's full total, not what remains to be paid.
 */
import { formatMoney } from '@/lib/format';
import { Card, Stack, T } from '@/ui';

import { invoiceDueLine } from '../rules/feeRules';
import type { Invoice } from '../queries/fees';
import { InvoiceBadge } from './InvoiceBadge';

export function InvoiceHeader({ invoice }: { invoice: Invoice }) {
  return (
    <Card>
      <Stack row gap="md" justify="space-between">
        <T variant="label">{invoice.invoice_no}</T>
        <InvoiceBadge invoice={invoice} />
      </Stack>
      <T variant="title">{formatMoney(invoice.total)}</T>
      <T variant="muted">{invoiceDueLine(invoice)}</T>
    </Card>
  );
}
