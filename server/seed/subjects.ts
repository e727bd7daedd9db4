// The subjects taught and the teachers who teach them. A teacher with a demo account has the
// account's id, so that the teacher's own screens find their classes by it.

export type Subject = { id: number; code: string; name: string };
export type Teacher = { id: number; name: string };

export function seedSubjects(): Subject[] {
  return [
    { id: 1, code: 'ENG', name: 'English' },
    { id: 2, code: 'HIN', name: 'Hindi' },
    { id: 3, code: 'MAT', name: 'Mathematics' },
    { id: 4, code: 'EVS', name: 'Environmental Studies' },
    { id: 5, code: 'SCI', name: 'Science' },
    { id: 6, code: 'SST', name: 'Social Science' },
    { id: 7, code: 'CS', name: 'Computer Science' },
    { id: 8, code: 'ART', name: 'Art' },
    { id: 9, code: 'PE', name: 'Physical Education' },
    { id: 10, code: 'LIB', name: 'Library' },
  ];
}

export function seedTeachers(): Teacher[] {
  return [
    { id: 104, name: 'Arjun Mehta' },
    { id: 105, name: 'Leela Thomas' },
    { id: 201, name: 'Sunita Bhatt' },
    { id: 202, name: 'Meera Joshi' },
    { id: 203, name: 'Rohan Das' },
    { id: 204, name: 'Ritu Saxena' },
    { id: 205, name: 'Deepak Chauhan' },
    { id: 206, name: 'Kiran Malhotra' },
  ];
}
