// What the buyer is told is decided by the outcome, in a real browser: a success without a
// message is never told as a failure (the address saves, the product page's heart), a pasted
// pin code keeps its digits, LOGIN shows its loader while the connection test still waits,
// and a burst on "New number" never reaches CONTINUE below it.
import type { Page } from '@playwright/test';
import products from '../mock-backend/fixtures/marketplace/products.json';
import { expect, openApp, test, type MockControl } from './fixtures';
import { hook, hooksReady, logIn, restingBurst, routeName, shieldDown, shown, toasts } from './helpers';

/**
 * Has an account, so it can log in by password, and registering it again brings up "Mobile Number
 * Exist".
 */
const REGISTERED = '9876543210';
/**
 * The body has a status but no message field, so the app has to judge by the status. Falling back
 * to a default failure text is what the tests using it would catch.
 */
const SUCCESS_WITHOUT_MESSAGE = { kind: 'reply', body: { status: 200, data: [] } };

/**
 * The test ids of the add and edit forms differ just in their first part, so the form's name is
 * passed in: AddAddress.state or EditAddress.state.
 */
async function choose(page: Page, form: string, dropdown: 'state' | 'city', id: number): Promise<void> {
  await shown(page, `${form}.${dropdown}`).click();
  await page.getByTestId(`${form}.${dropdown}.option.${id}`).click();
}

/** Types as a paste does: the whole text in one input event, through the field's own limits. */
async function paste(page: Page, testId: string, text: string): Promise<void> {
  // Inserted text goes to whichever element has the focus, so the field is clicked first. Emptying
  // it with fill keeps that focus.
  await shown(page, testId).click();
  await shown(page, testId).fill('');
  await page.keyboard.insertText(text);
}

/**
 * Fills everything but the pin code and does not save, since each caller enters the pin code in
 * its own way. City 12 is one of state 1's, so the state has to be chosen first.
 */
async function addForm(page: Page): Promise<void> {
  await logIn(page);
  await hook(page, 'nav.navigate', 'AddAddress');
  await expect(shown(page, 'AddAddress.root')).toBeVisible();
  await shown(page, 'AddAddress.shopName').fill('Kiran Textiles');
  await choose(page, 'AddAddress', 'state', 1);
  await choose(page, 'AddAddress', 'city', 12);
  await shown(page, 'AddAddress.buyerMobileNo').fill('9811122233');
  await shown(page, 'AddAddress.streetAddress').fill('Relief Road');
}

/** No toast has come by now: toasts show 100 ms after they are asked for. */
async function noToastSoon(page: Page): Promise<void> {
  // Five times the delay of a toast, so one that was asked for just before has appeared by now.
  await page.waitForTimeout(500);
  expect(await toasts(page)).toEqual([]);
}

test.describe('a success without a message', () => {
  test('the add form saves, goes on to the selection and tells no failure', async ({ page, mock }) => {
    await addForm(page);
    await shown(page, 'AddAddress.pinCode').fill('380001');
    // Placed before the press, so the save meets this reply and not the mock's usual one.
    await mock.scenario({ path: '/api/addAddress', scenario: SUCCESS_WITHOUT_MESSAGE });
    await shown(page, 'AddAddress.save').click();
    await expect.poll(() => routeName(page)).toBe('AddresSelection');
    await noToastSoon(page);
  });

  test('the edit form saves, goes back and tells no failure', async ({ page, mock }) => {
    await logIn(page);
    // Opened through the list and not directly, so there is a screen for the edit form to go back
    // to.
    await hook(page, 'nav.navigate', 'AddressList');
    await shown(page, 'AddressList.card.1.edit').click();
    // Waits for the saved address to be in the form, so the new state and city are chosen on top
    // of loaded values.
    await expect(shown(page, 'EditAddress.shopName')).toHaveValue('Ravi Fashion Point');
    await choose(page, 'EditAddress', 'state', 2);
    await choose(page, 'EditAddress', 'city', 22);
    await mock.scenario({ path: '/api/editAddress', scenario: SUCCESS_WITHOUT_MESSAGE });
    await shown(page, 'EditAddress.save').click();
    // Saving an edit returns to the list it came from, whereas the add form goes on to
    // AddresSelection.
    await expect.poll(() => routeName(page)).toBe('AddressList');
    await noToastSoon(page);
  });

  test("the product page's heart fills and empties and tells no failure", async ({ page, mock }) => {
    await logIn(page);
    // This success has no message either, but it carries the id 901 of the new wishlist entry. The
    // product page needs that id to remove the entry again.
    await mock.scenario({ path: '/api/addToWhishlist', scenario: { kind: 'reply', body: { status: 200, data: { id: 901 } } } });
    await mock.scenario({ path: '/api/deleteWishlist', scenario: SUCCESS_WITHOUT_MESSAGE });
    // Looked up by name in the mock's own product data. If that name is changed there, find gives
    // undefined and the next line fails.
    const item = products.find(p => p.product_name === 'Grey Linen Blend Shirt')!;
    await hook(page, 'nav.navigate', 'ProductDetail', { title: item.product_name, item });
    await expect(shown(page, 'ProductDetail.name')).toBeVisible();
    await shown(page, 'ProductDetail.wish').click();
    // The filled heart is waited for before the second press, because what a press does depends on
    // the heart's state: empty adds, filled removes.
    await expect(shown(page, 'ProductDetail.wishFilled')).toBeVisible();
    await shown(page, 'ProductDetail.wish').click();
    await expect(shown(page, 'ProductDetail.wishEmpty')).toBeVisible();
    await noToastSoon(page);
    // One removal, with the id from the add reply and as text, since it travels in the query.
    expect((await mock.log('/api/deleteWishlist')).map(r => r.query)).toEqual([{ id: '901' }]);
  });
});

