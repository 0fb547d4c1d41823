// Walks every marketplace reply the mock backend can give through the app's record readers:
// each reader must give what the fixture's own fields say, worked out here independently.
import { differenceInCalendarDays, parse } from 'date-fns';
import * as data from '../data/marketplace';
import { resetState } from '../state';
import {
  addressLine,
  airwayBillNumber,
  attributeRecord,
  attributeRows,
  basePrice,
  buyerTrustPicture,
  cartCount,
  categoryList,
  categorySliders,
  clothingBudgetTiles,
  courierOf,
  gatewayChoice,
  hasCourierData,
  hasProductPrice,
  homeData,
  industryList,
  inStockLines,
  isCartEmpty,
  isInStock,
  isReturnWindowOpen,
  latestCourierEvent,
  marginPrice,
  marketGroups,
  notificationList,
  notificationTarget,
  offerProducts,
  orderList,
  priceWithGst,
  productDetail,
  productPageItems,
  returnReasons,
  returnStatusName,
  savedForLaterLines,
  showsFreeShippingBanner,
  sizeOptions,
  stockOf,
  subCategoryList,
  subOrderUnitPrice,
  wishListEntries,
  type Courier,
  type OrderItemRecord,
  type ProductRecord,
} from '../../src/services/records';

const ORIGIN = 'http://127.0.0.1:4010';
/**
 * Buyer id that the per-buyer fixtures below are built for. Buyers 102 and 103 appear later just
 * for their unusual carts.
 */
const DEMO = 101;
/** A reply as a route sends it: the envelope around data whose picture paths carry the origin. */
const reply = (value: unknown) => ({ status: 200, message: 'Success', data: data.withOrigin(value, ORIGIN) });

/**
 * Fixture fields hold numbers as numbers or as text, so both forms are accepted. Null and
 * undefined become an empty text and so NaN, which fails a greater-than test and gives way to a
 * default after ||.
 */
const num = (v: unknown): number => (typeof v === 'number' ? v : parseFloat(String(v ?? '')));
/**
 * Power of ten that turns a count in a unit into pieces, keyed by unit name and by unit id alike.
 * A count of 4 with unit '3' or 'Hundred' is 4 * 10 ** 2 = 400 pieces.
 */
const ZEROS: Record<string, number> = { Lakh: 5, '1': 5, Thousand: 3, '2': 3, Hundred: 2, '3': 2, Piece: 0, '4': 0 };

/** The in-stock rule worked out by hand: the count in pieces reaches the quantity. */
function expectedInStock(count: unknown, unit: unknown, quantity: unknown): boolean {
  // String() lets the number 3 and the text '3' find the same key. A null or unknown unit finds
  // none and leaves zeros undefined, which means not in stock.
  const zeros = ZEROS[String(unit)];
  const c = num(count);
  // Written as !(x > 0) and not as x <= 0 so that NaN is turned away too. The test on zeros must
  // be against undefined, because 0 is the valid entry for pieces.
  if (zeros === undefined || !(c > 0) || !(num(quantity) > 0)) return false;
  // With a count of '1.5' in hundreds there are 150 pieces: a quantity of 150 is in stock, 151 is
  // not.
  return Math.trunc(c * 10 ** zeros) >= Math.trunc(num(quantity));
}

const today = () => new Date();
/**
 * Counts calendar days in local time, not spans of 24 hours: 23:59 yesterday is one day ago even
 * at 00:01 today.
 */
const daysAgo = (text: string) =>
  differenceInCalendarDays(today(), parse(text, 'yyyy-MM-dd HH:mm:ss', new Date()));

// Runs once for the file, so the tests share one state and a change made by one is seen by those
// after it.
beforeAll(() => resetState());

