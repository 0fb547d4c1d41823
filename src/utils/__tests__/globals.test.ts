/*
 * Checks the values the shared modules hold straight after loading: login state, window size,
 * query prefix and the barrel's exports. Each test calls coldStart, which loads fresh copies
 * against a mocked window, so no module state passes from one test to the next. Whatever must
 * exist before a start, such as stored login entries, is set before that call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type Size = { width: number; height: number; scale: number; fontScale: number };

// Each case loads the modules afresh, as a cold start does, with the window at `size`.
function coldStart(size: Size = { width: 390, height: 844, scale: 2, fontScale: 1 }) {
  // The callback below runs synchronously, so this is assigned before the return.
  let loaded!: {
    globals: typeof import('../../config/globals').globals;
    Device: typeof import('../Device').Device;
    utils: typeof import('..');
    windowGet: jest.SpyInstance;
  };
  jest.isolateModules(() => {
     
    // Required inside the isolated registry, so the spy sits on the same Dimensions object that
    // the modules loaded next will see.
    const { Dimensions } = require('react-native');
    loaded = {
      windowGet: jest.spyOn(Dimensions, 'get').mockReturnValue(size),
      globals: require('../../config/globals').globals,
      Device: require('../Device').Device,
      utils: require('..'),
    };
     
  });
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

it('a cold start with a stored login still starts logged out for this run', async () => {
  await AsyncStorage.setItem('user_loggedIn', 'true');
  await AsyncStorage.setItem('user_data', '{"status":200,"data":{"user_id":4}}');
  const { globals } = coldStart();
  expect(globals.isLoggedIn).toBe(false);
  expect(globals.loginUserData).toEqual({});
  expect(globals.isInternetConnected).toBe(false);
});

it('keeps the window size of load time after the window changes', () => {
  const { globals, Device, windowGet } = coldStart();
  // Changed only after loading: a module that asked for the window again would now report 844 by
  // 390.
  windowGet.mockReturnValue({ width: 844, height: 390, scale: 2, fontScale: 1 });
  expect([globals.screenWidth, globals.screenHeight]).toEqual([390, 844]);
  expect(Device).toEqual({ WIDTH: 390, HEIGHT: 844 });
});

it('builds the web-shop query prefix from the two keys', () => {
  const { globals } = coldStart();
  const { WC_CONSUMER_KEY: key, WC_CONSUMER_SECRET: secret } = globals.config;
  // The prefix ends in "&" so that further parameters can be appended directly.
  expect(globals.AUTH_PARAMS).toBe(`?consumer_key=${key}&consumer_secret=${secret}&`);
  expect(globals.config).toMatchObject({ PRODUCTS_PER_PAGE: 10, paypalServerURL: '' });
});

it('the barrel gathers the shared utilities and the quick-access tiles', () => {
  const { utils } = coldStart();
  // expect.anything() refuses null and undefined, so an export that is present but empty fails
  // too.
  for (const name of ['ApiUtils', 'ConstantUtils', 'Device', 'FunctionUtils', 'NetworkUtils', 'PreferenceKey', 'PreferenceManager', 'WebService', 'config']) {
    expect(utils).toHaveProperty(name, expect.anything());
  }
  expect(utils.ConstantUtils.quickAccess.map(t => [t.id, t.title, t.desc])).toEqual([
    [1, 'Quick Delivery', 'get your orders with fast delivery'],
    [2, 'Easy Returns', 'easily return your orders on a click'],
  ]);
});
