// The shop's banner: the factory picture across the width, the shop's badge and name, and the
// search row with its clear cross and, beside the field, the share control.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import TextField from '../../../components/TextField';
import TilePicture from '../../../components/TilePicture';
import { AntDesign, Entypo, Ionicons } from '../../../components/icons';
import { colors, images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { styles } from './styles';

/**
 * The banner keeps no state of its own. The text comes in as `searchText` and each edit goes out
 * through `onSearch`, so the owner has to pass the new text back for the field to follow the
 * typing.
 */
export interface ShopBannerProps {
  title: string;
  searchText: string;
  /**
   * Gets the whole text of the field after an edit, not the typed character.
   */
  onSearch(text: string): void;
  /**
   * Carries no text: the owner searches with what the last `onSearch` gave it.
   */
  onSubmit(): void;
  /**
   * The cross does nothing but call this. Once the owner has set `searchText` to '' the cross goes
   * too, because it is drawn for a non-empty text alone; a single blank still counts as text and
   * shows it.
   */
  onClear(): void;
  onShare(): void;
}

/**
 * The picture comes first in the tree and is laid out absolutely, so the name and search rows are
 * drawn over it. It is the same `images.fact_2` for every shop; only `title` changes.
 */
export default function ShopBanner({ title, searchText, onSearch, onSubmit, onClear, onShare }: ShopBannerProps): React.JSX.Element {
  return (
    <View style={styles.banner} testID="ManufacturerDetails.banner">
      <TilePicture uri={images.fact_2.uri} style={styles.bannerPicture} resizeMode="cover" />
      <View style={styles.bannerContent}>
        <View style={styles.nameRow}>
          <View style={styles.badge}>
            <Ionicons name="storefront" size={22} color={colors.lightBlack} />
          </View>
          <Text style={styles.shopName} numberOfLines={2} testID="ManufacturerDetails.name">
            {title}
          </Text>
        </View>
        <View style={styles.searchRow}>
          <View style={styles.searchBox}>
            <Ionicons name="search" size={18} color={colors.colorGray} />
            <TextField
              style={styles.searchInput}
              value={searchText}
              onChangeText={onSearch}
              onSubmitEditing={onSubmit}
              placeholder={AppString.search}
              returnKeyType="done"
              autoCorrect={false}
              accessibilityLabel={AppString.search}
              testID="ManufacturerDetails.search"
            />
            {searchText !== '' && (
              <Pressable
                onPress={onClear}
                hitSlop={AppString.hitSlop.twenty}
                accessibilityRole="button"
                accessibilityLabel="Clear the search"
                testID="ManufacturerDetails.clear"
              >
                <Entypo name="cross" size={20} color={colors.lightBlack} />
              </Pressable>
            )}
          </View>
          <Pressable style={styles.shareButton} onPress={onShare} accessibilityRole="button" accessibilityLabel="Share" testID="ManufacturerDetails.share">
            <AntDesign name="sharealt" size={18} color={colors.lightBlack} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
