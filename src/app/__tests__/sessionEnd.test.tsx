// An ended session, from one place for every screen: the backend refuses the stored token
// of the profile's load, and the app, having cleared the stored login, resets the stack to
// `Login` with the one message that says why.
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logInDemoBuyer } from '../../../test-support/accountHarness';
import { mockBackend } from '../../../test-support/mockBackend';
import { until } from '../../../test-support/screenWaits';
import { pushControls } from '../../platform/push';
import { toastsTestApi } from '../../platform/toasts';
import { NetworkUtils } from '../../utils/NetworkUtils';
import PreferenceKey from '../../utils/PreferenceKey';
import App from '../App';
import { currentRoute, navigateTo, navigationRef } from '../navigation/navigationRef';

// Every route a placeholder, but the real profile.
jest.mock('../navigation/screens', () =>
  require('../../../test-support/placeholderScreens').placeholderScreens({
    Profile: () => require('../../screens/account/Profile/Profile').default,
  }),
);

const toasts = () => toastsTestApi.shown().map(t => t.text);

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  await mockBackend.reset();
  toastsTestApi.reset();
  pushControls.reset();
  pushControls.setPermission('denied');
  jest.spyOn(NetworkUtils, 'isNetworkAvailable').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a 401 to the profile, whose token the backend no longer knows, opens Login with the session message', async () => {
  await logInDemoBuyer();
  // The backend has since forgotten the token.
  await AsyncStorage.setItem(PreferenceKey.ACCESS_TOKEN, 'expired-token');
  // The start's cart-count load is let through, so that the profile's load meets the refusal.
  await mockBackend.scenario({ path: '/api/getCart', times: 1, scenario: { kind: 'reply', body: { status: 200, data: { data: [], save_later_data: [] } } } });
  render(<App isFromHeadless={null} />);
  await screen.findByText('Splash');
  await act(async () => navigateTo('Profile'));
  await until(() => currentRoute()?.name === 'Login', 'the Login screen', 15000);
  await until(() => toasts().length > 0, 'the toast');

  expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Login']);
  expect(toasts()).toEqual(['Your session has ended, please log in again']);
  expect(await AsyncStorage.getItem(PreferenceKey.ACCESS_TOKEN)).toBeNull();
  expect(await AsyncStorage.getItem(PreferenceKey.USER_LOGGEDIN)).toBeNull();
  const [load] = await mockBackend.log('/api/getProfile');
  expect(load.headers.authorization).toBe('Bearer expired-token');
});
