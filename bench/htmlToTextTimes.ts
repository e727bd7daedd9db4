import { htmlToText } from '../src/lib/text.ts';
import { median } from './firstScreen.ts';
import type { Goals } from './goals.ts';

// The worst time of `htmlToText` over bodies that a careless or hostile writer could post as a
// notice or news body: a pattern that reads ahead from every "<" would take seconds on them.

type HtmlToTextTime = { body: string; ms: number };

const SIZE = 80_000;
const RUNS = 5;
const GOAL_MS = 50;

const HOSTILE_BODIES: [name: string, html: string][] = [
  ['80,000 "<" without ">"', '<'.repeat(SIZE)],
  ['"<" and 80,000 spaces', `<${' '.repeat(SIZE)}`],
  ['"<li" 20,000 times without ">"', '<li'.repeat(SIZE / 4)],
  ['one list item holding 16,000 "<li"', `${'<li x'.repeat(SIZE / 5)}>y`],
  ['unclosed tags with attributes', '<b class="x'.repeat(SIZE / 10)],
  ['nesting 8,000 deep', `${'<div><p>'.repeat(SIZE / 10)}x${'</p></div>'.repeat(SIZE / 10)}`],
  ['16,000 entities', '&amp;'.repeat(SIZE / 5)],
  ['escaped entities in unclosed tags', '<a title="&amp;lt;'.repeat(SIZE / 16)],
  ['20,000 closed tags', '<br>'.repeat(SIZE / 4)],
];

/** Each body's median of a few runs, after one to warm up; the slowest body. */
function worstHtmlToText(): HtmlToTextTime {
  const times = HOSTILE_BODIES.map(([body, html]) => {
    htmlToText(html);
    const runs = Array.from({ length: RUNS }, () => {
      const started = performance.now();
      htmlToText(html);
      return performance.now() - started;
    });
    return { body, ms: median(runs) };
  });
  return times.reduce((worst, time) => (time.ms > worst.ms ? time : worst));
}

/** The worst body's time against its goal, and how it was taken. */
export function htmlToTextLines(goals: Goals): string {
  const worst = worstHtmlToText();
  return [
    `htmlToText, worst of the hostile bodies: ${worst.ms.toFixed(1)} ms (${worst.body})   ` +
      goals.atMost('htmlToText', worst.ms, GOAL_MS, ' ms'),
    `How: htmlToText over ${HOSTILE_BODIES.length} bodies of ${sizes()} characters (unclosed "<",`,
    'unclosed tags and list items, deep nesting, entities, many tags), in Node, each the median of',
    `${RUNS} runs after one to warm up; the slowest body is shown.`,
  ].join('\n');
}

function sizes(): string {
  const lengths = HOSTILE_BODIES.map(([, html]) => html.length);
  const fewest = Math.min(...lengths).toLocaleString('en');
  return `${fewest} to ${Math.max(...lengths).toLocaleString('en')}`;
}
