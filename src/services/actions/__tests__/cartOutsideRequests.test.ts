// The gateway and courier requests leave the marketplace token at home, and no credential
// of an outside service (nor the token) shows in any debug output.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settings } from '../../../config/settings';
import { apiOrigin, mockBackend, outsideOrigin } from '../../../../test-support/mockBackend';
import { loginDemoBuyer, recordingStore } from '../../../../test-support/operationStore';
import { requestDebug } from '../../http/debugLine';
import { expressFlyToken, xpressbeesToken } from '../../records';
import { ActionCreators as A } from '..';
import { shadowFaxTrackRequest } from '../shadowfax';

let marketplaceToken = '';

// The order matters: the log is cleared last, so the login's own request never counts among the
// entries a test reads.
beforeEach(async () => {
  await mockBackend.reset();
  await AsyncStorage.clear();
  marketplaceToken = await loginDemoBuyer();
  await mockBackend.clearLog();
});

/** Every outside request the app makes, each courier with the token its own login gave. */
async function everyOutsideRequest() {
  const { run, store } = recordingStore();
  await run(
    A.generateRazorpayOrder({
      amount: '149900',
      currency: 'INR',
      receipt: 'receipt#Buyer_101',
      payment_capture: 1,
      notes: { userType: 'Buyer', userEmail: 'e', userMobile: 'm', userId: 101, addressID: 1, productIDS: '1001', totalOrderAmount: 1499 },
    }),
  );
  await run(A.generatePaytmOrder('1499', 'MS4xMDE=', 'NzMwNDEx', { addressID: 1, productIDS: '1001', cartIDS: '1', totalOrderAmount: 1499 }, 'ZQ==', 'bQ=='));
  await run(A.ExpressBeesloginReq());
  // The login must have finished before this read, because its token comes out of the store. A
  // missing token is sent on as an empty string, and the first test then fails on its token check.
  const xb = xpressbeesToken(store.getState().productsReducer.getExpressBessLoginToken);
  await run(A.TrackShipment('14344210011', xb ?? ''));
  await run(A.ExpressFlyloginReq());
  const ef = expressFlyToken(store.getState().productsReducer.expressFlyloginResData);
  await run(A.CreateExpressFlyTrackShipment(ef ?? '', 'EF90087123'));
  // Runs without the store and without a login before it; the first test expects its token to come
  // from settings.
  await shadowFaxTrackRequest('SF1207733451');
  // Next-page URLs that name another host than the backend's.
  await run(A.categoryWiseProductPaginationReq(`${outsideOrigin}/api/getAllProduct?page=2`));
  await run(A.specialProductPagination(`${outsideOrigin}/api/getProductSpecial?page=2`, { category_id: 9 }));
  // The order of courierTokens is fixed, since the first test picks them by index.
  return { courierTokens: [xb, ef], state: () => store.getState().productsReducer };
}

it('no request to the outside origin carries the marketplace token; the backend still gets it', async () => {
  const { state, courierTokens } = await everyOutsideRequest();
  expect(courierTokens.every(t => typeof t === 'string' && t !== '')).toBe(true);
  expect(state().getExpressBessTracking).toMatchObject({ status: true });
  expect(state().expressFlyTrackResData).toMatchObject({ success: true });

  const log = await mockBackend.log();
  const outsideRequests = log.filter(e => e.origin === 'outside');
  // Two payment orders, a login and a tracking call for each of two couriers, one Shadowfax call
  // and two next pages make 2 + 4 + 1 + 2 = 9. Without this count the loop below could pass on an
  // empty list.
  expect(outsideRequests).toHaveLength(9);
  for (const entry of outsideRequests) {
    // Searching all the headers as one string finds the token under any header name, not just
    // authorization.
    expect(JSON.stringify(entry.headers)).not.toContain(marketplaceToken);
    // Rejects "Bearer " with nothing after it and "Bearer null". A request with no authorization
    // header becomes an empty string and passes.
    expect(entry.headers.authorization ?? '').not.toMatch(/^Bearer (null)?$/);
  }
  // The expected list follows the call order in everyOutsideRequest, which awaits each request in
  // turn. Moving a call there means moving its entry here; null stands for no header.
  const authorizations = outsideRequests.map(e => e.headers.authorization ?? null);
  expect(authorizations).toEqual([
    `Basic ${settings.APP_RAZORPAY_BASIC}`,
    null,
    null,
    `Bearer ${courierTokens[0]}`,
    null,
    `Bearer ${courierTokens[1]}`,
    `Token ${settings.APP_SHADOWFAX_TOKEN}`,
    null,
    null,
  ]);

  const { run } = recordingStore();
  await run(A.categoryWiseProductPaginationReq(`${apiOrigin}/api/getAllProduct?user_id=101&user_type=Buyer&page=2`));
  // The earlier next-page call to the outside host used this same path, so the origin filter is
  // needed to leave one entry.
  const backend = (await mockBackend.log('/api/getAllProduct')).filter(e => e.origin === 'api');
  expect(backend).toHaveLength(1);
  expect(backend[0].headers.authorization).toBe(`Bearer ${marketplaceToken}`);
});

describe('debug output', () => {
  const printed: string[] = [];
  const spies: jest.SpyInstance[] = [];

  beforeEach(() => {
    // Emptied in place because the array is a constant shared with the console mocks.
    printed.length = 0;
    requestDebug.enabled = true;
    for (const name of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      spies.push(jest.spyOn(console, name).mockImplementation((...args: unknown[]) => void printed.push(args.map(String).join(' '))));
    }
  });

  afterEach(() => {
    requestDebug.enabled = false;
    // splice(0) hands over the spies and empties the list at once, so the next test starts with
    // none.
    for (const spy of spies.splice(0)) spy.mockRestore();
  });

  it('holds no credential, courier token or marketplace token, while it does show the backend requests', async () => {
    const { courierTokens } = await everyOutsideRequest();
    const { run } = recordingStore();
    await run(A.productCategoriesReq());
    // Puts the configured email through a login with a bad password, so output from that attempt
    // is searched too.
    await run(A.ExpressFlyloginReq({ email: settings.APP_EXPRESSFLY_EMAIL, password: 'wrong' }));
    await run(A.getCartListDataAPI(101, 'Buyer'));

    const output = printed.join('\n');
    // Proves that debug lines were captured; with empty output the checks below would pass without
    // testing anything.
    expect(output).toContain('[api] GET');
    const secrets = [
      settings.APP_XPRESSBEES_EMAIL,
      settings.APP_XPRESSBEES_PASSWORD,
      settings.APP_EXPRESSFLY_EMAIL,
      settings.APP_EXPRESSFLY_PASSWORD,
      settings.APP_RAZORPAY_BASIC,
      settings.APP_SHADOWFAX_TOKEN,
      settings.APP_WC_CONSUMER_KEY,
      settings.APP_WC_CONSUMER_SECRET,
      marketplaceToken,
      ...courierTokens.map(String),
    ];
    for (const secret of secrets) {
      // Every string contains the empty string, and a very short value could match by chance, so
      // each secret needs at least four characters.
      expect(secret.length).toBeGreaterThan(3);
      expect(output).not.toContain(secret);
    }
  });
});
