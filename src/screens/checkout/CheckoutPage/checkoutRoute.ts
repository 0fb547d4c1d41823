// What the checkout reads of its route: the chosen address, the cart line and the summary,
// each taken defensively (a checkout opened without them shows no pay control), the pieces of
// each product for the stock step after an order, and the lines of the delivery box.
import type { CheckoutPageParams } from '../../../app/navigation/routes';
import { isObject, joinTexts, listOf, objectOf, type AddressRecord, type CartLineRecord } from '../../../services/records';
import type { AmountLine, AmountSummary } from './amounts';

export interface CheckoutRoute {
  address: AddressRecord | undefined;
  cartItem: CartLineRecord | undefined;
  /** The summary as handed in: a list of one record. */
  summaryList: AmountSummary[];
  /** Its record, when there is one. */
  summary: AmountSummary | undefined;
  /** `isFromBuyNow` when set, else "cart": the order's source. */
  isfromOrderNow: boolean | string;
  addressID: unknown;
}

export function readCheckoutRoute(params: Partial<CheckoutPageParams> | undefined): CheckoutRoute {
  const p = objectOf(params);
  const address = isObject(p.checkOutData) ? (p.checkOutData as AddressRecord) : undefined;
  const summaryList = listOf(p.cartData).filter(isObject) as AmountSummary[];
  return {
    address,
    cartItem: isObject(p.cartItem) ? (p.cartItem as CartLineRecord) : undefined,
    summaryList,
    summary: summaryList[0],
    isfromOrderNow: p.isFromBuyNow !== undefined && p.isFromBuyNow !== null ? (p.isFromBuyNow as boolean) : 'cart',
    addressID: address?.id,
  };
}

/** What a product line entry draws beside its figures. */
export interface ProductLineView extends AmountLine {
  product_id?: unknown;
  display_image?: unknown;
  manufacturerName?: unknown;
  product_names?: unknown;
}

/** The product lines of a summary, records only. */
export function productLines(summary: AmountSummary | undefined): ProductLineView[] {
  return listOf(summary?.productWiseQty).filter(isObject) as ProductLineView[];
}

export interface StockEntry {
  product_id: unknown;
  product_qty: unknown;
  /** The product's own seller: the entry of `manufacturerIDs` beside its id. */
  manufacturer_id: unknown;
}

/**
 * For each product id, in order, the pieces of the first line of that product (the same value
 * and type) and the seller beside the id; an id without a line adds nothing.
 */
export function stockList(summary: AmountSummary | undefined): StockEntry[] {
  const lines = productLines(summary);
  const sellers = listOf(summary?.manufacturerIDs);
  return listOf(summary?.productID).flatMap((id, i) => {
    const line = lines.find(l => l.product_id === id);
    return line ? [{ product_id: line.product_id, product_qty: line.product_qty, manufacturer_id: sellers[i] }] : [];
  });
}

/** The lines of "Complete Address: ", two fields to a line; empty fields and lines left out. */
export function deliveryLines(address: AddressRecord | undefined): string[] {
  const a = objectOf(address);
  return [
    [a.shop_no, a.shop_name],
    [a.building_no, a.colony_name],
    [a.landmark, a.street],
    [objectOf(a.city).name, objectOf(a.state).state_title],
    [a.pincode],
  ]
    .map(joinTexts)
    .filter(line => line !== '');
}
