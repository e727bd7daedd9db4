/*
 * Lists, as plain data, what a teacher sees when one request of a screen goes wrong while the
 * others still reach the demo school. `faultTable.ts` spreads the rows into its table, and
 * `checkFault` opens a row's screen, answers the row's path with the fault and compares the texts
 * shown. The kind of fault picks the expectation: `failed` for a 500 or no answer, `noBody` for a
 * 200 without usable data, `minimalShows` for the bare records in `minimal`. Rows of one screen
 * also check each other, through `keeps` or, without it, through their `content`.
 */
import { BOX, HIDDEN, type FaultRow, type FaultScreen } from '@/testing/faults';

// The teacher panel's screens in the table of faults (src/testing/faultTable.ts), one row per
// request. The demo school's day is a Wednesday with six classes.

const HOME: FaultScreen = { name: 'Teacher home', user: 'teacher', open: '/' };
/**
 * Sibling rows are found by comparing the screen object itself, so all rows of a screen must share
 * one constant; an equal copy would count as another screen. This screen has a single row, so
 * without `keeps` only its own block is checked.
 */
const TIMETABLE: FaultScreen = { name: 'Teacher timetable', user: 'teacher', open: '/timetable' };
const REGISTER: FaultScreen = { name: 'Take attendance', user: 'teacher', open: '/attendance' };
const MARKS: FaultScreen = { name: 'Enter marks', user: 'teacher', open: '/marks' };
/**
 * The name starts the test titles, and jest's `-t` matches anywhere in them ignoring case, so `-t
 * "Homework"` also runs the cases of `Post homework`.
 */
const HOMEWORK: FaultScreen = { name: 'Homework', user: 'teacher', open: '/class-homework' };
const NEW_HOMEWORK: FaultScreen = { name: 'Post homework', user: 'teacher', open: '/homework-new' };
const CLASSES: FaultScreen = { name: 'My classes', user: 'teacher', open: '/my-classes' };
/**
 * The address carries the section's id and its name, with `%20` for each space. Id 41 is also what
 * the `NEW_HOMEWORK` row gives Class 4 B, and this screen's `content` expects a student of that
 * class.
 */
const STUDENTS: FaultScreen = {
  name: 'Class students',
  user: 'teacher',
  open: '/class-students?section=41&name=Class%204%20B',
};

/**
 * Answers the timetable request of both the home screen and the timetable, as the whole body
 * without a `data` wrapper. Day 3 must be the test clock's weekday and `period_id` must match an
 * entry of `periods`: the one slot then gives `Classes today, 1` at home and `Art` on the
 * timetable.
 */
const WEEK = {
  days: [{ day: 3, name: 'Wednesday', slots: [{ period_id: 1, subject: { name: 'Art' } }] }],
  periods: [{ id: 1, starts_at: '09:00', ends_at: '09:40' }],
};
/**
 * `minimalShows` of the notices row repeats this title, so the two change together.
 */
const NOTICE = { id: 1, title: 'Water tank cleaning', published_at: '2026-03-17' };
const NOT_PUBLISHED = 'The timetable has not been published yet.';
/**
 * The marks screen needs both the options and the sections: a 200 without data for either one ends
 * in this sentence.
 */
const NOTHING_TO_ENTER = 'No exams or subject allocations to enter marks for.';
/**
 * Two screens reach this sentence by different requests: the register by
 * `/teacher/attendance/sections`, the class list by `/teacher/sections`.
 */
const NO_SECTIONS = 'No sections with students are assigned to you.';
/**
 * Follows the fault's message in the marks row, which makes the outcome a plain text instead of
 * `BOX`, so no "Try again" is looked for or pressed. The check that the bare message is absent
 * still passes, because a string must match a whole text.
 */
const PICK_ANOTHER = 'Pick another exam, class or subject.';

/**
 * Only the row's own path is faked, so ids in `minimal` have to fit the demo school's other
 * answers: with `/teacher/sections` cut down to section 81, the home screen counts one register,
 * `0 of 1 marked`. An empty `keeps` turns the check of sibling rows off, while leaving it out
 * checks their `content`.
 */
