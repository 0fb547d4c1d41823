// The product list's rules apart from its drawing: the query fields its parameters give it,
// the entry-mode decision, the offer reply's entries and the values of its cards.
import type { SelectedCategoriesParams } from '../../../app/navigation/routes';
import { AppString } from '../../../resources/AppString';
import {
  gstAmount,
  hasSponsoredDiscount,
  discountedPrice,
  isInStock,
  isObject,
  isPresent,
  isOk,
  objectOf,
  objectsOf,
  pageItems,
  productGstRate,
  priceWithGst,
  readDecimal,
  readFlag,
  readText,
  readWhole,
  replyData,
  roundHalfUp,
  type ProductRecord,
} from '../../../services/records';
import { randomWhole } from '../../../services/random';

export type Params = NonNullable<SelectedCategoriesParams>;
type Value = string | number;

/** The fields the list queries are built from (named as the screen's state names them). */
export interface ListQueryFields {
  /** Category of the category query (and of the sort and the search). */
  categoryID: Value;
  /** Industry of every product query. */
  industyID: Value;
  /** Sub-category of the sub-category queries and of the sponsored strip; 0 for none. */
  sub_cat_ids: Value;
  /** Chooses order and price floor of the sub-category query. */
  isSubCat: boolean;
  /** Floor and ceiling of the category and newest-first queries. */
  min: Value;
  max: Value;
  offerZoneID: Value;
}

/** A parameter value when it holds something (not absent, null or empty), else the fallback. */
export function valueOr(value: unknown, fallback: Value): Value {
  return isPresent(value) && (typeof value === 'string' || typeof value === 'number') ? value : fallback;
}

/** The query fields as the parameters set them when the screen is created. */
export function initialQueryFields(p: Params): ListQueryFields {
  const fromSub = p.cateIDFromSub;
  return {
    categoryID: isObject(fromSub) ? valueOr(fromSub.category_id, 6) : valueOr(fromSub, 6),
    industyID: valueOr(p.industryID, '4'),
    sub_cat_ids: readFlag(p.isFromSubCat) ? valueOr(p.catId, 0) : 0,
    isSubCat: readFlag(p.isFromSubCat),
    min: 0,
    max: valueOr(p.underPrice, AppString.fifteenyK),
    offerZoneID: 0,
  };
}

/** The title the screen starts with: `title`, else `menCatTitle`. */
export function initialTitleName(p: Params): string {
  return readText(p.title) || readText(p.menCatTitle);
}

/** The header's title: `titleName` when it holds one, else the parameter `title`. */
export function headerTitle(titleName: string, p: Params): string {
  return titleName !== '' ? titleName : readText(p.title);
}

/** Which list query a decision sends. */
export type ListLoader =
  /** The offer's products. */
  | 'offer'
  /** By category, with `min` and `max`. */
  | 'category'
  /** By sub-category, its own floor and order by `isSubCat`. */
  | 'subCategory'
  /** By sub-category for a new buyer: no floor, no order, `max`. */
  | 'subCategoryNewBuyer'
  /** Newest first, with `min` and `max`. */
  | 'newestFirst';

export interface EntryDecision {
  loader: ListLoader;
  /** What the row sets before its query is sent. */
  changes: Partial<ListQueryFields> & { titleName?: string };
}

/**
 * The entry-mode decision: the first test that holds picks the row; each row sets its fields
 * (a new price floor where it has one) and names its query.
 */
