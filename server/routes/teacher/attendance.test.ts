/*
 * Checks how a teacher reads and saves the attendance register, and that a saved mark reaches the
 * parents' calendar. The helpers read a section's register and turn its rows into records to post,
 * which each test then alters for its own case. The refusal tests cover bad input, sections that
 * are unknown or not the teacher's, and lists that don't match the section's students. Counts in
 * the expected messages depend on the seeded sections: six students in Class 8 A and seven in
 * Class 4 B.
 */
import { freshServer, TEST_TODAY } from '../../testClient.ts';

// TEST_TODAY, 2026-03-18, is a Wednesday: Class 4 B and 9 A have today's register taken, 8 A
// not, and 6 C has no students.
// Each test has a school of its own, as some write.
const school = freshServer();

const teacher = async (path: string) => (await school.get('teacher', path)).body;

type RegisterRow = { student_id: number; status: string };

async function register(sectionId: number, date = TEST_TODAY): Promise<RegisterRow[]> {
  const { body } = await school.get(
    'teacher',
    `/teacher/attendance?section_id=${sectionId}&date=${date}`,
  );
  return body.data;
}

/**
 * The order of the rows is kept, so a test can predict the index in an error key such as
 * records.6.student_id.
 */
const everyone = (rows: RegisterRow[], status = 'present') =>
  rows.map((row) => ({ student_id: row.student_id, status }));

describe('reading a register', () => {
  // Section 81 is a valid choice, so its 422 rows differ from the first by the date alone: one has
  // none and the other has the day after TEST_TODAY. An unknown section gives 404, while an
  // existing one of another teacher gives 403.
  test.each([
    ['?section_id=81&date=' + TEST_TODAY, 200],
    ['?section_id=81', 422],
    ['?section_id=abc&date=' + TEST_TODAY, 422],
    ['?section_id=81&date=2026-03-19', 422],
    ['?section_id=999&date=' + TEST_TODAY, 404],
    // Class 8 B is not the demo teacher's.
    ['?section_id=82&date=' + TEST_TODAY, 403],
  ])('a register asked for with %s answers %i', async (query, status) => {
    expect((await school.get('teacher', `/teacher/attendance${query}`)).status).toBe(status);
  });

  test("a register shows today's marks, or none where it is still to take", async () => {
    const taken = await teacher(`/teacher/attendance?section_id=91&date=${TEST_TODAY}`);
    expect(taken.marked).toBe(true);
    expect(taken.data.find((row: { name: string }) => row.name === 'Aanya Deshmukh')).toMatchObject(
      {
        student_id: 12,
        status: 'late',
      },
    );
    expect(taken.statuses).toEqual({
      present: 'Present',
      absent: 'Absent',
      late: 'Late',
      half_day: 'Half day',
      excused: 'Excused',
    });
    // A register still to take lists the same kind of rows, with an empty status in place of a
    // missing row: six students, six empty strings.
    const pending = await teacher(`/teacher/attendance?section_id=81&date=${TEST_TODAY}`);
    expect(pending.marked).toBe(false);
    expect(pending.data.map((row: { status: string }) => row.status)).toEqual(Array(6).fill(''));
    // Rolls in order; the new admission without a roll number last.
    expect(pending.data.map((row: { roll_no: string | null }) => row.roll_no)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      null,
    ]);
  });
});

