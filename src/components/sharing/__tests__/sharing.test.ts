// Requests here give up quickly: a picture that never comes must end the share.
import { SHORT_REQUEST_TIMEOUT_MS } from '../../../../test-support/shortRequestTimeout';
import fs from 'node:fs';
import path from 'node:path';
import { apiOrigin, mockBackend } from '../../../../test-support/mockBackend';
import { linkTarget } from '../../../app/navigation/linkTarget';
import { settings } from '../../../config/settings';
import { dynamicLinks, dynamicLinksControls } from '../../../platform/dynamicLinks';
import { shareTestApi } from '../../../platform/share';
import { toastsTestApi } from '../../../platform/toasts';
import { parseShareLink } from '../../../screens/account/Splash/shareLink';
import { longShareLink, shareProduct, shareShop } from '..';

const PREFIX = settings.APP_DYNAMIC_LINK_PREFIX;
const PICTURE_PATH = '/images/share/invite.png';
const PICTURE = `${apiOrigin}${PICTURE_PATH}`;
/**
 * Read from the mock backend's own public folder, so the shared data can be compared with the
 * whole picture.
 */
const PICTURE_BASE64 = fs.readFileSync(path.join(__dirname, '../../../../mock-backend/public', PICTURE_PATH)).toString('base64');

const toasts = () => toastsTestApi.shown().map(t => t.text);

/** Toasts show a moment after they are asked for. */
async function toastsShown(): Promise<string[]> {
  const end = Date.now() + 2000;
  // Looks every 20 ms and stops at the first toast. With no toast it gives up after two seconds
  // and returns an empty list, so a test that expects none waits that long.
  while (toastsTestApi.shown().length === 0 && Date.now() < end) await new Promise(resolve => setTimeout(resolve, 20));
  return toasts();
}

// The sharing module's in-flight flag is not reset here. It clears when a share ends, so a test
// must await its shares, or the next test could get 'busy'.
beforeEach(async () => {
  shareTestApi.reset();
  dynamicLinksControls.reset();
  toastsTestApi.reset();
  await mockBackend.reset();
});

// Puts the real `buildShortLink` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('the long link', () => {
  it.each([
    [123, 'ProductDetail', { name: 'ProductDetail', params: { item: { id: '123' } } }],
    ['45', 'ManufacturerDetails', { name: 'ManufacturerDetails', params: { manufacturerDet: { id: '45' } } }],
  ] as const)('of %s on %s reads back as that id and screen, at start and while the app runs', (id, screen, target) => {
    const link = longShareLink(id, screen);
    expect(link).toBe(`${PREFIX}/param=${id}&screen=${screen}`);
    // The id goes in as 123 or '45' and comes back as text in both readers.
    expect(parseShareLink(link)).toMatchObject({ id: String(id), screen, invite: '' });
    expect(linkTarget(link)).toEqual(target);
  });

  it('never holds an empty piece when the prefix ends with a slash', () => {
    // Without the trimming, the slash of the prefix and the one before "param" would stand side by
    // side.
    expect(longShareLink(7, 'ProductDetail', 'https://links.example.invalid/')).toBe('https://links.example.invalid/param=7&screen=ProductDetail');
  });
});

