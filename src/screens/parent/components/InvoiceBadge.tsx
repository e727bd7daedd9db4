/*
 * Draws an invoice's badge from its status and overdue flag, as `invoiceBadge` decides.
 */
import { Badge } from '@/ui';

import { invoiceBadge } from '../rules/feeRules';
import type { InvoiceRow } from '../queries/fees';

export function InvoiceBadge({ invoice }: { invoice: Pick<InvoiceRow, 'status' | 'is_overdue'> }) {
  return <Badge {...invoiceBadge(invoice)} />;
}
