/*
 * Renders the header against a local test server that answers with chosen branding, then checks
 * what is drawn once the reply is in. Each test has its own query client, so branding cached by
 * one cannot reach the next. Both tests go through one helper, which sets the reply before it
 * renders.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { json, serveForTests } from '@/testing/httpServer';
import { testQueryClient, withQueryClient } from '@/testing/providers';
import { WithSafeArea } from '@/testing/safeArea';

import { HeaderButton } from './HeaderButton';
import { SchoolHeader } from './SchoolHeader';
import { T } from '../primitives/T';

const APP_MARK = require('../../../assets/mark.png');
const server = serveForTests();
let client: QueryClient;

beforeEach(() => {
  client = testQueryClient();
});
afterEach(() => client.clear());

async function renderHeader(branding: object, header: ReactElement) {
  // Set before the render, since drawing the header is what sends the branding request.
  server.handle = (_, res) => json(res, 200, { data: branding });
  // Made once, outside the wrapper: a new component type on each render would remount the whole
  // tree.
  const Queries = withQueryClient(client);
  await render(header, {
    wrapper: ({ children }) => (
      <WithSafeArea>
        <Queries>{children}</Queries>
      </WithSafeArea>
    ),
  });
}

describe('SchoolHeader', () => {
  test("shows the school's name and icon, the title, subtitle, button and the row below", async () => {
    const onPress = jest.fn();
    await renderHeader(
      { app_name: 'Greenfield School', icon_url: 'https://school.test/icon.png' },
      <SchoolHeader
        title="Hello, Meera Iyer"
        subtitle="Choose a child to see their day"
        right={<HeaderButton icon="notifications-outline" label="Notices" onPress={onPress} />}
      >
        <T>Below the title</T>
      </SchoolHeader>,
    );
    // Waits for the reply; the icon comes from the same branding, so the checks after it need no
    // wait.
    expect(await screen.findByText('Greenfield School')).toBeOnTheScreen();
    expect(screen.getByRole('img', { name: 'Greenfield School logo' })).toHaveProp('source', {
      uri: 'https://school.test/icon.png',
    });
    expect(screen.getByRole('heading', { name: 'Hello, Meera Iyer' })).toBeOnTheScreen();
    expect(screen.getByText('Choose a child to see their day')).toBeOnTheScreen();
    expect(screen.getByText('Below the title')).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Notices' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("without a name or an icon it shows the app's name and its own mark, not the wide logo", async () => {
    await renderHeader(
      { app_name: '', icon_url: null, logo_url: 'https://school.test/wide-logo.png' },
      <SchoolHeader title="Good morning, Ravi" />,
    );
    // The fallback may be drawn before the reply, so the checks must wait for it. The request
    // comes first because the fetch count is also 0 before any fetch starts.
    await waitFor(() => expect(server.received).toHaveLength(1));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(screen.getByRole('img', { name: 'Quillmont logo' })).toHaveProp('source', APP_MARK);
    expect(screen.getByText('Quillmont')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Good morning, Ravi' })).toBeOnTheScreen();
  });
});
