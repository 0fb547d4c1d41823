// Control routes for tests: reset, scenario switches, request log. Test mode only.
import { buyerById } from '../data/account';
import { idOf, productById, setCart, type CartLineSpec } from '../data/marketplace';
import { field, type MockRequest } from '../http';
import { clearLog, readLog } from '../requestLog';
import { addRoute, type Handler } from '../router';
import { addScenario, clearScenarios, type ScenarioSwitch } from '../scenarios';
import { resetState } from '../state';

export function control(method: string, p: string, handler: Handler): void {
  addRoute({ origin: 'api', method, path: `/__control/${p}`, handler, control: true });
}

export function resetAll(): void {
  resetState();
  clearScenarios();
  clearLog();
}

control('POST', 'reset', () => {
  resetAll();
  return { status: 200, body: { ok: true } };
});

control('POST', 'scenario', (req: MockRequest) => {
  const s = req.body as ScenarioSwitch | null;
  if (!s || typeof s !== 'object' || typeof s.path !== 'string' || !s.scenario || typeof s.scenario !== 'object') {
    return { status: 400, body: { ok: false, message: 'expected {path, scenario}' } };
  }
  addScenario(s);
  return { status: 200, body: { ok: true } };
});

control('DELETE', 'scenario', () => {
  clearScenarios();
  return { status: 200, body: { ok: true } };
});

control('GET', 'log', req => {
  const prefix = req.query.path;
  const entries = readLog().filter(e => !prefix || e.path.startsWith(prefix));
  return { status: 200, body: entries };
});

control('DELETE', 'log', () => {
  clearLog();
  return { status: 200, body: { ok: true } };
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A test cart's line: a known product, whole pieces, and optional reply fields as they should read. */
function cartLineSpec(value: unknown): CartLineSpec | string {
  if (!isRecord(value)) return 'each line must be an object';
  const productId = idOf(value.product_id);
  if (productId === undefined || !productById(productId)) return `unknown product_id ${String(value.product_id)}`;
  const pieces = idOf(value.total_piece);
  if (pieces === undefined || pieces < 0) return 'total_piece must be a whole number';
  for (const name of ['reply', 'product'] as const) {
    if (value[name] !== undefined && !isRecord(value[name])) return `${name} must be an object`;
  }
  return {
    product_id: productId,
    total_piece: pieces,
    save_later: value.save_later === 1 || value.save_later === '1' ? 1 : 0,
    reply: value.reply as CartLineSpec['reply'],
    product: value.product as CartLineSpec['product'],
  };
}

/**
 * Gives a buyer exactly the lines asked for, in order, until the next reset:
 * {buyer_id, lines: [{product_id, total_piece, save_later?, reply?, product?}]}. `reply` fields
 * stand in place of the worked-out ones (a `price` of 998, a `gst_amount` of 50, or
 * `product_details` null); `product` fields are laid over the product's own (stock, price).
 */
control('POST', 'cart', (req: MockRequest) => {
  const body = isRecord(req.body) ? req.body : {};
  const buyer = buyerById(idOf(body.buyer_id));
  if (!buyer) return { status: 400, body: { ok: false, message: 'expected the buyer_id of a fixture buyer' } };
  if (!Array.isArray(body.lines)) return { status: 400, body: { ok: false, message: 'expected lines: a list' } };
  const specs = body.lines.map(cartLineSpec);
  const bad = specs.find((s): s is string => typeof s === 'string');
  if (bad) return { status: 400, body: { ok: false, message: bad } };
  return { status: 200, body: { ok: true, ids: setCart(buyer.id, specs as CartLineSpec[]) } };
});

control('GET', 'ping', req => ({ status: 200, body: { ok: true, echo: field(req, 'x') ?? null } }));
