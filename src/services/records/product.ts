// Reading rules of a product record shared by the product grids, the product page and the
// wish list. Prices are computed as numbers: a price sent as text is converted before any
// GST is added to it, so a text price never turns into a joined text.
import { FunctionUtils } from '../../utils/FunctionUtils';
import { getDiscountedPrice, getFinalPrice } from '../../utils/price';
import type { ProductRecord } from './catalogue';
import {
  finite,
  isPresent,
  objectOf,
  objectsOf,
  readDecimal,
  readId,
  readPicture,
  readText,
  roundHalfUp,
  wholeOr0,
} from './read';

type Product = ProductRecord | null | undefined;

/** A price or count in the form the stock and GST helpers take (a number or a text), or nothing. */
function scalar(value: unknown): string | number | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

/** The price of one piece without GST; 0 when there is none. */
export function productPrice(product: Product): number {
  return readDecimal(objectOf(product).product_price) ?? 0;
}

/** A product has a price when `product_price` holds a number other than 0. */
export function hasProductPrice(product: Product): boolean {
  return productPrice(product) !== 0;
}

/** The GST percent of the product, from its sub-category. */
export function productGstRate(product: Product): number | undefined {
  return readDecimal(objectOf(objectOf(product).sub_categories).gst_rate);
}

/** The GST amount of a price at a rate; 0 when it is not above 0. */
export function gstAmount(price: number, rate: unknown): number {
  const r = readDecimal(rate);
  if (r === undefined) return 0;
  const gst = FunctionUtils.getGSTPrice(price, r);
  return typeof gst === 'number' && Number.isFinite(gst) && gst > 0 ? gst : 0;
}

/**
 * The list price with GST: `product_price` plus its GST, rounded to a whole number. The offer
 * list passes the offer's rate in place of the product's.
 */
export function priceWithGst(product: Product, rate: unknown = productGstRate(product)): number {
  const price = productPrice(product);
  return roundHalfUp(price + gstAmount(price, rate));
}

/** The discount percent, when one is set and is not 0. */
export function discountRate(product: Product): number | undefined {
  const rate = readDecimal(objectOf(product).discount_rate);
  return rate === undefined || rate === 0 ? undefined : rate;
}

/** The sponsored card discounts only a product that names its offer as well. */
export function hasSponsoredDiscount(product: Product): boolean {
  return discountRate(product) !== undefined && isPresent(objectOf(product).discount_id);
}

/** A price after the product's discount (unchanged without one). */
export function discountedPrice(product: Product, price: number): number {
  const rate = discountRate(product);
  if (rate === undefined) return finite(price);
  const discounted = getDiscountedPrice(finite(price), rate);
  return typeof discounted === 'number' && Number.isFinite(discounted) ? discounted : finite(price);
}

/** The margin price the card shows for a product without `product_price`. */
export function marginPrice(product: Product): string {
  const p = objectOf(product);
  const margin = readDecimal(objectOf(p.manufacturer).app_manu_margin);
  return getFinalPrice(readDecimal(p.regular_price) ?? 0, margin);
}

/** Pieces in one set (the minimum order); 0 when unknown. */
export function setSize(product: Product): number {
  return Math.max(0, wholeOr0(objectOf(product).min_order_quantity));
}

/**
 * Whether a quantity (one set by default) is in stock. A product without a stock unit or
 * count is out of stock.
 */
export function isInStock(product: Product, quantity: unknown = objectOf(product).min_order_quantity): boolean {
  const p = objectOf(product);
  const unit = scalar(p.product_stockt_id);
  const count = scalar(p.product_in_stock);
  if (!isPresent(unit) || !isPresent(count)) return false;
  return FunctionUtils.gettingProductStockType(scalar(quantity), count, unit) === true;
}

export interface GalleryPicture {
  id?: number;
  image: string;
}

/** The gallery entries that hold a picture, in order. */
export function productImages(product: Product): GalleryPicture[] {
  return objectsOf(objectOf(product).images).flatMap(entry => {
    const image = readPicture(entry.image);
    if (!image) return [];
    const id = readId(entry.id);
    return [id === undefined ? { image } : { id, image }];
  });
}

/** The pictures of the product page: the gallery, then the size chart when there is one. */
export function galleryPictures(product: Product): string[] {
  const chart = readPicture(objectOf(product).size_chart);
  const pictures = productImages(product).map(p => p.image);
  return chart ? [...pictures, chart] : pictures;
}

/** The picture sent with a share: the first gallery entry's. */
export function sharePicture(product: Product): string | undefined {
  return readPicture(objectOf(objectsOf(objectOf(product).images)[0]).image);
}

export interface SizeOption {
  label: string;
  value: number;
}

/**
 * The sizes offered. One entry holds a comma-separated list of names, one option each;
 * otherwise each entry is one option. A value is the entry's id, else its position from 1.
 */
export function sizeOptions(product: Product): SizeOption[] {
  const entries = objectsOf(objectOf(product).sizes);
  if (entries.length === 1) {
    return readText(entries[0].sizes_name)
      .split(',')
      .map(name => name.trim())
      .filter(name => name !== '')
      .map((label, i) => ({ label, value: i + 1 }));
  }
  return entries.map((entry, i) => ({ label: readText(entry.sizes_name), value: readId(entry.id) ?? i + 1 }));
}

/** The size names listed among the specifications, when the first entry has one. */
export function sizeNames(product: Product): string[] {
  const entries = objectsOf(objectOf(product).sizes);
  if (entries.length === 0 || readText(entries[0].sizes_name) === '') return [];
  return entries.map(entry => readText(entry.sizes_name));
}

/** The fabric row: the first named fabric, else `common_fabric` unless it is "0". */
export function fabricName(product: Product): string | undefined {
  const p = objectOf(product);
  const first = readText(objectOf(objectsOf(p.product_fabrics)[0]).fabric_name);
  if (first !== '') return first;
  const common = readText(p.common_fabric);
  return common !== '' && common !== '0' ? common : undefined;
}

/** The colour names, listed when the first colour has a name. */
export function colourNames(product: Product): string[] {
  const entries = objectsOf(objectOf(product).product_colors);
  if (entries.length === 0 || readText(entries[0].color_name) === '') return [];
  return entries.map(entry => readText(entry.color_name));
}

/** The wished product's entry id, which a removal sends; undefined when it is not wished. */
export function wishListEntryId(product: Product): number | undefined {
  return readId(objectOf(objectOf(product).wishlist).id);
}

/** The item of the add-to-wish-list analytics event, and the value sent beside it. */
export function wishAnalytics(product: Product): {
  items: { item_id: string; item_name: string; item_category: string; quantity: number }[];
  value: number;
} {
  const p = objectOf(product);
  return {
    items: [
      {
        item_id: readText(p.id),
        item_name: readText(p.product_name),
        item_category: readText(p.category_id),
        quantity: wholeOr0(p.no_of_colors),
      },
    ],
    value: wholeOr0(p.product_price),
  };
}

/** The heart is filled while the product is on the buyer's wish list (true or 1). */
export function isWished(product: Product): boolean {
  const v = objectOf(product).is_in_wishlist;
  return v === true || v === 1;
}
