/*
 * Follows a teacher from the class list to the students of a class and on to the phone dialler.
 * Opening links is replaced for the whole file, so "Call" is checked by the tel link it asks for
 * and nothing is dialled. The query of each student read is pinned as well, which shows when an
 * input should ask for nothing new. Some tests open the student screen directly, to cover its
 * route parameters.
 */
import { fireEvent, waitFor, within } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { openAs } from '@/testing/openAs';
import { scrollList } from '@/testing/scrollList';

const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
// Forgets earlier calls but keeps the resolved value, so a number dialled in one test cannot
// satisfy the next.
beforeEach(() => dial.mockClear());

const studentReads = (requests: { method: string; path: string; query: object }[]) =>
  requests.filter((r) => r.method === 'GET' && r.path === '/teacher/students').map((r) => r.query);

describe('my classes', () => {
  test('lists the sections with students, the class teacher’s first, with what is taught', async () => {
    const { screen } = await openAs('teacher', '/my-classes');
    const first = await screen.findByRole('button', { name: /^Class 9 A, Class teacher, / });
    expect(within(first).getByText('5 students, you teach Mathematics')).toBeOnTheScreen();
    expect(
      screen.getByText('6 students, you teach Mathematics, Computer Science'),
    ).toBeOnTheScreen();
    // Class 6 C has no students, so it is left out of the list.
    expect(screen.queryByText(/^Class 6 C/)).not.toBeOnTheScreen();
  });

  test('a class opens its students under its name; the search narrows them; "Call" dials', async () => {
    const { screen, requests } = await openAs('teacher', '/my-classes');
    await fireEvent.press(await screen.findByRole('button', { name: /^Class 4 B, / }));
    expect(await screen.findByText('Rhea Kulkarni')).toBeOnTheScreen();
    // Query values are strings, as they travel in the URL, and there is no search key until
    // something is typed.
    expect(studentReads(requests).at(-1)).toEqual({ section_id: '41', per_page: '100' });
    expect(screen.getByText('Roll 1, Class 4 B, Anil Kulkarni')).toBeOnTheScreen();
    // A guardian with no number, and a student with no guardian, have no "Call".
    expect(screen.getAllByRole('button', { name: 'Call' })).toHaveLength(5);

    await fireEvent.changeText(
      screen.getByLabelText('Search by name or admission number'),
      ' desh ',
    );
    // Waits for a row that does not match to go before looking for one that does, as Vivaan
    // Deshmukh may already be on the screen.
    await waitFor(() => expect(screen.queryByText('Rhea Kulkarni')).not.toBeOnTheScreen());
    expect(await screen.findByText('Vivaan Deshmukh')).toBeOnTheScreen();
    expect(studentReads(requests).at(-1)).toEqual({
      section_id: '41',
      search: 'desh',
      per_page: '100',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(dial).toHaveBeenCalledWith('tel:+919000010007');
  });

  test.each([
    ['Kabir Sethi', 'tel:+919000030002'],
    ['Meher Bajwa', 'tel:+919000030103'],
  ])('%s’s guardian is called on %s', async (name, link) => {
    const { screen } = await openAs('teacher', '/class-students?section=41&name=Class%204%20B');
    await fireEvent.changeText(
      await screen.findByLabelText('Search by name or admission number'),
      name,
    );
    // A single "Call" means the search has narrowed the list to this student; with more, the
    // getByRole below would throw.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Call' })).toHaveLength(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(dial).toHaveBeenCalledWith(link);
  });

  test('without a section lists all the teacher’s students; spaces search for nothing', async () => {
    const { screen, requests } = await openAs('teacher', '/class-students');
    await screen.findByText('Rhea Kulkarni');
    // The new admission is further down than the first rows drawn.
    await scrollList(screen, 'Rhea Kulkarni', Infinity);
    expect(screen.getByText('Rehan Ansari')).toBeOnTheScreen();
    // The new admission without a roll number, guardian or phone.
    expect(screen.getByText('Class 8 A, Salma Ansari')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Search by name or admission number'), '   ');
    // There is still just the first read: three spaces trim to nothing, so the query is unchanged.
    // Without a section it has no section_id either.
    expect(studentReads(requests)).toEqual([{ per_page: '100' }]);
    await fireEvent.changeText(screen.getByLabelText('Search by name or admission number'), 'zzz');
    expect(await screen.findByText('No students found.')).toBeOnTheScreen();
  });

  test('a section that is no number is not found and nothing is asked for', async () => {
    // 4b must not pass as 4, which parseInt would make of it.
    const { screen, requests } = await openAs('teacher', '/class-students?section=4b');
    expect(await screen.findByText('Not found.')).toBeOnTheScreen();
    expect(studentReads(requests)).toEqual([]);
  });

  test('without sections with students says so', async () => {
    // The server does send a section, but one with no students, so the list ends up empty.
    const { screen } = await openAs('teacher', '/my-classes', {
      answers: {
        '/teacher/sections': { json: { data: [{ id: 63, name: 'Class 6 C', students_count: 0 }] } },
      },
    });
    expect(
      await screen.findByText('No sections with students are assigned to you.'),
    ).toBeOnTheScreen();
  });
});
