/*
 * Builds the whole School object by calling each seed function once and joining the results. Lists
 * that other seeds depend on are built first and held in constants, then passed on, so that
 * records refer to the same subjects, holidays, papers and periods. Where a list has a family part
 * and a teacher part, the two are joined only in the returned object, because several seeds must
 * see one part alone.
 */
import type { SeedCalendar } from '../dates.ts';
import { demoAccount, seedAccounts, type Account } from './accounts.ts';
import { seedOffice, type Office } from './admin.ts';
import { seedAttendance, type AttendanceMark } from './attendance.ts';
import { seedBranding, type Branding } from './branding.ts';
import {
  seedExams,
  seedMarks,
  seedPapers,
  type Exam,
  type ExamMark,
  type ExamPaper,
} from './exams.ts';
import { seedInvoices, seedPayments, type FeeInvoice, type FeePayment } from './fees.ts';
import { seedHolidays, type Holiday } from './holidays.ts';
import { seedHomework, type Homework } from './homework.ts';
import { seedLibraryTerms, seedLoans, type LibraryLoan, type LibraryTerms } from './library.ts';
import { seedNotices, type Notice } from './notices.ts';
import {
  seedEvents,
  seedHolidayAnnouncements,
  type HolidayAnnouncement,
  type SchoolEvent,
} from './schoolEvents.ts';
import { seedStudentDetails, type StudentDetails } from './profiles.ts';
import { seedStaffSelfService, type StaffSelfService } from './staffSelfService.ts';
import {
  seedClasses,
  seedSections,
  seedStudents,
  type SchoolClass,
  type Section,
  type Student,
} from './students.ts';
import { seedSubjects, seedTeachers, type Subject, type Teacher } from './subjects.ts';
import {
  seedLessons,
  seedPeriods,
  seedTeachings,
  type Lesson,
  type Period,
  type Teaching,
} from './timetable.ts';
import { RELIEF_DRIVER, seedDriverRecords, type DriverRecords } from './driverTrips.ts';
import {
  seedTeacherClasses,
  seedTeacherSections,
  seedTeacherStudents,
  seedTeacherTeachings,
} from './teacherClasses.ts';
import { seedTeacherMarks } from './teacherMarks.ts';
import {
  SECOND_PARENT,
  seedTeacherAttendance,
  seedTeacherHomework,
  seedTeaching,
  type TeachingRecords,
} from './teacherSchool.ts';
import { seedTransport, type Transport } from './transport.ts';
import { seedAlbums, seedNews, type Album, type NewsPost } from './website.ts';

// The school's records, built afresh for every server so that no two servers share state. The
// demo family's classes come first; the demo teacher's other classes, marks entry and second
// family, and the driver's extra riders, follow them in each list.
export type School = {
  /**
   * The same calendar that dated the records, kept so that later code can reckon days from the
   * same today.
   */
  calendar: SeedCalendar;
  branding: Branding;
  /** Whether the school takes fees on its parent portal. */
  online_payment_enabled: boolean;
  accounts: Account[];
  classes: SchoolClass[];
  sections: Section[];
  students: Student[];
  studentDetails: StudentDetails[];
  subjects: Subject[];
  teachers: Teacher[];
  teachings: Teaching[];
  periods: Period[];
  /**
   * Built from the family's sections and teachings alone; the teacher's other sections are not
   * passed to the lesson seed.
   */
  lessons: Lesson[];
  holidays: Holiday[];
  /**
   * Two runs joined: the family's students first, then the teacher's, both given the same
   * holidays.
   */
  attendance: AttendanceMark[];
  invoices: FeeInvoice[];
  payments: FeePayment[];
  /**
   * The family's exams, then the one exam that comes with the teacher's marks entry.
   */
  exams: Exam[];
  papers: ExamPaper[];
  /**
   * Worked out from the family's exams and papers before the marks entry exam and papers are
   * added, so those get no marks here.
   */
  marks: ExamMark[];
  /**
   * The family's homework, then a single record made for the teacher, which is built with the
   * family's list at hand.
   */
  homework: Homework[];
  transport: Transport;
  libraryTerms: LibraryTerms;
  loans: LibraryLoan[];
  notices: Notice[];
  events: SchoolEvent[];
  holidayAnnouncements: HolidayAnnouncement[];
  news: NewsPost[];
  albums: Album[];
  staffSelf: StaffSelfService;
  office: Office;
  /**
   * Made from the periods and the marks entry, so it goes with the exam and papers added above.
   */
  teaching: TeachingRecords;
  driver: DriverRecords;
};

