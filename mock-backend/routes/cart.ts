// Cart, wish-list and address endpoints of the mock backend. All want a buyer's token and
// act only on that buyer's own lines, entries and addresses; what they change shows in
// the next list until a reset.
import { cities } from '../data/account';
import {
  addAddress,
  addCartLine,
  addWish,
  addressById,
  addressesOf,
  cartLineById,
  cartLinesOf,
  cartOf,
  clearCart,
  clearWishList,
  idOf,
  productById,
  removeAddress,
  removeCartLine,
  removeWish,
  updateAddress,
  updateCartLine,
  wishById,
  wishListOf,
  type StoredAddress,
} from '../data/marketplace';
import { badRequest, fail, field, jsonObject, param, type MockReply, type MockRequest } from '../http';
import { api } from '../router';
import { answer, forOwnBuyer, idParam, isReply, listed, loggedIn, need } from './marketReplies';

// The cart.

const SIZE_LINE = /^.+=>\d+$/;

/**
 * The checked result of a cart body: `pieces` is at least 1 and `productId` belongs to a product
 * that was found and not marked deleted. addToCart and updateCart both start from it, so neither
 * repeats those checks.
 */
interface CartLineInput {
  productId: number;
  pieces: number;
  sizes: string[];
}

/** The add and update bodies: one product id in a list, whole pieces, size lines, the buyer. */
function cartLineInput(req: MockRequest, buyerId: number): CartLineInput | MockReply {
  // Read as a parsed object because the JSON types matter below: the product ids must be a list
  // and ship_add_count a number.
  const body = jsonObject(req);
  if (!body) return badRequest('A JSON body is required.');
  // Only these two go through `need`; the other fields are checked one by one below, each with its
  // own message.
  const bad = need(req, ['quantity', 'buyer_id']);
  if (bad) return bad;
  if (idOf(body.buyer_id) !== buyerId) return fail('You may only act on your own account', 403);
  // [12] passes, while a bare 12, [] and [12, 13] are refused with 400, since one request fills
  // exactly one cart line.
  const ids = body.product_id;
  if (!Array.isArray(ids) || ids.length !== 1 || idOf(ids[0]) === undefined) return badRequest('The product_id must be a list of one product id.');
  const pieces = idOf(body.quantity);
  if (pieces === undefined || pieces < 1) return badRequest('The quantity must be a whole number of pieces.');
  // The text "2" is refused. The finite check matters because JSON such as 1e999 parses to
  // Infinity. The number itself is not part of the returned input.
  if (typeof body.ship_add_count !== 'number' || !Number.isFinite(body.ship_add_count)) return badRequest('The ship_add_count must be a number.');
  // A missing or null size list counts as an empty one, which passes `every`. "M=>3" fits the
  // pattern; "=>3" and "M=>" do not.
  const sizes = body.product_size ?? [];
  if (!Array.isArray(sizes) || !sizes.every(s => typeof s === 'string' && SIZE_LINE.test(s))) {
    return badRequest('Each product_size must be a size name, "=>" and its quantity.');
  }
  // The `!` holds because ids[0] already passed `idOf` above. A deleted product gets the same 404
  // as an unknown one.
  const product = productById(idOf(ids[0])!);
  if (!product || product.deleted_at) return fail('Product not found', 404);
  return { productId: product.id, pieces, sizes: sizes as string[] };
}

api.post(
  'addToCart',
  loggedIn((req, buyerId, ctx) => {
    // The result is either the input or a refusal; `isReply` tells them apart by `status` and
    // `body`, so CartLineInput must not gain both of those names.
    const input = cartLineInput(req, buyerId);
    if (isReply(input)) return input;
    // A product already waiting in the cart takes the new quantity instead of a second line.
    const existing = cartLinesOf(buyerId).find(l => l.product_id === input.productId && l.save_later !== 1);
    // Sending 5 pieces and then 3 sets the line to 3, not 8, and the sizes are replaced along with
    // them. A line saved for later is not matched, so its product goes to `addCartLine`.
    const line = existing
      ? updateCartLine(existing.id, { total_piece: input.pieces, product_size: input.sizes })!
      : addCartLine(buyerId, input.productId, input.pieces, input.sizes);
    return answer(ctx, { cart_id: line.id }, 'Product added to cart successfully');
  }),
);

/** A cart line of the token's buyer, named by `name`. */
function ownLine(req: MockRequest, buyerId: number, name: string) {
  const id = idParam(req, name);
  if (isReply(id)) return id;
  const line = cartLineById(id);
  // Another buyer's line gets the same 404 as a missing one, so the reply does not reveal that the
  // id exists.
  return line && line.buyer_id === buyerId ? line : fail('Cart item not found', 404);
}

