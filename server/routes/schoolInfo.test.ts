/*
 * Checks events, holidays and website content over HTTP against one server whose date is fixed.
 * The server and a teacher's token are made once, before the tests, and shared by all of them.
 * Most checks look for a property of the rows, such as their order or a row of a certain kind, so
 * they do not depend on the full demo data.
 */
import { startServer, type DemoServer } from '../index.ts';
import { call, signIn } from '../testClient.ts';

let server: DemoServer;
let token: string;

beforeAll(async () => {
  // The fixed day is the same one the event checks below compare with; without it, the split
  // between past and upcoming would move with the real date.
  server = await startServer({ today: '2026-03-16' });
  token = await signIn(server, 'teacher');
});
afterAll(() => server.close());

describe('events and holidays', () => {
  test('upcoming events come soonest first, past ones latest first', async () => {
    const upcoming = await call(server, 'GET', '/hr/events', { token });
    const past = await call(server, 'GET', '/hr/events?past=1', { token });
    const startsOf = (rows: { starts_at: string }[]) => rows.map((row) => row.starts_at);
    // The start times are compared with a sorted copy of themselves. Sorting as text gives time
    // order as long as the values share one format with the year first.
    expect(startsOf(upcoming.body.data)).toEqual([...startsOf(upcoming.body.data)].sort());
    expect(startsOf(past.body.data)).toEqual([...startsOf(past.body.data)].sort().reverse());
    expect(
      upcoming.body.data.every((e: { starts_at: string }) => e.starts_at >= '2026-03-16'),
    ).toBe(true);
    // An event on the day itself counts as upcoming: '2026-03-16T09:00' begins with '2026-03-16'
    // and is longer, so as text it is the greater one.
    expect(past.body.data.every((e: { starts_at: string }) => e.starts_at < '2026-03-16')).toBe(
      true,
    );
    // An empty list would pass the order and date checks above, so the past list must be shown to
    // have rows.
    expect(past.body.data.length).toBeGreaterThan(0);
  });

  test('holidays have their day count, one day and several, and an unlisted kind', async () => {
    const { body } = await call(server, 'GET', '/hr/holidays', { token });
    const vacation = body.data.find((h: { type: string }) => h.type === 'vacation');
    expect(vacation).toMatchObject({ days: 10 });
    expect(vacation.ends_on > vacation.starts_on).toBe(true);
    // A holiday of one day starts and ends on the same date and counts as 1, not 0.
    expect(
      body.data.some(
        (h: { days: number; starts_on: string; ends_on: string }) =>
          h.days === 1 && h.starts_on === h.ends_on,
      ),
    ).toBe(true);
    expect(body.data.some((h: { type: string }) => h.type === 'training')).toBe(true);
  });

  test('need a signed-in user', async () => {
    expect((await call(server, 'GET', '/hr/events')).status).toBe(401);
  });
});

describe('website', () => {
  test('news and albums carry absolute picture addresses that the server serves', async () => {
    const news = await call(server, 'GET', '/website/news?lang=en', { token });
    const gallery = await call(server, 'GET', '/website/gallery?lang=en', { token });
    // Picks the first post that has a picture, as some posts have null there, which is checked
    // next.
    const cover = news.body.data.find((post: { cover_url: string | null }) => post.cover_url);
    expect(cover.cover_url.startsWith(server.url)).toBe(true);
    expect(
      news.body.data.some((post: { cover_url: string | null }) => post.cover_url === null),
    ).toBe(true);
    const album = gallery.body.data[0];
    expect(album.photos_count).toBe(album.photos.length);
    expect(gallery.body.data.some((a: { photos_count: number }) => a.photos_count === 1)).toBe(
      true,
    );

    // Fetched directly by its address and without a token, as an image element would load it.
    const picture = await fetch(album.photos[0].url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // A PNG file starts with a byte that is not text, followed by the letters PNG, so the check
    // skips byte 0.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  });

  test('an unknown picture is not found', async () => {
    expect((await call(server, 'GET', '/website/pictures/nothing.png')).status).toBe(404);
  });
});
