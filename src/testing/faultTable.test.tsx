import { runClockFrom } from './clock';
import { TEST_TODAY } from './demoServer';
import { checkFault } from './faultChecks';
import { FAULTS } from './faults';
import { FAULT_TABLE } from './faultTable';

// The app's own retry rule, without its waits between attempts.
jest.mock(
  '@/core/queryClient',
  () => jest.requireActual('@/testing/instantRetries').queryClientModule,
);

// The phone's today is the demo school's today, so that "today" blocks have content.
runClockFrom(`${TEST_TODAY}T10:00:00+05:30`);

const cases = FAULT_TABLE.flatMap((row) =>
  FAULTS.map((fault) => [row.screen.name, row.path, fault.name, row, fault] as const),
);

test.each(cases)('%s, %s: %s', async (_screen, _path, _fault, row, fault) => {
  await checkFault(FAULT_TABLE, row, fault);
});
