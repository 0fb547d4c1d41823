// Marketplace data of the mock backend: the catalogue, sellers and markets, home data,
// notifications, and each buyer's carts, addresses, wish lists, visits, orders and returns.
// Seeded from fixtures/marketplace/*.json at first use and on every reset.
//
// The files keep each thing once, in the shape of its reply record plus the keys that tie
// records together (manufacturer_id, buyer_id, ...); the *Record functions join them into
// the reply shapes. Pictures are stored as paths ("/images/...") and get the server's own
// origin through withOrigin() when a route answers. Dates are written relative to the day
// in meta.json and move with the calendar, so "delivered two days ago" stays two days ago.
import { addDays, differenceInCalendarDays, format, isValid, parse } from 'date-fns';
import type {
  AddressRecord,
  BudgetRecord,
  CartLineRecord,
  CartListRecord,
  CategoryRecord,
  CategorySlidersRecord,
  CourierReqData,
  HomeDataRecord,
  IndustryRecord,
  ManufacturerRecord,
  MarketRecord,
  NotificationRecord,
  OfferProductsRecord,
  OfferRecord,
  OrderItemRecord,
  OrderRecord,
  PagedList,
  ProductRecord,
  ReturnRecord,
  SubCategoryRecord,
  TopCategoryRecord,
  VideoReviewRecord,
} from '../../src/services/records';
import { defineState, fixture } from '../state';
import { buyerById, cities, states } from './account';

// ---------------------------------------------------------------- stored shapes

type Num = number | string | null | undefined;

export interface StoredCategory extends CategoryRecord {
  id: number;
  industry_id: number;
}

export interface StoredTopCategory extends TopCategoryRecord {
  id: number;
  category_id: number;
}

export interface StoredSubCategory {
  id: number;
  name: string;
  images: string;
  category_id: number;
  top_category_id: number;
  gst_rate: number;
}

export interface StoredManufacturer extends ManufacturerRecord {
  id: number;
  city_id: number;
  industry_id: number;
  is_trusted_seller: number;
}

export interface StoredMarket extends MarketRecord {
  name: string;
  city_id: number;
}

export interface StoredProduct extends Omit<ProductRecord, 'manufacturer' | 'sub_categories' | 'wishlist'> {
  id: number;
  product_name: string;
  category_id: number;
  industry_id: number;
  sub_category_id: number;
  manufacturer_id: number;
  created_at: string;
  deleted_at: string | null;
}

export interface StoredOffer extends OfferRecord {
  id: number;
  sub_category_id: number;
}

interface StoredHome {
  factory: number[];
  discount: number[];
  under_price: BudgetRecord[];
  gifts: string[];
  youtube: VideoReviewRecord[];
  feature_city: string[];
  sub_categories: Record<'women' | 'men' | 'kids' | 'cosmetic', number[]>;
}

export interface StoredCartLine {
  id: number;
  buyer_id: number;
  product_id: number;
  total_piece: number;
  /** 1 while the line is saved for later. */
  save_later: number;
  /** Size lines as the add-to-cart body sends them ("M=>12"). */
  product_size: string[];
  created_at: string;
  /** Test carts only: reply fields that stand in place of the worked-out ones. */
  reply?: Record<string, unknown>;
  /** Test carts only: fields laid over the product's own in `product_details`. */
  product?: Record<string, unknown>;
}

export interface StoredAddress {
  id: number;
  buyer_id: number;
  contact_person_name: string | null;
  shop_name: string | null;
  shop_no: string | null;
  building_no: string | null;
  colony_name: string | null;
  street: string | null;
  landmark: string | null;
  pincode: string | number | null;
  mobile_no: string | null;
  city_id: number | null;
  state_id: number | null;
  created_at: string;
}

export interface StoredWish {
  id: number;
  buyer_id: number;
  product_id: number;
  sub_cat_id: number | null;
  created_at: string;
}

export interface StoredVisit {
  buyer_id: number;
  product_id: number;
  manufacturer_id: number | null;
  visited_at: string;
}

