// The product tile of the two-column product grids: picture and wish heart, name, colours
// and minimum order, the price, the trusted-seller badge and the out-of-stock strip. The
// caller works out the price and the stock, and handles both presses.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { globals } from '../../config/globals';
import { colors, fonts, images } from '../../resources';
import { AppString } from '../../resources/AppString';
import { moderateScale, touchBox } from '../../resources/scale';
import { isWished, readFlag, readPicture, readText, type ProductRecord } from '../../services/records';
import { AntDesign } from '../icons';
import NearImage from '../NearImage';
import CardPriceArea from './CardPriceArea';
import { cardPrice } from './cardPrice';

/**
 * Only `item` is required, but leaving the rest out is not neutral: without `productInStock` the
 * card draws the out-of-stock strip, and without `isShowWishListIcon` it shows the heart.
 */
export interface CommonFlatlistProps {
  /**
   * The memo compares this by reference, so a record changed in place does not redraw the card;
   * pass a new object when a field such as the wish flag changes.
   */
  item: ProductRecord;
  /** The price with GST, rounded to a whole number. */
  price?: number | string | null;
  /**
   * Only exactly true hides the strip; false, null and undefined all count as out of stock.
   */
  productInStock?: boolean | null;
  /**
   * Pass the same function on every draw, as `cardHandlers` does, because a fresh closure counts
   * as a changed prop and defeats the memo.
   */
  onPressItem?: () => void;
  /**
   * The heart is a Pressable inside the card's Pressable, and the inner one takes the touch, so a
   * press on the heart does not also run `onPressItem`. The same need for a stable function
   * applies.
   */
  onPressWishlist?: () => void;
  /**
   * This can only fill the heart. Passing false does not empty it when the record itself says the
   * product is wished.
   */
  addedToWishList?: boolean;
  /** false hides the heart. */
  isShowWishListIcon?: boolean;
  /** Passed by some lists; they change nothing. */
  isFromWishList?: boolean;
  isFromFootWear?: boolean;
  /**
   * Replaces the testID of the outer Pressable only. The inner ids are fixed, so on a grid of
   * several cards a lookup such as `CommonFlatlist.name` finds one per card.
   */
  testID?: string;
}

/**
 * Settles the picture and the wish state first, then draws from top to bottom. The price takes two
 * steps: `cardPrice` picks the kind from the record and the caller's price, and `CardPriceArea`
 * draws that kind, or nothing for 'none'. The optional chaining on `item` lets those field reads
 * yield undefined, not throw, should a list hand over an empty entry despite the type.
 */
