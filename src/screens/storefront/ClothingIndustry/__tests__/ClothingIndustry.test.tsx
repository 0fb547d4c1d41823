/*
 * Mounts the industry page in a test stack against a mock backend and checks what the buyer sees,
 * which requests leave and which routes open. Each test logs a buyer in, opens the screen, waits
 * until an element or section appears, then reads the screen through small helpers that turn it
 * into plain arrays. The connection spy, the recorded routes and the mounted view are shared
 * between tests, so the hooks reset them around each one. Timing matters in many cases: some
 * replies are held back and some buttons are pressed twice to show that late or repeated events
 * change nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { DEMO_BUYER, endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { holdReplies } from '../../../../../test-support/heldReplies';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { NO_ANSWERS } from '../../../../../test-support/noAnswers';
import { renderInStack, type ShownRoute } from '../../../../../test-support/screenStack';
import { advance, asked, flushImmediates, releaseHeld, until } from '../../../../../test-support/screenWaits';
import { analyticsControls } from '../../../../platform/analytics';
import { toastsTestApi } from '../../../../platform/toasts';
import { subCategoryList } from '../../../../services/records/catalogueReplies';
import ClothingIndustry from '../ClothingIndustry';

/**
 * Set by open() and handed to endLoggedIn after the test; cleared there so that a test which never
 * opens the screen does not end an earlier one's view.
 */
let view: ReturnType<typeof renderInStack> | undefined;
let online: jest.SpyInstance;
/**
 * Emptied in place before each test, since onRoute pushes into this same array.
 */
const routes: ShownRoute[] = [];

beforeEach(async () => {
  analyticsControls.reset();
  routes.length = 0;
  ({ online } = await startLoggedIn());
});

afterEach(() => {
  endLoggedIn(view, online);
  view = undefined;
});

const CLOTHING = { data: { id: 4, name: 'Clothing', images: 'http://h/ind-clothing.jpg' }, industryID: 4, title: 'Clothing' };

/**
 * Mounts the screen with the Clothing industry unless other params are given. SelectedCategories
 * is registered as a target so that a press on a sub-category has somewhere to go.
 */