export interface StoredOrderItem extends Omit<OrderItemRecord, 'order_status' | 'product' | 'courier_req_data'> {
  id: number;
  status_id: number;
  product_id: number;
  courier_req_data: CourierReqData | null;
  /** Remarks the courier sync sent, latest last. */
  track_remarks?: string[];
}

export interface StoredOrder extends Omit<OrderRecord, 'order_items' | 'exchange_product'> {
  id: number;
  buyer_id: number;
  order_id: string;
  created_at: string;
  order_items: StoredOrderItem[];
}

export interface StoredReturn extends Omit<ReturnRecord, 'product'> {
  id: number;
  buyer_id: number;
  /** The order's own `id` (not its number). */
  order_id: number;
  order_item_id: number;
  product_id: number;
  created_at: string;
}

export interface Shipment {
  courier: 'xpressbees' | 'expressFly' | 'shadowfax';
  awb: string;
  /** The scan events in the order that courier's reply lists them, in its own field names. */
  events: Record<string, unknown>[];
}

// ---------------------------------------------------------------- dates

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/;
const FULL = 'yyyy-MM-dd HH:mm:ss';
const SHORT = 'yyyy-MM-dd HH:mm';

/** A date-time as the backend writes it ("YYYY-MM-DD HH:mm:ss"), local time. */
export function dateTimeText(date: Date = new Date()): string {
  return format(date, FULL);
}

/** Whole days from the day the fixtures were written to today. */
function daysSinceWritten(): number {
  const { written_on } = fixture<{ written_on: string }>('marketplace/meta.json');
  return differenceInCalendarDays(new Date(), parse(written_on, 'yyyy-MM-dd', new Date()));
}

/** Moves every backend date-time text in a value by whole days, keeping its written form. */
export function shiftDates<T>(value: T, days: number): T {
  if (typeof value === 'string' && DATE_TIME.test(value)) {
    const pattern = value.length > 16 ? FULL : SHORT;
    const date = parse(value, pattern, new Date());
    return (isValid(date) ? format(addDays(date, days), pattern) : value) as T;
  }
  if (Array.isArray(value)) return value.map(v => shiftDates(v, days)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shiftDates(v, days)])) as T;
  }
  return value;
}

function load<T>(name: string): T {
  return shiftDates(fixture<T>(`marketplace/${name}.json`), daysSinceWritten());
}

// ---------------------------------------------------------------- pictures

const OWN_PATH = /^\/(images|invoices)\//;

/** A copy of a reply value with every picture and invoice path made absolute on `origin`. */
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return (OWN_PATH.test(value) ? origin + value : value) as T;
  if (Array.isArray(value)) return value.map(v => withOrigin(v, origin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)])) as T;
  }
  return value;
}

// ---------------------------------------------------------------- slices

const slice = <T>(name: string) => defineState<T>(`marketplace.${name}`, () => load<T>(name));

const industrySlice = slice<IndustryRecord[]>('industries');
const categorySlice = slice<StoredCategory[]>('categories');
const topCategorySlice = slice<StoredTopCategory[]>('topCategories');
const subCategorySlice = slice<StoredSubCategory[]>('subCategories');
const manufacturerSlice = slice<StoredManufacturer[]>('manufacturers');
const marketSlice = slice<StoredMarket[]>('markets');
const productSlice = slice<StoredProduct[]>('products');
const offerSlice = slice<StoredOffer[]>('offers');
const homeSlice = slice<StoredHome>('home');
const sliderSlice = slice<NonNullable<CategorySlidersRecord['all_slider_with_cat_id']>>('sliders');
const notificationSlice = slice<NotificationRecord[]>('notifications');
const cartSlice = slice<StoredCartLine[]>('carts');
const addressSlice = slice<StoredAddress[]>('addresses');
const wishSlice = slice<StoredWish[]>('wishlists');
const visitSlice = slice<StoredVisit[]>('visits');
const orderSlice = slice<StoredOrder[]>('orders');
const returnSlice = slice<StoredReturn[]>('returns');
const statusSlice = slice<Record<string, string>>('orderStatuses');
const reasonSlice = slice<Record<string, string>>('returnReasons');
const gatewaySlice = slice<{ payment_gatway_name: string }[]>('paymentGateway');
const shipmentSlice = slice<Shipment[]>('shipments');

