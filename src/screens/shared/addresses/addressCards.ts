// The address lists of the checkout and the address book: the copy of each address the
// screens keep and hand on, the lines its card shows, and the buyer id they load for.
import { addressList, joinTexts, objectOf, readText, type AddressRecord } from '../../../services/records';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';

/** The fields an address copy keeps, values as received; nothing else of the reply goes on. */
export const ADDRESS_COPY_FIELDS = [
  'id',
  'buyer_id',
  'buyer',
  'contact_person_name',
  'shop_name',
  'shop_no',
  'building_no',
  'colony_name',
  'street',
  'landmark',
  'pincode',
  'mobile_no',
  'city',
  'state',
  'created_at',
] as const;

export type AddressCopy = Pick<AddressRecord, (typeof ADDRESS_COPY_FIELDS)[number]>;

export function addressCopy(address: AddressRecord): AddressCopy {
  const copy: Record<string, unknown> = {};
  for (const field of ADDRESS_COPY_FIELDS) copy[field] = address[field];
  return copy as AddressCopy;
}

/** The copies of a list reply's addresses, in reply order; none when `data` is not a list. */
export function addressCopies(reply: unknown): AddressCopy[] {
  return addressList(reply).map(addressCopy);
}

/** Two parts joined by one blank; a missing part drops out with its blank, so no line starts with one. */
const pair = (first: unknown, second: unknown): string => joinTexts([first, second]);

/**
 * The seven lines of a card: the first name (the contact in the checkout, the shop in the
 * address book), then shop, building, street, city and state, pin code and mobile number.
 */
export function cardLines(address: AddressCopy, first: 'contact_person_name' | 'shop_name'): string[] {
  return [
    readText(address[first]),
    pair(address.shop_no, address.shop_name),
    pair(address.building_no, address.colony_name),
    pair(address.landmark, address.street),
    pair(objectOf(address.city).name, objectOf(address.state).state_title),
    readText(address.pincode),
    readText(address.mobile_no),
  ];
}

/**
 * The buyer id of the login reply kept under USER_DATA (`data.user_id`); undefined when
 * nothing is kept or it cannot be read.
 */
export async function storedBuyerId(): Promise<string | number | undefined> {
  let text: string | null;
  try {
    text = await PreferenceManager.getPreferenceValue(PreferenceKey.USER_DATA);
  } catch {
    return undefined;
  }
  if (text === null) return undefined;
  try {
    const id = objectOf(objectOf(JSON.parse(text)).data).user_id;
    return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '') ? id : undefined;
  } catch {
    return undefined;
  }
}
