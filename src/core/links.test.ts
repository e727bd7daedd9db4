/*
 * Checks which links count as web pages, which phone numbers become `tel:` links, and what the web
 * `openInBrowser` passes to `window.open`.
 */
import { isWebUrl, telUrl } from './links';

test.each([
  ['https://school.example/a.pdf', true],
  ['HTTP://school.example', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://x', false],
  ['', false],
  [null, false],
])('%j opens in the browser: %s', (url, ok) => {
  expect(isWebUrl(url)).toBe(ok);
});

// `98450;ext=1` fails at the `;`, while `+` passes the character pattern and is turned down only
// for having no digit.
test.each([
  ['+91 98450-12345', 'tel:+919845012345'],
  ['080 2345 6789', 'tel:08023456789'],
  ['98450;ext=1', null],
  ['call me', null],
  ['+', null],
  ['', null],
  [undefined, null],
])('%j gives the link %j', (phone, link) => {
  expect(telUrl(phone)).toBe(link);
});

describe('on the web', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockClear();
    Object.assign(window, { open });
  });

  test('a page opens in a new tab without a way back to the app’s page', async () => {
    const { openInBrowser } = jest.requireActual<typeof import('./browser.web')>('./browser.web');
    // The spaces around the address must be gone by the time `window.open` gets it.
    await openInBrowser(' https://school.example/circular.pdf ');
    expect(open).toHaveBeenCalledWith(
      'https://school.example/circular.pdf',
      '_blank',
      'noopener,noreferrer',
    );
    await openInBrowser('javascript:alert(1)');
    // Still the one call from the first address: the `javascript:` link added none.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
