// Payments adapter: the Razorpay checkout sheet and the Paytm transaction, through the
// browser's stand-ins (the phone's SDKs are in index.native.ts).
import { registerTestHook } from '../testHooks';
import { paymentsTestApi, webPayments } from './webPayments';

export type {
  CheckoutSheetOptions,
  CheckoutSheetResult,
  PaymentErrorCode,
  PaymentsAdapter,
  PaytmTransactionResult,
  StandInOutcome,
} from './types';
export { PaymentError } from './types';
export { PaymentSheetHost } from './PaymentSheetHost';
export { paymentsTestApi, type OpenedCall, type OpenSheet } from './webPayments';

export const payments = webPayments;

// Tests drive the adapter itself as well as the endings.
registerTestHook('payments', { ...paymentsTestApi, adapter: webPayments });

export default payments;
