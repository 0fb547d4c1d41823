// The login facts a successful login after registration leaves on the phone. Each write
// finishes before the next; the app's login state is set only once all are stored.
import { globals } from '../../../config/globals';
import { objectOf, readText } from '../../../services/records/read';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import { storedReply } from '../../shared/loginFacts';

/**
 * Writes the flag, the reply and its user id and token, then reads the reply back into
 * the app's login record. No mobile-registered flag and no user type: the account screens
 * keep those themselves. The token is kept under ACCESS_TOKEN only, as the password login keeps it.
 */
export async function rememberLoginUser(reply: Record<string, unknown>): Promise<void> {
  await PreferenceManager.setPreferenceValue(PreferenceKey.USER_LOGGEDIN, 'true');
  await PreferenceManager.setPreferenceValue(PreferenceKey.USER_DATA, JSON.stringify(storedReply(reply)));
  const data = objectOf(reply.data);
  const userId = readText(data.user_id);
  if (userId !== '') await PreferenceManager.setPreferenceValue(PreferenceKey.USER_ID, userId);
  const token = readText(data.access_token);
  if (token !== '') await PreferenceManager.setPreferenceValue(PreferenceKey.ACCESS_TOKEN, token);
  const stored = await PreferenceManager.getPreferenceValue(PreferenceKey.USER_DATA);
  globals.loginUserData = objectOf(stored === null ? null : JSON.parse(stored));
  globals.isLoggedIn = true;
}
