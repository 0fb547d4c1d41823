// Texts the checkout shows that the text table does not hold.
export const checkoutTexts = {
  addGst: 'Click To Add GST',
  saveGst: 'SAVE',
  calculating: 'calculating',
  serviceable: 'Pincode is in serviceable area',
  walletApplied: 'Wallet Applied',
  totalPayable: 'Total Payable Amount',
  viewMore: 'View More',
  viewLess: 'View Less',
  lineTotalLead: 'Total ',
  lineTotal: 'Total: ₹',
  unitPriceSign: ': ₹',
  soldBySeparator: ' -',
  deducted: '(-) ',
  dateJoin: ' to ',
} as const;
