// The files adapter on the web: a picked File becomes a picture the return form can send,
// and the test hook answers the next picks in order.
import { files, filesTestApi, pictureFromFile } from '..';
import { picturePart, returnRequestForm } from '../../../services/actions/orderBodies';

afterEach(() => filesTestApi.reset());

const photo = () => new File([new Uint8Array([1, 2, 3, 4])], 'torn seam.jpg', { type: 'image/jpeg' });

it('a picked File keeps its name, type, size and bytes', async () => {
  const file = photo();
  expect(pictureFromFile(file)).toEqual({ name: 'torn seam.jpg', type: 'image/jpeg', size: 4, blob: file });
});

it('answers the queued picks in order; null is a pick the buyer cancelled', async () => {
  const first = photo();
  filesTestApi.pickNext(first);
  filesTestApi.pickNext(null);
  expect(await files.pickPicture()).toMatchObject({ name: 'torn seam.jpg', blob: first });
  expect(await files.pickPicture()).toBeNull();
});

it('without a page to show a dialog on, nothing is picked', async () => {
  expect(await files.pickPicture()).toBeNull();
});

it('the return form sends the picture as image/* under its own name, and leaves the part out without one', () => {
  const picture = pictureFromFile(photo());
  expect(picturePart(picture)).toEqual({ name: 'torn seam.jpg', type: 'image/*', uri: undefined, blob: picture.blob });
  const form = returnRequestForm({ orderItemId: 5, buyerId: 101, productPrice: 900, comment: 'c', returnReason: 'r', picture: null });
  expect(Object.keys(form)).toEqual(['id', 'order_status_id', 'buyer_id', 'is_return', 'product_price', 'comment', 'return_reason']);
  expect(form).toMatchObject({ order_status_id: 14, is_return: 1 });
});
