// One sub-order: its checkout line, the four actions and its status; or, for a sub-order
// without its checkout line, the block that sends the buyer to customer support.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '../../../components/icons';
import PlaceholderPicture from '../../../components/PlaceholderPicture';
import { colors } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { moderateScale } from '../../../resources/scale';
import {
  courierData,
  isPresent,
  objectOf,
  readPicture,
  readText,
  readWhole,
  subOrderQuantity,
  subOrderRejectReason,
  subOrderStatusText,
  subOrderTotal,
  subOrderUnitPrice,
  wholeOr0,
  type OrderItemRecord,
} from '../../../services/records';
import { rupees } from '../../../utils/money';
import { detailTexts } from './detailTexts';
import { styles } from './MyOrdersDetails.styles';

/** What stands in the Cancel place of a card. */
export type CancelPlace = 'cancel' | 'cancelled' | 'none';

/**
 * The card makes no decision about cancelling or returning: the screen works out `cancelPlace` and
 * `showReturn`. The callbacks take no arguments because the screen has already bound the
 * sub-order, and for Cancel its place in the list.
 */
export interface SubOrderCardProps {
  item: OrderItemRecord;
  /**
   * Exactly one of three: the button, the cancelled text in its place, or nothing.
   */
  cancelPlace: CancelPlace;
  /**
   * False removes the Return button altogether, with no disabled version left in its place.
   */
  showReturn: boolean;
  onBuyAgain: () => void;
  onCancel: () => void;
  onTrack: () => void;
  onReturn: () => void;
}

/**
 * Built once for the module; a React element is immutable, so all cards can share it.
 */
const TRACK_ICON = <MaterialCommunityIcons name="map-marker" size={moderateScale(14)} color={colors.colorPrimary} />;

/**
 * Decides whether a number is worth a line. A missing value and a whole 0 both hide it, so a
 * sub-order with 0 colours shows no colour line at all.
 */
const isSet = (value: unknown) => isPresent(value) && readWhole(value) !== 0;

/**
 * The icon is optional: when it is undefined React draws nothing, and the label stands alone in
 * the same frame.
 */
function Action({ label, onPress, testID, icon }: { label: string; onPress: () => void; testID: string; icon?: React.ReactNode }) {
  return (
    <Pressable style={styles.action} onPress={onPress} accessibilityRole="button" testID={testID}>
      {icon}
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each fact has its own condition, so one missing value drops its line and leaves the others. Buy
 * it again and Track are always shown; a sub-order that can't be tracked is dealt with when Track
 * is pressed. The reject line depends on the flag being 1, and stays empty when no reason is
 * known.
 */
export function SubOrderCard(props: SubOrderCardProps): React.JSX.Element {
  const { item, cancelPlace } = props;
  const i = objectOf(item);
  // Holds the checkout line's fields: names, picture, quantity and set price. The screen renders
  // this card only when `hasCourierData` accepts the item. Quantity and total use these fields
  // only to decide whether to appear; the printed figures come from `subOrderQuantity` and
  // `subOrderTotal`.
  const line = courierData(item);
  // The colour and design counts share one line, which appears on the colour count alone.
  const product = objectOf(i.product);
  // Undefined hides the price line; unlike the lines tested with `isSet`, a price of 0 would still
  // be shown.
  const unitPrice = subOrderUnitPrice(item);
  // Worked out for every card but printed only under the rejection flag.
  const rejectedWhy = subOrderRejectReason(item);
  return (
    <View style={styles.card} testID="MyOrdersDetails.subOrder">
      {isPresent(line.product_names) && (
        <Text style={styles.productName} testID="MyOrdersDetails.productName">
          {`${AppString.businessName}: ${readText(line.product_names)}`}
        </Text>
      )}
      <View style={styles.cardTop}>
        <PlaceholderPicture uri={readPicture(line.display_image)} style={styles.picture} testID="MyOrdersDetails.picture" />
        <View style={styles.facts}>
          {isPresent(i.label_id) && (
            <Text style={styles.line} testID="MyOrdersDetails.labelId">{`${AppString.lavelCode}${readText(i.label_id).toUpperCase()}`}</Text>
          )}
          {isSet(product.no_of_colors) && (
            <Text style={styles.line} testID="MyOrdersDetails.colors">
              {`${AppString.color}${readText(product.no_of_colors)}  ${AppString.des}${readText(product.no_of_designs)}`}
            </Text>
          )}
          {isSet(line.product_qty) && (
            <Text style={styles.line} testID="MyOrdersDetails.quantity">{`${AppString.quantity}${subOrderQuantity(item)}`}</Text>
          )}
          {unitPrice !== undefined && (
            <Text style={styles.line} testID="MyOrdersDetails.unitPrice">{`${AppString.unitPrice}: ${rupees(unitPrice)}`}</Text>
          )}
          {isSet(line.totalSetWisePrice) && (
            <Text style={styles.lineStrong} testID="MyOrdersDetails.lineTotal">
              {`${AppString.totalAmount}${rupees(subOrderTotal(item))}`}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.actions}>
        <Action label={AppString.buyAgain} onPress={props.onBuyAgain} testID="MyOrdersDetails.buyAgain" />
        {cancelPlace === 'cancel' && <Action label={detailTexts.cancel} onPress={props.onCancel} testID="MyOrdersDetails.cancel" />}
        {cancelPlace === 'cancelled' && (
          <Text style={styles.cancelled} testID="MyOrdersDetails.cancelled">
            {detailTexts.cancelled}
          </Text>
        )}
        <Action label={AppString.tracking} onPress={props.onTrack} icon={TRACK_ICON} testID="MyOrdersDetails.track" />
        {props.showReturn && <Action label={AppString.exchangeMsg} onPress={props.onReturn} testID="MyOrdersDetails.return" />}
      </View>
      <Text style={styles.status} testID="MyOrdersDetails.status">{`${detailTexts.orderStatus} ${subOrderStatusText(item)}`}</Text>
      {wholeOr0(i.is_return_rejected_by_admin) === 1 && (
        <Text style={styles.line} testID="MyOrdersDetails.rejectReason">
          {rejectedWhy !== undefined ? `${detailTexts.rejectReason} ${rejectedWhy}` : ''}
        </Text>
      )}
    </View>
  );
}

/** In place of a card: the sub-order's line could not be read, so support is offered. */
export function SupportBlock({ onCall }: { onCall: () => void }): React.JSX.Element {
  // Uses the same panel as a real card, so it fits into the list in the sub-order's place. Only
  // the call row reacts to a press; the screen passes `callSupport` as `onCall`, so repeated
  // presses are held back there and not here.
  return (
    <View style={styles.card} testID="MyOrdersDetails.support">
      <Text style={styles.line}>{AppString.serverIssue}</Text>
      <Text style={styles.line}>{AppString.customerSupportMsg}</Text>
      <Pressable style={styles.callRow} onPress={onCall} accessibilityRole="button" testID="MyOrdersDetails.call">
        <MaterialCommunityIcons name="phone" size={moderateScale(16)} color={colors.navyBlue} />
        <Text style={styles.callText}>{detailTexts.clickMe}</Text>
      </Pressable>
    </View>
  );
}
