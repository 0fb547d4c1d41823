/*
 * Checks in the browser that the app's pictures and fonts can really be used, not just that they
 * are named. The tests open the app and then work inside the page, where two of them read the
 * table held at window.__appTest.resources. Only plain data such as keys, addresses and widths
 * comes back from the page, because DOM elements cannot cross that border, and the assertions run
 * on that data.
 */
import { expect, fontLoaded, openApp, test } from './fixtures';

type Source = { uri?: string };
type Hooked = { __appTest?: { resources?: { images: Record<string, Source>; fonts: Record<string, string> } } };

test('every picture of the table decodes in the page, packaged and remote alike', async ({ page }) => {
  await openApp(page);
  const results = await page.evaluate(async () => {
    const table = (window as unknown as Hooked).__appTest?.resources;
    if (!table) throw new Error('resources test hook missing');
    // A picture that fails to decode becomes false instead of a rejection, so Promise.all still
    // finishes and the result names every broken picture at once.
    return Promise.all(
      Object.entries(table.images).map(async ([key, source]) => {
        const img = document.createElement('img');
        img.src = source.uri ?? '';
        const decoded = await img.decode().then(
          () => img.naturalWidth > 0,
          () => false,
        );
        return { key, uri: source.uri ?? '', decoded };
      }),
    );
  });
  expect(results).toHaveLength(68);
  expect(results.filter(r => !r.decoded)).toEqual([]);
  // The start picture keeps the doubled slash after the host, and the backend still serves it.
  const splash = results.find(r => r.key === 'splash');
  expect(new URL(splash!.uri).pathname).toBe('//images/Trovix_Logo/splash.png');
});

test('the invitation picture is served at its address on the backend host', async ({ page }) => {
  await openApp(page);
  const decoded = await page.evaluate(async () => {
    const img = document.createElement('img');
    img.src = '/images/share/invite.png';
    return img.decode().then(() => img.naturalWidth > 0, () => false);
  });
  expect(decoded).toBe(true);
});

test('each Metropolis face is declared and loads, and text drawn in it uses it', async ({ page }) => {
  await openApp(page);
  const families = await page.evaluate(() => Object.values((window as unknown as Hooked).__appTest!.resources!.fonts));
  // Sorting makes the order of the table's entries irrelevant.
  expect(families.sort()).toEqual(['Metropolis-Bold', 'Metropolis-Medium', 'Metropolis-Regular', 'Metropolis-SemiBold']);
  for (const family of families) {
    expect(await fontLoaded(page, family), family).toBe(true);
  }
  // A line in each face is drawn at a width of its own, unlike the fallback face.
  const widths = await page.evaluate(async fams => {
    const measure = (family: string) => {
      const span = document.createElement('span');
      span.style.font = `32px "${family}", monospace`;
      span.textContent = 'Wholesale Buyer 1234';
      document.body.appendChild(span);
      const width = span.getBoundingClientRect().width;
      span.remove();
      return width;
    };
    await document.fonts.ready;
    return { fallback: measure('no-such-face'), faces: fams.map(measure) };
  }, families);
  // With precision 0, widths less than half a pixel apart count as equal, so each face must differ
  // from the fallback by at least that.
  for (const width of widths.faces) expect(width).not.toBeCloseTo(widths.fallback, 0);
});
