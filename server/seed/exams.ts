import type { SeedCalendar } from '../dates.ts';
import type { Student, Section } from './students.ts';
import type { Subject } from './subjects.ts';

// Exams with their papers and marks. Two exams are over and published; Class 4 has a term exam
// and practicals ahead, their papers interleaved, and Class 9 has a single olympiad paper.

export type Exam = { id: number; name: string; published: boolean; ranked: boolean };

export type ExamPaper = {
  id: number;
  exam_id: number;
  class_id: number;
  subject_id: number;
  date: string;
  start_time: string;
  end_time: string;
  room: string | null;
  max_marks: number;
  pass_marks: number | null;
};

/** Marks of a student in a paper; none when the student was absent. */
export type ExamMark = { paper_id: number; student_id: number; marks: number | null };

export function seedExams(): Exam[] {
  return [
    { id: 1, name: 'Term 1 Examination', published: true, ranked: true },
    { id: 2, name: 'Unit Test 2', published: true, ranked: false },
    { id: 3, name: 'Term 2 Examination', published: false, ranked: true },
    { id: 4, name: 'Practical Assessment', published: false, ranked: false },
    { id: 5, name: 'Mathematics Olympiad Round 1', published: false, ranked: false },
  ];
}

type PaperPlan = [examId: number, code: string, schoolDay: number];

const termPaper = { start_time: '09:00:00', end_time: '12:00:00', room: 'Hall A' };

// Per class: the exam, the subject and the working day of each paper, counted from today.
const plans: Record<number, PaperPlan[]> = {
  4: [
    ...papersOf(1, ['ENG', 'HIN', 'MAT', 'EVS', 'CS'], -70),
    ...papersOf(2, ['ENG', 'HIN', 'MAT', 'EVS', 'CS'], -30),
    [3, 'ENG', 3],
    [4, 'CS', 4],
    [3, 'MAT', 5],
    [3, 'HIN', 7],
    [4, 'EVS', 8],
    [3, 'EVS', 9],
    [3, 'CS', 11],
  ],
  9: [
    ...papersOf(1, ['ENG', 'HIN', 'MAT', 'SCI', 'SST'], -70),
    ...papersOf(2, ['ENG', 'HIN', 'MAT', 'SCI', 'SST'], -30),
    [5, 'MAT', 6],
  ],
};

function papersOf(examId: number, codes: string[], firstDay: number): PaperPlan[] {
  return codes.map((code, index) => [examId, code, firstDay + index]);
}

function paperSetup(examId: number, code: string) {
  if (examId === 1 || examId === 3) return { ...termPaper, max_marks: 100, pass_marks: 33 };
  if (examId === 2) return { ...termPaper, end_time: '10:00:00', max_marks: 25, pass_marks: 9 };
  if (examId === 5)
    return {
      start_time: '10:00:00',
      end_time: '11:30:00',
      room: 'Hall B',
      max_marks: 50,
      pass_marks: null,
    };
  // Practicals: computing in the lab, the others in the classroom, where no room is named.
  const room = code === 'CS' ? 'Lab 1' : null;
  return { start_time: '10:00:00', end_time: '11:30:00', room, max_marks: 20, pass_marks: null };
}

export function seedPapers(calendar: SeedCalendar, subjects: Subject[]): ExamPaper[] {
  let id = 0;
  return Object.entries(plans).flatMap(([classId, planned]) =>
    planned.map(([examId, code, schoolDay]) => {
      id += 1;
      return {
        id,
        exam_id: examId,
        class_id: Number(classId),
        subject_id: subjects.find((subject) => subject.code === code)!.id,
        date: calendar.schoolDays(schoolDay),
        ...paperSetup(examId, code),
      };
    }),
  );
}

// The demo children's marks by exam and subject code; null is a paper missed.
const childMarks: Record<number, Record<number, Record<string, number | null>>> = {
  7: {
    1: { ENG: 84, HIN: 76, MAT: 95, EVS: null, CS: 88 },
    2: { ENG: 21, HIN: 18, MAT: 24, EVS: 19.5, CS: 22 },
  },
  12: {
    1: { ENG: 91, HIN: 83, MAT: 88.5, SCI: 93, SST: 81 },
    2: { ENG: 20, HIN: 17, MAT: 7, SCI: 22, SST: 19 },
  },
};

/** Marks of every student in the papers of the published exams. */
export function seedMarks(
  exams: Exam[],
  papers: ExamPaper[],
  sections: Section[],
  students: Student[],
  subjects: Subject[],
): ExamMark[] {
  const published = new Set(exams.filter((exam) => exam.published).map((exam) => exam.id));
  return papers
    .filter((paper) => published.has(paper.exam_id))
    .flatMap((paper) => {
      const code = subjects.find((subject) => subject.id === paper.subject_id)!.code;
      const sectionIds = sections.filter((s) => s.class_id === paper.class_id).map((s) => s.id);
      return students
        .filter((student) => sectionIds.includes(student.section_id))
        .map((student) => {
          const own = childMarks[student.id]?.[paper.exam_id];
          return {
            paper_id: paper.id,
            student_id: student.id,
            marks: own ? own[code] : classmateMarks(student.id, paper),
          };
        });
    });
}

// Between 55% and 94% of the maximum, steady for a student and a paper.
function classmateMarks(studentId: number, paper: ExamPaper): number {
  const share = 0.55 + ((studentId * 37 + paper.subject_id * 17) % 40) / 100;
  return Math.round(paper.max_marks * share);
}
