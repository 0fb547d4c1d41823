// One table for the three couriers: the code of a shipment's latest event, looked up exactly
// (letter case counts), gives the order-status id the backend keeps for the sub-order.
import { readDecimal } from '../../../utils/numberText';

interface StatusRow {
  orderStatusId: number;
  codes: readonly string[];
  /** Whether the event's remark goes with the status. */
  sendsRemark: boolean;
}

const rows: readonly StatusRow[] = [
  {
    orderStatusId: 4,
    sendsRemark: true,
    codes: [
      'ofp', 'Created', 'bag_in_transit', 'recd_at_rev_hub', 'recd_at_fwd_hub', 'item_manifested', 'bag_received',
      'recd_at_fwd_dc', 'IT', 'In Transit', 'Reached at Destination',
    ],
  },
  { orderStatusId: 12, sendsRemark: false, codes: ['ofd', 'assigned_for_delivery', 'FD', 'Dispatched'] },
  { orderStatusId: 3, sendsRemark: true, codes: ['Delivered', 'DL'] },
  {
    orderStatusId: 15,
    sendsRemark: false,
    codes: ['cancelled_by_customer', 'rts_nd', 'EX', 'Not Found', 'NDR', 'OTP Verified Cancellation'],
  },
  { orderStatusId: 5, sendsRemark: true, codes: ['rts', 'RT', 'RTO Manifested', 'RTO Processing'] },
  { orderStatusId: 10, sendsRemark: true, codes: ['RT-IT', 'in_transit_return', 'recd_at_dc_rts', 'RTO In Transit', 'RTO Dispatched'] },
  { orderStatusId: 11, sendsRemark: true, codes: ['rts_ofd', 'RT-DL', 'RTO Delivered'] },
];

/** The row holding this code, compared as text; undefined for no code or an unknown one. */
export function courierStatusOf(code: unknown): { orderStatusId: number; sendsRemark: boolean } | undefined {
  if (typeof code !== 'string' && typeof code !== 'number') return undefined;
  const text = String(code);
  const row = rows.find(r => r.codes.includes(text));
  return row ? { orderStatusId: row.orderStatusId, sendsRemark: row.sendsRemark } : undefined;
}

/** Delivered (3) and under return (14) sub-orders are no longer synced, by value: "3" counts. */
export function syncStopped(statusId: unknown): boolean {
  const n = readDecimal(statusId as string | number | null | undefined);
  return n === 3 || n === 14;
}

/** The sync form's fields in order, or undefined when the code is in no row. */
export function statusSyncFields(subOrderId: unknown, code: unknown, remark: unknown): [string, string][] | undefined {
  const status = courierStatusOf(code);
  if (!status) return undefined;
  const fields: [string, string][] = [
    ['id', subOrderId == null ? '' : String(subOrderId)],
    ['order_status_id', String(status.orderStatusId)],
  ];
  if (status.sendsRemark) fields.push(['track_remark', remark == null ? '' : String(remark)]);
  return fields;
}
