import { useState } from 'react';

import { Button, downloadDocument, QueryState, Screen, useRefresh } from '@/ui';

import { useInvoice } from './feesQueries';
import { InvoiceHeader } from './InvoiceHeader';
import { InvoiceLines } from './InvoiceLines';

/** One invoice of the selected child: its figures, its fee heads and its PDF. */
export function InvoiceScreen({ id }: { id: number }) {
  const invoice = useInvoice(id);
  const refresh = useRefresh(invoice.refetch);
  const [downloading, setDownloading] = useState(false);
  const record = invoice.data?.data;

  const download = async () => {
    if (!record) return;
    setDownloading(true);
    await downloadDocument(record.pdf_url, `${record.invoice_no}.pdf`);
    setDownloading(false);
  };

  return (
    <Screen {...refresh}>
      {record ? (
        <>
          <InvoiceHeader invoice={record} />
          <InvoiceLines invoice={record} />
          <Button
            title="Download invoice (PDF)"
            variant="secondary"
            icon="download-outline"
            loading={downloading}
            onPress={() => void download()}
          />
        </>
      ) : (
        <QueryState query={invoice} />
      )}
    </Screen>
  );
}
