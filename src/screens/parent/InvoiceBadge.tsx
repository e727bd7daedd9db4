/*
 * Draws the badge that the fee rules choose from an invoice's status and overdue flag.
 */
import { Badge } from '@/ui';

import { invoiceBadge } from './feeRules';
import type { InvoiceRow } from './feesQueries';

export function InvoiceBadge({ invoice }: { invoice: Pick<InvoiceRow, 'status' | 'is_overdue'> }) {
  return <Badge {...invoiceBadge(invoice)} />;
}
