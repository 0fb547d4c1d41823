// Whose account the form completes: the route's values, each falling back to the one
// stored on the phone when the route leaves it out or empty.
import { isPresent } from '../../../services/records/read';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import type { EntryId } from '../../shared/dropdownEntries';

/** What the code screen and the mobile registration pass (they also pass agent fields, unread here). */
export interface SignUpStep3Params {
  user_id?: EntryId | null;
  user_type?: string | null;
  mobile_number?: string | null;
}

export interface StoredAccount {
  userID: string;
  userType: string;
  userMobile: string;
}

export interface FormAccount {
  userId: EntryId;
  userType: string;
  mobile: string;
}

/** The stored user id, user type and mobile number, read one after the other; absent reads as "". */
export async function readStoredAccount(): Promise<StoredAccount> {
  const userID = (await PreferenceManager.getPreferenceValue(PreferenceKey.USER_ID)) ?? '';
  const userType = (await PreferenceManager.getPreferenceValue(PreferenceKey.USER_TYPE)) ?? '';
  const userMobile = (await PreferenceManager.getPreferenceValue(PreferenceKey.USER_MOBILE)) ?? '';
  return { userID, userType, userMobile };
}

function pick<T extends EntryId>(routeValue: T | null | undefined, stored: string): T | string {
  return isPresent(routeValue) ? (routeValue as T) : stored;
}

export function formAccount(params: SignUpStep3Params | undefined, stored: StoredAccount): FormAccount {
  return {
    userId: pick(params?.user_id, stored.userID),
    userType: String(pick(params?.user_type, stored.userType)),
    mobile: String(pick(params?.mobile_number, stored.userMobile)),
  };
}
