// Payments adapter on a phone: the gateways' own SDKs draw their screens, so the root's host
// draws nothing.
import { nativePayments } from './nativePayments';

export type * from './types';
export { PaymentError } from './types';
export { PaymentSheetHost } from './PaymentSheetHost';

export const payments = nativePayments;

export default payments;
