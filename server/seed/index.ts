import type { SeedCalendar } from '../dates.ts';
import { seedAccounts, type Account } from './accounts.ts';
import { seedBranding, type Branding } from './branding.ts';
import {
  seedClasses,
  seedSections,
  seedStudents,
  type SchoolClass,
  type Section,
  type Student,
} from './students.ts';

// The school's records, built afresh for every server so that no two servers share state.
export type School = {
  calendar: SeedCalendar;
  branding: Branding;
  accounts: Account[];
  classes: SchoolClass[];
  sections: Section[];
  students: Student[];
};

export async function seedSchool(calendar: SeedCalendar, demoPassword: string): Promise<School> {
  return {
    calendar,
    branding: seedBranding(),
    accounts: await seedAccounts(calendar, demoPassword),
    classes: seedClasses(),
    sections: seedSections(),
    students: seedStudents(),
  };
}
