/*
 * Builds the notice board from short entries, each stating just what differs from a plain notice
 * to everyone. Publication times are counted back from today, so the board looks recent whenever
 * it is seeded. One notice takes its wording from the holiday list, which therefore has to be
 * seeded first.
 */
import { schoolTimestamp, type SeedCalendar } from '../dates.ts';
import type { Holiday } from './holidays.ts';

// The notice board. A notice is meant for everyone, for parents or for staff, and either for the
// whole school or for one section's families.

export type NoticeAudience = 'everyone' | 'parents' | 'staff';

export type Notice = {
  id: number;
  title: string;
  excerpt: string | null;
  /**
   * Markup, so special characters in the text are written as entities, such as &amp; in the
   * science exhibition notice.
   */
  body_html: string;
  /**
   * Most notices carry a timestamp with a clock time; the holiday closure takes its value straight
   * from calendar.days, with no time added.
   */
  published_at: string;
  is_pinned: boolean;
  attachment_url: string | null;
  /**
   * Can be null though there is an attachment, as with the consent form.
   */
  attachment_name: string | null;
  audience: NoticeAudience;
  /**
   * Null means the whole school. The two notices that set it also set the audience to parents.
   */
  section_id: number | null;
};

const FILES = 'https://files.quillmont-demo.example/notices';

/**
 * The entries are not sorted by date: they run 2, 4, 1, 3, 1, 12 and 9 days back, so a reader
 * wanting the latest first has to sort them.
 */
export function seedNotices(calendar: SeedCalendar, holidays: Holiday[]): Notice[] {
  // Takes a positive count of days back: at(2, '09:15') is a quarter past nine two days before
  // today.
  const at = (daysAgo: number, clock: string) => schoolTimestamp(calendar.days(-daysAgo), clock);
  // Matched by its exact name in holidays.ts. If that name changes there, nothing is found and
  // building notice 6 throws.
  const foundationDay = holidays.find((holiday) => holiday.name === 'School Foundation Day')!;
  // The given fields are spread last so that they win over the defaults. Without `as const` the
  // audience would widen to string and no longer fit NoticeAudience.
  const notice = (fields: Partial<Notice> & Pick<Notice, 'id' | 'title' | 'published_at'>) => ({
    excerpt: null,
    body_html: '',
    is_pinned: false,
    attachment_url: null,
    attachment_name: null,
    audience: 'everyone' as const,
    section_id: null,
    ...fields,
  });
  return [
    notice({
      id: 1,
      title: 'Term 2 examinations: exam-day rules',
      excerpt: 'The Term 2 examinations begin soon. Here are the rules for exam days.',
      body_html:
        '<p>The Term 2 examinations begin soon; each class&#39;s papers are listed under Exam schedule.</p>' +
        '<ul><li>Reach school by 8:30 am on exam days.</li>' +
        '<li>Carry the admit card and two blue pens.</li>' +
        '<li>The library stays closed during exam week.</li></ul>',
      published_at: at(2, '09:15'),
      is_pinned: true,
    }),
    notice({
      id: 2,
      title: 'Revised school bus timings',
      excerpt: 'Pickup times on the Riverside Loop move ten minutes earlier from next week.',
      body_html:
        '<p>Pickup times on the Riverside Loop move ten minutes earlier from next week. The new timings are attached.</p>',
      published_at: at(4, '16:40'),
      attachment_url: `${FILES}/bus-timings.pdf`,
      attachment_name: 'Bus timings.pdf',
      audience: 'parents',
    }),
    notice({
      id: 3,
      title: 'Class 4 B: science exhibition models',
      excerpt: 'Models for the class exhibition are due on Friday.',
      body_html:
        '<p>Models for the class exhibition are due on Friday. Recycled material only, please &amp; no glitter.</p>',
      published_at: at(1, '13:05'),
      audience: 'parents',
      section_id: 41,
    }),
    notice({
      id: 4,
      title: 'Class 9 A: field trip consent forms',
      excerpt: 'Please sign and return the consent form for the water treatment plant visit.',
      body_html: '<p>Please sign and return the attached consent form by Thursday.</p>',
      published_at: at(3, '10:30'),
      attachment_url: `${FILES}/field-trip-consent.pdf`,
      audience: 'parents',
      section_id: 91,
    }),
    notice({
      id: 5,
      title: 'Staff meeting on Saturday',
      excerpt: 'All teaching staff meet in the library after the last period.',
      body_html:
        '<p>All teaching staff meet in the library after the last period to plan the Term 2 invigilation.</p>',
      published_at: at(1, '08:00'),
      audience: 'staff',
    }),
    notice({
      id: 6,
      title: `School closed for ${foundationDay.name}`,
      excerpt: `The school is closed on ${foundationDay.name}. Buses do not run.`,
      body_html: `<p>The school is closed on ${foundationDay.name}. Buses do not run and the office stays shut.</p>`,
      published_at: calendar.days(-12),
    }),
    notice({
      id: 7,
      title: 'Sports day volunteers wanted',
      excerpt:
        'Parents and staff who can help at the sports day stalls, please write to the office.',
      body_html: '<p></p>',
      published_at: at(9, '11:20'),
    }),
  ];
}
