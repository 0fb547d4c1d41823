// The bodies and forms of the cart, wish-list and address operations, fields in the order
// they are sent. Counts are computed as numbers: a missing set size never gives NaN.
import { wholeOr0 } from '../records/read';

type Id = string | number;
type FormText = string | number | boolean | null | undefined;

/** The add-to-cart body. */
export interface CartBody {
  /** One product id. */
  product_id: number[];
  /** Pieces. */
  quantity: number;
  /** Sets: the pieces divided by the pieces of one set (not cut to a whole number). */
  ship_add_count: number;
  /** One text per size: the size name, "=>", the pieces of that size. */
  product_size: string[];
  buyer_id: number;
}

/** The update body: the add body with the cart line after `buyer_id`. */
export interface UpdateCartBody extends CartBody {
  cart_id: Id;
}

export interface SizeQuantity {
  name: string;
  quantity: number;
}

export interface CartLineInput {
  productId: unknown;
  quantity: unknown;
  /** Pieces in one set (the product's `min_order_quantity`). */
  setSize: unknown;
  sizes?: readonly SizeQuantity[];
  buyerId: unknown;
}

export function sizeLines(sizes: readonly SizeQuantity[] = []): string[] {
  return sizes.map(size => `${size.name}=>${wholeOr0(size.quantity)}`);
}

export function cartBody(input: CartLineInput): CartBody {
  const quantity = wholeOr0(input.quantity);
  const setSize = wholeOr0(input.setSize);
  return {
    product_id: [wholeOr0(input.productId)],
    quantity,
    ship_add_count: setSize > 0 ? quantity / setSize : 0,
    product_size: sizeLines(input.sizes),
    buyer_id: wholeOr0(input.buyerId),
  };
}

export function updateCartBody(input: CartLineInput & { cartId: Id }): UpdateCartBody {
  return { ...cartBody(input), cart_id: input.cartId };
}

/** "1" saves the line for later, "0" moves it back to the cart. */
export interface SaveLaterBody {
  cart_id: Id;
  save_later: '1' | '0';
}

export type WishListAddForm = {
  product_id: FormText;
  sub_cat_id: FormText;
  user_id: FormText;
  user_type: FormText;
};

export type AddressForm = {
  contact_person_name: FormText;
  buyer_id: FormText;
  state_id: FormText;
  city_id: FormText;
  shop_name: FormText;
  shop_no: FormText;
  street: FormText;
  landmark: FormText;
  pincode: FormText;
  mobile_no: FormText;
  colony_name: FormText;
  building_no: FormText;
};

/** The edit form: the address form with the address id last. */
export type AddressUpdateForm = AddressForm & { id: FormText };
