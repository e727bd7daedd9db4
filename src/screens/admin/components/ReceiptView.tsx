import { useRouter } from 'expo-router';

import { hrefOf } from '@/core/routeTable';
import { useRowAction } from '@/core/rowAction';
import { formatMoney } from '@/lib/format';
import { Button, Card, downloadDocument, Icon, Screen, Stack, T } from '@/ui';

import { modeLabel } from '../rules/paymentModes';
import type { Collected } from './useCollectForm';

/**
 * What stays on screen once the money is taken. Built from what was sent where the answer lacks
 * its record: the payment is recorded whatever the answer holds.
 */
export function ReceiptView({ collected }: { collected: Collected }) {
  const router = useRouter();
  const { payment, sent } = collected;
  const receiptNo = payment?.receipt_no;
  const mode = payment?.mode_label || modeLabel(sent.mode);
  const pdfUrl = payment?.pdf_url;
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
