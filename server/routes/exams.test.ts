/*
 * Checks the parent's exam schedule and the report card download against the seeded demo school.
 * The requests only read, so the tests can share one school. The schedule test pins which papers
 * come back and in what order, and the other two cover a PDF that exists and the 404 for exams
 * with no result.
 */
import { demoSchool, fetchDocument, TEST_TODAY } from '../testClient.ts';

const school = demoSchool();

type Paper = {
  date: string;
  start_time: string;
  exam: { name: string };
  subject: { name: string };
};

test("GET /exams/schedule gives Vivaan's coming papers of two exams, interleaved, in date order", async () => {
  const papers: Paper[] = (await school.get('parent', '/exams/schedule?student_id=7')).body.data;
  expect(papers.map((paper) => paper.exam.name)).toEqual([
    'Term 2 Examination',
    'Practical Assessment',
    'Term 2 Examination',
    'Term 2 Examination',
    'Practical Assessment',
    'Term 2 Examination',
    'Term 2 Examination',
  ]);
  const dates = papers.map((paper) => paper.date);
  expect(dates.every((date) => date > TEST_TODAY)).toBe(true);
  // The copy matters because sort works in place: sorting dates itself would compare the array
  // with itself and pass for any order.
  expect([...dates].sort()).toEqual(dates);
  expect(papers[1]).toMatchObject({ room: 'Lab 1', max_marks: 20, pass_marks: null });
});

describe('GET /exams/{id}/report-card', () => {
  test('serves a PDF file', async () => {
    const document = await fetchDocument(
      school.server,
      '/exams/1/report-card?student_id=7',
      await school.tokenOf('parent'),
    );
    expect([document.status, document.contentType]).toEqual([200, 'application/pdf']);
    expect(document.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  test.each(['3', '99'])('answers the exam %s, which has no result, with 404', async (id) => {
    const { status, body } = await school.get('parent', `/exams/${id}/report-card?student_id=7`);
    expect([status, body.message]).toEqual([404, `No query results for model [Exam] ${id}`]);
  });
});
