// The product list's two bars: the search bar under the header and the bottom bar with the
// sort and price controls. They draw what the screen's state says and hand every press back.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FLOATING_BUTTON_EDGE, FLOATING_BUTTON_SIZE } from '../../../components/FloatingMenu';
import { Ionicons, MaterialCommunityIcons } from '../../../components/icons';
import TextField from '../../../components/TextField';
import { colors, fonts, images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { moderateScale, touchBox, touchSize } from '../../../resources/scale';
import { listTexts } from './listTexts';

interface SearchBarProps {
  searchText: string;
  /** A search is applied: the clear control shows in place of the search control. */
  isSearcApply: boolean;
  onChangeText: (text: string) => void;
  /** The field's done key. */
  onSubmit: () => void;
  /** The search control. */
  onSearchPress: () => void;
  onClear: () => void;
}

export function SearchBar(props: SearchBarProps): React.JSX.Element {
  return (
    <View style={styles.searchBar} testID="SelectedCategories.searchBar">
      <View style={styles.field}>
        <Image source={images.search} style={styles.searchPicture} resizeMode="contain" />
        <TextField
          style={styles.input}
          value={props.searchText}
          onChangeText={props.onChangeText}
          onSubmitEditing={props.onSubmit}
          placeholder={AppString.search}
          accessibilityLabel={AppString.search}
          returnKeyType="done"
          autoCorrect={false}
          testID="SelectedCategories.searchField"
        />
        {props.isSearcApply ? (
          <Pressable
            style={styles.fieldEnd}
            onPress={props.onClear}
            hitSlop={AppString.hitSlop.twenty}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            testID="SelectedCategories.searchClear"
          >
            <Ionicons name="close-circle" size={22} color={colors.colorGray} />
          </Pressable>
        ) : (
          <Pressable
            style={styles.fieldEnd}
            onPress={props.onSearchPress}
            hitSlop={AppString.hitSlop.twenty}
            accessibilityRole="button"
            accessibilityLabel="Search"
            testID="SelectedCategories.search"
          >
            <Ionicons name="arrow-forward-circle" size={24} color={colors.trovixLogoColor} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

interface BottomBarProps {
  onSortBy: () => void;
  onByPrice: () => void;
}

export function BottomBar({ onSortBy, onByPrice }: BottomBarProps): React.JSX.Element {
  return (
    <View style={styles.bottomBar} testID="SelectedCategories.bottomBar">
      <Pressable style={styles.half} onPress={onSortBy} accessibilityRole="button" testID="SelectedCategories.sortBy">
        <MaterialCommunityIcons name="swap-horizontal" size={20} color={colors.lightBlack} style={styles.quarterTurn} />
        <Text style={styles.barText}>{listTexts.sortBy}</Text>
      </Pressable>
      <View style={styles.parting} />
      <Pressable style={styles.half} onPress={onByPrice} accessibilityRole="button" testID="SelectedCategories.byPrice">
        <Image source={images.filter} style={styles.filterPicture} resizeMode="contain" />
        <Text style={styles.barText}>{AppString.FilterOptionForPrice}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bottom bar holds the floating menu's button at its right end, so the button covers no
 * card and no control of the bar: the bar is a little taller than the button and leaves it room.
 */
export const BOTTOM_BAR_HEIGHT = FLOATING_BUTTON_SIZE + moderateScale(6);
const BUTTON_ROOM = FLOATING_BUTTON_EDGE + FLOATING_BUTTON_SIZE + moderateScale(6);
/** How far below its parent the floating menu's layer reaches, for its button to sit centred in the bar. */
export const FLOATING_MENU_DROP = FLOATING_BUTTON_EDGE - (BOTTOM_BAR_HEIGHT - FLOATING_BUTTON_SIZE) / 2;

const styles = StyleSheet.create({
  searchBar: { paddingHorizontal: moderateScale(10), paddingVertical: moderateScale(8), backgroundColor: colors.trovixLogoColor },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: touchSize(40),
    paddingLeft: moderateScale(10),
    borderRadius: moderateScale(6),
    backgroundColor: colors.colorWhite,
  },
  searchPicture: { width: moderateScale(16), height: moderateScale(16), tintColor: colors.colorGray },
  // The search and clear controls: a finger's box at the field's end.
  fieldEnd: touchBox,
  input: {
    flex: 1,
    height: '100%',
    marginHorizontal: moderateScale(8),
    fontSize: moderateScale(14),
    fontFamily: fonts.MetropolisRegular,
    color: colors.lightBlack,
  },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BOTTOM_BAR_HEIGHT,
    paddingRight: BUTTON_ROOM,
    borderTopWidth: 1,
    borderTopColor: colors.lightGray,
    backgroundColor: colors.colorWhite,
  },
  half: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  quarterTurn: { transform: [{ rotate: '90deg' }] },
  filterPicture: { width: moderateScale(16), height: moderateScale(16) },
  barText: { marginLeft: moderateScale(8), fontSize: moderateScale(14), fontFamily: fonts.MetropolisSemiBold, color: colors.lightBlack },
  parting: { width: 1, height: '50%', backgroundColor: colors.colorGray },
});
