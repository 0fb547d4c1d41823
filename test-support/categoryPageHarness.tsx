// Test support for the category landing page and the top-category page: each test starts
// logged in with the price floor's chance fixed at its lowest, opens the page in a stack of
// placeholders, and reads what the page shows and which routes it opened.
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsControls } from '../src/platform/analytics';
import { pressBack } from '../src/platform/backButton';
import { toastsTestApi } from '../src/platform/toasts';
import { actionGetCategoryWiseProductData } from '../src/services/actions/productLists';
import { fixRandom, resetRandomSource } from '../src/services/random';
import { endLoggedIn, startLoggedIn } from './accountHarness';
import { mockBackend } from './mockBackend';
import { renderInStack, type ShownRoute } from './screenStack';
import { advance, until } from './screenWaits';

type Page = 'UpdatedHomePage' | 'TopCategories';

/** A product reply another screen left in the shared store field. */
export const FOREIGN_PRODUCTS = { status: 200, message: 'x', data: { data: [{ id: 9999, product_name: 'Not Here', product_price: 10 }] } };

/** The two ways back: the header's control and the hardware button. */
export const BACK_CONTROLS: [string, () => void][] = [
  ['the header back control', () => fireEvent.press(screen.getByTestId('HeaderMain.back'))],
  ['the back button', () => act(() => void pressBack())],
];

/** Registers the start and end of every test of the file; `open` renders the page. */
export function categoryPageHarness(name: Page, page: ComponentType<never>, defaultParams: object) {
  let view: ReturnType<typeof renderInStack> | undefined;
  let online: jest.SpyInstance | undefined;
  const routes: ShownRoute[] = [];

  beforeEach(async () => {
    analyticsControls.reset();
    routes.length = 0;
    ({ online } = await startLoggedIn());
    await mockBackend.clearLog();
    fixRandom(0);
  });

  afterEach(() => {
    resetRandomSource();
    if (online) endLoggedIn(view, online);
    view = undefined;
  });

  const harness = {
    /** The connection test of the running test. */
    online: () => online!,
    view: () => view!,
    open(params: object = defaultParams): ReturnType<typeof renderInStack> {
      view = renderInStack(name, page as ComponentType<object>, {
        targets: ['Categories', 'TopCategories', 'ProductDetail', 'SelectedCategories'],
        params,
        onRoute: route => routes.push(route),
      });
      return view;
    },
    /** The page opened with a foreign product reply already in the store. */
    openOverForeignReply(params: object = defaultParams): void {
      const v = harness.open(params);
      act(() => {
        v.store.dispatch(actionGetCategoryWiseProductData(FOREIGN_PRODUCTS));
      });
    },
    /** The page opened above the Categories tab, so that it can go back. */
    async openAboveTab(ready: () => boolean): Promise<ReturnType<typeof renderInStack>> {
      const v = harness.open();
      await until(() => shown('HeaderMain.back'), 'the header');
      act(() => v.ref.reset({ index: 1, routes: [{ name: 'Categories' }, { name, params: defaultParams }] }));
      await until(ready, 'the page again');
      return v;
    },
    cards: () => screen.queryAllByTestId(`${name}.card`),
    /** The ids of the tiles whose test ids start with this prefix. */
    tileIds: (prefix: string) => screen.queryAllByTestId(new RegExp(`^${name}\\.${prefix}\\.`)).map(t => t.props.testID.split('.').pop()),
    opened: (route: string) => routes.filter(r => r.name === route),
    /** Every route shown but the page's own. */
    others: () => routes.filter(r => r.name !== name),
  };
  return harness;
}

export const shown = (testID: string) => screen.queryByTestId(testID) !== null;
export const productRequests = () => mockBackend.log('/api/getAllProduct');
export const toasts = () => toastsTestApi.shown().map(t => t.text);
export const pageEvents = () => analyticsControls.recorded().map(c => [c.service, c.name, c.params]);

/** One back press, then the route in front. */
export async function backFrom(view: ReturnType<typeof renderInStack>, back: () => void): Promise<string | undefined> {
  back();
  await advance(10);
  return view.current()?.name;
}
