import { render, screen } from '@testing-library/react-native';

import { T } from '../primitives/T';
import { ListScreen } from './ListScreen';
import type { QueryStateView } from '../states/QueryState';

const answered = (data: unknown): QueryStateView => ({
  isLoading: false,
  error: null,
  data,
  refetch: () => {},
});
const rows = Array.from({ length: 5000 }, (_, index) => ({ id: index + 1 }));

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
  expect(screen.getAllByText(/^Row \d+$/).length).toBeLessThan(100);
});

test.each([
  ['while the first answer is awaited', { ...answered(undefined), isLoading: true }, 'Loading'],
  ['without rows', answered({ data: [] }), 'Nothing here.'],
  ['after a failure', { ...answered(undefined), error: new Error('down') }, 'Try again'],
])('%s shows the state in place of the rows, under the header', async (_, query, state) => {
  await renderList(query, query.data ? [] : null);
  expect(screen.getByText('Above the rows')).toBeOnTheScreen();
  expect(screen.queryByText(state) ?? screen.getByLabelText(state)).toBeOnTheScreen();
  expect(screen.queryByText(/^Row \d+$/)).not.toBeOnTheScreen();
});
