import { useState } from 'react';

import { ChildGate, ChildSwitcher, QueryState, Screen, Segmented, useRefresh } from '@/ui';

import { FeesHero } from './components/FeesHero';
import { useFeeSummary, useInvoices, usePayments } from './queries/fees';
import { InvoiceList } from './components/InvoiceList';
import { PaymentHint } from './components/PaymentHint';
import { ReceiptList } from './components/ReceiptList';

type Tab = 'invoices' | 'receipts';

const TABS = [
  { value: 'invoices', label: 'Invoices' },
  { value: 'receipts', label: 'Receipts' },
] as const;

/** The selected child's fees: the summary, how to pay, and the invoices or the receipts. */
export function ParentFeesScreen() {
  const [tab, setTab] = useState<Tab>('invoices');
  const summary = useFeeSummary();
  const invoices = useInvoices();
  const payments = usePayments();
  const refresh = useRefresh(summary.refetch, invoices.refetch, payments.refetch);

  return (
    <Screen {...refresh}>
      <ChildSwitcher />
      <ChildGate>
        <QueryState query={summary} pick={(answer) => answer?.data}>
          {(record) => (
            <>
              <FeesHero summary={record} />
              <PaymentHint summary={record} />
            </>
          )}
        </QueryState>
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
