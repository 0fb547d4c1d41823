// The stock reply the checkout reads after an order to work out the new stock.
import type { Maybe, Numeric } from './catalogue';
import { isOk, replyData } from './envelope';
import { isPresent, objectOf } from './read';

export interface StockRecord {
  product_in_stock?: Maybe<Numeric>;
  /** The unit of the count, as in a product record. */
  product_stockt_id?: Maybe<string | number>;
}

/** The stock count and its unit, read only from a reply with `status` 200 that holds both. */
export function stockOf(reply: unknown): { count: Numeric; unit: string | number } | undefined {
  if (!isOk(reply)) return undefined;
  const data = objectOf(replyData(reply));
  const count = data.product_in_stock;
  const unit = data.product_stockt_id;
  if (!isPresent(count) || !isPresent(unit)) return undefined;
  if ((typeof count !== 'number' && typeof count !== 'string') || (typeof unit !== 'number' && typeof unit !== 'string')) {
    return undefined;
  }
  if (typeof count === 'number' && !Number.isFinite(count)) return undefined;
  return { count, unit };
}
