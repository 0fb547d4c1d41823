// Texts of the order, return and tracking screens.

export const orderStrings = {
  PaidAmount: 'Paid Amount:',
  CancelOrderMsg: 'Are you sure you want to cancel this order?',
  orderCancelMsg: 'Order cancelled successfully',
  customerSupportMsg: 'Please try our customer support for more details',
  simpleQck: 'Simple & Quick',
  pPrice: 'Price',
  exchangeMSG: 'You can not apply for Defective Return after 7 days',
  policy: 'Policy',
  QVProcess: 'Trovix Return Process -------------',
  QVAPolicy: 'Trovix Return Acceptable Reason ------------',
  multiShip: 'Multiple Products',
  impN1: 'Important Notes',
  imPoint1: '', // no text is known for this entry
  imPoint2: '', // no text is known for this entry
  imPoint3: '', // no text is known for this entry
  imPoint4: '', // no text is known for this entry
  businessName: 'Product Name',
  orderNo: 'Order no: ',
  orderDetail: 'Order Details',
  orderTot: 'Order total: ',
  paymentDetail: 'Payment Detail:',
  paymentSum: 'Payment Summary:',
  exchReason: '', // no text is known for this entry
  exch: 'Apply Return',
  defactiveImage: 'Please add images',
  defactiveComment: 'Please add the comment',
  exchStatus: 'Return Status: ',
  rejectStatus: 'Reject Reason: ',
  orderDisp: 'Tracking information is not available right now. Kindly reach out to the Trovix support team for assistance.',
  tracking: 'Track',
  pend: 'Pending',
  exchangType: 'Select Return Reason Type',
  exchangeTitle: 'Initiate Return',
  pickupAdd: 'Pickup Address:',
  exchangeMsg: 'Return',
  totalAmount: 'Total Amount: ',
  lavelCode: 'Sub Order ID: ',
  details: 'Details',
  des: 'Designs: ',
  shippingAdd: 'Shipping Address:',
  paymentMethod: 'Payment Method:',
  reorder: 'REORDER',
  placeOrder: '', // no text is known for this entry
  shipped: '', // no text is known for this entry
  delivered: 'All Orders',
  exchangeMesg: 'Your Return request successfully done it will Return soon or our team will connect with you shortly.',
  moreDet: 'More details',
  detailAgrement: 'Privacy&Return Policy',
  invoiceDown: 'Trovix Invoice Downloaded Successfully.',
  createDate: 'Order Created:',
  exchangeReas: 'Reason: ',
  exchangeTyp: 'Type: ',
  ExcProc: 'Return',
  buyAgain: 'Buy it again',
  invoice: 'Download Invoice',
};
