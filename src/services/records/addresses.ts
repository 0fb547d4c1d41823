// The buyer's delivery addresses.
import type { Id, Maybe } from './catalogue';
import { replyData } from './envelope';
import { joinTexts, objectOf, objectsOf, readText } from './read';

export interface AddressRecord {
  id?: Maybe<Id>;
  buyer_id?: Maybe<Id>;
  buyer?: Maybe<{ email?: Maybe<string> }>;
  contact_person_name?: Maybe<string>;
  shop_name?: Maybe<string>;
  shop_no?: Maybe<string>;
  building_no?: Maybe<string>;
  colony_name?: Maybe<string>;
  street?: Maybe<string>;
  landmark?: Maybe<string>;
  pincode?: Maybe<string | number>;
  mobile_no?: Maybe<string>;
  city?: Maybe<{ id?: Maybe<Id>; name?: Maybe<string> }>;
  state?: Maybe<{ id?: Maybe<Id>; state_title?: Maybe<string> }>;
  /** Read by the edit form; the copies the address screens hand on do not carry them. */
  state_id?: Maybe<Id>;
  city_id?: Maybe<Id>;
  created_at?: Maybe<string>;
}

/** The buyer's addresses; the first is the one chosen at first. */
export function addressList(reply: unknown): AddressRecord[] {
  return objectsOf(replyData(reply));
}

const LINE_FIELDS = ['shop_no', 'shop_name', 'building_no', 'colony_name', 'street', 'landmark'] as const;

/**
 * An order's address line: the six address fields joined by single blanks, in this order;
 * a field without text is left out rather than leaving a double blank.
 */
export function addressLine(address: AddressRecord | null | undefined): string {
  const a = objectOf(address);
  return joinTexts(LINE_FIELDS.map(f => a[f]));
}

/** The buyer's e-mail, used as billing and shipping e-mail of an order. */
export function addressEmail(address: AddressRecord | null | undefined): string {
  return readText(objectOf(objectOf(address).buyer).email);
}
