/*
 * Filters the tile table through openableLinks for a teacher with and without a staff record, then
 * compares the labels as an ordered list, so a missing, extra or moved tile fails. The permissions
 * are empty, so no expected tile depends on one.
 */
import type { Me } from '@/core/roles';
import { openableLinks } from '@/core/routeAccess';

import { TEACHER_TILES } from './teacherTiles';

const teacher = (staff: Me['staff']): Me => ({
  user: { name: 'Meera Iyer', username: 'teacher', type: 'teacher', permissions: [] },
  panel: 'teacher',
  staff,
  must_change_password: false,
});

test.each([
  [
    'with a staff record',
    { name: 'Meera Iyer' },
    ['My classes', 'Enter marks', 'Homework', 'My attendance', 'Payslips', 'Staff'],
  ],
  // The staff self-service screens need a staff record; the directory is for every teacher.
  ['without one', null, ['My classes', 'Enter marks', 'Homework', 'Staff']],
])('a teacher %s has the shortcuts %j', (_, staff, labels) => {
  const tiles = openableLinks(teacher(staff), TEACHER_TILES);
  expect(tiles.map((tile) => tile.label)).toEqual(labels);
});
