/*
 * Checks that one school with lengthened lists answers them whole when the environment raises the
 * rows cap, and cut to MAX_LIST_ROWS when it does not.
 */
import { MAX_LIST_ROWS } from '../storeBounds.ts';
import { demoSchool, TEST_TODAY } from '../testClient.ts';
import { NEW_TERM_SECTION_ID } from './teacherClasses.ts';

// The bench's setting: lists of the given lengths, answered whole when it lifts the rows cap.

const SIZES = { notices: 301, homework: 302, register: 230 };
/**
 * Made before beforeAll sets the variable, so the tests rely on the cap being read later than
 * this.
 */
const school = demoSchool({ listSizes: SIZES });

const lists: [list: string, username: string, path: string, rows: number][] = [
  ['notices', 'parent', '/hr/notices?student_id=7', SIZES.notices],
  ['homework due', 'parent', '/homework?student_id=7', SIZES.homework],
  [
    'register',
    'teacher',
    `/teacher/attendance?section_id=${NEW_TERM_SECTION_ID}&date=${TEST_TODAY}`,
    SIZES.register,
  ],
];

describe('with DEMO_MAX_LIST_ROWS above the sizes', () => {
  beforeAll(() => {
    process.env.DEMO_MAX_LIST_ROWS = '1000';
  });
  // The last test needs the variable gone.
  afterAll(() => {
    delete process.env.DEMO_MAX_LIST_ROWS;
  });

  test.each(lists)('the %s hold exactly their size', async (_, username, path, rows) => {
    const { status, body } = await school.get(username, path);
    expect(status).toBe(200);
    expect(body.data).toHaveLength(rows);
    // Distinct titles or names show that no row is repeated to make up the length.
    expect(
      new Set(body.data.map((row: { title?: string; name?: string }) => row.title ?? row.name))
        .size,
    ).toBe(rows);
  });
});

// Has meaning only while SIZES.homework is above MAX_LIST_ROWS.
test('without the setting, homework answers stay capped', async () => {
  const { body } = await school.get('parent', '/homework?student_id=7');
  expect(body.data).toHaveLength(MAX_LIST_ROWS);
});
