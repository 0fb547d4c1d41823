// Which origin a URL names, without the platform's URL class (incomplete on native).
import { backendOrigin } from '../../config/settings';

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * "scheme://host[:port]" in lower case, default port dropped; undefined for a relative or odd
 * URL. Fails closed: an authority a URL parser may read differently from this pattern (a
 * backslash, which browsers take for a slash; credentials; blanks or control characters, which
 * fetch drops) gives undefined, so such a URL never counts as the backend's.
 */
export function originOf(url: string): string | undefined {
  const m = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)/i.exec(url.trim());
  if (!m) return undefined;
  const scheme = m[1].toLowerCase();
  let authority = m[2].toLowerCase();
  if (!/^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/.test(authority)) return undefined;
  const port = DEFAULT_PORTS[scheme];
  if (port && authority.endsWith(`:${port}`)) authority = authority.slice(0, -(port.length + 1));
  return `${scheme}//${authority}`;
}

/** Whether a request to this URL goes to the marketplace backend itself. */
export function isBackendUrl(url: string): boolean {
  const own = originOf(backendOrigin);
  return own !== undefined && originOf(url) === own;
}

/** The host part of a URL ("host[:port]"), as the gateway's Host header wants it. */
export function hostOf(url: string): string {
  const origin = originOf(url);
  return origin ? origin.slice(origin.indexOf('//') + 2) : '';
}
