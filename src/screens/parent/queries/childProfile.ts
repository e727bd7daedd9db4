/*
 * Reads the student profile of the selected child.
 */
import { useChildQuery, type Answer } from '@/core/query';
import type { StudentProfile } from '@/core/records';

export function useStudentProfile() {
  return useChildQuery<Answer<StudentProfile>>('/student/profile');
}
