/*
 * Shows the selected child's fee summary with a payment hint, and below it a switch between
 * invoices and receipts. Three queries feed the page and are loaded whichever tab is open, so a
 * pull refreshes the hidden list too.
 */
import { useState } from 'react';

import { ChildGate, ChildSwitcher, QueryState, Screen, Segmented, useRefresh } from '@/ui';

import { FeesHero } from './FeesHero';
import { useFeeSummary, useInvoices, usePayments } from './feesQueries';
import { InvoiceList } from './InvoiceList';
import { PaymentHint } from './PaymentHint';
import { ReceiptList } from './ReceiptList';

type Tab = 'invoices' | 'receipts';

/**
 * The const assertion keeps the values as literals, which lets them match Tab instead of widening
 * to string.
 */
const TABS = [
  { value: 'invoices', label: 'Invoices' },
  { value: 'receipts', label: 'Receipts' },
] as const;

/** The selected child's fees: the summary, how to pay, and the invoices or the receipts. */
export function ParentFees() {
  const [tab, setTab] = useState<Tab>('invoices');
  const summary = useFeeSummary();
  const invoices = useInvoices();
  const payments = usePayments();
  const refresh = useRefresh(summary.refetch, invoices.refetch, payments.refetch);
  // The answer wraps the summary in its own data field. While that is absent, the query's state
  // takes the place of the hero and the hint.
  const record = summary.data?.data;

  return (
    <Screen {...refresh}>
      <ChildSwitcher />
      <ChildGate>
        {record ? (
          <>
            <FeesHero summary={record} />
            <PaymentHint summary={record} />
          </>
        ) : (
          <QueryState query={summary} />
        )}
        <Segmented<Tab> options={TABS} value={tab} onChange={setTab} />
        {tab === 'invoices' ? (
          <InvoiceList invoices={invoices} />
        ) : (
          <ReceiptList payments={payments} />
        )}
      </ChildGate>
    </Screen>
  );
}
