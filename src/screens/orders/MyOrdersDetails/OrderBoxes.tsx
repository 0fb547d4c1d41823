// The boxes around the sub-orders: the order itself above them; the shipping address, the
// payment detail and the payment summary below.
import React from 'react';
import { Text, View } from 'react-native';
import { AppString } from '../../../resources/AppString';
import {
  basePrice,
  objectOf,
  orderQuantity,
  orderTotal,
  readText,
  shippingAddressLine,
  shippingCharges,
  type OrderRecord,
} from '../../../services/records';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { rupees } from '../../../utils/money';
import { detailTexts } from './detailTexts';
import { styles } from './MyOrdersDetails.styles';

/**
 * The props shared by the boxes: each takes the whole order and picks its own fields, so the
 * screen passes the same record to all of them.
 */
type Order = { order: OrderRecord };

/**
 * The label can shrink and the value keeps its margin, so a long label wraps instead of pushing
 * the amount out. The test id sits on the value, the part that changes with the order.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The total comes from `orderTotal`, as in `SummaryBox`, so the figures at the top and bottom of
 * the screen agree.
 */
export function OrderBox({ order }: Order): React.JSX.Element {
  // Gives untyped access to raw fields, which then go through `readText` before they are shown;
  // the helpers below take the order itself.
  const o = objectOf(order);
  return (
    <View style={styles.box} testID="MyOrdersDetails.orderBox">
      <Text style={styles.boxTitle} testID="MyOrdersDetails.orderNo">{`${AppString.orderNo}${readText(o.order_id)}`}</Text>
      <Text style={styles.line} testID="MyOrdersDetails.created">
        {`${AppString.createDate} ${FunctionUtils.chatDateTimeSeparate(readText(o.created_at))}`}
      </Text>
      <Text style={styles.line} testID="MyOrdersDetails.orderTotal">{`${AppString.orderTot}${rupees(orderTotal(order))}`}</Text>
      <Text style={styles.line} testID="MyOrdersDetails.pieces">{`${AppString.totPis}: ${orderQuantity(order)}`}</Text>
    </View>
  );
}

/** Contact name, address line and phone, as both address boxes show them. */
function AddressLines({ order, testID }: Order & { testID: string }): React.JSX.Element {
  // The name and phone come from the billing fields and the address from `shippingAddressLine`, in
  // both boxes. Only the test id differs, so that each place can be found separately.
  const o = objectOf(order);
  return (
    <View testID={testID}>
      <Text style={styles.line}>{readText(o.billing_first_name)}</Text>
      <Text style={styles.line}>{shippingAddressLine(order)}</Text>
      <Text style={styles.line}>{readText(o.billing_phone)}</Text>
    </View>
  );
}

export function ShippingAddressBox({ order }: Order): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>{AppString.shippingAdd}</Text>
      <AddressLines order={order} testID="MyOrdersDetails.shippingAddress" />
    </View>
  );
}

/**
 * The two amounts are raw fields, so they pass through `readText` before `rupees` formats them.
 * The address under the billing heading is the same `AddressLines` that the shipping box uses.
 */
export function PaymentDetailBox({ order }: Order): React.JSX.Element {
  const o = objectOf(order);
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>{AppString.paymentDetail}</Text>
      <Text style={styles.label}>{AppString.paymentMethod}</Text>
      <Row label={AppString.CODAmount} value={rupees(readText(o.cod_amount))} testID="MyOrdersDetails.cod" />
      <Row label={AppString.PaidAmount} value={rupees(readText(o.advance_paid_amount))} testID="MyOrdersDetails.paid" />
      <Text style={[styles.label, styles.spaced]}>{`${AppString.billing}: `}</Text>
      <AddressLines order={order} testID="MyOrdersDetails.billingAddress" />
    </View>
  );
}

export function SummaryBox({ order }: Order): React.JSX.Element {
  // Undefined, not 0, selects the free shipping text: a charge of 0 would be printed as an amount.
  // Keep the comparison with undefined; a plain truth test would merge the two cases.
  const charge = shippingCharges(order);
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>{AppString.paymentSum}</Text>
      <Row
        label={AppString.shipCharge}
        value={charge === undefined ? detailTexts.freeShipping : rupees(charge)}
        testID="MyOrdersDetails.shipping"
      />
      <Row label={detailTexts.totalBasePrice} value={rupees(basePrice(order))} testID="MyOrdersDetails.basePrice" />
      <Row label={AppString.totalAmount} value={rupees(orderTotal(order))} testID="MyOrdersDetails.summaryTotal" />
    </View>
  );
}
