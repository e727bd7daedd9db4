// The school's staff as colleagues find them: teaching and non-teaching, some without a
// designation, a department, a staff code or a phone. Staff who have left are not listed.

export type StaffGroup = 'teaching' | 'non_teaching';

export type StaffMember = {
  /**
   * Other seed data uses the same number for this person, such as staff_id on a leave or
   * teacher_id on a teaching, so renumbering someone here detaches those records.
   */
  id: number;
  name: string;
  /**
   * Set by hand on each row, not derived from the department: 303 belongs to Science and is still
   * non_teaching.
   */
  group: StaffGroup;
  designation: string | null;
  department: string | null;
  employee_code: string | null;
  phone: string | null;
  photo_url: string | null;
};

/**
 * Rows leave out photo_url because seedStaffDirectory sets it to null for everyone in one place.
 */
type MemberSeed = Omit<StaffMember, 'photo_url'>;

/**
 * Arguments are positional and the last four are all nullable strings, so swapping a designation
 * with a department still compiles. Pass null for a missing value to hold its place.
 */
const member = (
  id: number,
  name: string,
  group: StaffGroup,
  designation: string | null,
  department: string | null,
  employee_code: string | null,
  phone: string | null,
): MemberSeed => ({ id, name, group, designation, department, employee_code, phone });

export function seedStaffDirectory(): StaffMember[] {
  // The teaching rows repeat the ids and names that seedTeachers returns, so a change to one
  // belongs in both lists.
  const seeds: MemberSeed[] = [
    member(
      101,
      'Kavita Raman',
      'non_teaching',
      'Principal',
      'Administration',
      'QDS-001',
      '+91 90000 10001',
    ),
    member(
      102,
      'Suresh Iyer',
      'non_teaching',
      'Accountant',
      'Accounts',
      'QDS-014',
      '+91 90000 10002',
    ),
    member(
      103,
      'Farah Qureshi',
      'non_teaching',
      'Front Office Assistant',
      'Administration',
      'QDS-021',
      '+91 90000 10003',
    ),
    member(
      104,
      'Arjun Mehta',
      'teaching',
      'Mathematics Teacher',
      'Mathematics',
      'QDS-032',
      '+91 90000 10004',
    ),
    member(
      105,
      'Leela Thomas',
      'teaching',
      'Science Teacher',
      'Science',
      'QDS-047',
      '+91 90000 10005',
    ),
    member(
      109,
      'Ramesh Yadav',
      'non_teaching',
      'Bus Driver',
      'Transport',
      'QDS-052',
      '+91 90000 10009',
    ),
    member(
      201,
      'Sunita Bhatt',
      'teaching',
      'English Teacher',
      'Languages',
      'QDS-011',
      '+91 90000 20001',
    ),
    member(202, 'Meera Joshi', 'teaching', 'Primary Teacher', null, 'QDS-018', '+91 90000 20002'),
    member(203, 'Rohan Das', 'teaching', null, 'Computer Science', 'QDS-025', '+91 90000 20003'),
    member(204, 'Ritu Saxena', 'teaching', 'Art Teacher', 'Arts', 'QDS-029', null),
    member(
      205,
      'Deepak Chauhan',
      'teaching',
      'Physical Education Teacher',
      'Sports',
      'QDS-035',
      '+91 90000 20005',
    ),
    member(
      206,
      'Kiran Malhotra',
      'teaching',
      'Social Science Teacher',
      'Social Science',
      'QDS-040',
      '+91 90000 20006',
    ),
    member(301, 'Savitri Devi', 'non_teaching', null, null, 'QDS-061', '+91 90000 30001'),
    member(302, 'Mohan Lal', 'non_teaching', null, null, null, null),
    member(
      303,
      'Anita Kulkarni',
      'non_teaching',
      'Lab Assistant',
      'Science',
      'QDS-058',
      '+91 90000 30003',
    ),
  ];
  // The in-place sort works on the new array from map, so seeds keeps its written order. Sorting
  // is by full name, not id: 303 comes first and 104 second.
  return seeds
    .map((seed) => ({ ...seed, photo_url: null }))
    .sort((a, b) => a.name.localeCompare(b.name));
}
