import type { ReactNode } from 'react';

import { Empty, QueryState, type IconName, type QueryStateView } from '@/ui';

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
  if (query.isLoading || (query.error && query.data == null)) return <QueryState query={query} />;
  if (!rows?.length) return <Empty icon={emptyIcon} message={emptyMessage} />;
  return children(rows);
}
