// The address screens in a real browser, logged in as the fixture buyer (addresses 1, 2 and 3):
// the selection from the cart's Order Now, delete, the add form and its way back, the address
// book of the side menu, and the edit form.
import type { Page } from '@playwright/test';
import { expect, test, type MockControl } from './fixtures';
import { BUYER, current, hook, logIn, pressAlert, shown, toasts } from './helpers';

/**
 * Answers undefined while there is no current route, so a poll on it simply tries again instead of
 * throwing.
 */
const routeName = async (page: Page) => (await current(page))?.name;
/**
 * The number in the test id is the address's own id and not its place in the list, so card 2 is
 * still card 2 after address 1 has been deleted.
 */
const card = (page: Page, id: number, screen = 'AddresSelection') => shown(page, `${screen}.card.${id}`);

/**
 * Leaves the test on the address selection as the cart opens it, with the cart's data in its
 * params. The cart is filled before the login so that Order Now has something to order, and the
 * wait for card 3, the last of the buyer's three, shows that the whole list is there.
 */
async function fromOrderNow(page: Page, mock: MockControl): Promise<void> {
  await mock.cart(BUYER.id, [{ product_id: 1004, total_piece: 12, reply: { price: 3000, gst_amount: 150 } }]);
  await logIn(page);
  await page.getByTestId('MyTabs.Cart').click();
  await shown(page, 'Cart.orderNow').click();
  await expect(card(page, 3)).toBeVisible();
}

/**
 * Callers choose the state before the city, with a city that goes with it: 12 under state 1, 22
 * under state 2.
 */
async function choose(page: Page, form: string, dropdown: 'state' | 'city', id: number): Promise<void> {
  await shown(page, `${form}.${dropdown}`).click();
  await page.getByTestId(`${form}.${dropdown}.option.${id}`).click();
}

/**
 * Fills what a save needs and leaves the shop number, the building number and the e-mail alone.
 * The tests below count on that: the first two are expected as empty strings, and without an
 * e-mail no second request goes out.
 */
async function fillNewAddress(page: Page): Promise<void> {
  await shown(page, 'AddAddress.shopName').fill('Kiran Textiles');
  await choose(page, 'AddAddress', 'state', 1);
  await choose(page, 'AddAddress', 'city', 12);
  await shown(page, 'AddAddress.buyerMobileNo').fill('9811122233');
  await shown(page, 'AddAddress.streetAddress').fill('Relief Road');
  await shown(page, 'AddAddress.pinCode').fill('380001');
}

