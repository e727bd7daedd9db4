/*
 * Draws the switcher inside a real child provider fed by a test server, beside a text that follows
 * the same provider. The checks go from the server's list to the pills, and from a tap to the
 * shared selection and the stored id. Each test gets its own query client, cleared at the end, so
 * no cached list carries over.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { ChildProvider, useChild, type Child } from '@/core/child';
import { CHILD_KEY } from '@/core/storage';
import { colorsFor } from '@/core/theme';
import { json, serveForTests } from '@/testing/httpServer';
import { testQueryClient, withQueryClient } from '@/testing/providers';

import { store } from '../../../__mocks__/expo-secure-store';
import { ChildSwitcher } from './ChildSwitcher';
import { T } from '../primitives/T';

const light = colorsFor('light');
const server = serveForTests();
let client: QueryClient;

const ASHA: Child = {
  id: 7,
  name: 'Asha Verma',
  first_name: 'Asha',
  class: { name: 'Class 5' },
  section: { name: 'A' },
};
/**
 * Has no section, so the class line is "Class 2" alone, with no trailing space.
 */
const RAVI: Child = { id: 3, name: 'Ravi Verma', first_name: 'Ravi', class: { name: 'Class 2' } };

beforeEach(() => {
  client = testQueryClient();
});
afterEach(() => client.clear());

/** What every child-scoped screen follows: the selected child's name. */
function Selected() {
  // Reads "Showing nobody" until a child is selected, which lets a test wait for the provider.
  return <T>Showing {useChild().child?.name ?? 'nobody'}</T>;
}

async function renderSwitcher(children: Child[], onDark = false) {
  // Answers every request with the same list, whatever its path, and is set before the render so
  // that the first request finds it.
  server.handle = (_, res) => json(res, 200, { data: children });
  const Queries = withQueryClient(client);
  const wrapper = ({ children: content }: { children: ReactNode }) => (
    <Queries>
      <ChildProvider enabled>{content}</ChildProvider>
    </Queries>
  );
  await render(
    <>
      <ChildSwitcher onDark={onDark} />
      <Selected />
    </>,
    { wrapper },
  );
}

describe('ChildSwitcher', () => {
  test('shows nothing for a parent with one child', async () => {
    await renderSwitcher([ASHA]);
    // Waiting for the child comes first: before the answer arrives there are no pills either, and
    // the absence checks below would pass without proving anything.
    expect(await screen.findByText('Showing Asha Verma')).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
    // A string matches a whole text, so "Showing Asha Verma" does not count as "Asha".
    expect(screen.queryByText('Asha')).not.toBeOnTheScreen();
  });

  test('shows a pill per child in the list order, and a tap selects and stores the child', async () => {
    await renderSwitcher([ASHA, RAVI]);
    // Ravi is second in the list yet selected at the start, so pill order and selection are told
    // apart.
    expect(await screen.findByText('Showing Ravi Verma')).toBeOnTheScreen();
    const pills = screen.getAllByRole('radio');
    expect(pills).toHaveLength(2);
    expect(pills[0]).toHaveAccessibleName('Asha Verma, Class 5 A');
    expect(pills[1]).toHaveAccessibleName('Ravi Verma, Class 2');
    expect(screen.getByText('Class 5 A')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: /Ravi/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /Asha/ })).not.toBeChecked();

    await userEvent.setup().press(screen.getByRole('radio', { name: /Asha/ }));
    expect(screen.getByText('Showing Asha Verma')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: /Asha/ })).toBeChecked();
    // The write to storage may finish after the screen has changed, so it is awaited; the numeric
    // id 7 is kept as a string.
    await waitFor(() => expect(store.get(CHILD_KEY)).toBe('7'));
  });

  // Ravi's pill is the selected one, so his name takes the `chosen` colour and Asha's takes
  // `other`.
  test.each([
    ['on the page', false, light.primaryText, light.text],
    ['on the header', true, light.hero, '#ffffff'],
  ])(
    'draws the selected and the other pills in their colours %s',
    async (_, onDark, chosen, other) => {
      await renderSwitcher([ASHA, RAVI], onDark);
      expect(await screen.findByText('Ravi')).toHaveStyle({ color: chosen });
      expect(screen.getByText('Asha')).toHaveStyle({ color: other });
    },
  );
});
