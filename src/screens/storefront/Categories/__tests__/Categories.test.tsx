/*
 * Runs the connected Categories tab inside a navigation stack against the mock backend, with
 * `online` standing in for the connection test. Each test sets its backend scenario or held
 * replies first, then opens the tab, since the loads start at mount. It waits with `until` for a
 * visible sign and then checks the tree, the backend's request log, the toasts, the analytics
 * calls or the opened routes. The view and the spy are shared with the hooks, which start and end
 * the login around each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { holdReplies } from '../../../../../test-support/heldReplies';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { NO_ANSWERS } from '../../../../../test-support/noAnswers';
import { renderInStack, type ShownRoute } from '../../../../../test-support/screenStack';
import { advance, asked, flushImmediates, releaseHeld, until } from '../../../../../test-support/screenWaits';
import { analyticsControls } from '../../../../platform/analytics';
import { toastsTestApi } from '../../../../platform/toasts';
import { topCategoryList } from '../../../../services/records/catalogueReplies';
import PreferenceKey from '../../../../utils/PreferenceKey';
import PreferenceManager from '../../../../utils/PreferenceManager';
import Categories from '../Categories';

/**
 * Kept outside the tests so that `afterEach` can hand it over even when a test fails halfway.
 */
let view: ReturnType<typeof renderInStack> | undefined;
let online: jest.SpyInstance;

beforeEach(async () => {
  // The tests wait for exactly two recorded calls, so calls of an earlier test must not count.
  analyticsControls.reset();
  ({ online } = await startLoggedIn());
  // Stored before the tab opens, because the tab reads the count once as it mounts; the header
  // then shows 3.
  await PreferenceManager.setPreferenceValue(PreferenceKey.CART_TOTAL_ITEMS_LENGTH, '3');
});

afterEach(() => {
  endLoggedIn(view, online);
  // A test that fails before opening would otherwise end the previous test's view a second time.
  view = undefined;
});

/**
 * These are group ids, as found in test ids such as `Categories.group.6`, not category ids: the
 * category titled Men has id 9.
 */
const MEN = 6;
const KIDS = 7;
const HOME_DECOR = 8;
const WOMEN = 3;