function open(params: object = CLOTHING): ReturnType<typeof renderInStack> {
  view = renderInStack('ClothingIndustry', ClothingIndustry as never, {
    targets: ['SelectedCategories'],
    params,
    onRoute: route => routes.push(route),
  });
  return view;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The ids of the highlighted categories, taken from the end of the testID:
 * 'ClothingIndustry.category.9' gives '9'. The filter keeps other selected tabs on the screen out
 * of the result. A list is returned so that two highlights at once would fail the test.
 */
const selected = () =>
  screen
    .queryAllByRole('tab', { selected: true })
    .filter(tile => /^ClothingIndustry\.category\./.test(tile.props.testID))
    .map(tile => tile.props.testID.split('.').pop());
/** Each section as its heading and its rows of names. */
const sections = () =>
  screen.queryAllByTestId('ClothingIndustry.section').map(section => [
    within(section).getByTestId('ClothingIndustry.sectionTitle').props.children,
    within(section)
      .queryAllByTestId('ClothingIndustry.row')
      .map(row => within(row).queryAllByText(/./).map(t => t.props.children).join(' | ')),
  ]);

/**
 * Compared with sections(): each entry is a heading and its rows, and the names within one row are
 * joined by ' | '. Three names in one string therefore mean three tiles in one row.
 */
const MEN_SECTIONS = [
  ['Topwear', ['Casual Shirts | T-Shirts | Formal Shirts']],
  ['Bottomwear', ['Jeans | Trousers']],
  ['Ethnic Wear', ['Kurtas']],
];
const WOMEN_SECTIONS = [
  ['Ethnic Wear', ['Kurtis | Salwar Suits']],
  ['Western Wear', ["Tops | Women's Jeans"]],
  ['Sarees', ['Silk Sarees | Cotton Sarees']],
];

describe('loading', () => {
  it('shows the skeleton, then the title, the first category highlighted and its sections; then the page events', async () => {
    open();
    expect(shown('FactoryListSkeleton.root')).toBe(true);
    expect(shown('HeaderMain.root')).toBe(false);
    await until(() => sections().length > 0, 'the sections');
    expect(screen.getByTestId('HeaderMain.title').props.children).toBe('Clothing');
    // The order counts here as well as the ids: 12 stands before 10, so the strip is not sorted by
    // id.
    expect(screen.queryAllByTestId(/^ClothingIndustry\.category\./).map(t => t.props.testID.split('.').pop())).toEqual(['9', '12', '10']);
    expect(selected()).toEqual(['9']);
    expect(screen.queryAllByTestId('ClothingIndustry.marker')).toHaveLength(1);
    expect(sections()).toEqual(MEN_SECTIONS);
    // Only the first category's sub-categories are requested on opening; the others wait for a
    // press.
    expect((await mockBackend.log('/api/sub-category-by-cat')).map(r => r.path)).toEqual(['/api/sub-category-by-cat/9']);
    expect(analyticsControls.recorded().map(c => [c.service, c.call, c.name, c.params])).toEqual([
      ['events', 'logEvent', 'Dashboard_Event_Triggers', { id: DEMO_BUYER.id, userType: DEMO_BUYER.userType, eventName: 'industry_wise_main_screen' }],
      ['appEvents', 'logEvent', 'Dashboard_Event_Triggers', { 'app-name': 'Trovix Buyer App', eventName: 'industry_wise_main_screen' }],
    ]);
  });

  it('shows the title as passed, whatever the industry', async () => {
    open({ ...CLOTHING, title: 'Any Name' });
    await until(() => sections().length > 0, 'the sections');
    expect(screen.getByTestId('HeaderMain.title').props.children).toBe('Any Name');
  });

  it('an industry without categories: the empty picture and no sub-category request', async () => {
    open({ data: { id: 77, name: 'Toys' }, industryID: 77, title: 'Toys' });
    await until(() => shown('ClothingIndustry.noData'), 'the empty picture');
    // Gives a wrongly sent request the chance to go out, so that the count of zero below means
    // something.
    await flushImmediates();
    expect(screen.queryAllByTestId(/^ClothingIndustry\.category\./)).toHaveLength(0);
    expect(await mockBackend.log('/api/sub-category-by-cat')).toHaveLength(0);
  });

  it.each(NO_ANSWERS)('a first category load answered by %s tells the buyer with the failure view under the header, not an empty page; Retry loads it', async (_what, scenario) => {
    // The scenario applies to one request only, so the request sent by Retry gets the ordinary
    // reply.
    await mockBackend.scenario({ path: '/api/category-by-industry/4', times: 1, scenario: scenario as never });
    open();
    await until(() => shown('LoadFailure.root'), 'the failure view');
    // Leaves time for a second toast to appear; the next check accepts exactly one.
    await advance(200);
    expect(toastsTestApi.shown().map(t => t.text)).toEqual(['Server is down, please try after some time']);
    expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent('Server is down, please try after some time');
    expect(shown('HeaderMain.back')).toBe(true);
    expect(shown('ClothingIndustry.noData')).toBe(false);
    expect(await mockBackend.log('/api/sub-category-by-cat')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('LoadFailure.retry'));
    await until(() => screen.queryAllByTestId(/^ClothingIndustry\.category\./).length > 0, 'the categories after Retry');
    expect(shown('LoadFailure.root')).toBe(false);
  });

  it('offline: the header and the no-connection view; Retry online shows the skeleton, then the page', async () => {
    online.mockResolvedValue(false);
    open();
    await until(() => shown('NoInternet.root'), 'the no-connection view');
    expect(shown('HeaderMain.root')).toBe(true);
    expect(screen.queryAllByTestId(/^ClothingIndustry\.category\./)).toHaveLength(0);

    // Flipping the spy is enough to go online, as the view stays mounted.
    online.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    // The second press must not start a second load; the request count of one at the end proves
    // it, and also that nothing was sent while offline.
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    // Checked without waiting, so the skeleton has to appear with the press itself.
    expect(shown('FactoryListSkeleton.root')).toBe(true);
    await until(() => sections().length > 0, 'the sections');
    expect(shown('NoInternet.root')).toBe(false);
    expect(selected()).toEqual(['9']);
    expect(await mockBackend.log('/api/category-by-industry/4')).toHaveLength(1);
  });
});

describe('pressing a category', () => {
  it('moves the highlight at once and the sections when the reply is in; a late reply for the earlier category is dropped', async () => {
    // Holds only the first reply for category 9. The reply for 12 passes freely and so overtakes
    // it.
    const men = holdReplies(url => url.includes('/api/sub-category-by-cat/9'), { times: 1 });
    const v = open();
    const landed: unknown[] = [];
    let last: unknown = null;
    // Records each new reply that reaches the store. Comparing with the last one skips
    // notifications that other actions cause. The test needs this to know that the late reply
    // really arrived, rather than passing because it never came.
    v.store.subscribe(() => {
      const reply = v.store.getState().productsReducer.getCatWiseSubCatList;
      if (reply !== last) landed.push((last = reply));
    });
    await until(() => shown('ClothingIndustry.category.12'), 'the strip');
    // The request for 9 must be on its way before 12 is pressed, or there would be no late reply
    // to drop.
    await asked('/api/sub-category-by-cat/9');

    fireEvent.press(screen.getByTestId('ClothingIndustry.category.12'));
    fireEvent.press(screen.getByTestId('ClothingIndustry.category.12'));
    // No wait before this check: the highlight follows the press, not the reply.
    expect(selected()).toEqual(['12']);
    expect(shown('FactoryListSkeleton.root')).toBe(false);
    await until(() => sections().length > 0, "women's sections");
    expect(sections()).toEqual(WOMEN_SECTIONS);

    await releaseHeld(men);
    await until(() => landed.some(reply => subCategoryList(reply)[0]?.category_id === 9), 'the late reply for men');
    // Time for the screen to redraw wrongly, if it were going to, after the late reply has landed.
    await advance(50);
    expect(selected()).toEqual(['12']);
    expect(sections()).toEqual(WOMEN_SECTIONS);
    // Two presses on the same category lead to one request.
    expect(await mockBackend.log('/api/sub-category-by-cat/12')).toHaveLength(1);
  });

  it('a category with no sub-categories keeps the strip and shows nothing below it', async () => {
    await mockBackend.scenario({ path: '/api/sub-category-by-cat/10', scenario: { kind: 'empty' } });
    open();
    await until(() => sections().length > 0, 'the sections');
    fireEvent.press(screen.getByTestId('ClothingIndustry.category.10'));
    // The sections of category 9 are still on screen at the press, so the test waits for them to
    // go.
    await until(() => sections().length === 0, 'no sections');
    expect(selected()).toEqual(['10']);
    // The empty picture belongs to an industry without categories, not to an empty category.
    expect(shown('ClothingIndustry.noData')).toBe(false);
  });
});

describe('a sub-category', () => {
  it('opens the product list with its six fields, once for quick presses', async () => {
    open();
    await until(() => shown('ClothingIndustry.subCategory.44'), 'the tiles');
    // Once the product list is in front, the tile counts as hidden; without includeHiddenElements
    // the later presses might not find it.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('ClothingIndustry.subCategory.44', { includeHiddenElements: true }));
    await advance(10);
    // The pressed tile's own id, 44, travels as catId, the highlighted category as mainCatType and
    // the section's top category as topCategoryID.
    expect(routes.filter(r => r.name === 'SelectedCategories')).toEqual([
      {
        name: 'SelectedCategories',
        params: { title: 'Jeans', isFromSubCat: true, catId: 44, mainCatType: 9, industryID: 4, topCategoryID: 22 },
      },
    ]);
  });
});
