// Reading rules of a seller record (factory lists, market lists, the shop page, the banner).
import { getFinalPrice } from '../../utils/price';
import type { ManufacturerRecord, MarketRecord } from './catalogue';
import { replyData } from './envelope';
import { isObject, objectOf, readDecimal, readId, readPicture, readText } from './read';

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
