// What the shop page takes from its route: the manufacturer whose products it lists, and
// the name it shows. The page is opened with a manufacturer record (home tiles, the factory
// and market lists, the product page, a link while the app runs), a cart line, or the id
// text of a link that started the app.
import type { ManufacturerDetailsParams } from '../../../app/navigation/routes';
import { objectOf, readId, readText } from '../../../services/records';

export const SHOP_TITLE_FALLBACK = 'Manufacturer';

export type ManufacturerId = string | number;

/** A usable id as the record holds it: a number or a text, neither empty nor zero. */
function asId(value: unknown): ManufacturerId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : undefined;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0 ? value : undefined;
  return undefined;
}

/**
 * The manufacturer id, by the first rule that holds: a record's `id`; a cart line's
 * `manufacturer_id`; a start link's id text, when it is a positive whole number (anything
 * else from outside counts as no id); otherwise 0, which the page still asks for.
 */
export function checkingManufacturerId(params: Partial<ManufacturerDetailsParams> | undefined): ManufacturerId {
  const det = params?.manufacturerDet;
  const record = objectOf(det);
  const fromCart = params?.isFromCart === true;
  if (!fromCart) {
    const id = asId(record.id);
    if (id !== undefined) return id;
  } else {
    const id = asId(record.manufacturer_id);
    if (id !== undefined) return id;
  }
  if (params?.isFromDeepLinking === true && !fromCart && (typeof det === 'string' || typeof det === 'number')) {
    const id = readId(det);
    if (id !== undefined && id > 0) return readText(det).trim();
  }
  return 0;
}

/** The shop's name in the header and the banner: the record's `name`, else "Manufacturer". */
export function shopTitle(params: Partial<ManufacturerDetailsParams> | undefined): string {
  const name = readText(objectOf(params?.manufacturerDet).name).trim();
  return name !== '' ? name : SHOP_TITLE_FALLBACK;
}
