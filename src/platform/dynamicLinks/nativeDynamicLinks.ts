// Share links on a phone. The short-link service the links were made with has been shut down,
// so the app links of the platform carry them: the link that started the app and the links
// that arrive while it runs come from React Native's Linking, as the long link itself. The app
// reads them with the same parser as on the web. A short link is the long link, as on the web.
import { Linking } from 'react-native';
import type { DynamicLinksAdapter } from './types';

export const nativeDynamicLinks: DynamicLinksAdapter = {
  async getInitialURL() {
    return (await Linking.getInitialURL()) || null;
  },
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  },
  onLink(handler) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      if (url) handler({ url });
    });
    return () => subscription.remove();
  },
  async buildShortLink(request) {
    return request.link;
  },
};
