// Sharing on a phone: the sheet gets the content as given and its ending maps to the
// interface's; the picture's bytes come as base64 through a plain GET.
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';
import { answer } from '../../../../test-support/native/react-native-blob-util';
import { share } from '..';

const sheet = jest.mocked(Share);
const content = { title: 'Cotton shirt', message: 'Look at this: https://links.shop.example/param=7&screen=ProductDetail', url: 'data:image/png;base64,iVBORw0KGgo=' };

describe('sharing on a phone', () => {
  it.each([
    ['shared', { success: true, message: 'com.whatsapp' }, 'shared'],
    ['closed by the buyer', { success: false, dismissedAction: true, message: '' }, 'dismissed'],
  ])('the sheet %s ends as "%s"', async (_name, result, outcome) => {
    sheet.open.mockResolvedValueOnce(result);
    await expect(share.open(content)).resolves.toBe(outcome);
    // With `failOnCancel: false` the library resolves when the buyer closes the sheet instead of
    // rejecting, which is why the dismissed row is a resolved result with `success: false`.
    expect(sheet.open).toHaveBeenCalledWith({ ...content, failOnCancel: false });
  });

  it('a sheet that fails ends as "failed" and never rejects', async () => {
    // The library's rejection becomes an ordinary outcome, so a caller handles three values and
    // needs no catch for a sheet that could not open.
    sheet.open.mockRejectedValueOnce(new Error('No Activity found'));
    await expect(share.open(content)).resolves.toBe('failed');
  });

  it('the picture comes as base64 through a GET without headers; an error answer or no answer rejects', async () => {
    answer({ status: 200, base64: 'iVBORw0KGgo=' });
    await expect(share.pictureAsBase64('https://cdn.shop.example/p/7.jpg')).resolves.toBe('iVBORw0KGgo=');
    // The timeout is in milliseconds, so the request may take 30 seconds.
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({ timeout: 30000 });
    // Comparing the whole call list proves two things: exactly one request so far, and no third
    // argument, which is where headers would go. It has to run before the requests below add
    // entries.
    expect(jest.mocked(ReactNativeBlobUtil.fetch).mock.calls).toEqual([['GET', 'https://cdn.shop.example/p/7.jpg']]);
    // A 404 is still a reply, while the `Error` further down stands for no reply at all. Both must
    // reject, the first naming the status and the second keeping the original text.
    answer({ status: 404 });
    await expect(share.pictureAsBase64('https://cdn.shop.example/p/8.jpg')).rejects.toThrow('HTTP 404');
    answer(new Error('timed out'));
    await expect(share.pictureAsBase64('https://cdn.shop.example/p/9.jpg')).rejects.toThrow('timed out');
  });
});
