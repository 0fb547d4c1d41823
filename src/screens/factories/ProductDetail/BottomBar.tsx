// The bar fixed over the bottom of the page: the two cart buttons, or "OUT OF STOCK" once a
// loaded product is marked out of stock, and the share button at its right end.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { colors } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { AntDesign, Feather } from '../../../components/icons';
import { styles } from './styles';

/**
 * The bar keeps no state of its own: the screen passes in both flags, and a press only calls back.
 * The screen mounts it once a product is held and loading has ended, so neither flag has to cover
 * a page without a product.
 */
export interface BottomBarProps {
  /**
   * Takes precedence over `updateMode`: while true, neither cart button is mounted, though sharing
   * still works. The screen sets it for each product it fills in and clears it 20 ms later if the
   * stock test passes, so the text can show briefly first.
   */
  outOfStock: boolean;
  /**
   * Changes the label only. The screen chooses between updating and adding by itself, from the
   * same state value.
   */
  updateMode: boolean;
  onCart(): void;
  onOrderNow(): void;
  onShare(): void;
}

export default function BottomBar({ outOfStock, updateMode, onCart, onOrderNow, onShare }: BottomBarProps): React.JSX.Element {
  return (
    <View style={styles.bottomBar} testID="ProductDetail.bottomBar">
      {outOfStock ? (
        <Text style={styles.outOfStock} testID="ProductDetail.outOfStock">
          {AppString.outOfStock}
        </Text>
      ) : (
        <View style={styles.buttons}>
          <Pressable style={[styles.barButton, styles.cartButton]} onPress={onCart} accessibilityRole="button" testID="ProductDetail.cart">
            <AntDesign name="shoppingcart" size={18} color={colors.lightBlack} />
            <Text style={styles.cartButtonText} testID="ProductDetail.cartLabel">
              {updateMode ? AppString.updateCart : AppString.addToCart}
            </Text>
          </Pressable>
          <Pressable style={[styles.barButton, styles.orderButton]} onPress={onOrderNow} accessibilityRole="button" testID="ProductDetail.orderNow">
            <Feather name="arrow-right" size={18} color={colors.colorWhite} />
            <Text style={styles.orderButtonText}>{AppString.orderNow}</Text>
          </Pressable>
        </View>
      )}
      <Pressable style={styles.share} onPress={onShare} accessibilityRole="button" accessibilityLabel="Share" testID="ProductDetail.share">
        <Feather name="share-2" size={20} color={colors.colorWhite} />
      </Pressable>
    </View>
  );
}
