// The entry, as it runs when the app's code loads: the social-network SDK is initialised
// (its app events need it) before the top component is registered.
import { AppRegistry } from 'react-native';
import { analytics, analyticsControls } from '../../platform/analytics';

jest.mock('../navigation/screens', () => require('../../../test-support/placeholderScreens').placeholderScreens());

it('initialises the analytics SDK once, then registers the top component', () => {
  const steps: string[] = [];
  jest.spyOn(analytics, 'initialize').mockImplementation(() => {
    steps.push('initialize');
  });
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(name => {
    steps.push(`register ${name}`);
    return name;
  });
  require('../../../index');
  expect(steps).toEqual(['initialize', `register ${require('../../../app.json').name}`]);
});

it('on the web the initialisation is recorded and does nothing else', () => {
  jest.restoreAllMocks();
  analyticsControls.reset();
  analytics.initialize();
  expect(analyticsControls.recorded()).toEqual([{ service: 'appEvents', call: 'initialize' }]);
});
