// The wish-list heart every product card, the product page and the wish list share. A press
// puts the product on the buyer's wish list or takes it off; what a screen sees of it (when
// the heart flips, which messages show, what reloads) comes from that screen's row below.
// A heart the backend did not confirm goes back to what it showed before the press, so the
// buyer never sees a product as wished that is not (or the other way round).
import { AppString } from '../../resources/AppString';
import type { WishListAddForm } from '../../services/actions/cartBodies';
import type { BoundActionCreators } from '../../services/connect';
import {
  isOk,
  objectOf,
  productPrice,
  readId,
  readText,
  replyData,
  roundHalfUp,
  successMessage,
  wishAnalytics,
  wishListAddFields,
  wishListEntries,
  wishListEntryId,
  wishedProduct,
  type ProductRecord,
  type WishListEntryRecord,
} from '../../services/records';
import { Analytics } from '../../utils/Analytics';
import { FunctionUtils } from '../../utils/FunctionUtils';
import { NetworkUtils } from '../../utils/NetworkUtils';
import PreferenceKey from '../../utils/PreferenceKey';
import PreferenceManager from '../../utils/PreferenceManager';

/** How one screen's heart behaves. */
export interface WishHeartRow {
  /** The heart changes at the press: both ways (cards), only when it empties (product page), or never (wish list). */
  flipAtPress: 'both' | 'removal' | 'none';
  /** A record whose `is_in_wishlist` is neither true/1 nor false/0: left alone, or taken as wished. */
  unknownFlag: 'ignore' | 'wished';
  /** Offline: the screen's no-connection view, or the connection toast (the view stays as it is). */
  offline: 'panel' | 'toast';
  /** The reply's `message` as a toast after a confirmed add or removal. */
  replyToasts: boolean;
  /** The screen's loader overlay from the press until the press settles. */
  loader: boolean;
  /** The analytics value: the whole part of the price, or the price rounded. */
  analyticsValue: 'whole' | 'rounded';
  /** The heart only removes (every wish-list card is on the list). */
  removeOnly: boolean;
  /** The screen loads its list again after a confirmed add / a confirmed removal. */
  reloadAfterAdd: boolean;
  reloadAfterRemoval: boolean;
}

const card: WishHeartRow = {
  flipAtPress: 'both',
  unknownFlag: 'ignore',
  offline: 'panel',
  replyToasts: false,
  loader: false,
  analyticsValue: 'whole',
  removeOnly: false,
  reloadAfterAdd: false,
  reloadAfterRemoval: false,
};

/** Each screen's heart. */
export const WISH_HEART_SCREENS = {
  Home: card,
  SelectedCategories: { ...card, reloadAfterAdd: true },
  UpdatedHomePage: card,
  TopCategories: card,
  ManufacturerDetails: card,
  ProductDetail: {
    ...card,
    flipAtPress: 'removal',
    unknownFlag: 'wished',
    offline: 'toast',
    replyToasts: true,
    loader: true,
    analyticsValue: 'rounded',
  },
  GetWishList: { ...card, flipAtPress: 'none', removeOnly: true, reloadAfterRemoval: true },
} as const satisfies Record<string, WishHeartRow>;

export type WishHeartScreen = keyof typeof WISH_HEART_SCREENS;

/** The three request operations the heart sends: the screen's own bound ones. */
export type WishListOperations = Pick<BoundActionCreators, 'addProductInWishList' | 'removeProductFromWishList' | 'getProductFromWishList'>;

/** What the heart needs of its screen. */
export interface WishHeartHost {
  /** The screen's operations (a connected screen passes its props). */
  operations(): WishListOperations;
  /** `isConnectedInternet`: false shows the screen's no-connection view. */
  setConnected(connected: boolean): void;
  /** The loader overlay (rows with `loader`). */
  setLoader?(on: boolean): void;
  /** The screen's own reload (rows with `reloadAfterAdd` or `reloadAfterRemoval`). */
  reload?(): void;
}

/** The press of a wish-list card: the entry's product, on the list under the entry's id. */
export function wishListEntryProduct(entry: WishListEntryRecord | null | undefined): ProductRecord {
  return { ...wishedProduct(entry), is_in_wishlist: true, wishlist: { id: readId(objectOf(entry).id) } };
}

/**
 * A card screen's `show`: the list with `record` at `position`, when that entry is still the
 * same product (a list loaded again meanwhile is left as it is).
 */
export function withEntry(list: readonly ProductRecord[], position: number, record: ProductRecord): ProductRecord[] {
  if (readId(list[position]?.id) !== readId(record.id)) return [...list];
  const next = [...list];
  next[position] = record;
  return next;
}

type Flag = 'set' | 'clear' | 'unknown';

function flagOf(product: ProductRecord): Flag {
  const v = product.is_in_wishlist;
  if (v === true || v === 1) return 'set';
  if (v === false || v === 0) return 'clear';
  return 'unknown';
}

const readStored = async (key: string): Promise<string> => (await PreferenceManager.getPreferenceValue(key)) ?? '';

