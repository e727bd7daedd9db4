/*
 * Checks the student list and the single student record through requests made as different users.
 * The list cases cover search, the status filter, paging and the shape of a row, and the record
 * cases cover the status and an unknown id. The last table covers users who are refused. Names,
 * ids and counts come from the seeded school, so changing the seed can break them.
 */
import { freshServer } from '../testClient.ts';

// The office's look-up of students.

const school = freshServer();

describe('the students', () => {
  const names = async (query: string) =>
    (await school.get('admin', `/students?${query}`)).body.data.map(
      (s: { name: string }) => s.name,
    );

  // The phone case decodes to "90000 10007": the space is dropped before matching, and both
  // children are found in name order. Dhruv disappears once status=active is added, so a student
  // has to pass both filters.
  test.each([
    ['search=DESHMUKH&status=active', ['Aanya Deshmukh', 'Vivaan Deshmukh']],
    ['search=adm0007', ['Vivaan Deshmukh']],
    ['search=90000%2010007', ['Aanya Deshmukh', 'Vivaan Deshmukh']],
    ['search=dhruv', ['Dhruv Pillai']],
    ['search=dhruv&status=active', []],
    ['search=zz', []],
  ])('found by %s are %p', async (query, found) => {
    expect(await names(query)).toEqual(found);
  });

  test('come a page at a time with the number that match', async () => {
    const { body } = await school.get('admin', '/students?status=active&per_page=3');
    expect(body.data).toHaveLength(3);
    // 100 is the largest per_page accepted, so this one page holds every active student while
    // there are at most 100, and its length can check the total of the short page.
    const all = (await school.get('admin', '/students?status=active&per_page=100')).body;
    expect(body.meta.total).toBe(all.data.length);
    expect(all.data.every((s: { status: string }) => s.status === 'active')).toBe(true);
    expect(all.data.find((s: { id: number }) => s.id === 12)).toEqual({
      id: 12,
      name: 'Aanya Deshmukh',
      photo_url: null,
      admission_no: 'ADM0012',
      class: { id: 9, name: 'Class 9' },
      section: { id: 91, name: 'A' },
      roll_no: '5',
      status: 'active',
    });
  });

  test('each have their record, with the status the office keeps', async () => {
    const { body } = await school.get('admin', '/students/7');
    expect(body.data).toMatchObject({
      name: 'Vivaan Deshmukh',
      status: 'active',
      blood_group: 'B+',
    });
    expect((await school.get('admin', '/students/4')).body.data.status).toBe('left');
    const missing = await school.get('admin', '/students/999');
    expect([missing.status, missing.body.message]).toEqual([
      404,
      'No query results for model [Student] 999',
    ]);
  });

  test.each([
    ['accountant', '/students'],
    ['accountant', '/students/7'],
    ['parent', '/students'],
  ])('are not shown to %s: %s', async (username, path) => {
    const { status, body } = await school.get(username, path);
    expect([status, body.message]).toEqual([403, 'This action is unauthorized.']);
  });
});
