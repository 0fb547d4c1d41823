// A registered number is remembered on the phone, so the next start offers the password login.
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';

export interface RememberedNumber {
  userId: string;
  mobile: string;
  userType: string;
}

/** Each write waits for the one before; empty values are not written. */
export async function rememberLoginUser({ userId, mobile, userType }: RememberedNumber): Promise<void> {
  await PreferenceManager.setPreferenceValue(PreferenceKey.USER_MOBILE_REG, 'true');
  if (userId !== '') await PreferenceManager.setPreferenceValue(PreferenceKey.USER_ID, userId);
  if (mobile !== '') await PreferenceManager.setPreferenceValue(PreferenceKey.USER_MOBILE, mobile);
  if (userType !== '') await PreferenceManager.setPreferenceValue(PreferenceKey.USER_TYPE, userType);
}
