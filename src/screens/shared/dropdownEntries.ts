// The dropdown entries the forms build from the list replies. Each entry
// carries its identifier twice (`value` and `id`), as the dropdowns expect.
import { isOk, replyData } from '../../services/records/envelope';
import { objectsOf, readText, valuesOf } from '../../services/records/read';

export type EntryId = number | string;

export interface DropdownEntry {
  label: string;
  value: EntryId;
  id: EntryId;
}

const entry = (label: string, id: EntryId): DropdownEntry => ({ label, value: id, id });

/** An id as received (a number or a text); anything else cannot identify an entry. */
function idOf(value: unknown): EntryId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/**
 * The business types, numbered from 1 in the order received. Only texts with something to
 * read are offered (a blank or a non-text name is no choice); each keeps its place's number.
 */
export function businessTypeEntries(reply: unknown): DropdownEntry[] {
  if (!isOk(reply)) return [];
  return valuesOf(replyData(reply)).flatMap((name, at) =>
    typeof name === 'string' && name.trim() !== '' ? [entry(name, at + 1)] : [],
  );
}

/** The states of a "states" reply: `state_title` shown, `state_id` as the identifier. */
export function stateEntries(reply: unknown): DropdownEntry[] {
  return objectsOf(replyData(reply)).flatMap(state => {
    const id = idOf(state.state_id);
    return id === undefined ? [] : [entry(readText(state.state_title), id)];
  });
}

/** The cities of a "cities" reply: `name` shown, `id` as the identifier. */
export function cityEntries(reply: unknown): DropdownEntry[] {
  return objectsOf(replyData(reply)).flatMap(city => {
    const id = idOf(city.id);
    return id === undefined ? [] : [entry(readText(city.name), id)];
  });
}

/** The label of the entry with this id, or undefined when none has it. */
export function labelOf(entries: readonly DropdownEntry[], id: EntryId): string | undefined {
  return entries.find(e => e.id === id)?.label;
}
