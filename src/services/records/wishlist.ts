// The wish list reply and the form every wish heart sends.
import type { ProductRecord, WishListEntryRecord } from './catalogue';
import { replyData } from './envelope';
import { isObject, objectOf, objectsOf, readText } from './read';

/** The entries shown: each reply entry's `wishlist`, when its `products` list is not empty. */
export function wishListEntries(reply: unknown): WishListEntryRecord[] {
  return objectsOf(replyData(reply))
    .map(entry => entry.wishlist)
    .filter((w): w is WishListEntryRecord => isObject(w) && objectsOf(w.products).length > 0);
}

/** The product an entry shows and opens: the first of its `products`. */
export function wishedProduct(entry: WishListEntryRecord | null | undefined): ProductRecord | undefined {
  return objectsOf<ProductRecord>(objectOf(entry).products)[0];
}

/** The fields of the wish-list add form, in the order they are sent. */
export function wishListAddFields(
  product: ProductRecord | null | undefined,
  userId: string,
  userType: string,
): [name: string, value: string][] {
  const p = objectOf(product);
  return [
    ['product_id', readText(p.id)],
    ['sub_cat_id', readText(p.sub_category_id)],
    ['user_id', userId],
    ['user_type', userType],
  ];
}
