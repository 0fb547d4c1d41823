// The third group: the expected delivery date with the trust picture, and the banner that
// leads to the manufacturer's shop.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { colors, images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { isObject, readText, sameNumber, type ProductRecord } from '../../../services/records';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { rupees } from '../../../utils/money';
import { MaterialCommunityIcons } from '../../../components/icons';
import Picture from './Picture';
import { styles } from './styles';
import { productTexts } from './texts';

/**
 * `product` is the raw record, so the manufacturer inside it may be absent or something other than
 * an object; the component checks that itself before reading from it.
 */
export interface DeliveryAndMakerProps {
  product: ProductRecord;
  /**
   * Called on every press of the banner, even when the product has no manufacturer. The screen's
   * handler then does nothing, because it navigates only when the manufacturer is an object.
   */
  onPressMaker(): void;
}

/**
 * The `industry_id` that selects the `cloth_factory` picture; the screen's `industryID` state
 * starts from the same number.
 */
const CLOTHING = 4;

/**
 * The date comes from `expectedDateSeparate()` at each render and takes nothing from the product.
 * The label's trailing spaces are trimmed first, so the colon text follows its last letter
 * directly.
 */
export default function DeliveryAndMaker({ product, onPressMaker }: DeliveryAndMakerProps): React.JSX.Element {
  // Without a manufacturer object the banner is still drawn: the name is read from undefined, and
  // the price range becomes an empty text instead of a label with no prices after it.
  const maker = isObject(product.manufacturer) ? product.manufacturer : undefined;
  // Every product that does not match falls back to `fact_disp_2`, so the banner has a picture
  // whatever the id holds.
  const banner = sameNumber(product.industry_id, CLOTHING) ? images.cloth_factory : images.fact_disp_2;
  return (
    <View testID="ProductDetail.thirdGroup">
      <View style={styles.card}>
        <View style={styles.deliveryRow}>
          <MaterialCommunityIcons name="rocket-launch" size={22} color={colors.trovixLogoColor} />
          <Text style={styles.deliveryText} testID="ProductDetail.delivery">
            {`${AppString.expectedDel.trimEnd()}${productTexts.colon} ${FunctionUtils.expectedDateSeparate()}`}
          </Text>
        </View>
        <Picture source={images.user_trust} style={styles.trust} testID="ProductDetail.trust" />
      </View>
      <Pressable onPress={onPressMaker} accessibilityRole="button" testID="ProductDetail.maker">
        <View style={styles.banner}>
          <Picture source={banner} style={styles.bannerPicture} testID="ProductDetail.makerPicture" />
          <View style={styles.bannerTexts}>
            <Text style={styles.bannerName} testID="ProductDetail.makerName">
              {readText(maker?.shop_name)}
            </Text>
            <Text style={styles.bannerRange} testID="ProductDetail.makerRange">
              {maker ? `${AppString.rang}${rupees(readText(maker.min_price))}${productTexts.priceRange}${rupees(readText(maker.max_price))}` : ''}
            </Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}
