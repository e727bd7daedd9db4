import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

// The class register's redraws: the screen test that taps one student of a register of 60 under
// React's Profiler, run by jest, hands its figures over through a JSON file.

export type RegisterRenders = {
  students: number;
  /** Student rows drawn again after the tap. */
  pills: number;
  /** Times the counts line was drawn again. */
  counts: number;
  /** The register block's own drawing time for the tap, in milliseconds (Profiler's actualDuration). */
  registerMs: number;
};

const TEST_FILE = 'src/screens/teacher/components/RegisterBlock.renders.test.tsx';

export async function measureRegisterRenders(root: string): Promise<RegisterRenders> {
  const dir = await mkdtemp(path.join(tmpdir(), 'register-renders-'));
  const out = path.join(dir, 'figures.json');
  try {
    const jest = path.join(root, 'node_modules', '.bin', 'jest');
    await promisify(execFile)(jest, [TEST_FILE, '--silent', '--maxWorkers=1'], {
      cwd: root,
      env: { ...process.env, REGISTER_RENDERS_OUT: out },
    });
    return JSON.parse(await readFile(out, 'utf8')) as RegisterRenders;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** "Register of 60, one tap: 1 of 60 rows and the counts line drawn again (2.0 ms)". */
export function registerRendersLine({ students, pills, counts, registerMs }: RegisterRenders) {
  const countsPart = counts === 1 ? 'the counts line' : `the counts line ${counts} times`;
  return (
    `Register of ${students}, one tap: ${pills} of ${students} rows and ${countsPart} ` +
    `drawn again (${registerMs.toFixed(1)} ms)`
  );
}
