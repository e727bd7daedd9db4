/*
 * Draws payments as rows in one card and downloads a payment's PDF when its row is tapped. The
 * whole query goes to `QueryRows`, which calls the function below with the rows there are. The
 * `downloading` state ties a tap to its row: the row whose id it holds shows a spinner in place of
 * the download icon.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import type { QueryView } from '@/core/query';
import { useColors } from '@/core/theme';
import { formatDate, formatMoney } from '@/lib/format';
import { Card, downloadDocument, Icon, QueryRows, Row } from '@/ui';

import type { Payment } from './feesQueries';

type Props = { payments: QueryView<{ data?: Payment[] | null }> };

/** The child's receipts; a tap downloads the receipt's PDF. */
export function ReceiptList({ payments }: Props) {
  const colors = useColors();
  // The receipt last tapped; a second tap moves the mark, and either download's end clears it.
  const [downloading, setDownloading] = useState<number | null>(null);

  const download = async (payment: Payment) => {
    // Set before the await so that the spinner shows while the download runs; set afterwards, it
    // would appear only once the work was over.
    setDownloading(payment.id);
    // The file is named after the receipt, so receipt `R-12` is passed on as `R-12.pdf`.
    await downloadDocument(payment.pdf_url, `${payment.receipt_no}.pdf`);
    setDownloading(null);
  };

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
              right={
                downloading === payment.id ? (
                  <ActivityIndicator size="small" color={colors.primary} aria-label="Downloading" />
                ) : (
                  <Icon name="download-outline" size={20} color="primary" />
                )
              }
              onPress={() => void download(payment)}
              last={index === rows.length - 1}
            />
          ))}
        </Card>
      )}
    </QueryRows>
  );
}
