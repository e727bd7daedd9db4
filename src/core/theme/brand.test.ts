/*
 * Checks which texts `setBrand` accepts and when it tells its subscribers. The brand is module
 * state shared by the tests, so it is put back to the default after each one, and subscribers are
 * removed by the test that added them.
 */
import { DEFAULT_BRAND, getBrand, setBrand, subscribeBrand } from './brand';
import { colorsFor } from './palette';

afterEach(() => setBrand(DEFAULT_BRAND));

describe('setBrand', () => {
  test.each([
    ['#1E40AF', '#1E40AF'],
    ['#1e40af', '#1e40af'],
    ['#abc', DEFAULT_BRAND],
    ['navy', DEFAULT_BRAND],
    ['1e40af', DEFAULT_BRAND],
    ['#1e40af ', DEFAULT_BRAND],
    ['#1e40ag', DEFAULT_BRAND],
    ['', DEFAULT_BRAND],
    [null, DEFAULT_BRAND],
    [undefined, DEFAULT_BRAND],
  ])('%p makes the brand %p', (given, expected) => {
    // Starts from a third colour, so that a fallback to the default is a real change and not just
    // the value left from before.
    setBrand('#123456');
    setBrand(given);
    expect(getBrand()).toBe(expected);
  });

  test('calls the subscribers in the order they subscribed, only on a change', () => {
    const calls: string[] = [];
    const offFirst = subscribeBrand(() => calls.push('first'));
    const offSecond = subscribeBrand(() => calls.push('second'));

    setBrand('#1E40AF');
    // The repeat equals the current text and returns early, so each subscriber has been called
    // once, not twice.
    setBrand('#1E40AF');
    expect(calls).toEqual(['first', 'second']);

    // The same colour in small letters is a change of the text.
    setBrand('#1e40af');
    expect(calls).toEqual(['first', 'second', 'first', 'second']);

    offFirst();
    offSecond();
  });

  test('a malformed colour while the default is current changes nothing', () => {
    const subscriber = jest.fn();
    const off = subscribeBrand(subscriber);
    // `#abc` lacks six digits and turns into the default, which is already current, so no one is
    // called.
    setBrand('#abc');
    expect(subscriber).not.toHaveBeenCalled();
    off();
  });

  test('an unsubscribed function is not called again', () => {
    const subscriber = jest.fn();
    const off = subscribeBrand(subscriber);
    off();
    setBrand('#1e40af');
    expect(subscriber).not.toHaveBeenCalled();
  });

  test('colorsFor follows the current brand when none is given', () => {
    setBrand('#1e40af');
    expect(colorsFor('light').primary).toBe('#1e40af');
  });
});
