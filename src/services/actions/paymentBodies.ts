// The bodies of the payment requests: the Razorpay order and the Paytm token request's
// details. The checkout builds both; the amounts are worked out there.

type Id = string | number;

/** The Razorpay order, keys in the order sent. `amount` is paise as text, never a number. */
export interface GatewayOrderBody {
  amount: string;
  currency: 'INR';
  /** "receipt#", the user type, "_", the user id. */
  receipt: string;
  payment_capture: 1;
  notes: {
    userType: string;
    userEmail: string;
    userMobile: string;
    userId: Id;
    addressID: Id;
    productIDS: string | number;
    totalOrderAmount: number;
  };
}

/** What the Paytm token request takes from the checkout's details record. */
export interface PaytmOrderDetails {
  addressID?: Id | null;
  productIDS?: string | number | null;
  cartIDS?: string | number | null;
  totalOrderAmount?: string | number | null;
}
