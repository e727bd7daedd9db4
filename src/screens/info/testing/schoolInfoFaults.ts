/*
 * Describes the school information screens as rows of data: which path a screen opens at and for
 * which user, which request path its answer comes from, and which texts belong to the different
 * answers. The screens and sample records are built first and then combined in the exported rows.
 * A list and its detail screen can share one record, so the ids in the records have to agree with
 * the ids in the opened paths.
 */
import { fireEvent } from 'expo-router/testing-library';

import { NOTICE } from '@/testing/faultRecords';
import { BOX, HIDDEN, type FaultRow, type FaultScreen } from '@/testing/faults';

// Notices, events, holidays, news and the gallery in the table of faults
// (src/testing/faultTable.ts).

const NOTICES: FaultScreen = { name: 'Notices', user: 'parent', open: '/notices' };
const NOTICE_SCREEN: FaultScreen = { name: 'Notice', user: 'parent', open: '/notice/2' };
const EVENTS: FaultScreen = { name: 'Events', user: 'teacher', open: '/events' };
/**
 * Spreads the upcoming events screen, so user and path stay the same, and replaces the name. Both
 * views request `/hr/events`, and the path in the rows carries no query to tell them apart.
 */
const PAST_EVENTS: FaultScreen = {
  ...EVENTS,
  name: 'Events, past',
  // The past list has no path of its own here: the tab has to be found and pressed after the
  // screen opens, and finding it waits for it to appear.
  reveal: async (screen) => {
    await fireEvent.press(await screen.findByRole('tab', { name: 'Past' }));
  },
};
const HOLIDAYS: FaultScreen = { name: 'Holidays', user: 'parent', open: '/holidays' };
const NEWS: FaultScreen = { name: 'School news', user: 'parent', open: '/news' };
/**
 * The 31 must equal the id in `POST_RECORD`. The post is looked up by id in the news list's
 * answer, and another id would find no row.
 */
const POST: FaultScreen = { name: 'News post', user: 'parent', open: '/news/31' };
const GALLERY: FaultScreen = { name: 'Photo gallery', user: 'parent', open: '/gallery' };
/**
 * The 41 must equal the id in `ALBUM_RECORD`, for the same lookup in the gallery's answer.
 */
const ALBUM: FaultScreen = { name: 'Album', user: 'parent', open: '/album/41' };

/**
 * Has no venue, so its line ends after the time: "20 Mar 2026, 10:00 am".
 */
const EVENT = { id: 1, title: 'Open day', starts_at: '2026-03-20T10:00:00+05:30' };
/**
 * Starts and ends on the same date, so the row expects the single-day wording with the weekday,
 * "Friday, 20 Mar 2026".
 */
const HOLIDAY = {
  id: 1,
  title: 'Founders day',
  days: 1,
  starts_on: '2026-03-20',
  ends_on: '2026-03-20',
};
const POST_RECORD = {
  id: 31,
  title: 'Choir wins',
  published_at: '2026-03-17',
  body_html: '',
  web_url: 'https://school.example/news/choir',
};
/**
 * The count and the array both say one photo: the gallery row reads the count ("1 photos") and the
 * album row expects "Photo 1 of 1".
 */
const ALBUM_RECORD = {
  id: 41,
  title: 'Choir day',
  photos_count: 1,
  photos: [{ id: 1, url: 'https://school.example/choir.png' }],
};

/**
 * News and post share `/website/news`, gallery and album share `/website/gallery`, because the
 * detail screens read the list's cached answer. With no usable body, each list shows its own empty
 * text, while the post and the album say the item is no longer available.
 */
export const SCHOOL_INFO_FAULT_ROWS: FaultRow[] = [
  {
    screen: NOTICES,
    path: '/hr/notices',
    content: 'Revised school bus timings',
    failed: BOX,
    noBody: 'No notices right now.',
    minimal: { data: [NOTICE] },
    minimalShows: 'Water tank cleaning',
  },
  {
    screen: NOTICE_SCREEN,
    path: '/hr/notices/*',
    content: 'Revised school bus timings',
    failed: BOX,
    noBody: HIDDEN,
    minimal: { data: { ...NOTICE, body_html: '<p>The tank is cleaned on Friday.</p>' } },
    minimalShows: 'The tank is cleaned on Friday.',
  },
  {
    screen: EVENTS,
    path: '/hr/events',
    content: 'Annual Sports Day',
    failed: BOX,
    noBody: 'No upcoming events.',
    minimal: { data: [EVENT] },
    minimalShows: '20 Mar 2026, 10:00 am',
  },
  {
    screen: PAST_EVENTS,
    path: '/hr/events',
    content: 'Science exhibition',
    failed: BOX,
    noBody: 'No past events.',
    minimal: { data: [EVENT] },
    minimalShows: 'Open day',
  },
  {
    screen: HOLIDAYS,
    path: '/hr/holidays',
    content: 'Summer vacation',
    failed: BOX,
    noBody: 'No upcoming holidays.',
    minimal: { data: [HOLIDAY] },
    minimalShows: 'Friday, 20 Mar 2026',
  },
  {
    screen: NEWS,
    path: '/website/news',
    content: 'Our under-14 team wins the district football cup',
    failed: BOX,
    noBody: 'No news yet.',
    minimal: { data: [POST_RECORD] },
    minimalShows: 'Choir wins',
  },
  {
    screen: POST,
    path: '/website/news',
    content: 'Open on the school website',
    failed: BOX,
    noBody: 'This post is no longer available.',
    minimal: { data: [POST_RECORD] },
    minimalShows: 'Choir wins',
  },
  {
    screen: GALLERY,
    path: '/website/gallery',
    content: 'Science exhibition',
    failed: BOX,
    noBody: 'No photo albums yet.',
    minimal: { data: [ALBUM_RECORD] },
    minimalShows: '1 photos',
  },
  {
    screen: ALBUM,
    path: '/website/gallery',
    content: 'Models from classes 4 to 9.',
    failed: BOX,
    noBody: 'This album is no longer available.',
    minimal: { data: [ALBUM_RECORD] },
    minimalShows: 'Photo 1 of 1',
  },
];
