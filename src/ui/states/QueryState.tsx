import type { ComponentType, ReactNode } from 'react';

import type { IconName } from '../primitives/Icon';
import { Empty } from './Empty';
import { ErrorBox } from './ErrorBox';
import { Loading } from './Loading';

/** The part of a query view that decides its state; every `QueryView` fits it. */
export type QueryStateView<D = unknown> = {
  isLoading: boolean;
  error: unknown;
  data: D | undefined;
  refetch: () => unknown;
};

type Shown<D, C> = {
  /**
   * What the content shows, taken from the data; the data may still be missing (no answer asked
   * for yet) or null (an answer without a body). By default the data itself, when it is there.
   */
  pick?: (data: D) => C;
  /** The empty state's sentence, shown when the content is missing or a list without elements. */
  empty?: string;
  emptyIcon?: IconName;
  /** Holds the spinner, the error box and the empty state, but not the content (a list screen). */
  frame?: ComponentType<{ children: ReactNode }>;
  /**
   * A failed reload shows the error box instead of the earlier answer: for a form that must not be
   * sent again until it knows what the server holds.
   */
  hideOnFailedReload?: boolean;
  /** What "Try again" does, when it is more than repeating the failed requests. */
  onRetry?: () => unknown;
  children: (content: NonNullable<C>) => ReactNode;
};

export type QueryStateProps<D, C = D> = Shown<D | undefined, C> & { query: QueryStateView<D> };

export type QueriesStateProps<D extends readonly unknown[], C = D> = Shown<
  { [K in keyof D]: D[K] | undefined },
  C
> & {
  queries: { readonly [K in keyof D]: QueryStateView<D[K]> };
};

const failedOf = (views: readonly QueryStateView[], hideOnFailedReload = false) =>
  views.filter((view) => view.error && (hideOnFailedReload || view.data == null));

const isEmptyList = (content: unknown) => Array.isArray(content) && content.length === 0;

/**
 * The app's one order of states for one query or several: a spinner while a first answer is
 * awaited; else, when a query failed with nothing to show, the error box whose "Try again" repeats
 * the failed requests; else the content, or the empty state when there is none. A failed reload
 * keeps showing the earlier answer.
 */
export function QueryState<D, C = D>(props: QueryStateProps<D, C>): ReactNode;
export function QueryState<D extends readonly unknown[], C = D>(
  props: QueriesStateProps<D, C>,
): ReactNode;
export function QueryState(
  // The overloads above tie the data to its views; inside, each is only passed along.
  props: Shown<any, any> & ({ query: QueryStateView } | { queries: readonly QueryStateView[] }),
): ReactNode {
  const { pick, empty, emptyIcon, frame: Frame, hideOnFailedReload, onRetry, children } = props;
  const views = 'queries' in props ? props.queries : [props.query];
  const framed = (state: ReactNode) => (Frame ? <Frame>{state}</Frame> : state);

  if (views.some((view) => view.isLoading)) return framed(<Loading />);
  const failed = failedOf(views, hideOnFailedReload);
  if (failed.length > 0) {
    const retry = onRetry ?? (() => failed.forEach((view) => void view.refetch()));
    return framed(<ErrorBox error={failed[0].error} onRetry={retry} />);
  }
  const data = 'queries' in props ? views.map((view) => view.data) : views[0].data;
  const whole = views.every((view) => view.data != null);
  const content = pick ? pick(data) : whole ? data : null;
  if (content == null || (empty !== undefined && isEmptyList(content))) {
    return empty === undefined ? null : framed(<Empty icon={emptyIcon} message={empty} />);
  }
  return children(content);
}
