/*
 * Opens the product list screen with the route parameters of an entry mode and checks the requests
 * it sends, its header, its cards and its failure views. The first load starts at mount, so a test
 * that needs certain backend answers, a fixed random fraction or an offline state for that load
 * sets them before opening. It then waits for a number of requests or for something drawn, and
 * often compares whole arrays, so that an extra request fails just as a missing one does. Tests of
 * a reload change the answers or the fraction between the two loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { holdReplies } from '../../../../../test-support/heldReplies';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { NO_ANSWERS } from '../../../../../test-support/noAnswers';
import {
  HIGH,
  LOW,
  MODES,
  OFFER,
  cards,
  category,
  newestFirst,
  productListSuite,
  settle,
  sponsored,
  subCategory,
  title,
  toasts,
} from '../../../../../test-support/productListHarness';
import { advance, asked, releaseHeld, until } from '../../../../../test-support/screenWaits';
import { analyticsControls } from '../../../../platform/analytics';
import { fixRandom } from '../../../../services/random';
import PreferenceKey from '../../../../utils/PreferenceKey';
import PreferenceManager from '../../../../utils/PreferenceManager';

/**
 * The suites share this object for the online state, the view and the fetches. Inside the cards
 * suite the same name is a reply body, so only the functions taken out on the next line are usable
 * there.
 */
const list = productListSuite();
const { openList, untilSent, sent } = list;

/**
 * Both analytics services record the event under this name, so one category load yields two
 * entries, 'events' before 'appEvents'.
 */
const categoryEvents = () => analyticsControls.recorded().filter(c => c.name === 'category_wise_screen');

