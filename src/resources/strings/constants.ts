// Business constants, units, route-parameter values and touch-area presets.

// Digit texts (all but userRegCond): readers turn them into whole numbers before use.
export const businessStrings = {
  profitMargin: '20',
  userRegCond: 10,
  fifteenyK: '10000',
  nineNineShipping: '119',
  amount: '999',
  defactiveDate: '14',
  salesWarrantyDate: '7',
};

// Units and fixed words; their blanks are part of them, since screens join them with values.
export const unitStrings = {
  rs: '₹ ',
  pcses: ' Pc',
  offPer: '% Off',
  startMN: '+91',
  country: 'India',
  na: 'N/A',
};

export const routeValueStrings = {
  isFromCart: 'cartScreen',
  isFromOrder: 'orderScreen',
  isFromProfile: 'profileScreen',
  showActionSheetID: 'add_box_sheet',
  showActionSheetIDCategories: 'filter_category',
  showActionSheetIDCategories2: 'filter_by_price',
  showActionSheetIDCategories3: 'filter_by_type',
  showActionSheetIDCategories4: 'sort_by_type',
  cateID: 'category_id',
  subCat: 'sub_category_id',
};

export interface TouchInsets {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

function insets(top: number, bottom: number, left: number, right: number): TouchInsets {
  return Object.freeze({ top, bottom, left, right });
}

// How far a control's touch area reaches beyond its drawn edges.
export const hitSlop = Object.freeze({
  zero: insets(0, 0, 0, 0),
  twenty: insets(20, 20, 20, 20),
  sixteen: insets(16, 16, 16, 16),
  ten: insets(10, 10, 10, 10),
  feedTabLeft: insets(20, 20, 20, 0),
  feedTabRight: insets(20, 20, 0, 20),
  filterTab: insets(20, 0, 0, 0),
  filterBottomTab: insets(10, 10, 24, 24),
  mainNavigation: insets(0, 0, 10, 10),
  profileLeft: insets(20, 20, 20, 10),
  profileRight: insets(20, 20, 0, 20),
});
