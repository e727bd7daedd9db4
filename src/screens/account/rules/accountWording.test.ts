/*
 * Pins the texts that accountLine and rolesText produce, including their fallbacks for a missing
 * child and missing roles.
 */
import { accountMe as me } from '../testing/accountMe';
import { accountLine, rolesText } from './accountWording';

describe('account texts', () => {
  // The second row keeps the parent panel but has a student account, so the child goes unnamed. In
  // the last, the staff record's designation wins over the type label.
  test.each([
    [me('parent', { type: 'parent' }), 'Aanya', 'Staff, parent of Aanya'],
    [me('parent', { type: 'student' }), 'Aanya', 'Staff'],
    [me('parent', { type: 'parent' }), undefined, 'Staff'],
    [me('admin', { staff: true }), 'Aanya', 'Clerk'],
  ])('the More card line of %#', (user, child, line) => {
    expect(accountLine(user, child)).toBe(line);
  });

  test.each([
    [['class-teacher', 'exam-coordinator'], 'class teacher, exam coordinator'],
    [[], '-'],
    [undefined, '-'],
  ])('roles %j read %j', (roles, text) => {
    expect(rolesText(roles)).toBe(text);
  });
});
