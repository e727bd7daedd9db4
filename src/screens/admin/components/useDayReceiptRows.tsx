import type { QueryView } from '@/core/query';
import { useRowAction } from '@/core/rowAction';
import { downloadDocument, Icon, Row, Spinner, type ListScreenProps } from '@/ui';

import { collectionsIn, type CollectedReceipt, type DayCollections } from '../queries/fees';
import { receiptSubtitle, receiptTitle } from '../rules/feeDayRules';

/** What the day's receipts give the list page: its rows and their states. */
export type DayReceiptRows = Omit<
  ListScreenProps<CollectedReceipt>,
  'header' | 'footer' | 'refreshing' | 'onRefresh'
>;

const receiptOf = (receipt: CollectedReceipt) => receipt.id;
const download = async (receipt: CollectedReceipt) => {
  if (receipt.pdf_url) await downloadDocument(receipt.pdf_url, `${receipt.receipt_no}.pdf`);
};

/** The day's receipts as the lines of one card; a tap downloads a receipt. */
export function useDayReceiptRows(collections: QueryView<DayCollections>): DayReceiptRows {
  // Keyed by id, so a receipt downloading stays marked when the list reloads meanwhile.
  const receipt = useRowAction(download, { keyOf: receiptOf });
  const record = collectionsIn(collections.data);
  const rows = record ? (record.receipts ?? []) : undefined;
  return {
    query: collections,
    rows,
    inCard: true,
    keyOf: receiptOf,
    renderRow: (row, index) => (
      <Row
        title={receiptTitle(row)}
        subtitle={receiptSubtitle(row)}
        right={
          receipt.isBusy(row) ? (
            <Spinner label="Downloading" />
          ) : (
            <Icon name="download-outline" size={20} color="primary" />
          )
        }
        onPress={() => void receipt.run(row)}
        // The tap downloads: no chevron, which would promise a page.
        chevron={false}
        last={index === (rows?.length ?? 0) - 1}
      />
    ),
    emptyIcon: 'cash-outline',
    // Only a day's answer says there were none; an answer without its figures shows nothing.
    emptyMessage: record ? 'No fees collected on this day.' : undefined,
  };
}
