// Static operations every screen shares: toasts, the standard alerts, links and the
// dialler, validators, date texts, stock and GST figures, and logging out on the phone.
// Imports adapters and leaf modules only (never the utilities barrel or the store).
import { AppString } from '../resources/AppString';
import { alerts } from '../platform/alerts';
import { backButton } from '../platform/backButton';
import { links } from '../platform/links';
import { registerTestHook } from '../platform/testHooks';
import { toasts } from '../platform/toasts';
import { clearData, registerClearDataHook } from './clearData';
import * as dates from './dates';
import { readDecimal, type NumberInput } from './numberText';
import { convertProductInStockType, gettingProductStockType } from './stock';
import * as validators from './validators';

export { registerClearDataHook } from './clearData';

// Every toast waits this long after its call, so toasts keep their call order.
const TOAST_DELAY_MS = 100;
const URL_NOT_SUPPORTED = 'Sorry, your browser is not supported for this URL';

const closes = (text: string) => ({ text });

export class FunctionUtils {
  // The empty text is no message: nothing shows (an outcome that needs no toast gives it).
  static showToast(message: string): void {
    if (message === '') return;
    setTimeout(() => toasts.show(message, toasts.SHORT), TOAST_DELAY_MS);
  }

  static showLongToast(message: string): void {
    if (message === '') return;
    setTimeout(() => toasts.show(message, toasts.LONG), TOAST_DELAY_MS);
  }

  // Standard alerts: titled with the app's name, cancelable, and true so that a back
  // handler can return the result to mark the press as handled.

  static appExitMsg(): boolean {
    alerts.show({
      title: AppString.APP_NAME,
      message: AppString.appExitMsg,
      buttons: [closes('Cancel'), { text: 'Ok', onPress: () => FunctionUtils.appExit() }],
      cancelable: true,
    });
    return true;
  }

  static alertValidationMsg(message: string): boolean {
    alerts.show({ title: AppString.APP_NAME, message, buttons: [closes('Cancel'), closes('Ok')], cancelable: true });
    return true;
  }

  static productNotInStockMsg(): boolean {
    alerts.show({ title: AppString.APP_NAME, message: AppString.outOfStockMsg, buttons: [closes('Ok')], cancelable: true });
    return true;
  }

  static prvcyValidationMsg(): boolean {
    alerts.show({
      title: AppString.APP_NAME,
      message: AppString.privacyValidation,
      buttons: [closes('Ok')],
      cancelable: true,
    });
    return true;
  }

  static fransExitMsg(): boolean {
    alerts.show({ title: AppString.APP_NAME, buttons: [closes('Ok')], cancelable: true });
    return true;
  }

  static appExit(): boolean {
    backButton.exitApp();
    return true;
  }

  // Openers: each asks first whether the link can be opened and acts on the answer;
  // none waits or reports to its caller.

  static openURL(url: string): void {
    void (async () => {
      if (await links.canOpenURL(url)) {
        await links.openURL(url);
      } else {
        alerts.show({ title: URL_NOT_SUPPORTED });
      }
    })().catch(() => alerts.show({ title: URL_NOT_SUPPORTED }));
  }

  static callingPress(phoneNumber: string): void {
    FunctionUtils.openQuietly(`tel:${phoneNumber}`);
  }

  static emailPress(address: string): void {
    FunctionUtils.openQuietly(`mailto:${address}`);
  }

  static whatsappTheData(chatLink: string): void {
    if (!chatLink) return;
    void (async () => {
      if (await links.canOpenURL(chatLink)) {
        await links.openURL(chatLink);
      } else {
        alerts.show({
          title: AppString.APP_NAME,
          message: AppString.whatappnotinstall,
          buttons: [closes('Ok')],
          cancelable: true,
        });
      }
    })().catch(error => console.log('An error occurred', error instanceof Error ? error.message : error));
  }

  private static openQuietly(url: string): void {
    void (async () => {
      if (await links.canOpenURL(url)) await links.openURL(url);
    })().catch(() => undefined);
  }

  // Validators.
  static validateEmail = validators.validateEmail;
  static validateGSTNumber = validators.validateGSTNumber;
  static validatePANNumber = validators.validatePANNumber;
  static validateStrongPassword = validators.validateStrongPassword;
  static validatePasswordLength = validators.validatePasswordLength;
  static validateName = validators.validateName;
  static validateNumber = validators.validateNumber;
  static validMobileNumberText = validators.validMobileNumberText;
  static isSpecialCharOnly = validators.isSpecialCharOnly;
  static validateUserAgeLength = dates.validateUserAgeLength;

  // Date texts.
  static chatDateTimeSeparate = dates.chatDateTimeSeparate;
  static expectedDateSeparate = dates.expectedDateSeparate;
  static expectedDateSepa = dates.expectedDateSepa;
  static expectedDeliveryDate = dates.expectedDeliveryDate;
  static findDateDiff = dates.findDateDiff;
  static getTheDateFormate = dates.getTheDateFormate;
  static dateWiseFilter = dates.dateWiseFilter;
  static timeSeparate = dates.timeSeparate;

  // Stock and GST.
  static convertProductInStockType = convertProductInStockType;
  static gettingProductStockType = gettingProductStockType;

  /** The GST amount; 0 when it is not above 0 or either input holds no number. */
  static getGSTPrice(price: NumberInput, rate: NumberInput): number {
    const amount = (readDecimal(price) * readDecimal(rate)) / 100;
    return amount > 0 ? amount : 0;
  }

  // Other operations.

  /** The last path segment without its fragment and query; "" for an empty path. */
  static GetFilename(path: string | null | undefined): string {
    if (!path) return '';
    const last = path.substring(path.lastIndexOf('/') + 1);
    return last.split('#')[0].split('?')[0];
  }

  static pickerArraySelectDataType<T extends { id: unknown; name?: unknown; value?: unknown }>(
    list: readonly T[],
  ): { label: T['name']; value: T['id']; id: T['id'] }[] {
    return list.filter(item => item.value !== null).map(item => ({ label: item.name, value: item.id, id: item.id }));
  }

  /** The size text inserted before the first "/images"; undefined for an empty URL. */
  static resizedImages(url: string | null | undefined, size: string): string | undefined {
    if (!url) return undefined;
    const parts = url.split('/images');
    if (parts.length < 2) return url;
    return `${parts[0]}${size}/images${parts[1]}`;
  }

  static randomMinNumberGenerator(min: number, max: number): number {
    return Math.floor(Math.random() * (max - min + 1)) + min;
  }

  static createLabelID(length: number, first: unknown, second: unknown): string {
    const nineDigits = 100000000 + Math.floor(Math.random() * 900000000);
    const source = `${nineDigits}${Math.random() * Date.now()}${String(first)}${String(second)}`.replace(
      '.',
      String(FunctionUtils.randomMinNumberGenerator(10000, 99999)),
    );
    let label = '#PL';
    for (let i = 0; i < length; i++) label += source.charAt(Math.floor(Math.random() * source.length));
    return label;
  }

  /** Logs the buyer out on the phone; settles when every removal is done. */
  static clearData = clearData;
  static registerClearDataHook = registerClearDataHook;
}

registerTestHook('functionUtils', FunctionUtils);

export default FunctionUtils;
