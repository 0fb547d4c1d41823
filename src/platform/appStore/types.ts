/** What the store's version check reports. */
export interface StoreVersionCheck {
  /** The store offers a newer version than the one running. */
  isNeeded: boolean;
  /** The version text of the store listing. */
  latestVersion: string;
  /** The version of the app that is running. */
  currentVersion: string;
}

export interface AppStoreAdapter {
  /** Asks the store about this app; rejects when the listing cannot be read. */
  needUpdate(): Promise<StoreVersionCheck>;
}
