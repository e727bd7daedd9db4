/*
 * Compares a school grown to three times the seed with the seed itself, through the server's
 * answers. Reads by the demo accounts must match exactly, while the office's totals must triple
 * and each copied student must owe what the original owes. Those tests share two schools and only
 * read from them. The last test saves a register, so it works on a server of its own.
 */
import { demoSchool, freshServer, type SchoolClient } from '../testClient.ts';
import { CHILD_IDS } from './family.ts';
import { REGISTER_PENDING_SECTION_ID } from './teacherClasses.ts';

// A school three times the seed's size: the demo accounts see what they see in the seed, the
// office sees three of everything, and a copied student's fees are the original's.

const TIMES = 3;
const seeded = demoSchool();
const grown = demoSchool({ seedTimes: TIMES });

/**
 * The register test expects `marked_today` after saving for this date, so it has to be the day the
 * server takes as today.
 */
const register = `/teacher/attendance?section_id=${REGISTER_PENDING_SECTION_ID}&date=2026-03-18`;
const [child] = CHILD_IDS;

const bodyOf = async (school: SchoolClient, username: string, path: string) => {
  // Without the status check, two identical error bodies would pass as equal answers in the
  // comparisons below.
  const { status, body } = await school.get(username, path);
  expect(status).toBe(200);
  return body;
};

test.each([
  ['parent', `/attendance?student_id=${child}&month=2026-02`],
  ['parent', `/attendance/summary?student_id=${child}`],
  ['parent', `/fees/summary?student_id=${child}`],
  ['parent', `/fees/invoices?student_id=${child}`],
  ['parent', `/fees/payments?student_id=${child}`],
  ['teacher', register],
  ['teacher', '/teacher/attendance/sections'],
])('%s %s answers as in the seed', async (username, path) => {
  expect(await bodyOf(grown, username, path)).toEqual(await bodyOf(seeded, username, path));
});

test("the office's summary counts every copy", async () => {
  const once = (await bodyOf(seeded, 'admin', '/admin/summary')).data;
  const thrice = (await bodyOf(grown, 'admin', '/admin/summary')).data;
  // Standings are copied along with the students, so a count that leaves out those who have left
  // triples as well.
  expect(thrice.stats.students).toBe(TIMES * once.stats.students);
  const card = (summary: typeof once, label: string) =>
    summary.cards.find((c: { label: string }) => c.label === label);
  const rupees = (value: string) => Number(value.replace(/[₹ ]/g, ''));
  for (const label of ['Fees collected today', 'Overdue fees']) {
    // The seeded payments dated today are 4150 + 2500.5 + 3000 = 9650.5, and three times that is
    // 28951.5. Closeness rather than equality allows for floating-point rounding of the paise.
    expect(rupees(card(thrice, label).value)).toBeCloseTo(TIMES * rupees(card(once, label).value));
  }
});

// Ids 1 to 4 are the office's students, some with payments split between invoices.
test.each([1, 2, 3, 4, child])('each copy of student %i owes what the student owes', async (id) => {
  // Drops what differs by design in a copy: the student's details and each invoice's id and
  // number, which gains a suffix such as -1. Everything else, amounts included, must match.
  const withoutIds = ({ student: _, invoices, ...dues }: any) => ({
    ...dues,
    invoices: invoices.map(({ id: _id, invoice_no: _no, ...row }: any) => row),
  });
  const original = await bodyOf(grown, 'admin', `/fees/students/${id}/dues`);
  const { name } = original.student;
  const found = await bodyOf(grown, 'admin', `/students?search=${encodeURIComponent(name)}`);
  // Copies keep the original's name, so the search finds them together with the original, which is
  // excluded by id. The exact name match drops looser hits.
  const copies = found.data.filter(
    (s: { id: number; name: string }) => s.name === name && s.id !== id,
  );
  // Also keeps the loop below from passing on an empty list: with TIMES at 3, two copies must be
  // found.
  expect(copies).toHaveLength(TIMES - 1);
  for (const copy of copies) {
    const dues = await bodyOf(grown, 'admin', `/fees/students/${copy.id}/dues`);
    expect(withoutIds(dues)).toEqual(withoutIds(original));
  }
});

describe('a register saved in the grown school', () => {
  const school = freshServer({ seedTimes: TIMES });

  test('reads back as saved, and the section counts as marked', async () => {
    const before = await bodyOf(school, 'teacher', register);
    // The section must start unmarked, or the later checks would prove nothing about the save.
    expect(before.marked).toBe(false);
    // Alternates present and absent, starting with present, so a register that came back with one
    // status for everybody would fail.
    const records = before.data.map(({ student_id }: { student_id: number }, index: number) => ({
      student_id,
      status: index % 2 ? 'absent' : 'present',
    }));
    const json = { section_id: REGISTER_PENDING_SECTION_ID, date: '2026-03-18', records };
    expect((await school.post('teacher', '/teacher/attendance', json)).status).toBe(200);
    const after = await bodyOf(school, 'teacher', register);
    expect(after.marked).toBe(true);
    // Compared by position, so the register must list the students in the same order before and
    // after the save.
    expect(after.data.map((row: { status: string }) => row.status)).toEqual(
      records.map((record: { status: string }) => record.status),
    );
    // The section list is a separate answer from the register, and it has to reflect the save too.
    const sections = (await bodyOf(school, 'teacher', '/teacher/attendance/sections')).data;
    expect(
      sections.find((s: { id: number }) => s.id === REGISTER_PENDING_SECTION_ID),
    ).toMatchObject({ marked_today: true });
  });
});
