/*
 * Checks that the website routes hand out picture addresses which can be fetched as they stand,
 * and that an unknown picture gives 404.
 */
import { call, demoSchool } from '../testClient.ts';

const school = demoSchool({ today: '2026-03-16' });

describe('website', () => {
  test('news and albums carry absolute picture addresses that the server serves', async () => {
    const news = await school.get('teacher', '/website/news?lang=en');
    const gallery = await school.get('teacher', '/website/gallery?lang=en');
    const cover = news.body.data.find((post: { cover_url: string | null }) => post.cover_url);
    expect(cover.cover_url.startsWith(school.server.url)).toBe(true);
    // The seed must keep at least one post without a cover, so that the null case stays covered.
    expect(
      news.body.data.some((post: { cover_url: string | null }) => post.cover_url === null),
    ).toBe(true);
    const album = gallery.body.data[0];
    expect(album.photos_count).toBe(album.photos.length);
    expect(gallery.body.data.some((a: { photos_count: number }) => a.photos_count === 1)).toBe(
      true,
    );

    // Fetched without a token, as an image element would do it.
    const picture = await fetch(album.photos[0].url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  });

  test('an unknown picture is not found', async () => {
    expect((await call(school.server, 'GET', '/website/pictures/nothing.png')).status).toBe(404);
  });
});
