/*
 * Checks the rupee figures of the checkout by running its functions over small order summaries.
 * Goods and GST decide whether shipping is charged, shipping completes the order total, and that
 * total is then split into an advance and a rest, raised by a surcharge for full cash on delivery,
 * or reduced by the wallet. Figures may come as numbers or numeric texts, and the parts of a split
 * must add up to the total again.
 */
import {
  calculateFulCOD,
  calculateFulCODWGST,
  fullCodAllowed,
  fullCodProductPrice,
  lineFigures,
  orderTotal,
  settle,
  shippingOf,
  summaryCounts,
  surchargeOf,
  walletShare,
  walletUpdatedValue,
  type AmountLine,
  type AmountSummary,
} from '../amounts';

const line = (product_qty: unknown, minOrderQuantity: unknown): AmountLine => ({ product_qty, minOrderQuantity });
const summary = (goods: unknown, gst: unknown, lines: AmountLine[]): AmountSummary => ({
  trovixTotalPrice: goods,
  totalProductGST: gst,
  productID: lines.map((_, i) => i + 1),
  productWiseQty: lines,
});

describe('shipping, waiver, advance and rest', () => {
  // Goods of 2000 with 100 GST and 30 pieces in sets of 10 make three sets at 119, so 357 shipping
  // and a total of 2457; 15 % of that is 368.55, rounded to 369, which leaves 2088. The waiver
  // looks at goods plus GST before shipping, from 10000 up.
  it.each([
    // [case, summary, shipping, charged, total, advance, rest]
    ['30 pieces in sets of 10', summary(2000, 100, [line(30, 10)]), 357, 357, 2457, '369', 2088],
    ['5 pieces in sets of 10 count one set', summary(100, 5, [line(5, 10)]), 119, 119, 224, '34', 190],
    ['25 pieces in sets of 10 count two', summary(100, 5, [line(25, 10)]), 238, 238, 343, '51', 292],
    ['two one-set lines', summary(100, 5, [line(10, 10), line(6, 6)]), 238, 238, 343, '51', 292],
    ['9999 is charged', summary(9000, 999, [line(10, 10)]), 119, 119, 10118, '1518', 8600],
    ['10000 is waived', summary(9500, 500, [line(10, 10)]), 119, 0, 10000, '1500', 8500],
    ['10100 with 238 worked out', summary(10000, 100, [line(20, 10)]), 238, 0, 10100, '1515', 8585],
    ['1010 rounds its half up', summary(800, 91, [line(10, 10)]), 119, 119, 1010, '152', 858],
    ['numeric texts', summary('2000.9', '100.2', [line('30', '10')]), 357, 357, 2457, '369', 2088],
    ['the last line without a set size pays the flat 299', summary(100, 5, [line(10, 10), line(10, undefined)]), 299, 299, 404, '61', 343],
    ['an earlier line without a set size adds nothing', summary(100, 5, [line(10, undefined), line(10, 10)]), 119, 119, 224, '34', 190],
    ['a set size of 0 counts one set', summary(100, 5, [line(12, 0)]), 119, 119, 224, '34', 190],
    ['no product lines', { trovixTotalPrice: 100, totalProductGST: 5 }, 0, 0, 105, '16', 89],
  ])('%s', (_name, s, shipping, charged, total, advance, rest) => {
    expect(shippingOf(s)).toBe(shipping);
    const settled = settle(s);
    // The worked-out shipping stays in titalPayableShip even when totalShpt is waived to 0. The
    // advance is text and the rest a number, hence the Number call in the sum below.
    expect(settled).toMatchObject({ totalShpt: charged, titalPayableShip: shipping, advancePay: advance, CODPay: rest });
    expect(orderTotal(s, settled.totalShpt)).toBe(total);
    expect(Number(settled.advancePay) + settled.CODPay).toBe(total);
  });
});

describe('full cash on delivery', () => {
  // The surcharge is 1.5 % with the fraction dropped: 2457 gives 36.855, so 36, and 2700 gives
  // 40.5, so 40.
  it.each([
    [2457, 36, 2493],
    [2700, 40, 2740],
    [0, 0, 0],
  ])('order total %s: surcharge %s, full-COD total %s', (total, surcharge, full) => {
    expect(surchargeOf(total)).toBe(surcharge);
    expect(calculateFulCOD(total)).toBe(full);
  });

  it('allows 2700 and refuses 2701', () => {
    expect(fullCodAllowed(2700)).toBe(true);
    expect(fullCodAllowed(2701)).toBe(false);
  });

  it('its Product Price and Shipping Charges add up to its Grand Total', () => {
    // 2493 less 357 leaves 2136 as the Product Price, so the surcharge sits in that figure and not
    // in the shipping.
    expect(fullCodProductPrice(2457, 357) + 357).toBe(calculateFulCOD(2457));
    expect(calculateFulCODWGST(200)).toBe('203.00');
    expect(calculateFulCODWGST('abc')).toBe('0.00');
  });
});

describe('the wallet', () => {
  // The wallet pays in whole rupees and no more than the total: 250.75 gives 250 and leaves 2207
  // to pay.
  it.each([
    // [balance, order total, share, payable]
    [500, 2457, 500, 1957],
    [3000, 2457, 2457, 0],
    ['250.75', 2457, 250, 2207],
    [2457, 2457, 2457, 0],
  ])('balance %s on %s: share %s, payable %s', (wallet, total, share, payable) => {
    expect(walletShare(total, wallet)).toBe(share);
    expect(walletUpdatedValue(total, wallet)).toBe(payable);
    expect(walletShare(total, wallet) + walletUpdatedValue(total, wallet)).toBe(total);
  });
});

describe('line figures and counts', () => {
  it('GST per piece rounds half up, the unit price keeps its fraction; no pieces or no figures give 0, never NaN', () => {
    // 150 GST over 12 pieces is 12.5 and becomes 13, while the line total of 2850.4 drops its
    // fraction.
    expect(lineFigures({ product_qty: 12, productGSTAMount: 150, productWisePrice: 225.9, totalSetWisePrice: '2850.4' })).toEqual({
      gstPerPiece: 13,
      unitPrice: 237.5,
      lineTotal: 2850,
      quantity: 12,
    });
    expect(lineFigures({})).toEqual({ gstPerPiece: 0, unitPrice: 0, lineTotal: 0, quantity: 0 });
  });

  it('counts distinct sellers, packages and pieces', () => {
    // Seller 7 and seller '7' count as one, so the type of an id makes no difference here.
    expect(summaryCounts({ manufacturerIDs: [7, '7', 9], productID: [1, 2, 3], totalProductPiece: '36' })).toEqual({
      manufacturers: 2,
      packages: 3,
      pieces: 36,
    });
    expect(summaryCounts({})).toEqual({ manufacturers: 0, packages: 0, pieces: 0 });
  });
});