test.describe('Address selection', () => {
  test('lists the addresses with the first chosen; Deliver on another card waits for its choice, then opens the checkout', async ({ page, mock }) => {
    await fromOrderNow(page, mock);
    await expect(card(page, 1).getByTestId('AddresSelection.card.1.choose')).toHaveAttribute('aria-checked', 'true');
    await expect(card(page, 2).getByTestId('AddresSelection.card.2.choose')).toHaveAttribute('aria-checked', 'false');
    await expect(card(page, 1)).toContainText('Ravi Kumar');
    await expect(shown(page, 'AddresSelection.billingBox')).toContainText('Same as my shippping address');
    await shown(page, 'AddresSelection.card.2.deliver').click();
    // The route is already AddresSelection, so a poll for it would pass at once and prove nothing.
    // The pause gives an unwanted navigation the time to happen before the route is read a single
    // time.
    await page.waitForTimeout(300);
    expect(await routeName(page)).toBe('AddresSelection');
    await card(page, 2).getByText('Suresh Kumar').click();
    await shown(page, 'AddresSelection.card.2.deliver').click();
    await expect.poll(() => routeName(page)).toBe('CheckoutPage');
    const params = (await current(page))?.params as Record<string, unknown>;
    // The keys are compared as a full list, so a param added to or dropped from this hand-over
    // fails here, even where the values checked below are still right.
    expect(Object.keys(params).sort()).toEqual(['cartData', 'cartItem', 'checkOutData']);
    expect(params.checkOutData).toMatchObject({ id: 2, shop_name: 'Ravi Fashion Point (Branch)', city: { name: 'Surat' } });
    expect(params.cartItem).toMatchObject({ product_id: 1004 });
    // The total of 3000 is the price the mock cart was given; its gst_amount of 150 is not added
    // in. The array must hold exactly one entry, for the one line in the cart.
    expect(params.cartData).toEqual([expect.objectContaining({ trovixTotalPrice: 3000 })]);
  });

  test('Delete, confirmed, toasts, reloads and chooses the first address again', async ({ page, mock }) => {
    await fromOrderNow(page, mock);
    // The choice is moved to card 3 first. Otherwise the check at the end could not tell a
    // selection that starts again at the first address from one that merely kept its place. With
    // address 1 gone, the first is card 2.
    await card(page, 3).getByText('RFP Warehouse').first().click();
    await shown(page, 'AddresSelection.card.1.delete').click();
    await expect(page.getByTestId('AlertHost.message')).toHaveText('Are you sure you want to delete this address?');
    await pressAlert(page, 'OK');
    await expect(card(page, 1)).toHaveCount(0);
    await expect.poll(() => toasts(page)).toEqual(['Address deleted successfully']);
    await expect(shown(page, 'AddresSelection.card.2.choose')).toHaveAttribute('aria-checked', 'true');
    await expect(shown(page, 'AddresSelection.card.3.choose')).toHaveAttribute('aria-checked', 'false');
  });

  test('the add form refuses an empty save, saves a full one and returns to the same selection, which lists it', async ({ page, mock }) => {
    await fromOrderNow(page, mock);
    await shown(page, 'AddresSelection.addAddress').click();
    await expect(shown(page, 'AddAddress.root')).toBeVisible();
    await shown(page, 'AddAddress.save').click();
    // An entirely empty form gives one message, for the shop name, and not one for each missing
    // field.
    await expect.poll(() => toasts(page)).toEqual(['Please enter your shop name']);
    await fillNewAddress(page);
    // A second passes between the refused save and the real one. The edit test does the same
    // between its two saves, while the e-mail test, which saves once, has no such pause.
    await page.waitForTimeout(1000);
    await shown(page, 'AddAddress.save').click();
    await expect.poll(() => routeName(page)).toBe('AddresSelection');
    // The helper returns the toasts collected so far, so the refusal from the first save is still
    // at the head of the list and has to be expected again.
    await expect.poll(() => toasts(page)).toEqual(['Please enter your shop name', 'Address added successfully']);
    await expect(shown(page, 'AddresSelection.list')).toContainText('Kiran Textiles');
    // One selection on the stack: the one the cart opened, still holding the cart data.
    expect(await page.locator('[data-testid="AddresSelection.root"]').count()).toBe(1);
    // Deliver is offered when the selection has cart data, and the one reached from the address
    // book shows none. Its presence here proves that the data outlived the visit to the add form.
    await expect(shown(page, 'AddresSelection.card.1.deliver')).toBeVisible();
    // The list of one entry also proves that the refused save sent nothing. The ids are expected
    // as strings, and the fields left blank arrive as empty strings instead of being left out.
    expect((await mock.log('/api/addAddress')).map(r => r.body)).toEqual([
      expect.objectContaining({ shop_name: 'Kiran Textiles', state_id: '1', city_id: '12', shop_no: '', building_no: '', street: 'Relief Road' }),
    ]);
    expect(await mock.log('/api/add-basic-detail')).toHaveLength(0);
    // One step back must lead to the cart. If the add form or a second selection had stayed on the
    // stack, this would land there instead.
    await hook(page, 'nav.goBack');
    await expect.poll(() => routeName(page)).toBe('Cart');
  });

  test('an e-mail typed in the add form is sent after the address', async ({ page, mock }) => {
    await fromOrderNow(page, mock);
    await shown(page, 'AddresSelection.addAddress').click();
    await shown(page, 'AddAddress.emailID').fill('kiran@example.invalid');
    await fillNewAddress(page);
    await shown(page, 'AddAddress.save').click();
    await expect.poll(() => routeName(page)).toBe('AddresSelection');
    // The request is polled for, as it follows the address and may come in after the route has
    // changed. The whole body is compared, and user_id is a number here, unlike the string ids of
    // addAddress, hence the conversion.
    await expect.poll(async () => (await mock.log('/api/add-basic-detail')).map(r => r.body)).toEqual([
      { user_id: Number(BUYER.id), user_type: BUYER.userType, email: 'kiran@example.invalid' },
    ]);
  });
});