export function entryModeDecision(p: Params, newBuyer: boolean, fields: ListQueryFields): EntryDecision {
  const floor = (newLow: number, newHigh: number, low: number, high: number) =>
    newBuyer ? randomWhole(newLow, newHigh) : randomWhole(low, high);
  if (readFlag(p.isFromOfferZone)) {
    const offer = objectOf(p.isFromOfferZoneFact);
    return {
      loader: 'offer',
      changes: {
        titleName: readText(offer.discount_text),
        offerZoneID: valueOr(offer.id, 0),
        industyID: valueOr(offer.industry_id, fields.industyID),
      },
    };
  }
  if (readFlag(p.isFromViewMore)) return { loader: 'category', changes: { min: floor(3, 121, 10, 92) } };
  if (readFlag(p.isFromViewMoreProduct)) return { loader: 'subCategory', changes: { sub_cat_ids: valueOr(p.subCategoryID, 0) } };
  if (readFlag(p.isFromReOrder)) return { loader: 'category', changes: { min: floor(3, 111, 10, 109) } };
  if (readFlag(p.homeViewMore)) {
    return newBuyer
      ? { loader: 'category', changes: { min: randomWhole(3, 121) } }
      : { loader: 'newestFirst', changes: { min: randomWhole(10, 109) } };
  }
  if (isPresent(p.underPrice)) {
    const max = valueOr(p.underPrice, AppString.fifteenyK);
    return newBuyer
      ? { loader: 'subCategoryNewBuyer', changes: { max } }
      : { loader: 'category', changes: { min: randomWhole(10, 79), max } };
  }
  // Without a ceiling of its own the sub-category row keeps the screen's default one.
  return newBuyer
    ? { loader: 'subCategoryNewBuyer', changes: {} }
    : { loader: 'subCategory', changes: { max: valueOr(p.underPrice, AppString.fifteenyK) } };
}

/** The floor of "Get All Product". */
export const allProductsFloor = (): number => randomWhole(10, 119);

/** The sub-category query's order: none for a sub-category entry, else newest first. */
export function subCategoryOrder(isSubCat: boolean): { orderOn: string; orderValue: string } {
  return isSubCat ? { orderOn: '', orderValue: '' } : { orderOn: 'created_at', orderValue: 'desc' };
}

/** The sub-category query's bounds outside a price choice: a floor from 3 to 200 for a sub-category entry, else 0. */
export function subCategoryBounds(isSubCat: boolean): { min: number; max: number } {
  return { min: isSubCat ? randomWhole(3, 200) : 0, max: 50000 };
}

export interface OfferEntries {
  /** The entries of the offer's first item, as received. */
  entries: ProductRecord[];
  /** The GST rate the offer applies to all its products. */
  gstRate: number | undefined;
}

/** The offer reply's entries, read only from a reply with `status` 200. */
export function offerEntries(reply: unknown): OfferEntries {
  if (!isOk(reply)) return { entries: [], gstRate: undefined };
  const first = objectOf(pageItems(replyData(reply))[0]);
  return { entries: objectsOf(first.discount_product), gstRate: readDecimal(objectOf(first.sub_categories).gst_rate) };
}

/** The product an entry shows: in offer mode the entry's `product` when it has one, else the entry itself. */
export function entryProduct(entry: ProductRecord, offerMode: boolean): ProductRecord {
  const own = offerMode ? objectOf(entry).product : undefined;
  return isObject(own) ? (own as ProductRecord) : entry;
}

export interface GridCard {
  product: ProductRecord;
  /** The price with GST, a whole number. */
  price: number;
  inStock: boolean;
  /** Offer cards carry no wish-list heart. */
  heart: boolean;
}

/**
 * One grid card, or null when its price works out to 0 (or to no number). Offer cards take
 * the offer's GST rate in place of the product's own.
 */
export function gridCard(entry: ProductRecord, offerMode: boolean, offerGstRate: number): GridCard | null {
  const product = entryProduct(entry, offerMode);
  const price = priceWithGst(product, offerMode ? offerGstRate : productGstRate(product));
  if (!Number.isFinite(price) || price === 0) return null;
  return { product, price, inStock: isInStock(product), heart: !offerMode };
}

export interface SponsoredPrice {
  /** The price shown after "₹": discounted when the product names its discount, with GST. */
  shown: number;
  /**
   * The price before the discount, with GST, and the discount percent: only where a discount
   * applies, so no card strikes a price below the one it shows or reads "0% off".
   */
  crossed?: { price: number; rate: string };
}

/** The price row of a sponsored card. */
export function sponsoredPrice(product: ProductRecord): SponsoredPrice {
  const whole = readWhole(product.product_price) ?? 0;
  const rate = productGstRate(product);
  const withGst = (price: number) => roundHalfUp(price + gstAmount(price, rate));
  if (!hasSponsoredDiscount(product)) return { shown: withGst(whole) };
  return { shown: withGst(discountedPrice(product, whole)), crossed: { price: withGst(whole), rate: readText(product.discount_rate) } };
}
