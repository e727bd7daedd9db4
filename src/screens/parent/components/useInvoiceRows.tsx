import { useRouter } from 'expo-router';

import type { Answer, QueryView } from '@/core/query';
import { invoiceTitle } from '@/core/records';
import { hrefOf } from '@/core/routeTable';
import { formatMoney } from '@/lib/format';
import { Card, QueryRows, Row, Stack, T } from '@/ui';

import { invoiceSubtitle } from '../rules/feeRules';
import type { InvoiceRow } from '../queries/fees';
import { InvoiceBadge } from './InvoiceBadge';

type Props = { invoices: QueryView<Answer<InvoiceRow[]>> };

/** The child's invoices in the server's order; a tap opens one. */
export function InvoiceList({ invoices }: Props) {
  const router = useRouter();
  return (
    <QueryRows
      query={invoices}
      rows={invoices.data?.data}
      emptyIcon="file-tray-outline"
      emptyMessage="No fee invoices yet."
    >
      {(rows) => (
        <Card>
          {rows.map((invoice, index) => (
            <Row
              key={invoice.id}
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
              last={index === rows.length - 1}
            />
          ))}
        </Card>
      )}
    </QueryRows>
  );
}