// ---------------------------------------------------------------- small helpers

/** A query or body value as a whole number; empty, "undefined" and non-numbers give undefined. */
export function idOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*-?\d+\s*$/.test(value)) return undefined;
  return Number(value);
}

function amount(value: Num): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

const round2 = (n: number) => Math.round(n * 100) / 100;
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const nextId = (items: { id: number }[]) => items.reduce((max, i) => Math.max(max, i.id), 0) + 1;

/** One page of a list, in the backend's paging record; `urlOf` builds a page's absolute URL. */
export function pageOf<T>(items: T[], page: number, perPage: number, urlOf: (page: number) => string): PagedList<T> {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const current = Math.min(Math.max(1, page), lastPage);
  return {
    current_page: current,
    data: items.slice((current - 1) * perPage, current * perPage),
    last_page: lastPage,
    last_page_url: urlOf(lastPage),
    next_page_url: current < lastPage ? urlOf(current + 1) : null,
    prev_page_url: current > 1 ? urlOf(current - 1) : null,
  };
}

// ---------------------------------------------------------------- catalogue levels

export const industries = (): IndustryRecord[] => copy(industrySlice.get());

export const categoriesOfIndustry = (industryId: number): StoredCategory[] =>
  copy(categorySlice.get().filter(c => c.industry_id === industryId));

export const categoryById = (id: number): StoredCategory | undefined => categorySlice.get().find(c => c.id === id);

export const topCategoriesOfCategory = (categoryId: number): StoredTopCategory[] =>
  copy(topCategorySlice.get().filter(t => t.category_id === categoryId));

export const topCategoryById = (id: number): StoredTopCategory | undefined =>
  topCategorySlice.get().find(t => t.id === id);

export const subCategoryById = (id: number): StoredSubCategory | undefined =>
  subCategorySlice.get().find(s => s.id === id);

/** A sub-category in its reply shape, with its top category's name and its category's industry. */
export function subCategoryRecord(sub: StoredSubCategory): SubCategoryRecord {
  return {
    ...copy(sub),
    top_category: { name: topCategoryById(sub.top_category_id)?.name ?? null },
    category: { industry_id: categoryById(sub.category_id)?.industry_id ?? null },
  };
}

export const subCategoriesOfCategory = (categoryId: number): SubCategoryRecord[] =>
  subCategorySlice.get().filter(s => s.category_id === categoryId).map(subCategoryRecord);

export const subCategoriesOfTopCategory = (topCategoryId: number): SubCategoryRecord[] =>
  subCategorySlice.get().filter(s => s.top_category_id === topCategoryId).map(subCategoryRecord);

// ---------------------------------------------------------------- sellers and markets

export const manufacturerById = (id: number): StoredManufacturer | undefined =>
  manufacturerSlice.get().find(m => m.id === id);

/** A seller in its reply shape, with its city's name. */
export function manufacturerRecord(seller: StoredManufacturer): ManufacturerRecord {
  const city = cities().find(c => c.id === seller.city_id);
  return { ...copy(seller), city: city ? { id: city.id, name: city.name } : null };
}

/** The sellers, of one industry when one is given (0 or none: all). */
export function manufacturers(industryId?: number): ManufacturerRecord[] {
  return manufacturerSlice
    .get()
    .filter(m => !industryId || m.industry_id === industryId)
    .map(manufacturerRecord);
}

export const manufacturersOfCity = (cityId: number): ManufacturerRecord[] =>
  manufacturerSlice.get().filter(m => m.city_id === cityId).map(manufacturerRecord);

export function searchManufacturers(keyword: string): ManufacturerRecord[] {
  const k = keyword.trim().toLowerCase();
  return manufacturerSlice
    .get()
    .filter(m => [m.name, m.shop_name, m.market_name].some(t => (t ?? '').toLowerCase().includes(k)))
    .map(manufacturerRecord);
}

