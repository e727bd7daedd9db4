/*
 * Checks the student profile for a full record and for one with gaps. Both go through the same
 * route, as a parent and as a student.
 */
import { demoSchool } from '../../testClient.ts';

const school = demoSchool();

test("GET /student/profile gives Vivaan's full record with the guardian's contacts", async () => {
  const { body } = await school.get('parent', '/student/profile?student_id=7');
  // The whole record is compared, so an added or missing field fails the test. Only the birth year
  // is fixed, and the address and medical notes need only be text. The guardian's name and main
  // phone repeat the father's here.
  expect(body.data).toEqual({
    id: 7,
    name: 'Vivaan Deshmukh',
    photo_url: null,
    class: { id: 4, name: 'Class 4' },
    section: { id: 41, name: 'B' },
    roll_no: '7',
    admission_no: 'ADM0007',
    admission_date: '2022-03-18',
    dob: expect.stringMatching(/^2017-/),
    gender: 'male',
    blood_group: 'B+',
    category: 'General',
    status: 'active',
    address: expect.any(String),
    class_teacher: { id: 201, name: 'Sunita Bhatt' },
    guardian: {
      father_name: 'Nikhil Deshmukh',
      father_phone: '+91 90000 10007',
      mother_name: 'Pooja Deshmukh',
      mother_phone: '+91 90000 20017',
      name: 'Nikhil Deshmukh',
      primary_phone: '+91 90000 10007',
      email: 'parent@quillmont-demo.example',
    },
    medical_notes: expect.any(String),
  });
});

test("GET /student/profile leaves out what Aanya's record does not hold", async () => {
  const { body } = await school.get('student', '/student/profile?student_id=12');
  // Details that are not held must be present as null; a missing key would not match.
  expect(body.data).toMatchObject({
    category: null,
    medical_notes: null,
    guardian: { mother_phone: null },
  });
});
