// Messages the app adds of its own, for situations the other tables have no text for.
export const ownStrings = {
  sessionEnded: 'Your session has ended, please log in again',
  // A share goes out with its picture or not at all.
  sharePictureMissing: 'There is no picture to share',
  // Under the loader while a gateway payment is being set up (a fallback gateway takes a while).
  paymentPreparing: 'Preparing your payment, please wait',
};
