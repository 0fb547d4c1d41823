// The cells of a two-column product grid: each product with its card values (the price with
// GST and the in-stock flag) and its position in the screen's list, which the heart rewrites.
import { isInStock, priceWithGst, type ProductRecord } from '../../services/records';

export interface ProductCell {
  product: ProductRecord;
  /** Where the product stands in the screen's list. */
  position: number;
  price: number;
  inStock: boolean;
}

export function productCells(products: readonly ProductRecord[]): ProductCell[] {
  return products.map((product, position) => ({ product, position, price: priceWithGst(product), inStock: isInStock(product) }));
}