describe('the entry-mode decision', () => {
  // [mode, buyer, floor end, list query, sponsored sub-category, category event's categoryID]
  it.each([
    ['offer', 'new', LOW, 'discount-product/2', 0, null],
    ['offer', 'old', HIGH, 'discount-product/2', 0, null],
    ['viewMore', 'new', LOW, category(12, 4, 3, 10000), 0, '12'],
    ['viewMore', 'new', HIGH, category(12, 4, 121, 10000), 0, '12'],
    ['viewMore', 'old', LOW, category(12, 4, 10, 10000), 0, '12'],
    ['viewMore', 'old', HIGH, category(12, 4, 92, 10000), 0, '12'],
    ['productViewMore', 'new', LOW, subCategory(6, 49, 25, true, 0, 50000), 49, null],
    ['productViewMore', 'old', HIGH, subCategory(6, 49, 25, true, 0, 50000), 49, null],
    ['reorder', 'new', LOW, category(6, 4, 3, 10000), 0, '6'],
    ['reorder', 'new', HIGH, category(6, 4, 111, 10000), 0, '6'],
    ['reorder', 'old', LOW, category(6, 4, 10, 10000), 0, '6'],
    ['reorder', 'old', HIGH, category(6, 4, 109, 10000), 0, '6'],
    ['homeViewMore', 'new', LOW, category(6, 4, 3, 10000), 0, '6'],
    ['homeViewMore', 'new', HIGH, category(6, 4, 121, 10000), 0, '6'],
    ['homeViewMore', 'old', LOW, newestFirst(10), 0, null],
    ['homeViewMore', 'old', HIGH, newestFirst(109), 0, null],
    ['budget', 'new', HIGH, subCategory(6, 0, '', false, 0, 299), 0, null],
    ['budget', 'old', LOW, category(6, 4, 10, 299), 0, '6'],
    ['budget', 'old', HIGH, category(6, 4, 79, 299), 0, '6'],
    ['subCategory', 'new', HIGH, subCategory(12, 49, 25, false, 0, 10000), 49, null],
    ['subCategory', 'old', LOW, subCategory(12, 49, 25, false, 3, 50000), 49, null],
    ['subCategory', 'old', HIGH, subCategory(12, 49, 25, false, 200, 50000), 49, null],
  ] as const)('%s, %s buyer, floor fraction %s: %s', async (mode, buyer, fraction, query, sub, eventCategory) => {
    // The price floor is drawn from this fraction while the list loads, so it has to be fixed
    // before the screen opens. For a new buyer in viewMore mode, LOW gives a floor of 3 and HIGH
    // one of 121.
    fixRandom(fraction);
    // The day counts 3 and 25 lie on either side of the limit between new and old buyers, which
    // the next table pins at 10 and 11.
    await openList(MODES[mode], buyer === 'new' ? '3' : '25');
    // Two requests make a complete first load, one for the list and one for the sponsored strip.
    // The strip gets sub-category 49 in the two modes that carry one, and 0 in the others.
    expect(await untilSent(2)).toEqual({ list: [query], strip: [sponsored(sub)] });
    // Every row finds products of the fixture catalogue.
    expect(cards().length).toBeGreaterThan(0);
    // In this table the event goes with the plain category queries. Offer, sub-category and
    // newest-first rows expect an empty array, so that neither service may record one.
    expect(categoryEvents()).toEqual(
      eventCategory === null
        ? []
        : [
            {
              service: 'events',
              call: 'logEvent',
              name: 'category_wise_screen',
              params: { id: '101', userType: 'Buyer', eventName: 'category_wise_screen', categoryID: eventCategory },
            },
            expect.objectContaining({ service: 'appEvents', params: { 'app-name': 'Trovix Buyer App', eventName: 'category_wise_screen' } }),
          ],
    );
  });

  // homeViewMore suits this check because its two buyers get different queries, so the query alone
  // shows the decision. A count of 10 is still a new buyer and 11 an old one. Absent and empty
  // values count as new, while text that is no number counts as old.
  it.each([
    ['absent', undefined, category(6, 4, 3, 10000)],
    ['empty', '', category(6, 4, 3, 10000)],
    ['"0"', '0', category(6, 4, 3, 10000)],
    ['"10"', '10', category(6, 4, 3, 10000)],
    ['"11"', '11', newestFirst(10)],
    ['"abc"', 'abc', newestFirst(10)],
  ])('a stored day count %s decides the buyer: %s', async (_case, regDate, query) => {
    fixRandom(LOW);
    await openList(MODES.homeViewMore, regDate);
    expect((await untilSent(2)).list).toEqual([query]);
  });

  // The first row sets two mode flags at once. Category 12 and floor 121 are those of viewMore;
  // had reorder won, the query would hold category 6 and floor 111. In the second row the
  // category_id inside the record, 10, must reach the query in place of 12.
  it.each([
    ['view more before reorder', { ...MODES.viewMore, isFromReOrder: true }, category(12, 4, 121, 10000)],
    ['a category record in cateIDFromSub', { ...MODES.viewMore, cateIDFromSub: { category_id: 10 } }, category(10, 4, 121, 10000)],
  ])('%s', async (_case, params, query) => {
    fixRandom(HIGH);
    await openList(params, '3');
    expect((await untilSent(2)).list).toEqual([query]);
  });
});

describe('the header title', () => {
  it.each([
    ['title', MODES.subCategory, 'Tops'],
    ['menCatTitle without a title', MODES.viewMore, 'More Products'],
    ["the offer's text", MODES.offer, 'T-Shirts under 299'],
  ])('%s', async (_case, params, expected) => {
    await openList(params);
    expect(title()).toBe(expected);
    // The badge shows the stored cart count as text. The offline test below stores another count
    // and finds that one here.
    expect(screen.getByTestId('HeaderMain.badge').props.children).toBe('2');
  });
});

