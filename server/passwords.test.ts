/*
 * Checks that a password survives the round trip through hashPassword and verifyPassword, that the
 * stored text carries its own cost, and that malformed stored text is answered with false, not an
 * error.
 */
import { hashPassword, scryptCost, verifyPassword } from './passwords.ts';

const CHEAP = scryptCost(4);

test('the default cost follows current guidance', () => {
  expect(scryptCost()).toEqual({ N: 2 ** 17, r: 8, p: 1 });
});

test.each([0, 21, 2.5, Number.NaN])('refuses the cost setting %p', (setting) => {
  expect(() => scryptCost(setting)).toThrow('DEMO_SCRYPT_COST');
});

test('stores the cost with each hash, so a hash checks at whatever the setting is now', async () => {
  // Setting 5 gives N = 2^5 = 32; the 16-byte salt and 64-byte key take two hex digits a byte,
  // hence 32 and 128.
  const hash = await hashPassword('pass word ', scryptCost(5));
  expect(hash).toMatch(/^scrypt\$32\$8\$1\$[0-9a-f]{32}\$[0-9a-f]{128}$/);
  expect(await verifyPassword('pass word ', hash)).toBe(true);
  expect(await verifyPassword('pass word', hash)).toBe(false);
});

test('two hashes of one password differ by their salt', async () => {
  const [one, two] = await Promise.all([hashPassword('x', CHEAP), hashPassword('x', CHEAP)]);
  expect(one).not.toBe(two);
});

// Each case spoils a valid hash: without factors only three parts remain, so p reads as NaN.
test.each([
  ['another scheme', (hash: string) => hash.replace('scrypt', 'bcrypt')],
  [
    'the old form without factors',
    (hash: string) => ['scrypt', ...hash.split('$').slice(-2)].join('$'),
  ],
  ['a factor that is not a number', (hash: string) => hash.replace('$8$', '$eight$')],
  ['a trailing part', (hash: string) => `${hash}$00`],
])('a stored hash with %s never matches', async (_case, spoil) => {
  const hash = await hashPassword('x', CHEAP);
  expect(await verifyPassword('x', spoil(hash))).toBe(false);
});
