import type { ProductVariation } from '../../core/http/store-records';
import { readDecimal } from '../../core/numbers';
import { decodeEntities } from '../../core/text/entities';
import { removeDiacritics } from './diacritics';

export interface ProductAttribute {
  id?: number;
  name: string;
  options: string[];
  /** Set when the attribute tells variations apart (a brand shown on the page has it off). */
  variation?: boolean;
}

export interface DefaultAttribute {
  name: string;
  option: string;
}

export type { ProductVariation };

/** One chosen option of one variation attribute, as it travels in a cart line's `meta_data`. */
export interface AttributeChoice {
  key: string;
  value: string;
  position: number;
}

/** A variation summed up for matching: per flagged attribute (by its name as listed) the folded
 *  option the variation names, or "any" when it accepts every option. */
export interface VariationRecord {
  id: number;
  select: boolean;
  options: Record<string, string>;
}

export const ANY_OPTION = 'any';
/** The option text that stands for "no choice" and removes an entry. */
export const NO_CHOICE = 'choose';

/** Names and options compare as text (the store sends them escaped, "Black &amp; White"),
 *  without case and diacritics. */
function fold(text: string): string {
  return removeDiacritics(decodeEntities(text));
}

export function variationAttributes(attributes: readonly ProductAttribute[]): ProductAttribute[] {
  return attributes.filter((a) => !!a.variation);
}

export function buildVariationRecord(attributes: readonly ProductAttribute[], variation: ProductVariation): VariationRecord {
  const options: Record<string, string> = {};
  for (const attribute of variationAttributes(attributes)) {
    options[attribute.name] = ANY_OPTION;
    const folded = fold(attribute.name);
    for (const named of variation.attributes ?? []) {
      if (fold(named.name) === folded) options[attribute.name] = fold(named.option);
    }
  }
  return { id: variation.id, select: false, options };
}

/** Records in the order of the product's id list, once every listed variation has a record. */
export function orderRecords(records: VariationRecord[], ids: readonly number[]): VariationRecord[] {
  if (records.length !== ids.length) return records;
  const rank = new Map(ids.map((id, index) => [Number(id), index]));
  return [...records].sort((a, b) => (rank.get(a.id) ?? Infinity) - (rank.get(b.id) ?? Infinity));
}

/** Records one choice in place: the first choice of an attribute is stored folded, a later one
 *  replaces the value with the option as listed; "choose" removes the attribute's entry. */
export function recordChoice(entries: AttributeChoice[], option: string, name: string, position: number): void {
  const key = fold(name);
  const index = entries.findIndex((e) => fold(e.key) === key);
  if (index >= 0) {
    if (option === NO_CHOICE) entries.splice(index, 1);
    else entries[index].value = option;
    return;
  }
  if (option !== NO_CHOICE) entries.push({ key, value: fold(option), position });
}

function recordOption(record: VariationRecord, foldedName: string): string | undefined {
  for (const name of Object.keys(record.options)) {
    if (fold(name) === foldedName) return record.options[name];
  }
  return undefined;
}

function recordMatches(record: VariationRecord, entry: AttributeChoice): boolean {
  const held = recordOption(record, fold(entry.key));
  if (held === undefined) return false;
  return held === ANY_OPTION || fold(held) === fold(entry.value);
}

/** A fresh copy of the records with `select` set on those that match every entry (none without entries). */
export function markRecords(records: readonly VariationRecord[], entries: readonly AttributeChoice[]): VariationRecord[] {
  return records.map((r) => ({
    ...r,
    options: { ...r.options },
    select: entries.length > 0 && entries.every((e) => recordMatches(r, e)),
  }));
}

export function firstMarked(records: readonly VariationRecord[]): VariationRecord | undefined {
  return records.find((r) => r.select);
}

/** Whether an option's badge can be tapped: always without entries, otherwise when a marked
 *  record accepts any option of the attribute or holds this one. */
export function optionAvailable(entries: readonly AttributeChoice[], records: readonly VariationRecord[], name: string, option: string): boolean {
  if (entries.length === 0) return true;
  const foldedName = fold(name);
  const foldedOption = fold(option);
  return records.some((r) => {
    if (!r.select) return false;
    const held = recordOption(r, foldedName);
    return held === ANY_OPTION || (held !== undefined && fold(held) === foldedOption);
  });
}

export function optionSelected(entries: readonly AttributeChoice[], option: string, name: string): 'primary' | 'light' {
  const key = fold(name);
  const value = fold(option);
  return entries.some((e) => fold(e.key) === key && fold(e.value) === value) ? 'primary' : 'light';
}

/** The next quantity after a plus: stops at the variation's managed stock (`limited` asks for the alert). */
export function quantityAfterPlus(quantity: number, stock: number | null | undefined): { quantity: number; limited: boolean } {
  if (stock === null || stock === undefined) return { quantity: quantity + 1, limited: false };
  if (stock > quantity) return { quantity: quantity + 1, limited: false };
  return { quantity, limited: stock === quantity };
}

/** The shown total: the empty text while the price reads as zero or as no number. */
export function priceShown(quantity: number, price: unknown): number | '' {
  const unit = readDecimal(price);
  return unit ? quantity * unit : '';
}

/** Why a complete choice cannot go to the cart: no variation matches it, or the match has no price. */
export function refusalOf(records: readonly VariationRecord[], selected: ProductVariation | null): 'no-match' | 'no-price' | null {
  const match = selected && records.some((r) => r.select && r.id === selected.id);
  if (!match) return 'no-match';
  return Number.isFinite(readDecimal(selected.price)) ? null : 'no-price';
}
