// The round heart beside the price with its caption: filled and red while the product is on
// the buyer's wish list, an outline otherwise.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { AntDesign } from '../../../components/icons';
import { colors } from '../../../resources';
import { styles } from './styles';
import { productTexts } from './texts';

export interface WishControlProps {
  wished: boolean;
  onPress(): void;
}

export default function WishControl({ wished, onPress }: WishControlProps): React.JSX.Element {
  return (
    <Pressable
      style={styles.wish}
      onPress={onPress}
      accessibilityRole="button"
      // The name holds the caption it shows, as speech input expects.
      accessibilityLabel={`${wished ? 'Remove from' : 'Add to'} ${productTexts.wishlist}`}
      testID="ProductDetail.wish"
    >
      <View style={styles.wishCircle}>
        {wished ? (
          <AntDesign name="heart" size={18} color={colors.redColor} testID="ProductDetail.wishFilled" />
        ) : (
          <AntDesign name="hearto" size={18} color={colors.colorWhite} testID="ProductDetail.wishEmpty" />
        )}
      </View>
      <Text style={styles.wishCaption}>{productTexts.wishlist}</Text>
    </Pressable>
  );
}
