/*
 * Reads the office summary over HTTP, first on the starting data and then after a payment and an
 * expense, to show that the figures follow the writes. Cards are looked up by label, so their
 * order does not matter here.
 */
import { call, freshServer } from '../testClient.ts';

// The office's summary, worked out afresh at each request.

const school = freshServer();

/**
 * Keyed by label: two cards with the same label would collapse into the later one.
 */
const cardsOf = async () => {
  const { body } = await school.get('admin', '/admin/summary');
  return Object.fromEntries(
    body.data.cards.map((card: { label: string }) => [card.label, card]),
  ) as Record<string, { value: string; hint: string | null; tone: string; icon: string }>;
};

describe('the admin summary', () => {
  test('counts the current students and staff, and words money as the server does', async () => {
    const { body } = await school.get('office', '/admin/summary');
    expect(body.data).toMatchObject({ session: '2025-26', date: '2026-03-18' });
    const { students, boys, girls, staff, teachers } = body.data.stats;
    // Holds only while the counted students are each recorded as a boy or a girl.
    expect(boys + girls).toBe(students);
    expect(staff).toBeGreaterThan(teachers);
    const cards = await cardsOf();
    // Money is compared as exact text: this value has a space after the rupee sign, the hint has
    // none.
    expect(cards['Fees collected today']).toMatchObject({
      value: '₹ 9650.5',
      hint: '3 receipts, ₹2500.5 in cash',
      tone: 'emerald',
      icon: 'banknotes',
    });
    expect(cards['Staff attendance'].value).toBe('—');
    expect(cards['Birthdays today']).toMatchObject({ tone: 'teal', icon: 'cake', hint: null });
    const tones = Object.values(cards).map((card) => card.tone);
    // arrayContaining ignores order and allows further tones, so a new card does not break this.
    expect(tones).toEqual(expect.arrayContaining(['emerald', 'rose', 'amber', 'sky', 'brand']));
    expect(tones).toEqual(expect.arrayContaining(['slate', 'violet']));
  });

  test('follows a fee taken and an expense recorded', async () => {
    await call(school.server, 'POST', '/fees/collect', {
      token: await school.tokenOf('admin'),
      json: { student_id: 2, amount: 3200, mode: 'cash', invoice_ids: [10] },
    });
    await call(school.server, 'POST', '/expenses', {
      token: await school.tokenOf('admin'),
      json: {
        expense_date: '2026-03-18',
        finance_expense_category_id: 2,
        amount: 1500,
        payment_mode: 'cash',
      },
    });
    const cards = await cardsOf();
    // 9650.5 + 3200 = 12850.5, and as the fee was paid in cash, the hint grows by the same sum:
    // 2500.5 + 3200 = 5700.5.
    expect(cards['Fees collected today']).toMatchObject({
      value: '₹ 12850.5',
      hint: '4 receipts, ₹5700.5 in cash',
    });
    expect(cards['Expenses today']).toMatchObject({ value: '₹8662.4', hint: '3 vouchers' });
    // Kabir's overdue invoice keeps its late fee as the balance left.
    expect(cards['Overdue fees'].value).toBe('₹5800');
  });

  test('is for the office only', async () => {
    expect((await school.get('teacher', '/admin/summary')).status).toBe(403);
  });
});
