/*
 * Sets a buyer's cart through the mock backend's test controls and reads it back through the app's
 * own API, covering both how lines are stored and how the reply is built. A reset comes before
 * each test; a typical test then writes lines for buyer 101, logs in and fetches the cart. Figures
 * given with a line must come back as given, while the others are computed from the product. The
 * login belongs after the reset, since issued tokens are backend state too.
 */
import { apiOrigin, mockBackend } from '../../test-support/mockBackend';

type Line = Record<string, unknown> & { product_details?: Record<string, unknown> | null };
type Cart = { status: number; data: { data: Line[]; save_later_data: Line[] } };

async function token(): Promise<string> {
  const res = await fetch(`${apiOrigin}/api/mobile-login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: '9876543210', password: 'Demo@1234', user_type: 'Buyer' }),
  });
  return ((await res.json()) as { data: { access_token: string } }).data.access_token;
}

async function getCart(bearer: string): Promise<Cart> {
  const res = await fetch(`${apiOrigin}/api/getCart?user_id=101&user_type=Buyer`, { headers: { authorization: `Bearer ${bearer}` } });
  return (await res.json()) as Cart;
}

beforeEach(() => mockBackend.reset());

describe('a test cart', () => {
  it("replaces the buyer's lines, in order, with the figures given; the rest is worked out", async () => {
    // Fields under reply replace those of the cart line itself, while fields under product replace
    // those inside its product_details.
    const ids = await mockBackend.cart(101, [
      { product_id: 1004, total_piece: 12, reply: { price: 998, gst_amount: 50 } },
      { product_id: 1005, total_piece: 24, product: { product_in_stock: 0 } },
      { product_id: 1001, total_piece: 12, save_later: 1, reply: { product_details: null } },
    ]);
    expect(ids).toHaveLength(3);
    const cart = await getCart(await token());
    expect(cart.data.data.map(l => l.id)).toEqual(ids.slice(0, 2));
    const [first, second] = cart.data.data;
    expect(first).toMatchObject({ price: 998, gst_amount: 50, total_piece: 12, product_id: 1004 });
    // The 998 given for the line doesn't touch the product, whose own price of 289 still shows.
    expect(first.product_details).toMatchObject({ id: 1004, product_price: 289 });
    // Worked out from the product: 204 a piece, 5 % GST.
    expect(second).toMatchObject({ price: 204 * 24, total_piece: 24 });
    expect(second.product_details).toMatchObject({ id: 1005, product_in_stock: 0, product_stockt_id: 'Piece' });
    // The null wins over the computed product record because cartLineRecord spreads reply last.
    expect(cart.data.save_later_data).toEqual([expect.objectContaining({ id: ids[2], product_details: null })]);
  });

  it('keeps its figures through a save for later, and a removal takes the line away', async () => {
    const [id, other] = await mockBackend.cart(101, [
      { product_id: 1004, total_piece: 12, reply: { price: 2700, gst_amount: 150 } },
      { product_id: 1005, total_piece: 12 },
    ]);
    const bearer = await token();
    const headers = { authorization: `Bearer ${bearer}`, 'content-type': 'application/json' };
    // Saving for later must change the flag on the stored line and keep its reply fields; a line
    // rebuilt from the product would lose the given 2700 and 150.
    await fetch(`${apiOrigin}/api/updateCartField`, { method: 'POST', headers, body: JSON.stringify({ cart_id: id, save_later: '1' }) });
    await fetch(`${apiOrigin}/api/deleteCart?id=${other}`, { headers });
    const cart = await getCart(bearer);
    expect(cart.data.data).toEqual([]);
    expect(cart.data.save_later_data).toEqual([expect.objectContaining({ id, price: 2700, gst_amount: 150 })]);
  });

  it('an empty list empties the cart until the next reset', async () => {
    await mockBackend.cart('101', []);
    expect((await getCart(await token())).data).toEqual({ data: [], save_later_data: [] });
    await mockBackend.reset();
    // Buyer 101 has lines in the fixtures, so finding some here shows that the reset seeded the
    // cart again.
    expect((await getCart(await token())).data.data.length).toBeGreaterThan(0);
  });

  it.each([
    ['an unknown buyer', { buyer_id: 999999, lines: [] }],
    ['no list of lines', { buyer_id: 101 }],
    ['an unknown product', { buyer_id: 101, lines: [{ product_id: 1, total_piece: 12 }] }],
    ['pieces that are not a whole number', { buyer_id: 101, lines: [{ product_id: 1004, total_piece: 'many' }] }],
    ['reply fields that are not an object', { buyer_id: 101, lines: [{ product_id: 1004, total_piece: 12, reply: [1] }] }],
  ])('refuses %s and changes nothing', async (_what, body) => {
    await expect(mockBackend.control('POST', 'cart', body)).rejects.toThrow('HTTP 400');
    // Since setCart clears the old lines before adding new ones, a body must be refused before it
    // runs; the lines still found here show that it was.
    expect((await getCart(await token())).data.data.length).toBeGreaterThan(0);
  });
});
