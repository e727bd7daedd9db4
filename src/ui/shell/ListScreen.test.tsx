/*
 * Draws the list page with 5,000 rows, with none, and with a query that is loading or has failed.
 * It checks that only a small part of a long list is drawn, that the query's state replaces
 * missing rows while the header stays, and that each row layout keeps both the limit and the
 * section names right.
 */
import { render, screen } from '@testing-library/react-native';

import { T } from '../primitives/T';
import { ListScreen } from './ListScreen';
import type { QueryStateView } from '../states/QueryState';

/**
 * A query that has settled without error; the loading and failed cases spread it and override one
 * field.
 */
const answered = (data: unknown): QueryStateView => ({
  isLoading: false,
  error: null,
  data,
  refetch: () => {},
});
const rows = Array.from({ length: 5000 }, (_, index) => ({ id: index + 1 }));

/**
 * A default applies only to `undefined`, so passing `null` for `shown` really hands the page
 * missing rows.
 */
function renderList(query = answered({ data: rows }), shown: typeof rows | null = rows) {
  return render(
    <ListScreen
      query={query}
      rows={shown}
      keyOf={(row) => row.id}
      renderRow={(row) => <T>{`Row ${row.id}`}</T>}
      header={<T>Above the rows</T>}
      emptyIcon="megaphone-outline"
      emptyMessage="Nothing here."
    />,
  );
}

test('of 5,000 rows draws the first ones and not the rest', async () => {
  await renderList();
  expect(screen.getByText('Above the rows')).toBeOnTheScreen();
  expect(screen.getByText('Row 1')).toBeOnTheScreen();
  expect(screen.queryByText('Row 5000')).not.toBeOnTheScreen();
  // The first row is there in any case; this bound shows the rest are held back, without depending
  // on the list's exact batch size.
  expect(screen.getAllByText(/^Row \d+$/).length).toBeLessThan(100);
});

test.each([
  ['while the first answer is awaited', { ...answered(undefined), isLoading: true }, 'Loading'],
  ['without rows', answered({ data: [] }), 'Nothing here.'],
  ['after a failure', { ...answered(undefined), error: new Error('down') }, 'Try again'],
])('%s shows the state in place of the rows, under the header', async (_, query, state) => {
  // An answer passes an empty array and no answer passes `null`, the two forms of "no rows" the
  // page has to take.
  await renderList(query, query.data ? [] : null);
  expect(screen.getByText('Above the rows')).toBeOnTheScreen();
  // A state may be found by its text or only by its accessible label; `getByLabelText` throws when
  // neither is there.
  expect(screen.queryByText(state) ?? screen.getByLabelText(state)).toBeOnTheScreen();
  expect(screen.queryByText(/^Row \d+$/)).not.toBeOnTheScreen();
});

test('without an empty sentence, an answer without rows leaves the header and footer alone', async () => {
  await render(
    <ListScreen
      query={answered({ data: [] })}
      rows={[]}
      keyOf={(row: { id: number }) => row.id}
      renderRow={(row) => <T>{`Row ${row.id}`}</T>}
      header={<T>Above the rows</T>}
      footer={<T>Below the rows</T>}
    />,
  );
  // The pattern matches every text that is not empty, so a stray empty sentence between the two
  // would fail the comparison, as would a wrong order.
  expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
    'Above the rows',
    'Below the rows',
  ]);
});

describe('the layouts of its rows', () => {
  // `layout` is spread last, so a case can override the props above it.
  const renderLaid = (layout: Partial<Parameters<typeof ListScreen<(typeof rows)[number]>>[0]>) =>
    render(
      <ListScreen
        query={answered({ data: rows })}
        rows={rows}
        keyOf={(row) => row.id}
        renderRow={(row) => <T>{`Row ${row.id}`}</T>}
        emptyMessage="Nothing here."
        {...layout}
      />,
    );

  // The sections change every three rows: ids 1 to 3 give "Part 1", id 4 gives "Part 2".
  test.each([
    ['in one card', { inCard: true }],
    ['in two columns', { columns: 2 }],
    ['in sections', { sectionOf: (row: { id: number }) => `Part ${Math.ceil(row.id / 3)}` }],
  ])('%s still draw only the first of 5,000 rows', async (_, layout) => {
    await renderLaid(layout);
    expect(screen.getByText('Row 1')).toBeOnTheScreen();
    expect(screen.queryByText('Row 5000')).not.toBeOnTheScreen();
    expect(screen.getAllByText(/^Row \d+$/).length).toBeLessThan(100);
  });

  test('a section name heads the first row of its run only', async () => {
    // Row 2 follows a row of the same section and gets no heading; row 4 follows "First" and opens
    // "Second". That makes two headings, however many later rows are drawn.
    await renderLaid({ sectionOf: (row) => (row.id <= 3 ? 'First' : 'Second') });
    expect(screen.getAllByRole('heading')).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'First' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Second' })).toBeOnTheScreen();
  });
});
