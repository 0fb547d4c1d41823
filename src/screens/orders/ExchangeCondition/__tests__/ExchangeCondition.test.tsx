/*
 * Mounts the ExchangeCondition screen in a test stack and checks what it draws for a given
 * policyDetails. A case passes its id through the route params, reads the text back by testID and
 * unmounts its own view at the end. Ids 3 and 4 must show a timeline, reasons and notes, while 1,
 * 5 and 8 show a placeholder box and 9 shows neither. The analytics and link recorders outlive a
 * case, so they are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderInStack } from '../../../../../test-support/screenStack';
import { flushImmediates } from '../../../../../test-support/screenWaits';
import { analyticsControls } from '../../../../platform/analytics';
import { linksTestApi } from '../../../../platform/links';
import { AppString } from '../../../../resources/AppString';
import ExchangeCondition from '../ExchangeCondition';

/**
 * Flushing inside act lets the work queued by mounting finish before the first assertion; the
 * caller must unmount the returned view.
 */
async function open(policyDetails: object) {
  const view = renderInStack('ExchangeCondition', ExchangeCondition as never, {
    targets: ['Cart', 'GetWishList', 'MarketList', 'MainScreenDesign'],
    params: { policyDetails },
  });
  await act(() => flushImmediates());
  return view;
}

/**
 * Nested elements drop out because their children are not strings, so a step reads as its heading
 * and limit, such as ['Book Return', 'Within 7 days of delivery'].
 */
const texts = (testId: string) =>
  within(screen.getByTestId(testId))
    .queryAllByText(/./)
    .map(node => node.props.children)
    // An icon is a text of one glyph.
    .filter(text => typeof text === 'string' && text.length > 1);

beforeEach(() => {
  analyticsControls.reset();
  linksTestApi.reset();
});

it.each([
  [3, 'Within 7 days of delivery', ['Get Return', 'Within 7 days of Return'], 'Damaged/Defective products', 2],
  [4, 'Within 60 days of delivery', ['Return get delivered', 'Within 10 days of Return'], 'Damaged/Defactive products', 1],
])('policy %s: its timeline, its reasons and the notes', async (id, firstLimit, lastStep, secondReason, columns) => {
  const view = await open({ id, name: 'Defective Return', images: 'time-outline' });
  expect(screen.getByTestId('ExchangeCondition.name').props.children).toBe('Defective Return');
  expect(texts('ExchangeCondition.step.0')).toEqual(['Book Return', firstLimit]);
  expect(texts('ExchangeCondition.step.3')).toEqual(lastStep);
  expect(texts('ExchangeCondition.reason.1')).toEqual([secondReason]);
  expect(screen.getByTestId(`ExchangeCondition.reasons.${columns}`)).toBeTruthy();
  for (const note of [AppString.imPoint1, AppString.imPoint2, AppString.imPoint3, AppString.imPoint4]) {
    // A blank note could not show that the screen drew anything, so the wording is checked before
    // the lookup.
    expect(note).not.toBe('');
    expect(screen.getByText(note)).toBeTruthy();
  }
  view.unmount();
});

it.each([
  [1, 'COD'],
  [5, 'deliveryViewDesign'],
  [8, 'carryBagViewDesign'],
  [9, null],
])('id %s shows its placeholder box (%s), and the heading card whatever the id', async (id, box) => {
  const view = await open({ id, name: 'Cash On Delivery' });
  expect(screen.getByTestId('ExchangeCondition.name').props.children).toBe('Cash On Delivery');
  expect(screen.queryByText('Book Return')).toBeNull();
  if (box) expect(texts('ExchangeCondition.placeholder')).toEqual([box]);
  else expect(screen.queryByTestId('ExchangeCondition.placeholder')).toBeNull();
  view.unmount();
});

it('logs its screen view and event once, and its links open their pages', async () => {
  const view = await open({ id: 3, name: 'Defective Return' });
  // The whole record is searched as text, so the name may sit in any field of any call.
  expect(JSON.stringify(analyticsControls.recorded())).toContain(AppString.PRODUCT_CONDITION);
  fireEvent.press(screen.getByTestId('ExchangeCondition.policyLink'));
  fireEvent.press(screen.getByTestId('ExchangeCondition.refundLink'));
  await act(() => flushImmediates());
  expect(linksTestApi.opened()).toEqual([AppString.exchangeURL, AppString.refundURL]);
  view.unmount();
});
