// The pickup address of a return: the order's name, its shipping address on one line (empty
// without a street) and its phone.
import { readText, type OrderRecord } from '../../../services/records';

export function pickupLines(order: OrderRecord | null | undefined): [string, string, string] {
  const o = (order ?? {}) as Record<string, unknown>;
  const street = readText(o.shipping_address_1);
  const address =
    street === ''
      ? ''
      : [street, o.shipping_city, o.shipping_state, o.shipping_country, o.shipping_postcode].map(readText).join(' ');
  return [readText(o.billing_first_name), address, readText(o.billing_phone)];
}
