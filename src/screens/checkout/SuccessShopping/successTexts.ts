// The success page's own texts.
export const successTexts = {
  success: 'Success!',
  deliveredSoon: 'Your order will be delivered soon.',
  thanks: 'Thank you for choosing us!',
  /** Follows the name of each rated seller or product. */
  rateJoin: ' - ',
};
