type TestConfig = { apiUrl?: string; timeoutMs?: number; demoPassword?: string };

/**
 * Settings that tests change at run time: the server they talk to and a short timeout. Kept on
 * the global object so that the config mock and the tests share one copy whatever loads it.
 */
const holder = globalThis as { quillmontTestConfig?: TestConfig };
export const testConfig: TestConfig = (holder.quillmontTestConfig ??= {});
