import { useRouter } from 'expo-router';

import type { QueryView } from '@/core/query';
import { hrefOf } from '@/core/routeTable';
import { useRowAction } from '@/core/rowAction';
import { formatMoney } from '@/lib/format';
import { Button, Card, downloadDocument, Icon, Screen, Stack, T } from '@/ui';

import { duesIn, type Dues } from '../queries/fees';
import { modeLabel } from '../rules/paymentModes';
import { stillOwed } from '../rules/stillOwed';
import type { Collected } from './useCollectForm';

export type ReceiptViewProps = {
  collected: Collected;
  /** The student's dues, reloaded after the payment: what is left open shows once they are. */
  dues: QueryView<Dues>;
};

/**
 * What stays on screen once the money is taken. Built from what was sent where the answer lacks
 * its record: the payment is recorded whatever the answer holds.
 */
export function ReceiptView({ collected, dues }: ReceiptViewProps) {
  const router = useRouter();
  const { payment, sent } = collected;
  const receiptNo = payment?.receipt_no;
  const mode = payment?.mode_label || modeLabel(sent.mode);
  const pdfUrl = payment?.pdf_url;
  const owed = stillOwed(duesIn(dues.data), dues.dataUpdatedAt, collected.reloadedFrom);
  // No spinner, as asked; a second tap while the first download runs is ignored.
  const download = useRowAction(async (url: string) => {
    await downloadDocument(url, `${receiptNo || 'receipt'}.pdf`);
  });

  return (
    <Screen>
      <Card>
        <Stack align="center" gap="sm">
          <Icon name="checkmark-circle" size={56} color="success" />
          <T variant="h2" heading>
            Payment recorded
          </T>
          <T variant="title">{formatMoney(payment?.amount ?? sent.amount)}</T>
          <T variant="muted" align="center">
            {receiptNo ? `Receipt ${receiptNo}, ${mode}` : mode}
          </T>
          {owed ? (
            <T weight="semibold" align="center">
              {owed}
            </T>
          ) : null}
        </Stack>
      </Card>
      {pdfUrl ? (
        <Button
          title="Download receipt (PDF)"
          icon="download-outline"
          onPress={() => void download.run(pdfUrl)}
        />
      ) : null}
      <Button
        title="Done"
        variant="secondary"
        onPress={() => (router.canGoBack() ? router.back() : router.replace(hrefOf('/fees')))}
      />
    </Screen>
  );
}
