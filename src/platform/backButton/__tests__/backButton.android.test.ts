// Android's back button through React Native's BackHandler, pressed as the system presses it.
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { backButton } from '..';

/**
 * Emitting the event hands the press to BackHandler's own dispatch, so the order of handlers and
 * the exit come from React Native and not from the adapter.
 */
const press = () => DeviceEventEmitter.emit('hardwareBackPress');

describe('back button on Android', () => {
  it('runs handlers newest first until one takes the press; a removed one no longer runs', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const seen: string[] = [];
    // push returns the new length, so `> 0` takes the press and `< 0` refuses it. On the first
    // press newer gives 1 < 0, false, and older then gives 2 > 0, true.
    const older = backButton.addListener(() => seen.push('older') > 0);
    const newer = backButton.addListener(() => seen.push('newer') < 0);
    press();
    expect(seen).toEqual(['newer', 'older']);
    newer.remove();
    press();
    expect(seen).toEqual(['newer', 'older', 'older']);
    expect(exit).not.toHaveBeenCalled();
    older.remove();
  });

  it('the same handler added twice stays until both subscriptions are removed', () => {
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const handler = jest.fn(() => false);
    const first = backButton.addListener(handler);
    const second = backButton.addListener(handler);
    // Only the first subscription's wrapper goes, so the press below still reaches the handler,
    // once.
    first.remove();
    press();
    expect(handler).toHaveBeenCalledTimes(1);
    second.remove();
  });

  it('a press no handler takes leaves the app, and exitApp leaves it at once', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const refusing = backButton.addListener(() => false);
    press();
    expect(exit).toHaveBeenCalledTimes(1);
    refusing.remove();
    backButton.exitApp();
    // One exit came from the refused press and one from the direct call, which needs neither a
    // press nor a handler.
    expect(exit).toHaveBeenCalledTimes(2);
  });
});
