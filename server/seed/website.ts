/*
 * Builds the sample news posts and photo albums of the demo school. Both seed functions take the
 * calendar and return new arrays, so the dates are worked out from it at each call. Pictures are
 * given as paths made by one helper. Some optional fields, such as covers and captions, appear
 * both filled and null, so a reader of these records meets both.
 */
import { schoolTimestamp, type SeedCalendar } from '../dates.ts';

// The school website's news posts and photo albums. Picture addresses are paths of the demo
// server's own picture route; the route that lists them makes them absolute.

export type NewsPost = {
  id: number;
  title: string;
  /**
   * Comes in two forms: the football post has a time added to its day, while the library post
   * carries only what `calendar.days` gives.
   */
  published_at: string;
  excerpt: string | null;
  cover_path: string | null;
  body_html: string;
  slug: string;
};

/**
 * Ids run on across albums, 1 to 3 in the first and 4 in the second, so an id names one photo
 * without its album.
 */
export type AlbumPhoto = { id: number; path: string; caption: string | null };

export type Album = {
  id: number;
  title: string;
  cover_path: string | null;
  event_date: string | null;
  description: string | null;
  photos: AlbumPhoto[];
};

export const PICTURES_PATH = '/website/pictures';

/**
 * `picture('football')` gives `/website/pictures/football.png`.
 */
const picture = (name: string) => `${PICTURES_PATH}/${name}.png`;

export function seedNews(calendar: SeedCalendar): NewsPost[] {
  return [
    {
      id: 31,
      title: 'Our under-14 team wins the district football cup',
      published_at: schoolTimestamp(calendar.days(-3), '17:20'),
      excerpt: 'A 2-1 win in the final, with the winning goal in the last minute.',
      cover_path: picture('football'),
      body_html:
        '<p>Our under-14 team won the district cup on Saturday.</p>' +
        '<ul><li>Semi-final: 3-0</li><li>Final: 2-1</li></ul>' +
        '<p>Well done to every player &amp; to Coach Rao.</p>',
      slug: 'district-football-cup',
    },
    {
      id: 32,
      title: 'New reading corner in the library',
      published_at: calendar.days(-10),
      excerpt: 'Forty new titles and beanbags for the junior classes.',
      cover_path: null,
      body_html: '<div><br/></div>',
      slug: 'library-reading-corner',
    },
  ];
}

/**
 * The first album's cover repeats its first photo. The second has a photo but no cover, date or
 * description, so photos don't imply a cover.
 */
export function seedAlbums(calendar: SeedCalendar): Album[] {
  return [
    {
      id: 41,
      title: 'Science exhibition',
      cover_path: picture('exhibition-1'),
      event_date: calendar.days(-9),
      description: 'Models from classes 4 to 9.',
      photos: [
        { id: 1, path: picture('exhibition-1'), caption: 'The solar system model of class 6' },
        { id: 2, path: picture('exhibition-2'), caption: null },
        { id: 3, path: picture('exhibition-3'), caption: 'Judges at the water filter stall' },
      ],
    },
    {
      id: 42,
      title: 'Founders’ assembly',
      cover_path: null,
      event_date: null,
      description: null,
      photos: [{ id: 4, path: picture('assembly'), caption: null }],
    },
  ];
}
