// A row that shows a piece price, a count and a total reads as a sum a buyer can check: the
// piece price as drawn, times the count, comes within a rupee of the total as drawn. The cart
// card, the checkout's product line and the order's sub-order card each work out their own.
import { subOrderTotal, subOrderUnitPrice, type CartLineRecord } from '../../services/records';
import { rupees } from '../../utils/money';
import { lineFigures as checkoutLine } from '../checkout/CheckoutPage/amounts';
import { lineFigures as cartLine } from '../shared/checkoutSummary';

/** The amount a drawn rupee text stands for. */
const amountOf = (text: string) => Number(text.replace(/[₹,\s]/g, ''));

/** A cart line: goods for the pieces, their GST, and the product's price and discount. */
const cart = (pieces: number, goods: number, gst: number, product: object): CartLineRecord => ({
  id: 1,
  price: goods,
  gst_amount: gst,
  total_piece: pieces,
  product_details: { id: 9, product_in_stock: 5, product_stockt_id: 'Hundred', ...product },
});

type Row = { piece: number; count: number; total: number };

const rows: [string, string, () => Row][] = [
  // 209 with 5 % GST is 219.45 a piece; 12 pieces come to 2633.40, shown 2633.
  ['cart: 209 with 5 % GST, 12 pieces', '₹ 219.45', () => cartFigures(cart(12, 2508, 125.4, { product_price: 209 }))],
  ['cart: 289 with 5 % GST, 20 pieces', '₹ 303.45', () => cartFigures(cart(20, 5780, 289, { product_price: 289 }))],
  ['cart: 10 % off 250, 12.5 GST a piece', '₹ 237.50', () => cartFigures(cart(12, 2700, 150, { product_price: 250, discount_rate: 10 }))],
  ['cart: GST of 100 over 36 pieces', '₹ 102.78', () => cartFigures(cart(36, 3600, 100, { product_price: 100 }))],
  ['cart: a whole piece price stays whole', '₹ 105', () => cartFigures(cart(10, 1000, 50, { product_price: 100 }))],
  ['checkout: 225 a piece, 150 GST over 12', '₹ 237.50', () => checkoutFigures({ product_qty: 12, productWisePrice: 225, productGSTAMount: 150, totalSetWisePrice: 2850 })],
  ['checkout: 209 a piece, 125.4 GST over 12', '₹ 219.45', () => checkoutFigures({ product_qty: 12, productWisePrice: 209, productGSTAMount: 125.4, totalSetWisePrice: 2633 })],
  ['order: 100 a piece, 50 GST over 12', '₹ 104.17', () => orderFigures({ trovix_prod_price: 100, productGSTAMount: 50, product_qty: 12, totalSetWisePrice: 1250 })],
  ['order: 520 a piece, 623.52 GST over 24', '₹ 545.98', () => orderFigures({ trovix_prod_price: 520, productGSTAMount: 623.52, product_qty: 24, totalSetWisePrice: 13103 })],
];

function cartFigures(line: CartLineRecord): Row {
  const f = cartLine(line);
  return { piece: f.piecePrice, count: f.pieces, total: f.total };
}

function checkoutFigures(line: Parameters<typeof checkoutLine>[0]): Row {
  const f = checkoutLine(line);
  return { piece: f.unitPrice, count: f.quantity, total: f.lineTotal };
}

function orderFigures(data: Record<string, number>): Row {
  const item = { courier_req_data: data };
  return { piece: subOrderUnitPrice(item) ?? 0, count: data.product_qty, total: subOrderTotal(item) };
}

describe('a piece-price row', () => {
  it.each(rows)('%s: %s a piece multiplies', (_what, pieceText, figures) => {
    const { piece, count, total } = figures();
    expect(rupees(piece)).toBe(pieceText);
    expect(Math.abs(amountOf(rupees(piece)) * count - amountOf(rupees(total)))).toBeLessThan(1);
  });
});
