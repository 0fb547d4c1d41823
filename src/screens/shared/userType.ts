// The buyer's user type, as the account screens fetch it when they open: the `type` of the
// third entry of the backend's user-type list, stored under USER_TYPE.
import { AppString } from '../../resources/AppString';
import type { Outcome } from '../../services/actions';
import { listOf, objectOf, readText } from '../../services/records/read';
import { FunctionUtils } from '../../utils/FunctionUtils';
import { NetworkUtils } from '../../utils/NetworkUtils';
import PreferenceKey from '../../utils/PreferenceKey';
import PreferenceManager from '../../utils/PreferenceManager';

const BUYER_ENTRY = 2;

export interface UserTypeResult {
  /** false: no connection, the toast has been shown and nothing was sent. */
  connected: boolean;
  /** The third entry's `type`; undefined when the list was not read or holds no third entry. */
  userType?: string;
  /** The reply held a list, but of fewer than three entries. */
  shortList: boolean;
}

/** The third entry's `type` of a user-type reply, and whether the list was too short. */
export function readUserType(reply: unknown): { listRead: boolean; userType?: string; shortList: boolean } {
  const list = listOf(objectOf(reply).data);
  if (list.length === 0) return { listRead: false, shortList: false };
  if (list.length <= BUYER_ENTRY) return { listRead: true, shortList: true };
  return { listRead: true, userType: readText(objectOf(list[BUYER_ENTRY]).type), shortList: false };
}

function store(userType: string): void {
  PreferenceManager.setPreferenceValue(PreferenceKey.USER_TYPE, userType).catch(error =>
    console.warn('Could not store the user type', error instanceof Error ? error.message : error),
  );
}

/** Tests the connection, fetches the list and stores a non-empty type (not waited for). */
export async function fetchUserType(getUserTypeList: () => Promise<Outcome>): Promise<UserTypeResult> {
  if (!(await NetworkUtils.isNetworkAvailable())) {
    FunctionUtils.showToast(AppString.internetConnection);
    return { connected: false, shortList: false };
  }
  const outcome = await getUserTypeList();
  // A failed request leaves the user type as it was.
  if (!outcome.ok) return { connected: true, shortList: false };
  const { userType, shortList } = readUserType(outcome.reply);
  if (userType) store(userType);
  return { connected: true, userType, shortList };
}
