// The forms and bodies of the order, return, stock and rating operations, fields in the
// order they are sent. The order body itself is the checkout's to build.
import type { FormFile } from '../ApiUtils';
import type { PickedPicture } from '../../platform/files';

type Id = string | number;
type FormText = string | number | boolean | null | undefined;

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
