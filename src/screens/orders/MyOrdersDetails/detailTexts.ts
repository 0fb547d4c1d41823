// Texts the order details show that the text table does not hold.
export const detailTexts = {
  cancel: 'Cancel',
  cancelled: 'Cancelled',
  orderStatus: 'Order Status:',
  rejectReason: 'Reject Reason:',
  clickMe: 'Click me',
  freeShipping: 'Free Shipping',
  totalBasePrice: 'Total Base Price',
  allProducts: 'All Products',
} as const;
