// The product page in a real browser, logged in as the fixture buyer. The product list and the
// home page are not built yet, so each test opens the page through the navigation hook with
// the record a list card passes (a product of the mock backend's fixtures).
import type { Page } from '@playwright/test';
import products from '../mock-backend/fixtures/marketplace/products.json';
import { expect, openApp, outsideOrigin, test } from './fixtures';
import { current, goOnline, hook, logIn, routeName, shown, waitForHooks } from './helpers';

/**
 * The name must exist in the fixtures. The exclamation mark just quiets the compiler, so a
 * misspelt name would fail later, where the record's fields are read.
 */
const card = (name: string) => products.find(p => p.product_name === name)!;

/**
 * Returns once the page shows the product's name, so the checks that follow don't run against the
 * page before it.
 */
async function openCard(page: Page, name: string): Promise<void> {
  const item = card(name);
  await hook(page, 'nav.navigate', 'ProductDetail', { title: item.product_name, item });
  await expect(shown(page, 'ProductDetail.name')).toHaveText(item.product_name);
}

/**
 * Scrolls the page's own scroll area by y pixels. The distance is handed over as an argument
 * because the inner function runs in the browser.
 */
const scrollBy = (page: Page, y: number) => shown(page, 'ProductDetail.scroll').evaluate((el, dy) => el.scrollBy(0, dy), y);

