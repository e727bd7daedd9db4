// The app's home time zone; fixed here so that date tests mean the same on every machine.
process.env.TZ = 'Asia/Kolkata';
// Demo servers of tests hash passwords cheaply; the server's own default is far costlier.
process.env.DEMO_SCRYPT_COST ??= '10';

module.exports = {
  preset: 'jest-expo',
  // Screen tests render the whole app against a local server; the first render of a file loads
  // every route's code, which on a machine busy with another run can take well over 30 s. The
  // limit only catches a test that hangs, so it is generous.
  testTimeout: 120000,
  // Workers that ran the screen tests hold several hundred MB each; when all of them quit at the
  // end of a run, giving that memory back can take longer than jest's default 500 ms, and jest
  // then kills them and reports a leak. A worker that really hangs is still ended after this.
  workerGracefulExitTimeout: 5000,
  // Each worker that renders the whole app grows to about a gigabyte; half the cores, each worker
  // started afresh past 1 GB, keeps a run (or two side by side) within the machine's memory.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/server/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/.tools/', '/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