test('the return key moves the focus the way the form has it, not always to the field below', async ({ page }) => {
  await logIn(page);
  await hook(page, 'nav.navigate', 'AddAddress');
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  // The pairs are the form's own rule and not the order on screen: the first four fields all lead
  // to the street address, so even shopName does not go to shopNumber.
  for (const [from, to] of [
    ['emailID', 'streetAddress'],
    ['shopName', 'streetAddress'],
    ['buyerMobileNo', 'streetAddress'],
    ['shopNumber', 'streetAddress'],
    ['streetAddress', 'streetLandMark'],
    ['streetLandMark', 'pinCode'],
  ]) {
    // Pressing a key on a locator focuses it first, so each pair starts from its own field and
    // does not depend on where the one before ended.
    await shown(page, `AddAddress.${from}`).press('Enter');
    await expect.poll(focused).toBe(`AddAddress.${to}`);
  }
  // "done" on the pin code closes the keyboard: the field lets the focus go.
  await shown(page, 'AddAddress.pinCode').press('Enter');
  await expect.poll(focused).not.toBe('AddAddress.pinCode');
});

test.describe('Address book', () => {
  test('the side menu opens it; its add form leads on to a new selection without Deliver', async ({ page }) => {
    await logIn(page);
    await hook(page, 'nav.openDrawer');
    await page.getByTestId('SideMenu.addressList').click();
    await expect(shown(page, 'HeaderMain.title')).toHaveText('Address List');
    await expect(shown(page, 'AddressList.card.2.line0')).toHaveText('Ravi Fashion Point (Branch)');
    await expect(shown(page, 'AddressList.card.1.deliver')).toHaveCount(0);
    await shown(page, 'AddressList.addAddress').click();
    await expect(shown(page, 'AddAddress.root')).toBeVisible();
    // The form is opened without params from here. With no cart data to hand on, the selection
    // that follows the save has none either, and so shows no Deliver.
    expect((await current(page))?.params ?? {}).toEqual({});
    await fillNewAddress(page);
    await shown(page, 'AddAddress.save').click();
    await expect.poll(() => routeName(page)).toBe('AddresSelection');
    await expect(shown(page, 'AddresSelection.list')).toContainText('Kiran Textiles');
    await expect(shown(page, 'AddresSelection.card.1.choose')).toHaveAttribute('aria-checked', 'true');
    // The selector matches any test id that ends in ".deliver", and a plain locator counts hidden
    // elements too, so this covers the screens kept behind as well as the one in front.
    await expect(page.locator('[data-testid$=".deliver"]')).toHaveCount(0);
  });
});

test.describe('Edit form', () => {
  test('asks for the state first; with a state, a city and a new street it saves and goes back', async ({ page, mock }) => {
    await fromOrderNow(page, mock);
    await shown(page, 'AddresSelection.card.1.edit').click();
    await expect(shown(page, 'EditAddress.shopName')).toHaveValue('Ravi Fashion Point');
    // The saved shop name is filled in but the state is not, although the address has one. That is
    // why a save without touching the dropdowns is refused below, and why both must be chosen
    // again.
    await expect(shown(page, 'EditAddress.state.value')).toHaveText('Select State');
    await shown(page, 'EditAddress.save').click();
    await expect.poll(() => toasts(page)).toEqual(['Please select your state']);
    await choose(page, 'EditAddress', 'state', 2);
    await choose(page, 'EditAddress', 'city', 22);
    await shown(page, 'EditAddress.streetAddress').fill('FC Road');
    await page.waitForTimeout(1000);
    await shown(page, 'EditAddress.save').click();
    await expect.poll(() => routeName(page)).toBe('AddresSelection');
    await expect.poll(() => toasts(page)).toEqual(['Please select your state', 'Address updated successfully']);
    // The address id travels as a string, like the state and the city. The street typed once is
    // sent under two names, street and colony_name, and both must carry the new text.
    expect((await mock.log('/api/editAddress')).map(r => r.body)).toEqual([
      expect.objectContaining({ id: '1', state_id: '2', city_id: '22', street: 'FC Road', colony_name: 'FC Road' }),
    ]);
    // The list shows what it loaded before until the buyer pulls to refresh.
    await expect(card(page, 1)).toContainText('Surat Gujarat');
  });
});
