/*
 * Lists the sections of the teacher who asks, with the number of students and the subjects that
 * teacher gives there. The rows are worked out from the school on each request, so they follow
 * changes made to it.
 */
import type { FastifyInstance } from 'fastify';
import { sectionsOfTeacher, teacherIdOf, TEACHERS_ONLY } from '../../access/teachers.ts';
import { sectionName, studentsOf, subjectRef, type NamedRef } from '../../lookups.ts';
import type { DemoState } from '../../state.ts';

export type TeacherSectionRow = {
  id: number;
  name: string;
  is_class_teacher: boolean;
  students_count: number;
  /**
   * Subjects given in the section by other teachers are left out.
   */
  subjects: NamedRef[];
};

export function teacherSectionRoutes(app: FastifyInstance, state: DemoState): void {
  const { school } = state;

  app.get('/teacher/sections', TEACHERS_ONLY, async (request) => {
    const teacherId = teacherIdOf(request);
    const data: TeacherSectionRow[] = sectionsOfTeacher(school, teacherId).map((section) => ({
      id: section.id,
      name: sectionName(school, section),
      is_class_teacher: section.class_teacher_id === teacherId,
      students_count: studentsOf(school, section.id).length,
      subjects: school.teachings
        .filter((t) => t.section_id === section.id && t.teacher_id === teacherId)
        .map((t) => subjectRef(school, t.subject_id)!),
    }));
    return { data };
  });
}
