/*
 * Checks the key-value store wrapper and the logout step `clearData` built on it. The store is
 * emptied before each test, and most logout tests first fill every entry, so that what was removed
 * can be told from what was kept. `clearData` resets the in-memory globals and runs the registered
 * hooks before it removes stored entries one by one. Hooks and spies outlive a test, so each test
 * that adds one takes it away again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { globals } from '../../config/globals';
import { FunctionUtils, registerClearDataHook } from '../FunctionUtils';
import { PreferenceKey } from '../PreferenceKey';
import { PreferenceManager } from '../PreferenceManager';

const loginReply = {
  status: 200,
  message: 'Login successfully',
  data: { user_id: 41, access_token: 'token-of-buyer-41' },
};

// Every entry holds a value; USER_DATA holds the whole login reply as JSON text.
async function fillStore(): Promise<void> {
  for (const name of Object.values(PreferenceKey)) {
    await PreferenceManager.setPreferenceValue(name, `value of ${name}`);
  }
  // Replaces the plain text the loop wrote here. That text is not JSON, so `clearData` would drop
  // the entry as unreadable instead of keeping it without its token.
  await PreferenceManager.setPreferenceValue(PreferenceKey.USER_DATA, JSON.stringify(loginReply));
}

beforeEach(() => AsyncStorage.clear());

describe('PreferenceManager', () => {
  it('reads an entry never written as null, not an empty text', async () => {
    // Null lets a caller tell "never written" from an empty text that was stored.
    expect(await PreferenceManager.getPreferenceValue(PreferenceKey.CART_TOTAL_ITEMS_LENGTH)).toBeNull();
  });

  it('stores texts, replaces them, removes one entry or all', async () => {
    await PreferenceManager.setPreferenceValue(PreferenceKey.USER_ID, '41');
    await PreferenceManager.setPreferenceValue(PreferenceKey.USER_ID, '42');
    await PreferenceManager.setPreferenceValue(PreferenceKey.USER_TYPE, 'buyer');
    expect(await PreferenceManager.getPreferenceValue(PreferenceKey.USER_ID)).toBe('42');

    await PreferenceManager.clearPreferenceByKey(PreferenceKey.USER_ID);
    await PreferenceManager.clearPreferenceByKey(PreferenceKey.USER_ID); // absent: no error
    expect(await PreferenceManager.getPreferenceValue(PreferenceKey.USER_ID)).toBeNull();
    expect(await PreferenceManager.getPreferenceValue(PreferenceKey.USER_TYPE)).toBe('buyer');

    await PreferenceManager.clearPreference();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('has the 18 entries under their stored names', () => {
    // The table's entries, and the kept payment.
    expect(Object.keys(PreferenceKey)).toHaveLength(19);
    // A sample of the stored names, some of which cannot be worked out from their keys, such as
    // `CART` and `USER_MOBILE`. Changing one would leave values already on a phone unread under
    // the old name.
    expect(PreferenceKey).toMatchObject({
      USER_LOGGEDIN: 'user_loggedIn',
      CART: 'AddCart_key',
      USER_MOBILE: 'mobile_number',
      DEVICE_VERSION_INFO_GET: 'device_version',
      CART_TOTAL_ITEMS_LENGTH: 'cart_total_items_length',
    });
  });
});

describe('FunctionUtils.clearData', () => {
  // The order counts too: the test of sequential removal below expects the entries to go in just
  // this order.
  const removed = ['CART', 'USER_LOGGEDIN', 'CART_TOTAL_ITEMS_LENGTH', 'CART_SESSION_KEY', 'USER_TOKEN', 'ACCESS_TOKEN'];

  it('removes exactly the login and cart entries and keeps the rest', async () => {
    await fillStore();
    await FunctionUtils.clearData();

    for (const [key, name] of Object.entries(PreferenceKey)) {
      const value = await PreferenceManager.getPreferenceValue(name);
      // The key stands on both sides so that a failed comparison names its entry.
      // `expect.any(String)` does not accept null, so a kept entry must still hold a text; the
      // content may change, as it does for `USER_DATA`.
      if (removed.includes(key)) expect({ key, value }).toEqual({ key, value: null });
      else expect({ key, value }).toEqual({ key, value: expect.any(String) });
    }
    expect(await PreferenceManager.getPreferenceValue(PreferenceKey.USER_ID)).toBe('value of user_id');
  });

  it('keeps the login reply without its token', async () => {
    await fillStore();
    await FunctionUtils.clearData();
    const kept = await PreferenceManager.getPreferenceValue(PreferenceKey.USER_DATA);
    // Searches the raw text, so the token may not survive anywhere in the entry. The next line
    // then shows that everything else in the reply is unchanged.
    expect(kept).not.toContain('token-of-buyer-41');
    expect(JSON.parse(kept ?? 'null')).toEqual({ status: 200, message: 'Login successfully', data: { user_id: 41 } });
  });

  it('drops a login reply that cannot be read, since it may hold the token', async () => {
    // Cut off in the middle, so it does not parse and the token cannot be taken out of it. The
    // whole entry has to go.
    await PreferenceManager.setPreferenceValue(PreferenceKey.USER_DATA, '{"data":{"access_token":"abc"');
    await FunctionUtils.clearData();
    expect(await PreferenceManager.getPreferenceValue(PreferenceKey.USER_DATA)).toBeNull();
  });

  it('resets the globals at once and runs the registered hooks before any removal', async () => {
    await fillStore();
    globals.isLoggedIn = true;
    globals.loginUserData = loginReply;
    const seen: (string | null)[] = [];
    const unregister = registerClearDataHook(() => {
      // Runs synchronously, while the token is still stored.
      void PreferenceManager.getPreferenceValue(PreferenceKey.ACCESS_TOKEN).then(v => seen.push(v));
    });

    // Not awaited yet: the next two assertions see the state right after the call, so the globals
    // must be reset before `clearData` first waits for anything.
    const done = FunctionUtils.clearData();
    expect(globals.isLoggedIn).toBe(false);
    expect(globals.loginUserData).toEqual({});
    await done;
    unregister();
    expect(seen).toEqual(['value of access_token']);

    await FunctionUtils.clearData();
    // A second logout adds nothing to `seen`; a hook still registered would have pushed another
    // value, null this time.
    expect(seen).toHaveLength(1); // unregistered
  });

  it('removes one entry after the other, in order', async () => {
    await fillStore();
    // Kept before the spy takes its place, so the mock can still carry out the real removal.
    const original = AsyncStorage.removeItem;
    const steps: string[] = [];
    const spy = jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async key => {
      steps.push(`start ${key}`);
      // Holds each removal open for a moment. If they ran side by side, several "start" steps
      // would come before the first "end".
      await new Promise(resolve => setTimeout(resolve, 1));
      await original(key);
      steps.push(`end ${key}`);
    });
    try {
      await FunctionUtils.clearData();
    } finally {
      spy.mockRestore();
    }
    const names = removed.map(key => PreferenceKey[key as keyof typeof PreferenceKey]);
    // Six entries give twelve steps, each start followed directly by its own end. The exact match
    // also shows that a readable `USER_DATA` is rewritten, not removed.
    expect(steps).toEqual(names.flatMap(name => [`start ${name}`, `end ${name}`]));
  });

  it('settles only after every removal, also when one fails, and then reports the failure', async () => {
    await fillStore();
    const original = AsyncStorage.removeItem;
    const spy = jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async key => {
      // The second of the six removals fails, so four are still to come. The two entries read at
      // the end are the third and the last of them, and both must be gone although the call
      // rejects.
      if (key === PreferenceKey.USER_LOGGEDIN) throw new Error('disk full');
      return original(key);
    });
    try {
      await expect(FunctionUtils.clearData()).rejects.toThrow('disk full');
    } finally {
      spy.mockRestore();
    }
    expect(await PreferenceManager.getPreferenceValue(PreferenceKey.ACCESS_TOKEN)).toBeNull();
    expect(await PreferenceManager.getPreferenceValue(PreferenceKey.CART_TOTAL_ITEMS_LENGTH)).toBeNull();
  });

  it('a failing hook does not stop the logout', async () => {
    await fillStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The throw must stay inside `clearData`: the call still resolves, and the token is removed as
    // usual.
    const unregister = registerClearDataHook(() => {
      throw new Error('store gone');
    });
    await FunctionUtils.clearData();
    unregister();
    warn.mockRestore();
    expect(await PreferenceManager.getPreferenceValue(PreferenceKey.ACCESS_TOKEN)).toBeNull();
  });
});