describe('the offer fallback', () => {
  // A successful reply whose offer row exists but holds no products. It must lead to the fallback
  // as a failure does, yet without a toast, since nothing was refused.
  const emptyOffer = { status: 200, message: 'Offer products', data: { data: [{ id: 2, discount_product: [] }], next_page_url: null } };
  it.each([
    ['an offer without products', { kind: 'reply', body: emptyOffer }, null],
    ['a refusal', { kind: 'status', status: 404, message: 'Offer not found' }, 'Offer not found'],
    ['no reply of its own', { kind: 'http', httpStatus: 500 }, 'Request failed'],
  ])("%s: the category query in the offer's industry, under the offer's title", async (_case, scenario, toast) => {
    await mockBackend.scenario({ path: '/api/discount-product/:id', scenario: scenario as never });
    fixRandom(HIGH);
    await openList({ isFromOfferZone: true, isFromOfferZoneFact: { ...OFFER, industry_id: 5 } }, '3');
    // The three requests are the offer, the strip and the fallback query. Waiting for cards as
    // well makes sure that the fallback's reply has been drawn, not merely asked for.
    await until(() => sent().length >= 3 && cards().length > 0, 'the fallback list');
    // Industry 5 comes from the offer passed in, not from the usual 4. The floor is 0 even though
    // the fraction is HIGH, so the fallback draws no random floor.
    expect(sent().filter(url => url.startsWith('getAllProduct'))).toEqual([category(6, 5, 0, 10000)]);
    expect(title()).toBe('T-Shirts under 299');
    // Leaves time for a late toast, without which the empty expectation of the first row could
    // pass too early.
    await advance(200);
    expect(toasts()).toEqual(toast === null ? [] : [toast]);
    // Offer mode: no card carries a heart.
    expect(screen.queryAllByTestId('CommonFlatlist.heart')).toEqual([]);
  });
});

describe('"Get All Product"', () => {
  // This load has a floor range of its own: the buyer has a day count of 3, yet the lowest floor
  // is 10 and not the 3 that new buyers get on opening.
  it.each([
    [LOW, 10],
    [HIGH, 119],
  ])('after an empty list, with fraction %s: "All Products" and a floor of %s, once for five taps', async (fraction, floor) => {
    // Only the first list load is empty. The load started by the button gets the ordinary
    // catalogue, which brings the cards waited for below.
    await mockBackend.scenario({ path: '/api/getAllProduct', times: 1, scenario: { kind: 'empty' } });
    fixRandom(fraction);
    await openList(MODES.subCategory, '3');
    const getAll = screen.getByTestId('SelectedCategories.getAll');
    // The button is looked up once and pressed with no awaited step between the taps, so the guard
    // against repeats has to work before any reply arrives.
    for (let i = 0; i < 5; i++) fireEvent.press(getAll);
    await until(() => cards().length > 0, 'all products');
    expect(sent().filter(url => url.startsWith('getAllProduct'))).toEqual([
      subCategory(12, 49, 25, false, 0, 10000),
      category(6, 4, floor, 10000),
    ]);
    expect(title()).toBe('All Products');
    expect(screen.queryByTestId('LoaderOpacity.root')).toBeNull();
  });
});

