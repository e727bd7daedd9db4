/*
 * Checks the teacher's two section lists, the general one and the one for attendance, against the
 * demo school. Both are expected to give the same four sections in the same order, which is not
 * the order of their ids.
 */
import { demoSchool } from '../../testClient.ts';

// TEST_TODAY, 2026-03-18, is a Wednesday: Class 4 B and 9 A have today's register taken, 8 A
// not, and 6 C has no students.
const school = demoSchool();

const teacher = async (path: string) => (await school.get('teacher', path)).body;

describe("the teacher's sections", () => {
  test('list every state: class teacher, marked today or not, and empty', async () => {
    const sections = (await teacher('/teacher/sections')).data;
    // The first row is compared whole, so a field added to the answer fails here. The rows in
    // objectContaining are checked for the named fields alone.
    expect(sections).toEqual([
      {
        id: 41,
        name: 'Class 4 B',
        is_class_teacher: false,
        students_count: 7,
        subjects: [{ id: 3, name: 'Mathematics' }],
      },
      expect.objectContaining({
        id: 91,
        name: 'Class 9 A',
        is_class_teacher: true,
        students_count: 5,
      }),
      expect.objectContaining({
        id: 81,
        name: 'Class 8 A',
        students_count: 6,
        subjects: [
          { id: 3, name: 'Mathematics' },
          { id: 7, name: 'Computer Science' },
        ],
      }),
      expect.objectContaining({ id: 63, name: 'Class 6 C', students_count: 0 }),
    ]);
    // This list is compared as pairs of id and mark, so a section in the wrong place fails as
    // well.
    const registers = (await teacher('/teacher/attendance/sections')).data;
    expect(
      registers.map((row: { id: number; marked_today: boolean }) => [row.id, row.marked_today]),
    ).toEqual([
      [41, true],
      [91, true],
      [81, false],
      [63, false],
    ]);
  });
});

test('a parent may not read the teacher panel', async () => {
  expect((await school.get('parent', '/teacher/sections')).status).toBe(403);
});
