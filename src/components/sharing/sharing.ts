// Sharing a product or a manufacturer's shop: a short link that opens this app on that page,
// sent through the share sheet with a picture and a short message. The long link behind the
// short one is what the start screen and the running app read back:
// "<link domain>/param=<id>&screen=<ProductDetail|ManufacturerDetails>".
import { settings } from '../../config/settings';
import { dynamicLinks } from '../../platform/dynamicLinks';
import { share } from '../../platform/share';
import { AppString } from '../../resources/AppString';
import { objectOf, readId, readPicture, readText, type ProductRecord } from '../../services/records';
import { FunctionUtils } from '../../utils/FunctionUtils';

export type SharedScreen = 'ProductDetail' | 'ManufacturerDetails';

/** The link domain: a scheme and a host, any closing "/" left off so that no empty piece appears. */
const linkDomain = (prefix: string): string => prefix.replace(/\/+$/, '');

export function longShareLink(id: string | number, screen: SharedScreen, prefix: string = settings.APP_DYNAMIC_LINK_PREFIX): string {
  return `${linkDomain(prefix)}/param=${id}&screen=${screen}`;
}

export function productShareMessage(name: string, price: number, link: string): string {
  return `Name: ${name}, Price: ${price}, For more details check here - ${link}`;
}

export function shopShareMessage(marketName: string, link: string): string {
  return `Name: ${marketName} ${link}`;
}

export interface ShareRequest {
  /** The product's or the manufacturer's id, as the page holds it. */
  id: unknown;
  screen: SharedScreen;
  /** The picture's address; nothing is shared without one. */
  picture: string | undefined;
  title: string;
  /** The message, which ends with the short link. */
  message: (link: string) => string;
}

/** How a share ended: the sheet was asked to open, or why it was not. */
export type ShareEnd = 'opened' | 'busy' | 'noPicture' | 'noLink' | 'pictureUnread';

// One share at a time: the taps of a burst, on either page, start one share.
let inFlight = false;

/**
 * Builds the short link, reads the picture and opens the share sheet, in that order. A share
 * that cannot go out whole does not go out, and a toast says why. The sheet's own outcome
 * (shared, dismissed, failed) changes nothing.
 */
export async function shareWithPicture(request: ShareRequest): Promise<ShareEnd> {
  if (inFlight) return 'busy';
  const picture = readPicture(request.picture);
  if (!picture) {
    FunctionUtils.showToast(AppString.sharePictureMissing);
    return 'noPicture';
  }
  // A link without a positive id would lead nowhere.
  const id = readId(request.id);
  if (!id) {
    FunctionUtils.showToast(AppString.someNetIssues);
    return 'noLink';
  }
  inFlight = true;
  try {
    const domain = linkDomain(settings.APP_DYNAMIC_LINK_PREFIX);
    let link: string;
    try {
      link = await dynamicLinks.buildShortLink({
        link: longShareLink(id, request.screen, domain),
        domainUriPrefix: domain,
        androidPackageName: settings.APP_ANDROID_PACKAGE_ID,
        unguessable: true,
      });
    } catch (error) {
      console.warn('The share link could not be built', error instanceof Error ? error.message : error);
      FunctionUtils.showToast(AppString.someNetIssues);
      return 'noLink';
    }
    let base64: string;
    try {
      base64 = await share.pictureAsBase64(picture);
    } catch (error) {
      console.warn('The picture to share could not be read', error instanceof Error ? error.message : error);
      FunctionUtils.showToast(AppString.someNetIssues);
      return 'pictureUnread';
    }
    // Always labelled PNG, whatever the picture's format: the sheet's apps read it as a picture.
    await share.open({ title: request.title, message: request.message(link), url: `data:image/png;base64,${base64}` });
    return 'opened';
  } finally {
    inFlight = false;
  }
}

/** The product page's share: its first picture, its name and its piece price after the discount. */
export function shareProduct(product: ProductRecord | null | undefined, productPRICE: number, picture: string): Promise<ShareEnd> {
  const name = readText(product?.product_name);
  return shareWithPicture({
    id: product?.id,
    screen: 'ProductDetail',
    picture,
    title: name,
    message: link => productShareMessage(name, productPRICE, link),
  });
}

/** The shop page's share: the manufacturer shown and the picture and market name of the record it was opened with. */
export function shareShop(manufacturerId: string | number, manufacturerDet: unknown): Promise<ShareEnd> {
  const record = objectOf(manufacturerDet);
  const marketName = readText(record.market_name);
  return shareWithPicture({
    id: manufacturerId,
    screen: 'ManufacturerDetails',
    picture: readPicture(record.display_image),
    title: marketName,
    message: link => shopShareMessage(marketName, link),
  });
}