export const markets = (): StoredMarket[] => copy(marketSlice.get());

/** The markets reply: one member per market name (in market order) listing its sellers. */
export function sellersByMarket(): Record<string, ManufacturerRecord[]> {
  const out: Record<string, ManufacturerRecord[]> = {};
  for (const market of marketSlice.get()) {
    const sellers = manufacturersOfCity(market.city_id);
    if (sellers.length > 0) out[market.name] = sellers;
  }
  return out;
}

// ---------------------------------------------------------------- products

export const productById = (id: number): StoredProduct | undefined => productSlice.get().find(p => p.id === id);

export function wishOf(buyerId: number, productId: number): StoredWish | undefined {
  return wishSlice.get().find(w => w.buyer_id === buyerId && w.product_id === productId);
}

/** A product in its reply shape: its seller, its sub-category's GST, and the buyer's wish. */
export function productRecord(product: StoredProduct, buyerId?: number): ProductRecord {
  const seller = manufacturerById(product.manufacturer_id);
  const sub = subCategoryById(product.sub_category_id);
  const wish = buyerId === undefined ? undefined : wishOf(buyerId, product.id);
  return {
    ...copy(product),
    sub_categories: sub ? { id: sub.id, top_category_id: sub.top_category_id, gst_rate: sub.gst_rate } : null,
    manufacturer: seller ? manufacturerRecord(seller) : null,
    is_trusted_seller: seller?.is_trusted_seller === 1,
    is_in_wishlist: wish !== undefined,
    wishlist: wish ? { id: wish.id } : null,
  };
}

export interface ProductQuery {
  industryId?: unknown;
  categoryId?: unknown;
  subCategoryId?: unknown;
  topCategoryId?: unknown;
  manufacturerId?: unknown;
  minPrice?: unknown;
  maxPrice?: unknown;
  /** Fabric names; a product matches when its fabric is one of them. */
  fabrics?: string[];
  keyword?: string;
  /** A sub-category name, or "all" (a seller's product types). */
  type?: string;
  orderOn?: string;
  orderValue?: string;
}

function fabricOf(p: StoredProduct): string {
  return p.product_fabrics?.[0]?.fabric_name ?? (p.common_fabric && p.common_fabric !== '0' ? p.common_fabric : '');
}

/** The products on sale (withdrawn ones left out) that match every given part of the query. */
/**
 * The category the app's storefront queries send by default, beside an industry or a
 * sub-category: no product is filed under it, so it stands for every category of the query.
 */
export const EVERY_CATEGORY = 6;

export function findProducts(q: ProductQuery = {}): StoredProduct[] {
  const industry = idOf(q.industryId);
  const asked = idOf(q.categoryId);
  const category = asked === EVERY_CATEGORY ? undefined : asked;
  const sub = idOf(q.subCategoryId);
  const top = idOf(q.topCategoryId);
  const seller = idOf(q.manufacturerId);
  const min = idOf(q.minPrice);
  const max = idOf(q.maxPrice);
  const keyword = q.keyword?.trim().toLowerCase();
  const type = q.type && q.type !== 'all' ? q.type : undefined;
  const list = productSlice.get().filter(p => {
    if (p.deleted_at) return false;
    if (industry && p.industry_id !== industry) return false;
    if (category && p.category_id !== category) return false;
    if (sub && p.sub_category_id !== sub) return false;
    if (top && subCategoryById(p.sub_category_id)?.top_category_id !== top) return false;
    if (seller && p.manufacturer_id !== seller) return false;
    const price = amount(p.product_price);
    if (min !== undefined && price < min) return false;
    if (max !== undefined && max > 0 && price > max) return false;
    if (q.fabrics?.length && !q.fabrics.includes(fabricOf(p))) return false;
    if (keyword && !p.product_name.toLowerCase().includes(keyword)) return false;
    if (type && subCategoryById(p.sub_category_id)?.name !== type) return false;
    return true;
  });
  if (q.orderOn === 'product_price' || q.orderOn === 'created_at') {
    const sign = q.orderValue === 'desc' ? -1 : 1;
    const key = (p: StoredProduct) => (q.orderOn === 'created_at' ? p.created_at : amount(p.product_price));
    list.sort((a, b) => (key(a) < key(b) ? -sign : key(a) > key(b) ? sign : 0));
  }
  return list;
}

