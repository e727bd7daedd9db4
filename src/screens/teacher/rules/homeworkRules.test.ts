/*
 * Checks the homework badge, the body built from the form, and when the form may be posted.
 */
import { canPost, homeworkBadgeStatus, homeworkPayload } from './homeworkRules';

describe('homework', () => {
  test.each([
    ['past', 'completed'],
    ['today', 'pending'],
    ['upcoming', 'pending'],
    [null, 'pending'],
  ])('due %p wears the %p colours', (timing, status) => {
    expect(homeworkBadgeStatus(timing)).toBe(status);
  });

  // Postable as it stands; its key splits into section 41 and subject 3.
  const form = {
    key: '41:3',
    title: ' Exercise 4 ',
    details: '   ',
    assignedOn: '2026-03-18',
    dueOn: '2026-03-20',
  };
  test('is sent trimmed, with details of spaces as none', () => {
    expect(homeworkPayload(form)).toEqual({
      section_id: 41,
      subject_id: 3,
      title: 'Exercise 4',
      description: null,
      assigned_on: '2026-03-18',
      due_on: '2026-03-20',
    });
    expect(homeworkPayload({ ...form, details: '  Page 12\n' }).description).toBe('Page 12');
  });

  // The empty change shows the base form passes, so each false below comes from the one field
  // replaced.
  test.each([
    [{}, true],
    [{ key: null }, false],
    [{ title: '   ' }, false],
    [{ dueOn: null }, false],
  ])('with %j can be posted: %p', (change, allowed) => {
    expect(canPost({ ...form, ...change })).toBe(allowed);
  });
});