describe('a share that goes out', () => {
  it.each([
    [
      'a product',
      () => shareProduct({ id: 123, product_name: 'Kurti' }, 900, PICTURE),
      'ProductDetail',
      123,
      'Kurti',
      (link: string) => `Name: Kurti, Price: 900, For more details check here - ${link}`,
    ],
    [
      'a shop',
      () => shareShop(4, { id: 4, market_name: 'TKW', display_image: PICTURE }),
      'ManufacturerDetails',
      4,
      'TKW',
      (link: string) => `Name: TKW ${link}`,
    ],
    ['a shop without a market name', () => shareShop('4', { display_image: PICTURE }), 'ManufacturerDetails', 4, '', (link: string) => `Name:  ${link}`],
  ])('%s: the short link, its picture as PNG data and the message', async (_what, run, screen, id, title, message) => {
    // The spy records the call and still runs the real function, so the share goes through to the
    // sheet.
    const build = jest.spyOn(dynamicLinks, 'buildShortLink');
    await expect(run()).resolves.toBe('opened');
    const long = `${PREFIX}/param=${id}&screen=${screen}`;
    // `long` is built from the row's number 4 even where the shop's id is the text '4', so both
    // forms must give the same link.
    expect(build).toHaveBeenCalledWith({ link: long, domainUriPrefix: PREFIX, androidPackageName: settings.APP_ANDROID_PACKAGE_ID, unguessable: true });
    // On the web the short link is the long one.
    expect(shareTestApi.shared()).toEqual([{ title, message: message(long), url: `data:image/png;base64,${PICTURE_BASE64}` }]);
    const [request] = await mockBackend.log(PICTURE_PATH);
    // The picture's request must carry no authorization header.
    expect(request.headers.authorization).toBeUndefined();
  });

  it('ends the same whether the sheet was used or dismissed', async () => {
    shareTestApi.answerWith('dismissed');
    // The result tells that the sheet was asked to open, so a dismissal still gives 'opened' and
    // shows no toast.
    await expect(shareShop(4, { display_image: PICTURE })).resolves.toBe('opened');
    expect(await toastsShown()).toEqual([]);
  });

  it('goes out once for a burst of presses, and again after it ended', async () => {
    // `map` starts all three calls before any is awaited. The first sets the in-flight flag before
    // its first `await`, so the second and third find it set and return 'busy' at once.
    const ends = await Promise.all([1, 2, 3].map(() => shareShop(4, { display_image: PICTURE })));
    expect(ends).toEqual(['opened', 'busy', 'busy']);
    await shareShop(4, { display_image: PICTURE });
    // One share from the burst and one from the later call, which could start because the flag is
    // cleared in a `finally`.
    expect(shareTestApi.shared()).toHaveLength(2);
  });
});

describe('a share that cannot go out whole does not go out, and says why', () => {
  // Each row gives the preparation, the share, its end and its toast. The picture is checked
  // before the id, so the rows without a picture end in 'noPicture' although their ids are valid,
  // and the product not loaded yet has a picture but no id and ends in 'noLink'. The shop opened
  // from the cart has a record without `display_image`; the one from a start link has bare text
  // instead of a record.
  it.each<[string, () => Promise<void>, () => Promise<unknown>, string, string]>([
    ['a product without pictures', async () => undefined, () => shareProduct({ id: 123, product_name: 'Kurti' }, 900, ''), 'noPicture', 'There is no picture to share'],
    ['a shop opened from the cart', async () => undefined, () => shareShop(4, { id: 9, manufacturer_id: 4 }), 'noPicture', 'There is no picture to share'],
    ['a shop opened from a start link', async () => undefined, () => shareShop('4', '4'), 'noPicture', 'There is no picture to share'],
    ['a product not loaded yet', async () => undefined, () => shareProduct(null, 0, PICTURE), 'noLink', 'There is some issue, please try after some time'],
    [
      'a short link that cannot be built',
      async () => dynamicLinksControls.setShortLinksFail(true),
      () => shareShop(4, { display_image: PICTURE }),
      'noLink',
      'There is some issue, please try after some time',
    ],
    [
      'a picture the server does not have',
      async () => undefined,
      () => shareShop(4, { display_image: `${apiOrigin}/images/share/none.png` }),
      'pictureUnread',
      'There is some issue, please try after some time',
    ],
    [
      'a picture that never comes',
      () => mockBackend.scenario({ path: PICTURE_PATH, scenario: { kind: 'hang' } }).then(() => undefined),
      () => shareShop(4, { display_image: PICTURE }),
      'pictureUnread',
      'There is some issue, please try after some time',
    ],
  ])('%s', async (_what, arrange, run, end, toast) => {
    await arrange();
    // Taken after the preparation, so the limit below measures the share alone.
    const started = Date.now();
    await expect(run()).resolves.toBe(end);
    // The hanging picture must end by the short request timeout; the extra two seconds leave room
    // for a slow machine.
    expect(Date.now() - started).toBeLessThan(SHORT_REQUEST_TIMEOUT_MS + 2000);
    expect(shareTestApi.shared()).toEqual([]);
    // The list must hold exactly this toast, so a failure that reported itself twice by then would
    // not pass.
    expect(await toastsShown()).toEqual([toast]);
  });
});
