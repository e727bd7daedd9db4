/*
 * Checks the staff directory through the whole app: what each row shows, calling a colleague, and
 * how the search text and the group turn into requests. `rowOf` ties a check to one colleague's
 * row, and `staffAsked` gives the filters sent to the server in order. Phone links are caught by a
 * spy, so nothing leaves the test.
 */
import { fireEvent, within } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { openAs } from '@/testing/openAs';
import { scrollList } from '@/testing/scrollList';

/**
 * Resolves at once, as a link that opened would.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
beforeEach(() => openURL.mockClear());

type Screen = Awaited<ReturnType<typeof openAs>>['screen'];

/**
 * Keeps order and repeats, so the comparison below also shows that no extra request was made.
 */
const staffAsked = (requests: { path: string; query: Record<string, string> }[]) =>
  requests.filter((r) => r.path === '/hr/staff').map((r) => r.query);

// The row of a colleague: the nearest block around the name that holds their avatar too.
function rowOf(screen: Screen, name: string) {
  // Starts at the name's parent and climbs until the block also holds an image labelled with that
  // name. Stopping at the first such block keeps other colleagues' rows out, so a 'Call' button
  // found there is this person's own.
  let node = screen.getByText(name).parent!;
  while (!within(node).queryByRole('img', { name })) node = node.parent!;
  return within(node);
}

describe('Staff directory', () => {
  test('shows each colleague with what they have, and calls those with a phone', async () => {
    const { screen } = await openAs('teacher', '/staff');
    await screen.findByText('Meera Joshi');
    // Brings the whole list in before rows are looked up, as colleagues further down may not be
    // drawn yet.
    await scrollList(screen, 'Meera Joshi', Infinity);
    expect(rowOf(screen, 'Rohan Das').getByText('Computer Science')).toBeOnTheScreen();
    expect(rowOf(screen, 'Meera Joshi').getByText('Primary Teacher')).toBeOnTheScreen();
    expect(rowOf(screen, 'Savitri Devi').getByText('QDS-061')).toBeOnTheScreen();
    expect(rowOf(screen, 'Sunita Bhatt').getByText('English Teacher, Languages')).toBeOnTheScreen();
    // These two have no phone to call, so the button is left out altogether.
    expect(rowOf(screen, 'Mohan Lal').queryByRole('button', { name: 'Call' })).toBeNull();
    expect(rowOf(screen, 'Ritu Saxena').queryByRole('button', { name: 'Call' })).toBeNull();

    await fireEvent.press(rowOf(screen, 'Rohan Das').getByRole('button', { name: 'Call' }));
    // The number goes out in full international form behind `tel:`.
    expect(openURL).toHaveBeenCalledWith('tel:+919000020003');
  });

  test('asks for the trimmed search and the group, leaving blank ones out', async () => {
    const { screen, requests } = await openAs('admin', '/staff');
    await screen.findByText('Arjun Mehta');
    const search = screen.getByLabelText('Search by name, code or phone');
    // Spaces alone trim to nothing, which equals the list already shown, so no request with a
    // blank search may follow.
    await fireEvent.changeText(search, '   ');
    await fireEvent.changeText(search, ' meer ');
    await fireEvent.press(screen.getByRole('radio', { name: 'Teachers' }));
    expect(await screen.findByText('Meera Joshi')).toBeOnTheScreen();
    expect(screen.queryByText('Arjun Mehta')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('radio', { name: 'Office and support' }));
    expect(await screen.findByText('No staff found.')).toBeOnTheScreen();
    // Back to everyone with the same search, which was loaded before; the list below has no fifth
    // request for it.
    await fireEvent.press(screen.getByRole('radio', { name: 'Everyone' }));
    expect(await screen.findByText('Meera Joshi')).toBeOnTheScreen();
    // The search text stayed as typed through every change of group.
    expect(screen.getByLabelText('Search by name, code or phone')).toHaveDisplayValue(' meer ');
    // The first request carries no filter at all, and a group appears as `type` only while one is
    // chosen. The search is sent as 'meer' although the field holds spaces around it.
    expect(staffAsked(requests)).toEqual([
      {},
      { search: 'meer' },
      { search: 'meer', type: 'teaching' },
      { search: 'meer', type: 'non_teaching' },
    ]);
  });

  test('keeps the search field while a new list loads', async () => {
    // The delay leaves a gap between the two answers in which the loading state can be seen.
    const { screen } = await openAs('teacher', '/staff', {
      answers: { '/hr/staff': { json: { data: [] }, delayMs: 400 } },
    });
    expect(await screen.findByText('No staff found.')).toBeOnTheScreen();
    const search = screen.getByLabelText('Search by name, code or phone');
    await fireEvent.changeText(search, 'Ro');
    expect(screen.queryByText('No staff found.')).not.toBeOnTheScreen();
    // Compares identity, not looks: the field must be the same element, since one mounted anew
    // would lose the focus while the user is typing.
    expect(screen.getByLabelText('Search by name, code or phone')).toBe(search);
    expect(await screen.findByText('No staff found.')).toBeOnTheScreen();
    expect(search).toHaveDisplayValue('Ro');
  });
});
