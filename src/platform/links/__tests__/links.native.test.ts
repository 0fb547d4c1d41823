// Links and share links on a phone go through React Native's Linking.
import { Linking } from 'react-native';
import { links } from '..';
import { dynamicLinks, type DynamicLink } from '../../dynamicLinks';
import { linkTarget } from '../../../app/navigation/linkTarget';

const linking = jest.mocked(Linking);

describe('links on a phone', () => {
  // Each row holds a function, so the link is opened inside the test, after the mock answer is
  // queued. The web address has a space at both ends, which must be gone when it reaches Linking;
  // the number keeps its "+" and loses its spaces.
  it.each([
    ['a web page', () => links.openURL(' https://shop.example/terms '), 'https://shop.example/terms'],
    ['the dialler, the number without spaces', () => links.dial('+91 98765 43210'), 'tel:+919876543210'],
  ])('opens %s through the system', async (_name, open, url) => {
    linking.openURL.mockResolvedValueOnce(true);
    await open();
    expect(linking.openURL).toHaveBeenCalledWith(url);
  });

  it('rejects when nothing can open the URL, and asks the system whether one can', async () => {
    // The system's own error must reach the caller, who can then tell the buyer that nothing
    // opened.
    linking.openURL.mockRejectedValueOnce(new Error('No app handles this URL'));
    await expect(links.openURL('whatsapp://send?text=hi')).rejects.toThrow('No app handles this URL');
    linking.canOpenURL.mockResolvedValueOnce(false);
    await expect(links.canOpenURL('whatsapp://send')).resolves.toBe(false);
    expect(linking.canOpenURL).toHaveBeenCalledWith('whatsapp://send');
  });
});

describe('share links on a phone', () => {
  const productLink = 'https://links.shop.example/param=42&screen=ProductDetail';

  // The columns are what the system reports, the expected URL and the expected link object. An
  // empty address has to read as null in both forms, so callers need to test for null alone.
  it.each([
    ['an app link', productLink, productLink, { url: productLink }],
    ['none', null, null, null],
    ['an empty address', '', null, null],
  ])('the link that started the app: %s', async (_name, initial, url, link) => {
    // Not a one-time answer, because getInitialURL and getInitialLink are called in turn and both
    // must see the same address.
    linking.getInitialURL.mockResolvedValue(initial);
    await expect(dynamicLinks.getInitialURL()).resolves.toBe(url);
    await expect(dynamicLinks.getInitialLink()).resolves.toEqual(link);
  });

  it("a link that arrives while the app runs reaches the handler and reads with the web's parser", () => {
    const remove = jest.fn();
    // Only remove is supplied, as that is the part of a subscription this test checks; the cast
    // quiets the type checker about the rest.
    linking.addEventListener.mockReturnValueOnce({ remove } as never);
    const received: DynamicLink[] = [];
    const stop = dynamicLinks.onLink(link => received.push(link));
    // The registered listener is taken from the mock so that the test can play the system and
    // deliver a link by hand.
    const [event, listener] = linking.addEventListener.mock.calls[0] as unknown as [string, (e: { url: string }) => void];
    expect(event).toBe('url');
    listener({ url: productLink });
    expect(received).toEqual([{ url: productLink }]);
    // The parameters sit in the path, with no "?" before them, and the parser must still find
    // them. The id stays the string '42', not a number.
    expect(linkTarget(received[0].url, 'https://links.shop.example')).toEqual({ name: 'ProductDetail', params: { item: { id: '42' } } });
    stop();
    // Stopping has to go through the subscription's own remove, or the listener would outlive its
    // handler.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('a short link is the long link itself: the short-link service is gone', async () => {
    // The prefix and the unguessable flag have no effect on the result.
    await expect(
      dynamicLinks.buildShortLink({ link: productLink, domainUriPrefix: 'https://links.shop.example', unguessable: true }),
    ).resolves.toBe(productLink);
  });
});
