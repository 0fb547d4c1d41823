// Everything a connected screen receives: the request operations and action creators of
// every area, merged in this order (a later area's member of the same name wins; only
// the four identical frame creators repeat). An area adds its module with one line here.
import * as account from './account';
import * as catalogue from './catalogue';
import * as productLists from './productLists';
import * as sellers from './sellers';
import * as cart from './cart';
import * as cartCount from './cartCount';
import * as wishList from './wishList';
import * as addresses from './addresses';
import * as orders from './orders';
import * as payments from './payments';
import * as couriers from './couriers';
import * as profile from './profile';

export const ActionCreators = {
  ...account,
  // catalogue, then cart, order, payment and courier, go here
  ...catalogue,
  ...productLists,
  ...sellers,
  ...cart,
  ...cartCount,
  ...wishList,
  ...addresses,
  ...orders,
  ...payments,
  ...couriers,
  ...profile,
};

export type ActionCreatorsType = typeof ActionCreators;

export type { Outcome } from './frame';
export { deletionForm, logoutForm } from './profileBodies';
export type * from './accountBodies';
export type * from './profileBodies';