/** Sponsored products carry a badge; those of one sub-category when one is given. */
export function sponsoredProducts(subCategoryId?: unknown): StoredProduct[] {
  const sub = idOf(subCategoryId);
  return findProducts().filter(p => p.tag && (!sub || p.sub_category_id === sub));
}

/** A seller's product types: the names of the sub-categories it sells in. */
export function productTypes(manufacturerId?: unknown): { id: number; name: string }[] {
  const ids = new Set(findProducts({ manufacturerId }).map(p => p.sub_category_id));
  return subCategorySlice
    .get()
    .filter(s => ids.has(s.id))
    .map(s => ({ id: s.id, name: s.name }));
}

/** The fabric names of the products matching a query, each once. */
export function fabricNames(q: ProductQuery = {}): string[] {
  return [...new Set(findProducts(q).map(fabricOf).filter(f => f !== ''))];
}

/** The stock of a product (of that seller, when one is given). */
export function stockOf(
  productId: number,
  manufacturerId?: number,
): { product_in_stock: Num; product_stockt_id: Num } | undefined {
  const p = productById(productId);
  if (!p || (manufacturerId !== undefined && p.manufacturer_id !== manufacturerId)) return undefined;
  return { product_in_stock: p.product_in_stock, product_stockt_id: p.product_stockt_id };
}

export function setStock(productId: number, count: number | string, unit: string | number): boolean {
  const p = productById(productId);
  if (!p) return false;
  p.product_in_stock = count;
  p.product_stockt_id = unit;
  return true;
}

// ---------------------------------------------------------------- offers, home, sliders, notifications

export const offerById = (id: number): StoredOffer | undefined => offerSlice.get().find(o => o.id === id);

const offerRecord = (o: StoredOffer): OfferRecord => ({
  id: o.id,
  image: o.image,
  discount_text: o.discount_text,
  industry_id: o.industry_id,
});

/** An offer's page item: its products (those carrying the offer's id) and the GST rate it applies. */
export function offerProductsRecord(offerId: number, buyerId?: number): OfferProductsRecord & OfferRecord {
  const offer = offerById(offerId);
  const products = findProducts().filter(p => p.discount_id === offerId);
  return {
    ...(offer ? offerRecord(offer) : { id: offerId }),
    discount_product: products.map(p => ({ product: productRecord(p, buyerId) })),
    sub_categories: { gst_rate: offer ? (subCategoryById(offer.sub_category_id)?.gst_rate ?? null) : null },
  };
}

/** The home page's sections. */
export function homeData(): HomeDataRecord {
  const home = homeSlice.get();
  const subs = (ids: number[]) =>
    ids.map(subCategoryById).filter((s): s is StoredSubCategory => s !== undefined).map(subCategoryRecord);
  return {
    factory: home.factory
      .map(manufacturerById)
      .filter((m): m is StoredManufacturer => m !== undefined)
      .map(manufacturerRecord),
    discount: home.discount
      .map(offerById)
      .filter((o): o is StoredOffer => o !== undefined)
      .map(offerRecord),
    under_price: copy(home.under_price),
    gifts: copy(home.gifts),
    youtube: copy(home.youtube),
    feature_city: home.feature_city
      .map(name => marketSlice.get().find(m => m.name === name))
      .filter((m): m is StoredMarket => m !== undefined)
      .map(m => copy(m)),
    sub_categories: {
      women: subs(home.sub_categories.women),
      men: subs(home.sub_categories.men),
      kids: subs(home.sub_categories.kids),
      cosmetic: subs(home.sub_categories.cosmetic),
    },
  };
}

export const categorySliders = (): CategorySlidersRecord => ({ all_slider_with_cat_id: copy(sliderSlice.get()) });

