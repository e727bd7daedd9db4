import { TOKEN_KEY } from '@/core/storage';
import { store } from '../../__mocks__/expo-secure-store';
import { testConfig } from './testConfig';
import { DEMO_PASSWORD } from './demoServer';

/**
 * Signs in to the test's server the way the app would and stores the token, so that the next
 * `renderApp` starts signed in as that user.
 */
export async function storeSignIn(username: string, password = DEMO_PASSWORD): Promise<string> {
  const response = await fetch(`${testConfig.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username, password, device_name: 'test', platform: 'android' }),
  });
  const answer = (await response.json()) as { token?: string; message?: string };
  if (!answer.token) throw new Error(`sign-in of ${username} failed: ${answer.message}`);
  store.set(TOKEN_KEY, answer.token);
  return answer.token;
}
