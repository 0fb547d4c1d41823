// Reading rules of a seller record (factory lists, market lists, the shop page, the banner).
import { rupees } from '../../utils/money';
import { getFinalPrice } from '../../utils/price';
import type { ManufacturerRecord, MarketRecord } from './catalogue';
import { replyData } from './envelope';
import { isObject, objectOf, readDecimal, readFlag, readId, readPicture, readText } from './read';

type Seller = ManufacturerRecord | null | undefined;

/** The seller card's caption: the shop's name, else the market name. */
export function sellerCaption(seller: Seller): string {
  const s = objectOf(seller);
  return readText(s.shop_name) || readText(s.market_name);
}

/** The shop page's title: the seller's name, else a nested seller's; undefined when neither. */
export function sellerTitle(seller: Seller): string | undefined {
  const s = objectOf(seller);
  return readText(s.name) || readText(objectOf(s.manufacturer).name) || undefined;
}

/** The seller's picture; the home page falls back to `image`. */
export function sellerPicture(seller: Seller, withFallback = false): string | undefined {
  const s = objectOf(seller);
  return readPicture(s.display_image) ?? (withFallback ? readPicture(s.image) : undefined);
}

/** A seller's price (min or max) with its margin, as the seller cards show it. */
export function sellerMarginPrice(seller: Seller, which: 'min_price' | 'max_price'): string | undefined {
  const s = objectOf(seller);
  const price = readDecimal(s[which]);
  if (price === undefined) return undefined;
  return getFinalPrice(price, readDecimal(s.app_manu_margin));
}

/** A bound of the price range that is shown: above 0, with its margin, in rupees. */
function shownBound(seller: Seller, which: 'min_price' | 'max_price'): string | undefined {
  const price = readDecimal(objectOf(seller)[which]);
  return price !== undefined && price > 0 ? rupees(sellerMarginPrice(seller, which)) : undefined;
}

/**
 * The factory card's price range: the minimum followed by " - " when there is one, then
 * the maximum when there is one; the empty text when neither is above 0.
 */
export function sellerPriceRange(seller: Seller): string {
  const min = shownBound(seller, 'min_price');
  const max = shownBound(seller, 'max_price');
  return `${min === undefined ? '' : `${min} - `}${max ?? ''}`;
}

/** The market card's price range, only for a seller with a minimum above 0: "min - max", or "min - ". */
export function marketSellerPriceRange(seller: Seller): string | undefined {
  const min = shownBound(seller, 'min_price');
  return min === undefined ? undefined : `${min} - ${shownBound(seller, 'max_price') ?? ''}`;
}

/** The name of the seller's city, or the empty text. */
export function sellerCityName(seller: Seller): string {
  return readText(objectOf(objectOf(seller).city).name);
}

export function isTrustedSeller(seller: Seller): boolean {
  return readFlag(objectOf(seller).is_trusted_seller);
}

export interface MarketGroup {
  name: string;
  sellers: ManufacturerRecord[];
}

/** The markets reply: one tile per member of `data`, named by the member, listing its sellers. */
export function marketGroups(reply: unknown): MarketGroup[] {
  const data = replyData(reply);
  if (!isObject(data)) return [];
  return Object.entries(data).map(([name, sellers]) => ({
    name,
    sellers: (Array.isArray(sellers) ? sellers.filter(isObject) : []) as ManufacturerRecord[],
  }));
}

/** A market tile's picture: its first seller's picture. */
export function marketTilePicture(group: MarketGroup): string | undefined {
  return sellerPicture(group.sellers[0]);
}

/** The city whose sellers a home-page market opens. */
export function marketCityId(market: MarketRecord | null | undefined): number | undefined {
  return readId(objectOf(market).city_id);
}
