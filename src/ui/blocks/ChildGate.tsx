import type { ReactNode } from 'react';

import { useChild, type Child } from '@/core/child';

import { Empty } from '../states/Empty';
import { ErrorBox } from '../states/ErrorBox';
import { Loading } from '../states/Loading';

const NO_CHILD_MESSAGE = 'No student is linked to your account. Please contact the school office.';

export type ChildGateProps = {
  /** Said when the account has no child at all. */
  emptyMessage?: string;
  /** The blocks of the selected child; a function receives the child. */
  children: ReactNode | ((child: Child) => ReactNode);
};

/**
 * Shows a child-scoped screen's blocks only once a child is selected. Before that their queries
 * are idle, and each block would read "no answer" as "nothing due"; instead this says why: the
 * children list loading, its failure with a retry, or an account without a child.
 */
export function ChildGate({ emptyMessage = NO_CHILD_MESSAGE, children }: ChildGateProps) {
  const { child, isLoading, error, refetch } = useChild();
  // A failed reload keeps the loaded list, and the child with it.
  if (child) return typeof children === 'function' ? children(child) : children;
  if (isLoading) return <Loading />;
  if (error) return <ErrorBox error={error} onRetry={() => void refetch()} />;
  return <Empty message={emptyMessage} />;
}
