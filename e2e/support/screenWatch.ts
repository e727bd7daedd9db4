import type { Locator, Page } from 'playwright-core';

// Locator calls that act on the screen, and page calls that leave it.
const ACTIONS = new Set([
  'check',
  'clear',
  'click',
  'dblclick',
  'dragTo',
  'fill',
  'hover',
  'press',
  'pressSequentially',
  'selectOption',
  'setChecked',
  'setInputFiles',
  'tap',
  'type',
  'uncheck',
]);
const LEAVING = new Set(['goto', 'goBack', 'goForward', 'reload']);
// Calls that make a narrower or another locator.
const LOCATOR_MAKERS = new Set([
  'and',
  'filter',
  'first',
  'getByAltText',
  'getByLabel',
  'getByPlaceholder',
  'getByRole',
  'getByTestId',
  'getByText',
  'getByTitle',
  'last',
  'locator',
  'nth',
  'or',
]);

/** Called with the page's path before a test acts on a screen or leaves it. */
export type BeforeActing = (path: string) => Promise<void>;

/**
 * The page as a test uses it, with `beforeActing` run before every action on one of its
 * elements and before every navigation away, so a hook there sees each screen the test opens
 * once its content has been awaited. Listeners, waits for events and evaluations pass through
 * untouched, so no event is missed while the hook runs.
 */
export function watchScreens(page: Page, beforeActing: BeforeActing): Page {
  const before = () => beforeActing(new URL(page.url()).pathname);
  return wrap(page, LEAVING, before);
}

function wrap<T extends Page | Locator>(
  target: T,
  guarded: Set<string>,
  before: () => Promise<void>,
): T {
  return new Proxy(target, {
    get(object, property) {
      const value = Reflect.get(object, property, object);
      if (typeof value !== 'function' || typeof property !== 'string') return value;
      if (guarded.has(property)) {
        return async (...args: unknown[]) => {
          await before();
          return value.apply(object, args);
        };
      }
      if (LOCATOR_MAKERS.has(property)) {
        return (...args: unknown[]) => wrap(value.apply(object, args) as Locator, ACTIONS, before);
      }
      return value.bind(object);
    },
  });
}
