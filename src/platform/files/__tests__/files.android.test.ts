// Android's storage permission is asked below Android 13 only, and downloads go to the
// shared Download folder.
import { PermissionsAndroid, Platform } from 'react-native';
import { files } from '..';

const rationale = { title: 'Storage Permission Required', message: 'The app needs access to your storage to download the invoice' };

/**
 * The spy replaces the getter of Version. It takes effect only if the level is read when the
 * permission is requested, as `files` is imported before.
 */
function onApiLevel(level: number): void {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
}

describe('files on Android', () => {
  // Puts the real Version getter and request function back, so one test's API level does not reach
  // the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('below Android 13 the system is asked with the rationale: %s is %s', async (result, granted) => {
    // Android 13 is API level 33, so 32 and the 33 used further down test both sides of the limit.
    onApiLevel(32);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(result);
    await expect(files.requestStoragePermission(rationale)).resolves.toBe(granted);
    // The caller's title and message go through unchanged, and the adapter adds the button label
    // itself.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, { ...rationale, buttonPositive: 'OK' });
  });

  it('from Android 13 on the app writes its downloads without asking', async () => {
    onApiLevel(33);
    // No answer is set up for this spy, as it only has to show that the system dialog is not
    // requested.
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(files.requestStoragePermission(rationale)).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it('the downloads folder is the shared Download folder', () => {
    expect(files.downloadsFolder()).toBe('/storage/emulated/0/Download');
  });
});
