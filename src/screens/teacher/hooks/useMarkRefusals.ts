import { useCallback, useMemo, useState } from 'react';

import type { ApiError } from '@/core/apiError';

import type { MarkInput } from '../queries/marks';
import { refusalsByStudent, type RowRefusal } from '../rules/markFlags';
import type { MarkEntries } from '../rules/marksRules';

type Sent = { marks: readonly MarkInput[]; entries: MarkEntries };

const NONE: ReadonlyMap<number, RowRefusal> = new Map();

/**
 * A refused save's field errors on the rows of the students they name. They hold while the
 * entries are the ones that were sent: the next edit or another choice puts them away.
 */
export function useMarkRefusals(error: ApiError | null, entries: MarkEntries) {
  const [sent, setSent] = useState<Sent | null>(null);
  const refusals = useMemo(
    () => (error && sent?.entries === entries ? refusalsByStudent(error.errors, sent.marks) : NONE),
    [error, sent, entries],
  );
  const remember = useCallback(
    (marks: readonly MarkInput[], from: MarkEntries) => setSent({ marks, entries: from }),
    [],
  );
  return { refusals, remember };
}
