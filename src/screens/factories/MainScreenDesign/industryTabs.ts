// The industry tabs above the factory list, left to right; industry 0 lists every seller.

export interface IndustryTab {
  number: 1 | 2 | 3;
  label: string;
  industryId: string;
}

export const INDUSTRY_TABS: readonly IndustryTab[] = [
  { number: 1, label: 'Clothing', industryId: '4' },
  { number: 2, label: 'Footwear', industryId: '5' },
  { number: 3, label: 'All', industryId: '0' },
];

/** Clothing: selected when the list opens. */
export const FIRST_TAB = INDUSTRY_TABS[0];
