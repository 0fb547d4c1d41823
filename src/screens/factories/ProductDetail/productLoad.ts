// What the product page takes from its route and from a product detail reply: the product
// to load, the starting quantity and cart line, and the state a loaded product fills.
import type { ProductDetailParams } from '../../../app/navigation/routes';
import {
  attributeRecord,
  discountedPrice,
  galleryPictures,
  isWished,
  objectOf,
  objectsOf,
  productGstRate,
  productImages,
  productPrice,
  readId,
  readPicture,
  roundHalfUp,
  setSize,
  wholeOr0,
  type AttributeRecord,
  type PictureRecord,
  type ProductRecord,
} from '../../../services/records';
import { FunctionUtils } from '../../../utils/FunctionUtils';

export type ProductId = string | number;

/** What the route decides before anything is loaded. */
export interface ProductEntry {
  /** The product to load, as the caller sent it (a number or a text); undefined without one. */
  productId: ProductId | undefined;
  /** Update mode: the page was opened by the cart's Edit control. */
  isUserComeFromCart: boolean;
  /** The cart line's pieces in update mode, else 0 until a product loads. */
  quantity: number;
  /** The cart line to update: the route item's own id, else 0. */
  updateCartId: ProductId;
}

const asId = (value: unknown): ProductId | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

export function productEntry(params: ProductDetailParams | undefined): ProductEntry {
  const item = objectOf(params?.item);
  const fromCart = params?.isFromCart === true;
  return {
    productId: asId(fromCart ? item.product_id : item.id),
    isUserComeFromCart: fromCart,
    quantity: fromCart ? wholeOr0(item.total_piece) : 0,
    updateCartId: asId(item.id) ?? 0,
  };
}

/** The state a loaded product fills (the out-of-stock mark is set apart, by the stock test). */
export interface LoadedProduct {
  productDetails: ProductRecord;
  productDetailsData: AttributeRecord | undefined;
  categoryID: number | undefined;
  industryID: number | undefined;
  subCategoryID: number | undefined;
  topCategoryID: number | undefined;
  manufacturerID: number | undefined;
  productGSTRate: number;
  isWishList: boolean;
  /** The slider's pictures, in the order of the product's `images`. */
  catalogImages: string[];
  /** The zoom viewer's pictures: the slider's, then the size chart. */
  imagesURLs: string[];
  /** The product's picture records and the size chart; no gallery when empty. */
  productImages: PictureRecord[];
  totolColor: number;
  quantity: number;
  productPRICE: number;
}

/**
 * @param cartQuantity the cart line's pieces while the page is in update mode, which the
 *   loaded product keeps; otherwise the quantity becomes one set
 */
export function loadedProduct(product: ProductRecord, cartQuantity: number | undefined): LoadedProduct {
  const sub = objectOf(product.sub_categories);
  const chart = readPicture(product.size_chart);
  const set = setSize(product);
  return {
    productDetails: product,
    productDetailsData: attributeRecord(product),
    categoryID: readId(product.category_id),
    industryID: readId(product.industry_id),
    subCategoryID: readId(sub.id),
    topCategoryID: readId(sub.top_category_id),
    manufacturerID: readId(objectOf(product.manufacturer).id),
    productGSTRate: productGstRate(product) ?? 0,
    isWishList: isWished(product),
    catalogImages: productImages(product).map(p => p.image),
    imagesURLs: galleryPictures(product),
    productImages: [...objectsOf<PictureRecord>(product.images), ...(chart ? [{ image: chart }] : [])],
    totolColor: set,
    quantity: cartQuantity ?? set,
    productPRICE: discountedPrice(product, roundHalfUp(productPrice(product))),
  };
}

export type StockAnswer = 'inStock' | 'notInStock' | 'unknown';

/** Whether `quantity` pieces are in stock; unknown while a quantity, count or unit is missing. */
export function stockOfQuantity(product: ProductRecord, quantity: number): StockAnswer {
  const count = product.product_in_stock;
  const unit = product.product_stockt_id;
  const answer = FunctionUtils.gettingProductStockType(quantity, count ?? undefined, unit ?? undefined);
  if (answer === undefined) return 'unknown';
  return answer ? 'inStock' : 'notInStock';
}
