/** Header titles of the stacked screens of the signed-in group, by route name. */
export const STACK_TITLES: Record<string, string> = {
  profile: 'My account',
  notices: 'Notices',
  'notice/[id]': 'Notice',
  'class-timetable': 'Class timetable',
  homework: 'Homework',
  'exam-schedule': 'Exam schedule',
  'invoice/[id]': 'Fee invoice',
  bus: 'School bus',
  library: 'Library books',
  child: 'Student profile',
};
