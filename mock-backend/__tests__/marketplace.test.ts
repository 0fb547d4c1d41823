/*
 * Checks the marketplace data on two levels: the JSON fixture files as they stand on disk, and the
 * accessors that read and change the state seeded from them. The raw rows are loaded once and
 * serve as expected values, while the state is seeded again before each test. Dates can differ
 * between the two, because seeding moves them along with the calendar, so they are compared by age
 * and not by text.
 */
import fs from 'node:fs';
import path from 'node:path';
import { differenceInCalendarDays, parse } from 'date-fns';
import { buyerById, cities } from '../data/account';
import {
  addCartLine,
  addWish,
  cartOf,
  findProducts,
  homeData,
  orderItemById,
  ordersOf,
  pageOf,
  productById,
  productRecord,
  removeWish,
  sellersByMarket,
  setOrderItemStatus,
  shiftDates,
  updateCartLine,
  wishListOf,
  withOrigin,
} from '../data/marketplace';
import { resetState } from '../state';

const DIR = path.join(__dirname, '..', 'fixtures', 'marketplace');
/**
 * Reads a fixture file from disk, without the seeding's date shift. The type parameter is only a
 * cast; nothing checks the rows against it.
 */
const raw = <T>(name: string): T => JSON.parse(fs.readFileSync(path.join(DIR, `${name}.json`), 'utf8')) as T;
type Row = Record<string, unknown> & { id: number };

const products = raw<Row[]>('products');
const subCategories = raw<Row[]>('subCategories');
const topCategories = raw<Row[]>('topCategories');
const categories = raw<Row[]>('categories');
const manufacturers = raw<Row[]>('manufacturers');
const orders = raw<(Row & { order_items: Row[] })[]>('orders');

/**
 * Collects the text values at any depth and drops keys and other values: { a: 'x', b: ['y', 3] }
 * gives ['x', 'y'].
 */
function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(strings);
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

/**
 * Collects key and value pairs at any depth into one shared list. A container is listed under its
 * own key and then searched: { a: [{ b: 1 }] } gives a pair for a and a pair for b.
 */
function entries(value: unknown, out: [string, unknown][] = []): [string, unknown][] {
  if (Array.isArray(value)) value.forEach(v => entries(v, out));
  else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      out.push([k, v]);
      entries(v, out);
    }
  }
  return out;
}

beforeEach(() => resetState());

