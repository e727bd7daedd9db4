/*
 * Checks the weekly timetable of one student's class: the shape of the answer, the six days, a
 * break among the periods, and a shorter Saturday.
 */
import { demoSchool } from '../../testClient.ts';

const school = demoSchool();

test("GET /student/timetable gives the class's week at the top level, Monday to Saturday", async () => {
  const { body } = await school.get('parent', '/student/timetable?student_id=7');
  expect(body).toMatchObject({ class: { name: 'Class 4' }, section: { name: 'B' } });
  // The fields lie directly in the body, without the usual `data` wrapper.
  expect(body.data).toBeUndefined();
  expect(body.days.map((day: { day: number; name: string }) => `${day.day} ${day.name}`)).toEqual([
    '1 Monday',
    '2 Tuesday',
    '3 Wednesday',
    '4 Thursday',
    '5 Friday',
    '6 Saturday',
  ]);
  expect(body.periods[3]).toEqual({
    id: 4,
    starts_at: '10:00',
    ends_at: '10:20',
    label: 'Short break',
    is_break: true,
  });
  const [monday] = body.days;
  // On a full day each period has its slot, so Monday has as many slots as there are periods.
  expect(monday.slots).toHaveLength(body.periods.length);
  expect(monday.slots[0]).toEqual({
    period_id: 1,
    subject: { id: 1, name: 'English' },
    teacher: { id: 201, name: 'Sunita Bhatt' },
    room: '12',
    is_break: false,
  });
  // Saturday is a half day: the last periods have no slot.
  const saturdayPeriods = body.days[5].slots.map((slot: { period_id: number }) => slot.period_id);
  // Days start with Monday at index 0, so index 5 is Saturday.
  expect(saturdayPeriods).not.toContain(10);
});
