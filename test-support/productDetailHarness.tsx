// The product page under test: opened in a stack whose other routes are placeholders, and
// waited on until it has settled on a product, the no-data picture or the no-connection view.
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import products from '../mock-backend/fixtures/marketplace/products.json';
import ProductDetail from '../src/screens/factories/ProductDetail/ProductDetail';
import { renderInStack, type RouteName } from './screenStack';
import { advance, until } from './screenWaits';

export type ProductFixture = (typeof products)[number];

/** A product of the mock backend's fixtures. */
export const productFixture = (id: number): ProductFixture => products.find(p => p.id === id)!;

const TARGETS: readonly RouteName[] = [
  'Home',
  'Cart',
  'ManufacturerDetails',
  'SelectedCategories',
  'GetWishList',
  'MarketList',
  'MainScreenDesign',
  'AddresSelection',
];

export function openProductPage(params: object) {
  return renderInStack('ProductDetail', ProductDetail as unknown as ComponentType<object>, { targets: TARGETS, params, resetOnClearData: true });
}

export async function pageSettled(): Promise<void> {
  await until(
    () =>
      screen.queryByTestId('ProductDetailSkelton.root') === null &&
      (screen.queryByTestId('ProductDetail.name') !== null || screen.queryByTestId('NoData.root') !== null ||
        screen.queryByTestId('NoInternet.root') !== null ||
        screen.queryByTestId('LoadFailure.root') !== null),
    'the page to settle',
  );
  await advance(50);
}
