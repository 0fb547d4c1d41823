/*
 * Checks which addresses the links adapter agrees to open and what its test hook records of them.
 * The record outlives a single test, so it is reset before each.
 */
import { links, linksTestApi } from '..';

beforeEach(() => linksTestApi.reset());

describe('links', () => {
  it.each([
    ['https://example.invalid/page?a=1', true],
    ['http://127.0.0.1:8081/pages/terms', true],
    ['tel:+910000000000', true],
    ['mailto:support@example.invalid', true],
    ['whatsapp://send?phone=91', false],
    ['market://details?id=app', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['https://', false],
    ['', false],
  ])('canOpenURL(%j) is %s', async (url, ok) => {
    await expect(links.canOpenURL(url)).resolves.toBe(ok);
  });

  it('records what it opens and refuses what it cannot open', async () => {
    await links.openURL('https://example.invalid/a');
    await links.dial('+91 00000 00000');
    await expect(links.openURL('javascript:alert(1)')).rejects.toThrow();
    // The refused address leaves no entry, and the dialled number is recorded as a tel: URL
    // without spaces.
    expect(linksTestApi.opened()).toEqual(['https://example.invalid/a', 'tel:+910000000000']);
  });
});
