// Texts of the product list that the shared text table does not hold.
export const listTexts = {
  premiumProducts: 'Premium Products',
  allProducts: 'All Products',
  sortBy: 'Sort by',
  percentOff: '% off',
  rupee: '₹',
  lowToHigh: 'Low to high',
  highToLow: 'High to low',
  latestArrival: 'Latest Arrival',
  oldestList: 'Oldest List',
  priceTo: ' to ',
  priceAbove: 'Above ',
};
