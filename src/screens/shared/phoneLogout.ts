// Logging out on the phone from an account screen: the buyer's confirmation, then the
// removals, waited for before `Login` opens, so the next screen never reads the old token.
import { AppString } from '../../resources/AppString';
import { alerts } from '../../platform/alerts';
import { FunctionUtils } from '../../utils/FunctionUtils';

/** Asks before logging out; `onConfirm` runs on "OK". */
export function confirmLogout(onConfirm: () => void): void {
  alerts.show({
    title: AppString.APP_NAME,
    message: AppString.logoutConfirmMsg,
    buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'OK', onPress: onConfirm }],
    cancelable: false,
  });
}

/** Clears the login facts, then opens `Login`; resolves false when a removal failed. */
export async function logOutAndOpenLogin(openLogin: () => void): Promise<boolean> {
  let cleared = true;
  try {
    await FunctionUtils.clearData();
  } catch (error) {
    cleared = false;
    console.warn('Logging out on the phone failed', error instanceof Error ? error.message : error);
  }
  openLogin();
  return cleared;
}
