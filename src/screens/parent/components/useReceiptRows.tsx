/*
 * Describes a child's payments as list rows whose tap fetches the receipt's PDF. The row action
 * tracks which download is running, and each row asks it whether its own payment is busy.
 */
import type { Answer, QueryView } from '@/core/query';
import { useRowAction } from '@/core/rowAction';
import { formatDate, formatMoney } from '@/lib/format';
import { downloadDocument, Icon, Row } from '@/ui';

import type { Payment } from '../queries/fees';
import type { ChildRows } from './ChildListScreen';

/**
 * Used both as the list key and as the row action's key, so busy state and rows are matched by the
 * same payment id.
 */
const receiptOf = (payment: Payment) => payment.id;
/**
 * Defined outside the hook, so it stays the same function on each render. The receipt number
 * becomes the file name.
 */
const download = (payment: Payment) =>
  downloadDocument(payment.pdf_url, `${payment.receipt_no}.pdf`);

/** The child's receipts as the lines of one card; a tap downloads the receipt's PDF. */
export function useReceiptRows(payments: QueryView<Answer<Payment[]>>): ChildRows<Payment> {
  const receipt = useRowAction(download, { keyOf: receiptOf });
  const rows = payments.data?.data;
  return {
    query: payments,
    rows,
    inCard: true,
    keyOf: receiptOf,
    renderRow: (payment, index) => (
      <Row
        title={`${formatMoney(payment.amount)} by ${payment.mode_label}`}
        subtitle={`${payment.receipt_no}, ${formatDate(payment.date)}`}
        right={<Icon name="download-outline" size={20} color="primary" />}
        // The tap downloads: no chevron, which would promise a page.
        chevron={false}
        busy={receipt.isBusy(payment)}
        onPress={() => void receipt.run(payment)}
        last={index === (rows?.length ?? 0) - 1}
      />
    ),
    emptyIcon: 'file-tray-outline',
    emptyMessage: 'No payments yet.',
  };
}