describe('cards', () => {
  // The fields are spread last, so a case can override the minimum quantity.
  const product = (fields: object) => ({ min_order_quantity: 2, ...fields });
  // Each record tries one rule of the grid. Plain costs 100 with 5% GST and shows 105. Free, at 0,
  // and Junk, at 'abc', get no card. No unit has its price as text and no rate, so it stays at
  // 100, and it counts as out of stock despite a stock of 10 because its unit is absent.
  const list = {
    status: 200,
    message: 'Product list',
    data: {
      data: [
        product({ id: 1, product_name: 'Plain', product_price: 100, sub_categories: { gst_rate: 5 }, product_in_stock: 10, product_stockt_id: 'Piece' }),
        product({ id: 2, product_name: 'Free', product_price: 0, product_in_stock: 10, product_stockt_id: 'Piece' }),
        product({ id: 3, product_name: 'No unit', product_price: '100', product_in_stock: 10 }),
        product({ id: 4, product_name: 'Junk', product_price: 'abc', product_in_stock: 10, product_stockt_id: 'Piece' }),
      ],
      next_page_url: null,
    },
  };
  // A discount needs both a discount_id and a rate above 0. Offered: 1000 less 10% is 900, and 5%
  // GST makes 945, while the struck price is 1000 with GST, 1,050. No offer has a rate but no
  // discount_id, so 419 becomes 439.95 and shows as 440. Zero off and No rate show their price
  // with GST alone.
  const strip = {
    status: 200,
    message: 'Sponsored products',
    data: [
      { id: 9, product_name: 'Offered', product_price: 1000, discount_id: 7, discount_rate: 10, sub_categories: { gst_rate: 5 }, tag: 'Trending', rating: 4.5, ratingCount: 12 },
      { id: 10, product_name: 'Zero off', product_price: 200, discount_id: 7, discount_rate: 0, sub_categories: { gst_rate: 5 } },
      { id: 11, product_name: 'No offer', product_price: 419, discount_rate: 5, sub_categories: { gst_rate: 5 } },
      { id: 12, product_name: 'Bare', product_price: 300, sub_categories: { gst_rate: 12 } },
      { id: 13, product_name: 'No rate', product_price: 100, discount_id: 7, sub_categories: { gst_rate: 5 } },
    ],
  };

  // The name and the amount are required, so a card without either throws here. The stock flag and
  // the heart are optional and are read as present or not.
  const shownCards = () =>
    cards().map(card => ({
      name: within(card).getByTestId('CommonFlatlist.name').props.children,
      amount: within(card).getByTestId('CommonFlatlist.amount').props.children,
      outOfStock: within(card).queryByTestId('CommonFlatlist.outOfStock') !== null,
      heart: within(card).queryByTestId('CommonFlatlist.heart') !== null,
    }));

  it('grid cards carry the price with GST and the stock flag; a price of 0 or no number draws none', async () => {
    await mockBackend.scenario({ path: '/api/getAllProduct', scenario: { kind: 'reply', body: list } });
    await mockBackend.scenario({ path: '/api/getSponseredProducts', scenario: { kind: 'reply', body: strip } });
    await openList(MODES.reorder);
    expect(shownCards()).toEqual([
      { name: 'Plain', amount: '105', outOfStock: false, heart: true },
      { name: 'No unit', amount: '100', outOfStock: true, heart: true },
    ]);
    // The strip comes from a request of its own and may be drawn later than the grid, so it needs
    // its own wait.
    await until(() => screen.queryByTestId('SelectedCategories.sponsored') !== null, 'the strip');
    expect(within(screen.getByTestId('SelectedCategories.sponsored')).getByText('Premium Products')).toBeTruthy();
    const strips = screen.getAllByTestId('SelectedCategories.sponsoredCard').map(card => ({
      price: within(card).getByTestId('SelectedCategories.sponsoredPrice').props.children,
      crossed: within(card).queryByTestId('SelectedCategories.sponsoredCrossed')?.props.children ?? null,
      off: within(card).queryByTestId('SelectedCategories.sponsoredOff')?.props.children ?? null,
    }));
    expect(strips).toEqual([
      // Struck only where a discount applies, and with GST like the price beside it.
      { price: '₹945', crossed: '₹1,050', off: '10% off' },
      { price: '₹210', crossed: null, off: null },
      { price: '₹440', crossed: null, off: null },
      { price: '₹336', crossed: null, off: null },
      { price: '₹105', crossed: null, off: null },
    ]);
    expect(screen.getByText('Trending')).toBeTruthy();
  });

  it("offer cards take the offer's GST rate, have no heart, and an entry without a product shows itself", async () => {
    // The offer's rate of 12 overrides the product's own 5, so 100 becomes 112 and not 105. The
    // second entry has no product wrapper and is read as the product itself: 200 becomes 224.
    // Neither has stock fields, hence the out-of-stock flags.
    const offer = {
      status: 200,
      message: 'Offer products',
      data: {
        data: [
          {
            id: 2,
            sub_categories: { gst_rate: 12 },
            discount_product: [
              { id: 70, product: product({ id: 5, product_name: 'Offer tee', product_price: 100, sub_categories: { gst_rate: 5 } }) },
              product({ id: 6, product_name: 'Bare entry', product_price: 200 }),
            ],
          },
        ],
        next_page_url: null,
      },
    };
    await mockBackend.scenario({ path: '/api/discount-product/:id', scenario: { kind: 'reply', body: offer } });
    await openList(MODES.offer);
    expect(shownCards()).toEqual([
      { name: 'Offer tee', amount: '112', outOfStock: true, heart: false },
      { name: 'Bare entry', amount: '224', outOfStock: true, heart: false },
    ]);
  });

  it('failed sponsored products leave no strip and no heading', async () => {
    await mockBackend.scenario({ path: '/api/getSponseredProducts', scenario: { kind: 'http', httpStatus: 500 } });
    await openList(MODES.reorder);
    await untilSent(2);
    // Gives the failed reply time to be handled, so that the missing heading is a result and not
    // just a matter of looking too early. The cards show that the grid does not depend on the
    // strip.
    await advance(50);
    expect(cards().length).toBeGreaterThan(0);
    expect(screen.queryByText('Premium Products')).toBeNull();
  });
});

