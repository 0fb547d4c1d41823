// Push on a phone: each call reaches Firebase Messaging, and its answers and messages come
// back in the interface's shape.
import * as messaging from '@react-native-firebase/messaging';
import { push } from '..';

/**
 * `jest.mocked` only changes the type: this is the same module object the adapter imports from, so
 * an answer queued here is what its next call receives.
 */
const fcm = jest.mocked(messaging);

describe('push on a phone', () => {
  // Statuses 2 and 3 share one answer because the adapter joins provisional and ephemeral; -1
  // matches none of its cases and falls to the default.
  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'provisional'],
    [0, 'denied'],
    [-1, 'not_determined'],
  ] as const)('permission status %s reads as %s', async (status, answer) => {
    fcm.requestPermission.mockResolvedValueOnce(status);
    await expect(push.requestPermission()).resolves.toBe(answer);
  });

  it('the token, or null when the service has none; a failure rejects', async () => {
    fcm.getToken.mockResolvedValueOnce('abc');
    await expect(push.getToken()).resolves.toBe('abc');
    // An empty token is falsy, so the adapter's `|| null` turns it into null and callers have one
    // value to test for "no token".
    fcm.getToken.mockResolvedValueOnce('');
    await expect(push.getToken()).resolves.toBeNull();
    fcm.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  // `extra` holds an object, not text, so the adapter drops it while `product_id` stays;
  // `delivered` below is this message without it.
  const remote = {
    messageId: 'm1',
    data: { product_id: '42', extra: { nested: true } },
    notification: { title: 'New stock', body: 'Shirts are back' },
  };
  const delivered = { messageId: 'm1', data: { product_id: '42' }, notification: { title: 'New stock', body: 'Shirts are back' } };

  type Listener = (message: object) => Promise<void>;

  it.each([
    ['a message in front', 'onMessage', (h: () => void) => push.onMessage(h)],
    ['a tapped message', 'onNotificationOpenedApp', (h: () => void) => push.onNotificationOpenedApp(h)],
  ] as const)('%s reaches the handler with text data only; unsubscribing stops it', async (_name, call, subscribe) => {
    const unsubscribe = jest.fn();
    fcm[call].mockReturnValueOnce(unsubscribe);
    const handler = jest.fn();
    const stop = subscribe(handler);
    // The messaging instance is the first argument, so the adapter's wrapped listener sits at
    // index 1. Each row registers through a different function, which keeps `calls[0]` its own.
    const listener = (fcm[call].mock.calls[0] as unknown[])[1] as Listener;
    await listener(remote);
    expect(handler).toHaveBeenCalledWith(delivered);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('the background handler is awaited by the service, and the start message is read once', async () => {
    let finished = false;
    // The flag is set after an `await`. The adapter's wrapper awaits the handler, so the promise
    // handed to the service settles only once the flag is true.
    push.setBackgroundMessageHandler(async () => {
      await Promise.resolve();
      finished = true;
    });
    const background = (fcm.setBackgroundMessageHandler.mock.calls[0] as unknown[])[1] as Listener;
    await background(remote);
    expect(finished).toBe(true);

    // This answer is not a one-time one: the null on the second read comes from the adapter's own
    // module-level flag. That flag is never cleared, so no earlier test here may read the start
    // message.
    fcm.getInitialNotification.mockResolvedValue(remote as never);
    await expect(push.getInitialNotification()).resolves.toEqual(delivered);
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });
});