api.post(
  'updateCart',
  loggedIn((req, buyerId, ctx) => {
    // The body is checked before the line is looked up, so a request wrong in both gets the body's
    // refusal.
    const input = cartLineInput(req, buyerId);
    if (isReply(input)) return input;
    const line = ownLine(req, buyerId, 'cart_id');
    if (isReply(line)) return line;
    // A line keeps the product it was created with; only its pieces and sizes change here. Another
    // product needs a line of its own through addToCart.
    if (line.product_id !== input.productId) return badRequest('The cart item holds another product.');
    updateCartLine(line.id, { total_piece: input.pieces, product_size: input.sizes });
    return answer(ctx, { cart_id: line.id }, 'Cart updated successfully');
  }),
);

api.get(
  'getCart',
  loggedIn((req, buyerId, ctx) => {
    const bad = forOwnBuyer(req, buyerId);
    if (bad) return bad;
    // The cart is a record of two lists, so `listed` cannot empty it; the "empty" scenario has to
    // supply both keys itself.
    const cart = ctx.scenario?.kind === 'empty' ? { data: [], save_later_data: [] } : cartOf(buyerId);
    return answer(ctx, cart, 'Cart list');
  }),
);

// A GET that changes data. The line goes by `id` here but by `cart_id` in the POST endpoints.
api.get(
  'deleteCart',
  loggedIn((req, buyerId, ctx) => {
    const line = ownLine(req, buyerId, 'id');
    if (isReply(line)) return line;
    removeCartLine(line.id);
    return answer(ctx, [], 'Product removed from cart successfully');
  }),
);

/** One path, two requests: a save-for-later carries `save_later`; a box carries its own fields. */
api.post(
  'updateCartField',
  loggedIn((req, buyerId, ctx) => {
    if (req.bodyKind !== 'json') return badRequest('A JSON body is required.');
    const line = ownLine(req, buyerId, 'cart_id');
    if (isReply(line)) return line;
    // Without `save_later` the request is a box update: it still has to name the buyer's own line,
    // but it is answered with success and the line is left as it was.
    const saveLater = field(req, 'save_later');
    if (saveLater === undefined) return answer(ctx, [], 'Cart updated successfully');
    if (saveLater !== '1' && saveLater !== '0') return badRequest('The save_later must be "1" or "0".');
    // Stored as the number 1 or 0 because addToCart compares with the number 1; the text "1" would
    // make a saved line look like one still waiting in the cart.
    updateCartLine(line.id, { save_later: Number(saveLater) });
    return answer(ctx, [], saveLater === '1' ? 'Product saved for later' : 'Product moved to cart');
  }),
);

api.get(
  'clearCart',
  loggedIn((req, buyerId, ctx) => {
    // With the default names, both `user_id` and `user_type` must fit the token's buyer before
    // anything is cleared.
    const bad = forOwnBuyer(req, buyerId);
    if (bad) return bad;
    clearCart(buyerId);
    return answer(ctx, [], 'Cart cleared');
  }),
);

api.post(
  'cart_box/destroy',
  loggedIn((req, buyerId, ctx) => {
    if (req.bodyKind !== 'json') return badRequest('A JSON body is required.');
    // The line is looked up only to prove that it is the buyer's; the reply is the same whichever
    // box is named, and the line stays.
    const line = ownLine(req, buyerId, 'cart_id');
    return isReply(line) ? line : answer(ctx, [], 'Box removed');
  }),
);

/**
 * The same fixed list for every buyer. No endpoint here changes it, so a reset has nothing to
 * restore.
 */
const PACKAGING = [
  { id: 1, name: 'Bundle', price: 0 },
  { id: 2, name: 'Box', price: 25 },
  { id: 3, name: 'Carry bag', price: 10 },
];

api.get('getPackagingType', loggedIn((_req, _buyerId, ctx) => answer(ctx, listed(ctx, PACKAGING), 'Packaging types')));

// The wish list.

api.post(
  'addToWhishlist',
  loggedIn((req, buyerId, ctx) => {
    // `??` runs the second check only when the first found nothing wrong, so a wrong account is
    // reported before a missing product id.
    const bad = forOwnBuyer(req, buyerId) ?? need(req, ['product_id']);
    if (bad) return bad;
    // -1 stands in for an unreadable id, so it takes the ordinary lookup and a miss is answered
    // 404 instead of 400.
    const product = productById(idOf(param(req, 'product_id')) ?? -1);
    if (!product || product.deleted_at) return fail('Product not found', 404);
    // `sub_cat_id` is optional; when it is absent or unreadable, the product's own sub-category is
    // used.
    const wish = addWish(buyerId, product.id, idOf(param(req, 'sub_cat_id')) ?? product.sub_category_id);
    return answer(ctx, { id: wish.id }, 'Product added to your wishlist');
  }),
);

/** Takes the wish-list entry's own id; a product id names no entry. */
api.get(
  'deleteWishlist',
  loggedIn((req, buyerId, ctx) => {
    const id = idParam(req, 'id');
    if (isReply(id)) return id;
    const wish = wishById(id);
    if (!wish || wish.buyer_id !== buyerId) return fail('Wishlist item not found', 404);
    removeWish(wish.id);
    return answer(ctx, [], 'Product removed from your wishlist');
  }),
);

