// undici reads performance.markResourceTiming when it loads; React Native's performance lacks it.
const perf = globalThis.performance as unknown as Record<string, unknown>;
if (perf && typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => {};

// React Native's fetch never reaches the network inside jest: tests talk to real local servers.
// undici must see Node's own stream classes, not the test environment's copies.
Object.assign(globalThis, require('node:stream/web'));
const undici = require('undici');
Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
});

// The server address and the timeout are fixed at build time; tests point them at their own server.
// (Getters are defined by hand: an object spread would read them once.)
jest.mock('./src/core/config', () => {
  const actual = jest.requireActual('./src/core/config');
  const { testConfig } = jest.requireActual('./src/testing/testConfig');
  const apiUrl = () => testConfig.apiUrl ?? actual.API_URL;
  return Object.defineProperties(Object.assign({}, actual), {
    __esModule: { value: true },
    API_URL: { get: apiUrl, enumerable: true },
    SITE_URL: { get: () => actual.siteUrlOf(apiUrl()), enumerable: true },
    DEMO_PASSWORD: { get: () => testConfig.demoPassword ?? actual.DEMO_PASSWORD, enumerable: true },
    REQUEST_TIMEOUT_MS: {
      get: () => testConfig.timeoutMs ?? actual.REQUEST_TIMEOUT_MS,
      enumerable: true,
    },
  });
});

// Screens are tested against real local servers, whose answers, and the redraws after them, can
// take seconds on a busy machine. A wait ends as soon as what it waits for shows, so only a test
// that fails waits this long.
const testingLibrary = require('@testing-library/react-native');
testingLibrary.configure({ asyncUtilTimeout: 15000 });

// Those answers land whenever the server sends them, as on a phone, not inside a test's act():
// React's act environment is on only while a test acts (render, fireEvent and act turn it on and
// restore it), the way the library's waits already turn it off. The library turns it on for the
// whole file before this runs.
beforeAll(() => {
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
});

// Devices that do not exist under jest, the same for every test file: no push token; the in-app
// browser only notes what it was asked to open; files and the share sheet live in memory.
jest.mock('./src/core/pushToken', () => ({ pushToken: async () => null }));
// The app imports expo-notifications file by file; each of those files is the one stand-in, so
// that a test's tap reaches the listener the app added.
for (const file of [
  'NotificationsEmitter',
  'NotificationsHandler',
  'NotificationPermissions',
  'NotificationChannelManager.types',
  'getDevicePushTokenAsync',
  'setNotificationChannelAsync',
]) {
  jest.mock(`expo-notifications/build/${file}`, () =>
    jest.requireActual('./__mocks__/expo-notifications'),
  );
}
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));
jest.mock(
  'expo-file-system',
  () => jest.requireActual('./src/testing/fakeFileSystem').fileSystemModule,
);
jest.mock('expo-sharing', () => jest.requireActual('./src/testing/fakeFileSystem').sharingModule);

// Every test starts with empty secure storage and an empty phone, on the network.
beforeEach(() => {
  require('./__mocks__/expo-secure-store').store.clear();
  require('./__mocks__/@react-native-community/netinfo').resetNetwork();
  require('./src/testing/fakeFileSystem').resetFakeFileSystem();
  jest.mocked(require('expo-web-browser').openBrowserAsync).mockClear();
});

// Each rendered app makes its own cache, whose entries wait five minutes on real timers before
// they are dropped; those timers would keep the test worker alive. Emptying every cache at the end
// of the file cancels them.
const { QueryCache, MutationCache } = require('@tanstack/query-core');
const caches = new Set<{ clear(): void }>();
for (const Cache of [QueryCache, MutationCache]) {
  const add = Cache.prototype.add;
  Cache.prototype.add = function (this: { clear(): void }, entry: unknown) {
    caches.add(this);
    return add.call(this, entry);
  };
}
afterAll(() => {
  caches.forEach((cache) => cache.clear());
  caches.clear();
});

// Each test file loads its own copy of undici, whose pool keeps its connections open for a while
// after the last request; the file's connections are closed with it, so that none keeps the
// worker alive once the run is over. Not waited for: a request that a test left unanswered on
// purpose would hold the wait.
afterAll(() => {
  undici
    .getGlobalDispatcher()
    .destroy()
    .catch(() => {});
});

// A console error during a test (React's act() reminders among them) fails that test: it is
// printed as usual, then reported once the test and its clean-up have run.
const printError = console.error;
let consoleErrors: string[] = [];
console.error = (...args: unknown[]) => {
  consoleErrors.push(args.map(String).join(' ').slice(0, 800));
  printError(...args);
};
beforeEach(() => {
  consoleErrors = [];
});
afterEach(() => {
  const logged = consoleErrors;
  consoleErrors = [];
  if (logged.length > 0) {
    throw new Error(
      `console.error was called ${logged.length} time(s):\n${logged.join('\n---\n')}`,
    );
  }
});
