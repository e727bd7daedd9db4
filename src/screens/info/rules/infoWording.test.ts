/*
 * Pins the one-line texts for events, holidays and albums to exact strings. Each table row pairs
 * the smallest input a wording function reads with its full output, so a changed comma or date
 * format fails here.
 */
import { albumLine, eventLine, holidayDates, holidayDays } from './infoWording';

// The hour is the one written in the timestamp: 16:30 with offset +05:30 reads 4:30 pm. A null
// venue and an empty one both end the line after the time.
describe('event line', () => {
  test.each([
    [
      { starts_at: '2025-01-05T16:30:00+05:30', venue: 'Main ground' },
      '05 Jan 2025, 4:30 pm, Main ground',
    ],
    [{ starts_at: '2025-01-05T09:05:00+05:30', venue: null }, '05 Jan 2025, 9:05 am'],
    [{ starts_at: '2025-01-05T09:05:00+05:30', venue: '' }, '05 Jan 2025, 9:05 am'],
  ])('%p reads %p', (event, line) => {
    expect(eventLine(event)).toBe(line);
  });
});

describe('holiday texts', () => {
  test.each([
    [1, '1 day'],
    [3, '3 days'],
    [0, '0 days'],
  ])('%p days read %p', (days, text) => {
    expect(holidayDays(days)).toBe(text);
  });

  // Equal start and end dates give a single day with its weekday; different ones give a range
  // without weekdays.
  test.each([
    [{ starts_on: '2025-01-06', ends_on: '2025-01-06' }, 'Monday, 06 Jan 2025'],
    [{ starts_on: '2025-10-12', ends_on: '2025-10-14' }, '12 Oct 2025 to 14 Oct 2025'],
  ])('%p reads %p', (holiday, line) => {
    expect(holidayDates(holiday)).toBe(line);
  });
});

describe('album line', () => {
  test.each([
    [{ photos_count: 1, event_date: null }, '1 photos'],
    [{ photos_count: 12, event_date: '2025-03-07' }, '12 photos, 07 Mar 2025'],
  ])('%p reads %p', (album, line) => {
    expect(albumLine(album)).toBe(line);
  });
});
