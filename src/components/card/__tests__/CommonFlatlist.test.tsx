/*
 * Draws the product card with the real price logic and record readers behind it, so these cases
 * cover the path from a raw record to the text on screen. Each test starts from one base record,
 * spreads its own fields over it and draws through a shared helper that supplies mock handlers.
 * Parts are found by the card's fixed inner testIDs, which works because a single card is on
 * screen at a time.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { images } from '../../../resources';
import type { ProductRecord } from '../../../services/records';
import CommonFlatlist, { type CommonFlatlistProps } from '../CommonFlatlist';

/**
 * Carries no price, wish or trusted-seller field, so a test adds just the ones it is about.
 */
const kurti: ProductRecord = {
  id: 8,
  product_name: 'cotton kurti',
  no_of_colors: 4,
  min_order_quantity: 6,
  display_image: 'http://127.0.0.1/images/kurti.jpg',
};

/**
 * `props` is spread last, so a case can replace the record, the stock flag or a handler. An
 * explicit undefined also overrides: `productInStock: undefined` removes the true set here. The
 * returned mocks are the ones in use unless a case passes its own.
 */
function renderCard(props: Partial<CommonFlatlistProps> = {}) {
  const handlers = { onPressItem: jest.fn(), onPressWishlist: jest.fn() };
  render(<CommonFlatlist item={kurti} productInStock {...handlers} {...props} />);
  return handlers;
}

/** Everything the card writes, as one text. */
function allText(): string {
  // The pattern matches any text node, and children may be nested arrays, hence the full
  // flattening. `join` writes null and undefined entries as empty text, so finding those words
  // means they had been built into a string.
  return screen
    .getAllByText(/.*/)
    .map(node => node.props.children)
    .flat(Infinity)
    .join('|');
}

describe('the price area', () => {
  // The first row takes 10% off the caller's price: 1180 less 118 is 1,062. A rate of "0" counts
  // as no discount. In the third row the caller's 999 is ignored, and 1000 plus a 25% margin gives
  // 1,250. The last row shows that a fraction is cut, not rounded: 1180.6 becomes 1,180.
  it.each<[string, ProductRecord, CommonFlatlistProps['price'], { amount?: string; full?: string; offer?: string }]>([
    ['discount 10 on 1180', { product_price: 1000, discount_rate: 10 }, 1180, { amount: '1,062', full: '1,180', offer: '(10% Off)' }],
    ['discount "0"', { product_price: 1000, discount_rate: '0' }, 1180, { amount: '1,180' }],
    ['product price 0: the margin price of regular_price', { product_price: 0, regular_price: 1000, manufacturer: { app_manu_margin: 25 } }, 999, { amount: '1,250' }],
    ['no product price, no seller margin: the default margin', { regular_price: '99.90' }, undefined, { amount: '119' }],
    ['no price at all', { product_price: null, regular_price: null }, Number.NaN, {}],
    ['a text price', { product_price: '1000.00' }, '1180.6', { amount: '1,180' }],
  ])('%s', (_case, prices, price, shown) => {
    renderCard({ item: { ...kurti, ...prices }, price });
    // A row without an amount expects the whole price area to be absent, not just an empty figure.
    if (shown.amount === undefined) {
      expect(screen.queryByTestId('CommonFlatlist.price')).toBeNull();
    } else {
      expect(screen.getByTestId('CommonFlatlist.amount')).toHaveTextContent(shown.amount, { exact: true });
    }
    // The struck price and the offer belong to the discount layout alone, so `full` decides
    // whether both are checked.
    if (shown.full === undefined) {
      expect(screen.queryByTestId('CommonFlatlist.fullPrice')).toBeNull();
    } else {
      expect(screen.getByTestId('CommonFlatlist.fullPrice')).toHaveTextContent(shown.full, { exact: true });
      expect(screen.getByTestId('CommonFlatlist.fullPrice')).toHaveStyle({ textDecorationLine: 'line-through' });
      expect(screen.getByTestId('CommonFlatlist.offer')).toHaveTextContent(shown.offer ?? '', { exact: true });
    }
    expect(allText()).not.toMatch(/NaN|undefined|null/);
  });

  it('writes the rupee sign before the amount and " Pc" after a plain price', () => {
    renderCard({ item: { ...kurti, product_price: 1000 }, price: 1180 });
    // The expected text is joined from separate Texts in the row.
    expect(screen.getByTestId('CommonFlatlist.price')).toHaveTextContent('₹ 1,180 Pc');
  });
});

describe('the heart', () => {
  // Both icons are looked up in every row, so a card drawing the two at once would fail, and
  // 'none' requires that neither is there.
  it.each<[string, Partial<CommonFlatlistProps>, 'filled' | 'empty' | 'none']>([
    ['on the wish list (true)', { item: { ...kurti, is_in_wishlist: true } }, 'filled'],
    ['on the wish list (1)', { item: { ...kurti, is_in_wishlist: 1 } }, 'filled'],
    ['just added', { item: { ...kurti, is_in_wishlist: false }, addedToWishList: true }, 'filled'],
    ['not wished', { item: { ...kurti, is_in_wishlist: false } }, 'empty'],
    ['hidden', { isShowWishListIcon: false }, 'none'],
  ])('%s', (_case, props, heart) => {
    renderCard(props);
    expect(!!screen.queryByTestId('CommonFlatlist.heartFilled')).toBe(heart === 'filled');
    expect(!!screen.queryByTestId('CommonFlatlist.heartEmpty')).toBe(heart === 'empty');
  });

  it('runs only the wish-list action when pressed, and the card runs only its own', () => {
    const { onPressItem, onPressWishlist } = renderCard();
    fireEvent.press(screen.getByTestId('CommonFlatlist.heart'));
    expect(onPressWishlist).toHaveBeenCalledTimes(1);
    expect(onPressItem).not.toHaveBeenCalled();
    // The name has no press handler of its own; the event climbs to the nearest ancestor that has
    // one, which is the card.
    fireEvent.press(screen.getByTestId('CommonFlatlist.name'));
    expect(onPressItem).toHaveBeenCalledTimes(1);
    expect(onPressWishlist).toHaveBeenCalledTimes(1);
  });
});

describe('picture, badges and stock', () => {
  // Spreading an undefined `display_image` over the base record takes its address away, so the
  // first row stands for a record without a picture.
  it.each([
    ['no display_image', { display_image: undefined }],
    ['an empty display_image', { display_image: '' }],
  ])('%s shows the placeholder picture', (_case, picture) => {
    renderCard({ item: { ...kurti, ...picture } });
    expect(screen.getByTestId('CommonFlatlist.picture').props.source).toEqual(images.placeHolderProductImg);
  });

  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('productInStock %p shows the OUT OF STOCK strip: %p', (productInStock, strip) => {
    renderCard({ productInStock });
    expect(!!screen.queryByText('OUT OF STOCK')).toBe(strip);
  });

  it('shows the name, colours and MOQ, and the trusted-seller badge only for a trusted seller', () => {
    renderCard({ item: { ...kurti, is_trusted_seller: true } });
    expect(screen.getByTestId('CommonFlatlist.name')).toHaveTextContent('cotton kurti');
    expect(screen.getByTestId('CommonFlatlist.colors')).toHaveTextContent('4');
    expect(screen.getByText('MOQ: ')).toBeOnTheScreen();
    expect(screen.getByTestId('CommonFlatlist.moq')).toHaveTextContent('6');
    expect(screen.getByTestId('CommonFlatlist.trusted')).toBeOnTheScreen();
  });
});
