/*
 * Tests the layout checks themselves, by giving them small pages known to fit or to overflow. The
 * tables pair a piece of HTML with the expected verdict, and each row becomes a test that the
 * check resolves or rejects. The good rows matter as much as the bad ones: a check that rejected
 * scrolling lists, wrapped names or hidden screens would fail screens that are fine. Messages are
 * matched too, so a rejection for another reason does not count.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  expectFitsWidth,
  expectInside,
  expectNothingCut,
  expectWithinWidth,
} from '../support/layout.ts';
import { onSmallPage } from '../support/smallPage.ts';

// Each page is 360 wide; a card of 300 holds a line of text.
const card = (text: string, style = '') =>
  `<div role="button" aria-label="Card" style="width: 300px; ${style}"><span style="white-space: nowrap">${text}</span></div>`;
const LONG = 'A name far too long to fit on one line of a narrow phone screen';

/**
 * The 900-wide content passes because its 360-wide parent scrolls it. In the last row nothing
 * scrolls, and the 420 margin starts the button beyond the 360 window.
 */
const PAGES = [
  { layout: 'a short line in its card', html: card('Short name'), fits: true },
  {
    layout: 'a sideways list that scrolls',
    html: `<div style="overflow-x: auto; width: 360px"><div style="width: 900px">Chips</div></div>`,
    fits: true,
  },
  { layout: 'a line that does not wrap', html: card(LONG), fits: false },
  {
    layout: 'a button pushed past the edge',
    html: '<div style="display: flex; width: 500px"><button style="margin-left: 420px">Pay</button></div>',
    fits: false,
  },
];

for (const { layout, html, fits } of PAGES) {
  test(`the width check ${fits ? 'passes' : 'fails'} ${layout}`, async () => {
    await onSmallPage(html, async (page) => {
      // The check is started once and its promise is then either awaited or expected to reject, so
      // both verdicts go through the same call.
      const check = expectFitsWidth(page, 'Fees');
      if (fits) await check;
      else await assert.rejects(check, /Fees: elements reach past the window's edge/);
    });
  });
}

test('a text is inside its card, and a button within the width, only when shown whole there', async () => {
  // The button runs from 330 to 330 + 60 = 390, 30 past the window, which are the numbers its
  // message must give.
  const html = `${card('Short')}${card(LONG)}<button style="margin-left: 330px; width: 60px">Pay</button>`;
  await onSmallPage(html, async (page) => {
    // Both cards have the same label and are told apart by their order in the page: the short one
    // comes first.
    const [short, long] = await page.getByRole('button', { name: 'Card' }).all();
    await expectInside(short.getByText('Short'), short, 'short');
    await assert.rejects(expectInside(long.getByText(LONG), long, 'long'), /long: .* lies outside/);
    await assert.rejects(
      expectWithinWidth(page.getByRole('button', { name: 'Pay' }), 'Pay'),
      /Pay: from 330 to 390, the window is 360 wide/,
    );
  });
});

// A line of text in a box of 200, as the toolkit draws a text limited to one line.
const line = (text: string, style: string) =>
  `<div style="width: 200px"><div style="${style}">${text}</div></div>`;
/**
 * The ellipsis needs all three properties: the text must stay on one line and its overflow must be
 * hidden before `text-overflow` has an effect.
 */
const ONE_LINE = 'white-space: nowrap; overflow: hidden; text-overflow: ellipsis';

/**
 * The same long name appears in passing and failing rows, so length alone must not decide: it
 * passes when it wraps or sits in an inert screen, and fails when part of it cannot be read.
 */
const TEXTS = [
  { layout: 'a long name that wraps', html: line(LONG, ''), cut: false },
  { layout: 'a short name on one line', html: line('Aanya', ONE_LINE), cut: false },
  {
    layout: 'a text of a screen behind, inert',
    html: `<div inert>${line(LONG, ONE_LINE)}</div>`,
    cut: false,
  },
  { layout: 'a long name cut with an ellipsis', html: line(LONG, ONE_LINE), cut: true },
  {
    layout: 'a long name clipped',
    html: line(LONG, 'white-space: nowrap; overflow: hidden'),
    cut: true,
  },
  { layout: 'a long name past the window', html: card(LONG), cut: true },
];

for (const { layout, html, cut } of TEXTS) {
  test(`the cut check ${cut ? 'fails' : 'passes'} ${layout}`, async () => {
    await onSmallPage(html, async (page) => {
      const check = expectNothingCut(page, 'Marks');
      // Either message is accepted, because a text can be lost in two ways: cut by its own box or
      // running past the window.
      if (!cut) await check;
      else
        await assert.rejects(check, /Marks: (texts are cut|elements reach past the window's edge)/);
    });
  });
}
