/*
 * Loads one invoice by id and shows its header, its lines and a button for the PDF. The download
 * goes through a row action, which tells the button when it is busy. The button sits inside
 * `QueryState`, so it has a loaded record to work with.
 */
import { useRowAction } from '@/core/rowAction';
import { Button, ChildGate, downloadDocument, QueryState, Screen, useRefresh } from '@/ui';

import { useInvoice, type Invoice } from './queries/fees';
import { InvoiceHeader } from './components/InvoiceHeader';
import { InvoiceLines } from './components/InvoiceLines';

/**
 * The action tracks invoices by id, so a reloaded record, a new object with the same id, still
 * counts as the same invoice.
 */
const invoiceOf = (invoice: Invoice) => invoice.id;
/**
 * Names the file after the invoice number: number "A-12" would give "A-12.pdf".
 */
const download = (invoice: Invoice) =>
  downloadDocument(invoice.pdf_url, `${invoice.invoice_no}.pdf`);

/** One invoice of the selected child: its figures, its fee heads and its PDF. */
export function InvoiceScreen({ id }: { id: number }) {
  const invoice = useInvoice(id);
  const refresh = useRefresh(invoice.refetch);
  // `run` and `isBusy` must both be given the invoice, since its key links the running download to
  // the button's spinner.
  const pdf = useRowAction(download, { keyOf: invoiceOf });

  return (
    <Screen {...refresh}>
      <ChildGate>
        <QueryState query={invoice} pick={(answer) => answer?.data}>
          {(record) => (
            <>
              <InvoiceHeader invoice={record} />
              <InvoiceLines invoice={record} />
              <Button
                title="Download invoice (PDF)"
                variant="secondary"
                icon="download-outline"
                loading={pdf.isBusy(record)}
                onPress={() => void pdf.run(record)}
              />
            </>
          )}
        </QueryState>
      </ChildGate>
    </Screen>
  );
}
