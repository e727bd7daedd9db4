/*
 * Checks the student list a teacher can read: its rows and guardian contacts, its search and page
 * size, and its refusals. The tests only read, so they share one school.
 */
import { demoSchool } from '../../testClient.ts';

const school = demoSchool();

const teacher = async (path: string) => (await school.get('teacher', path)).body;

describe("the teacher's students", () => {
  type Student = { name: string; guardian: Record<string, string | null> | null };
  const students = async (query: string): Promise<Student[]> =>
    (await teacher(`/teacher/students${query}`)).data;

  test('of one section, with every way of reaching a guardian', async () => {
    const rows = await students('?section_id=41&per_page=100');
    expect(rows).toHaveLength(7);
    expect(rows[0]).toMatchObject({
      name: 'Rhea Kulkarni',
      roll_no: '1',
      class: { name: 'Class 4' },
      section: { name: 'B' },
      guardian: { name: 'Anil Kulkarni', primary_phone: '+91 90000 30001' },
    });
    // A missing primary phone is answered as null beside the father's number, with no other number
    // put in its place.
    expect(rows[1].guardian).toMatchObject({
      primary_phone: null,
      father_phone: '+91 90000 30002',
    });
    expect(rows[2].guardian).toMatchObject({ father_phone: null, mother_phone: '+91 90000 30103' });
    // A guardian known by name alone is still a row, unlike the next student, who has no guardian
    // at all.
    expect(rows[3].guardian).toEqual({
      name: 'Ramesh Pillai',
      primary_phone: null,
      father_phone: null,
      mother_phone: null,
    });
    expect(rows[4].guardian).toBeNull();
    expect(rows[6]).toMatchObject({
      name: 'Vivaan Deshmukh',
      guardian: { name: 'Nikhil Deshmukh' },
    });
  });

  // The teacher's four sections hold 7 + 5 + 6 + 0 = 18 students, fewer than the default page of
  // 20, so nothing is cut off. The padded search still finds two names, which shows that its
  // spaces are trimmed.
  test.each([
    ['', 18],
    ['?search=%20desh%20', 2],
    ['?search=ADM0017', 1],
    ['?section_id=63', 0],
    ['?per_page=5', 5],
  ])('asked for with %j gives %i', async (query, count) => {
    expect(await students(query)).toHaveLength(count);
  });

  test('of a section not theirs, or with a bad page size, are refused', async () => {
    expect((await school.get('teacher', '/teacher/students?section_id=82')).status).toBe(403);
    expect((await school.get('teacher', '/teacher/students?per_page=500')).status).toBe(422);
  });
});
