import { useRef, useState } from 'react';

import { useWrite, type WriteOptions, type WriteSpec } from '@/core/write';
import { confirmAction } from '@/ui';

import { useIdempotencyKeys } from './idempotencyKeys';

/** A write that records money, under its Idempotency-Key. */
export type KeyedInput<Body> = { body: Body; key: string };

/** Where a write whose answer was lost may show up, and what to ask before sending again. */
export type LostAnswerCheck<Body, Row> = {
  /** The list the write adds to (the day's receipts, the expenses); null while not at hand. */
  rows: readonly Row[] | null;
  matches: (row: Row, body: Body) => boolean;
  again: (body: Body) => { title: string; message: string; confirm: string };
};

/** A row found for a press: the record the server holds, and what that press sent. */
export type Found<Body, Row> = { row: Row; body: Body };

type Listed = { id: number };
/** A press of the button: what it sent, and the ids the list held just before (null: unknown). */
type Press<Body> = { body: Body; before: ReadonlySet<number> | null };

function foundRow<Body, Row extends Listed>(
  rows: readonly Row[] | null,
  presses: readonly Press<Body>[],
  matches: (row: Row, body: Body) => boolean,
): Found<Body, Row> | null {
  for (const { body, before } of presses) {
    // A row that was listed before the press belongs to an earlier payment, however alike.
    const row = before && rows?.find((r) => !before.has(r.id) && matches(r, body));
    if (row) return { row, body };
  }
  return null;
}

/**
 * A form's write of money. After an unknown outcome the form is in doubt until it is left: it
 * looks for the record among the reloaded rows (a row that matches a press and was not there before
 * it), and asks before any further press, since a school server may ignore the key.
 */
export function useRecordWrite<Body, Result, Row extends Listed>(
  spec: WriteSpec<KeyedInput<Body>, Result>,
  options: WriteOptions<KeyedInput<Body>, Result>,
  check: LostAnswerCheck<Body, Row>,
) {
  const write = useWrite(spec, options);
  const keyFor = useIdempotencyKeys();
  const asking = useRef(false);
  const [presses, setPresses] = useState<Press<Body>[]>([]);
  const [inDoubt, setInDoubt] = useState(false);
  // The write forgets its unknown outcome at the next press; the form must not.
  if (write.outcomeUnknown && !inDoubt) setInDoubt(true);

  const press = async (body: Body) => {
    if (asking.current) return;
    if (inDoubt) {
      asking.current = true;
      const { title, message, confirm } = check.again(body);
      const sure = await confirmAction(title, message, confirm).finally(() => {
        asking.current = false;
      });
      if (!sure) return;
    }
    const before = check.rows ? new Set(check.rows.map((row) => row.id)) : null;
    setPresses((list) => [...list, { body, before }]);
    await write.submit({ body, key: keyFor(body) });
  };

  return {
    write,
    inDoubt,
    found: inDoubt ? foundRow(check.rows, presses, check.matches) : null,
    press,
  };
}
