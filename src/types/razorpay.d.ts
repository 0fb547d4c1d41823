// The checkout SDK ships its option and answer types but declares no module for its entry.
declare module 'react-native-razorpay' {
  import type { PaymentSuccessData, RazorpayOptions } from 'react-native-razorpay/src/types';

  const RazorpayCheckout: {
    open(options: RazorpayOptions): Promise<PaymentSuccessData>;
  };
  export default RazorpayCheckout;
}
