// Where the catalogue records stand in each catalogue reply. Each reader takes the whole
// reply as the store keeps it (null before the first) and gives plain lists of records.
import type {
  CategoryRecord,
  IndustryRecord,
  ManufacturerRecord,
  OfferProductsRecord,
  ProductRecord,
  SubCategoryRecord,
  TopCategoryRecord,
} from './catalogue';
import { isOk, pageItems, replyData } from './envelope';
import { isObject, listOf, objectOf, objectsOf, readDecimal, valuesOf } from './read';

/** The industries: `data` is a list, or an object whose member values are the records. */
export function industryList(reply: unknown): IndustryRecord[] {
  return valuesOf(replyData(reply)).filter(isObject) as IndustryRecord[];
}

export function categoryList(reply: unknown): CategoryRecord[] {
  return objectsOf(replyData(reply));
}

export function topCategoryList(reply: unknown): TopCategoryRecord[] {
  return objectsOf(replyData(reply));
}

export function subCategoryList(reply: unknown): SubCategoryRecord[] {
  return objectsOf(replyData(reply));
}

/** A plain list of products in `data` (searches, sponsored products). */
export function productList(reply: unknown): ProductRecord[] {
  return objectsOf(replyData(reply));
}

/** The products of one page of a product list. */
export function productPageItems(reply: unknown): ProductRecord[] {
  return pageItems(replyData(reply)).filter(isObject) as ProductRecord[];
}

/** The buyer's recently viewed products, read only from a reply with `status` 200. */
export function recentProductList(reply: unknown): ProductRecord[] {
  return isOk(reply) ? objectsOf(replyData(reply)) : [];
}

/** The product of a detail reply; an empty list in `data` means there is no such product. */
export function productDetail(reply: unknown): ProductRecord | undefined {
  const data = replyData(reply);
  return isObject(data) ? (data as ProductRecord) : undefined;
}

/** A shop's products: the first element of `prod_list`'s `active` list, beside `data`. */
export function shopProducts(reply: unknown): ProductRecord[] {
  return objectsOf(listOf(objectOf(objectOf(reply).prod_list).active)[0]);
}

/** Whether a shop's product page holds anything (its own `data` is only tested for that). */
export function shopPageHasItems(reply: unknown): boolean {
  return pageItems(replyData(reply)).length > 0;
}

export interface OfferProducts {
  products: ProductRecord[];
  /** The GST percent the offer list applies to every product of the offer. */
  gstRate: number | undefined;
}

/** The offer of an offer page: its products (entries without one skipped) and its GST rate. */
export function offerProducts(reply: unknown): OfferProducts {
  const offer = objectOf(pageItems(replyData(reply))[0]) as OfferProductsRecord;
  const products = objectsOf(offer.discount_product)
    .map(entry => entry.product)
    .filter(isObject) as ProductRecord[];
  return { products, gstRate: readDecimal(objectOf(offer.sub_categories).gst_rate) };
}

/** The sellers of one page of the factory list. */
export function manufacturerPageItems(reply: unknown): ManufacturerRecord[] {
  return pageItems(replyData(reply)).filter(isObject) as ManufacturerRecord[];
}

/** A plain list of sellers in `data` (the sellers of one market's city). */
export function manufacturerList(reply: unknown): ManufacturerRecord[] {
  return objectsOf(replyData(reply));
}

export interface CategorySliders {
  men_9: string[];
  women_12: string[];
  home_decor_11: string[];
  child_10: string[];
}

/** The landing sliders of the four categories, each a list of picture URLs. */
export function categorySliders(reply: unknown): CategorySliders {
  const all = objectOf(objectOf(replyData(reply)).all_slider_with_cat_id);
  const pictures = (v: unknown) => listOf(v).filter((u): u is string => typeof u === 'string' && u !== '');
  return {
    men_9: pictures(all.men_9),
    women_12: pictures(all.women_12),
    home_decor_11: pictures(all.home_decor_11),
    child_10: pictures(all.child_10),
  };
}
