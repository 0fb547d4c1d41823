// The row of business-industry tiles; the chosen one is drawn larger, ringed and in bold.
import React from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, images } from '../../../resources';
import { moderateScale } from '../../../resources/scale';
import type { IndustryRecord } from '../../../services/records/catalogue';
import { readPicture, readText } from '../../../services/records/read';
import type { EntryId } from '../../shared/dropdownEntries';

export interface IndustryTilesProps {
  /**
   * An empty list draws the row without tiles.
   */
  industries: readonly IndustryRecord[];
  /** 0: none chosen. */
  selectedId: EntryId;
  /**
   * Receives the whole record, which may lack an id; the caller decides whether it can be chosen.
   */
  onPress: (industry: IndustryRecord) => void;
}

/**
 * Holds no state: a press only reports the record, and the highlight moves once the parent passes
 * a new selectedId.
 */
export default function IndustryTiles({ industries, selectedId, onPress }: IndustryTilesProps): React.JSX.Element {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} role="radiogroup">
      {industries.map((industry, at) => {
        // The test against 0 keeps a record whose own id is 0 from looking chosen before any
        // choice. The comparison is strict, so an id of 3 does not match "3".
        const chosen = selectedId !== 0 && industry.id === selectedId;
        // Without a picture no Image is drawn and the placeholder stands alone.
        const picture = readPicture(industry.images);
        // A record without an id takes its position as key, so several such records still get
        // different keys.
        return (
          <Pressable
            key={String(industry.id ?? at)}
            style={styles.tile}
            onPress={() => onPress(industry)}
            role="radio"
            aria-checked={chosen}
            testID={`SignUpStep3.industry.${String(industry.id)}`}
          >
            <View style={[styles.ring, chosen && styles.ringChosen]}>
              {/* The placeholder stays beneath: it shows while the picture loads, or when it fails. */}
              <ImageBackground source={images.placeHolderProductImg} style={chosen ? styles.pictureChosen : styles.picture}>
                {picture ? <Image source={{ uri: picture }} style={styles.fillPicture} /> : null}
              </ImageBackground>
            </View>
            <Text style={[styles.name, chosen && styles.nameChosen]} numberOfLines={2}>
              {readText(industry.name)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The ring has a transparent border even when not chosen, so choosing a tile changes the colour
 * without adding border width. Each picture's radius is half its side (25 of 50, 31 of 62), which
 * keeps it round. Before scaling, the chosen picture with padding and border takes 62 + 4 + 4 = 70
 * of the tile's 80, so a larger picture needs a wider tile.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: moderateScale(8), alignItems: 'flex-start' },
  tile: { width: moderateScale(80), marginRight: moderateScale(8), alignItems: 'center' },
  ring: { padding: moderateScale(2), borderWidth: 2, borderRadius: moderateScale(40), borderColor: 'transparent' },
  ringChosen: { borderColor: colors.trovixTextColor },
  picture: { width: moderateScale(50), height: moderateScale(50), borderRadius: moderateScale(25), overflow: 'hidden' },
  pictureChosen: { width: moderateScale(62), height: moderateScale(62), borderRadius: moderateScale(31), overflow: 'hidden' },
  fillPicture: { width: '100%', height: '100%' },
  name: {
    marginTop: moderateScale(4),
    fontSize: moderateScale(12),
    fontFamily: fonts.MetropolisRegular,
    color: colors.lightBlack,
    textAlign: 'center',
  },
  nameChosen: { fontFamily: fonts.MetropolisBold },
});
