// The product page's share button: the product's link, its piece price after the discount
// and its first picture, once for a burst of taps.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import products from '../../../../../mock-backend/fixtures/marketplace/products.json';
import { endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { apiOrigin, mockBackend } from '../../../../../test-support/mockBackend';
import { renderInStack } from '../../../../../test-support/screenStack';
import { advance, until } from '../../../../../test-support/screenWaits';
import { settings } from '../../../../config/settings';
import { shareTestApi } from '../../../../platform/share';
import { toastsTestApi } from '../../../../platform/toasts';
import ProductDetail from '../ProductDetail';

/**
 * Each test feeds the page one product through the mock backend, presses share and reads back what
 * the fake share sheet and toasts recorded. The shared variables `view` and `online` carry the
 * page and session from set-up to clean-up.
 */
const PICTURE = `${apiOrigin}/images/share/invite.png`;
/**
 * Spreading a missing fixture would silently give no fields, so product 1019 has to stay in the
 * JSON.
 */
const BASE = { ...products.find(p => p.id === 1019)!, id: 123, product_name: 'Cotton Kurti', images: [{ id: 1, image: PICTURE }] };
const LINK = `${settings.APP_DYNAMIC_LINK_PREFIX}/param=123&screen=ProductDetail`;

let view: ReturnType<typeof renderInStack> | undefined;
let online: jest.SpyInstance;

beforeEach(async () => {
  shareTestApi.reset();
  ({ online } = await startLoggedIn());
});

afterEach(() => {
  endLoggedIn(view, online);
  // Cleared so that a test failing before it renders doesn't hand the previous page to
  // `endLoggedIn`.
  view = undefined;
});

async function openProduct(product: object): Promise<void> {
  // Set before rendering, so the page's first load already gets this product.
  await mockBackend.scenario({ path: '/api/getProductDetailById/*', scenario: { kind: 'reply', body: { status: 200, message: 'Product detail', data: product } } });
  view = renderInStack('ProductDetail', ProductDetail as unknown as ComponentType<object>, { targets: ['ManufacturerDetails', 'Cart'], params: { item: { id: 123 } } });
  await until(() => screen.queryByTestId('ProductDetail.name') !== null, 'the product');
  await advance(100);
}

// 1000 less 10 % gives 900; 499.6 has no discount and only rounds, to 500.
it.each([
  ['1000 with 10 % off', 900, { product_price: 1000, discount_rate: 10 }],
  ['499.6 without a discount', 500, { product_price: 499.6, discount_rate: null }],
])('a product at %s is shared at %s, with its link and first picture, once for five taps', async (_what, shown, price) => {
  await openProduct({ ...BASE, ...price });
  // No await between the presses, so all five land before the first share can finish.
  for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('ProductDetail.share'));
  await until(() => shareTestApi.shared().length > 0, 'the share sheet');
  // Leaves time for a second share to appear; without it the one-entry check could pass too early.
  await advance(1000);
  expect(shareTestApi.shared()).toEqual([
    {
      title: 'Cotton Kurti',
      message: `Name: Cotton Kurti, Price: ${shown}, For more details check here - ${LINK}`,
      url: expect.stringMatching(/^data:image\/png;base64,iVBOR/),
    },
  ]);
});

it('a product without pictures shares nothing and says why', async () => {
  await openProduct({ ...BASE, images: [] });
  fireEvent.press(screen.getByTestId('ProductDetail.share'));
  await until(() => toastsTestApi.shown().length > 0, 'the toast');
  expect(toastsTestApi.shown().map(t => t.text)).toEqual(['There is no picture to share']);
  expect(shareTestApi.shared()).toEqual([]);
});
