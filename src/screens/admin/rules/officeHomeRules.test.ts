/*
 * Checks what the office home screen shows: the greeting, the day line, the cards worded by the
 * server and the tiles a user may open. Much of it concerns values that are missing, blank or
 * unknown, which must end in a usable default. Permissions decide the tiles, and the time is
 * passed in, so no case depends on the clock or on a signed-in user.
 */
import type { Me } from '@/core/roles';

import {
  cardGlyph,
  cardHint,
  cardTone,
  cardValue,
  greetingName,
  homeSubtitle,
  quickActions,
} from './officeHomeRules';

/**
 * `staffName` has three meanings: left out gives no staff record, null gives a record without a
 * name, and a text gives a record with that name.
 */
const me = (permissions: string[], staffName?: string | null): Me => ({
  user: { name: 'Kavita Raman', username: 'kavita', type: 'admin', permissions },
  panel: 'admin',
  staff: staffName === undefined ? null : { name: staffName ?? undefined },
  must_change_password: false,
});

describe('the greeting', () => {
  test.each([
    ['no staff record: the whole user name', undefined, 'Kavita Raman'],
    ['a staff record: its first word', 'Kavita  R. Raman', 'Kavita'],
    ['a staff record without a name: the user name', null, 'Kavita Raman'],
    ['a staff record with a blank name: the user name', '  ', 'Kavita Raman'],
  ])('names the user by %s', (_, staffName, name) => {
    // Only a staff name is cut to its first word; the user name is greeted whole. A blank staff
    // name counts as none, so the greeting never ends up empty.
    expect(greetingName(me([], staffName))).toBe(name);
  });
});

describe('the day line', () => {
  // Months count from zero in this constructor, so 2 is March: Wednesday, 18 March 2026 in local
  // time.
  const now = new Date(2026, 2, 18, 9, 30);
  test.each([
    ['2025-26', '2026-03-16', 'Session 2025-26, Monday, 16 Mar'],
    [null, '2026-03-16', 'Monday, 16 Mar'],
    ['2025-26', '', 'Session 2025-26, Wednesday, 18 Mar'],
    ['', null, 'Wednesday, 18 Mar'],
  ])('session %p and date %p read %p', (session, date, line) => {
    // The server's date wins over `now`, which steps in when the date is empty or null; an empty
    // session drops its part of the line.
    expect(homeSubtitle(session, date, now)).toBe(line);
  });
});

describe('a card of the day', () => {
  test.each([
    ['emerald', 'success'],
    ['rose', 'danger'],
    ['amber', 'warning'],
    ['sky', 'info'],
    ['brand', 'primary'],
    ['slate', 'primary'],
    ['violet', 'violet'],
    ['teal', 'primary'],
    ['constructor', 'primary'],
    ['', 'primary'],
    [null, 'primary'],
  ])('of tone %p is drawn in %p', (word, tone) => {
    // "constructor" is a name that plain objects inherit, so a bare lookup in an object table
    // would find a function; it has to end in the default like any unknown word.
    expect(cardTone(word)).toBe(tone);
  });

  test.each([
    ['banknotes', 'cash-outline'],
    ['warning', 'alert-circle-outline'],
    ['truck', 'bus-outline'],
    ['sparkles', 'gift-outline'],
    ['clipboard-check', 'checkbox-outline'],
    ['cake', 'stats-chart-outline'],
    ['toString', 'stats-chart-outline'],
    [undefined, 'stats-chart-outline'],
  ])('with icon %p shows %p', (word, glyph) => {
    // "toString" is the same trap as "constructor" above: an inherited name must give the default
    // glyph.
    expect(cardGlyph(word)).toBe(glyph);
  });

  test.each([
    [' — ', 'Not marked'],
    ['—', 'Not marked'],
    ['— 2', '— 2'],
    ['₹ 1234567.5', '₹12,34,567.50'],
    ['₹1,20,000', '₹1,20,000'],
    ['42', '42'],
  ])('with value %p shows %p', (value, shown) => {
    // The dash means "Not marked" only when it stands alone after trimming, so "— 2" is left as it
    // is. Rupee amounts are regrouped the Indian way, 1234567.5 becoming 12,34,567.50, and one
    // already grouped comes out unchanged.
    expect(cardValue(value)).toBe(shown);
  });

  test('rewrites the amounts of its hint and has none for an empty one', () => {
    // Both amounts in the sentence are rewritten, not just the first, and the space after the
    // second rupee sign goes.
    expect(cardHint('Collected ₹45000 today, ₹ 2500.5 in cash')).toBe(
      'Collected ₹45,000 today, ₹2,500.50 in cash',
    );
    expect(cardHint('')).toBeUndefined();
  });
});

describe('the quick actions', () => {
  const labels = (permissions: string[]) => quickActions(me(permissions)).map((t) => t.label);

  test.each([
    [[], ['Notices', 'Events']],
    [['fees.view'], ['Notices', 'Events']],
    [['fees.collect'], ['Collect fee', 'Notices', 'Events']],
    [['students.view'], ['Find student', 'Notices', 'Events']],
    [['expenses.manage'], ['Add expense', 'Notices', 'Events']],
    [['staff.view'], ['Staff', 'Notices', 'Events']],
    [
      ['staff.view', 'expenses.manage', 'students.view', 'fees.collect'],
      ['Collect fee', 'Find student', 'Add expense', 'Staff', 'Notices', 'Events'],
    ],
  ])('for permissions %p are %p', (permissions, tiles) => {
    // The tiles keep one fixed order whatever the order of the permissions: "staff.view" comes
    // first in the last row, yet Staff follows the other three. Notices and Events need no
    // permission, and "fees.view" alone does not bring the collect tile.
    expect(labels(permissions)).toEqual(tiles);
  });

  test('open the screens of their table', () => {
    const all = quickActions(
      me(['fees.collect', 'students.view', 'expenses.manage', 'staff.view']),
    );
    // Holding all four permissions brings out the full set, so icon and route of each tile are
    // pinned here along with the order.
    expect(all.map((tile) => [tile.icon, tile.href])).toEqual([
      ['cash-outline', '/fees'],
      ['search-outline', '/students'],
      ['add-circle-outline', '/expense-new'],
      ['people-circle-outline', '/staff'],
      ['megaphone-outline', '/notices'],
      ['calendar-outline', '/events'],
    ]);
  });
});
