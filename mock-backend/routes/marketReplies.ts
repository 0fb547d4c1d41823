// What the catalogue, cart and order endpoints share: replies with absolute picture
// addresses, the checks that a request acts only for the token's own buyer, id
// parameters, and lists paged as the backend pages them.
import { buyerIdOf } from '../auth';
import { idOf, pageOf, withOrigin } from '../data/marketplace';
import { badRequest, fail, ok, param, unauthorized, type MockReply, type MockRequest } from '../http';
import type { PagedList } from '../../src/services/records';
import type { Handler, RouteContext } from '../router';
import { required } from './account';

/** A logged-in endpoint: no valid token, no answer but 401; the handler gets the route context. */
export function loggedIn(handler: (req: MockRequest, buyerId: number, ctx: RouteContext) => MockReply | Promise<MockReply>): Handler {
  return (req, ctx) => {
    const buyerId = buyerIdOf(req);
    return buyerId === undefined ? unauthorized() : handler(req, buyerId, ctx);
  };
}

/** How many items one page holds: the backend decides, the app never asks. */
export const PER_PAGE = 10;

/** A success envelope whose pictures and invoices are addresses on this server. */
export function answer(ctx: RouteContext, data: unknown, message = 'Success'): MockReply {
  return ok(withOrigin(data, ctx.apiOrigin), message);
}

export const isReply = (value: unknown): value is MockReply =>
  typeof value === 'object' && value !== null && 'status' in value && 'body' in value;

/** The named fields must be there and not blank. */
export const need = (req: MockRequest, names: string[]): MockReply | undefined => required(req, names);

/**
 * The buyer's own id and type, under the names the endpoint takes: the id must be the
 * token's buyer, the type the buyer's ("Buyer", in any letter case).
 */
export function forOwnBuyer(req: MockRequest, buyerId: number, idName = 'user_id', typeName: string | null = 'user_type'): MockReply | undefined {
  const bad = need(req, typeName ? [idName, typeName] : [idName]);
  if (bad) return bad;
  if (idOf(param(req, idName)) !== buyerId) return fail('You may only act on your own account', 403);
  if (typeName && param(req, typeName)?.trim().toLowerCase() !== 'buyer') return fail('Invalid user type', 403);
  return undefined;
}

/** A whole-number id from the body, the query or the path; a refusal when it is none. */
export function idParam(req: MockRequest, name: string): number | MockReply {
  const raw = req.params[name] ?? param(req, name);
  if (raw === undefined || raw.trim() === '') return badRequest(`The ${name} field is required.`);
  const id = idOf(raw);
  return id === undefined ? badRequest(`The ${name} must be a whole number.`) : id;
}

/** A list as a scenario may ask for it: "empty" answers with nothing. */
export function listed<T>(ctx: RouteContext, items: T[]): T[] {
  return ctx.scenario?.kind === 'empty' ? [] : items;
}

/** The origin the request was sent to (its Host), or this server's own when that is odd. */
function originOf(req: MockRequest, ctx: RouteContext): string {
  const host = req.headers.host ?? '';
  return /^[A-Za-z0-9.-]+(:\d+)?$/.test(host) ? `http://${host}` : ctx.apiOrigin;
}

/** The request's own URL with `page` set, absolute on the request's origin; the rest of its query as sent. */
function pageUrl(req: MockRequest, ctx: RouteContext, page: number): string {
  const kept = req.rawQuery.split('&').filter(pair => pair !== '' && !/^page=/.test(pair));
  return `${originOf(req, ctx)}${req.path}?${[...kept, `page=${page}`].join('&')}`;
}

/**
 * One page of a list, chosen by the request's `page` (the first when none). The scenarios
 * "empty" (no items) and "lastPage" (this page is the last) are honoured.
 */
export function paged<T>(req: MockRequest, ctx: RouteContext, items: T[]): PagedList<T> {
  const page = idOf(req.query.page) ?? 1;
  const list = pageOf(listed(ctx, items), page, PER_PAGE, n => pageUrl(req, ctx, n));
  if (ctx.scenario?.kind === 'lastPage') return { ...list, next_page_url: null, last_page: list.current_page };
  return list;
}