describe('presses', () => {
  it('a tap on one card and then another within 1000 ms opens one product page, the first', async () => {
    await openList(MODES.reorder);
    const [first, second] = cards();
    // Read before the presses, while the list is still the current screen, to tell later which of
    // the two products was opened.
    const name = within(first).getByTestId('CommonFlatlist.name').props.children;
    fireEvent.press(first);
    fireEvent.press(second);
    await settle();
    // The exact stack shows that the second press pushed nothing, and the title below that the
    // first one won.
    expect(list.view().stack()).toEqual(['SelectedCategories', 'ProductDetail']);
    expect(list.view().current()).toMatchObject({ name: 'ProductDetail', params: { title: name, item: { product_name: name } } });
  });

  it('an added heart reloads the list and the strip with a new floor', async () => {
    fixRandom(LOW);
    await openList(MODES.reorder, '25');
    await untilSent(2);
    // Changed only after the first load has been sent with LOW. The reload must then show a
    // freshly drawn floor: 10 in the first query, 109 in the second.
    fixRandom(HIGH);
    // A card whose heart is still empty is needed, so that the press adds the product to the wish
    // list.
    const card = cards().find(c => within(c).queryByTestId('CommonFlatlist.heartEmpty') !== null)!;
    fireEvent.press(within(card).getByTestId('CommonFlatlist.heart'));
    await asked('/api/addToWhishlist');
    expect(await untilSent(4)).toEqual({ list: [category(6, 4, 10, 10000), category(6, 4, 109, 10000)], strip: [sponsored(0), sponsored(0)] });
  });
});

