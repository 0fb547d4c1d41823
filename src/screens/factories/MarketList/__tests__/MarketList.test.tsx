/*
 * Renders the market screen in a navigation stack against a mock backend and checks what a buyer
 * sees: the grid of markets, the sellers of an opened market, and the views for empty, failing and
 * offline loads. A test that needs another reply than the fixture sets a scenario before the
 * request it should answer, then opens the screen, waits for a test id, and presses or pulls. The
 * helpers share the rendered view and the recorded routes through module variables, which the
 * hooks around each test clear again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DEMO_BUYER, endLoggedIn, startLoggedIn } from '../../../../../test-support/accountHarness';
import { mockBackend } from '../../../../../test-support/mockBackend';
import { renderInStack, type ShownRoute } from '../../../../../test-support/screenStack';
import { advance, flushImmediates, until } from '../../../../../test-support/screenWaits';
import { analyticsControls } from '../../../../platform/analytics';
import { noteTap, resetTapShield, tapShieldUp } from '../../../../platform/tapShield';
import { toastsTestApi } from '../../../../platform/toasts';
import MarketList from '../MarketList';

let view: ReturnType<typeof renderInStack> | undefined;
let online: jest.SpyInstance;
const routes: ShownRoute[] = [];

beforeEach(async () => {
  analyticsControls.reset();
  // Emptied in place because the array is a constant that the onRoute callback of open() pushes
  // into. Routes left from an earlier test would spoil the count of opened shops.
  routes.length = 0;
  // The parentheses are needed to assign to the existing variable; without them the brace would
  // start a block.
  ({ online } = await startLoggedIn());
});

afterEach(() => {
  endLoggedIn(view, online);
  // A test that fails before open() must not hand the view of the test before it to the teardown
  // again.
  view = undefined;
});

/**
 * Scenarios and the request log both go by this path, so replacing a reply and counting requests
 * concern the same call.
 */
const MARKETS = '/api/getManufacturerByCity';

/**
 * Returns without waiting, so a caller can still see the skeleton or wait for a view other than
 * the grid. The view is kept for the teardown as well as returned.
 */
