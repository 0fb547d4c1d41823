/*
 * Checks two rules behind the product page's cart buttons on plain values, without rendering a
 * page: whether an order reaches the least value once GST is in the rounded piece price, and which
 * cart line belongs to a product. Neither group shares state with the other.
 */
import type { CartLineRecord } from '../../../../services/records';
import { lineOfProduct, meetsMinimumOrder } from '../cartSteps';

describe('the least order value', () => {
  it.each<[string, number, number, number, boolean]>([
    ['104 with GST, one set of 10', 10, 99, 5, false],
    ['104 with GST, two sets of 10', 20, 99, 5, true],
    // 95 with 5 % is 99.75 a piece, 100 once rounded: 15 pieces reach 1,500, not 1,496.
    ['the piece price with GST is rounded before the quantity counts', 15, 95, 5, true],
    ['exactly 1,499 passes', 1, 1499, 0, true],
    ['1,498 is refused', 1, 1498, 0, false],
    ['no price is refused, not NaN', 12, 0, 5, false],
  ])('%s', (_what, quantity, price, rate, passes) => {
    expect(meetsMinimumOrder(quantity, price, rate)).toBe(passes);
  });
});

describe("the product's cart line", () => {
  const lines: CartLineRecord[] = [
    { id: 1, product_id: 1019, product_details: null },
    { id: 2, product_id: 7, product_details: { id: '1019' } as unknown as CartLineRecord['product_details'] },
    { id: 3, product_details: { id: 1019 } },
  ];

  it.each<[string, unknown, number | undefined]>([
    ['found by its details’ id, the line’s own product_id not read', 1019, 2],
    ['an id sent as text finds it too', '1019', 2],
    ['no line of the product', 1020, undefined],
    ['no product loaded', undefined, undefined],
  ])('%s', (_what, productId, lineId) => {
    expect(lineOfProduct(lines, productId)?.id).toBe(lineId);
  });
});
