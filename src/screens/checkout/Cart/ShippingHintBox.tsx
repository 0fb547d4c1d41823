// The info box at the top of the cart: the free-shipping offer, the subtotal with GST, and
// what is left to buy for free shipping. Information only: the checkout works shipping out itself.
import React from 'react';
import { Text, View } from 'react-native';
import { colors } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { Feather } from '../../../components/icons';
import { rupeeFigure, rupees } from '../../../utils/money';
import type { ShippingHint } from '../../shared/checkoutSummary';
import { styles } from './Cart.styles';

const ICON = 16;

/** The line below the free-shipping threshold: "Only add " N " to get free shipping!". */
export function withShipping(remaining: number): React.JSX.Element {
  return (
    <View style={styles.hintRow} testID="Cart.withShipping">
      <Feather name="info" size={ICON} color={colors.redColor} />
      <Text style={styles.hintText}>
        {AppString.freeShippingMsg2}
        <Text style={styles.hintAmount} testID="Cart.remaining">
          {rupees(remaining)}
        </Text>
        {AppString.freeShippingMsg3}
      </Text>
    </View>
  );
}

/** The line from the threshold on: free delivery. */
export function freeShipping(): React.JSX.Element {
  return (
    <View style={styles.hintRow} testID="Cart.freeShipping">
      <Feather name="check-circle" size={ICON} color={colors.lightGreen} />
      <Text style={styles.hintText}>{AppString.freeShippingMsg1}</Text>
    </View>
  );
}

export default function ShippingHintBox({ hint }: { hint: ShippingHint }): React.JSX.Element {
  return (
    <View style={styles.infoBox} testID="Cart.infoBox">
      <View style={styles.hintRow}>
        <Feather name="check-circle" size={ICON} color={colors.lightGreen} />
        <Text style={styles.hintText} testID="Cart.freeShippingOffer">
          {AppString.freeShippingMsg}
        </Text>
      </View>
      {hint.kind !== 'none' && (
        <View style={styles.hintRow}>
          <Feather name="check-circle" size={ICON} color={colors.lightGreen} />
          <Text style={styles.hintText} testID="Cart.subtotal">{` ${AppString.subTotal}${rupeeFigure(hint.subtotal)}`}</Text>
        </View>
      )}
      {hint.kind === 'withShipping' && withShipping(hint.remaining)}
      {hint.kind === 'freeShipping' && freeShipping()}
    </View>
  );
}
