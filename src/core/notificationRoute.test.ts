/*
 * Checks which path each kind of notification data opens, or that it opens none.
 */
import { routeForNotification } from './notificationRoute';

// A `notice` whose id `routeId` rejects, such as 4.5 or `4?student_id=12`, still opens the board;
// an unknown type gives null. `absence` ignores its `notice_id`.
test.each([
  [{ type: 'notice', notice_id: 42 }, '/notice/42'],
  [{ type: 'notice', notice_id: '42' }, '/notice/42'],
  [{ type: 'notice' }, '/notices'],
  [{ type: 'notice', notice_id: '' }, '/notices'],
  [{ type: 'notice', notice_id: '../../children' }, '/notices'],
  [{ type: 'notice', notice_id: '4?student_id=12' }, '/notices'],
  [{ type: 'notice', notice_id: 4.5 }, '/notices'],
  [{ type: 'notice', notice_id: { id: 4 } }, '/notices'],
  [{ type: 'fee_receipt' }, '/fees'],
  [{ type: 'absence', notice_id: 3 }, '/attendance'],
  [{ type: 'sharing_paused' }, '/'],
  [{ type: 'birthday' }, null],
  [{}, null],
  [null, null],
  [undefined, null],
])('%j opens %j', (data, path) => {
  expect(routeForNotification(data)).toBe(path);
});
