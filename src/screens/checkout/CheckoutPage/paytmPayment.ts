// The Paytm road: the order id drawn once per attempt, the token request's Base64 values, the
// transaction's eight arguments, and the success test. Pure beside the shared random source.
import type { Outcome } from '../../../services/actions';
import type { PaytmOrderDetails } from '../../../services/actions/paymentBodies';
import { addressEmail, listOf, objectOf, paytmTxnToken, readText } from '../../../services/records';
import { randomFraction } from '../../../services/random';
import { AppString } from '../../../resources/AppString';
import { textToBase64 } from '../../../utils/base64Text';
import { joinedIds, type PaymentFacts } from './gatewayPayment';

/** The random part of a Paytm order id: from 10 to 10 + 1999700. */
export const drawPaytmNumber = (): number => Math.floor(randomFraction() * 1999701 + 10);

export const paytmOrderId = (userId: string, n: number): string => `user_${userId}_rnd_${n}`;

/** The token request's six arguments, in the order the request operation takes them. */
export type TokenRequest = [amount: string, custid: string, orderid: string, details: PaytmOrderDetails, userEmail: string, userMobile: string];

/** The token request for `charge` rupees, for the order id drawn with `n`. */
export function tokenRequest(facts: PaymentFacts, charge: number, n: number): TokenRequest {
  const firstCartId = readText(listOf(facts.summary?.cartID)[0]);
  return [
    String(charge),
    textToBase64(`${firstCartId}.${facts.userId}`),
    textToBase64(`${n}${firstCartId}.${paytmOrderId(facts.userId, n)}`),
    {
      addressID: readText(facts.addressID),
      productIDS: joinedIds(facts.summary?.productID),
      cartIDS: joinedIds(facts.summary?.cartID),
      totalOrderAmount: facts.orderTotal,
    },
    textToBase64(addressEmail(facts.address)),
    textToBase64(readText(objectOf(facts.address).mobile_no)),
  ];
}

/** The token this request was issued ("S" with "Success"); none for a refusal or no reply. */
export const issuedToken = (outcome: Outcome<unknown>): string | undefined => (outcome.ok ? paytmTxnToken(outcome.reply) : undefined);

export type TransactionArgs = [string, string, string, string, string, boolean, boolean, string];

/** The SDK's eight arguments: production, app invocation not restricted, and the text "null". */
export function transactionArgs(orderId: string, txnToken: string, rupees: string): TransactionArgs {
  return [orderId, AppString.paytmMID, txnToken, rupees, AppString.paytmCallBackUrl + orderId, false, false, 'null'];
}
