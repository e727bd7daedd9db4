/*
 * Pins down the order in which a query's state is turned into a spinner, an error box, an empty
 * sentence or content. Hand-made views stand for queries, so each case sets just the fields that
 * decide it and no request is made. The first group covers a single query and its options; the
 * second covers how several views are combined into one state.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ApiError } from '@/core/apiError';

import { T } from '../primitives/T';
import { QueryState, type QueryStateView } from './QueryState';

const failure = new ApiError('Not found.', 404);

/**
 * The defaults describe a query that has not been asked: not loading, no error, no data. Each call
 * makes its own `refetch` mock, so calls can be counted per view.
 */
function view<D>(state: Partial<QueryStateView<D>>): QueryStateView<D> {
  return { isLoading: false, error: null, data: undefined, refetch: jest.fn(), ...state };
}

/**
 * The rows are joined into one string, so a test can match the whole content with a single text:
 * `[1, 2]` gives "Rows 1, 2".
 */
const listed = (rows: readonly number[]) => <T>{`Rows ${rows.join(', ')}`}</T>;

function Framed({ children }: { children: ReactNode }) {
  return <View accessibilityLabel="Frame">{children}</View>;
}

describe('one query', () => {
  // The rows follow the precedence: loading beats an error, an error counts only without data, and
  // missing, null or empty data ends in the empty sentence.
  test.each([
    ['loading, even with an error', view({ isLoading: true, error: failure }), 'Loading'],
    ['a failure with nothing to show', view({ error: failure }), 'Not found.'],
    ['a failed reload after an earlier answer', view({ error: failure, data: [1] }), 'Rows 1'],
    ['an empty list', view({ data: [] }), 'Nothing yet.'],
    ['no answer asked for yet', view({}), 'Nothing yet.'],
    ['an answer without a body', view({ data: null }), 'Nothing yet.'],
    ['a list with rows', view({ data: [1, 2] }), 'Rows 1, 2'],
  ])('%s shows %p', async (_, query, text) => {
    // The cast is needed because the rows hold views of different data types, such as null for an
    // answer without a body.
    await render(
      <QueryState query={query as QueryStateView<number[]>} empty="Nothing yet.">
        {listed}
      </QueryState>,
    );
    // The spinner is named, not written.
    const shown = text === 'Loading' ? screen.getByLabelText(text) : screen.getByText(text);
    expect(shown).toBeOnTheScreen();
  });

  test('without an empty sentence, an empty list is content and missing data shows nothing', async () => {
    await render(<QueryState query={view<number[]>({ data: [] })}>{listed}</QueryState>);
    // An empty list gives "Rows " with a trailing space, which the text query trims before
    // comparing.
    expect(screen.getByText('Rows')).toBeOnTheScreen();
    await render(<QueryState query={view<number[]>({ data: null! })}>{listed}</QueryState>);
    // Null data leaves no content, and without `empty` nothing replaces it, so not even a wrapper
    // is drawn.
    expect(screen.toJSON()).toBeNull();
  });

  test('a form that must know what the server holds hides its earlier answer on a failed reload', async () => {
    const query = view({ error: failure, data: [1] });
    // Same view as the failed reload in the table above, where "Rows 1" stays; the flag alone
    // makes the failure count despite the data.
    await render(
      <QueryState query={query} hideOnFailedReload>
        {listed}
      </QueryState>,
    );
    expect(screen.getByText('Not found.')).toBeOnTheScreen();
    expect(screen.queryByText('Rows 1')).not.toBeOnTheScreen();
  });

  test('the content is picked from the data, which may be missing', async () => {
    const query = view<{ rows?: number[] }>({ data: {} });
    // `pick` runs even when data is missing, hence the `?.`. Here the object exists but has no
    // `rows`, so the fallback `[7]` becomes the content.
    await render(
      <QueryState query={query} pick={(answer) => answer?.rows ?? [7]}>
        {listed}
      </QueryState>,
    );
    expect(screen.getByText('Rows 7')).toBeOnTheScreen();
  });

  test('the frame holds the states but not the content', async () => {
    const frame = (query: QueryStateView<number[]>) => (
      <QueryState query={query} empty="Nothing yet." frame={Framed}>
        {listed}
      </QueryState>
    );
    // `data: []` reaches the empty state, which is wrapped; `[3]` below reaches the children,
    // which are returned bare.
    await render(frame(view({ data: [] })));
    expect(within(screen.getByLabelText('Frame')).getByText('Nothing yet.')).toBeOnTheScreen();
    await render(frame(view({ data: [3] })));
    expect(screen.getByText('Rows 3')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Frame')).not.toBeOnTheScreen();
  });
});

describe('several queries', () => {
  // Several queries hand over their data as a tuple in the order of `queries`: `[[1], [2]]`
  // arrives as `a` and `b` and is listed as "Rows 1, 2".
  const sum = ([a, b]: readonly [number[], number[]]) => listed([...a, ...b]);

  test('a spinner while any first answer is awaited', async () => {
    await render(
      <QueryState queries={[view({ data: [1] }), view<number[]>({ isLoading: true })]}>
        {sum}
      </QueryState>,
    );
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  test('the first failure is shown, and "Try again" repeats every failed request only', async () => {
    const answered = view({ data: [1] });
    const first = view<number[]>({ error: failure });
    const second = view<number[]>({ error: new ApiError('Timed out.', 0) });
    await render(<QueryState queries={[answered, first, second]}>{() => null}</QueryState>);
    expect(screen.getByText('Not found.')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    // The retry covers just the views counted as failed; the answered one has no error, so its
    // data is not fetched again.
    expect(answered.refetch).not.toHaveBeenCalled();
    expect(first.refetch).toHaveBeenCalledTimes(1);
    expect(second.refetch).toHaveBeenCalledTimes(1);
  });

  test('the content once every answer is there; nothing while one is missing', async () => {
    await render(
      <QueryState queries={[view({ data: [1] }), view({ data: [2] })]}>{sum}</QueryState>,
    );
    expect(screen.getByText('Rows 1, 2')).toBeOnTheScreen();
    // The second view is neither loading nor failed, yet has no data, so the children are not
    // called with a gap in the tuple.
    await render(
      <QueryState queries={[view({ data: [1] }), view<number[]>({})]}>{sum}</QueryState>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
