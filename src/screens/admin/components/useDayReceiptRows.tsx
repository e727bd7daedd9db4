import { useCallback, useMemo } from 'react';

import type { QueryView } from '@/core/query';
import { useRowAction, type RowAction } from '@/core/rowAction';
import { formatMoney } from '@/lib/format';
import { Card, downloadDocument, Empty, Icon, QueryState, Row, Spinner, T } from '@/ui';

import { collectionsIn, type DayCollections } from '../queries/fees';
import { collectedTitle, receiptsLine, receiptSubtitle, receiptTitle } from '../rules/feeDayRules';

type Props = { collections: QueryView<DayCollections>; day: string; today: string };

/** The day's total by mode, and its receipts; a tap downloads a receipt. */
export function DayCollectionsBlock({ collections, day, today }: Props) {
  const record = collectionsIn(collections.data);
  const byId = useMemo(
    () => new Map((record?.receipts ?? []).map((receipt) => [receipt.id, receipt])),
    [record],
  );
  // Keyed by id, so a receipt downloading stays marked when the list reloads meanwhile.
  const downloadReceipt = useCallback(
    async (id: number) => {
      const receipt = byId.get(id);
      if (receipt?.pdf_url) await downloadDocument(receipt.pdf_url, `${receipt.receipt_no}.pdf`);
    },
    [byId],
  );
  const download = useRowAction(downloadReceipt);
  return (
    <QueryState query={collections} pick={collectionsIn}>
      {(shown) => <DayTotals record={shown} day={day} today={today} download={download} />}
    </QueryState>
  );
}

type TotalsProps = {
  record: DayCollections;
  day: string;
  today: string;
  download: RowAction<number>;
};

function DayTotals({ record, day, today, download }: TotalsProps) {
  const receipts = record.receipts ?? [];
  return (
    <>
      <Card hero>
        <T color="heroText">{collectedTitle(day, today)}</T>
        <T color="heroText" variant="title">
          {formatMoney(record.total)}
        </T>
        <T color="heroText" variant="small">
          {receiptsLine(record)}
        </T>
      </Card>
      {receipts.length === 0 ? (
        <Empty icon="cash-outline" message="No fees collected on this day." />
      ) : (
        <Card>
          {receipts.map((receipt, index) => (
            <Row
              key={receipt.id}
              title={receiptTitle(receipt)}
              subtitle={receiptSubtitle(receipt)}
              right={
                download.isBusy(receipt.id) ? (
                  <Spinner label="Downloading" />
                ) : (
                  <Icon name="download-outline" size={20} color="primary" />
                )
              }
              onPress={() => void download.run(receipt.id)}
              last={index === receipts.length - 1}
            />
          ))}
        </Card>
      )}
    </>
  );
}
