// The start of the app: what the registered component renders and what reaches `Splash`.
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { push, pushControls, type PushMessage } from '../../platform/push';
import { dynamicLinksControls } from '../../platform/dynamicLinks';
import { clearKeptBackgroundMessage, installBackgroundKeeper, keptBackgroundMessage } from '../backgroundMessage';
import HeadlessCheck from '../HeadlessCheck';
import { store } from '../../services/store';

beforeEach(async () => {
  // The 3 s wait for the start message runs on the faked clock, so it cannot expire because a test
  // happens to run slowly.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Permission, deliveries and the kept message live outside the components, so unmounting does
  // not clear them between tests.
  pushControls.reset();
  dynamicLinksControls.reset();
  clearKeptBackgroundMessage();
  // What the entry does when the app's code loads.
  installBackgroundKeeper();
  await AsyncStorage.clear();
});

// Gives the real clock back and undoes the spy on `requestPermission`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The id appears in both the data and the title, so comparing whole messages shows which one
 * arrived.
 */
const message = (productId: string): PushMessage => ({ data: { product_id: productId }, notification: { title: `Offer ${productId}` } });

/**
 * Waits for the first screen, then reads back the params it printed as JSON.
 */
async function splashParams(): Promise<unknown> {
  await screen.findByText('Splash');
  return JSON.parse(screen.getByTestId('Placeholder.params').props.children as string);
}

it('starts on Splash with isFromHeadless empty when no message was kept', async () => {
  render(<HeadlessCheck />);
  expect(await splashParams()).toEqual({ isFromHeadless: null });
});

it('renders nothing and mounts no App in a launch that only delivers a message, which is kept', async () => {
  // Must be in place before the render, because `App` would ask during its start.
  const askPermission = jest.spyOn(push, 'requestPermission');
  const view = render(<HeadlessCheck isHeadless />);
  await act(() => pushControls.deliver(message('5'), { state: 'background' }));
  expect(view.toJSON()).toBeNull();
  expect(askPermission).not.toHaveBeenCalled();
  expect(dynamicLinksControls.listenerCount()).toBe(0);
  expect(keptBackgroundMessage()).toEqual(message('5'));
  // Loading the root unit created the store all the same.
  expect(Object.keys(store.getState())).toEqual(['loginReducer', 'productsReducer', 'profileReducer']);
});

// The tap does not matter to the outcome here; message 12 wins because it came later.
it('hands the later of two messages kept before the screen comes up to Splash', async () => {
  await pushControls.deliver(message('11'), { state: 'background' });
  await pushControls.deliver(message('12'), { state: 'background', tap: true });
  render(<HeadlessCheck />);
  expect(await splashParams()).toEqual({ isFromHeadless: message('12') });
});

it('hands the message whose tap started the app to Splash, over an older kept one', async () => {
  await pushControls.deliver(message('11'), { state: 'background' });
  // The answer to `getInitialNotification` takes precedence, although message 11 is still kept.
  pushControls.setInitialNotification(message('30'));
  render(<HeadlessCheck />);
  expect(await splashParams()).toEqual({ isFromHeadless: message('30') });
});

it('keeps a message that arrives while permission is refused, for the next time the screen comes up', async () => {
  pushControls.setPermission('denied');
  const first = render(<HeadlessCheck />);
  expect(await splashParams()).toEqual({ isFromHeadless: null });
  // Arrives when `HeadlessCheck` has already read its start message, so the params on the screen
  // stay null.
  await act(() => pushControls.deliver(message('21'), { state: 'background' }));
  expect(screen.getByTestId('Placeholder.params').props.children).toBe('{"isFromHeadless":null}');
  // Ends the first mount; the second one reads the kept message afresh and hands over 21.
  first.unmount();

  render(<HeadlessCheck />);
  expect(await splashParams()).toEqual({ isFromHeadless: message('21') });
});
