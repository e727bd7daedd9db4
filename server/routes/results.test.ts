/*
 * Checks the results route for two students, covering a passed and ranked exam with a missed
 * paper, a failed exam without a rank, and marks with halves.
 */
import { demoSchool } from '../testClient.ts';

const school = demoSchool();

describe('GET /results', () => {
  test('gives Vivaan a ranked term result with a paper he missed', async () => {
    const results = (await school.get('parent', '/results?student_id=7')).body.data;
    const term = results.find(
      (result: { exam: { name: string } }) => result.exam.name === 'Term 1 Examination',
    );
    // The percentage follows from the marks: 343 of 500 is 68.6. The result is a pass even though
    // one subject, checked below, is not passed.
    expect(term).toMatchObject({
      total: 343,
      max: 500,
      percentage: 68.6,
      result: 'pass',
      out_of: 7,
      report_card_url: '/exams/1/report-card?student_id=7',
    });
    // The exact place is left open; it only has to be a real one, above zero.
    expect(term.rank).toBeGreaterThan(0);
    expect(term.subjects).toContainEqual({
      subject: 'Environmental Studies',
      absent: true,
      total: null,
      max: 100,
      grade: null,
      passed: false,
    });
  });

  test('gives Aanya, latest first, a failed unranked test and a result with half marks', async () => {
    const results = (await school.get('student', '/results?student_id=12')).body.data;
    expect(results.map((r: { exam: { name: string } }) => r.exam.name)).toEqual([
      'Unit Test 2',
      'Term 1 Examination',
    ]);
    // A failed result has no place: its rank is null and out_of is 0.
    expect(results[0]).toMatchObject({ result: 'fail', rank: null, out_of: 0 });
    expect(results[1]).toMatchObject({ total: 436.5, percentage: 87.3 });
  });
});
