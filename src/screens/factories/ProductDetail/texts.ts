// Texts the product page writes itself; the shared ones come from the text table.

export const productTexts = {
  perPiece: ' /Pc',
  gst: ' GST',
  plus: ' + ',
  wishlist: 'Wishlist',
  pleaseWait: 'Please wait...',
  sizes: 'Sizes',
  work: 'Work',
  colon: ':',
  boldColon: ': ',
  priceRange: ' - ',
  // The mark and the red-heart emoji after the quality sentence.
  hearts: ' \u2665 \u2764\uFE0F',
  priceBreakup: 'Price Details',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
  previous: 'Previous picture',
  next: 'Next picture',
} as const;
