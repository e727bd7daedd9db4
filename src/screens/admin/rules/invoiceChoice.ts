import { amountFieldText, toPaise } from './amountRules';
import type { DueInvoice } from '../queries/fees';

// The clerk's choice of invoices and amount belongs to one load of the dues, known by the moment
// its answer arrived: a new load brings back every invoice and the amount of their total.

export type ChoiceOverride = { load: number; ids: readonly number[] };
export type AmountOverride = { load: number; ids: readonly number[]; text: string };

/** The invoices being paid, in the order `invoice_ids` carries them. */
export function chosenIds(
  invoices: readonly DueInvoice[],
  load: number,
  override: ChoiceOverride | null,
): readonly number[] {
  return override && override.load === load ? override.ids : invoices.map((invoice) => invoice.id);
}

/** A tapped invoice leaves the list, or joins it at the end. */
export function toggled(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];
}

export function selectedPaise(invoices: readonly DueInvoice[], ids: readonly number[]): number {
  return invoices
    .filter((invoice) => ids.includes(invoice.id))
    .reduce((sum, invoice) => sum + toPaise(invoice.balance), 0);
}

function sameIds(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

/** The clerk's text while load and chosen list are those it was typed for; else the total. */
export function shownAmount(
  invoices: readonly DueInvoice[],
  load: number,
  ids: readonly number[],
  override: AmountOverride | null,
): string {
  if (override && override.load === load && sameIds(override.ids, ids)) return override.text;
  return amountFieldText(selectedPaise(invoices, ids));
}
