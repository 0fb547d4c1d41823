// Browser-test fixtures: every test starts from a reset mock backend and empty storage.
// Each worker has a mock backend of its own (E2E_BACKENDS, set by scripts/e2e.mjs), the one
// at its parallel index, which stays the same for the worker's life.
import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

interface Backend {
  apiOrigin: string;
  outsideOrigin: string;
}
const backends = JSON.parse(process.env.E2E_BACKENDS ?? '[]') as Backend[];
const own: Backend | undefined = backends[Number(process.env.TEST_PARALLEL_INDEX ?? 0)];
if (backends.length > 0 && !own) throw new Error(`no mock backend for worker ${process.env.TEST_PARALLEL_INDEX}: run more workers than E2E_WORKERS?`);

export const apiOrigin = own?.apiOrigin ?? '';
export const outsideOrigin = own?.outsideOrigin ?? '';

export interface LoggedRequest {
  /** When the request arrived (ms since the epoch). */
  at: number;
  origin: 'api' | 'outside';
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  bodyKind: string;
  body: unknown;
  files: Record<string, { filename: string; contentType: string; size: number }>;
}

export class MockControl {
  constructor(private request: APIRequestContext) {}

  async call(method: string, p: string, data?: unknown): Promise<unknown> {
    const res = await this.request.fetch(`${apiOrigin}/__control/${p}`, { method, data });
    if (!res.ok()) throw new Error(`control ${method} ${p}: HTTP ${res.status()}`);
    return res.json();
  }

  reset = () => this.call('POST', 'reset');
  scenario = (s: { path: string; method?: string; origin?: string; times?: number; scenario: Record<string, unknown> }) =>
    this.call('POST', 'scenario', s);
  /** Gives a fixture buyer exactly these cart lines ({product_id, total_piece, save_later?, reply?, product?}). */
  cart = async (buyerId: number | string, lines: readonly Record<string, unknown>[]) =>
    ((await this.call('POST', 'cart', { buyer_id: buyerId, lines })) as { ids: number[] }).ids;
  log = async (prefix?: string) =>
    (await this.call('GET', 'log' + (prefix ? `?path=${encodeURIComponent(prefix)}` : ''))) as LoggedRequest[];
}

// The app drops the taps of a burst that land where the tap that opened a screen, alert or modal
// did, for a short while. A test's clicks are separate taps, so each first waits for that shield
// to drop; bursts are made with page.mouse, which this leaves alone.
let clicksWaitForShield = false;
function waitForShieldBeforeClicks(page: Page): void {
  if (clicksWaitForShield) return;
  clicksWaitForShield = true;
  const proto = Object.getPrototypeOf(page.locator('body')) as { click: Locator['click'] };
  const click = proto.click;
  proto.click = async function (this: Locator, options?: Parameters<Locator['click']>[0]) {
    await this.page().waitForFunction(
      () => !(window as unknown as { __appTest?: { tapShield?: { up(): boolean } } }).__appTest?.tapShield?.up(),
      undefined,
      { timeout: 5000 },
    );
    return click.call(this, options);
  };
}

export const test = base.extend<{ mock: MockControl }>({
  baseURL: apiOrigin,
  page: async ({ page }, provide) => {
    waitForShieldBeforeClicks(page);
    await provide(page);
  },
  mock: [
    async ({ request }, use) => {
      const mock = new MockControl(request);
      await mock.reset();
      await use(mock);
    },
    { auto: true },
  ],
});

/** Opens the app at `path` (default "/") and waits for the page to be rendered. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForSelector('#root > *');
}

export { expect };

/** A face of this family is declared and loaded, and the browser can draw text in it. */
export async function fontLoaded(page: Page, family: string): Promise<boolean> {
  return page.evaluate(async fam => {
    await document.fonts.ready;
    const faces = [...document.fonts].filter(f => f.family.replace(/["']/g, '') === fam);
    if (faces.length === 0) return false;
    await Promise.all(faces.map(f => f.load().catch(() => undefined)));
    return faces.some(f => f.status === 'loaded') && document.fonts.check(`16px "${fam}"`);
  }, family);
}