test.describe('opened from a list card', () => {
  test.beforeEach(async ({ page }) => {
    await logIn(page);
  });

  test('a discounted product shows one piece price: the second line splits the headline', async ({ page }) => {
    // 215 with 5 % GST, 10 % off: 203 a piece, of which 10 is GST.
    await openCard(page, 'Round Neck T-Shirt');
    // With 5 % GST, 215 becomes 225.75, shown as 226. Less 10 % that is 203.175, shown as 203.
    await expect(shown(page, 'ProductDetail.priceLine')).toHaveText('₹ 203 226 (10% Off)');
    // The two parts must add up to the headline: 193 + 10 = 203. Rounded each for itself, the
    // discounted 193.5 would become 194 and the sum would be 204.
    await expect(shown(page, 'ProductDetail.gstLine')).toHaveText('₹ 193 + ₹ 10 GST');
    await expect(shown(page, 'ProductDetail.perPiece')).toHaveText('₹ 203');
  });

  test('shows the picture, the price with its GST, the price box, the specifications and the delivery date', async ({ page }) => {
    await openCard(page, 'Grey Linen Blend Shirt');
    await expect(shown(page, 'HeaderMain.title')).toHaveText('Product Detail');
    // The picture has loaded: its placeholder is gone.
    await expect(shown(page, 'ProductDetail.slide0.image')).toBeVisible();
    await expect(shown(page, 'ProductDetail.slide0.placeholder')).toHaveCount(0);
    await expect(shown(page, 'ProductDetail.priceLine')).toHaveText('₹ 219 /Pc');
    await expect(shown(page, 'ProductDetail.gstLine')).toHaveText('₹ 209 + ₹ 10 GST');
    // The box keeps the paise that the headline drops: 209 with 5 % GST is 219.45.
    await expect(shown(page, 'ProductDetail.perPiece')).toHaveText('₹ 219.45');
    await expect(shown(page, 'ProductDetail.totalPieces')).toHaveText('12');
    // The total comes from the unrounded price: 12 times 219.45 is 2,633.40. Twelve times the
    // rounded 219 would give 2,628.
    await expect(shown(page, 'ProductDetail.totalPrice')).toHaveText('₹ 2,633');
    // allTextContents reads what is there at once and doesn't wait. The checks before it have
    // already waited for the loaded page.
    const labels = await shown(page, 'ProductDetail.specLabel').allTextContents();
    expect(labels).toEqual(expect.arrayContaining(['Fabric', 'Sizes', 'Made In']));
    // Other labels may stand between, since the check above allows more than the three it names,
    // but this one has to come last.
    expect(labels.at(-1)).toBe('Made In');
    // The date depends on the day of the run, so the pattern asks just that something follows the
    // label.
    await expect(shown(page, 'ProductDetail.delivery')).toHaveText(/^Expected Delivery by: \w/);
    await expect(shown(page, 'ProductDetail.cartLabel')).toHaveText('Add To Cart');
  });

  test('a discounted product shows its price, the full price struck through and the discount', async ({ page }) => {
    await openCard(page, 'Black Plain T-Shirt');
    await expect(shown(page, 'ProductDetail.priceNow')).toHaveText('₹ 104');
    const full = shown(page, 'ProductDetail.priceFull');
    await expect(full).toHaveText('116');
    // The line through the price is a matter of style and not of text, so it is read from the
    // computed style.
    expect(await full.evaluate(el => getComputedStyle(el).textDecorationLine)).toBe('line-through');
    await expect(shown(page, 'ProductDetail.offer')).toHaveText('(10% Off)');
  });

  test('the first scroll asks once for the recommendations; a recommended card reloads the page with its product', async ({ page, mock }) => {
    await openCard(page, 'Grey Linen Blend Shirt');
    await scrollBy(page, 300);
    await expect(shown(page, 'ProductDetail.recommended')).toContainText('Recommanded For You');
    await scrollBy(page, 600);
    await scrollBy(page, 600);
    // Gives a second request, set off by the later scrolls, time to reach the log before the count
    // is taken.
    await page.waitForTimeout(600);
    expect(await mock.log('/api/getAllProduct')).toHaveLength(1);

    const target = shown(page, 'ProductDetail.recommendedCard').nth(1);
    // The name is read before the click, because the click replaces the page's content with the
    // new product.
    const name = await target.getByTestId('CommonFlatlist.name').textContent();
    await target.click();
    await expect(shown(page, 'ProductDetail.name')).toHaveText(name!);
    // One load belongs to the card opened at the start and the second to the recommended product.
    await expect.poll(async () => (await mock.log('/api/getProductDetailById/')).length).toBe(2);
    expect(await routeName(page)).toBe('ProductDetail');
  });

  test('the manufacturer banner opens the shop', async ({ page }) => {
    await openCard(page, 'Grey Linen Blend Shirt');
    const banner = shown(page, 'ProductDetail.maker');
    await banner.scrollIntoViewIfNeeded();
    await expect(shown(page, 'ProductDetail.makerName')).toHaveText('Vastra Ethnic Wear');
    await expect(shown(page, 'ProductDetail.makerRange')).toHaveText('Price Range: ₹ 199 - ₹ 709');
    await banner.click();
    // The route changes some time after the click, so its name is polled. The params below then
    // show which shop was passed on.
    await expect.poll(async () => (await current(page))?.name).toBe('ManufacturerDetails');
    expect((await current(page))?.params).toMatchObject({ manufacturerDet: { id: 15, shop_name: 'Vastra Ethnic Wear' } });
  });

  test('the slider swipes round its pictures; the zoom shows them with the size chart last; back closes it first', async ({ page }) => {
    await openCard(page, 'Purple Cotton Shirt');
    const slider = shown(page, 'ProductDetail.sliderPicture');
    // Drags the mouse from 80 % to 20 % of the slider's width at half its height. The steps make
    // the browser send moves in between, as a finger would. The box is measured anew for each
    // swipe.
    const swipeLeft = async () => {
      const box = (await slider.boundingBox())!;
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 5 });
      await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
    };
    await swipeLeft();
    await expect(shown(page, 'ProductDetail.slide1')).toBeVisible();
    // The product has two pictures, so a second swipe in the same direction comes round to the
    // first.
    await swipeLeft();
    await expect(shown(page, 'ProductDetail.slide0')).toBeVisible();

    await page.waitForTimeout(1000);
    await slider.click();
    // Three entries: the two pictures of the slider and the size chart after them.
    await expect(shown(page, 'ProductDetail.zoomIndex')).toHaveText('1/3');
    await expect(shown(page, 'ProductDetail.zoomPicture')).toBeVisible();
    await shown(page, 'ProductDetail.zoomNext').click();
    await shown(page, 'ProductDetail.zoomNext').click();
    await expect(shown(page, 'ProductDetail.zoomIndex')).toHaveText('3/3');
    // Two presses on next lead from 1/3 to 3/3. The pattern fixes just the end of the address, so
    // the chart may come from whichever origin serves it.
    await expect(shown(page, 'ProductDetail.zoomPicture').locator('img')).toHaveAttribute('src', /\/images\/catalogue\/size-chart\.jpg$/);
    await shown(page, 'ProductDetail.zoomIn').click();
    // Escape is pressed while the picture is enlarged. It has to close the zoom and leave the
    // product page open, which the two checks below tell apart.
    await page.keyboard.press('Escape');
    await expect(shown(page, 'ProductDetail.zoom')).toHaveCount(0);
    expect(await routeName(page)).toBe('ProductDetail');
  });

  test('the heart beside the price puts the product on the wish list and takes it off again', async ({ page, mock }) => {
    await openCard(page, 'Grey Linen Blend Shirt');
    await expect(shown(page, 'ProductDetail.wish')).toContainText('Wishlist');
    await shown(page, 'ProductDetail.wish').click();
    // The filled heart is awaited before the next press, so the second press starts from a product
    // that is shown as wished for.
    await expect(shown(page, 'ProductDetail.wishFilled')).toBeVisible();
    await shown(page, 'ProductDetail.wish').click();
    await expect(shown(page, 'ProductDetail.wishEmpty')).toBeVisible();
    // Two presses make one request each way: the first adds the product and the second takes it
    // off.
    expect(await mock.log('/api/addToWhishlist')).toHaveLength(1);
    expect(await mock.log('/api/deleteWishlist')).toHaveLength(1);
  });

  test('an unknown product shows the no-data picture, with no stock mark and no cart buttons', async ({ page }) => {
    // The record holds an id and nothing else. openCard can't be used, as it looks its record up
    // in the fixtures and waits for a name.
    await hook(page, 'nav.navigate', 'ProductDetail', { item: { id: 999999 } });
    await expect(shown(page, 'NoData.picture')).toBeVisible();
    await expect(shown(page, 'ProductDetail.bottomBar')).toHaveCount(0);
    await expect(shown(page, 'HeaderMain.back')).toBeVisible();
  });

  test('offline at entry shows "No Connections"; Retry online loads the product', async ({ page, context }) => {
    // The connection is cut before the navigation, so the page meets the missing network on entry
    // and not in the middle of loading.
    await context.setOffline(true);
    const item = card('Grey Linen Blend Shirt');
    await hook(page, 'nav.navigate', 'ProductDetail', { item });
    await expect(page.getByText('No Connections')).toBeVisible();
    await goOnline(page);
    await shown(page, 'NoInternet.retry').click();
    // The product is loaded after Retry is pressed, so this check gets ten seconds.
    await expect(shown(page, 'ProductDetail.name')).toHaveText(item.product_name, { timeout: 10000 });
    await expect(page.getByText('No Connections')).toHaveCount(0);
  });
});

// Stands outside the group above, whose beforeEach doesn't run for it, so it logs in by itself.
test('a start link to a product opens it, and its back returns to Home', async ({ page }) => {
  await logIn(page);
  // The link domain of this build is the outside-services origin.
  const link = `${outsideOrigin}/param=1019&screen=ProductDetail`;
  // The link has an ampersand of its own. Without the encoding, "&screen=ProductDetail" would be
  // read as a second parameter of the app's address and the link would end after the product id.
  await openApp(page, `/?link=${encodeURIComponent(link)}`);
  // Opening the app again loads a new window, so its hooks have to be awaited anew before the
  // route is read through them.
  await waitForHooks(page);
  await expect.poll(() => routeName(page), { timeout: 10000 }).toBe('ProductDetail');
  await expect(shown(page, 'ProductDetail.name')).toHaveText('Black Plain T-Shirt');
  await shown(page, 'HeaderMain.back').click();
  await expect.poll(() => routeName(page)).toBe('Home');
  expect(await hook(page, 'nav.current')).toMatchObject({ name: 'Home' });
});
