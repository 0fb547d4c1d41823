// Web entry: registers the app, then runs it in the page. `?headless=1` stands for a launch
// that only delivers a background message: the page shows nothing until the test hook
// brings the app's screen up, in the same process, as a later start would.
import { AppRegistry } from 'react-native';
import '../../../index';
import { name as appName } from '../../../app.json';
import { registerTestHook } from '../../platform/testHooks';
import { testHooksEnabled } from '../../config/settings';
import { installFontFaces } from './fonts';

type RunningApp = { unmount(): void } | undefined;

const rootTag = document.getElementById('root');
const headless = new URLSearchParams(window.location.search).get('headless') === '1';

function run(isHeadless: boolean): RunningApp {
  return AppRegistry.runApplication(appName, { rootTag, initialProps: { isHeadless } }) as unknown as RunningApp;
}

// A separate chunk, so a release build never fetches it.
if (testHooksEnabled) void import('./testAdapters');

installFontFaces();
let running = run(headless);

registerTestHook('launch', {
  /** Creates the app's screen anew, as when the buyer opens the app again. */
  showScreen(): void {
    running?.unmount();
    running = run(false);
  },
});