describe('saving a register', () => {
  test("marks today's register taken and shows on the parent's calendar", async () => {
    // The ids come from the register itself, so the posted list matches the section exactly.
    // Changing student 17 alone gives the 5 present and 1 absent in the message.
    const rows = await register(81);
    const records = everyone(rows).map((record) =>
      record.student_id === 17 ? { ...record, status: 'absent' } : record,
    );
    const saved = await school.post('teacher', '/teacher/attendance', {
      section_id: 81,
      date: TEST_TODAY,
      records,
    });
    expect(saved).toMatchObject({
      status: 200,
      body: { message: 'Attendance saved for Class 8 A: 5 present, 1 absent.' },
    });
    const sections = (await school.get('teacher', '/teacher/attendance/sections')).body.data;
    expect(sections.find((row: { id: number }) => row.id === 81).marked_today).toBe(true);
    expect(
      (await school.get('teacher', `/teacher/attendance?section_id=81&date=${TEST_TODAY}`)).body
        .marked,
    ).toBe(true);

    // The same mark is read back through another user and another route, which shows that both
    // work from the same attendance data.
    const month = await school.get('guardian', '/attendance?student_id=17&month=2026-03');
    expect(month.body.data.find((day: { date: string }) => day.date === TEST_TODAY)).toMatchObject({
      status: 'absent',
      label: 'Absent',
    });
  });

  test('again updates the marks, and a changed mark loses its remark', async () => {
    // Today's register serves here just for its student ids, while the marks are posted for the
    // day before. That day already has marks, hence "updated" in the message and not "saved".
    const records = everyone(await register(41)).map((record) =>
      record.student_id === 7 ? { ...record, status: 'late' } : record,
    );
    const yesterday = '2026-03-17';
    const saved = await school.post('teacher', '/teacher/attendance', {
      section_id: 41,
      date: yesterday,
      records,
    });
    expect(saved.body.message).toBe('Attendance updated for Class 4 B: 6 present, 1 late.');
    const month = await school.get('parent', '/attendance?student_id=7&month=2026-03');
    // toEqual compares the whole day, so a remark left over from the earlier status would fail
    // here.
    expect(month.body.data.find((day: { date: string }) => day.date === yesterday)).toEqual({
      date: yesterday,
      status: 'late',
      label: 'Late',
      remark: null,
    });
  });

  // The 403 and 404 rows carry a well-formed list so that they get past validation and reach the
  // look-up of the section. Their student 1 is not checked against a roster, as the section is
  // settled before that. In the second row objectContaining compares the date error and leaves
  // room for others, since records is not a list there.
  test.each([
    [{ section_id: 81, date: TEST_TODAY }, 422, { records: ['The records field is required.'] }],
    [
      { section_id: 81, date: '2026-03-19', records: 'all' },
      422,
      expect.objectContaining({
        date: ['The date field must be a date before or equal to today.'],
      }),
    ],
    [
      { section_id: 82, date: TEST_TODAY, records: [{ student_id: 1, status: 'present' }] },
      403,
      {},
    ],
    [
      { section_id: 999, date: TEST_TODAY, records: [{ student_id: 1, status: 'present' }] },
      404,
      {},
    ],
    [
      { section_id: 81, date: TEST_TODAY, records: [{ student_id: 13, status: 'sick' }] },
      422,
      { 'records.0.status': ['The selected status is invalid.'] },
    ],
  ])('%j is refused with %i', async (body, status, errors) => {
    const answer = await school.post('teacher', '/teacher/attendance', body);
    expect(answer.status).toBe(status);
    expect(answer.body.errors).toEqual(errors);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  test('must list every student of the section once, and nobody else', async () => {
    const records = everyone(await register(81));
    const post = (list: unknown) =>
      school.post('teacher', '/teacher/attendance', {
        section_id: 81,
        date: TEST_TODAY,
        records: list,
      });
    // Five of the six students are sent. The gap belongs to no single record, so the error is
    // under records, without an index.
    expect((await post(records.slice(1))).body).toEqual({
      message: 'The register must list every student of Class 8 A: 1 student is missing.',
      errors: {
        records: ['The register must list every student of Class 8 A: 1 student is missing.'],
      },
    });
    // The six valid records fill indexes 0 to 5, so the repeated first one is at 6. No student is
    // missing, and the duplicate is the sole error.
    expect((await post([...records, records[0]])).body.errors).toEqual({
      'records.6.student_id': ['Aarav Nair is listed twice.'],
    });
    // Five valid records take indexes 0 to 4 and the outsider is at 5. Aarav Nair is missing too,
    // but that is not reported while a record is itself wrong.
    expect(
      (await post([...records.slice(1), { student_id: 7, status: 'present' }])).body.errors,
    ).toEqual({
      'records.5.student_id': ['Student 7 is not in Class 8 A.'],
    });
    // Nothing of a refused register is kept.
    expect((await register(81)).every((row) => row.status === '')).toBe(true);
  });
});
