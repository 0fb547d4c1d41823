/*
 * Checks the lookup from a courier's event code to the order-status id, the form fields built from
 * it, and the test that ends syncing. The table is written out again here instead of imported, so
 * a code moved to another row in the module fails a case. One case runs per code, and each goes
 * through both the lookup and the field builder.
 */
import { courierStatusOf, statusSyncFields, syncStopped } from '../courierStatus';

const table: [number, boolean, string[]][] = [
  [4, true, ['ofp', 'Created', 'bag_in_transit', 'recd_at_rev_hub', 'recd_at_fwd_hub', 'item_manifested', 'bag_received', 'recd_at_fwd_dc', 'IT', 'In Transit', 'Reached at Destination']],
  [12, false, ['ofd', 'assigned_for_delivery', 'FD', 'Dispatched']],
  [3, true, ['Delivered', 'DL']],
  [15, false, ['cancelled_by_customer', 'rts_nd', 'EX', 'Not Found', 'NDR', 'OTP Verified Cancellation']],
  [5, true, ['rts', 'RT', 'RTO Manifested', 'RTO Processing']],
  [10, true, ['RT-IT', 'in_transit_return', 'recd_at_dc_rts', 'RTO In Transit', 'RTO Dispatched']],
  [11, true, ['rts_ofd', 'RT-DL', 'RTO Delivered']],
];

it.each(table.flatMap(([id, remark, codes]) => codes.map(code => [code, id, remark] as const)))(
  '"%s" posts status %s (remark: %s)',
  (code, id, remark) => {
    expect(courierStatusOf(code)).toEqual({ orderStatusId: id, sendsRemark: remark });
    const fields = statusSyncFields(77, code, 'R');
    // Array equality also fixes the field order: "DL" must give id, order_status_id "3", then
    // track_remark, while "ofd" must end after order_status_id "12".
    expect(fields).toEqual(remark ? [['id', '77'], ['order_status_id', String(id)], ['track_remark', 'R']] : [['id', '77'], ['order_status_id', String(id)]]);
  },
);

it.each([['PP'], ['delivered'], [''], [undefined], [null], [{}]])('%p sends nothing', code => {
  expect(statusSyncFields(77, code, 'R')).toBeUndefined();
});

it.each([
  [3, true],
  [14, true],
  ['3', true],
  ['14', true],
  [12, false],
  [undefined, false],
])('a sub-order with status_id %p stops the sync: %s', (statusId, stopped) => {
  expect(syncStopped(statusId)).toBe(stopped);
});
