import { useState } from 'react';

import { QueryState, Segmented, useRefresh } from '@/ui';

import { ChildListScreen } from './components/ChildListScreen';
import { FeesHero } from './components/FeesHero';
import { useFeeSummary, useInvoices, usePayments } from './queries/fees';
import { PaymentHint } from './components/PaymentHint';
import { useInvoiceRows } from './components/useInvoiceRows';
import { useReceiptRows } from './components/useReceiptRows';

type Tab = 'invoices' | 'receipts';

const TABS = [
  { value: 'invoices', label: 'Invoices' },
  { value: 'receipts', label: 'Receipts' },
] as const;

/** The selected child's fees: the summary, how to pay, and the invoices or the receipts. */
export function ParentFeesScreen() {
  const [tab, setTab] = useState<Tab>('invoices');
  const summary = useFeeSummary();
  const invoices = useInvoiceRows(useInvoices());
  const receipts = useReceiptRows(usePayments());
  const refresh = useRefresh(summary.refetch, invoices.query.refetch, receipts.query.refetch);
  const page = {
    ...refresh,
    header: (
      <>
        <QueryState query={summary} pick={(answer) => answer?.data}>
          {(record) => (
            <>
              <FeesHero summary={record} />
              <PaymentHint summary={record} />
            </>
          )}
        </QueryState>
        <Segmented<Tab> options={TABS} value={tab} onChange={setTab} />
      </>
    ),
  };

  // One list page for both tabs, so that a switch keeps the page, and the focus on its tab.
  return tab === 'invoices' ? (
    <ChildListScreen {...page} {...invoices} />
  ) : (
    <ChildListScreen {...page} {...receipts} />
  );
}
