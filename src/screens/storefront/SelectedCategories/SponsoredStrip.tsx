// The sponsored strip over the product grid: its heading and a row of cards, each with its
// picture, badge, name, price row and rating. Nothing shows while it holds no product.
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { globals } from '../../../config/globals';
import { MaterialCommunityIcons } from '../../../components/icons';
import { colors, fonts, images } from '../../../resources';
import { moderateScale } from '../../../resources/scale';
import { isPresent, readPicture, readText, type ProductRecord } from '../../../services/records';
import { sponsoredPrice } from './listRules';
import { rupeeFigure } from '../../../utils/money';
import { listTexts } from './listTexts';

interface Props {
  /**
   * Drawn in the order given, since the strip neither sorts nor filters. The array is readonly, so
   * a caller changes the row by passing another one.
   */
  products: readonly ProductRecord[];
  /**
   * Receives the same record object that came in through products, not an id or an index.
   */
  onPress: (product: ProductRecord) => void;
}

/**
 * Worked out once when the module loads, so a later change of screen width doesn't resize the
 * cards. On a screen 400 wide a card is 140, and three cards already pass the edge, which leaves
 * the third cut off and the row visibly scrollable. The picture height and the tag's widest extent
 * derive from this value too.
 */
const CARD_WIDTH = globals.screenWidth * 0.35;

/**
 * Reads the record's loose fields through the record helpers first, then lays them out. Its
 * onPress takes no argument: the strip binds the product beforehand, so the card never hands its
 * record back.
 */
export function SponsoredCard({ product, onPress }: { product: ProductRecord; onPress: () => void }): React.JSX.Element {
  // A falsy result selects the bundled placeholder. Otherwise force-cache accepts a stored copy
  // whatever its age, so a picture replaced under the same address may go on showing the old one.
  const picture = readPicture(product.display_image);
  // Compared with the empty string below, so a product without tag text gets no empty red badge
  // over its picture.
  const tag = readText(product.tag);
  // The shown figure is always drawn. The crossed part is optional and carries both the
  // struck-through price and the rate, so those two appear or vanish together.
  const price = sponsoredPrice(product);
  // Read ahead of the markup because it is both tested and printed. A rating of 4.2 with a count
  // of 18 gives " 4.2 (18)"; when the count isn't present, the brackets go as well.
  const ratingCount = readText(product.ratingCount);
  return (
    <Pressable style={styles.card} onPress={onPress} testID="SelectedCategories.sponsoredCard">
      <Image
        source={picture ? { uri: picture, cache: 'force-cache' } : images.placeHolderProductImg}
        style={styles.picture}
        testID="SelectedCategories.sponsoredPicture"
      />
      {tag !== '' && (
        <Text style={styles.tag} numberOfLines={1} testID="SelectedCategories.sponsoredTag">
          {tag}
        </Text>
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} testID="SelectedCategories.sponsoredName">
          {readText(product.product_name)}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price} testID="SelectedCategories.sponsoredPrice">
            {`${listTexts.rupee}${rupeeFigure(price.shown)}`}
          </Text>
          {price.crossed && (
            <>
              <Text style={styles.crossed} testID="SelectedCategories.sponsoredCrossed">
                {`${listTexts.rupee}${rupeeFigure(price.crossed.price)}`}
              </Text>
              <Text style={styles.off} testID="SelectedCategories.sponsoredOff">
                {`${price.crossed.rate}${listTexts.percentOff}`}
              </Text>
            </>
          )}
        </View>
        {/* The star is the icon set's, drawn where the platform has no emoji face. */}
        <View style={styles.ratingRow}>
          <MaterialCommunityIcons name="star" size={moderateScale(12)} color={colors.yellowTrans} />
          <Text style={styles.rating} numberOfLines={1} testID="SelectedCategories.sponsoredRating">
            {` ${readText(product.rating)}`}
            {isPresent(ratingCount) && <Text style={styles.ratingCount}>{` (${ratingCount})`}</Text>}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

export default function SponsoredStrip({ products, onPress }: Props): React.JSX.Element | null {
  // Leaves before any markup, so an empty list takes up neither the heading's space nor the
  // strip's padding and margin.
  if (products.length === 0) return null;
  // Keys come from the product id. An empty id falls back to the position, so the third product
  // would get "at-2"; such a key belongs to the place in the row, not to the product. Each card's
  // press handler closes over its own item.
  return (
    <View style={styles.strip} testID="SelectedCategories.sponsored">
      <Text style={styles.heading}>{listTexts.premiumProducts}</Text>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(product, index) => readText(product.id) || `at-${index}`}
        renderItem={({ item }) => <SponsoredCard product={item} onPress={() => onPress(item)} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/**
 * The card's hidden overflow clips the picture to the rounded corners. The tag is positioned
 * absolutely, so it lies over the picture without pushing the texts down, and its maxWidth keeps a
 * long tag inside the card. The price row wraps, letting the crossed price and rate drop to a
 * second line when the figures are wide.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: moderateScale(8), backgroundColor: colors.colorWhite, marginBottom: moderateScale(6) },
  heading: {
    marginLeft: moderateScale(10),
    marginBottom: moderateScale(6),
    fontSize: moderateScale(15),
    fontFamily: fonts.MetropolisBold,
    color: colors.lightBlack,
  },
  row: { paddingHorizontal: moderateScale(6) },
  card: {
    width: CARD_WIDTH,
    marginHorizontal: moderateScale(4),
    borderRadius: moderateScale(6),
    overflow: 'hidden',
    backgroundColor: colors.colorWhiteShade,
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
  picture: { width: '100%', height: CARD_WIDTH * 1.1, backgroundColor: colors.colorWhite },
  tag: {
    position: 'absolute',
    top: moderateScale(6),
    left: moderateScale(6),
    maxWidth: CARD_WIDTH - moderateScale(12),
    paddingHorizontal: moderateScale(5),
    paddingVertical: moderateScale(2),
    borderRadius: moderateScale(3),
    overflow: 'hidden',
    fontSize: moderateScale(9),
    fontFamily: fonts.MetropolisSemiBold,
    color: colors.colorWhite,
    backgroundColor: colors.redColor,
  },
  texts: { paddingHorizontal: moderateScale(6), paddingVertical: moderateScale(5) },
  name: { fontSize: moderateScale(12), fontFamily: fonts.MetropolisSemiBold, color: colors.lightBlack, textTransform: 'capitalize' },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', marginTop: moderateScale(3) },
  price: { marginRight: moderateScale(4), fontSize: moderateScale(13), fontFamily: fonts.MetropolisBold, color: colors.trovixLogoColor },
  crossed: {
    marginRight: moderateScale(4),
    fontSize: moderateScale(10),
    color: colors.greyText,
    textDecorationLine: 'line-through',
  },
  off: { fontSize: moderateScale(10), fontFamily: fonts.MetropolisSemiBold, color: colors.greenText },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(3) },
  rating: { fontSize: moderateScale(10), color: colors.lightBlack },
  ratingCount: { color: colors.greyText },
});