function CommonFlatlist(props: CommonFlatlistProps): React.JSX.Element {
  const { item, onPressItem, onPressWishlist, isShowWishListIcon = true } = props;
  // An absent address and an empty one both end at the placeholder image, since the test below is
  // for truthiness.
  const picture = readPicture(item?.display_image);
  // Either source is enough: a record with `is_in_wishlist` false still shows a filled heart once
  // the caller passes `addedToWishList`. The result also picks the spoken label, so icon and label
  // cannot disagree.
  const wished = isWished(item) || props.addedToWishList === true;
  return (
    // A link, not a button: it holds the heart, another control, which a button may not.
    <Pressable style={styles.card} onPress={onPressItem} accessibilityRole="link" testID={props.testID ?? 'CommonFlatlist.card'}>
      <View style={styles.content}>
        <View>
          <NearImage
            source={picture ? { uri: picture, cache: 'force-cache' } : images.placeHolderProductImg}
            style={styles.picture}
            testID="CommonFlatlist.picture"
          />
          {isShowWishListIcon && (
            <Pressable
              style={styles.heartBox}
              onPress={onPressWishlist}
              accessibilityRole="button"
              accessibilityLabel={wished ? 'Remove from wish list' : 'Add to wish list'}
              testID="CommonFlatlist.heart"
            >
              <View style={styles.heart}>
                {wished ? (
                  <AntDesign name="heart" size={17} color={colors.redColor} testID="CommonFlatlist.heartFilled" />
                ) : (
                  <AntDesign name="hearto" size={17} color={colors.colorWhite} testID="CommonFlatlist.heartEmpty" />
                )}
              </View>
            </Pressable>
          )}
        </View>
        <View style={styles.below}>
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1} testID="CommonFlatlist.name">
              {readText(item?.product_name)}
            </Text>
            <View style={styles.facts}>
              <Text style={styles.factLabel}>{AppString.color}</Text>
              <Text style={styles.factValue} testID="CommonFlatlist.colors">
                {readText(item?.no_of_colors)}
              </Text>
              <View style={styles.factRule} />
              <Text style={styles.factLabel}>{`${AppString.moq}: `.toUpperCase()}</Text>
              <Text style={styles.factValue} testID="CommonFlatlist.moq">
                {readText(item?.min_order_quantity)}
              </Text>
            </View>
            <CardPriceArea price={cardPrice(item, props.price)} />
          </View>
          {readFlag(item?.is_trusted_seller) && (
            <View style={styles.trusted}>
              <Image
                source={images.trusted_seller}
                style={styles.trustedImage}
                resizeMode="contain"
                testID="CommonFlatlist.trusted"
              />
            </View>
          )}
        </View>
        {props.productInStock !== true && (
          <View style={styles.outOfStock} testID="CommonFlatlist.outOfStock">
            <Text style={styles.outOfStockText}>{AppString.outOfStock}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

// Drawn again only when its own props change, not whenever its grid draws (a page appended).
export default React.memo(CommonFlatlist);

/**
 * The content width is worked out once, when the module loads, so it does not follow a later
 * change of screen size. It is half the screen less a scaled 23: were the scale 1, a screen 400
 * wide would give 177. The card grows with `flex` but stops at half the row, so a last card
 * standing alone keeps its column width. Texts and badge share their row 3 to 1; without a badge
 * the texts take all of it.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    maxWidth: '50%',
    margin: moderateScale(2),
    borderRadius: moderateScale(6),
    alignItems: 'center',
    backgroundColor: colors.colorWhiteShade,
    shadowColor: colors.colorBlack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  content: { width: globals.screenWidth / 2 - moderateScale(23) },
  picture: {
    width: '100%',
    height: moderateScale(180),
    backgroundColor: colors.colorWhite,
    borderTopLeftRadius: moderateScale(5),
    borderTopRightRadius: moderateScale(5),
  },
  // The finger's box round the drawn circle, whose corner stays where it stood.
  heartBox: { position: 'absolute', top: 0, right: 0, ...touchBox },
  heart: {
    width: moderateScale(25),
    height: moderateScale(25),
    borderRadius: moderateScale(25) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparentColorOfTrovix,
  },
  below: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(4) },
  texts: { flex: 3 },
  trusted: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  trustedImage: { width: moderateScale(40), height: moderateScale(40) },
  name: {
    textAlign: 'center',
    fontSize: moderateScale(12),
    fontFamily: fonts.MetropolisSemiBold,
    color: colors.lightBlack,
    textTransform: 'capitalize',
  },
  facts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: moderateScale(2) },
  factLabel: { fontSize: moderateScale(10), color: colors.greyTextOnShade },
  factValue: { fontSize: moderateScale(10), color: colors.colorBlack },
  factRule: { width: 1, height: moderateScale(10), marginHorizontal: moderateScale(4), backgroundColor: colors.colorGray },
  outOfStock: {
    marginVertical: moderateScale(4),
    paddingVertical: moderateScale(3),
    borderRadius: moderateScale(4),
    alignItems: 'center',
    backgroundColor: colors.stockOut,
  },
  outOfStockText: { fontSize: moderateScale(13), fontFamily: fonts.MetropolisBold, color: colors.redOnGrey },
});
