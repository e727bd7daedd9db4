/*
 * Pins the wording of a student's profile through tables of input and expected text: the family's
 * contacts, the head line and capitalised words. The functions under test are pure, so the rows
 * depend on nothing but their own values and the constants here.
 */
import type { StudentProfile } from '@/core/records';

import { capitalised, classLine, guardianContacts } from './profileWording';

const FATHER = '+91 90000 10007';
const MOTHER = '+91 90000 20017';

// In the second row the primary phone differs from the father's, yet it is left out, because it
// counts only when neither parent has a phone.
test.each([
  [
    'both parents',
    {
      father_name: 'Nikhil',
      father_phone: FATHER,
      mother_name: 'Pooja',
      mother_phone: MOTHER,
      primary_phone: FATHER,
    },
    [
      { name: 'Father, Nikhil', phone: FATHER },
      { name: 'Mother, Pooja', phone: MOTHER },
    ],
  ],
  [
    'the father and the primary phone',
    { father_phone: FATHER, name: 'Nikhil', primary_phone: MOTHER },
    [{ name: 'Father', phone: FATHER }],
  ],
  ['the mother alone', { mother_phone: MOTHER }, [{ name: 'Mother', phone: MOTHER }]],
  ['the primary phone alone', { primary_phone: FATHER }, [{ name: 'Guardian', phone: FATHER }]],
  [
    'the primary phone of a named guardian',
    { name: 'Rekha Iyer', primary_phone: FATHER },
    [{ name: 'Rekha Iyer', phone: FATHER }],
  ],
  ['no phone at all', { father_name: 'Nikhil', email: 'a@b.example' }, []],
])('a guardian with %s', (_, guardian, contacts) => {
  expect(guardianContacts(guardian)).toEqual(contacts);
});

/**
 * `over` is spread last, so a null in a row replaces the default instead of falling back to it.
 */
const profile = (over: Partial<StudentProfile>): StudentProfile => ({
  name: 'Vivaan',
  class: { name: 'Class 4' },
  section: { name: 'B' },
  roll_no: 12,
  ...over,
});

// Null and empty roll numbers drop out, but 0 must still read "Roll 0", which a plain truthiness
// check would lose.
test.each([
  [{}, 'Class 4, Section B, Roll 12'],
  [{ section: null, roll_no: null }, 'Class 4'],
  [{ class: null, roll_no: '' }, 'Section B'],
  [{ roll_no: 0 }, 'Class 4, Section B, Roll 0'],
])('the head line of %j', (over, line) => {
  expect(classLine(profile(over))).toBe(line);
});

test.each([
  ['male', 'Male'],
  ['active', 'Active'],
  ['', undefined],
  [null, undefined],
])('%j reads %j', (word, shown) => {
  expect(capitalised(word)).toBe(shown);
});
