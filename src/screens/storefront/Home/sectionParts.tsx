// Pieces the home page's sections share: the heading card, the banner, the sub-category
// tiles and the picture source of a tile.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { globals } from '../../../config/globals';
import { colors, fonts, images } from '../../../resources';
import { moderateScale } from '../../../resources/scale';
import { readPicture, readText, type SubCategoryRecord } from '../../../services/records';
import { subCategoryLabel, type SubCategorySection } from './homeRules';

/** A tile's picture, or the placeholder when it has none. */
export function pictureOf(url: unknown): ImageSourcePropType {
  const uri = readPicture(url);
  // Any falsy result of `readPicture`, an empty text included, falls back to the placeholder, so
  // an `Image` is not handed a blank `uri`.
  return uri ? { uri } : images.placeHolderProductImg;
}

/**
 * The text is held to one line and a longer one is cut with an ellipsis, so the card's height does
 * not grow with its wording.
 */
export function Heading({ text, testID }: { text: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.headingCard} testID={testID}>
      <Text style={styles.headingText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** A full-width picture that is not pressable. */
export function Banner(props: {
  source: ImageSourcePropType;
  /**
   * The unscaled design height: the banner passes it through `moderateScale` itself, so a value
   * scaled beforehand would be scaled twice.
   */
  height: number;
  /**
   * When left out, 'stretch' fills the box even if the picture's proportions suffer; 'contain'
   * keeps them and may leave blank edges.
   */
  resizeMode?: 'stretch' | 'contain';
  testID: string;
}): React.JSX.Element {
  return (
    <Image
      source={props.source}
      style={[styles.banner, { height: moderateScale(props.height) }]}
      resizeMode={props.resizeMode ?? 'stretch'}
      testID={props.testID}
    />
  );
}

export interface SubCategoryTilesProps {
  heading: string;
  /**
   * Selects the naming rule of `subCategoryLabel` and also forms the test ids, so renaming a
   * section changes both.
   */
  section: SubCategorySection;
  list: readonly SubCategoryRecord[];
  /**
   * Receives the whole record, not the shortened label, so the caller can still build its route
   * from the full name.
   */
  onPress: (sub: SubCategoryRecord) => void;
}

/** A heading over three columns of sub-category tiles; nothing when the list is empty. */
export function SubCategoryTiles({ heading, section, list, onPress }: SubCategoryTilesProps): React.JSX.Element | null {
  if (list.length === 0) return null;
  // Each key joins the id with the index, so repeated ids stay distinct: id 41 at places 0 and 3
  // gives "41-0" and "41-3". The tiles of one section share a single test id, so a test finds them
  // as a group and picks by order.
  return (
    <View testID={`Home.${section}`}>
      <Heading text={heading} />
      <View style={styles.grid}>
        {list.map((sub, i) => (
          <Pressable
            key={`${readText(sub.id)}-${i}`}
            style={styles.subTile}
            onPress={() => onPress(sub)}
            accessibilityRole="button"
            testID={`Home.${section}.tile`}
          >
            <Image source={pictureOf(sub.images)} style={styles.subPicture} />
            <Text style={styles.subName} numberOfLines={1} testID={`Home.${section}.name`}>
              {subCategoryLabel(sub.name, section)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Exported for sections drawn elsewhere; the components above take their looks from the private
 * `styles` below.
 */
export const sectionStyles = StyleSheet.create({
  strip: { paddingHorizontal: moderateScale(6), paddingBottom: moderateScale(8) },
  caption: {
    marginTop: moderateScale(4),
    textAlign: 'center',
    fontSize: moderateScale(12),
    fontFamily: fonts.MetropolisMedium,
    color: colors.lightBlack,
  },
  button: {
    alignSelf: 'center',
    marginVertical: moderateScale(10),
    paddingHorizontal: moderateScale(28),
    paddingVertical: moderateScale(8),
    borderRadius: moderateScale(20),
    backgroundColor: colors.trovixLogoColor,
  },
  buttonText: { fontSize: moderateScale(14), fontFamily: fonts.MetropolisSemiBold, color: colors.colorWhite },
});

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, once the module has loaded. Three tiles of 33.33% take 99.99% of the grid's inner width
 * and fit one row; at 34% they would need 102% and the third would wrap. The heading card sets
 * both the `shadow` fields, which iOS draws, and `elevation`, which gives Android its shadow.
 */
const styles = StyleSheet.create({
  headingCard: {
    marginHorizontal: moderateScale(8),
    marginTop: moderateScale(12),
    marginBottom: moderateScale(8),
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    borderRadius: moderateScale(6),
    backgroundColor: colors.colorWhite,
    shadowColor: colors.colorBlack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
  headingText: { fontSize: moderateScale(15), fontFamily: fonts.MetropolisBold, color: colors.lightBlack },
  banner: { width: globals.screenWidth, marginVertical: moderateScale(6) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: moderateScale(4) },
  subTile: { width: '33.33%', alignItems: 'center', paddingVertical: moderateScale(6) },
  subPicture: { width: moderateScale(90), height: moderateScale(90), borderRadius: moderateScale(12) },
  subName: {
    width: moderateScale(96),
    marginTop: moderateScale(4),
    textAlign: 'center',
    fontSize: moderateScale(12),
    fontFamily: fonts.MetropolisMedium,
    color: colors.lightBlack,
  },
});