/**
 * The heart of one screen: `new WishHeart('Home', host)`, then `press(product, show)` on each
 * press. `show` draws a new state of the pressed record where the screen holds it (a card
 * replaces its list entry, the product page its record and `isWishList`); it is called with
 * the flipped copy at the press, with the confirmed record after the reply (a confirmed add
 * carries the new entry's id, so the next press can take it off again), and with the record
 * as it was when the backend did not confirm. A press on a product whose earlier press is
 * still in flight is dropped.
 */
export class WishHeart {
  private readonly row: WishHeartRow;
  private readonly inFlight = new Set<string>();

  constructor(
    readonly screen: WishHeartScreen,
    private readonly host: WishHeartHost,
  ) {
    this.row = WISH_HEART_SCREENS[screen];
  }

  /** Whether a press on this product is still in flight. */
  busy(product: ProductRecord): boolean {
    return this.inFlight.has(readText(product.id));
  }

  async press(product: ProductRecord, show: (record: ProductRecord) => void): Promise<void> {
    const key = readText(product.id);
    if (this.inFlight.has(key)) return;
    const flag = flagOf(product);
    if (flag === 'unknown' && this.row.unknownFlag === 'ignore' && !this.row.removeOnly) return;
    const adding = !this.row.removeOnly && flag === 'clear';
    this.inFlight.add(key);
    let loader = false;
    try {
      // A card flips at once; the product page empties its heart once it is online.
      const flipFirst = this.row.flipAtPress === 'both';
      const flipLater = this.row.flipAtPress === 'removal' && !adding;
      let flipped = false;
      const flip = () => {
        flipped = true;
        show({ ...product, is_in_wishlist: adding });
      };
      const undo = () => {
        if (flipped) show(product);
      };
      if (flipFirst) flip();
      const [userId, userType] = [await readStored(PreferenceKey.USER_ID), await readStored(PreferenceKey.USER_TYPE)];
      if (!(await NetworkUtils.isNetworkAvailable())) {
        undo();
        if (this.row.offline === 'panel') this.host.setConnected(false);
        else FunctionUtils.showToast(AppString.internetConnection);
        return;
      }
      this.host.setConnected(true);
      if (this.row.loader) {
        loader = true;
        this.host.setLoader?.(true);
      }
      if (flipLater) flip();
      const confirmed = adding
        ? await this.add(product, userId, userType, show)
        : await this.remove(product, userId, userType, show);
      if (!confirmed) {
        undo();
        FunctionUtils.showToast(AppString.someNetIssues);
      }
    } catch (error) {
      console.warn('The wish-list heart failed', error instanceof Error ? error.message : error);
      show(product);
      FunctionUtils.showToast(AppString.someNetIssues);
    } finally {
      this.inFlight.delete(key);
      if (loader) this.host.setLoader?.(false);
    }
  }

  private async add(product: ProductRecord, userId: string, userType: string, show: (r: ProductRecord) => void): Promise<boolean> {
    const form = Object.fromEntries(wishListAddFields(product, userId, userType)) as WishListAddForm;
    const outcome = await this.host.operations().addProductInWishList(form);
    if (!outcome.ok || !isOk(outcome.reply)) return false;
    const entryId = readId(objectOf(replyData(outcome.reply)).id);
    show({ ...product, is_in_wishlist: true, ...(entryId !== undefined ? { wishlist: { id: entryId } } : {}) });
    if (this.row.replyToasts) FunctionUtils.showToast(successMessage(outcome.reply));
    const { items, value } = wishAnalytics(product);
    void Analytics.logAddToWishlist(items, this.row.analyticsValue === 'rounded' ? roundHalfUp(productPrice(product)) : value);
    if (this.row.reloadAfterAdd) this.host.reload?.();
    return true;
  }

  private async remove(product: ProductRecord, userId: string, userType: string, show: (r: ProductRecord) => void): Promise<boolean> {
    const found = await this.entryIdOf(product, userId, userType);
    if (found === 'unknown') return false;
    const removed: ProductRecord = { ...product, is_in_wishlist: false, wishlist: null };
    // Not on the buyer's list: there is nothing to send, and the heart is right to be empty.
    if (found === undefined) {
      if (!this.row.removeOnly) show(removed);
      return !this.row.removeOnly;
    }
    const outcome = await this.host.operations().removeProductFromWishList(found);
    if (!outcome.ok || !isOk(outcome.reply)) return false;
    if (!this.row.removeOnly) show(removed);
    if (this.row.replyToasts) FunctionUtils.showToast(successMessage(outcome.reply));
    if (this.row.reloadAfterRemoval) this.host.reload?.();
    return true;
  }

  /**
   * The entry id a removal sends: the record's own (loaded with it, or taken from the add
   * reply), else the buyer's list is asked for the product's entry. 'unknown' when that
   * list could not be read.
   */
  private async entryIdOf(product: ProductRecord, userId: string, userType: string): Promise<number | undefined | 'unknown'> {
    const own = wishListEntryId(product);
    if (own !== undefined || this.row.removeOnly) return own;
    const outcome = await this.host.operations().getProductFromWishList(userId, userType);
    if (!outcome.ok || !isOk(outcome.reply)) return 'unknown';
    const productId = readId(product.id);
    const entry = wishListEntries(outcome.reply).find(e => readId(wishedProduct(e)?.id) === productId);
    return readId(entry?.id);
  }
}
