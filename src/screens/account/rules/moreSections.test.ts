/*
 * Checks which sections and rows the menu gives to different panels, staff records and
 * permissions. Most cases reduce the menu to its titles through one helper, so they pin wording
 * and order but not paths or icons.
 */
import type { Me } from '@/core/roles';

import { accountMe as me } from '../testing/accountMe';
import { moreSections } from './moreSections';

/**
 * Maps each section title to its item titles. A dropped section therefore reads as undefined, and
 * the object's keys keep the order of the sections, which the order test relies on.
 */
const titles = (m: Me) =>
  Object.fromEntries(
    moreSections(m, 'https://school.example').map((s) => [s.title, s.items.map((i) => i.title)]),
  );

describe('the More menu', () => {
  test('an admin with fees.view only sees an Office section with Fee collection alone', () => {
    const menu = titles(me('admin', { permissions: ['fees.view'] }));
    expect(menu.Office).toEqual(['Fee collection']);
  });

  // The directory row is offered to every admin without a tab check, so its absence here shows
  // that openableLinks filters it as well.
  test('an admin with none of the office permissions has no Office section', () => {
    expect(titles(me('admin', { permissions: ['fees.collect'] })).Office).toBeUndefined();
  });

  // The driver has no staff entry in the record, yet keeps two rows, while the teacher without one
  // loses the section. Both pass the staffPanel condition, so the difference comes from
  // openableLinks.
  test.each([
    ['a driver', me('driver', { type: 'driver' }), ['My attendance', 'Payslips']],
    [
      'a teacher with a staff record',
      me('teacher', { staff: true }),
      ['My attendance', 'Payslips', 'Staff directory'],
    ],
    [
      'an admin with a staff record',
      me('admin', { staff: true }),
      ['My leave', 'My attendance', 'Payslips'],
    ],
    ['a teacher without one', me('teacher'), undefined],
    ['a parent', me('parent', { staff: true }), undefined],
  ])('%s sees "Me" as %j', (_, user, items) => {
    expect(titles(user).Me).toEqual(items);
  });

  test('sections come in order, and the parent has Learning but not Teaching', () => {
    expect(Object.keys(titles(me('parent')))).toEqual(['Learning', 'School', 'Account']);
    expect(Object.keys(titles(me('teacher')))).toEqual(['Teaching', 'School', 'Account']);
  });

  // An http address with a path shows that the plain scheme is stripped too and that the path
  // survives; at(-1) also pins the row as the section's last.
  test('the website row shows the site address without its scheme', () => {
    const school = moreSections(me('parent'), 'http://school.example/sub').find(
      (s) => s.title === 'School',
    );
    expect(school?.items.at(-1)).toMatchObject({
      title: 'School website',
      subtitle: 'school.example/sub',
    });
  });
});
