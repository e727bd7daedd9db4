import { Empty } from './Empty';
import { ErrorBox } from './ErrorBox';
import { Loading } from './Loading';

/** The part of a query view that decides its state; every `QueryView` fits it. */
export type QueryStateView = {
  isLoading: boolean;
  error: unknown;
  data: unknown;
  refetch: () => unknown;
};

export type QueryStateProps = {
  query: QueryStateView;
  /** Shown when the answer is a list without elements. */
  empty?: string;
};

/**
 * The standard states of one query, first match wins: loading, a failure with nothing to show,
 * an empty list; otherwise nothing, and the caller shows the data (old data stays on a failed refresh).
 */
export function QueryState({ query, empty }: QueryStateProps) {
  if (query.isLoading) return <Loading />;
  if (query.error && query.data == null) {
    return <ErrorBox error={query.error} onRetry={() => void query.refetch()} />;
  }
  if (empty && Array.isArray(query.data) && query.data.length === 0)
    return <Empty message={empty} />;
  return null;
}
