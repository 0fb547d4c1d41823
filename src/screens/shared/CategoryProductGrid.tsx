// The scroll area of the category pages: the page's own blocks on top, then the heading
// picture and two columns of product cards ending in "View more", or the page's empty area
// when it has no products. It shows one product reply: no paging, no pull-to-refresh.
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, type ListRenderItem } from 'react-native';
import CommonFlatlist from '../../components/card/CommonFlatlist';
import { productCells, type ProductCell } from '../../components/card/cardCells';
import { FLOATING_MENU_INSET } from '../../components/FloatingMenu';
import { globals } from '../../config/globals';
import { colors, fonts, images } from '../../resources';
import { AppString } from '../../resources/AppString';
import { moderateScale, TOUCH_TARGET } from '../../resources/scale';
import type { ProductRecord } from '../../services/records';

export interface CategoryProductGridProps {
  products: readonly ProductRecord[];
  /** The page's blocks above the products. */
  header: React.ReactElement;
  /** In place of the heading, the cards and "View more" while there are no products. */
  empty: React.ReactElement | null;
  onCard: (product: ProductRecord) => void;
  onHeart: (product: ProductRecord, position: number) => void;
  onViewMore: () => void;
  /** Hears scroll events, reported at most once per `scrollThrottleMs`. */
  onScroll?: () => void;
  scrollThrottleMs?: number;
  /** The screen's name: `<name>.page`, `<name>.card`, `<name>.forYouHeading`, `<name>.viewMore`. */
  testID: string;
}

export default function CategoryProductGrid(p: CategoryProductGridProps): React.JSX.Element {
  const cells = productCells(p.products);
  const renderCell: ListRenderItem<ProductCell> = ({ item }) => (
    <CommonFlatlist
      item={item.product}
      price={item.price}
      productInStock={item.inStock}
      addedToWishList={false}
      onPressItem={() => p.onCard(item.product)}
      onPressWishlist={() => p.onHeart(item.product, item.position)}
      testID={`${p.testID}.card`}
    />
  );
  const hasProducts = cells.length > 0;
  return (
    <FlatList
      style={styles.page}
      data={cells}
      keyExtractor={cell => `${cell.position}`}
      numColumns={2}
      columnWrapperStyle={styles.cardRow}
      renderItem={renderCell}
      ListHeaderComponent={
        <>
          {p.header}
          {hasProducts && (
            <Image source={images.productForYou} style={styles.heading} resizeMode="contain" testID={`${p.testID}.forYouHeading`} />
          )}
        </>
      }
      ListEmptyComponent={p.empty}
      ListFooterComponent={
        hasProducts ? (
          <Pressable style={styles.viewMore} onPress={p.onViewMore} accessibilityRole="button" testID={`${p.testID}.viewMore`}>
            <Text style={styles.viewMoreText}>{AppString.viewMore}</Text>
          </Pressable>
        ) : null
      }
      contentContainerStyle={styles.content}
      onScroll={p.onScroll}
      scrollEventThrottle={p.scrollThrottleMs}
      initialNumToRender={6}
      testID={`${p.testID}.page`}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: FLOATING_MENU_INSET },
  cardRow: { paddingHorizontal: moderateScale(6) },
  heading: { width: globals.screenWidth, height: globals.screenWidth / 6, marginVertical: moderateScale(8) },
  viewMore: {
    alignSelf: 'center',
    marginVertical: moderateScale(12),
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: moderateScale(28),
    borderRadius: TOUCH_TARGET / 2,
    backgroundColor: colors.trovixLogoColor,
  },
  viewMoreText: { fontSize: moderateScale(14), fontFamily: fonts.MetropolisSemiBold, color: colors.colorWhite },
});
