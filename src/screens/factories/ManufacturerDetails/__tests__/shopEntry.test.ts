/*
 * Runs one table of route parameters through both functions, so each row fixes the id asked for
 * together with the name shown. The rows cover the accepted shapes first, then the flags combined
 * wrongly and unusable ids, which end in 0.
 */
import { checkingManufacturerId, shopTitle } from '../shopEntry';

const RECORD = { id: 4, name: 'Tiruppur Knit Works', market_name: 'TKW' };
/**
 * The line's own id and its manufacturer differ, 77 against 4, so the result tells which field was
 * read.
 */
const CART_LINE = { id: 77, manufacturer_id: 4, product_details: { display_image: 'x.jpg' } };

// Case, route parameters, the manufacturer asked for, the shop name shown.
it.each<[string, object | undefined, string | number, string]>([
  ['a manufacturer record', { manufacturerDet: RECORD }, 4, 'Tiruppur Knit Works'],
  ['a cart line from the cart', { manufacturerDet: CART_LINE, isFromCart: true }, 4, 'Manufacturer'],
  ['the id text of a start link', { manufacturerDet: '12', isFromDeepLinking: true }, '12', 'Manufacturer'],
  ['a running link: a record of the id alone', { manufacturerDet: { id: '12' } }, '12', 'Manufacturer'],
  ['nothing at all', undefined, 0, 'Manufacturer'],
  ['a record whose id is 0', { manufacturerDet: { id: 0, name: 'X' } }, 0, 'X'],
  ['a cart line without isFromCart: its own id is taken', { manufacturerDet: CART_LINE }, 77, 'Manufacturer'],
  ['a cart line without a manufacturer', { manufacturerDet: { id: 77, manufacturer_id: '' }, isFromCart: true }, 0, 'Manufacturer'],
  ['a start link from the cart', { manufacturerDet: '12', isFromDeepLinking: true, isFromCart: true }, 0, 'Manufacturer'],
  ['id text without the link flag', { manufacturerDet: '12' }, 0, 'Manufacturer'],
  ['a start link whose id is no positive whole number', { manufacturerDet: '1 OR 1=1', isFromDeepLinking: true }, 0, 'Manufacturer'],
  ['a start link with id 0', { manufacturerDet: '0', isFromDeepLinking: true }, 0, 'Manufacturer'],
  ['a record with a blank name', { manufacturerDet: { id: 5, name: '  ' } }, 5, 'Manufacturer'],
])('%s', (_what, params, id, title) => {
  // `as never` lets malformed parameters past the type check. `toBe` also tells text from number:
  // a link's '12' must stay text.
  expect(checkingManufacturerId(params as never)).toBe(id);
  expect(shopTitle(params as never)).toBe(title);
});