describe('loads', () => {
  it('offline at mount: "No Connections" and nothing sent; Retry reads the day count again and loads once for five taps', async () => {
    // The screen checks the connection at mount, so the answer has to be in place before it opens.
    list.online().mockResolvedValue(false);
    fixRandom(LOW);
    await openList(MODES.homeViewMore, '3');
    expect(screen.getByTestId('NoInternet.root')).toBeTruthy();
    expect(screen.queryByTestId('HeaderMain.root')).toBeNull();
    expect(screen.getByTestId('ActionButtons.toggle')).toBeTruthy();
    expect(sent()).toEqual([]);

    list.online().mockResolvedValue(true);
    // Retry must not reuse what was read at mount. With the old count of 3 the query would be the
    // category one with floor 3; with 11 the buyer is old and gets the newest-first query with
    // floor 10.
    await PreferenceManager.setPreferenceValue(PreferenceKey.USER_REG_DATE, '11');
    await PreferenceManager.setPreferenceValue(PreferenceKey.CART_TOTAL_ITEMS_LENGTH, '5');
    const retry = screen.getByTestId('NoInternet.retry');
    for (let i = 0; i < 5; i++) fireEvent.press(retry);
    await until(() => cards().length > 0, 'the list');
    expect(await untilSent(2)).toEqual({ list: [newestFirst(10)], strip: [sponsored(0)] });
    expect(screen.getByTestId('HeaderMain.badge').props.children).toBe('5');
  });

  const SERVER_DOWN = 'Server is down, please try after some time';
  // Each scenario without a usable answer is paired with the general message, while a refusal
  // shows the message it brought along. Both the first load and the reload run through these rows.
  const FAILURES = [
    ...NO_ANSWERS.map(([what, scenario]) => [what, scenario, SERVER_DOWN] as const),
    ['a refusal', { kind: 'status', status: 500, message: 'Try again later' }, 'Try again later'] as const,
  ];

  it.each(FAILURES)('a first list load answered by %s: the failure view and the toast, not the empty view; Retry loads the list', async (_what, scenario, message) => {
    // Used up by the first load, so that Retry meets a normal answer.
    await mockBackend.scenario({ path: '/api/getAllProduct', times: 1, scenario: scenario as never });
    await openList(MODES.reorder);
    await until(() => screen.queryByTestId('LoadFailure.root') !== null, 'the failure view');
    expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent(message);
    await until(() => toasts().length > 0, 'the toast');
    expect(toasts()).toEqual([message]);
    // A failed load must not look like a category without products, so neither the empty view nor
    // the grid may be drawn.
    expect(screen.queryByTestId('SelectedCategories.empty')).toBeNull();
    expect(screen.queryByTestId('SelectedCategories.grid')).toBeNull();
    expect(screen.getByTestId('HeaderMain.back')).toBeTruthy();

    const retry = screen.getByTestId('LoadFailure.retry');
    for (let i = 0; i < 3; i++) fireEvent.press(retry);
    await until(() => cards().length > 0, 'the list after Retry');
    expect(screen.queryByTestId('LoadFailure.root')).toBeNull();
    // One failed load and one retry: the three taps count as one.
    expect(sent().filter(url => url.startsWith('getAllProduct'))).toHaveLength(2);
  });

  it.each(FAILURES)('a reload answered by %s keeps the list and tells it', async (_what, scenario, message) => {
    await openList(MODES.reorder);
    const shown = cards().length;
    expect(shown).toBeGreaterThan(0);
    // Set after the list is drawn, so that only the reload fails.
    await mockBackend.scenario({ path: '/api/getAllProduct', times: 1, scenario: scenario as never });
    await act(async () => {
      screen.getByTestId('SelectedCategories.grid').props.onRefresh();
    });
    await until(() => toasts().length > 0, 'the toast');
    expect(toasts()).toEqual([message]);
    expect(cards()).toHaveLength(shown);
    expect(screen.queryByTestId('LoadFailure.root')).toBeNull();
  });

  it('a list load superseded by a newer one is dropped when it ends last', async () => {
    await openList(MODES.reorder);
    expect(cards().length).toBeGreaterThan(0);
    // The first refresh's list comes late; the second's, empty, at once.
    const late = holdReplies(url => url.includes('/api/getAllProduct'), { times: 1 });
    const grid = screen.getByTestId('SelectedCategories.grid');
    await act(async () => {
      grid.props.onRefresh();
    });
    // Counts the load at mount and the first refresh. The first refresh must have been asked
    // before the empty answer is set up, or it could take that single answer itself.
    await asked('/api/getAllProduct', 2);
    await mockBackend.scenario({ path: '/api/getAllProduct', times: 1, scenario: { kind: 'empty' } });
    await act(async () => {
      grid.props.onRefresh();
    });
    await until(() => screen.queryByTestId('SelectedCategories.empty') !== null, 'the empty list');
    await asked('/api/getAllProduct', 3);
    // The late reply arrives, and is dropped.
    await releaseHeld(late);
    await act(async () => {
      // Waits for all fetches, also rejected ones, without failing on them. The short wait after
      // it lets the screen handle the late body; if it were not dropped, cards would replace the
      // empty view.
      await Promise.allSettled(list.fetches().mock.results.map(r => r.value));
    });
    await advance(50);
    expect(screen.getByTestId('SelectedCategories.empty')).toBeTruthy();
    expect(cards()).toEqual([]);
  });
});
