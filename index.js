// Native entry: runs once when the app's code loads, also in a launch that only delivers a
// background push message. Loading HeadlessCheck loads the root unit and with it the store.
import { AppRegistry } from 'react-native';
import HeadlessCheck from './src/app/HeadlessCheck';
import { installBackgroundKeeper } from './src/app/backgroundMessage';
import { analytics } from './src/platform/analytics';
import { name as appName } from './app.json';

// The social-network SDK, which the app events need.
analytics.initialize();

// Until the root component installs its own, a background message is only kept.
installBackgroundKeeper();

AppRegistry.registerComponent(appName, () => HeadlessCheck);
