/*
 * Turns the invoices query into the row description that a child list screen draws. The query
 * itself is passed along with the rows, and each row opens its invoice by id.
 */
import { useRouter } from 'expo-router';

import type { Answer, QueryView } from '@/core/query';
import { invoiceTitle } from '@/core/records';
import { hrefOf } from '@/core/routeTable';
import { formatMoney } from '@/lib/format';
import { Row, Stack, T } from '@/ui';

import { invoiceSubtitle } from '../rules/feeRules';
import type { InvoiceRow } from '../queries/fees';
import type { ChildRows } from './ChildListScreen';
import { InvoiceBadge } from './InvoiceBadge';

/** The child's invoices as the lines of one card, in the server's order; a tap opens one. */
export function useInvoiceRows(invoices: QueryView<Answer<InvoiceRow[]>>): ChildRows<InvoiceRow> {
  const router = useRouter();
  // Undefined until an answer has arrived: the first `data` is the query's, the second the
  // answer's own field.
  const rows = invoices.data?.data;
  return {
    query: invoices,
    rows,
    inCard: true,
    keyOf: (invoice) => invoice.id,
    // `last` marks the final row by position: of 3 rows, index 2. With no rows the comparison is
    // against -1, which no index matches.
    renderRow: (invoice, index) => (
      <Row
        title={invoiceTitle(invoice)}
        subtitle={invoiceSubtitle(invoice)}
        right={
          <Stack gap="xs" align="flex-end">
            <T variant="small" weight="semibold">
              {formatMoney(invoice.total)}
            </T>
            <InvoiceBadge invoice={invoice} />
          </Stack>
        }
        onPress={() => router.push(hrefOf('/invoice/{id}', invoice.id))}
        last={index === (rows?.length ?? 0) - 1}
      />
    ),
    emptyIcon: 'file-tray-outline',
    emptyMessage: 'No fee invoices yet.',
  };
}
