import { render, screen, userEvent } from '@testing-library/react-native';

import { ApiError } from '@/core/api';

import { QueryState, type QueryStateView } from './QueryState';

const failure = new ApiError('Not found.', 404);

function view(state: Partial<QueryStateView>): QueryStateView {
  return { isLoading: false, error: null, data: undefined, refetch: jest.fn(), ...state };
}

describe('QueryState', () => {
  test('loading comes first, even with an error', async () => {
    await render(
      <QueryState query={view({ isLoading: true, error: failure })} empty="Nothing yet." />,
    );
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Not found.')).not.toBeOnTheScreen();
  });

  test('a failure with nothing to show gives the error box, whose retry repeats the request', async () => {
    const query = view({ error: failure });
    await render(<QueryState query={query} empty="Nothing yet." />);
    expect(screen.getByText('Not found.')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    expect(query.refetch).toHaveBeenCalledTimes(1);
  });

  test('an empty list with an empty text gives the empty state', async () => {
    await render(<QueryState query={view({ data: [] })} empty="No payments yet." />);
    expect(screen.getByText('No payments yet.')).toBeOnTheScreen();
  });

  test.each([
    [
      'a failed refresh after an earlier answer',
      view({ error: failure, data: [1] }),
      'Nothing yet.',
    ],
    ['an empty list without an empty text', view({ data: [] }), undefined],
    ['a list with rows', view({ data: [1] }), 'Nothing yet.'],
    ['a record', view({ data: { total: 0 } }), 'Nothing yet.'],
  ])('%s shows nothing', async (_, query, empty) => {
    await render(<QueryState query={query} empty={empty} />);
    expect(screen.toJSON()).toBeNull();
  });
});
