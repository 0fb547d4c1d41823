// The home page's section data and its budget entries.
import type {
  BudgetRecord,
  HomeDataRecord,
  ManufacturerRecord,
  MarketRecord,
  OfferRecord,
  SubCategoryRecord,
  VideoReviewRecord,
} from './catalogue';
import { replyData } from './envelope';
import { listOf, objectOf, objectsOf, readPicture, readWhole } from './read';

/** The one `HomeDataRecord` of the home page's section reply. */
export function homeData(reply: unknown): HomeDataRecord {
  return objectOf(replyData(reply)) as HomeDataRecord;
}

export interface HomeSections {
  factory: ManufacturerRecord[];
  discount: OfferRecord[];
  gifts: string[];
  youtube: VideoReviewRecord[];
  featureCity: MarketRecord[];
  women: SubCategoryRecord[];
  men: SubCategoryRecord[];
  kids: SubCategoryRecord[];
  cosmetic: SubCategoryRecord[];
}

/** The section lists, each empty when missing. */
export function homeSections(home: HomeDataRecord | null | undefined): HomeSections {
  const h = objectOf(home);
  const subs = objectOf(h.sub_categories);
  return {
    factory: objectsOf(h.factory),
    discount: objectsOf(h.discount),
    gifts: listOf(h.gifts).filter((g): g is string => readPicture(g) !== undefined),
    youtube: objectsOf(h.youtube),
    featureCity: objectsOf(h.feature_city),
    women: objectsOf(subs.women),
    men: objectsOf(subs.men),
    kids: objectsOf(subs.kids),
    cosmetic: objectsOf(subs.cosmetic),
  };
}

/** The budget entries of one industry, in order of arrival (4 and "4" are one industry). */
export function budgetEntries(home: HomeDataRecord | null | undefined, industryId: number): BudgetRecord[] {
  return objectsOf<BudgetRecord>(objectOf(home).under_price).filter(b => readWhole(b.industry_id) === industryId);
}

/** Industry 4's entries are the clothing budget tiles. */
export function clothingBudgetTiles(home: HomeDataRecord | null | undefined): BudgetRecord[] {
  return budgetEntries(home, 4);
}

/** The buyer-trust banner's picture: the first industry-7 entry's `images`. */
export function buyerTrustPicture(home: HomeDataRecord | null | undefined): string | undefined {
  return readPicture(budgetEntries(home, 7)[0]?.images);
}

/** The free-shipping banner shows when the first industry-8 entry has `images`. */
export function showsFreeShippingBanner(home: HomeDataRecord | null | undefined): boolean {
  return readPicture(budgetEntries(home, 8)[0]?.images) !== undefined;
}
