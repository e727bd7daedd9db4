import { runClockFrom } from './clock';
import { TEST_TODAY } from './openAs';
import { checkFault } from './faultChecks';
import { FAULTS } from './faults';
import { FAULT_TABLE } from './faultTable';

// The app's own retry rule, without its waits between attempts.
jest.mock(
  '@/core/queryClient',
  () => jest.requireActual('@/testing/instantRetries').queryClientModule,
);

/** How many files share the table's cases, so that they run side by side. */
export const FAULT_TABLE_PARTS = 6;

const cases = FAULT_TABLE.flatMap((row) =>
  FAULTS.map((fault) => [row.screen.name, row.path, fault.name, row, fault] as const),
);

/** Runs every `FAULT_TABLE_PARTS`th case of the table, beginning with case `part` (from 1). */
export function runFaultTablePart(part: number): void {
  // The phone's today is the demo school's today, so that "today" blocks have content.
  runClockFrom(`${TEST_TODAY}T10:00:00+05:30`);
  const mine = cases.filter((_, index) => index % FAULT_TABLE_PARTS === part - 1);
  test.each(mine)('%s, %s: %s', async (_screen, _path, _fault, row, fault) => {
    await checkFault(FAULT_TABLE, row, fault);
  });
}
