// The forms and bodies of the order, return, stock and rating operations, fields in the
// order they are sent. The order body itself is the checkout's to build; its shape is here.
import type { FormFile } from '../ApiUtils';
import type { PickedPicture } from '../../platform/files';

type Id = string | number;
type FormText = string | number | boolean | null | undefined;

/** The address part of an order body: billing, then shipping, each in its own key order. */
export interface OrderAddressFields {
  billing_first_name: string;
  billing_last_name: string;
  billing_address_1: string;
  billing_address_2: string;
  billing_city: string;
  billing_state: string;
  /** As the address record holds it. */
  billing_postcode: string | number;
  billing_country: string;
  billing_email: string;
  billing_phone: string;
  billing_state_id: Id | '';
  billing_city_id: Id | '';
  shipping_first_name: string;
  shipping_last_name: string;
  shipping_address_1: string;
  shipping_address_2: string;
  shipping_city: string;
  shipping_state: string;
  shipping_postcode: string | number;
  shipping_country: string;
  shipping_state_id: Id | '';
  shipping_city_id: Id | '';
  shipping_email: string;
  shipping_phone: string;
}

/** The four texts that name the payment of an order. */
export interface OrderPaymentIds {
  transaction_status: string;
  payment_success_id: string;
  razorpay_order_id: string;
  razorpay_receipt_id: string;
}

interface OrderLines {
  /** The product ids; the empty text for none. */
  product_id: unknown[] | '';
  /** Pieces per product, in the order of `product_id`. */
  quantity: unknown[];
}

/** An order paid (in part) before delivery: by a gateway, the wallet, or both. */
export interface PaidOrderBody extends OrderPaymentIds, OrderLines, OrderAddressFields {
  buyer_id: string;
  is_box: false;
  box_price: 0;
  box_quantity: 0;
  box_gst: 0;
  carry_bag_amount: 0;
  carry_bag_quantity: 0;
  is_cod: boolean;
  cod_amount: number;
  /** Rupees; the 15 % advance travels as text. */
  advance_paid_amount: number | string;
  is_used_wallet?: true;
  /** The order total spread over the products, unrounded. */
  wallet_price?: number;
}

/** An order paid wholly on delivery. */
export interface FullCodOrderBody extends OrderPaymentIds, OrderLines, OrderAddressFields {
  buyer_id: string;
  is_cod: true;
  cod_amount: number;
  total_amount: number;
  advance_paid_amount: 0;
  is_full_cod: true;
}

/** The JSON body that places an order. */
export type PlaceOrderBody = PaidOrderBody | FullCodOrderBody;

/** The record of an order attempt; `amount` is in paise, as text. */
export type OrderAttemptForm = {
  amount: string;
  userEmail: FormText;
  userMobile: FormText;
  userId: FormText;
  addressID: FormText;
  /** Product ids joined by commas. */
  productIDS: FormText;
  /** Cart line ids joined by commas. */
  cartIDS: FormText;
  /** Rupees. */
  totalOrderAmount: FormText;
};

/** A status change of a sub-order: a cancellation (7) or a courier's status; a remark only where there is one. */
export type OrderStatusForm = {
  id: FormText;
  order_status_id: FormText;
  track_remark?: FormText;
};

/** The order-status id of a return request, and its return flag. */
export const RETURN_REQUESTED = 14;
export const IS_RETURN = 1;

/** A return request: the sub-order, the buyer, the price, the buyer's words and reason, and the picture. */
export interface ReturnRequest {
  orderItemId: Id;
  buyerId: Id;
  productPrice: FormText;
  comment: string;
  returnReason: string;
  picture: PickedPicture | null;
}

export type ReturnRequestForm = {
  id: FormText;
  order_status_id: FormText;
  buyer_id: FormText;
  is_return: FormText;
  product_price: FormText;
  comment: FormText;
  return_reason: FormText;
  /** One file part; absent when no picture was picked. */
  images?: FormFile;
};

/** The picture as the return form's file part: media type "image/*" and the file's own name. */
export function picturePart(picture: PickedPicture): FormFile {
  return { name: picture.name, type: 'image/*', uri: picture.uri, blob: picture.blob };
}

export function returnRequestForm(request: ReturnRequest): ReturnRequestForm {
  const form: ReturnRequestForm = {
    id: request.orderItemId,
    order_status_id: RETURN_REQUESTED,
    buyer_id: request.buyerId,
    is_return: IS_RETURN,
    product_price: request.productPrice,
    comment: request.comment,
    return_reason: request.returnReason,
  };
  if (request.picture) form.images = picturePart(request.picture);
  return form;
}

/** A stock decrement after an order; `product_stock_id` names the unit of the count. */
export type StockUpdateForm = {
  id: FormText;
  product_in_stock: FormText;
  manufecturer_id: FormText;
  product_stock_id: FormText;
};

/** One rating: of a seller or of a product. */
export type RatingEntry = { manufacturer_id: Id; rating: number } | { product_id: Id; rating: number };

export interface RatingBody {
  user_id: Id;
  user_type: string;
  product_rating: RatingEntry[];
}
