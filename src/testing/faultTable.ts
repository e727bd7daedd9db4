import { ACCOUNT_FAULT_ROWS } from '@/screens/account/testing/accountFaults';
import { OFFICE_FAULT_ROWS } from '@/screens/admin/testing/officeFaults';
import { DRIVER_FAULT_ROWS } from '@/screens/driver/testing/driverFaults';
import { SCHOOL_INFO_FAULT_ROWS } from '@/screens/info/testing/schoolInfoFaults';
import { PARENT_FAULT_ROWS } from '@/screens/parent/testing/parentFaults';
import { STAFF_FAULT_ROWS } from '@/screens/staff/testing/staffFaults';
import { TEACHER_FAULT_ROWS } from '@/screens/teacher/testing/teacherFaults';

import type { FaultRow } from './faults';

/**
 * Every request of every screen, each made to fail in six ways by the faultTable.part*.test.tsx files: a 500 with
 * a web page, a 200 that is not JSON, an empty 200, a 200 with `data: null`, a 200 whose records
 * hold only the always-present fields, and no answer at all. One route fails at a time; the others
 * reach the demo school.
 *
 * Each panel keeps its rows in its own folder (`src/screens/<panel>/testing/`) and spreads them
 * into the list below with one line; records that several panels' rows answer with are in
 * `faultRecords.ts`. A new screen joins its panel's rows with a `FaultScreen` (who opens it
 * where) and one row per request:
 *   { screen: MY_SCREEN, path: '/my/path', content: 'A text its block shows with the demo data',
 *     failed: BOX, noBody: 'Its empty sentence.', minimal: { data: [...] }, minimalShows: '...' },
 * `failed` and `noBody` take BOX (the message and "Try again"), HIDDEN (the block is left out,
 * no error) or the text the block falls back to. While one row fails, the `content` of the
 * screen's other rows must stay on the screen (or `keeps`, when given). Run the table with
 * `npx jest src/testing/faultTable.part -t "<screen name>"` for one screen.
 */
export const FAULT_TABLE: FaultRow[] = [
  ...ACCOUNT_FAULT_ROWS,
  ...PARENT_FAULT_ROWS,
  ...SCHOOL_INFO_FAULT_ROWS,
  ...OFFICE_FAULT_ROWS,
  ...TEACHER_FAULT_ROWS,
  ...STAFF_FAULT_ROWS,
  ...DRIVER_FAULT_ROWS,
];
