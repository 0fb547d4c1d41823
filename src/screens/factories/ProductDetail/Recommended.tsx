// Products of the same sub-category, newest first, in two columns; a product without a price
// leaves its cell empty. Nothing at all while the list is empty.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import CommonFlatlist from '../../../components/card/CommonFlatlist';
import { AppString } from '../../../resources/AppString';
import { hasProductPrice, isInStock, priceWithGst, type ProductRecord } from '../../../services/records';
import { styles } from './styles';

export interface RecommendedProps {
  /**
   * Cells are drawn in the order given here, as nothing below sorts or filters the list.
   */
  products: readonly ProductRecord[];
  onPressProduct(product: ProductRecord): void;
  onViewMore(): void;
}

/**
 * Cuts the list into rows of two without changing it. slice stops at the end of the list, so an
 * odd count leaves one cell in the last row: five products give rows of 2, 2 and 1. An empty list
 * gives no rows.
 */
function pairs<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

export default function Recommended({ products, onPressProduct, onViewMore }: RecommendedProps): React.JSX.Element | null {
  // Leaving here takes the heading and the "View more" button away together with the grid. The
  // test is on the list's length, not on prices: a list of unpriced products still draws both,
  // around empty cells. Cells are keyed by row and column, so the same product listed twice causes
  // no key clash.
  if (products.length === 0) return null;
  return (
    <View style={styles.card} testID="ProductDetail.recommended">
      <Text style={styles.heading}>{AppString.recommanded}</Text>
      {pairs(products).map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((product, c) =>
            hasProductPrice(product) ? (
              <CommonFlatlist
                key={c}
                item={product}
                price={priceWithGst(product)}
                productInStock={isInStock(product)}
                isShowWishListIcon={false}
                onPressItem={() => onPressProduct(product)}
                testID="ProductDetail.recommendedCard"
              />
            ) : (
              <View key={c} style={styles.emptyCell} testID="ProductDetail.emptyCell" />
            ),
          )}
        </View>
      ))}
      <Pressable style={styles.viewMore} onPress={onViewMore} accessibilityRole="button" testID="ProductDetail.viewMore">
        <Text style={styles.viewMoreText}>{AppString.viewMore}</Text>
      </Pressable>
    </View>
  );
}
