// One order of the list: its picture, number, date, pieces and total, with Details and
// Download Invoice.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import PlaceholderPicture from '../../../components/PlaceholderPicture';
import { AppString } from '../../../resources/AppString';
import { objectOf, orderPicture, orderTotal, readText, type OrderRecord } from '../../../services/records';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { rupees } from '../../../utils/money';
import { styles } from './MyOrders.styles';

/**
 * The card keeps no state of its own. The list binds both callbacks to the order, so they take no
 * arguments.
 */
export interface OrderCardProps {
  order: OrderRecord;
  onDetails: () => void;
  onInvoice: () => void;
}

/**
 * Amounts pass through orderTotal and then rupees: a total_amount of 450.75 shows as "₹ 450", and
 * text such as 'ask us', null or a missing field shows as "₹ 0". The picture falls back to the
 * placeholder when the order gives no usable address.
 */
export default function OrderCard({ order, onDetails, onInvoice }: OrderCardProps): React.JSX.Element {
  // Fields are read by name from here and turned into text by readText, so a quantity of '12' and
  // one of 6 both print as they are.
  const o = objectOf(order);
  // The testIDs repeat on each card, so tests find a card's parts by position. On the second
  // button the invoice styles come last in their arrays, which lets them override the shared
  // background and text colour.
  return (
    <View style={styles.card} testID="MyOrders.card">
      <View style={styles.cardTop}>
        <PlaceholderPicture uri={orderPicture(order)} style={styles.picture} testID="MyOrders.picture" />
        <View style={styles.facts}>
          <Text style={styles.orderNo} numberOfLines={1} testID="MyOrders.orderNo">
            {`${AppString.orderNo}${readText(o.order_id)}`}
          </Text>
          <Text style={styles.fact} testID="MyOrders.created">
            {`${AppString.createDate} ${FunctionUtils.chatDateTimeSeparate(readText(o.created_at))}`}
          </Text>
          <Text style={styles.fact} testID="MyOrders.quantity">
            {`${AppString.quantity}${readText(o.quantity)}`}
          </Text>
          <Text style={styles.total} testID="MyOrders.total">
            {`${AppString.totalAmount}${rupees(orderTotal(order))}`}
          </Text>
        </View>
      </View>
      <View style={styles.controls}>
        <Pressable style={styles.control} onPress={onDetails} accessibilityRole="button" testID="MyOrders.details">
          <Text style={styles.controlText}>{AppString.details}</Text>
        </Pressable>
        <Pressable style={[styles.control, styles.invoice]} onPress={onInvoice} accessibilityRole="button" testID="MyOrders.invoice">
          <Text style={[styles.controlText, styles.invoiceText]}>{AppString.invoice}</Text>
        </Pressable>
      </View>
    </View>
  );
}