/**
 * The one password hash is passed on for all the demo accounts, the second parent and the relief
 * driver included. `startedAt` goes to the transport seed alone; the other dated records take
 * their days from the calendar.
 */
export function seedSchool(
  calendar: SeedCalendar,
  demoPasswordHash: string,
  startedAt: Date,
): School {
  // Kept apart from the teacher's sections, since lessons and marks are seeded from this list and
  // not from the joined one.
  const familySections = seedSections();
  const familyStudents = seedStudents();
  const teacherStudents = seedTeacherStudents();
  // Must come before the teachings, papers and homework, which look to this list for their
  // subjects.
  const subjects = seedSubjects();
  const familyTeachings = seedTeachings(subjects);
  const periods = seedPeriods();
  // One list shared by attendance, notices, holiday announcements and staff records, so that they
  // agree on which days the school is closed.
  const holidays = seedHolidays(calendar);
  const exams = seedExams();
  const papers = seedPapers(calendar, subjects);
  // Needs the family's papers, so it follows them. Its exam and papers are added to the school's
  // lists below, and the whole result goes to seedTeaching.
  const marksEntry = seedTeacherMarks(calendar, papers);
  const homework = seedHomework(calendar, subjects);
  // Held in a constant because the loans take their due dates from the same terms that the school
  // publishes.
  const libraryTerms = seedLibraryTerms();
  return {
    calendar,
    branding: seedBranding(),
    online_payment_enabled: true,
    accounts: [
      ...seedAccounts(calendar, demoPasswordHash),
      demoAccount(SECOND_PARENT, demoPasswordHash),
      demoAccount(RELIEF_DRIVER, demoPasswordHash),
    ],
    classes: [...seedClasses(), ...seedTeacherClasses()],
    sections: [...familySections, ...seedTeacherSections()],
    students: [...familyStudents, ...teacherStudents],
    studentDetails: seedStudentDetails(calendar),
    subjects,
    teachers: seedTeachers(),
    teachings: [...familyTeachings, ...seedTeacherTeachings()],
    periods,
    lessons: seedLessons(familySections, subjects, familyTeachings, periods),
    holidays,
    attendance: [
      ...seedAttendance(calendar, holidays, familyStudents),
      ...seedTeacherAttendance(calendar, holidays, teacherStudents),
    ],
    invoices: seedInvoices(calendar),
    payments: seedPayments(calendar),
    exams: [...exams, marksEntry.exam],
    papers: [...papers, ...marksEntry.papers],
    marks: seedMarks(exams, papers, familySections, familyStudents, subjects),
    homework: [...homework, seedTeacherHomework(calendar, homework)],
    transport: seedTransport(calendar, startedAt),
    libraryTerms,
    loans: seedLoans(calendar, libraryTerms),
    notices: seedNotices(calendar, holidays),
    events: seedEvents(calendar),
    holidayAnnouncements: seedHolidayAnnouncements(calendar, holidays),
    news: seedNews(calendar),
    albums: seedAlbums(calendar),
    staffSelf: seedStaffSelfService(calendar, holidays),
    office: seedOffice(calendar),
    teaching: seedTeaching(periods, marksEntry),
    driver: seedDriverRecords(),
  };
}
