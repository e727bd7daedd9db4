/*
 * Checks the shape of a teacher's week as the route answers it, and that an admin is refused. The
 * rules are tested on all six days, and one lesson of Wednesday is compared in detail.
 */
import { demoSchool } from '../../testClient.ts';

const school = demoSchool();

const teacher = async (path: string) => (await school.get('teacher', path)).body;

describe("the teacher's week", () => {
  test('has one class at most in each period, breaks every day and free periods', async () => {
    const { days, periods } = await teacher('/teacher/timetable');
    expect(days.map((day: { day: number }) => day.day)).toEqual([1, 2, 3, 4, 5, 6]);
    // The breaks are taken from the periods, so the test holds for any number of them.
    const breakIds = periods
      .filter((p: { is_break: boolean }) => p.is_break)
      .map((p: { id: number }) => p.id);
    for (const { slots } of days) {
      const ids = slots.map((slot: { period_id: number }) => slot.period_id);
      // A set drops repeats, so equal sizes mean that no period has two slots on that day.
      expect(new Set(ids).size).toBe(ids.length);
      expect(
        slots
          .filter((slot: { is_break: boolean }) => slot.is_break)
          .map((s: { period_id: number }) => s.period_id),
      ).toEqual(breakIds);
    }
    const wednesday = days.find((day: { day: number }) => day.day === 3).slots;
    const lessons = wednesday.filter((slot: { subject: unknown }) => slot.subject);
    expect(lessons.length).toBeGreaterThan(0);
    // Fewer lessons than periods outside the breaks means at least one free period on Wednesday.
    expect(lessons.length).toBeLessThan(periods.length - breakIds.length);
    expect(lessons[0]).toMatchObject({
      subject: { name: 'Mathematics' },
      section: { name: 'Class 4 B' },
      room: '12',
      is_break: false,
    });
  });

  test('is for teachers only', async () => {
    const other = await school.get('admin', '/teacher/timetable');
    expect(other.status).toBe(403);
  });
});
