import { useCallback, useState } from 'react';

import type { QueryView } from '@/core/query';
import { useWrite } from '@/core/write';

import { cleanAmountText, isPayable } from './amountRules';
import { collectBody } from './collectPayload';
import {
  collectFee,
  duesIn,
  type CollectBody,
  type Dues,
  type RecordedPayment,
} from './feeQueries';
import { useIdempotencyKeys } from './idempotencyKeys';
import {
  chosenIds,
  selectedPaise,
  shownAmount,
  toggled,
  type AmountOverride,
  type ChoiceOverride,
} from './invoiceChoice';
import { referenceLabel, type PaymentMode } from './paymentModes';

/** What the receipt view shows: the server's record when it sent one, and what was sent. */
export type Collected = { payment: RecordedPayment | null; sent: CollectBody };

const UNKNOWN_OUTCOME =
  "The payment may have been recorded. Check today's collections before you collect it again.";

/**
 * The collection form of one student: the choice of invoices and the amount, tied to the load of
 * the dues they were made for, the mode and texts, and the write with its one key per form.
 */
export function useCollectForm(studentId: number, dues: QueryView<Dues>) {
  const [mode, setMode] = useState<PaymentMode>('cash');
  const [reference, setReference] = useState('');
  const [remarks, setRemarks] = useState('');
  const [choice, setChoice] = useState<ChoiceOverride | null>(null);
  const [typed, setTyped] = useState<AmountOverride | null>(null);
  const [collected, setCollected] = useState<Collected | null>(null);

  const load = dues.dataUpdatedAt;
  const invoices = duesIn(dues.data)?.invoices ?? [];
  const ids = chosenIds(invoices, load, choice);
  const amountText = shownAmount(invoices, load, ids, typed);
  const keyFor = useIdempotencyKeys(load);

  const onSuccess = useCallback(
    (answer: { data?: RecordedPayment | null } | null, input: { body: CollectBody }) => {
      setCollected({ payment: answer?.data ?? null, sent: input.body });
    },
    [],
  );
  // A reference field shows only for the modes that take one; its error is shown there or not at all.
  const fields = referenceLabel(mode) ? ['amount', 'mode', 'reference'] : ['amount', 'mode'];
  const write = useWrite(collectFee, { fields, unknownOutcomeHint: UNKNOWN_OUTCOME, onSuccess });

  const submit = () => {
    const body = collectBody({ studentId, amountText, mode, invoiceIds: ids, reference, remarks });
    void write.submit({ body, key: keyFor(body) });
  };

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
    write,
    collected,
  };
}

export type CollectFormState = ReturnType<typeof useCollectForm>;
