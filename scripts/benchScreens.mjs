// The network figures of `npm run bench`, in headless Chromium at 4x CPU throttle, on a build
// with the test hooks, whose mock backend sits behind a delay proxy:
// - round trips per screen: (time to the screen's data at an added delay − time at 0) ÷ delay,
//   each the median of RUNS fresh starts (a first visit fetches the screen's code, a second not);
// - the requests each screen's mount sends (data, reachability checks, scripts);
// - the longest task while a page of products is appended to the product list;
// - the bytes fetched from a cold start (a logged-in buyer) until Home shows its data.
import products from '../mock-backend/fixtures/marketplace/products.json' with { type: 'json' };

export const DELAY_MS = 400;
const RUNS = 3;
const CPU_SLOWDOWN = 4;
const BUYER = { id: 101, mobile: '9876543210', password: 'Demo@1234', userType: 'Buyer' };
const SHIRTS = { title: 'Casual Shirts', isFromSubCat: true, catId: 41, mainCatType: 9, industryID: 4, topCategoryID: 21 };
const PRODUCT = products.find(p => p.product_name === 'Grey Linen Blend Shirt');
const CART = [
  { product_id: 1032, total_piece: 30 },
  { product_id: 1003, total_piece: 12 },
];

const shown = id => `[data-testid="${id}"]:not([aria-hidden="true"] *) >> visible=true`;
const median = xs => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Requests the page sends, with those still open, so that a step can wait for the network to go quiet. */
function watchRequests(page, apiOrigin) {
  const open = new Set();
  const sent = [];
  const times = new Map();
  page.on('request', r => {
    open.add(r);
    sent.push(r);
    times.set(r, { start: Date.now(), end: Infinity });
  });
  const done = r => {
    open.delete(r);
    times.get(r).end = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  const kindOf = r => {
    const url = new URL(r.url());
    if (url.pathname === '/reachability') return 'reachability';
    if (url.origin === apiOrigin && url.pathname.startsWith('/api/')) return 'data';
    if (r.resourceType() === 'script') return 'script';
    return 'other';
  };
  return {
    mark: () => sent.length,
    since: mark => {
      const counts = { data: 0, reachability: 0, script: 0, other: 0 };
      for (const r of sent.slice(mark)) counts[kindOf(r)] += 1;
      return counts;
    },
    /**
     * The longest chain of the page's own requests (data, reachability, scripts) sent from
     * `mark` on and finished by `until`, each started only after the one before it ended. A
     * request still open when the screen shows is one the screen did not wait for.
     */
    depth(mark, until) {
      const own = sent
        .slice(mark)
        .filter(r => kindOf(r) !== 'other' && times.get(r).end <= until)
        .map(r => times.get(r))
        .sort((a, b) => a.start - b.start);
      const depths = [];
      own.forEach((r, i) => {
        depths[i] = 1 + Math.max(0, ...own.slice(0, i).map((q, j) => (q.end <= r.start ? depths[j] : 0)));
      });
      return Math.max(0, ...depths);
    },
    /** Until no request has been open for `quietMs` (the delay proxy's hold counts as open). */
    async quiet(quietMs) {
      let still = 0;
      while (still < quietMs) {
        await page.waitForTimeout(50);
        still = open.size === 0 ? still + 50 : 0;
      }
    },
  };
}

const hook = (page, hookPath, ...args) =>
  page.evaluate(
    ([p, a]) => {
      const names = p.split('.');
      const method = names.pop();
      let owner = window.__appTest;
      for (const name of names) owner = owner[name];
      return owner[method](...a);
    },
    [hookPath, args],
  );

async function control(apiOrigin, method, p, data) {
  const res = await fetch(`${apiOrigin}/__control/${p}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: data === undefined ? undefined : JSON.stringify(data),
  });
  if (!res.ok) throw new Error(`control ${method} ${p}: HTTP ${res.status}`);
  return res.json();
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** A logged-in buyer's facts in storage before the app starts, as a login leaves them. */
async function storeLogin(context, backendOrigin) {
  const res = await fetch(`${backendOrigin}/api/mobile-login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: BUYER.mobile, password: BUYER.password, user_type: BUYER.userType }),
  });
  const reply = await res.json();
  const facts = {
    user_loggedIn: 'true',
    user_data: JSON.stringify(reply),
    user_id: String(reply.data.user_id),
    user_type: BUYER.userType,
    access_token: reply.data.access_token,
  };
  await context.addInitScript(entries => {
    if (sessionStorage.getItem('bench.seeded')) return;
    sessionStorage.setItem('bench.seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, facts);
}

/** A fresh start of a logged-in buyer, on Home with its data, the network quiet. */
async function atHome(browser, origins, delay) {
  const { context, page, cdp } = await newPage(browser);
  await storeLogin(context, origins.backend);
  const net = watchRequests(page, origins.app);
  await page.goto(origins.app + '/');
  await page.locator(shown('Home.industry')).first().waitFor({ timeout: 60000 });
  await net.quiet(delay + 300);
  return { context, page, cdp, net };
}

/** The time from `act` until `ready` shows, and the requests sent until the network is quiet after it. */
async function timed(page, net, delay, act, ready) {
  const mark = net.mark();
  const start = Date.now();
  await act();
  await ready();
  const end = Date.now();
  await net.quiet(delay + 300);
  return { ms: end - start, requests: net.since(mark), depth: net.depth(mark, end) };
}

/**
 * Until the page draws a visible element with test id `id` outside any aria-hidden subtree,
 * checked in the page on every frame: the locator's own wait polls with a backoff that grows to
 * 500 ms, which would round a screen's time up to its next poll rather than to what the buyer sees.
 */
const visible = (page, id) => () =>
  page.waitForFunction(
    testId =>
      [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(
        el => {
          if (el.parentElement?.closest('[aria-hidden="true"]')) return false;
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
        },
      ),
    id,
    { polling: 'raf', timeout: 60000 },
  );

/** A cart of two lines, then Order Now: on the address selection, with its timing. */
async function toAddressSelection(browser, origins, delay) {
  await control(origins.backend, 'POST', 'cart', { buyer_id: BUYER.id, lines: CART });
  const { context, page, net } = await atHome(browser, origins, delay);
  await timed(page, net, delay, () => page.locator(shown('MyTabs.Cart')).click(), visible(page, 'Cart.orderNow'));
  const t = await timed(page, net, delay, () => page.locator(shown('Cart.orderNow')).click(), visible(page, 'AddresSelection.card.1.deliver'));
  return { context, page, net, t };
}

/** The screens measured: each opens from a fresh start and resolves with its timing. */
const SCREENS = [
  {
    name: 'Home after login',
    async run(browser, origins, delay) {
      const { context, page } = await newPage(browser);
      const net = watchRequests(page, origins.app);
      await page.goto(origins.app + '/');
      await page.locator(shown('MobileLogin.number')).waitFor({ timeout: 60000 });
      await net.quiet(delay + 300);
      await page.locator(shown('MobileLogin.number')).fill(BUYER.mobile);
      await page.locator(shown('MobileLogin.continue')).click();
      // A registered number: the app offers the password login.
      await page.locator('[data-testid="MobileLogin.login"]').click();
      await page.locator(shown('Login.password')).fill(BUYER.password);
      // The buyer takes a moment over the password: the page is idle by the time of the press.
      await net.quiet(delay + 500);
      const t = await timed(page, net, delay, () => page.locator(shown('Login.login')).click(), visible(page, 'Home.industry'));
      await context.close();
      return t;
    },
  },
  {
    name: 'Product list',
    async run(browser, origins, delay) {
      const { context, page, net } = await atHome(browser, origins, delay);
      const t = await timed(page, net, delay, () => hook(page, 'nav.navigate', 'SelectedCategories', SHIRTS), visible(page, 'SelectedCategories.card'));
      await context.close();
      return t;
    },
  },
  {
    name: 'Product page, first visit',
    async run(browser, origins, delay) {
      const { context, page, net } = await atHome(browser, origins, delay);
      const t = await timed(page, net, delay, () => hook(page, 'nav.navigate', 'ProductDetail', { title: PRODUCT.product_name, item: PRODUCT }), visible(page, 'ProductDetail.specRow'));
      await context.close();
      return t;
    },
  },
  {
    name: 'Product page, second visit',
    async run(browser, origins, delay) {
      const { context, page, net } = await atHome(browser, origins, delay);
      const open = () => hook(page, 'nav.navigate', 'ProductDetail', { title: PRODUCT.product_name, item: PRODUCT });
      await timed(page, net, delay, open, visible(page, 'ProductDetail.specRow'));
      await hook(page, 'nav.goBack');
      await page.locator(shown('Home.industry')).first().waitFor({ timeout: 60000 });
      await net.quiet(delay + 300);
      const t = await timed(page, net, delay, open, visible(page, 'ProductDetail.specRow'));
      await context.close();
      return t;
    },
  },
  {
    name: 'Cart',
    async run(browser, origins, delay) {
      await control(origins.backend, 'POST', 'cart', { buyer_id: BUYER.id, lines: CART });
      const { context, page, net } = await atHome(browser, origins, delay);
      const t = await timed(page, net, delay, () => page.locator(shown('MyTabs.Cart')).click(), visible(page, 'Cart.orderNow'));
      await context.close();
      return t;
    },
  },
  {
    name: 'Address selection',
    async run(browser, origins, delay) {
      const { context, t } = await toAddressSelection(browser, origins, delay);
      await context.close();
      return t;
    },
  },
  {
    name: 'Checkout',
    async run(browser, origins, delay) {
      const { context, page, net } = await toAddressSelection(browser, origins, delay);
      const advance = page.locator(shown('CheckoutPage.advanceTitle'));
      const ready = async () => {
        await advance.waitFor({ timeout: 60000 });
        await page.waitForFunction(el => el && !/calculating/i.test(el.textContent ?? ''), await advance.elementHandle(), { polling: 'raf', timeout: 60000 });
      };
      const t = await timed(page, net, delay, () => page.locator(shown('AddresSelection.card.1.deliver')).click(), ready);
      await context.close();
      return t;
    },
  },
  {
    name: 'My Orders',
    async run(browser, origins, delay) {
      const { context, page, net } = await atHome(browser, origins, delay);
      const t = await timed(page, net, delay, () => page.locator(shown('MyTabs.MyOrders')).click(), visible(page, 'MyOrders.orderNo'));
      await context.close();
      return t;
    },
  },
];

/** Round trips and requests of every screen: at 0 and at DELAY_MS, RUNS times each. */
export async function measureScreens(browser, origins, proxy) {
  const rows = [];
  for (const screen of SCREENS) {
    const times = { 0: [], [DELAY_MS]: [] };
    const depths = [];
    let requests = null;
    for (let i = 0; i < RUNS; i++) {
      for (const delay of [0, DELAY_MS]) {
        await control(origins.backend, 'POST', 'reset');
        proxy.setDelay(delay);
        const t = await screen.run(browser, origins, delay);
        times[delay].push(t.ms);
        requests ??= t.requests;
        if (delay > 0) depths.push(t.depth);
      }
    }
    proxy.setDelay(0);
    const at0 = median(times[0]);
    const atDelay = median(times[DELAY_MS]);
    rows.push({ name: screen.name, at0, atDelay, roundTrips: (atDelay - at0) / DELAY_MS, depth: median(depths), requests });
  }
  return rows;
}

/** The product list with a second page of 10 (the first page's products under new ids); the longest task while it is appended. */
export async function measureAppend(browser, origins) {
  await control(origins.backend, 'POST', 'reset');
  const { context, page, net } = await atHome(browser, origins, 0);
  const query = 'category_id=9&user_id=101&user_type=Buyer&sub_category_id=41&top_category_id=21&industry_id=4&page=1';
  const token = await page.evaluate(() => localStorage.getItem('access_token'));
  const first = await (await fetch(`${origins.backend}/api/getAllProduct?${query}`, { headers: { authorization: `Bearer ${token}` } })).json();
  const list = first.data;
  const more = list.data.slice(0, 10).map((p, i) => ({ ...p, id: 90000 + i }));
  await hook(page, 'nav.navigate', 'SelectedCategories', SHIRTS);
  const cards = page.locator(shown('SelectedCategories.card'));
  await cards.first().waitFor({ timeout: 60000 });
  await net.quiet(300);
  // The next page asked for is the one of 10.
  await control(origins.backend, 'POST', 'scenario', {
    path: '/api/getAllProduct',
    times: 1,
    scenario: { kind: 'reply', body: { ...first, data: { ...list, data: more, current_page: 2, next_page_url: null } } },
  });
  const before = await cards.count();
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver(list => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });
  const grid = page.locator(shown('SelectedCategories.grid'));
  await grid.hover();
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 800);
  await page.waitForFunction(n => document.querySelectorAll('[data-testid="SelectedCategories.card"]').length > n, before, { timeout: 60000 });
  await net.quiet(500);
  const tasks = await page.evaluate(() => window.__longTasks);
  const after = await cards.count();
  await context.close();
  return { longest: Math.max(0, ...tasks), count: tasks.length, mounted: { before, after } };
}

/** Bytes over the wire (compressed as sent) from a cold start of a logged-in buyer until Home shows its data. */
export async function measureColdStart(browser, origins) {
  await control(origins.backend, 'POST', 'reset');
  const { context, page, cdp } = await newPage(browser);
  await storeLogin(context, origins.backend);
  await cdp.send('Network.enable');
  let bytes = 0;
  let requests = 0;
  const byType = {};
  const types = new Map();
  cdp.on('Network.responseReceived', e => types.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', e => {
    bytes += e.encodedDataLength;
    requests += 1;
    const type = types.get(e.requestId) ?? 'Other';
    byType[type] = (byType[type] ?? 0) + e.encodedDataLength;
  });
  const net = watchRequests(page, origins.app);
  await page.goto(origins.app + '/');
  await page.locator(shown('Home.industry')).first().waitFor({ timeout: 60000 });
  await net.quiet(500);
  await context.close();
  return { bytes, requests, byType };
}
