// The product lines of the order, one entry each, with the figures of the order's payment way.
import React from 'react';
import { Image, Text, View } from 'react-native';
import { images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { readPicture, readText, wholeOr0 } from '../../../services/records';
import { rupeeFigure } from '../../../utils/money';
import { calculateFulCODWGST, lineFigures } from './amounts';
import type { ProductLineView } from './checkoutRoute';
import { checkoutTexts } from './checkoutTexts';
import { styles } from './CheckoutPage.styles';

/**
 * A missing picture falls back to the placeholder and an empty seller drops its row. Quantity,
 * unit price and total appear together or not at all: a `productWisePrice` that `wholeOr0` reads
 * as 0 hides all three and leaves the name.
 */
function ProductLine({ line, fullCod }: { line: ProductLineView; fullCod: boolean }): React.JSX.Element {
  const picture = readPicture(line.display_image);
  const seller = readText(line.manufacturerName);
  // Worked out once for both payment ways. For 30 pieces at 66 with GST of 100, the unit price is
  // 69.33 (66 + 100 / 30).
  const figures = lineFigures(line);
  // With full COD the surcharge rides on each price, to the paisa.
  const unitPrice = fullCod ? calculateFulCODWGST(figures.unitPrice) : figures.unitPrice;
  // 2,100 becomes 2,131.50 at 1.5 % more. The lines need not add up to the summary's product price
  // under full COD, 2,136 for the same order, because the surcharge there is taken on the total
  // with shipping.
  const total = fullCod ? calculateFulCODWGST(line.totalSetWisePrice) : figures.lineTotal;
  return (
    <View testID="CheckoutPage.productLine">
      <View style={styles.product}>
        <Image source={picture ? { uri: picture } : images.placeHolderProductImg} style={styles.productPicture} resizeMode="cover" />
        <View style={styles.productText}>
          <Text style={styles.productName} numberOfLines={1} testID="CheckoutPage.productName">
            {readText(line.product_names)}
          </Text>
          {seller !== '' && <Text style={styles.productLine}>{`${AppString.pSoldBy}${checkoutTexts.soldBySeparator} ${seller}`}</Text>}
          {wholeOr0(line.productWisePrice) !== 0 && (
            <>
              <Text style={styles.productLine} testID="CheckoutPage.productQuantity">
                {`${checkoutTexts.lineTotalLead}${AppString.quantity}${figures.quantity}`}
              </Text>
              <Text style={styles.productLine} testID="CheckoutPage.unitPrice">
                {`${AppString.unitPrice}${checkoutTexts.unitPriceSign}${rupeeFigure(unitPrice)}`}
              </Text>
              <Text style={styles.productLine}>
                {checkoutTexts.lineTotal}
                <Text style={styles.bold} testID="CheckoutPage.lineTotal">
                  {rupeeFigure(total)}
                </Text>
              </Text>
            </>
          )}
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The position serves as the key, which suits entries that hold no state. An empty list still
 * draws the titled box, so the caller has to leave the component out when there are no lines.
 */
export function ProductLines({ lines, fullCod }: { lines: ProductLineView[]; fullCod: boolean }): React.JSX.Element {
  return (
    <View style={styles.box} testID="CheckoutPage.products">
      <Text style={styles.boxTitle}>{AppString.prodDet}</Text>
      {lines.map((line, i) => (
        <ProductLine key={i} line={line} fullCod={fullCod} />
      ))}
    </View>
  );
}
