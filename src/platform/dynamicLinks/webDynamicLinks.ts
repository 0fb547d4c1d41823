// Dynamic links in the browser: the link that started the app is the page's `?link=`
// query, a short link is the long link itself, and link events come from the test controls.
import type { DynamicLink, DynamicLinksAdapter, LinkHandler } from './types';

function linkFromPage(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const link = new URLSearchParams(window.location.search).get('link');
  return link ? link : null;
}

let startLink: string | null = linkFromPage();
let handlers: LinkHandler[] = [];
let shortLinksFail = false;

export const webDynamicLinks: DynamicLinksAdapter = {
  getInitialURL() {
    return Promise.resolve(startLink);
  },
  getInitialLink() {
    return Promise.resolve(startLink ? { url: startLink } : null);
  },
  onLink(handler) {
    handlers = [...handlers, handler];
    return () => {
      handlers = handlers.filter(h => h !== handler);
    };
  },
  buildShortLink(request) {
    if (shortLinksFail) return Promise.reject(new Error('short link service unavailable'));
    return Promise.resolve(request.link);
  },
};

/** Drives the browser's dynamic links in tests (Jest directly, the browser through the hook). */
export const dynamicLinksControls = {
  /** The link that started the app, as later reads see it; null for none. */
  setStartLink(url: string | null): void {
    startLink = url;
  },
  /** A link arriving while the app runs. */
  sendLink(url: string): void {
    const link: DynamicLink = { url };
    [...handlers].forEach(handler => handler(link));
  },
  /** Whether building a short link fails (no connection, a service error). */
  setShortLinksFail(fail: boolean): void {
    shortLinksFail = fail;
  },
  listenerCount(): number {
    return handlers.length;
  },
  reset(): void {
    startLink = null;
    handlers = [];
    shortLinksFail = false;
  },
};
