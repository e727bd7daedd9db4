/*
 * Turns seeded posts and albums into records whose addresses a client can use directly, and draws
 * the pictures behind those addresses on request. The seed holds paths alone; each request
 * supplies the origin that is put before them. Pictures are not stored as files: a name picks two
 * colours, from which the image is made.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { recordNotFound } from '../errors.ts';
import { blendPng, type Rgb } from '../images.ts';
import { API_PREFIX } from '../paths.ts';
import { PICTURES_PATH, type Album, type NewsPost } from '../seed/website.ts';
import type { DemoState } from '../state.ts';

// The school website's news and photo albums, and the pictures they show. Pictures are public,
// as on a website: an image element sends no token.

export type NewsPostRecord = {
  id: number;
  title: string;
  published_at: string;
  excerpt: string | null;
  cover_url: string | null;
  body_html: string;
  web_url: string;
};

export type AlbumRecord = {
  id: number;
  title: string;
  cover_url: string | null;
  photos_count: number;
  event_date: string | null;
  description: string | null;
  photos: { id: number; url: string; caption: string | null }[];
};

/**
 * Keyed by file name without its extension. The table also decides which pictures exist, so a new
 * picture path in the seed needs an entry here or it answers 404.
 */
const PICTURE_COLOURS: Record<string, [Rgb, Rgb]> = {
  football: [
    [22, 101, 52],
    [134, 239, 172],
  ],
  'exhibition-1': [
    [30, 58, 138],
    [147, 197, 253],
  ],
  'exhibition-2': [
    [124, 45, 18],
    [253, 186, 116],
  ],
  'exhibition-3': [
    [88, 28, 135],
    [216, 180, 254],
  ],
  assembly: [
    [113, 63, 18],
    [254, 240, 138],
  ],
};

export function websiteRoutes(app: FastifyInstance, state: DemoState): void {
  const { school } = state;

  app.get('/website/news', async (request) => ({
    data: school.news.map((post) => newsRecord(post, originOf(request))),
  }));

  app.get('/website/gallery', async (request) => ({
    data: school.albums.map((album) => albumRecord(album, originOf(request))),
  }));

  // The public flag also makes the noStore hook leave GET answers alone; without it the one-hour
  // Cache-Control set below would be replaced by no-store.
  app.get<{ Params: { name: string } }>(
    `${PICTURES_PATH}/:name`,
    { config: { public: true } },
    async (request, reply) => {
      // Just a trailing .png is removed, so football.png and football reach the same entry.
      const colours = PICTURE_COLOURS[request.params.name.replace(/\.png$/, '')];
      if (!colours) throw recordNotFound('Picture', request.params.name);
      return reply
        .type('image/png')
        .header('Cache-Control', 'public, max-age=3600')
        .send(blendPng(64, 48, ...colours));
    },
  );
}

// The address the client used, so that pictures load through whatever relay it goes by.
function originOf(request: FastifyRequest): string {
  // The Host header keeps the port the client used; hostname stands in when the header is absent.
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

function newsRecord(post: NewsPost, origin: string): NewsPostRecord {
  // A null cover_path stays null, where plain joining would give an address ending in the word
  // null. The web_url goes without the API prefix: slug sports-day gives /news/sports-day after
  // the origin.
  const { id, title, published_at, excerpt, body_html, cover_path, slug } = post;
  return {
    id,
    title,
    published_at,
    excerpt,
    cover_url: cover_path && origin + API_PREFIX + cover_path,
    body_html,
    web_url: `${origin}/news/${slug}`,
  };
}

function albumRecord(album: Album, origin: string): AlbumRecord {
  // The photo count is taken from the list itself, so the two cannot disagree.
  const { id, title, event_date, description, photos, cover_path } = album;
  return {
    id,
    title,
    cover_url: cover_path && origin + API_PREFIX + cover_path,
    photos_count: photos.length,
    event_date,
    description,
    photos: photos.map((photo) => ({
      id: photo.id,
      url: origin + API_PREFIX + photo.path,
      caption: photo.caption,
    })),
  };
}
