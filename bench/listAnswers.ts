import { localToday } from '../server/dates.ts';
import type { ListSizes } from '../server/seed/longLists.ts';
import { NEW_TERM_SECTION_ID } from '../server/seed/teacherClasses.ts';

// What the school server answers for each measured list, asked as the app asks: the rows' count,
// to be sure the screen gets the whole list, and the text its first row shows.

export type ListAnswer = { rows: number; firstRow: string };

type Get = (path: string) => Promise<Record<string, unknown>[]>;

export async function listAnswers(
  apiUrl: string,
  password: string,
): Promise<Record<keyof ListSizes, ListAnswer>> {
  const parent = await signedInGet(apiUrl, 'parent', password);
  const teacher = await signedInGet(apiUrl, 'teacher', password);
  // The app opens on the child of the lowest id.
  const child = Math.min(...(await parent('/children')).map((row) => Number(row.id)));
  const register = `/teacher/attendance?section_id=${NEW_TERM_SECTION_ID}&date=${localToday()}`;
  return {
    notices: answer(await parent(`/hr/notices?student_id=${child}`), 'title'),
    homework: answer(await parent(`/homework?student_id=${child}&filter=pending`), 'title'),
    register: answer(await teacher(register), 'name'),
  };
}

function answer(rows: Record<string, unknown>[], shown: string): ListAnswer {
  return { rows: rows.length, firstRow: String(rows[0]?.[shown] ?? '') };
}

async function signedInGet(apiUrl: string, username: string, password: string): Promise<Get> {
  const login = await call(`${apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password, device_name: 'bench' }),
  });
  const headers = { authorization: `Bearer ${login.token}` };
  return async (path) => (await call(`${apiUrl}${path}`, { headers })).data;
}

async function call(url: string, init: RequestInit) {
  const response = await fetch(url, init);
  if (!response.ok) throw new Error(`${url} answered ${response.status}.`);
  return response.json();
}
