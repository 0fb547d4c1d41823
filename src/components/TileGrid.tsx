// Three columns of catalogue tiles: each the record's picture (the placeholder when it has
// none) above its name, each word of the name capitalised. One press handler serves them all.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../resources';
import { moderateScale } from '../resources/scale';
import { readText } from '../services/records/read';
import TilePicture from './TilePicture';

/** What a tile draws of a catalogue record (a top category or a sub-category). */
export interface TileRecord {
  id?: unknown;
  name?: unknown;
  images?: unknown;
}

export interface TileGridProps<T extends TileRecord> {
  tiles: readonly T[];
  onPress: (tile: T) => void;
  /** A tile's test id is this followed by "." and the record's id. */
  testID: string;
}

const PICTURE = moderateScale(80);

export default function TileGrid<T extends TileRecord>({ tiles, onPress, testID }: TileGridProps<T>): React.JSX.Element {
  return (
    <View style={styles.grid}>
      {tiles.map((tile, at) => (
        <Pressable
          key={`${readText(tile.id)}-${at}`}
          style={styles.tile}
          onPress={() => onPress(tile)}
          accessibilityRole="button"
          testID={`${testID}.${readText(tile.id)}`}
        >
          <TilePicture uri={tile.images} style={styles.picture} />
          <Text style={styles.name} numberOfLines={1}>
            {readText(tile.name)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: moderateScale(4), paddingBottom: moderateScale(10) },
  tile: { width: '33.33%', alignItems: 'center', paddingHorizontal: moderateScale(4), marginTop: moderateScale(6) },
  picture: { width: PICTURE, height: PICTURE },
  name: {
    alignSelf: 'stretch',
    marginTop: moderateScale(4),
    fontSize: moderateScale(13),
    fontFamily: fonts.MetropolisMedium,
    color: colors.lightBlack,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
});
