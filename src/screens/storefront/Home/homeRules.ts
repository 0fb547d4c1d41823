// The home page's reading rules, apart from its drawing: how the section reply spreads over
// the screen's lists, the names the sub-category tiles show, the product-for-you cells, the
// records the tiles open their routes with, and the new-buyer rule.
import { AppString } from '../../../resources/AppString';
import {
  budgetEntries,
  buyerTrustPicture,
  clothingBudgetTiles,
  hasProductPrice,
  homeSections,
  readPicture,
  readText,
  type BudgetRecord,
  type HomeDataRecord,
  type ManufacturerRecord,
  type MarketRecord,
  type OfferRecord,
  type ProductRecord,
  type SubCategoryRecord,
  type VideoReviewRecord,
} from '../../../services/records';
import { randomWhole } from '../../../services/random';
import { productCells, type ProductCell } from '../../../components/card/cardCells';
import { FunctionUtils } from '../../../utils/FunctionUtils';

/** The state lists the section reply fills. */
export interface HomeSectionState {
  trustedManList: ManufacturerRecord[];
  trustedCol: number;
  offerZoneProductList: OfferRecord[];
  shopAndWin: string[];
  youTubeDataView: VideoReviewRecord[];
  citySellerList: MarketRecord[];
  subCatTypeData: SubCategoryRecord[];
  revisedMenCategories: SubCategoryRecord[];
  revisedKidsCategories: SubCategoryRecord[];
  subCatCosTypeData: SubCategoryRecord[];
  clothUnderPrice: BudgetRecord[];
  buyerTrust: string;
  freeShiping: string;
}

/** The featured-manufacturer grid fills two rows. */
export const trustedColumns = (count: number): number => Math.ceil(count / 2);

/** Every list of the section reply, spread as the screen keeps it; a missing one is empty. */
export function homeSectionState(home: HomeDataRecord | null | undefined): HomeSectionState {
  const s = homeSections(home);
  return {
    trustedManList: s.factory,
    trustedCol: trustedColumns(s.factory.length),
    offerZoneProductList: s.discount,
    shopAndWin: s.gifts,
    youTubeDataView: s.youtube,
    citySellerList: s.featureCity,
    subCatTypeData: s.women,
    revisedMenCategories: s.men,
    revisedKidsCategories: s.kids,
    subCatCosTypeData: s.cosmetic,
    clothUnderPrice: clothingBudgetTiles(home),
    buyerTrust: buyerTrustPicture(home) ?? '',
    freeShiping: readPicture(budgetEntries(home, 8)[0]?.images) ?? '',
  };
}

export type SubCategorySection = 'women' | 'cosmetic' | 'men' | 'kids';

/**
 * The name a sub-category tile shows: the men's section drops the first "Men's", the others
 * the first "Kids" of a "Kids Boys" or "Kids Girls" name. The blank beside it stays.
 */
export function subCategoryLabel(name: unknown, section: SubCategorySection): string {
  const text = readText(name);
  if (section === 'men') return text.replace("Men's", '');
  return text.includes('Kids Boys') || text.includes('Kids Girls') ? text.replace('Kids', '') : text;
}

/** The product list a sub-category tile opens, with the name as received. */
export function subCategoryParams(sub: SubCategoryRecord) {
  return {
    title: readText(sub.name),
    isFromSubCat: true,
    catId: sub.id,
    mainCatType: sub.category_id,
    industryID: sub.category?.industry_id,
    topCategoryID: sub.top_category_id,
  };
}

/** The product list a budget tile opens: its price limit as received, and as the title's text. */
export function budgetParams(tile: BudgetRecord) {
  return { underPrice: tile.under_price, industryID: tile.industry_id, isFromBudget: true, title: readText(tile.under_price) };
}

/** One card of the products-for-you grid, at `position` of the screen's list. */
export type ForYouCell = ProductCell;

/** A product without a price takes no cell; the others keep their order and their position. */
export function forYouCells(products: readonly ProductRecord[]): ForYouCell[] {
  return productCells(products).filter(cell => hasProductPrice(cell.product));
}

/** The whole days since the buyer registered, or null when the date cannot be read. */
export function registrationDays(createdAt: unknown): number | null {
  const text = readText(createdAt);
  return text === '' ? null : FunctionUtils.findDateDiff(text);
}

/** A buyer is new up to `userRegCond` days after registering; an unknown date is not new. */
export const isNewBuyer = (days: number | null): boolean => days !== null && days <= AppString.userRegCond;

/** The new buyer's price floor, drawn anew for each query. */
export const newBuyerPriceFloor = (): number => randomWhole(10, 180);
