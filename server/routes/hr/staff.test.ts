/*
 * Checks the staff directory over HTTP: its order and fields, the search and group filters, the
 * refusal of a bad group, and which users may read it. All the tests share one demo school and
 * only read from it.
 */
import { demoSchool } from '../../testClient.ts';

const school = demoSchool();

/**
 * Reduces an answer to its names, in the order received, so the table below checks order as well
 * as content.
 */
const names = async (query: string, username = 'teacher') =>
  (await school.get(username, `/hr/staff${query}`)).body.data.map(
    (row: { name: string }) => row.name,
  );

describe('GET /hr/staff', () => {
  test('lists everyone by name, with the fields each has', async () => {
    const { body } = await school.get('teacher', '/hr/staff');
    const rows = body.data as { name: string }[];
    // The expected order is a sorted copy of the received names, so the test does not depend on
    // the full list of staff.
    expect(rows.map((row) => row.name)).toEqual([...rows.map((row) => row.name)].sort());
    expect(rows).toContainEqual({
      id: 203,
      name: 'Rohan Das',
      photo_url: null,
      designation: null,
      department: 'Computer Science',
      employee_code: 'QDS-025',
      phone: '+91 90000 20003',
    });
    expect(rows).toContainEqual(
      expect.objectContaining({ name: 'Mohan Lal', employee_code: null, phone: null }),
    );
    // The directory does not hold every name of the school; this one must stay out.
    expect(rows.map((row) => row.name)).not.toContain('Prakash Nair');
  });

  // The rows cover a group with a search, a group alone, a staff code typed in small letters, part
  // of a phone number, and a text that matches nobody, which gives an empty list and not an error.
  test.each([
    ['?type=teaching&search=me', ['Arjun Mehta', 'Meera Joshi']],
    [
      '?type=non_teaching',
      [
        'Anita Kulkarni',
        'Farah Qureshi',
        'Kavita Raman',
        'Mohan Lal',
        'Ramesh Yadav',
        'Savitri Devi',
        'Suresh Iyer',
      ],
    ],
    ['?search=qds-06', ['Savitri Devi']],
    ['?search=90000 20005', ['Deepak Chauhan']],
    ['?search=nobody', []],
  ])('%s finds %j', async (query, expected) => {
    expect(await names(query)).toEqual(expected);
  });

  test('refuses an unknown group', async () => {
    const { status, body } = await school.get('teacher', '/hr/staff?type=everyone');
    expect(status).toBe(422);
    expect(body.errors).toEqual({ type: ['The selected type is invalid.'] });
  });

  // The teacher's access is already shown by the tests above, so the table covers other users.
  test.each([
    ['admin', 200],
    ['accountant', 403],
    ['office', 403],
    ['driver', 403],
    ['parent', 403],
  ])('answers %s with %i', async (username, status) => {
    expect((await school.get(username, '/hr/staff')).status).toBe(status);
  });
});