describe('catalogue replies read through the readers', () => {
  it('gives the industries, categories and sub-categories with absolute pictures', () => {
    const industries = industryList(reply(data.industries()));
    expect(industries.map(i => i.id)).toEqual(data.industries().map(i => i.id));
    expect(industries.every(i => String(i.images).startsWith(`${ORIGIN}/images/`))).toBe(true);
    // arrayContaining allows further categories and any order. Category 12 is among those asked
    // for because the loop below expects its sub-categories to lead back to industry 4.
    expect(categoryList(reply(data.categoriesOfIndustry(4))).map(c => c.id)).toEqual(expect.arrayContaining([9, 10, 12]));
    for (const sub of subCategoryList(reply(data.subCategoriesOfCategory(12)))) {
      expect(sub.category?.industry_id).toBe(4);
      expect(sub.top_category?.name).toBe(data.topCategoryById(sub.top_category_id!)?.name);
    }
  });

  it('prices, stocks and sizes every product as its own fields say', () => {
    const stored = data.findProducts();
    // The page size is the number of stored products, so page 1 holds them all and the loop below
    // reaches the whole catalogue.
    const page = data.pageOf(stored.map(p => data.productRecord(p, DEMO)), 1, stored.length, n => `${ORIGIN}/api/getAllProduct?page=${n}`);
    const products = productPageItems(reply(page));
    expect(products).toHaveLength(stored.length);
    let priced = 0;
    for (const p of products) {
      const rate = num(p.sub_categories?.gst_rate);
      const price = num(p.product_price);
      // A missing price is NaN here and takes the else branch together with a price of 0.
      if (price > 0) {
        priced++;
        expect(hasProductPrice(p)).toBe(true);
        // GST is added before rounding: a price of 199 at 5 % is 208.95 and gives 209.
        expect(priceWithGst(p)).toBe(Math.round(price + (price * rate) / 100));
      } else {
        expect(hasProductPrice(p)).toBe(false);
        // A margin that is missing, unreadable or 0 falls back to 20 %.
        const margin = num(p.manufacturer?.app_manu_margin) || 20;
        // The regular price loses its decimals before the margin is added, and the order shows in
        // the result: '99.9' at 20 % counts as 99 and gives 119, where 99.9 would give 120.
        const regular = Math.trunc(num(p.regular_price)) || 0;
        expect(marginPrice(p)).toBe(String(Math.round(regular + (regular * margin) / 100)));
      }
      // isInStock gets no quantity here, so the product's own minimum order quantity is what the
      // stock has to reach.
      expect(isInStock(p)).toBe(expectedInStock(p.product_in_stock, p.product_stockt_id, p.min_order_quantity));
      const sizes = p.sizes ?? [];
      const options = sizeOptions(p);
      // A single size record lists its sizes in one comma-separated name and is split into one
      // option per size. Otherwise a record is one option, valued by its id or, without one, by
      // its position counted from 1.
      if (sizes.length === 1) expect(options.map(o => o.label)).toEqual(sizes[0].sizes_name!.split(','));
      else expect(options.map(o => o.value)).toEqual(sizes.map((s, i) => s.id ?? i + 1));
      // Attribute rows leave out values that say nothing, blank or '0', and the record's own
      // bookkeeping columns.
      for (const row of attributeRows(attributeRecord(p))) {
        expect(['', '0']).not.toContain(row.value);
        expect(['product id', 'id', 'created at', 'updated at']).not.toContain(row.label);
      }
    }
    // These two floors depend on the fixture. They keep the loop from passing with hardly any
    // product in the priced or in-stock case.
    expect(priced).toBeGreaterThan(250);
    expect(products.filter(p => isInStock(p)).length).toBeGreaterThan(200);
  });

  it('reads a product detail, and an offer with the GST rate of its sub-category', () => {
    const id = data.findProducts()[0].id;
    expect(productDetail(reply(data.productRecord(data.productById(id)!, DEMO)))?.id).toBe(id);
    // The offers sit in a data member inside the envelope's data, as in a paged reply, hence the
    // extra wrapping.
    const offer = offerProducts(reply({ data: [data.offerProductsRecord(1, DEMO)] }));
    expect(offer.products.length).toBeGreaterThan(0);
    expect(offer.products.every(p => p.discount_id === 1)).toBe(true);
    // The expected rate is looked up through the offer's sub-category, not taken from its
    // products.
    expect(offer.gstRate).toBe(data.subCategoryById(data.offerById(1)!.sub_category_id)!.gst_rate);
  });

  it('groups the home budget entries and reads the banners and sliders', () => {
    const home = reply(data.homeData());
    // Number() is needed because the industry id may be stored as text. Industry 4 is the one
    // whose budget entries become clothing tiles.
    const fourCount = data.homeData().under_price!.filter(b => Number(b.industry_id) === 4).length;
    const h = homeData(home);
    expect(clothingBudgetTiles(h)).toHaveLength(fourCount);
    expect(buyerTrustPicture(h)).toMatch(/^http:\/\/127\.0\.0\.1:4010\/images\//);
    expect(showsFreeShippingBanner(h)).toBe(true);
    const sliders = categorySliders(reply(data.categorySliders()));
    expect(sliders.men_9.length).toBeGreaterThan(0);
    expect(sliders.child_10.length).toBeGreaterThan(0);
  });

  it('names one market per member of the markets reply', () => {
    const groups = marketGroups(reply(data.sellersByMarket()));
    // A market's name is its key in the reply, so the comparison also fixes the order of the
    // groups to the order of the keys.
    expect(groups.map(g => g.name)).toEqual(Object.keys(data.sellersByMarket()));
    expect(groups.every(g => g.sellers.length > 0)).toBe(true);
  });

  it("shows the demo's wish list without the withdrawn product's entry", () => {
    const raw = data.wishListOf(DEMO);
    const entries = wishListEntries(reply(raw));
    // An entry whose product list is empty is the one to be dropped. The next check makes sure the
    // fixture has at least one such entry, as otherwise a reader that drops nothing would pass.
    expect(entries.length).toBe(raw.filter(e => e.wishlist.products.length > 0).length);
    expect(entries.length).toBeLessThan(raw.length);
  });

  it('opens the product a notification names, and nothing for the others', () => {
    const list = notificationList(reply({ data: data.notifications() }));
    expect(list.length).toBe(data.notifications().length);
    for (const n of list) {
      const target = notificationTarget(n);
      // A product id of null or 0 counts as no product. The check after the loop proves that this
      // case did occur.
      if (n.product_id) expect(target?.item.id).toBe(n.product_id);
      else expect(target).toBeUndefined();
    }
    expect(list.some(n => !n.product_id)).toBe(true);
  });
});

describe("the demo buyer's own replies read through the readers", () => {
  it('counts lines to buy, keeps saved lines apart and leaves the line without a stock unit out', () => {
    const cart = reply(data.cartOf(DEMO));
    const stored = data.cartLinesOf(DEMO);
    // The count is of lines, not of pieces, and a line with save_later 1 is left out of it.
    expect(cartCount(cart)).toBe(stored.filter(l => l.save_later !== 1).length);
    expect(savedForLaterLines(cart)).toHaveLength(stored.filter(l => l.save_later === 1).length);
    const lines = data.cartOf(DEMO).data!;
    // For a cart line the stock has to reach the pieces ordered, not the product's minimum
    // quantity.
    const expected = lines.filter(l =>
      expectedInStock(l.product_details?.product_in_stock, l.product_details?.product_stockt_id, l.total_piece),
    );
    expect(inStockLines(cart).map(l => l.id)).toEqual(expected.map(l => l.id));
    // Exactly one line may fail the stock rule: without a stock unit the lookup in ZEROS finds
    // nothing, however large the count is. A second short line in the fixture would break this.
    expect(expected.length).toBe(lines.length - 1);
    // Buyer 103 has only saved lines: a count of 0, yet a cart that is not empty.
    expect(cartCount(reply(data.cartOf(103)))).toBe(0);
    expect(isCartEmpty(reply(data.cartOf(103)))).toBe(false);
    expect(isCartEmpty(reply(data.cartOf(102)))).toBe(true);
  });

  it('joins every address line', () => {
    for (const a of data.addressesOf(DEMO)) {
      // Null and empty parts are dropped before joining, so a missing part leaves no double blank
      // in the address.
      const parts = [a.shop_no, a.shop_name, a.building_no, a.colony_name, a.street, a.landmark].filter(Boolean);
      expect(addressLine(a)).toBe(parts.join(' '));
      expect(a.city?.name).toBeTruthy();
      expect(a.buyer?.email).toBeTruthy();
    }
  });

  it("reads every sub-order's courier, airway bill, unit price and return window", () => {
    const orders = orderList(reply(data.ordersOf(DEMO)));
    expect(orders).toHaveLength(data.ordersOf(DEMO).length);
    // Collects the combinations of courier and airway bill met in the loop, to be compared as a
    // whole at the end.
    const seen = new Set<string>();
    for (const order of orders) {
      const shipping = num(order.shipping_charges) || 0;
      // The total is cut to whole rupees before shipping is taken off: '1049.90' less 50 is 1049 -
      // 50 = 999.
      expect(basePrice(order)).toBe(Math.trunc(Math.trunc(num(order.total_amount)) - shipping));
      for (const item of order.order_items as OrderItemRecord[]) {
        const name = item.use_courier_name ?? '';
        const courier = courierOf(item);
        let awb: string | undefined;
        // For Xpressbees the bill number is inside the JSON text of awb_response; the other
        // couriers have it in the awb field. A null response is read as '', on which JSON.parse
        // throws, so it ends as undefined like malformed text.
        if (courier === 'xpressbees') {
          try {
            awb = JSON.parse(item.awb_response ?? '').awb_number;
          } catch {
            awb = undefined;
          }
        } else if (courier) awb = item.awb ?? undefined;
        // Without a recognised courier awb stays undefined, so the reader must give no bill number
        // even when the item's awb field is filled.
        expect(airwayBillNumber(item)).toBe(awb);
        // A name no courier was found for is kept in the key, which shows below that 'XPRESSBEES'
        // in capitals is not recognised.
        seen.add(courier ? `${courier}:${awb ? 'tracked' : 'untracked'}` : `none:${name}`);
        expect(hasCourierData(item)).toBe(item.courier_req_data !== null);
        const line = item.courier_req_data;
        if (line) {
          const qty = num(line.product_qty);
          // The price is per piece but the GST is for the whole line, so just the GST is divided:
          // a price of 100 with 90 GST on 10 pieces gives 109. toBeCloseTo absorbs floating-point
          // differences.
          expect(subOrderUnitPrice(item)).toBeCloseTo(num(line.trovix_prod_price) + num(line.productGSTAMount) / qty, 9);
        }
        // Status 3 opens the window, and day 7 still counts: updated 7 calendar days ago is open,
        // 8 is closed.
        const open = item.order_status?.status_id === 3 && daysAgo(item.updated_at!) <= 7;
        expect(isReturnWindowOpen(item)).toBe(open);
      }
    }
    // Set equality works both ways: a combination gone from the fixture fails, and so does a new
    // one not listed here.
    expect(seen).toEqual(
      new Set([
        'expressFly:tracked', 'shadowfax:tracked', 'xpressbees:tracked', 'xpressbees:untracked', 'none:', 'none:XPRESSBEES', 'none:dtdc',
      ]),
    );
    const items = orders.flatMap(o => o.order_items as OrderItemRecord[]);
    // Together with the next line this asks for one status 3 item on either side of the seven-day
    // limit, so both outcomes of the rule are exercised.
    expect(items.some(i => isReturnWindowOpen(i))).toBe(true);
    expect(items.some(i => i.order_status?.status_id === 3 && !isReturnWindowOpen(i))).toBe(true);
    const returns = orders.flatMap(o => o.exchange_product ?? []);
    expect(returns.map(returnStatusName)).toEqual(expect.arrayContaining(['Pending', 'Reject', 'Approved']));
  });

  it("reads each shipment's latest event from its courier's reply", () => {
    // Wraps the same events as the courier in question would send them; the parameter names double
    // as the keys of the reply. Shadowfax has its list at the top level, the other two under data.
    // The Record type makes a new Courier member a compile error until it gets an entry.
    const replies: Record<Courier, (events: unknown[]) => unknown> = {
      xpressbees: history => ({ status: true, message: 'ok', data: { history } }),
      expressFly: tracking_detail => ({ success: true, data: { status_name: 'x', airwaybill_no: 'x', tracking_detail } }),
      shadowfax: tracking_details => ({ message: 'Success', tracking_details, order_details: {} }),
    };
    const items = data.ordersOf(DEMO).flatMap(o => o.order_items!);
    let withEvents = 0;
    for (const item of items) {
      const awb = airwayBillNumber(item);
      const shipment = awb ? data.shipmentByAwb(awb) : undefined;
      // Items without a bill number, or with one that has no stored shipment, have nothing to
      // read.
      if (!shipment) continue;
      expect(shipment.courier).toBe(courierOf(item));
      const latest = latestCourierEvent(shipment.courier, replies[shipment.courier](shipment.events));
      if (shipment.events.length === 0) {
        expect(latest).toBeUndefined();
        continue;
      }
      withEvents++;
      // Xpressbees lists the latest event first, the other two list it last.
      const event = shipment.courier === 'xpressbees' ? shipment.events[0] : shipment.events[shipment.events.length - 1];
      const code = { xpressbees: 'status_code', expressFly: 'ef_status_name', shadowfax: 'status_id' }[shipment.courier];
      expect(latest?.code).toBe(event[code]);
    }
    // An exact count of the demo buyer's shipments with events, to be changed together with the
    // fixture.
    expect(withEvents).toBe(4);
  });

  it('reads the gateway choice, the return reasons and a stock reply', () => {
    expect(gatewayChoice(reply(data.gatewayChoice()))).toBe('Razorpay');
    // The choice is kept in the data module, so the next read gives the new one. The default has
    // to be checked before this call.
    data.setGatewayChoice('Paytm');
    expect(gatewayChoice(reply(data.gatewayChoice()))).toBe('Paytm');
    // The reasons come as an object; the reader gives its values in key order and drops the keys.
    expect(returnReasons(reply(data.returnReasons()))).toEqual(Object.values(data.returnReasons()));
    // Looks for a product with a stock unit, so that the reply has both a count and a unit to
    // compare.
    const product = data.findProducts().find(p => p.product_stockt_id)! as ProductRecord & { id: number };
    expect(stockOf(reply(data.stockOf(product.id)))).toEqual({
      count: product.product_in_stock,
      unit: product.product_stockt_id,
    });
  });
});
