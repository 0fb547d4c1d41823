// The store version check on a phone: the store listing against the installed version.
import DeviceInfo from 'react-native-device-info';
import { appStore } from '..';

const di = jest.mocked(DeviceInfo);

describe('the store version check on a phone', () => {
  // Queues one reply for the next fetch only, so call it once before each needUpdate.
  const listing = (body: unknown, status = 200) =>
    jest.spyOn(global, 'fetch').mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['2.5.0', '2.4.9', true],
    ['2.4.9', '2.4.9', false],
    ['2.10', '2.9.3', true],
  ])('listing %s against installed %s: update needed %s', async (latest, installed, needed) => {
    // The row 2.10 against 2.9.3 shows the numeric comparison: the first parts tie, then 10 beats
    // 9, although as text "2.10" sorts lower.
    di.getVersion.mockReturnValueOnce(installed);
    listing({ version: latest });
    await expect(appStore.needUpdate()).resolves.toEqual({ isNeeded: needed, latestVersion: latest, currentVersion: installed });
  });

  it('an unreadable listing rejects', async () => {
    // "soon" is a string, so readListingVersion returns it and versionParts then refuses it; the
    // 503 below fails earlier, before the body is read.
    listing({ version: 'soon' });
    await expect(appStore.needUpdate()).rejects.toThrow('holds no version');
    listing({}, 503);
    await expect(appStore.needUpdate()).rejects.toThrow('HTTP 503');
  });
});
