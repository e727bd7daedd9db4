/*
 * Checks who gets which notices, in what order, and that a single notice follows the same rules as
 * the list. The seeded ids stand for the cases: 1 is pinned, 3 and 4 belong to sections, 5 is for
 * the staff.
 */
import { demoSchool } from '../../testClient.ts';

const school = demoSchool();

const noticeIds = async (username: string, query = '') =>
  (await school.get(username, `/hr/notices${query}`)).body.data.map(
    (notice: { id: number }) => notice.id,
  );

describe('GET /hr/notices', () => {
  test('lists the pinned notice first, then the latest, each as a short row', async () => {
    const { body } = await school.get('parent', '/hr/notices');
    expect(body.data[0]).toEqual({
      id: 1,
      title: 'Term 2 examinations: exam-day rules',
      excerpt: expect.any(String),
      is_pinned: true,
      published_at: '2026-03-16T09:15:00+05:30',
    });
    // The pinned row is cut off first, since it leads whatever its date. The times can be compared
    // as text as long as they share one offset.
    const rest = body.data.slice(1).map((notice: { published_at: string }) => notice.published_at);
    expect([...rest].sort().reverse()).toEqual(rest);
  });

  // Without `student_id` a parent gets no section's notices. Naming child 7 adds notice 3 and
  // naming child 12 adds notice 4, each at its place by date.
  test.each([
    ['parent', '', [1, 2, 7, 6]],
    ['parent', '?student_id=7', [1, 3, 2, 7, 6]],
    ['parent', '?student_id=12', [1, 4, 2, 7, 6]],
    ['teacher', '', [1, 5, 7, 6]],
  ])(
    "gives %s%s the notices for the family or the staff, and the child's section",
    async (username, query, ids) => {
      expect(await noticeIds(username, query)).toEqual(ids);
    },
  );

  test('refuses another family’s child', async () => {
    expect((await school.get('parent', '/hr/notices?student_id=3')).status).toBe(403);
  });
});

describe('GET /hr/notices/{id}', () => {
  test('gives the whole notice with its body and attachment', async () => {
    const { body } = await school.get('parent', '/hr/notices/2');
    expect(body.data).toMatchObject({
      body_html: expect.stringContaining('<p>'),
      attachment_url: 'https://files.quillmont-demo.example/notices/bus-timings.pdf',
      attachment_name: 'Bus timings.pdf',
    });
    const first = (await school.get('parent', '/hr/notices/1')).body.data;
    expect(first.body_html).toContain('<ul><li>');
  });

  test.each([
    ['no notice', 99, ''],
    ["another section's notice", 4, '?student_id=7'],
    ["the staff's notice", 5, ''],
  ])('answers %s with 404', async (_case, id, query) => {
    // A notice hidden from the reader gets the same 404 message as one that does not exist.
    const { status, body } = await school.get('parent', `/hr/notices/${id}${query}`);
    expect([status, body.message]).toEqual([404, `No query results for model [Notice] ${id}`]);
  });
});
