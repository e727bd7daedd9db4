// What the office knows of the students beyond the class lists: who no longer attends, and, for
// the head counts of the admin summary, who are the girls. Dhruv has left the school with a fee
// still owed, so only the fee search, which ignores the status, finds him.

export type StudentStanding = { student_id: number; status: string };

export function seedStudentStandings(): StudentStanding[] {
  return [{ student_id: 4, status: 'left' }];
}

const GIRLS = new Set(['Aanya', 'Diya', 'Ira', 'Meher', 'Nisha', 'Rhea', 'Sanya', 'Tara', 'Zoya']);

export function isGirl(firstName: string): boolean {
  return GIRLS.has(firstName);
}
