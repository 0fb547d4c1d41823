// A link is followed only from the link domain of the settings; with none set, no link is.
import { isOwnLink, linkTarget } from '../linkTarget';

const DOMAIN = 'https://links.example.invalid';
const product = (origin: string) => `${origin}/param=123&screen=ProductDetail`;

// Case, link domain setting, link, whether it is followed.
it.each<[string, string, string, boolean]>([
  ['the link domain', DOMAIN, product(DOMAIN), true],
  ['the link domain, written with a trailing slash and capitals', `${DOMAIN}/`, product('HTTPS://Links.Example.Invalid'), true],
  ['another host', DOMAIN, product('https://elsewhere.invalid'), false],
  ['a host that only begins like the link domain', DOMAIN, product('https://links.example.invalid.evil.invalid'), false],
  ['the link domain as a user name before another host', DOMAIN, product('https://links.example.invalid@evil.invalid'), false],
  ['another scheme', DOMAIN, product('http://links.example.invalid'), false],
  ['another port', 'http://127.0.0.1:8081', product('http://127.0.0.1:9999'), false],
  ['no link domain set', '', product(DOMAIN), false],
  ['a link domain that names no host', 'links', product(DOMAIN), false],
])('%s', (_what, domain, url, followed) => {
  expect(isOwnLink(url, domain)).toBe(followed);
  expect(linkTarget(url, domain)).toEqual(followed ? { name: 'ProductDetail', params: { item: { id: '123' } } } : null);
});