function open(): ReturnType<typeof renderInStack> {
  view = renderInStack('MarketList', MarketList as never, {
    targets: ['ManufacturerDetails', 'Cart', 'GetWishList', 'MainScreenDesign'],
    onRoute: route => routes.push(route),
  });
  return view;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Joins the strings below a node in reading order. A node holding "Market Name: " and a nested
 * node "Surat" gives "Market Name: Surat", so the checks don't depend on how a line is split.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(child => textOf(child as ReactTestInstance | string)).join('');
const title = () => textOf(screen.getByTestId('HeaderMain.title'));
/**
 * Anchored at both ends, so the tile itself and its picture don't match. The names come in tree
 * order, which lets a test compare the order too.
 */
const tileNames = () => screen.queryAllByTestId(/^MarketList\.tile\.\d+\.name$/).map(textOf);
const captions = () => screen.queryAllByTestId(/^MarketList\.card\.\d+\.caption$/).map(textOf);
const marketsAsked = async () => (await mockBackend.log(MARKETS)).length;
/**
 * The keys of `data` are market names and the values their seller lists. `as const` keeps the kind
 * a literal instead of widening it to string.
 */
const reply = (data: unknown) => ({ kind: 'reply' as const, body: { status: 200, message: 'Markets', data } });

/**
 * Fits only replies with at least one market; with none, the wait for the first tile would run
 * out.
 */
async function openGrid() {
  const v = open();
  await until(() => shown('MarketList.tile.0'), 'the tiles');
  return v;
}

/**
 * What the backend answers when no scenario is set. The position is also the number in the tile's
 * test id, so tile 2 is "Johari Bazaar".
 */
const FIXTURE_MARKETS = [
  'Surat Textile Market',
  'Gandhi Nagar Market',
  'Johari Bazaar',
  'Tiruppur Knitwear Hub',
  'Crawford Market',
  'Relief Road Market',
  'Rajkot Footwear Market',
  'Pune Chappal Bazaar',
];

describe('the market grid', () => {
  it('shows one tile per market in the reply\'s order, under "Market"; the view event once', async () => {
    open();
    // Checked before the first await, so this is the state of the very first render.
    expect(shown('FactoryListSkeleton.root')).toBe(true);
    await until(() => shown('MarketList.tile.0'), 'the tiles');
    expect(title()).toBe('Market');
    expect(tileNames()).toEqual(FIXTURE_MARKETS);
    // Gives events logged apart from the tiles time to arrive. The whole recording is compared
    // next, so a repeated event fails the test just as a missing one does.
    await advance(50);
    expect(analyticsControls.recorded().map(c => [c.service, c.name, c.params])).toEqual([
      ['events', 'Dashboard_Event_Triggers', { id: DEMO_BUYER.id, userType: DEMO_BUYER.userType, eventName: 'main_screen_view' }],
      ['appEvents', 'Dashboard_Event_Triggers', { 'app-name': 'Trovix Buyer App', eventName: 'main_screen_view' }],
    ]);
  });

  it('a market without sellers shows the placeholder on its tile, and opens on the empty view under its name', async () => {
    await mockBackend.scenario({
      path: MARKETS,
      scenario: reply({ Surat: [{ id: 1, shop_name: 'Anand', display_image: 'http://h/s.png' }], 'Empty Bazaar': [] }),
    });
    await openGrid();
    expect(tileNames()).toEqual(['Surat', 'Empty Bazaar']);
    const picture = (at: number) => screen.getByTestId(`MarketList.tile.${at}.picture`);
    // findAll visits component and host nodes alike, so one picture can match several times; hence
    // "not empty" rather than an exact count.
    expect(picture(0).findAll(node => node.props.source?.uri === 'http://h/s.png')).not.toHaveLength(0);
    expect(picture(1).findAll(node => typeof node.props.source?.uri === 'string')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('MarketList.tile.1'));
    // No wait after the press: the sellers came with the grid's reply, so the market opens in the
    // same step.
    expect(title()).toBe('Empty Bazaar');
    expect(shown('MarketList.empty')).toBe(true);
  });

  it('a reply without markets shows "NO PRODUCTS FOUND"', async () => {
    await mockBackend.scenario({ path: MARKETS, scenario: { kind: 'empty' } });
    open();
    await until(() => shown('MarketList.empty'), 'the empty view');
    expect(screen.getByText('NO PRODUCTS FOUND')).toBeTruthy();
  });
});

describe('an open market', () => {
  it('shows its sellers under its name without a request; back returns to the grid, back on the grid leaves', async () => {
    const v = open();
    // A screen under this one, for the last back to return to.
    act(() => v.ref.dispatch(StackActions.push('MarketList')));
    // Two screens of the same kind are mounted now, and both draw the same test ids.
    await until(() => shown('MarketList.tile.0') && v.stack().length === 2, 'the tiles');
    // getByTestId throws on two matches, so the presses below have to wait until the front grid is
    // the only one found.
    await until(() => screen.queryAllByTestId('MarketList.tile.0').length === 1, 'one grid in front');
    // Counted once the front grid stands, so the comparison at the end covers just opening the
    // market and going back.
    const asked = await marketsAsked();

    fireEvent.press(screen.getByTestId('MarketList.tile.0'));
    expect(title()).toBe('Surat Textile Market');
    expect(captions()).toEqual(['Anand Saree Emporium', 'Sapna Bedsheets', 'Navkar Saree Centre']);
    expect(textOf(screen.getByTestId('MarketList.card.0.city'))).toBe('Market Name: Surat');
    expect(textOf(screen.getByTestId('MarketList.card.0.range'))).toBe('Price Range: ₹ 341 - ₹ 2,657');
    expect(shown('MarketList.card.0.trusted')).toBe(false);

    await advance(1000);
    fireEvent.press(screen.getByTestId('HeaderMain.back'));
    expect(title()).toBe('Market');
    expect(tileNames()).toEqual(FIXTURE_MARKETS);
    // The first back changes the view inside the screen; the stack still holds both screens.
    expect(v.stack()).toHaveLength(2);

    // The same arrow is pressed a second time, so a full second keeps the two presses from passing
    // as a double tap.
    await advance(1000);
    fireEvent.press(screen.getByTestId('HeaderMain.back'));
    await act(() => flushImmediates());
    expect(v.stack()).toEqual(['MarketList']);
    expect(await marketsAsked()).toBe(asked);
  });

  // Prices are shown with a margin on top: 100 and 500 become 120 and 600 when the record names
  // none, and "100" with app_manu_margin 10 becomes 110. A minimum that is missing or 0 drops the
  // whole price line, while a maximum of 0 leaves its end open. market_name stands in for a
  // missing shop_name.
  it.each([
    // record, the lines the card shows
    ['a full record', { id: 1, shop_name: 'anand textiles', city: { name: 'Surat' }, min_price: 100, max_price: 500 }, ['anand textiles', 'Market Name: Surat', 'Price Range: ₹ 120 - ₹ 600']],
    ['no city name and no minimum', { id: 2, shop_name: 'Balaji', city: {}, max_price: 500 }, ['Balaji']],
    ['a minimum of 0', { id: 3, market_name: 'Laxmi', city: { name: 'Delhi' }, min_price: 0, max_price: 500 }, ['Laxmi', 'Market Name: Delhi']],
    ['a minimum without a maximum', { id: 4, shop_name: 'Denim', min_price: '100', max_price: 0, app_manu_margin: 10 }, ['Denim', 'Price Range: ₹ 110 - ']],
    ['no name at all', { id: 5, city: { name: 'Pune' } }, ['Market Name: Pune']],
  ])('a card of %s shows only its lines', async (_what, seller, lines) => {
    await mockBackend.scenario({ path: MARKETS, scenario: reply({ Bazaar: [seller] }) });
    await openGrid();
    fireEvent.press(screen.getByTestId('MarketList.tile.0'));
    const card = screen.getByTestId('MarketList.card.0');
    // With `deep: false` the search stops at the outermost match, so the inner nodes of a line
    // that carry the same test id are not counted again.
    const texts = card.findAll(node => /^MarketList\.card\.0\.(caption|city|range)$/.test(String(node.props.testID)), { deep: false });
    // A line the card leaves out has to be absent altogether; an empty text would add an entry and
    // fail the comparison.
    expect([...new Set(texts)].map(textOf)).toEqual(lines);
  });

  it("a seller card shows the record's picture, its `image` when it has no `display_image`, and the placeholder only with neither", async () => {
    const sellers = [
      { id: 1, shop_name: 'a', display_image: 'http://h/d.png', image: 'http://h/i.png' },
      { id: 2, shop_name: 'b', image: 'http://h/i.png' },
      { id: 3, shop_name: 'c' },
    ];
    await mockBackend.scenario({ path: MARKETS, scenario: reply({ Bazaar: sellers }) });
    await openGrid();
    fireEvent.press(screen.getByTestId('MarketList.tile.0'));
    const uris = (at: number) =>
      screen.getByTestId(`MarketList.card.${at}.picture`).findAll(node => typeof node.props.source?.uri === 'string').map(node => node.props.source.uri);
    // For the first two cards the first match is enough, as one picture can sit on several nodes.
    // The third compares the whole list, since a single uri there would mean no placeholder.
    expect([uris(0)[0], uris(1)[0], uris(2)]).toEqual(['http://h/d.png', 'http://h/i.png', []]);
  });

  it('two taps on a card within 1000 ms open the shop once, with the seller record; the tile shields its own spot', async () => {
    await openGrid();
    // The touch that pressed the tile, as the root view notes it.
    resetTapShield();
    noteTap(60, 200);
    fireEvent.press(screen.getByTestId('MarketList.tile.0'));
    expect(tapShieldUp()).toBe(true);
    // True for a touch on the spot where the tile was pressed, false for one at (300, 600): the
    // shield covers that place, not the whole screen.
    expect(noteTap(60, 200)).toBe(true);
    expect(noteTap(300, 600)).toBe(false);

    fireEvent.press(screen.getByTestId('MarketList.card.0'));
    // The first press may already have put the shop in front, which hides this card from ordinary
    // queries.
    fireEvent.press(screen.getByTestId('MarketList.card.0', { includeHiddenElements: true }));
    await act(() => flushImmediates());
    const opened = routes.filter(r => r.name === 'ManufacturerDetails');
    expect(opened).toHaveLength(1);
    // Pins two fields of the record; the fixture's seller may carry more.
    expect(opened[0].params).toEqual({ manufacturerDet: expect.objectContaining({ id: 1, shop_name: 'Anand Saree Emporium' }) });
  });

  it('a tile acts at once after the back arrow, and the back arrow after a tile', async () => {
    await openGrid();
    fireEvent.press(screen.getByTestId('MarketList.tile.0'));
    // The tile is pressed at 0 ms, the arrow at 300 and the next tile at 700. All three fall
    // within the 1000 ms in which a second tap on a card is ignored, so they show that tiles and
    // arrow don't hold each other back.
    await advance(300);
    fireEvent.press(screen.getByTestId('HeaderMain.back'));
    expect(title()).toBe('Market');
    await advance(400);
    fireEvent.press(screen.getByTestId('MarketList.tile.2'));
    expect(title()).toBe('Johari Bazaar');
  });
});

describe('loading again and failures', () => {
  it('a pull on the grid loads the markets again', async () => {
    await openGrid();
    // Set after the grid has loaded, so its single use goes to the reload.
    await mockBackend.scenario({ path: MARKETS, times: 1, scenario: reply({ 'New Market': [] }) });
    fireEvent(screen.getByTestId('MarketList.grid'), 'refresh');
    // A tile is on screen from the first load already, so the new name has to be the sign that the
    // reload is done.
    await until(() => tileNames()[0] === 'New Market', 'the new markets');
    expect(await marketsAsked()).toBe(2);
  });

  // Only the first reply carries a message of its own, and that one is told; the other four fall
  // back to the general text.
  it.each([
    ['a failing reply', { kind: 'status' as const, status: 500, message: 'Markets are closed' }, 'Markets are closed'],
    ['no reply at all', { kind: 'drop' as const }, 'Server is down, please try after some time'],
    ['an empty object', { kind: 'reply' as const, body: {} }, 'Server is down, please try after some time'],
    ['data of the wrong type', { kind: 'reply' as const, body: { status: 200, data: 'unexpected' } }, 'Server is down, please try after some time'],
    ['an error page', { kind: 'html' as const }, 'Server is down, please try after some time'],
  ])('%s is told; first the failure view stands in place of the grid, later the grid keeps its tiles', async (_what, scenario, toast) => {
    await mockBackend.scenario({ path: MARKETS, times: 2, scenario: scenario as never });
    open();
    await until(() => shown('LoadFailure.root'), 'the failure view');
    // Leaves room for a second toast, which the exact comparison below would catch.
    await advance(200);
    expect(toastsTestApi.shown().map(t => t.text)).toEqual([toast]);
    expect(screen.getByTestId('LoadFailure.message')).toHaveTextContent(toast);
    expect(shown('MarketList.empty')).toBe(false);

    // The failure was set for two uses. One left over would answer Retry in place of the fixture
    // markets.
    await mockBackend.clearScenarios();
    fireEvent.press(screen.getByTestId('LoadFailure.retry'));
    await until(() => shown('MarketList.tile.0'), 'the tiles');
    expect(shown('LoadFailure.root')).toBe(false);
    await mockBackend.scenario({ path: MARKETS, times: 1, scenario: scenario as never });
    fireEvent(screen.getByTestId('MarketList.grid'), 'refresh');
    // The tiles don't change on a failed reload, so the second toast is what shows that it has
    // ended.
    await until(() => toastsTestApi.shown().length === 2, 'the second failure');
    expect(tileNames()).toEqual(FIXTURE_MARKETS);
  });

  it('offline shows the no-connection view; Retry shows the placeholder, then the grid', async () => {
    online.mockResolvedValue(false);
    open();
    await until(() => shown('NoInternet.root'), 'the no-connection view');
    // The connection is tested before the request, so nothing reached the backend.
    expect(await marketsAsked()).toBe(0);

    // Has to come before the press, because Retry tests the connection anew.
    online.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('NoInternet.retry'));
    expect(shown('FactoryListSkeleton.root')).toBe(true);
    await until(() => shown('MarketList.tile.0'), 'the tiles');
    expect(shown('NoInternet.root')).toBe(false);
    expect(await marketsAsked()).toBe(1);
  });
});
