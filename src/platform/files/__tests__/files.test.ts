// The files adapter on the web: a picked File becomes a picture the return form can send,
// and the test hook answers the next picks in order; a download keeps the file of a 200
// answer, which the viewer can then open.
import { apiOrigin, mockBackend } from '../../../../test-support/mockBackend';
import { files, filesTestApi, pictureFromFile } from '..';
import { picturePart, returnRequestForm } from '../../../services/actions/orderBodies';

// Queued picks, saved files, the permission answer and the viewer's refusal live in module
// variables of webFiles, so without this reset one test's leftovers would answer the next.
afterEach(() => filesTestApi.reset());

/**
 * Four bytes, hence the size of 4 expected below. Each call builds a new File, so a test that
 * compares the blob has to hold on to the one it queued.
 */
const photo = () => new File([new Uint8Array([1, 2, 3, 4])], 'torn seam.jpg', { type: 'image/jpeg' });

it('a picked File keeps its name, type, size and bytes', async () => {
  const file = photo();
  expect(pictureFromFile(file)).toEqual({ name: 'torn seam.jpg', type: 'image/jpeg', size: 4, blob: file });
});

it('answers the queued picks in order; null is a pick the buyer cancelled', async () => {
  const first = photo();
  filesTestApi.pickNext(first);
  // pickPicture looks at the queue's length, not at the entry, so a queued null is used up as a
  // cancel and does not fall through to the file dialog.
  filesTestApi.pickNext(null);
  expect(await files.pickPicture()).toMatchObject({ name: 'torn seam.jpg', blob: first });
  expect(await files.pickPicture()).toBeNull();
});

it('without a page to show a dialog on, nothing is picked', async () => {
  // The queue is empty here, so the pick reaches the dialog code, which resolves null when there
  // is no document. This holds only in a test environment without a DOM.
  expect(await files.pickPicture()).toBeNull();
});

it('the return form sends the picture as image/* under its own name, and leaves the part out without one', () => {
  const picture = pictureFromFile(photo());
  expect(picturePart(picture)).toEqual({ name: 'torn seam.jpg', type: 'image/*', uri: undefined, blob: picture.blob });
  const form = returnRequestForm({ orderItemId: 5, buyerId: 101, productPrice: 900, comment: 'c', returnReason: 'r', picture: null });
  // The exact key list is what proves that a null picture adds no key; toMatchObject below would
  // overlook an extra one.
  expect(Object.keys(form)).toEqual(['id', 'order_status_id', 'buyer_id', 'is_return', 'product_price', 'comment', 'return_reason']);
  expect(form).toMatchObject({ order_status_id: 14, is_return: 1 });
});

describe('downloads', () => {
  const invoice = `${apiOrigin}/invoices/TRX2612037.pdf`;
  const target = `${files.downloadsFolder()}/Trovix_Invoice_TRX2612037.pdf`;

  // The dropped-connection scenario set in one test must not reach the next, which downloads the
  // same invoice and expects it to be saved.
  beforeEach(() => mockBackend.reset());

  it('saves a 200 answer under the path, fetched without any authorization, and opens it', async () => {
    expect(await files.download(invoice, target)).toEqual({ status: 200 });
    // The saved name is the part of the path after the last "/", not the name in the URL, which
    // here is TRX2612037.pdf.
    expect(filesTestApi.saved()).toEqual([{ path: target, name: 'Trovix_Invoice_TRX2612037.pdf', type: 'application/pdf', size: expect.any(Number) }]);
    expect(await filesTestApi.savedText(target)).toContain('Order no: TRX2612037');
    const [request] = await mockBackend.log('/invoices/');
    expect(request.headers.authorization).toBeUndefined();
    await files.openFile(target);
    expect(filesTestApi.opened()).toEqual([target]);
  });

  it('reports another status and keeps nothing; a dropped connection rejects', async () => {
    // Any status but 200 returns before the body is read, so nothing enters the saved files.
    expect(await files.download(`${apiOrigin}/invoices/TRX0000000.pdf`, target)).toEqual({ status: 404 });
    await mockBackend.scenario({ path: '/invoices/*', scenario: { kind: 'drop' } });
    // Only the rejection matters; what the error looks like is up to the fetch implementation.
    await expect(files.download(invoice, target)).rejects.toBeDefined();
    expect(filesTestApi.saved()).toEqual([]);
  });

  it('the viewer refuses a file never saved, and every file while the test says so', async () => {
    // Nothing is saved under this path yet, so openFile throws before it records an opening.
    await expect(files.openFile(target)).rejects.toThrow();
    await files.download(invoice, target);
    filesTestApi.refuseViewer();
    // The file is saved by now, so the refusal alone makes this fail, and the list of opened files
    // stays empty.
    await expect(files.openFile(target)).rejects.toThrow();
    expect(filesTestApi.opened()).toEqual([]);
  });

  it('answers the permission as the test says, noting each rationale', async () => {
    const rationale = { title: 'Trovix', message: 'storage permission granted' };
    expect(await files.requestStoragePermission(rationale)).toBe(true);
    // Unlike the picks, the permission answer is not queued: it stays until it is changed or
    // reset. A refused request still notes its rationale, so two are expected below.
    filesTestApi.answerPermission(false);
    expect(await files.requestStoragePermission(rationale)).toBe(false);
    expect(filesTestApi.permissionRequests()).toEqual([rationale, rationale]);
  });
});

it('picks several photos at once, each with a thumbnail path and the File it sends; a cancel is null', async () => {
  const a = photo();
  const b = new File([new Uint8Array([9])], 'b.png', { type: 'image/png' });
  // One queue entry is one whole pick, so both files come back from a single call. Photo picks
  // have a queue of their own, apart from pickNext.
  filesTestApi.pickNextPhotos([a, b]);
  filesTestApi.pickNextPhotos(null);
  const picked = await files.pickPhotos();
  expect(picked?.map(p => [p.name, p.blob])).toEqual([
    ['torn seam.jpg', a],
    ['b.png', b],
  ]);
  // The path is an object URL, or the file's name where those cannot be made, so only a non-empty
  // string is required.
  expect(picked?.every(p => typeof p.path === 'string' && p.path !== '')).toBe(true);
  expect(await files.pickPhotos()).toBeNull();
});