describe('marketplace fixtures', () => {
  const files = fs.readdirSync(DIR).filter(f => f.endsWith('.json'));

  it('name only pictures that the server has', () => {
    const images = path.join(__dirname, '..', 'public');
    const paths = new Set(files.flatMap(f => strings(raw(f.replace(/\.json$/, '')))).filter(s => s.startsWith('/images/')));
    // A minimum count, so the loop cannot pass simply because no paths were collected.
    expect(paths.size).toBeGreaterThan(30);
    for (const p of paths) expect(fs.existsSync(path.join(images, p))).toBe(true);
  });

  it('write every date as the backend does', () => {
    // Date fields are found by the end of their key, _at or _date, so a new field named that way
    // is checked as well. Null is allowed.
    const dates = files.flatMap(f =>
      entries(raw(f.replace(/\.json$/, ''))).filter(([k, v]) => /(_at|_date)$/.test(k) && v !== null),
    );
    expect(dates.length).toBeGreaterThan(100);
    for (const [, v] of dates) expect(v).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('tie every record to records that exist', () => {
    const ids = (rows: Row[]) => new Set(rows.map(r => r.id));
    for (const rows of [products, subCategories, topCategories, categories, manufacturers, orders]) {
      // A set drops repeats, so equal sizes mean that no id occurs twice in a file.
      expect(ids(rows).size).toBe(rows.length);
    }
    const sub = new Map(subCategories.map(s => [s.id, s]));
    const top = new Map(topCategories.map(t => [t.id, t]));
    const cat = new Map(categories.map(c => [c.id, c]));
    for (const p of products) {
      // A product, its sub-category and its top category each carry a category id. All three must
      // agree, and the product's industry must be that of the category; change one file and the
      // others must follow.
      const s = sub.get(p.sub_category_id as number)!;
      expect(s).toBeDefined();
      expect(p.category_id).toBe(s.category_id);
      expect(top.get(s.top_category_id as number)?.category_id).toBe(s.category_id);
      expect(p.industry_id).toBe(cat.get(p.category_id as number)?.industry_id);
      expect(ids(manufacturers).has(p.manufacturer_id as number)).toBe(true);
    }
    // Cities come from the account data, so a seller's city must exist there.
    const cityIds = new Set(cities().map(c => c.id));
    for (const m of manufacturers) expect(cityIds.has(m.city_id as number)).toBe(true);
    const productIds = ids(products);
    for (const name of ['carts', 'wishlists', 'visits']) {
      for (const row of raw<Row[]>(name)) expect(productIds.has(row.product_id as number)).toBe(true);
    }
    for (const o of orders) for (const i of o.order_items) expect(productIds.has(i.product_id as number)).toBe(true);
  });

  it('give the demo buyer (101) the data every rule needs', () => {
    expect(buyerById(101)?.mobile).toBe('9876543210');
    expect(products.length).toBeGreaterThanOrEqual(300);
    // Compared as whole sets: a value that disappears fails the test, and so does a new one. Units
    // occur both as words and as digits in text form, and null must occur too.
    expect(new Set(products.map(p => p.product_stockt_id))).toEqual(
      new Set(['Lakh', '1', 'Thousand', '2', 'Hundred', '3', 'Piece', '4', null]),
    );
    expect(raw<Row[]>('industries').map(i => i.id)).toEqual(expect.arrayContaining([4, 5]));
    expect(categories.map(c => c.id)).toEqual(expect.arrayContaining([9, 10, 11, 12]));
    const items = orders.filter(o => o.buyer_id === 101).flatMap(o => o.order_items);
    expect(new Set(items.map(i => i.status_id))).toEqual(new Set([0, 3, 4, 5, 7, 10, 11, 12, 14, 15]));
    // Several spellings of one courier count as separate values on purpose here, since the
    // comparison is exact in case and underscores.
    expect(new Set(items.map(i => i.use_courier_name))).toEqual(
      new Set([null, 'express_fly', 'shadowfax', 'Xpressbees', 'EXPRESS_BEES', 'express_bees', 'XPRESSBEES', 'dtdc']),
    );
  });
});

describe('seeding', () => {
  it('moves the dates with the calendar, keeping how long ago each thing happened', () => {
    const { written_on } = raw<{ written_on: string }>('meta');
    const rawDate = orders[0].created_at as string;
    // Relies on the file's first order belonging to buyer 101 and on ordersOf keeping it first;
    // otherwise two different orders would be compared.
    const seeded = ordersOf(101)[0].created_at as string;
    const day = (text: string) => parse(text.slice(0, 10), 'yyyy-MM-dd', new Date());
    // An order made 6 days before the files' written_on date must, once seeded, lie 6 days before
    // today.
    expect(differenceInCalendarDays(new Date(), day(seeded))).toBe(
      differenceInCalendarDays(parse(written_on, 'yyyy-MM-dd', new Date()), day(rawDate)),
    );
    expect(seeded).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('shifts both date-time forms the couriers and the backend write, and nothing else', () => {
    // Two days on from 31 December crosses into the new year. The time of day stays, with or
    // without seconds, and a bare date is left alone.
    expect(shiftDates({ a: '2026-12-31 23:30:00', b: ['2026-12-31 08:40'], c: '2026-12-31', d: 'x', e: 3 }, 2)).toEqual({
      a: '2027-01-02 23:30:00',
      b: ['2027-01-02 08:40'],
      c: '2026-12-31',
      d: 'x',
      e: 3,
    });
  });

  it('seeds every slice again on a reset', () => {
    // Changes two parts of the state, a wish and an order status, so that the reset has to restore
    // both.
    addWish(101, 1001);
    setOrderItemStatus(orderItemById(ordersOf(101)[0].order_items![0].id!)!.item.id, 7);
    resetState();
    expect(wishListOf(101)).toHaveLength(raw<Row[]>('wishlists').filter(w => w.buyer_id === 101).length);
    expect(ordersOf(101)[0].order_items![0].status_id).toBe(orders[0].order_items[0].status_id);
  });
});

describe('accessors', () => {
  it('make picture and invoice paths absolute on the origin, leaving other texts alone', () => {
    const origin = 'http://127.0.0.1:5555';
    // Only texts that begin with /images/ or /invoices/ get the origin; 'images/x' without its
    // leading slash stays as it is.
    expect(withOrigin({ a: '/images/x.png', b: ['/invoices/1.pdf'], c: '/api/x', d: 'images/x' }, origin)).toEqual({
      a: `${origin}/images/x.png`,
      b: [`${origin}/invoices/1.pdf`],
      c: '/api/x',
      d: 'images/x',
    });
  });

  it("join a product's seller, GST rate and the buyer's wish", () => {
    const wish = raw<Row[]>('wishlists').find(w => w.buyer_id === 101)!;
    const record = productRecord(productById(wish.product_id as number)!, 101);
    expect(record.wishlist).toEqual({ id: wish.id });
    expect(record.is_in_wishlist).toBe(true);
    expect(record.manufacturer?.city?.name).toBeTruthy();
    expect(typeof record.sub_categories?.gst_rate).toBe('number');
    // The same product read for buyer 102 is not wished for, so the flag depends on the buyer and
    // not on the product.
    expect(productRecord(productById(wish.product_id as number)!, 102).is_in_wishlist).toBe(false);
  });

  it('filter and sort products, leaving withdrawn ones out', () => {
    // Filters are passed as text, as in a query string, yet '47' must match the numeric
    // sub-category id 47.
    const list = findProducts({ subCategoryId: '47', orderOn: 'product_price', orderValue: 'desc', minPrice: '0', maxPrice: '50000' });
    expect(list.length).toBeGreaterThan(5);
    expect(list.every(p => p.sub_category_id === 47)).toBe(true);
    const prices = list.map(p => Number(p.product_price));
    // Sorts a copy, because sort works in place and would otherwise reorder the very list being
    // checked.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(findProducts().some(p => p.deleted_at)).toBe(false);
    expect(findProducts({ keyword: 'kurti', industryId: 'undefined' }).every(p => /kurti/i.test(p.product_name))).toBe(true);
  });

  it.each([
    ['an industry', { industryId: '4' }],
    ['a sub-category', { subCategoryId: '47' }],
    ['an industry and a price range', { industryId: '4', minPrice: '10', maxPrice: '100000' }],
    ['nothing else', {}],
  ])('read category 6 beside %s as every category of it', (_case, q) => {
    // Category 6 must act as if no category were given, so each query is compared with itself
    // without it. The minimum count keeps two empty lists from passing as equal.
    const every = findProducts({ ...q, categoryId: '6' });
    expect(every.length).toBeGreaterThan(3);
    expect(every).toEqual(findProducts(q));
  });

  it("keep a cart's lines to buy and saved lines apart, with totals from the product", () => {
    // Buyer 104 starts with an empty cart, so this is its only line.
    const line = addCartLine(104, 1001, 24);
    const cart = cartOf(104);
    expect(cart.data).toHaveLength(1);
    expect(cart.save_later_data).toEqual([]);
    const [first] = cart.data!;
    expect(first.total_piece).toBe(24);
    expect(Number(first.price)).toBeGreaterThan(0);
    expect(first.product_details?.id).toBe(1001);
    // Setting save_later moves the same line from one list to the other; it is neither copied nor
    // removed.
    updateCartLine(line.id, { save_later: 1 });
    expect(cartOf(104).data).toEqual([]);
    expect(cartOf(104).save_later_data).toHaveLength(1);
  });

  it('keep one wish per product, and remove an entry by its id', () => {
    const a = addWish(104, 1002);
    // A second wish for the same product returns the existing entry, so the id stays the same and
    // the list holds one.
    expect(addWish(104, 1002).id).toBe(a.id);
    expect(wishListOf(104)).toHaveLength(1);
    expect(removeWish(a.id)).toBe(true);
    expect(wishListOf(104)).toEqual([]);
  });

  it("stamp a sub-order's status change and name the new status", () => {
    const id = ordersOf(101)[0].order_items![0].id!;
    setOrderItemStatus(id, 7);
    // Read again after the change, to see the stored status together with its name and the new
    // time stamp.
    const item = ordersOf(101)[0].order_items![0];
    expect(item.order_status).toEqual({ status_id: 7, status: 'Cancelled' });
    expect(differenceInCalendarDays(new Date(), parse(item.updated_at!, 'yyyy-MM-dd HH:mm:ss', new Date()))).toBe(0);
  });

  it('group sellers by market in market order and fill the home sections', () => {
    // Object keys keep the order in which they were added, so the first key shows that grouping
    // follows the markets file.
    const markets = Object.keys(sellersByMarket());
    expect(markets[0]).toBe(raw<{ name: string }[]>('markets')[0].name);
    const home = homeData();
    expect(home.factory!.length).toBeGreaterThan(3);
    expect(home.feature_city!.every(m => m.city_id)).toBe(true);
    expect(home.sub_categories!.women!.every(s => s.top_category?.name && s.category?.industry_id === 4)).toBe(true);
  });

  it('page a list with absolute page URLs and no next page on the last', () => {
    const url = (n: number) => `http://h/api/x?page=${n}`;
    // Five items at two a page make three pages of 2, 2 and 1.
    const first = pageOf([1, 2, 3, 4, 5], 1, 2, url);
    expect(first).toMatchObject({ data: [1, 2], current_page: 1, last_page: 3, next_page_url: url(2), prev_page_url: null });
    expect(pageOf([1, 2, 3, 4, 5], 3, 2, url)).toMatchObject({ data: [5], next_page_url: null, prev_page_url: url(2) });
    // An empty list still has one page, so last_page is 1 and not 0.
    expect(pageOf([], 1, 2, url)).toMatchObject({ data: [], last_page: 1, next_page_url: null });
  });
});
