// The industry attribute record of a product in detail, and its attribute rows.
import type { AttributeRecord, ProductRecord } from './catalogue';
import { isObject, objectOf, readText } from './read';

const ATTRIBUTE_MEMBERS = ['product_men', 'product_child', 'product_home', 'product_women', 'product_foot'] as const;
const SKIPPED_NAMES = new Set(['product_id', 'id', 'created_at', 'updated_at']);
const NO_VALUES = new Set(['', '0', 'undefined']);

/** The first of the five industry records that the product carries; undefined when none. */
export function attributeRecord(product: ProductRecord | null | undefined): AttributeRecord | undefined {
  const p = objectOf(product);
  for (const member of ATTRIBUTE_MEMBERS) {
    const record = p[member];
    if (isObject(record)) return record;
  }
  return undefined;
}

export interface AttributeRow {
  label: string;
  value: string;
}

/** "common_field_size" is the available size; other names show their first two words. */
export function attributeLabel(name: string): string {
  if (name === 'common_field_size') return 'Available Size';
  return name.split('_').slice(0, 2).join(' ');
}

/**
 * One row per member in member order, leaving out the record's own keys and members
 * without a value (missing, empty, 0, "0", false or the text "undefined").
 */
export function attributeRows(record: unknown): AttributeRow[] {
  if (!isObject(record)) return [];
  return Object.entries(record).flatMap(([name, raw]) => {
    if (SKIPPED_NAMES.has(name)) return [];
    const value = raw === true ? 'true' : readText(raw);
    if (NO_VALUES.has(value.trim())) return [];
    return [{ label: attributeLabel(name), value }];
  });
}
