// Profile and wallet endpoints of the mock backend: all for a logged-in buyer, each
// answering 401 without a valid token, and each acting only on the token's own buyer.
import { authed, bearerOf, revokeToken } from '../auth';
import { buyerById, profileRecord, type Buyer } from '../data/account';
import { ordersOf } from '../data/marketplace';
import { badRequest, fail, field, ok, param, type MockReply, type MockRequest } from '../http';
import { api } from '../router';
import { required } from './account';

/** The buyer the request names by `id`, when it is the token's own; otherwise a refusal. */
function ownBuyer(req: MockRequest, buyerId: number): Buyer | MockReply {
  const bad = required(req, ['id']);
  if (bad) return bad;
  const buyer = buyerById(buyerId);
  // Ids are compared as text after trimming, so " 42 " matches buyer 42 but "042" does not. A
  // token whose buyer no longer exists gets the same 403.
  if (!buyer || String(buyer.id) !== param(req, 'id')?.trim()) return fail('You may only act on your own account', 403);
  // Hands out the record itself; the handlers below change the profile by writing straight to it.
  return buyer;
}

/**
 * Tells the two results apart by the mobile key, so this holds only while every buyer record has
 * that key and no reply does.
 */
const isReply = (v: Buyer | MockReply): v is MockReply => !('mobile' in v);

api.get(
  'getProfile',
  authed((req, buyerId) => {
    const buyer = ownBuyer(req, buyerId);
    if (isReply(buyer)) return buyer;
    // Built by hand because order_count and is_cod_show stand beside data in the body, not inside
    // it. The profile itself is a list with one record.
    return {
      status: 200,
      body: {
        status: 200,
        message: 'Profile',
        data: [profileRecord(buyer)],
        // The orders this buyer has placed, so a first order ends the offer of full cash on delivery.
        order_count: ordersOf(buyer.id).length,
        is_cod_show: buyer.is_cod_show,
      },
    };
  }),
);

api.post(
  'logout',
  authed((req, buyerId) => {
    const buyer = ownBuyer(req, buyerId);
    if (isReply(buyer)) return buyer;
    // Only the token this request came with is revoked, and only after the id check, so a logout
    // naming another account leaves it valid.
    const token = bearerOf(req);
    if (token) revokeToken(token);
    return ok([], 'Logout successfully');
  }),
);

// Both paths share one handler and differ only in the kind they demand and record.
for (const [path, kind] of [
  ['deleteAccount', 'account'],
  ['deleteData', 'data'],
] as const) {
  api.post(
    path,
    authed((req, buyerId) => {
      const bad = required(req, ['type', 'delete_type']);
      if (bad) return bad;
      const buyer = ownBuyer(req, buyerId);
      if (isReply(buyer)) return buyer;
      if (field(req, 'delete_type') !== kind) return badRequest(`The delete_type must be ${kind}.`);
      // Only notes the request on the buyer; nothing is deleted here, and asking twice leaves two
      // entries.
      buyer.deletion_requests = [...(buyer.deletion_requests ?? []), kind];
      return ok([], `Your ${kind} deletion request has been received. It will be completed within 7 working days.`);
    }),
  );
}

api.post(
  'updateBuyerWallet',
  authed((req, buyerId) => {
    const bad = required(req, ['wallet']);
    if (bad) return bad;
    const buyer = ownBuyer(req, buyerId);
    if (isReply(buyer)) return buyer;
    const amount = Number(field(req, 'wallet'));
    if (!Number.isFinite(amount) || amount < 0) return badRequest('The wallet must be a number of at least 0.');
    // The value replaces the balance and is not added to it: sending 250 sets the wallet to 250.
    // The order route compares a wallet payment's advance with this figure.
    buyer.wallet = amount;
    return ok({ wallet: buyer.wallet }, 'Wallet updated successfully');
  }),
);

api.post(
  'updateProfile',
  authed((req, buyerId) => {
    const buyer = ownBuyer(req, buyerId);
    if (isReply(buyer)) return buyer;
    for (const name of ['name', 'email', 'shop_name'] as const) {
      const v = field(req, name);
      // Fields the request leaves out keep their value, so a partial update is possible. Names
      // outside this list are ignored.
      if (v !== undefined) buyer[name] = v;
    }
    return ok([profileRecord(buyer)], 'Profile updated successfully');
  }),
);

/**
 * One list drives both the required check and the stored record, so a field added here is demanded
 * and saved together.
 */
const BANK_FIELDS = ['account_holder_name', 'account_number', 'ifsc_code', 'bank_name'];

api.post(
  'addAccountDetail',
  authed((req, buyerId) => {
    const bad = required(req, BANK_FIELDS);
    if (bad) return bad;
    const buyer = ownBuyer(req, buyerId);
    if (isReply(buyer)) return buyer;
    const account = Object.fromEntries(BANK_FIELDS.map(n => [n, field(req, n) ?? '']));
    // Appends to a new array, starting from an empty one for a first account. The same account
    // sent twice is kept twice.
    buyer.bank_accounts = [...(buyer.bank_accounts ?? []), account];
    return ok(account, 'Bank account added successfully');
  }),
);

api.get(
  'getAccountDetail',
  authed((req, buyerId) => {
    const buyer = ownBuyer(req, buyerId);
    if (isReply(buyer)) return buyer;
    return ok(buyer.bank_accounts ?? [], 'Bank accounts');
  }),
);
