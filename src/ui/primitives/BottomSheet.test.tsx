/*
 * Checks that the sheet passes each request to close to its owner and leaves the hiding to that
 * owner. The closing cases render an owner that keeps the visibility in state, open the sheet,
 * close it by one route, then look at both the callback count and the contents. The last case
 * fixes `visible` at true, so a sheet that hid itself would fail there.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { WithSafeArea } from '@/testing/safeArea';

import { BottomSheet } from './BottomSheet';
import { Button } from './Button';
import { T } from './T';

/** An owner that opens the sheet and closes it when asked, counting the requests. */
function Owner({ onClose }: { onClose: () => void }) {
  // Starts closed, so a test that renders this owner must press Open before it can reach anything
  // in the sheet.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button title="Open" onPress={() => setVisible(true)} />
      <BottomSheet
        visible={visible}
        title="Select date"
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      >
        <T>March 2024</T>
      </BottomSheet>
    </>
  );
}

// The phone's back button reaches the modal layer itself, not any control on it.
async function pressBack() {
  // The sheet must already be open, since `getByRole` throws when the heading is absent. From the
  // heading the loop climbs parent by parent to the modal's host node, where `requestClose` runs
  // its `onRequestClose` handler.
  let node = screen.getByRole('heading', { name: 'Select date' });
  while (node.type !== 'Modal' && node.parent) node = node.parent;
  await fireEvent(node, 'requestClose');
}

describe('BottomSheet', () => {
  test('shows its title and contents only while visible', async () => {
    await render(<Owner onClose={() => {}} />, { wrapper: WithSafeArea });
    expect(screen.queryByText('March 2024')).not.toBeOnTheScreen();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByRole('heading', { name: 'Select date' })).toBeOnTheScreen();
    expect(screen.getByText('March 2024')).toBeOnTheScreen();
  });

  test.each([
    ['the dimmed screen', 0],
    ['the close button', 1],
  ])('a tap on %s asks the owner to close it', async (_, which) => {
    const onClose = jest.fn();
    await render(<Owner onClose={onClose} />, { wrapper: WithSafeArea });
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Open' }));

    // The dimmed screen comes first, under the sheet; the sheet's own button second.
    await user.press(screen.getAllByRole('button', { name: 'Close' })[which]);
    // Exactly one call, so a tap handled by both the dimmed screen and the close button would
    // fail. The contents go because the owner then set `visible` to false.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('March 2024')).not.toBeOnTheScreen();
  });

  test('the back button asks the owner to close it', async () => {
    const onClose = jest.fn();
    await render(<Owner onClose={onClose} />, { wrapper: WithSafeArea });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Open' }));

    await pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('March 2024')).not.toBeOnTheScreen();
  });

  test('stays open until its owner hides it', async () => {
    const onClose = jest.fn();
    await render(
      <BottomSheet visible title="Select date" onClose={onClose}>
        <T>March 2024</T>
      </BottomSheet>,
      { wrapper: WithSafeArea },
    );
    await pressBack();
    await userEvent.setup().press(screen.getAllByRole('button', { name: 'Close' })[1]);
    // Back and the close button ask once each, which makes two; the contents remain because
    // nothing here changes `visible`.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('March 2024')).toBeOnTheScreen();
  });
});
