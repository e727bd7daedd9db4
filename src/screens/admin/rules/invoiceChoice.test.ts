/*
 * Checks how the clerk's choice of invoices and typed amount hold for one load of the dues and
 * give way to the defaults on the next.
 */
import type { DueInvoice } from '../queries/fees';
import { chosenIds, shownAmount, toggled, type AmountOverride } from './invoiceChoice';

const invoice = (id: number, balance: number): DueInvoice => ({
  id,
  invoice_no: `INV-${id}`,
  due_date: '2026-03-20',
  balance,
});
const DUES = [invoice(1, 1000), invoice(2, 500.5), invoice(3, 250)];
/**
 * Stands for the moment an answer arrived; it is only compared for equality, so `LOAD - 1` is
 * simply another load.
 */
const LOAD = 1000;

describe('the invoices being paid', () => {
  test('are all of a new load, in the server order, whatever was chosen for an earlier one', () => {
    expect(chosenIds(DUES, LOAD, null)).toEqual([1, 2, 3]);
    expect(chosenIds(DUES, LOAD, { load: LOAD - 1, ids: [3] })).toEqual([1, 2, 3]);
    // Within the same load the clerk's own order is kept, not sorted back.
    expect(chosenIds(DUES, LOAD, { load: LOAD, ids: [3, 1] })).toEqual([3, 1]);
  });

  test.each([
    [[1, 2, 3], 2, [1, 3]],
    [[1, 3], 2, [1, 3, 2]],
    [[2], 2, []],
    [[], 1, [1]],
  ])('%p with a tap on %p gives %p', (ids, tapped, after) => {
    // Leaving and rejoining moves an invoice to the end: [1, 2, 3] becomes [1, 3], then [1, 3, 2].
    expect(toggled(ids, tapped)).toEqual(after);
  });
});

describe('the amount shown', () => {
  const typed = (ids: number[], load = LOAD): AmountOverride => ({ load, ids, text: '1000' });

  test.each([
    ['all three', [1, 2, 3], null, '1750.5'],
    ['the second left out', [1, 3], null, '1250'],
    ['none', [], null, ''],
    ['the list it was typed for', [1, 2, 3], typed([1, 2, 3]), '1000'],
    ['the same invoices in another order', [2, 3, 1], typed([1, 2, 3]), '1750.5'],
    ['a list without the third', [1, 2], typed([1, 2, 3]), '1500.5'],
    ['a new load of the dues', [1, 2, 3], typed([1, 2, 3], LOAD - 1), '1750.5'],
  ])('with %s chosen', (_, ids, override, shown) => {
    // A typed text survives only with the same ids in the same order: for [2, 3, 1] it gives way
    // to the total, 100000 + 50050 + 25000 = 175050 paise, shown as 1750.5.
    expect(shownAmount(DUES, LOAD, ids, override)).toBe(shown);
  });

  test('adds balances with paise without binary error', () => {
    const dues = [invoice(1, 0.1), invoice(2, 0.2)];
    // As plain numbers 0.1 + 0.2 is 0.30000000000000004; summed as 10 + 20 paise it is exactly 30.
    expect(shownAmount(dues, LOAD, [1, 2], null)).toBe('0.3');
  });
});
