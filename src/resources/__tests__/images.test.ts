/*
 * Pins the picture table to a hand-kept list of keys, files and addresses, so a renamed key or
 * swapped picture fails a test. Packaged entries are checked against the record Jest resolves and
 * the bytes on disk. Remote entries are checked first as text and then by fetching them, so those
 * tests need a backend answering at backendOrigin. The two lists here drive both the key counts
 * and the per-key tests, so they must change together with the table.
 */
import fs from 'node:fs';
import path from 'node:path';
import { images, packagedImages, remoteImages } from '../images';
import { AppString } from '../AppString';
import { backendOrigin } from '../../config/settings';

const ASSETS = path.resolve(__dirname, '../../assets/images');

// Which file each packaged key must show (the picture table of the app).
const PACKAGED: [key: string, file: string][] = [
  ...'search back close home_unselect home_select categories_select categories_unselect cart_select cart_unselect filter my_orders_select my_orders_unselect profile_select profile_unselect profile plus trusted_seller best_seller rightSideArr pluss minus verticalDot telegram notification radio_unselect bags emptycart rightArr rightArrow user_trust'
    .split(' ')
    .map((k): [string, string] => [k, `${k}.png`]),
  ['trovix_logo_app', 'logo.png'],
  ['checkMark', 'check-mark.png'],
  ['sideArrow', 'sideArr.png'],
  ['radio_selected', 'radio_Selected.png'],
  ['checkbox_unselect', 'checkbox_inactive.png'],
  ['checkbox_select', 'Checkbox.png'],
  ['noData', 'no_data.png'],
  ['noInternet', 'no_internet.png'],
  ['cameraBtn', 'camera_btn.png'],
  ['placeHolderProductImg', 'img_placeholder_1.png'],
  ['cart_select_Add', 'cart_select_Added.png'],
  ['cart_unselect_Add', 'cart_unselect_Added.png'],
  ['pay_1', 'pay.jpg'],
  ['frresShip10k', 'frresShip10k.jpg'],
  ['wal_7', 'wallet.png'],
  ['wallet_unselect', 'new_images/wallet-icon-7.png'],
  ['wallet_select', 'new_images/select_wallet.jpg'],
  ['select_wallet_opt', 'new_images/select_wallet.jpg'],
  ['cloth_factory', 'new_images/cloth.jpg'],
  ['trust', 'new_images/trust.jpg'],
  ['trust1', 'new_images/trust1.jpg'],
  ['trust2', 'new_images/trust2.jpg'],
  ['trust3', 'new_images/trust3.jpg'],
  ['gift', 'new_images/gift.jpg'],
  ['trusted_img', 'new_images/trusted_img.jpg'],
  ['trusted_home', 'new_images/trust_test.jpg'],
];

/**
 * Paths are joined to backendOrigin exactly as written, so the doubled slash of splash is part of
 * what is checked.
 */
const REMOTE: [key: string, urlPath: string][] = [
  ['frresShip', '/images/Trovix_Logo/fres.png'],
  ['splash', '//images/Trovix_Logo/splash.png'],
  ['del_cou_1', '/images/common_images/del_1.png'],
  ['del_cou_2', '/images/common_images/del_2.png'],
  ['del_cou_3', '/images/common_images/del_3.png'],
  ['fact_1', '/images/common_images/fact1.png'],
  ['fact_2', '/images/common_images/fact2.png'],
  ['fact_disp_2', '/images/common_images/fact_disp_2.png'],
  ['wal_5', '/images/common_images/5.png'],
  ['madeInIndia', '/images/common_images/madeindia.png'],
  ['selectCat', '/images/common_images/1.png'],
  ['productForYou', '/images/common_images/product_for_u.png'],
];

const PNG = [0x89, 0x50, 0x4e, 0x47];
const JPEG = [0xff, 0xd8, 0xff];

/**
 * A file shorter than the signature gives undefined at the missing index and so fails, which means
 * an empty file is never taken for a picture.
 */
function startsWith(bytes: Uint8Array, signature: number[]): boolean {
  return signature.every((b, i) => bytes[i] === b);
}

describe('picture table', () => {
  it('holds the 56 packaged and 12 remote keys and nothing else', () => {
    expect(Object.keys(packagedImages).sort()).toEqual(PACKAGED.map(([k]) => k).sort());
    expect(Object.keys(remoteImages).sort()).toEqual(REMOTE.map(([k]) => k).sort());
    // 56 + 12 = 68 holds only while the two tables share no key: one name in both would merge into
    // a single entry and leave 67.
    expect(Object.keys(images)).toHaveLength(68);
  });

  it.each(PACKAGED)('packaged %s is the file %s, a real picture of its kind', (key, file) => {
    const asset = images[key as keyof typeof images] as unknown as { testUri: string };
    // Under Jest a packaged picture resolves to a record naming the file it was loaded from.
    expect(asset.testUri.endsWith(`src/assets/images/${file}`)).toBe(true);
    const bytes = fs.readFileSync(path.join(ASSETS, file));
    // Any name not ending in .jpg is held to the PNG signature, so a JPEG saved under a .png name
    // fails here.
    expect(startsWith(bytes, file.endsWith('.jpg') ? JPEG : PNG)).toBe(true);
  });

  it('gives the same picture for wallet_select and select_wallet_opt', () => {
    expect(images.wallet_select).toEqual(images.select_wallet_opt);
  });

  it.each(REMOTE)('remote %s is %s on the backend host', (key, urlPath) => {
    expect(remoteImages[key as keyof typeof remoteImages].uri).toBe(backendOrigin + urlPath);
  });

  // The share picture's address lives in AppString, outside the table, so it is added by hand to
  // get the same checks.
  it.each([...REMOTE.map(([key]) => [key, remoteImages[key as keyof typeof remoteImages].uri]), ['appShareImage', AppString.appShareImage]])(
    'the backend answers %s with a PNG picture',
    async (_key, url) => {
      // The closing slash matters: without it a longer host name that merely begins with the same
      // text would pass.
      expect(url.startsWith(backendOrigin + '/')).toBe(true);
      const res = await fetch(url);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      // Status and content type are only what the server claims; the first bytes show that the
      // body really is a PNG.
      expect(startsWith(new Uint8Array(await res.arrayBuffer()), PNG)).toBe(true);
    },
  );

  // Shows that the 200 answers above mean something: a backend that answered every path with 200
  // would fail here.
  it('answers a picture the backend does not hold with 404', async () => {
    const res = await fetch(`${backendOrigin}/images/common_images/missing.png`);
    expect(res.status).toBe(404);
  });
});
