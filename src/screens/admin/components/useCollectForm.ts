import { useCallback, useState } from 'react';

import type { QueryView } from '@/core/query';
import { formatMoney, todayYmd } from '@/lib/format';
import { useDiscardGuard } from '@/ui';

import { cleanAmountText, isPayable } from '../rules/amountRules';
import { referenceLabel, type PaymentMode } from '../rules/paymentModes';
import {
  collectionsIn,
  duesIn,
  useDayCollections,
  type CollectBody,
  type DueInvoice,
  type Dues,
  type RecordedPayment,
} from '../queries/fees';
import { collectBody, isReceiptOf } from '../rules/collectPayload';
import {
  chosenIds,
  selectedPaise,
  shownAmount,
  toggled,
  type AmountOverride,
  type ChoiceOverride,
} from '../rules/invoiceChoice';
import { collectFee } from '../writes';

import { useRecordWrite, type KeyedInput } from './useRecordWrite';

/**
 * What the receipt view shows: the server's record when it sent one, what was sent, and the moment
 * from which the dues' answers hold the payment.
 */
export type Collected = {
  payment: RecordedPayment | null;
  sent: CollectBody;
  reloadedFrom: number;
};

/** The load of the dues that the choice of invoices and the amount are made on. */
type FilledOn = { invoices: readonly DueInvoice[]; load: number };

const UNKNOWN_OUTCOME =
  "The payment may have been recorded. Check today's collections before you collect it again.";

const askAgain = (body: CollectBody) => ({
  title: 'Collect fee',
  message: `This payment may already have been recorded. Collect ${formatMoney(body.amount)} again?`,
  confirm: 'Collect',
});

/**
 * The collection form of one student: the choice of invoices and the amount, tied to the load of
 * the dues they were made for, the mode and texts, and the write. A lost answer is looked for
 * among the day's receipts, which the form loads for that.
 */
export function useCollectForm(studentId: number, dues: QueryView<Dues>) {
  const [today] = useState(todayYmd);
  const [mode, setMode] = useState<PaymentMode>('cash');
  const [reference, setReference] = useState('');
  const [remarks, setRemarks] = useState('');
  const [choice, setChoice] = useState<ChoiceOverride | null>(null);
  const [typed, setTyped] = useState<AmountOverride | null>(null);
  const [recorded, setRecorded] = useState<Collected | null>(null);

  const record = duesIn(dues.data);
  const collections = useDayCollections(today, { enabled: record !== null });
  const studentName = record?.student.name;

  const onSuccess = useCallback(
    (answer: { data?: RecordedPayment | null } | null, input: KeyedInput<CollectBody>) => {
      // The write marked the dues stale before this; their reload answers after it.
      setRecorded({ payment: answer?.data ?? null, sent: input.body, reloadedFrom: Date.now() });
    },
    [],
  );
  // A reference field shows only for the modes that take one; its error is shown there or not at all.
  const fields = referenceLabel(mode) ? ['amount', 'mode', 'reference'] : ['amount', 'mode'];
  const send = useRecordWrite(
    collectFee,
    { fields, unknownOutcomeHint: UNKNOWN_OUTCOME, onSuccess },
    {
      rows: collectionsIn(collections.data)?.receipts ?? null,
      matches: (receipt, body) => isReceiptOf(receipt, body, studentName),
      again: askAgain,
    },
  );

  // From the press on, and for good once its outcome is unknown, the form stays on the dues it was
  // filled in on: the reloads that follow change the student's figures above it, not the form.
  const live: FilledOn = { invoices: record?.invoices ?? [], load: dues.dataUpdatedAt };
  const [held, setHeld] = useState<FilledOn>(live);
  const { invoices, load } = send.write.busy || send.inDoubt ? held : live;
  const ids = chosenIds(invoices, load, choice);
  const amountText = shownAmount(invoices, load, ids, typed);

  const submit = () => {
    setHeld({ invoices, load });
    const body = collectBody({ studentId, amountText, mode, invoiceIds: ids, reference, remarks });
    void send.press(body);
  };

  const { found } = send;
  // Until the receipt shows, what the clerk chose or typed on these dues is asked about on leaving.
  useDiscardGuard(
    !recorded &&
      !found &&
      (choice?.load === load ||
        typed?.load === load ||
        mode !== 'cash' ||
        reference !== '' ||
        remarks !== ''),
  );
  return {
    invoices,
    ids,
    selectedPaise: selectedPaise(invoices, ids),
    toggle: (id: number) => setChoice({ load, ids: toggled(ids, id) }),
    amountText,
    setAmount: (text: string) => setTyped({ load, ids, text: cleanAmountText(text) }),
    mode,
    setMode,
    reference,
    setReference,
    remarks,
    setRemarks,
    canSubmit: ids.length > 0 && isPayable(amountText),
    submit,
    write: send.write,
    /** For the pull: while in doubt it looks among the day's receipts again. */
    lookAgain: () => (send.inDoubt ? collections.refetch() : undefined),
    // Found after a lost answer: every load of the dues after the one pressed on was sent after it.
    collected:
      recorded ?? (found ? { payment: found.row, sent: found.body, reloadedFrom: load + 1 } : null),
  };
}

export type CollectFormState = ReturnType<typeof useCollectForm>;
