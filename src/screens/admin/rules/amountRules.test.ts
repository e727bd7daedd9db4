/*
 * Follows an amount from typed text to money: what the field keeps, its value in whole paise,
 * whether it may be sent, and how a total is written back. The functions under test share no
 * state, so each row stands alone.
 */
import {
  amountError,
  amountFieldText,
  amountMoney,
  cleanAmountText,
  isPayable,
  paiseOf,
} from './amountRules';

describe('the amount field', () => {
  test.each([
    ['1,000', '1000'],
    ['₹ 2 500', '2500'],
    ['12.345', '12.34'],
    ['12.30', '12.30'],
    ['.5', '.5'],
    // A second point is kept, so the text stays visibly wrong and cannot be sent.
    ['1.2.3', '1.2.3'],
    ['abc', ''],
  ])('keeps of %p only %p', (typed, kept) => {
    // The third decimal of "12.345" is cut off, not rounded.
    expect(cleanAmountText(typed)).toBe(kept);
  });

  test.each([
    ['500', 50000, true, '₹500'],
    ['500.', 50000, true, '₹500'],
    ['.5', 50, true, '₹0.50'],
    ['0.29', 29, true, '₹0.29'],
    ['1750.5', 175050, true, '₹1,750.50'],
    ['0', 0, false, '₹0'],
    ['0.00', 0, false, '₹0'],
    ['1.2.3', null, false, ''],
    ['.', null, false, ''],
    ['', null, false, ''],
  ])('%p is %p paise, payable %p, shown as %p', (text, paise, payable, money) => {
    // In binary floating point 0.29 * 100 is 28.999999999999996, so this row holds only because
    // `toPaise` rounds.
    expect(paiseOf(text)).toBe(paise);
    expect(isPayable(text)).toBe(payable);
    expect(amountMoney(text)).toBe(money);
  });

  test.each([
    [175050, '1750.5'],
    [150000, '1500'],
    [123405, '1234.05'],
    [1, '0.01'],
    [0, ''],
    [-500, ''],
  ])('a total of %p paise is prefilled as %p', (paise, text) => {
    // 123405 splits into 1234 and 5; without the padding to "05" it would read 1234.5.
    expect(amountFieldText(paise)).toBe(text);
  });

  const tooLarge = 'The amount must not be more than ₹9,99,99,999.99.';
  test.each([
    ['99999999.99', true, null],
    ['100000000', false, tooLarge],
    // Typed in full, this one would go as 999999999999999900000.
    ['1000000000000000000000', false, tooLarge],
    ['', false, null],
  ])('%p is payable %p, with the field message %p', (text, payable, message) => {
    expect(isPayable(text)).toBe(payable);
    // Empty text is not payable yet gets no message, so an unfilled field shows no error.
    expect(amountError(text)).toBe(message);
  });
});