test('" 380 001 " pasted into the pin code keeps its six digits, and the address saves', async ({ page, mock }) => {
  await addForm(page);
  // Nine characters, six of them digits. Cutting to six characters before dropping the spaces
  // would leave " 380 0", that is 3800, so the spaces have to go first.
  await paste(page, 'AddAddress.pinCode', ' 380 001 ');
  await expect(shown(page, 'AddAddress.pinCode')).toHaveValue('380001');
  await shown(page, 'AddAddress.save').click();
  await expect.poll(() => routeName(page)).toBe('AddresSelection');
  expect((await mock.log('/api/addAddress')).map(r => (r.body as Record<string, string>).pincode)).toEqual(['380001']);
});

/**
 * Opens a login screen and waits for the user type to be asked for; it does not log anyone in. The
 * callers do the typing and pressing.
 */
async function signIn(page: Page, mock: MockControl, screen: 'Login' | 'MobileLogin', params?: object): Promise<void> {
  await openApp(page);
  await hooksReady(page, 'nav', 'preferences', 'toasts', 'alerts', 'tapShield', 'connectionHold');
  await hook(page, 'nav.navigate', screen, params);
  await expect(shown(page, `${screen}.root`)).toBeVisible();
  await expect.poll(async () => (await mock.log('/api/getUserType')).length).toBeGreaterThan(0);
}

test('LOGIN shows its loader from the press, while the connection test is still held', async ({ page, mock }) => {
  await signIn(page, mock, 'Login', { mobileNo: REGISTERED });
  await shown(page, 'Login.email').fill(REGISTERED);
  await shown(page, 'Login.password').fill('Demo@1234');
  // Held after the fields are filled and before the press, so it is the connection test set off by
  // LOGIN that gets stuck.
  await hook(page, 'connectionHold.hold');
  await shown(page, 'Login.login').click();
  // Proves that the press has reached the connection test. Without it, the loader check might look
  // at a moment before the press took effect.
  await expect.poll(() => hook<number>(page, 'connectionHold.waiting')).toBeGreaterThan(0);
  await expect(shown(page, 'LoaderOpacity.root')).toBeVisible();
  // The login request must wait for the connection test, so none may be out while it is held.
  expect(await mock.log('/api/mobile-login')).toHaveLength(0);
  await hook(page, 'connectionHold.release');
  await expect.poll(() => routeName(page)).toBe('Home');
  // Releasing the test lets the same press finish; it does not need a second one and sends one
  // request.
  expect(await mock.log('/api/mobile-login')).toHaveLength(1);
});

test('five taps on "New number" of "Mobile Number Exist" close it and send no second registration', async ({ page, mock }) => {
  await signIn(page, mock, 'MobileLogin');
  await shown(page, 'MobileLogin.number').fill(REGISTERED);
  // This press sends the one registration that the log may hold at the end. The backend knows the
  // number, so the dialog opens.
  await shown(page, 'MobileLogin.continue').click();
  await expect(page.getByTestId('MobileLogin.newNumber')).toBeVisible();
  await restingBurst(page, 'MobileLogin.newNumber');
  await expect(page.getByTestId('MobileLogin.existModal')).toHaveCount(0);
  await shieldDown(page);
  // One and not zero, because CONTINUE was pressed once to get here. A tap that fell through the
  // closed dialog onto CONTINUE would make it two.
  expect(await mock.log('/api/mobile-registration')).toHaveLength(1);
  expect(await routeName(page)).toBe('MobileLogin');
});
