import type { Answer, QueryView } from '@/core/query';
import { useRowAction } from '@/core/rowAction';
import { formatDate, formatMoney } from '@/lib/format';
import { Card, downloadDocument, Icon, QueryRows, Row } from '@/ui';

import type { Payment } from '../queries/fees';

type Props = { payments: QueryView<Answer<Payment[]>> };

const receiptOf = (payment: Payment) => payment.id;
const download = (payment: Payment) =>
  downloadDocument(payment.pdf_url, `${payment.receipt_no}.pdf`);

/** The child's receipts; a tap downloads the receipt's PDF. */
export function ReceiptList({ payments }: Props) {
  const receipt = useRowAction(download, { keyOf: receiptOf });

  return (
    <QueryRows
      query={payments}
      rows={payments.data?.data}
      emptyIcon="file-tray-outline"
      emptyMessage="No payments yet."
    >
      {(rows) => (
        <Card>
          {rows.map((payment, index) => (
            <Row
              key={payment.id}
              title={`${formatMoney(payment.amount)} by ${payment.mode_label}`}
              subtitle={`${payment.receipt_no}, ${formatDate(payment.date)}`}
              right={<Icon name="download-outline" size={20} color="primary" />}
              busy={receipt.isBusy(payment)}
              onPress={() => void receipt.run(payment)}
              last={index === rows.length - 1}
            />
          ))}
        </Card>
      )}
    </QueryRows>
  );
}
