/*
 * Turns the loads measured for each long screen into printed lines, setting the long list's
 * medians beside the short one's. First-row time and JS heap are also judged as ratios against a
 * goal, while the element count is shown without one. Judging records misses in the caller's
 * `Goals`, so these lines must be built before `endWithMisses` reads it.
 */
import { median } from './firstScreen.ts';
import type { Goals } from './goals.ts';
import { LOADS, LONG, SHORT, type ScreenLoads } from './longLists.ts';
import type { RowLoad } from './rowLoad.ts';
import { count, mb, ms } from './units.ts';

// Goals of a long screen against the same screen with a short list.
const FIRST_ROW_RATIO = 1.5;
/**
 * The limit is inclusive: 40 MB against 20 MB gives exactly 2 and still meets it.
 */
const HEAP_RATIO = 2;

export function longListLines(results: ScreenLoads[], goals: Goals): string {
  const lines = [
    `Long lists (web export at 360×800, median of ${LOADS} loads each): ` +
      `${count(LONG.notices)} notices, ${count(LONG.homework)} homework, a register of ` +
      `${LONG.register}, against ${SHORT.notices}, ${SHORT.homework} and ${SHORT.register}`,
  ];
  for (const { screen, long, short } of results) {
    // Each side gets its own median, so one slow load barely counts: 900, 905, 910, 920 and 2000
    // give 910. With no loads the median would be NaN.
    const figure = (pick: (load: RowLoad) => number) => ({
      long: median(long.map(pick)),
      short: median(short.map(pick)),
    });
    const firstRow = figure((load) => load.ms);
    const heap = figure((load) => load.heapBytes);
    const elements = figure((load) => load.elements);
    const ratio = (pair: { long: number; short: number }) => pair.long / pair.short;
    const row = (what: string, long: string, short: string, tail = '') =>
      `  ${what.padEnd(10)} long ${long.padStart(9)}   short ${short.padStart(9)}${tail}`;
    // Medians of 900 ms and 500 ms give 1.80, over 1.5, so `atMost` keeps a miss; the screen's
    // name in its label tells equal figures of different screens apart.
    const judged = (what: string, pair: { long: number; short: number }, max: number) =>
      `   ratio ${ratio(pair).toFixed(2)}   ${goals.atMost(`${screen.name}: ${what}`, ratio(pair), max, '×')}`;
    lines.push(
      screen.name,
      row(
        'first row',
        ms(firstRow.long),
        ms(firstRow.short),
        judged('first row', firstRow, FIRST_ROW_RATIO),
      ),
      row('JS heap', mb(heap.long), mb(heap.short), judged('JS heap', heap, HEAP_RATIO)),
      row('elements', count(elements.long), count(elements.short)),
    );
  }
  return lines.join('\n');
}

export const LONG_LIST_HOW = [
  'How: two demo schools served by this process with the same settings, one whose lists hold',
  'the long counts and one whose lists hold 20 (the server answers whole lists for this run),',
  'behind the one address of the web export. Each load is a fresh browser context, signed in',
  'beforehand as the demo parent or teacher, opening the screen by its address; alternating the',
  'two schools. First row: from the start of navigation to the first frame that shows the text of',
  "the list's first row in the window (the app starting, its stored sign-in checked, the list",
  'fetched and drawn). JS heap: once the screen has settled, after a garbage collection',
  "(Chromium's Runtime.getHeapUsage). Elements: the page's elements at that moment.",
].join('\n');