function open(): ReturnType<typeof renderInStack> {
  view = renderInStack('Categories', Categories as never, { targets: ['UpdatedHomePage', 'TopCategories'] });
  return view;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The anchored pattern picks the title alone, not the card, heading or content, whose ids share
 * the same start.
 */
const groupTitles = () => screen.queryAllByTestId(/^Categories\.group\.\d+\.title$/).map(t => t.props.children as string);
/**
 * Ids come back as text, `Categories.category.9` giving '9', in the order of the strip.
 */
const categoryIds = () => screen.queryAllByTestId(/^Categories\.category\.\d+$/).map(t => t.props.testID.split('.').pop());

/** The names in one group, opened for the reading and closed again. */
function groupNames(groupId: number): string[] {
  // The group must be closed beforehand: pressing an open group's heading closes it, and the
  // content lookup below would throw. The press also closes whichever other group was open.
  fireEvent.press(screen.getByTestId(`Categories.group.${groupId}.heading`));
  const content = screen.getByTestId(`Categories.group.${groupId}.content`);
  // `/./` matches a text with at least one character, so a tile must hold exactly one such text or
  // the lookup throws.
  const names = within(content)
    .queryAllByTestId(/^Categories\.topCategory\./)
    .map(tile => within(tile).getByText(/./).props.children as string);
  fireEvent.press(screen.getByTestId(`Categories.group.${groupId}.heading`));
  return names;
}

async function openLoaded(): Promise<ReturnType<typeof renderInStack>> {
  const v = open();
  // Each group appears only when its own top-category reply lands, so the third title means that
  // all three replies are in. The home data may still be on its way.
  await until(() => groupTitles().length === 3, 'the three groups of clothing');
  return v;
}

describe('loading', () => {
  it('shows the industries, the categories of industry 4 and their top categories in three closed groups', async () => {
    await openLoaded();
    expect(screen.queryAllByTestId(/^Categories\.industry\./).map(t => t.props.accessibilityLabel)).toEqual([
      'Clothing',
      'Footwear',
      'Home Decor',
      'Cosmetics',
      'Bags & Accessories',
    ]);
    expect(categoryIds()).toEqual(['9', '12', '10']);
    // The groups keep the order of `TOP_CATEGORY_GROUPS`, whatever order the replies arrive in.
    expect(groupTitles()).toEqual(['Mens Category', 'Kids Catgory', 'Womens Category']);
    // The scroll view's own id, `Categories.content`, ends the same way, so the filter keeps only
    // the contents of groups.
    expect(screen.queryAllByTestId(/\.content$/).filter(c => /^Categories\.group/.test(c.props.testID))).toHaveLength(0);
    expect(groupNames(MEN)).toEqual(['Topwear', 'Bottomwear', 'Ethnic Wear']);
    expect(groupNames(WOMEN)).toEqual(['Ethnic Wear', 'Western Wear', 'Sarees']);
    expect(within(screen.getByTestId('HeaderMain.root')).getByText('3')).toBeTruthy();

    const asks = (await mockBackend.log('/api/top-category-by-category')).map(r => r.path);
    // The three requests go out together, so their order is not fixed. Sorting as text puts /10
    // and /12 before /9.
    expect(asks.sort()).toEqual(['/api/top-category-by-category/10', '/api/top-category-by-category/12', '/api/top-category-by-category/9']);
    expect(await mockBackend.log('/api/home-data')).toHaveLength(1);
    // The events follow the read of the cart count in a step nobody awaits, so they can come after
    // the groups.
    await until(() => analyticsControls.recorded().length === 2, 'the screen events');
    expect(analyticsControls.recorded().map(c => [c.service, c.call, c.name ?? c.params?.screen_name, c.params?.eventName])).toEqual([
      ['events', 'logScreenView', 'category_screen', undefined],
      ['appEvents', 'logEvent', 'category_screen', 'category_screen'],
    ]);
  });

  it('one heading open at a time: another heading closes it, its own heading closes it', async () => {
    await openLoaded();
    // The third part of `Categories.group.6.content` is the group id, '6'.
    const openGroups = () => screen.queryAllByTestId(/^Categories\.group\.\d+\.content$/).map(c => c.props.testID.split('.')[2]);
    const press = (id: number) => fireEvent.press(screen.getByTestId(`Categories.group.${id}.heading`));
    press(MEN);
    expect(openGroups()).toEqual([String(MEN)]);
    press(KIDS);
    expect(openGroups()).toEqual([String(KIDS)]);
    press(KIDS);
    expect(openGroups()).toEqual([]);
  });

  it('loads industry 4 even when the list lacks it, and reads the list from an object', async () => {
    // Integer keys of an object are walked in ascending order, so key 2 (Cosmetics) comes before
    // key 9 (Footwear) although it is written second. Neither entry has id 4, yet the tab still
    // asks for industry 4's categories.
    await mockBackend.scenario({
      path: '/api/industry-list',
      scenario: { kind: 'reply', body: { status: 200, message: 'ok', data: { 9: { id: 5, name: 'Footwear' }, 2: { id: 2, name: 'Cosmetics' } } } },
    });
    await openLoaded();
    expect(screen.queryAllByTestId(/^Categories\.industry\./).map(t => t.props.accessibilityLabel)).toEqual(['Cosmetics', 'Footwear']);
    expect(categoryIds()).toEqual(['9', '12', '10']);
  });

  it('a failed industry list: a toast and the failure view, no categories asked for; the home data still loads', async () => {
    await mockBackend.scenario({ path: '/api/industry-list', times: 1, scenario: { kind: 'status', status: 500, message: 'Industries are away' } });
    open();
    await until(() => shown('LoadFailure.root'), 'the failure view');
    await asked('/api/home-data');
    await until(() => toastsTestApi.shown().length > 0, 'the toast');
    expect(toastsTestApi.shown().map(t => t.text)).toEqual(['Industries are away']);
    expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent('Industries are away');
    // The categories count as settled and empty here, which alone would show the empty picture;
    // the failure view is chosen first.
    expect(shown('Categories.noData')).toBe(false);
    // Categories are requested only once the industries have loaded, so a failed list leaves this
    // log empty.
    expect(await mockBackend.log('/api/category-by-industry')).toHaveLength(0);
    expect(shown('Categories.category.9')).toBe(false);
  });

  const SERVER = 'Server is down, please try after some time';
  // Pairs both paths with each entry of `NO_ANSWERS`; the title prints the path and the entry's
  // name.
  it.each(
    ['/api/industry-list', '/api/category-by-industry/4'].flatMap(path =>
      NO_ANSWERS.map(([what, scenario]) => [path, what, scenario] as const),
    ),
  )('%s answered by %s at the first load: the failure view, not the empty picture; Retry loads the tab', async (path, _what, scenario) => {
    // `times: 1` spends the failure on the first request, so Retry gets the normal reply. With the
    // second path the industries do load, but the failure still replaces the whole tab because no
    // category was shown yet.
    await mockBackend.scenario({ path, times: 1, scenario: scenario as never });
    open();
    await until(() => shown('LoadFailure.root'), 'the failure view');
    expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent(SERVER);
    expect(shown('Categories.noData')).toBe(false);
    fireEvent.press(screen.getByTestId('LoadFailure.retry'));
    await until(() => groupTitles().length === 3, 'the groups');
    expect(categoryIds()).toEqual(['9', '12', '10']);
    expect(shown('LoadFailure.root')).toBe(false);
  });

  it('offline: the cart count and both events still; Retry online loads everything', async () => {
    online.mockResolvedValue(false);
    open();
    await until(() => shown('NoInternet.root'), 'the no-connection view');
    // The cart count and the events do not pass through the connection test, so they come even
    // offline.
    await until(() => analyticsControls.recorded().length === 2, 'the screen events');
    expect(within(screen.getByTestId('HeaderMain.root')).getByText('3')).toBeTruthy();
    for (const path of ['/api/industry-list', '/api/home-data', '/api/category-by-industry']) expect(await mockBackend.log(path)).toHaveLength(0);

    online.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    // The first press has already counted two running loads before it returns, so this one finds
    // `mountLoadsRunning` above 0 and does nothing.
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    await until(() => groupTitles().length === 3, 'the groups');
    expect(shown('NoInternet.root')).toBe(false);
    // Two quick Retry presses loaded once.
    expect(await mockBackend.log('/api/industry-list')).toHaveLength(1);
    expect(await mockBackend.log('/api/home-data')).toHaveLength(1);
    expect(await mockBackend.log('/api/category-by-industry')).toHaveLength(1);
  });
});

describe('pressing an industry', () => {
  it('empties the groups at once, then shows footwear under its own titles, and drops a late reply for clothing', async () => {
    // Set up before opening, as the request goes out during the first load. Holding category 9's
    // reply leaves two of the three clothing groups to wait for.
    const clothing = holdReplies(url => url.includes('/api/top-category-by-category/9'), { times: 1 });
    const v = open();
    // Every top-category reply that lands, in order.
    const landed: unknown[] = [];
    // The store keeps one top-category reply at a time, so each new object is noted as it replaces
    // the last; otherwise the late one could be overwritten unseen.
    let last: unknown = null;
    v.store.subscribe(() => {
      const reply = v.store.getState().productsReducer.getTopCatWiseList;
      if (reply !== last) landed.push((last = reply));
    });
    await until(() => groupTitles().length === 2, 'the kids and women groups');

    // The first press notes 5 as the industry being loaded at once, so the other four return
    // early.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('Categories.industry.5'));
    // Checked without waiting, because the press itself empties the groups before any footwear
    // reply.
    expect(groupTitles()).toEqual([]);
    await until(() => groupTitles().length === 3, 'the footwear groups');
    // The titles depend on the industry: the group called 'Kids Catgory' under clothing is 'Kids
    // Girls' here.
    expect(groupTitles()).toEqual(['Mens Category', 'Kids Girls', 'Womens Category']);
    expect(categoryIds()).toEqual(['13', '14', '15']);
    await releaseHeld(clothing);
    // The reply must be known to have landed, and the screen given its turn, before its absence
    // proves anything. It belongs to category load 1 while the newest is 2, so the tab drops it.
    await until(() => landed.some(reply => topCategoryList(reply)[0]?.category_id === 9), 'the late clothing reply');
    await flushImmediates();

    // Had the late reply been filed, this group would list clothing names such as Topwear.
    expect(groupNames(MEN)).toEqual(['Flats & Sandals']);
    expect(groupNames(KIDS)).toEqual(["Kids' Shoes"]);
    expect(groupNames(WOMEN)).toEqual(['Casual Shoes', 'Formal Shoes']);
    expect(shown(`Categories.group.${HOME_DECOR}`)).toBe(false);
    // Five quick presses asked once.
    expect(await mockBackend.log('/api/category-by-industry/5')).toHaveLength(1);
  });
});

describe('navigation', () => {
  // Shared by the tests of this block, so `openNoting` empties it before each opening.
  const routes: ShownRoute[] = [];
  const openNoting = () => {
    routes.length = 0;
    view = renderInStack('Categories', Categories as never, {
      targets: ['UpdatedHomePage', 'TopCategories'],
      onRoute: route => routes.push(route),
    });
  };

  it('a category pressed before the home data passes empty sliders; after it, the sliders', async () => {
    const homeData = holdReplies(url => url.includes('/api/home-data'), { times: 1 });
    openNoting();
    await until(() => shown('Categories.category.9'), 'the categories');
    // Confirms that the home data has not landed, so the empty sliders below come from the tab's
    // starting state.
    expect(view!.store.getState().productsReducer.productsCategoriesData).toBeNull();
    // The first tap opens the page and the other two find the tab no longer focused. The tab is
    // then hidden behind that page, and the query would miss it without `includeHiddenElements`.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('Categories.category.9', { includeHiddenElements: true }));
    const landing = {
      title: 'Men',
      catId: 9,
      app_women_slider: [],
      app_men_slider: [],
      app_home_slider: [],
      app_kids_categories: [],
      industryWiseCatID: 4,
    };
    await advance(10);
    expect(routes).toEqual([{ name: 'UpdatedHomePage', params: landing }]);

    // The tab has to be focused again, or the next press would be ignored.
    view!.goBack();
    await releaseHeld(homeData);
    // The store has the reply before the tab's state does; the flush after this wait lets the
    // sliders reach the state that the press reads.
    await until(() => view!.store.getState().productsReducer.productsCategoriesData !== null, 'the home data', 8000);
    await flushImmediates();
    fireEvent.press(screen.getByTestId('Categories.category.9'));
    await advance(10);
    // Matches only the end of the picture's address, so the server part in front may vary.
    const picture = (name: string) => expect.stringMatching(new RegExp(`/images/catalogue/${name}$`));
    expect(routes.at(-1)).toEqual({
      name: 'UpdatedHomePage',
      params: {
        ...landing,
        app_women_slider: [picture('slider-women.jpg'), picture('offer-3.jpg')],
        app_men_slider: [picture('slider-men.jpg'), picture('offer-1.jpg')],
        app_home_slider: [picture('slider-home.jpg')],
        app_kids_categories: [picture('slider-kids.jpg')],
      },
    });
  });

  it('a top category opens its page with the record, its id, its category and the industry', async () => {
    openNoting();
    await until(() => groupTitles().length === 3, 'the groups');
    // Tiles exist only inside an open group, so the heading is pressed first.
    fireEvent.press(screen.getByTestId(`Categories.group.${MEN}.heading`));
    // The second tap of the burst reaches the tab, which is now behind the opened page.
    for (let i = 0; i < 2; i++) fireEvent.press(screen.getByTestId('Categories.topCategory.21', { includeHiddenElements: true }));
    await advance(10);
    expect(routes).toEqual([
      {
        name: 'TopCategories',
        params: {
          isFromTopSubCatData: { id: 21, name: 'Topwear', images: expect.stringMatching(/p-shirt-check\.jpg$/), category_id: 9 },
          topCatID: 21,
          mainCatType: 9,
          industryID: 4,
        },
      },
    ]);
  });
});
