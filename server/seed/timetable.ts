/*
 * Builds the periods of a day, the assignment of teachers to subjects, and the weekly lessons.
 * Both seedTeachings and seedLessons read the subject codes in weeks, matching them to subjects by
 * code. The periods, subjects and teachings passed to seedLessons must therefore exist first, and
 * each section passed to it needs an entry in weeks.
 */
import type { Section } from './students.ts';
import type { Subject } from './subjects.ts';

// The periods of the school day and each section's week of lessons.

export type Period = {
  id: number;
  starts_at: string;
  ends_at: string;
  label: string;
  is_break: boolean;
};

export type Lesson = {
  section_id: number;
  /** 1 for Monday up to 6 for Saturday. */
  day: number;
  period_id: number;
  subject_id: number;
  teacher_id: number | null;
  room: string | null;
};

/** Who teaches a subject to a section. */
export type Teaching = { section_id: number; subject_id: number; teacher_id: number };

export function seedPeriods(): Period[] {
  const times = [
    ['08:00', '08:40', 'Period 1'],
    ['08:40', '09:20', 'Period 2'],
    ['09:20', '10:00', 'Period 3'],
    ['10:00', '10:20', 'Short break'],
    ['10:20', '11:00', 'Period 4'],
    ['11:00', '11:40', 'Period 5'],
    ['11:40', '12:10', 'Lunch'],
    ['12:10', '12:50', 'Period 6'],
    ['12:50', '13:30', 'Period 7'],
    ['13:30', '14:10', 'Period 8'],
  ];
  // Ids count the breaks too, so Period 4 has id 5. The label alone decides is_break: one that
  // does not start with "Period" drops out of the teaching periods and moves later lessons.
  return times.map(([starts_at, ends_at, label], index) => ({
    id: index + 1,
    starts_at,
    ends_at,
    label,
    is_break: !label.startsWith('Period'),
  }));
}

// Subject codes of the teaching periods, Monday to Saturday; Saturday is a half day.
const weeks: Record<number, string[]> = {
  41: [
    'ENG MAT HIN EVS CS ART LIB PE',
    'MAT ENG EVS HIN MAT CS ART PE',
    'ENG MAT HIN EVS LIB MAT CS ART',
    'MAT HIN ENG EVS MAT PE CS ENG',
    'ENG EVS MAT HIN ART CS MAT PE',
    'MAT ENG EVS PE ART',
  ],
  91: [
    'MAT SCI ENG SST HIN CS MAT PE',
    'SCI MAT SST ENG HIN MAT LIB CS',
    'ENG MAT SCI SCI SST HIN PE MAT',
    'MAT ENG SST SCI CS HIN MAT PE',
    'SCI MAT ENG SST LIB CS HIN ENG',
    'MAT SCI ENG SST PE',
  ],
};

// Lessons away from the classroom; the playground and the library have no room number.
const subjectRooms: Record<string, string | null> = {
  CS: 'Lab 1',
  SCI: 'Lab 2',
  PE: null,
  LIB: null,
};

export function seedTeachings(subjects: Subject[]): Teaching[] {
  const teachers: Record<string, number> = {
    ENG: 201,
    HIN: 202,
    MAT: 104,
    EVS: 105,
    SCI: 105,
    SST: 203,
    CS: 204,
    ART: 206,
    PE: 205,
  };
  return Object.entries(weeks).flatMap(([sectionId, days]) => {
    // The Set keeps one teaching per subject however often it occurs in the week. LIB has no entry
    // in teachers, so it is filtered out and library lessons end up with a null teacher_id.
    const codes = new Set(
      days
        .join(' ')
        .split(' ')
        .filter((code) => code in teachers),
    );
    return [...codes].map((code) => ({
      section_id: Number(sectionId),
      subject_id: subjects.find((subject) => subject.code === code)!.id,
      teacher_id: teachers[code],
    }));
  });
}

export function seedLessons(
  sections: Section[],
  subjects: Subject[],
  teachings: Teaching[],
  periods: Period[],
): Lesson[] {
  // A code's position in the day's string picks the teaching period, so a day may not hold more
  // codes than there are teaching periods. The sixth code lands on Period 6, whose id is 8,
  // because both breaks are skipped.
  const teachingPeriods = periods.filter((period) => !period.is_break);
  return sections.flatMap((section) =>
    weeks[section.id].flatMap((week, dayIndex) =>
      week.split(' ').map((code, index) => {
        const subject = subjects.find((s) => s.code === code)!;
        const teaching = teachings.find(
          (t) => t.section_id === section.id && t.subject_id === subject.id,
        );
        // The room test uses "in" because null is a meaningful entry: PE stays without a room,
        // whereas a fallback on null would put it in the section's classroom. MAT has no entry and
        // takes section.room.
        return {
          section_id: section.id,
          day: dayIndex + 1,
          period_id: teachingPeriods[index].id,
          subject_id: subject.id,
          teacher_id: teaching?.teacher_id ?? null,
          room: code in subjectRooms ? subjectRooms[code] : section.room,
        };
      }),
    ),
  );
}
