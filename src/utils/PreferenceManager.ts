// The one wrapper over the phone's persistent key-value store. Values are texts; an
// absent entry reads as null. Failures of the store reach the caller unchanged.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { registerTestHook } from '../platform/testHooks';
import PreferenceKey from './PreferenceKey';

export class PreferenceManager {
  static async setPreferenceValue(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  }

  static async getPreferenceValue(key: string): Promise<string | null> {
    const value = await AsyncStorage.getItem(key);
    return value ?? null;
  }

  static async clearPreference(): Promise<void> {
    await AsyncStorage.clear();
  }

  /** Removing an absent entry is no error. */
  static async clearPreferenceByKey(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  }
}

registerTestHook('preferences', { PreferenceManager, PreferenceKey });

export default PreferenceManager;
