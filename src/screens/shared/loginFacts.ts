// The login facts a successful password login leaves on the phone, each write finished
// before the next, and the app globals set from them; the navigation waits for all of it.
import { globals } from '../../config/globals';
import { isPresent, objectOf, readText } from '../../services/records/read';
import PreferenceKey from '../../utils/PreferenceKey';
import PreferenceManager from '../../utils/PreferenceManager';

/**
 * The reply as it is kept under USER_DATA. Its readers want `data.user_id`; the bearer token
 * is kept under ACCESS_TOKEN alone, so no second copy of it lies in the stored reply.
 */
export function storedReply(reply: Record<string, unknown>): Record<string, unknown> {
  const data = reply.data;
  if (!data || typeof data !== 'object' || Array.isArray(data) || !('access_token' in data)) return reply;
  const kept = { ...(data as Record<string, unknown>) };
  delete kept.access_token;
  return { ...reply, data: kept };
}

export async function rememberLoginUser(reply: Record<string, unknown>): Promise<void> {
  const data = objectOf(reply.data);
  await PreferenceManager.setPreferenceValue(PreferenceKey.USER_LOGGEDIN, 'true');
  await PreferenceManager.setPreferenceValue(PreferenceKey.USER_MOBILE_REG, 'true');
  await PreferenceManager.setPreferenceValue(PreferenceKey.USER_DATA, JSON.stringify(storedReply(reply)));
  const userId = isPresent(data.user_id) ? readText(data.user_id) : '';
  if (userId !== '') await PreferenceManager.setPreferenceValue(PreferenceKey.USER_ID, userId);
  const token = data.access_token;
  if (typeof token === 'string' && token !== '') await PreferenceManager.setPreferenceValue(PreferenceKey.ACCESS_TOKEN, token);
  const kept = await PreferenceManager.getPreferenceValue(PreferenceKey.USER_DATA);
  globals.loginUserData = kept ? (JSON.parse(kept) as Record<string, unknown>) : {};
  globals.isLoggedIn = true;
}
