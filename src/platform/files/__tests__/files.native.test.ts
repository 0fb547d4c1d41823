// Files on a phone: the gallery picks, the invoice download into the downloads folder (kept
// only when whole), and the viewer, through their SDKs.
import ReactNativeBlobUtil from 'react-native-blob-util';
import FileViewer from 'react-native-file-viewer';
import { launchImageLibrary } from 'react-native-image-picker';
import { answer } from '../../../../test-support/native/react-native-blob-util';
import { files } from '..';

/**
 * jest.mocked changes only the type, so each test can queue its own picker response with
 * mockResolvedValueOnce.
 */
const picker = jest.mocked(launchImageLibrary);
const shirt = { uri: 'file:///cache/IMG_1.jpg', fileName: 'IMG_1.jpg', type: 'image/jpeg', fileSize: 48213 };
/**
 * With no fileName and no fileSize, this asset takes both fallbacks: the name is what follows the
 * last "/" of the address, here "2", and the size key is left out.
 */
const collar = { uri: 'content://media/external/images/2', type: 'image/png' };

describe('picking pictures on a phone', () => {
  it('one picture: the file the gallery hands over, by its own name', async () => {
    picker.mockResolvedValueOnce({ assets: [shirt] });
    await expect(files.pickPicture()).resolves.toEqual({ name: 'IMG_1.jpg', type: 'image/jpeg', size: 48213, uri: shirt.uri });
    expect(picker).toHaveBeenCalledWith({ mediaType: 'photo', selectionLimit: 1 });
  });

  it('several photos: each with its thumbnail path; a nameless one is named by its address', async () => {
    picker.mockResolvedValueOnce({ assets: [shirt, collar] });
    await expect(files.pickPhotos()).resolves.toEqual([
      { name: 'IMG_1.jpg', type: 'image/jpeg', size: 48213, uri: shirt.uri, path: shirt.uri },
      { name: '2', type: 'image/png', uri: collar.uri, path: collar.uri },
    ]);
    // A selectionLimit of 0 means no limit to the picker, where pickPicture passes 1.
    expect(picker).toHaveBeenCalledWith({ mediaType: 'photo', selectionLimit: 0 });
  });

  // A cancelled response carries no assets at all, and the other an empty list; pickedAssets turns
  // both into null, so callers have one case to handle.
  it.each([
    ['cancelled', { didCancel: true }],
    ['nothing picked', { assets: [] }],
  ])('%s: null', async (_name, response) => {
    picker.mockResolvedValueOnce(response);
    await expect(files.pickPicture()).resolves.toBeNull();
    // The first answer was used up by pickPicture, so it is queued again for pickPhotos.
    picker.mockResolvedValueOnce(response);
    await expect(files.pickPhotos()).resolves.toBeNull();
  });

  it("the picker's error rejects", async () => {
    // The error code is checked before the assets, and the picker's own message wins over the
    // fallback text built from the code.
    picker.mockResolvedValueOnce({ errorCode: 'permission', errorMessage: 'Photo access denied' });
    await expect(files.pickPhotos()).rejects.toThrow('Photo access denied');
  });
});

describe('the invoice on a phone', () => {
  const url = 'https://shop.example/invoices/INV-7.pdf';
  // Computed while the tests are being collected, before any of them runs. downloadsFolder strips
  // trailing slashes, so a single "/" joins the two parts.
  const target = `${files.downloadsFolder()}/INV-7.pdf`;

  it('a 200 answer is saved at the path, fetched without headers', async () => {
    answer({ status: 200 });
    await expect(files.download(url, target)).resolves.toEqual({ status: 200 });
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({ path: target, timeout: 60000 });
    // Comparing the whole call list proves there was one request with exactly two arguments; a
    // headers object as a third would fail here.
    expect(jest.mocked(ReactNativeBlobUtil.fetch).mock.calls).toEqual([['GET', url]]);
    expect(ReactNativeBlobUtil.fs.unlink).not.toHaveBeenCalled();
  });

  it('another status is reported and its body is not kept; no answer rejects', async () => {
    answer({ status: 404 });
    await expect(files.download(url, target)).resolves.toEqual({ status: 404 });
    // The library writes the body to the path whatever the status is, so a 404 page has to be
    // unlinked afterwards.
    expect(ReactNativeBlobUtil.fs.unlink).toHaveBeenCalledWith(target);
    // Without an answer there is no status to report, so download lets the fetch error through to
    // its caller.
    answer(new Error('Network request failed'));
    await expect(files.download(url, target)).rejects.toThrow('Network request failed');
  });

  it('the viewer opens the saved file, and rejects when nothing can open it', async () => {
    await files.openFile(target);
    expect(FileViewer.open).toHaveBeenCalledWith(target);
    // Only the next open fails. openFile hands back the viewer's own promise, so the message
    // reaches the caller unchanged.
    jest.mocked(FileViewer.open).mockRejectedValueOnce(new Error('No app associated with this mime type'));
    await expect(files.openFile(target)).rejects.toThrow('No app associated');
  });
});
