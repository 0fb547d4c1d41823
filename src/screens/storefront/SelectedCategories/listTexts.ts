// Texts of the product list that the shared text table does not hold.
export const listTexts = {
  premiumProducts: 'Premium Products',
  allProducts: 'All Products',
  sortBy: 'Sort by',
  percentOff: '% off',
  rupee: '₹',
};
