import { Empty, FormScreen, QueryState, type IdScreenProps, useRefresh } from '@/ui';

import { DuesCard } from './components/DuesCard';
import { PaymentForm } from './components/PaymentForm';
import { ReceiptView } from './components/ReceiptView';
import { useCollectForm } from './components/useCollectForm';
import { duesIn, useDues } from './queries/fees';

/** Fees taken at the counter from one student: the dues, the form, then the receipt. */
export function CollectScreen({ id }: IdScreenProps) {
  // The clerk edits what this answer shows: only a pull or a success reloads it, never a return to
  // the app or a reconnect; and from a press on, the form keeps to what was entered (useCollectForm).
  const dues = useDues(id, { backgroundReload: false });
  const form = useCollectForm(id, dues);
  const refresh = useRefresh(dues.refetch, form.lookAgain);

  if (form.collected) return <ReceiptView collected={form.collected} dues={dues} />;
  return (
    <FormScreen {...refresh}>
      <QueryState query={dues} pick={duesIn}>
        {(record) => (
          <>
            <DuesCard dues={record} />
            {form.invoices.length === 0 ? (
              <Empty icon="checkmark-done-outline" message="No dues. All invoices are paid." />
            ) : (
              <PaymentForm form={form} />
            )}
          </>
        )}
      </QueryState>
    </FormScreen>
  );
}
