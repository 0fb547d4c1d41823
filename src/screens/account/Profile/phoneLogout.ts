// Logging out on the phone from an account screen. The removals are waited for before
// `Login` opens, so the next screen never reads the old token.
import { FunctionUtils } from '../../../utils/FunctionUtils';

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