api.get(
  'getWhishlist',
  loggedIn((req, buyerId, ctx) => {
    const bad = forOwnBuyer(req, buyerId);
    return bad ?? answer(ctx, listed(ctx, wishListOf(buyerId)), 'Wishlist');
  }),
);

api.post(
  'clearWhishlist',
  loggedIn((req, buyerId, ctx) => {
    // The null drops the type check: only `user_id` is required here, while getWhishlist also
    // wants `user_type`.
    const bad = forOwnBuyer(req, buyerId, 'user_id', null);
    if (bad) return bad;
    clearWishList(buyerId);
    return answer(ctx, [], 'Wishlist cleared');
  }),
);

// Addresses.

const ADDRESS_FIELDS = [
  'contact_person_name',
  'buyer_id',
  'state_id',
  'city_id',
  'shop_name',
  'shop_no',
  'street',
  'landmark',
  'pincode',
  'mobile_no',
  'colony_name',
  'building_no',
] as const;

/** Fields an address may leave empty. */
const OPTIONAL_ADDRESS_FIELDS: readonly string[] = ['landmark', 'shop_no', 'street', 'colony_name', 'building_no'];

/** The name, place, pin code and mobile number are required; the city must lie in the state. */
function addressFields(req: MockRequest, buyerId: number): Omit<StoredAddress, 'id' | 'created_at'> | MockReply {
  // Seven of the twelve names remain after the filter, `shop_name` among them. A name added to
  // ADDRESS_FIELDS is therefore required unless it is also listed as optional.
  const bad = need(
    req,
    ADDRESS_FIELDS.filter(f => !OPTIONAL_ADDRESS_FIELDS.includes(f)),
  );
  if (bad) return bad;
  if (idOf(param(req, 'buyer_id')) !== buyerId) return fail('You may only act on your own account', 403);
  // `need` has already refused a missing value, hence the `!`. Trimming comes first, so " 123456 "
  // passes, and the code stays text, which keeps a leading zero.
  const pincode = param(req, 'pincode')!.trim();
  if (!/^\d{6}$/.test(pincode)) return badRequest('The pincode must be 6 digits.');
  const mobile = param(req, 'mobile_no')!.trim();
  if (!/^\d{10}$/.test(mobile)) return badRequest('The mobile_no must be 10 digits.');
  const stateId = idOf(param(req, 'state_id'));
  // An unknown city and a city of another state get the same refusal. An unreadable state_id
  // becomes undefined, matches no city's state and ends there too.
  const city = cities().find(c => c.id === idOf(param(req, 'city_id')));
  if (!city || city.state_id !== stateId) return badRequest('The city does not lie in the chosen state.');
  // An optional field that was not sent becomes null, one sent blank becomes "". Only the landmark
  // turns "" into null as well.
  const text = (name: string) => param(req, name)?.trim() ?? null;
  return {
    buyer_id: buyerId,
    contact_person_name: text('contact_person_name'),
    shop_name: text('shop_name'),
    shop_no: text('shop_no'),
    building_no: text('building_no'),
    colony_name: text('colony_name'),
    street: text('street'),
    landmark: text('landmark') || null,
    pincode,
    mobile_no: mobile,
    city_id: city.id,
    state_id: city.state_id,
  };
}

api.get(
  'getBuyerAddress',
  loggedIn((req, buyerId, ctx) => {
    const bad = forOwnBuyer(req, buyerId, 'user_id', null);
    return bad ?? answer(ctx, listed(ctx, addressesOf(buyerId)), 'Address list');
  }),
);

api.post(
  'addAddress',
  loggedIn((req, buyerId, ctx) => {
    const fields = addressFields(req, buyerId);
    if (isReply(fields)) return fields;
    // The fields carry no id or creation time; the id in the reply is read from the address that
    // `addAddress` returns.
    const address = addAddress(fields);
    return answer(ctx, { id: address.id }, 'Address added successfully');
  }),
);

/** An address of the token's buyer. */
function ownAddress(req: MockRequest, buyerId: number) {
  const id = idParam(req, 'id');
  if (isReply(id)) return id;
  const address = addressById(id);
  return address && address.buyer_id === buyerId ? address : fail('Address not found', 404);
}

api.post(
  'editAddress',
  loggedIn((req, buyerId, ctx) => {
    // The address is found before the form is checked, so a wrong id answers 404 even when the
    // form is incomplete; updateCart works in the opposite order.
    const address = ownAddress(req, buyerId);
    if (isReply(address)) return address;
    const fields = addressFields(req, buyerId);
    if (isReply(fields)) return fields;
    // This is a full set of fields, not a patch: an optional field left out of the request is
    // passed on as null, so the client must send the ones it wants to keep.
    updateAddress(address.id, fields);
    return answer(ctx, { id: address.id }, 'Address updated successfully');
  }),
);

api.get(
  'deleteAddress',
  loggedIn((req, buyerId, ctx) => {
    const address = ownAddress(req, buyerId);
    if (isReply(address)) return address;
    removeAddress(address.id);
    return answer(ctx, [], 'Address deleted successfully');
  }),
);
