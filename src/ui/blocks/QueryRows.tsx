import type { ReactNode } from 'react';

import type { IconName } from '../primitives/Icon';
import { QueryState, type QueryStateView } from '../states/QueryState';

export type QueryRowsProps<R> = {
  query: QueryStateView;
  /** The answer's rows; missing counts as none. */
  rows: readonly R[] | null | undefined;
  emptyIcon: IconName;
  emptyMessage: string;
  children: (rows: readonly R[]) => ReactNode;
};

/** A list block of one query: spinner, failure, its own empty sentence, or the rows. */
export function QueryRows<R>({
  query,
  rows,
  emptyIcon,
  emptyMessage,
  children,
}: QueryRowsProps<R>) {
  return (
    <QueryState query={query} pick={() => rows} empty={emptyMessage} emptyIcon={emptyIcon}>
      {children}
    </QueryState>
  );
}
