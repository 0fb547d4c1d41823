// The bodies of the catalogue operations, and the ready query text of the fabric filter.
// A caller may also hand over a JSON text it built itself; it is sent unchanged.
import { encodeText } from './frame';

type Id = string | number;
type FormText = string | number | boolean | null | undefined;

/** The recently-visited request: the buyer's id. */
export interface RecentProductsBody {
  user_id: Id;
}

/** The visit record sent after each product detail, fields in this order. */
export type UserInterestForm = {
  user_id: FormText;
  user_type: FormText;
  manufacturer_id: FormText;
  product_id: FormText;
};

/**
 * The fabric query the fabric filter takes ready made: one `common_fabric[]` pair per
 * chosen fabric, joined by "&". Each name is percent-encoded, so a fabric such as
 * "Cotton & Silk" stays one value; no fabric gives the empty text.
 */
export function fabricQuery(fabricNames: readonly string[]): string {
  return fabricNames.map(name => `common_fabric[]=${encodeText(name)}`).join('&');
}
