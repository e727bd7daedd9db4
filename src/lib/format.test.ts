/*
 * Pins the text that the formatting helpers give for fixed inputs, all imported through the one
 * shared module that screens use. Most cases are tables of input and expected output, gathered by
 * subject: dates, clock times, months, money, elapsed time, HTML, initials and map links. The rows
 * favour edges such as day and year ends, rounding halves, missing values and malformed text.
 * Expected days and hours of zoned timestamps hold only in the time zone the tests run in.
 */
import {
  agoLabel,
  currentMonth,
  formatClock,
  formatDate,
  formatDateTime,
  formatDay,
  formatMoney,
  formatShortDate,
  formatTime,
  greeting,
  htmlToText,
  indianGrouping,
  initials,
  mapsUrl,
  monthLabel,
  reformatMoneyText,
  shiftMonth,
  toYmd,
  todayYmd,
  type DateOptions,
} from '@/lib/format';

// Jest runs in Asia/Kolkata (UTC+05:30), so a UTC evening is already the next local day.

describe('formatDate', () => {
  // An undefined options value makes the default parameter apply, so the first row tests the
  // default form. In the others a part left out vanishes together with its separator: a weekday
  // alone has no comma.
  test.each<[string, DateOptions | undefined, string]>([
    ['the defaults', undefined, '05 Mar 2024'],
    [
      'long weekday, short month',
      { weekday: 'long', day: '2-digit', month: 'short' },
      'Tuesday, 05 Mar',
    ],
    [
      'long weekday with the year',
      { weekday: 'long', day: '2-digit', month: 'short', year: 'numeric' },
      'Tuesday, 05 Mar 2024',
    ],
    [
      'everything long',
      { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' },
      'Tuesday, 5 March 2024',
    ],
    ['short month alone', { month: 'short' }, 'Mar'],
    ['short weekday alone', { weekday: 'short' }, 'Tue'],
  ])('%s', (_, options, expected) => {
    expect(formatDate('2024-03-05', options)).toBe(expected);
  });

  test('short date and day forms', () => {
    expect(formatShortDate('2024-03-05')).toBe('05 Mar');
    expect(formatDay('2024-03-05')).toBe('Tue, 05 Mar');
  });

  // 19:00 UTC on 4 March is 00:30 local on 5 March. The row without a zone is read as local time,
  // so it keeps its written day. 23:30 at -05:00 is 04:30 UTC on the 6th, 10:00 local.
  test.each([
    ['UTC evening is the next local day', '2024-03-04T19:00:00Z', '05 Mar 2024'],
    ['UTC evening with microseconds', '2024-03-05T18:45:00.000000Z', '06 Mar 2024'],
    ['local time just before midnight', '2024-03-05 23:59:00', '05 Mar 2024'],
    ['explicit offset', '2024-03-05T23:30:00-05:00', '06 Mar 2024'],
    ['compact offset', '2024-03-05T00:10:00+0530', '05 Mar 2024'],
  ])('a timestamp shows its local calendar day: %s', (_, value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  test('takes a local date value', () => {
    expect(formatDate(new Date(2024, 2, 5), { weekday: 'long' })).toBe('Tuesday');
  });

  // Text of exactly ten characters is read as a calendar date and any other length as a timestamp.
  // "not a date" has ten, so it reaches the calendar parser, while the impossible hour is refused
  // by the timestamp parser.
  test.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['ten characters that are no date', 'not a date'],
    ['a day that does not exist', '2024-02-30'],
    ['an hour that does not exist', '2024-03-05T25:00:00Z'],
    ['an invalid Date', new Date(NaN)],
  ])('gives "-" for %s', (_, value) => {
    expect(formatDate(value)).toBe('-');
  });
});

describe('toYmd and today', () => {
  test('pads month and day', () => {
    expect(toYmd(new Date(2024, 0, 7))).toBe('2024-01-07');
  });

  test('today and this month follow the local clock', () => {
    // The faked moment is 00:30 on 1 January locally while UTC is still in the old year, so a
    // helper reading UTC parts would fail. The real clock comes back in the finally block even
    // when an expectation throws; otherwise later tests would keep the faked time.
    jest.useFakeTimers({ now: new Date('2024-12-31T19:00:00Z') });
    try {
      expect(todayYmd()).toBe('2025-01-01');
      expect(currentMonth()).toBe('2025-01');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('12-hour clock', () => {
  // Midnight and noon both show as 12, with only am or pm telling them apart. Seconds are accepted
  // but dropped, not rounded: 12:59:59 stays 12:59.
  test.each([
    ['00:00', '12:00 am'],
    ['00:05', '12:05 am'],
    ['09:30', '9:30 am'],
    ['12:00', '12:00 pm'],
    ['12:59:59', '12:59 pm'],
    ['13:30:00', '1:30 pm'],
    ['23:59', '11:59 pm'],
  ])('formatClock(%s) is %s', (clock, expected) => {
    expect(formatClock(clock)).toBe(expected);
  });

  test.each([undefined, null, '', '24:00', '9 am'])('formatClock(%p) is "-"', (clock) => {
    expect(formatClock(clock)).toBe('-');
  });

  test.each([
    ['2024-03-04T18:35:00Z', '12:05 am'],
    ['2024-03-05T06:30:00Z', '12:00 pm'],
    ['2024-03-05 16:30:00', '4:30 pm'],
  ])('formatTime(%s) is the local %s', (value, expected) => {
    expect(formatTime(value)).toBe(expected);
  });

  test.each([undefined, '', 'yesterday'])('formatTime(%p) is "-"', (value) => {
    expect(formatTime(value)).toBe('-');
  });

  // The hours come in pairs on either side of each change, 11 and 12, then 16 and 17, so a
  // boundary moved by one hour fails.
  test.each([
    [0, 'Good morning'],
    [11, 'Good morning'],
    [12, 'Good afternoon'],
    [16, 'Good afternoon'],
    [17, 'Good evening'],
    [23, 'Good evening'],
  ])('the greeting at %p o’clock is %p', (hour, words) => {
    expect(greeting(hour)).toBe(words);
  });

  test('formatDateTime joins the date and the time', () => {
    expect(formatDateTime('2025-01-05T11:00:00Z')).toBe('05 Jan 2025, 4:30 pm');
  });

  test.each([undefined, '', 'soon'])('formatDateTime(%p) is "-"', (value) => {
    expect(formatDateTime(value)).toBe('-');
  });
});

describe('months', () => {
  // Going back 15 from 2024-03: 2024 × 12 + 2 - 15 = 24275, which is 2022 whole years and 11
  // months over, hence 2022-12.
  test.each([
    ['2024-01', -1, '2023-12'],
    ['2024-12', 1, '2025-01'],
    ['2023-12', 1, '2024-01'],
    ['2025-01', -1, '2024-12'],
    ['2024-03', -15, '2022-12'],
    ['2024-03', 0, '2024-03'],
  ])('shiftMonth(%s, %d) is %s', (month, by, expected) => {
    expect(shiftMonth(month, by)).toBe(expected);
  });

  test.each([
    ['2024-03', 'March 2024'],
    ['2025-12', 'December 2025'],
  ])('monthLabel(%s) is %s', (month, expected) => {
    expect(monthLabel(month)).toBe(expected);
  });
});

describe('money', () => {
  // 99.999 becomes 9999.9 paise and rounds to 10000, so the carry reaches the rupees and no paise
  // are shown. Negative halves round away from zero: -2.675 is 267.5 paise, shown as 2.68 with the
  // sign in front of ₹. Blank text must not turn into ₹0, which a bare Number() would make of it.
  test.each<[number | string | null | undefined, string]>([
    [0, '₹0'],
    [1000, '₹1,000'],
    [1500, '₹1,500'],
    [100000, '₹1,00,000'],
    [1234567.891, '₹12,34,567.89'],
    [0.5, '₹0.50'],
    [2.5, '₹2.50'],
    [-750.25, '-₹750.25'],
    ['12500.00', '₹12,500'],
    [99.999, '₹100'],
    // Halves that binary floating point stores just below the half still round up.
    [1.005, '₹1.01'],
    [-2.675, '-₹2.68'],
    [-0.001, '₹0'],
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['  ', '-'],
    ['abc', '-'],
  ])('formatMoney(%p) is %s', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  // The last three digits are set aside and the rest is split in twos from the right: 12345678
  // gives 12345 and 678, then 1,23,45,678. The minus sign is taken off first so that it does not
  // count as a digit.
  test.each<[number | string, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [123456, '1,23,456'],
    [12345678, '1,23,45,678'],
    ['1234567', '12,34,567'],
    [-12345, '-12,345'],
  ])('indianGrouping(%p) is %s', (value, expected) => {
    expect(indianGrouping(value)).toBe(expected);
  });

  // Amounts already grouped come out unchanged, because their commas are removed before
  // formatting. Punctuation after an amount stays in the sentence, and a ₹ with no digit after it
  // is left alone.
  test.each([
    ['Collected ₹ 125000.5 today', 'Collected ₹1,25,000.50 today'],
    ['Fees ₹1,20,000 due', 'Fees ₹1,20,000 due'],
    ['₹1500 cash, ₹250.75 UPI', '₹1,500 cash, ₹250.75 UPI'],
    ['Total ₹120000, from 5 receipts', 'Total ₹1,20,000, from 5 receipts'],
    ['Paid ₹500.', 'Paid ₹500.'],
    ['No amount here, ₹ or ₹, at all', 'No amount here, ₹ or ₹, at all'],
  ])('reformatMoneyText(%s)', (text, expected) => {
    expect(reformatMoneyText(text)).toBe(expected);
  });
});

describe('agoLabel', () => {
  // The unit changes at 60 and 1440 minutes. Hours and days are cut down to whole ones, so 2879 is
  // still 1 day, while minutes keep their fraction.
  test.each<[number | undefined, string]>([
    [undefined, ''],
    [0, 'just now'],
    [0.5, 'just now'],
    [1, '1 min ago'],
    [1.5, '1.5 min ago'],
    [59, '59 min ago'],
    [60, '1 h ago'],
    [75, '1 h ago'],
    [1439, '23 h ago'],
    [1440, '1 day ago'],
    [2879, '1 day ago'],
    [2880, '2 days ago'],
  ])('%p minutes: %p', (minutes, expected) => {
    expect(agoLabel(minutes)).toBe(expected);
  });
});

describe('htmlToText', () => {
  test('lists become bulleted lines', () => {
    expect(htmlToText('<p>Bring:</p><ul><LI class="x">Pens</li><li>Books</LI></ul>')).toBe(
      'Bring:\n• Pens\n• Books',
    );
  });

  test('line breaks, blocks and headings end lines; other tags go', () => {
    // Only the closing tag of a block ends a line, so the opening div leaves "4Thanks" joined. A
    // br counts in either case, with a slash or with blanks inside.
    expect(
      htmlToText('<h2>Trip</h2>Bus at <b>8</b><BR/>Gate 2< br >Back by 4<div>Thanks</div>'),
    ).toBe('Trip\nBus at 8\nGate 2\nBack by 4Thanks');
  });

  test('decodes entities once', () => {
    // The last entities were escaped twice and must lose one layer only; decoding the result again
    // would turn the shown &lt;b&gt; into <b>.
    expect(htmlToText('Tom&nbsp;&amp; Jerry &lt;3 &quot;hi&quot; it&#39;s &amp;lt;b&amp;gt;')).toBe(
      'Tom & Jerry <3 "hi" it\'s &lt;b&gt;',
    );
  });

  test('runs of blank lines shrink to one empty line and the ends are trimmed', () => {
    // The closing p and the five br tags make six line ends in a row, which must shrink to two.
    expect(htmlToText('\n <p>One</p><br><br><br><br><br>Two \n')).toBe('One\n\nTwo');
  });

  test('a tag that only begins with li is no list item', () => {
    expect(htmlToText('<link rel="x">Text')).toBe('Text');
  });

  // A tag runs from "<" to the next ">"; a "<" that no ">" follows is text. Long hostile bodies
  // are read in one pass (a pattern that reads to the next ">" from every "<" would not end).
  test.each([
    ['an unclosed tag', 'a <b class="x', 'a <b class="x'],
    ['a tag inside an unclosed one', '<a <br>x', '<a \nx'],
    ['a tag opened inside another', '<b <i>x</i>', 'x'],
    ['a list item with no end', 'x<li class', 'x<li class'],
    ['a list item that runs into another tag', '<li <b>x', '• x'],
    ['nested blocks', '<div><div><p>x</p></div></div>y', 'x\n\ny'],
    ['an entity inside a tag', '<a title="&amp;">x</a> &amp;', 'x &'],
    ['80,000 unclosed "<"', '<'.repeat(80000), '<'.repeat(80000)],
    ['30,000 unclosed list items', '<li'.repeat(30000), '<li'.repeat(30000)],
    ['one list item holding 20,000 "<li"', `${'<li x'.repeat(20000)}>y`, '• y'],
    ['40,000 closed tags', `${'<b>'.repeat(40000)}z`, 'z'],
  ])('%s', (_, html, text) => {
    // An unclosed "<a " before a br stays as text while the br still breaks the line, yet "<b <i>"
    // goes as one tag. In the nested blocks three closing tags end three lines, cut down to one
    // empty line.
    expect(htmlToText(html)).toBe(text);
  });

  test.each([undefined, null, ''])('%p gives the empty text', (html) => {
    expect(htmlToText(html)).toBe('');
  });
});

describe('initials', () => {
  // Only the first two words count, so a third name is left out, and extra blanks add no empty
  // word.
  test.each([
    ['asha kumari', 'AK'],
    ['  Ravi    Shankar   Rao ', 'RS'],
    ['Meena', 'M'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});

describe('mapsUrl', () => {
  // The rows with 0 guard against a truthiness check, which would drop the link for positions on
  // the equator or the prime meridian.
  test.each<[number | null | undefined, number | null | undefined, string | undefined]>([
    [12.9716, 77.5946, 'https://www.google.com/maps/search/?api=1&query=12.9716,77.5946'],
    [0, 0, 'https://www.google.com/maps/search/?api=1&query=0,0'],
    [-33.5, 0, 'https://www.google.com/maps/search/?api=1&query=-33.5,0'],
    [undefined, 77.5946, undefined],
    [12.9716, null, undefined],
  ])('(%p, %p)', (lat, lng, expected) => {
    expect(mapsUrl(lat, lng)).toBe(expected);
  });
});