export const notifications = (): NotificationRecord[] => copy(notificationSlice.get());

// ---------------------------------------------------------------- wish lists and visits

/** The wish-list reply's entries; a withdrawn product leaves its entry with no products. */
export function wishListOf(buyerId: number): { wishlist: { id: number; products: ProductRecord[] } }[] {
  return wishSlice
    .get()
    .filter(w => w.buyer_id === buyerId)
    .map(w => {
      const p = productById(w.product_id);
      return { wishlist: { id: w.id, products: p && !p.deleted_at ? [productRecord(p, buyerId)] : [] } };
    });
}

/** Adds a product to a buyer's wish list; a product already there keeps its entry. */
export function addWish(buyerId: number, productId: number, subCatId?: number): StoredWish {
  const existing = wishOf(buyerId, productId);
  if (existing) return existing;
  const wish: StoredWish = {
    id: nextId(wishSlice.get()),
    buyer_id: buyerId,
    product_id: productId,
    sub_cat_id: subCatId ?? null,
    created_at: dateTimeText(),
  };
  wishSlice.get().push(wish);
  return wish;
}

export const wishById = (id: number): StoredWish | undefined => wishSlice.get().find(w => w.id === id);

export function removeWish(entryId: number): boolean {
  const list = wishSlice.get();
  const i = list.findIndex(w => w.id === entryId);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

export function clearWishList(buyerId: number): void {
  wishSlice.set(wishSlice.get().filter(w => w.buyer_id !== buyerId));
}

/** The buyer's recently viewed products, latest first, each once. */
export function recentProductsOf(buyerId: number): ProductRecord[] {
  const seen = new Set<number>();
  return [...visitSlice.get()]
    .filter(v => v.buyer_id === buyerId)
    .sort((a, b) => (a.visited_at < b.visited_at ? 1 : a.visited_at > b.visited_at ? -1 : 0))
    .flatMap(v => {
      const p = productById(v.product_id);
      if (!p || p.deleted_at || seen.has(p.id)) return [];
      seen.add(p.id);
      return [productRecord(p, buyerId)];
    });
}

export function recordVisit(buyerId: number, productId: number, manufacturerId?: number): void {
  visitSlice.get().push({
    buyer_id: buyerId,
    product_id: productId,
    manufacturer_id: manufacturerId ?? null,
    visited_at: dateTimeText(),
  });
}

// ---------------------------------------------------------------- carts

/** The price of one piece after the product's discount, to the nearest rupee. */
function piecePrice(p: StoredProduct): number {
  const price = amount(p.product_price);
  return Math.round(price - (price * amount(p.discount_rate)) / 100);
}

/** A cart line in its reply shape: its totals worked out from the product's current data. */
export function cartLineRecord(line: StoredCartLine, buyerId?: number): CartLineRecord & Record<string, unknown> {
  const p = productById(line.product_id);
  const seller = p ? manufacturerById(p.manufacturer_id) : undefined;
  const rate = p ? (subCategoryById(p.sub_category_id)?.gst_rate ?? 0) : 0;
  const goods = p ? piecePrice(p) * line.total_piece : 0;
  const details = p ? productRecord(p, buyerId) : null;
  return {
    id: line.id,
    product_id: line.product_id,
    product_name: p?.product_name ?? null,
    price: goods,
    gst_amount: round2((goods * rate) / 100),
    total_piece: line.total_piece,
    market_name: seller ? (seller.shop_name ?? seller.market_name ?? null) : null,
    manufacturer_id: p?.manufacturer_id ?? null,
    product_size: copy(line.product_size),
    save_later: line.save_later,
    product_details: details && line.product ? { ...details, ...copy(line.product) } : details,
    ...copy(line.reply ?? {}),
  };
}

export const cartLinesOf = (buyerId: number): StoredCartLine[] => cartSlice.get().filter(l => l.buyer_id === buyerId);

export const cartLineById = (id: number): StoredCartLine | undefined => cartSlice.get().find(l => l.id === id);

/** The cart reply's record: lines to buy and lines saved for later, both always present. */
export function cartOf(buyerId: number): CartListRecord {
  const lines = cartLinesOf(buyerId);
  return {
    data: lines.filter(l => l.save_later !== 1).map(l => cartLineRecord(l, buyerId)),
    save_later_data: lines.filter(l => l.save_later === 1).map(l => cartLineRecord(l, buyerId)),
  };
}

export function addCartLine(buyerId: number, productId: number, pieces: number, sizes: string[] = []): StoredCartLine {
  const line: StoredCartLine = {
    id: nextId(cartSlice.get()),
    buyer_id: buyerId,
    product_id: productId,
    total_piece: pieces,
    save_later: 0,
    product_size: sizes,
    created_at: dateTimeText(),
  };
  cartSlice.get().push(line);
  return line;
}

export function updateCartLine(
  id: number,
  fields: Partial<Pick<StoredCartLine, 'total_piece' | 'product_size' | 'save_later'>>,
): StoredCartLine | undefined {
  const line = cartLineById(id);
  if (line) Object.assign(line, fields);
  return line;
}

export function removeCartLine(id: number): boolean {
  const list = cartSlice.get();
  const i = list.findIndex(l => l.id === id);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

/** One line of a test cart: a product and its pieces, and reply fields given as they should read. */
export interface CartLineSpec {
  product_id: number;
  total_piece: number;
  save_later?: number;
  reply?: Record<string, unknown>;
  product?: Record<string, unknown>;
}

/** Gives the buyer exactly these lines, in this order (test mode); the new lines' ids in order. */
export function setCart(buyerId: number, specs: readonly CartLineSpec[]): number[] {
  clearCart(buyerId);
  return specs.map(spec => {
    const line = addCartLine(buyerId, spec.product_id, spec.total_piece);
    line.save_later = spec.save_later === 1 ? 1 : 0;
    if (spec.reply) line.reply = copy(spec.reply);
    if (spec.product) line.product = copy(spec.product);
    return line.id;
  });
}

export function clearCart(buyerId: number): void {
  cartSlice.set(cartSlice.get().filter(l => l.buyer_id !== buyerId));
}

// ---------------------------------------------------------------- addresses

/** An address in its reply shape, with its city, state and the buyer's e-mail. */
export function addressRecord(address: StoredAddress): AddressRecord {
  const city = cities().find(c => c.id === address.city_id);
  const state = states().find(s => s.state_id === address.state_id);
  return {
    ...copy(address),
    buyer: { email: buyerById(address.buyer_id)?.email ?? null },
    city: city ? { id: city.id, name: city.name } : null,
    state: state ? { id: state.state_id, state_title: state.state_title } : null,
  };
}

export const addressById = (id: number): StoredAddress | undefined => addressSlice.get().find(a => a.id === id);

export const addressesOf = (buyerId: number): AddressRecord[] =>
  addressSlice.get().filter(a => a.buyer_id === buyerId).map(addressRecord);

export function addAddress(fields: Omit<StoredAddress, 'id' | 'created_at'>): StoredAddress {
  const address: StoredAddress = { ...fields, id: nextId(addressSlice.get()), created_at: dateTimeText() };
  addressSlice.get().push(address);
  return address;
}

export function updateAddress(id: number, fields: Partial<Omit<StoredAddress, 'id' | 'created_at'>>): StoredAddress | undefined {
  const address = addressById(id);
  if (address) Object.assign(address, fields);
  return address;
}

export function removeAddress(id: number): boolean {
  const list = addressSlice.get();
  const i = list.findIndex(a => a.id === id);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

// ---------------------------------------------------------------- orders and returns

/** The backend's name of a sub-order status. */
export const orderStatusName = (statusId: number): string => statusSlice.get()[String(statusId)] ?? 'Processing';

export const orderById = (id: number): StoredOrder | undefined => orderSlice.get().find(o => o.id === id);

/** The order whose invoice is this file under /invoices/; none when no order has it. */
export const orderByInvoiceFile = (file: string): StoredOrder | undefined =>
  orderSlice.get().find(o => typeof o.invoice === 'string' && o.invoice === `/invoices/${file}`);

export function orderItemById(itemId: number): { order: StoredOrder; item: StoredOrderItem } | undefined {
  for (const order of orderSlice.get()) {
    const item = order.order_items.find(i => i.id === itemId);
    if (item) return { order, item };
  }
  return undefined;
}

/** A return request in its reply shape. */
export function returnRecord(request: StoredReturn): ReturnRecord {
  return { ...copy(request), product: { product_name: productById(request.product_id)?.product_name ?? null } };
}

export const returnsOfOrder = (orderId: number): StoredReturn[] => returnSlice.get().filter(r => r.order_id === orderId);

/** A sub-order in its reply shape: its status record and the product's current data. */
export function orderItemRecord(item: StoredOrderItem): OrderItemRecord {
  const p = productById(item.product_id);
  const seller = p ? manufacturerById(p.manufacturer_id) : undefined;
  return {
    ...copy(item),
    order_status: { status_id: item.status_id, status: orderStatusName(item.status_id) },
    product: p
      ? {
          id: p.id,
          product_name: p.product_name,
          no_of_colors: p.no_of_colors,
          no_of_designs: p.no_of_designs,
          deleted_at: p.deleted_at,
          manufacturer: { shop_name: seller?.shop_name ?? seller?.market_name ?? null },
        }
      : null,
  };
}

/** An order in its reply shape, with its sub-orders and return requests. */
export function orderRecord(order: StoredOrder): OrderRecord {
  return {
    ...copy(order),
    order_items: order.order_items.map(orderItemRecord),
    exchange_product: returnsOfOrder(order.id).map(returnRecord),
  };
}

export const ordersOf = (buyerId: number): OrderRecord[] =>
  orderSlice.get().filter(o => o.buyer_id === buyerId).map(orderRecord);

/** Sets a sub-order's status (a cancel, a courier sync, a return), stamping its change time. */
export function setOrderItemStatus(itemId: number, statusId: number, remark?: string): boolean {
  const found = orderItemById(itemId);
  if (!found) return false;
  found.item.status_id = statusId;
  found.item.updated_at = dateTimeText();
  if (remark) found.item.track_remarks = [...(found.item.track_remarks ?? []), remark];
  return true;
}

/** Stores a placed order under new ids for it and its sub-orders. */
export function addOrder(order: Omit<StoredOrder, 'id' | 'order_id' | 'created_at'> & Partial<StoredOrder>): StoredOrder {
  const list = orderSlice.get();
  const id = nextId(list);
  let itemId = list.flatMap(o => o.order_items).reduce((max, i) => Math.max(max, i.id), 0);
  const stored: StoredOrder = {
    order_id: `TRX${2700000 + id}`,
    created_at: dateTimeText(),
    ...order,
    id,
    order_items: order.order_items.map(i => ({ ...i, id: ++itemId })),
  };
  list.push(stored);
  return stored;
}

export function addReturn(fields: Omit<StoredReturn, 'id' | 'created_at'>): StoredReturn {
  const request: StoredReturn = { ...fields, id: nextId(returnSlice.get()), created_at: dateTimeText() };
  returnSlice.get().push(request);
  return request;
}

/** The return reasons, keyed as the backend keys them. */
export const returnReasons = (): Record<string, string> => copy(reasonSlice.get());

// ---------------------------------------------------------------- payment gateway and couriers

/** The gateway-choice reply's entries. */
export const gatewayChoice = (): { payment_gatway_name: string }[] => copy(gatewaySlice.get());

/** Switches the gateway the checkout is told to use (tests of the Paytm road). */
export function setGatewayChoice(name: string): void {
  gatewaySlice.set([{ payment_gatway_name: name }]);
}

/** The tracking history of an airway bill, as that courier lists it. */
export function shipmentByAwb(awb: string): Shipment | undefined {
  const shipment = shipmentSlice.get().find(s => s.awb === awb);
  return shipment && copy(shipment);
}
