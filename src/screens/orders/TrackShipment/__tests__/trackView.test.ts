/*
 * Checks how courier replies turn into the text of the tracking view. The first two tables cover
 * the helpers for status codes and capital letters. The rest feed small replies to the three
 * history builders and compare their summary lines and event rows, where the result of those
 * helpers shows up again.
 */
import { capitalizeWords, expressFlyHistory, shadowfaxHistory, xpressbeesHistory, xpressbeesStatusText } from '../trackView';

// "fd" and "OFD" show that letter case and the exact code count. "constructor" is a name every
// plain object inherits, so it reads as empty only because the lookup accepts own keys alone.
it.each([
  ['PP', 'Pending Pickup'],
  ['IT', 'In Transit'],
  ['EX', 'Exception'],
  ['FD', 'Out For Delivery'],
  ['DL', 'Delivered'],
  ['RT', 'RTO'],
  ['RT-IT', 'RTO In Transit'],
  ['RT-DL', 'RTO Delivered'],
  ['fd', ''],
  ['OFD', ''],
  ['constructor', ''],
  [undefined, ''],
])('the Xpressbees code %p reads %p', (code, text) => {
  expect(xpressbeesStatusText(code)).toBe(text);
});

// Only the first character of a word changes, so "RTO" keeps its capitals and the double space
// survives. Digits have no upper case, which leaves dates as they were sent.
it.each([
  ['out for delivery', 'Out For Delivery'],
  ['RTO in  transit', 'RTO In  Transit'],
  ['surat hub, gujarat', 'Surat Hub, Gujarat'],
  ['2026-12-19 08:40', '2026-12-19 08:40'],
  ['', ''],
])('%p is shown as %p', (text, shown) => {
  expect(capitalizeWords(text)).toBe(shown);
});

// A missing date drops its whole line, whereas status and AWB keep their label even with nothing
// after it.
describe('the summary lines', () => {
  it.each([
    ['ExpressFly with a delivery date', expressFlyHistory({ status_name: 'Delivered', delivery_date: '2026-12-18', airwaybill_no: 'EF1' }), ['Order Status - Delivered', 'Delivery Date - 2026-12-18', 'AWB - EF1']],
    ['ExpressFly without one', expressFlyHistory({ status_name: 'In Transit', delivery_date: null, airwaybill_no: 'EF1' }), ['Order Status - In Transit', 'AWB - EF1']],
    ['Shadowfax with an order date', shadowfaxHistory([], { status_display: 'New', order_date: '2026-12-17', awb_number: 'SF1' }), ['Order Status - New', 'Order Date - 2026-12-17', 'AWB - SF1']],
    ['Shadowfax without one', shadowfaxHistory([], { status_display: 'New', awb_number: 'SF1' }), ['Order Status - New', 'AWB - SF1']],
    ['Shadowfax without order details', shadowfaxHistory([], ''), ['Order Status - ', 'AWB - ']],
    ['Xpressbees: none', xpressbeesHistory({ history: [] }), null],
  ])('%s', (_what, history, summary) => {
    expect(history.summary).toEqual(summary);
  });
});

it('draws every event in the reply order, four lines each, skipping entries that are no event', () => {
  const ef = expressFlyHistory({
    tracking_detail: [
      { location: 'a', remark: 'first scan', scan: 'x', scan_date_time: '1' },
      null,
      { location: 'c', remark: 'third', scan: 'z', scan_date_time: '3' },
    ],
  });
  // The null between the two scans leaves no blank row behind.
  expect(ef.rows).toEqual([
    ['A', 'First Scan', 'X', '1'],
    ['C', 'Third', 'Z', '3'],
  ]);
  // An unknown code such as "ZZ" empties its own line but keeps the row at four lines, so the
  // place and time do not move up.
  expect(xpressbeesHistory({ history: [{ message: 'm', status_code: 'ZZ', location: 'l', event_time: 't' }] }).rows).toEqual([['M', '', 'L', 'T']]);
  expect(shadowfaxHistory([{ status: 's', remark: 'r', remarks: 'not shown', location: 'l', created: 'c' }], {}).rows).toEqual([['S', 'R', 'L', 'C']]);
});