export const TEACHER_FAULT_ROWS: FaultRow[] = [
  {
    screen: HOME,
    path: '/teacher/timetable',
    content: 'Computer Science, Room Lab 1',
    failed: BOX,
    noBody: 'No classes scheduled today.',
    minimal: WEEK,
    minimalShows: 'Classes today, 1',
    keeps: ['2 of 3 marked', 'Latest notice'],
  },
  {
    screen: HOME,
    path: '/teacher/sections',
    content: '2 of 3 marked',
    // Without the students' counts every register of the other list still counts.
    failed: 'To mark today, 2, 2 of 4 marked',
    noBody: 'To mark today, 2, 2 of 4 marked',
    minimal: { data: [{ id: 81, name: 'Class 8 A', students_count: 6 }] },
    minimalShows: 'To mark today, 1, 0 of 1 marked',
    keeps: ['Computer Science, Room Lab 1', 'Latest notice'],
  },
  {
    screen: HOME,
    path: '/teacher/attendance/sections',
    content: '2 of 3 marked',
    failed: BOX,
    noBody: 'To mark today, 0, 0 of 0 marked',
    minimal: { data: [{ id: 81, name: 'Class 8 A' }] },
    minimalShows: 'To mark today, 1, 0 of 1 marked',
    keeps: ['Computer Science, Room Lab 1', 'Latest notice'],
  },
  {
    screen: HOME,
    path: '/hr/notices',
    content: 'Latest notice',
    failed: HIDDEN,
    noBody: HIDDEN,
    minimal: { data: [NOTICE] },
    minimalShows: 'Water tank cleaning',
  },
  {
    screen: TIMETABLE,
    path: '/teacher/timetable',
    content: 'Class 4 B, Room 12',
    failed: BOX,
    noBody: NOT_PUBLISHED,
    minimal: WEEK,
    minimalShows: 'Art',
  },
  {
    screen: REGISTER,
    path: '/teacher/sections',
    content: 'Save attendance (5)',
    failed: BOX,
    // Without the students' counts the list keeps every section.
    noBody: 'Save attendance (5)',
    minimal: { data: [{ id: 91, name: 'Class 9 A', students_count: 5 }] },
    minimalShows: 'Save attendance (5)',
    keeps: [],
  },
  {
    screen: REGISTER,
    path: '/teacher/attendance/sections',
    content: 'Marked today, class teacher',
    failed: BOX,
    noBody: NO_SECTIONS,
    minimal: { data: [{ id: 91, name: 'Class 9 A' }] },
    minimalShows: 'Class 9 A, Not marked',
    keeps: [],
  },
  {
    screen: REGISTER,
    path: '/teacher/attendance',
    content: 'Aanya Deshmukh',
    failed: BOX,
    noBody: HIDDEN,
    minimal: { data: [{ student_id: 1, name: 'Asha Rao' }] },
    minimalShows: 'Asha Rao, not marked',
    keeps: ['Marked today, class teacher'],
  },
  {
    screen: MARKS,
    path: '/teacher/marks/options',
    content: 'Unit Test 3',
    failed: BOX,
    noBody: NOTHING_TO_ENTER,
    minimal: {
      exams: [{ id: 6, name: 'Unit Test 3' }],
      allocations: [
        { section_id: 91, subject_id: 3, section: 'Class 9 A', subject: 'Mathematics' },
      ],
    },
    minimalShows: 'Mathematics, Class 9 A',
    keeps: [],
  },
  {
    screen: MARKS,
    path: '/teacher/sections',
    content: 'Class 9 A, Mathematics',
    failed: BOX,
    noBody: NOTHING_TO_ENTER,
    minimal: { data: [{ id: 91, name: 'Class 9 A', students_count: 5 }] },
    minimalShows: 'Class 9 A, Mathematics',
    keeps: [],
  },
  {
    screen: MARKS,
    path: '/teacher/marks',
    content: 'Theory out of 80, practical out of 20. Pass mark 33.',
    failed: {
      serverError: `Something went wrong on the server. Please try again. ${PICK_ANOTHER}`,
      noAnswer: `Cannot reach the server. Check your internet connection and try again. ${PICK_ANOTHER}`,
    },
    noBody: HIDDEN,
    minimal: { paper: { max_marks: 50 }, data: [{ student_id: 1, name: 'Asha Rao' }] },
    minimalShows: 'Theory out of 50.',
    keeps: ['Class 9 A, Mathematics'],
  },
  {
    screen: HOMEWORK,
    path: '/teacher/homework',
    content: 'Practice set 7: linear equations',
    failed: BOX,
    noBody: 'You have not posted any homework yet.',
    minimal: {
      data: [
        {
          id: 1,
          title: 'Read chapter one',
          assigned_on: '2026-03-16',
          due_on: '2026-03-20',
          timing: 'upcoming',
        },
      ],
    },
    minimalShows: 'Read chapter one',
    keeps: ['Post homework'],
  },
  {
    screen: NEW_HOMEWORK,
    path: '/teacher/marks/options',
    content: 'Class 4 B, Mathematics',
    failed: BOX,
    noBody: HIDDEN,
    minimal: {
      exams: [],
      allocations: [
        { section_id: 91, subject_id: 3, section: 'Class 9 A', subject: 'Mathematics' },
      ],
    },
    minimalShows: 'Class 9 A, Mathematics',
    keeps: [],
  },
  {
    screen: NEW_HOMEWORK,
    path: '/teacher/sections',
    content: 'Class 4 B, Mathematics',
    // Without the sections' counts every class is offered, also one without students.
    failed: 'Class 6 C, Mathematics',
    noBody: 'Class 6 C, Mathematics',
    minimal: { data: [{ id: 41, name: 'Class 4 B', students_count: 7 }] },
    minimalShows: 'Class 4 B, Mathematics',
    keeps: ['Title'],
  },
  {
    screen: CLASSES,
    path: '/teacher/sections',
    content: '5 students, you teach Mathematics',
    failed: BOX,
    noBody: NO_SECTIONS,
    minimal: { data: [{ id: 91, name: 'Class 9 A', students_count: 5 }] },
    minimalShows: '5 students',
  },
  {
    screen: STUDENTS,
    path: '/teacher/students',
    content: 'Roll 1, Class 4 B, Anil Kulkarni',
    failed: BOX,
    noBody: 'No students found.',
    minimal: { data: [{ id: 1, name: 'Asha Rao' }] },
    minimalShows: 'Asha Rao',
    keeps: ['Search by name or admission number'],
  },
];
