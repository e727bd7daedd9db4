/** An amount in rupees as the server sends it: a number, or a text holding one. */
export type Money = number | string | null | undefined;

// A ₹ sign, at most one blank, then digits with commas between them and an optional decimal part.
// The run ends on a digit, so a comma that follows an amount in a sentence stays in the sentence.
const MONEY_IN_TEXT = /₹\s?(\d(?:[\d,]*\d)?(?:\.\d+)?)/g;

function toAmount(value: Money): number {
  if (typeof value === 'number') return value;
  // Number('') and Number('  ') are 0, but a blank text is no amount.
  return value && value.trim() ? Number(value) : NaN;
}

/** The amount in whole paise, a half rounded away from zero. */
function toPaise(amount: number): number {
  const text = String(Math.abs(amount));
  // Shifting the decimal point in the text avoids binary error: 1.005 * 100 is 100.49999….
  const paise = text.includes('e')
    ? Math.round(Math.abs(amount) * 100)
    : Math.round(Number(`${text}e2`));
  return Math.sign(amount) * paise;
}

/** Digits of a whole number grouped the Indian way: 12345678 gives 1,23,45,678. */
export function indianGrouping(value: number | string): string {
  const text = String(value);
  const sign = text.startsWith('-') ? '-' : '';
  const digits = sign ? text.slice(1) : text;
  if (digits.length <= 3) return text;
  const pairs = digits.slice(0, -3).replace(/(.)(?=(.{2})+$)/g, '$1,');
  return `${sign}${pairs},${digits.slice(-3)}`;
}

/** Rupees with the ₹ sign, Indian grouping and paise only when there are any; "-" when missing. */
export function formatMoney(value: Money): string {
  const amount = toAmount(value);
  if (!Number.isFinite(amount)) return '-';
  const paise = toPaise(amount);
  const whole = Math.floor(Math.abs(paise) / 100);
  const fraction = Math.abs(paise) % 100;
  // The sign follows the rounded amount, so -0.001 shows ₹0 rather than -₹0.
  const sign = paise < 0 ? '-₹' : '₹';
  return `${sign}${indianGrouping(whole)}${fraction ? `.${String(fraction).padStart(2, '0')}` : ''}`;
}

/** Rewrites every amount written after a ₹ sign in a text into the app's money format. */
export function reformatMoneyText(text: string): string {
  return text.replace(MONEY_IN_TEXT, (_, amount: string) => formatMoney(amount.replace(/,/g, '')));
}
