// Texts of the storefront and catalogue screens.

export const storefrontStrings = {
  fast_del: 'Fast Delivery',
  fast_del1: 'Shop now, pay later, and enjoy factory-rate guarantee on all deliveries!',
  videoReview: 'Checkout Our Video | Reviews',
  recentView: 'Recently Viewed',
  viewAll: 'View all',
  viewMore: 'View more',
  moreProduct: 'More Products',
  appMainUpdateMsg: 'New app update available!',
  updateMsg1: 'We have got some new and intresting features for you. Update your app to use them',
  updateMsg: 'Update App Now',
  categories: 'Categories',
  startPrc: 'Select Price Range',
  FilterOptionForPrice: 'By Price',
  offerZone2: 'Low Price Factory | Clothing',
  trustedManu: 'Trusted Manufacturer | Clothing',
  trustedMarket: 'Top Market | INDIA',
  budgetShop1: 'Budget Factory | Clothing',
  aply: '', // no text is known for this entry
  clear: '', // no text is known for this entry
  getAllPData: 'Get All Product',
  newPost: 'Getting new products...',
  newStatus: 'Getting recommanded products...',
};
