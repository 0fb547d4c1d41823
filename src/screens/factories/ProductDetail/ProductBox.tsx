// The white box under the gallery: name and price, the stepper, description, the quality
// sentence, the price box and, for a product with industry attributes, the specifications.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { readText, type ProductRecord } from '../../../services/records';
import { rupeeFigure, rupees } from '../../../utils/money';
import { priceBlock, priceBox, type PriceInputs } from './prices';
import { specificationRows } from './specificationRows';
import { styles } from './styles';
import { productTexts } from './texts';

/**
 * Extending `PriceInputs` lets the whole props object be handed to `priceBox` and spread into
 * `PriceLines`, so the line beside the name and the breakup box work from the same price and GST
 * rate.
 */
export interface ProductBoxProps extends PriceInputs {
  product: ProductRecord;
  /**
   * Only undefined hides the specifications. Any other value, null included, draws the heading and
   * the table and is passed on to `specificationRows`.
   */
  attributes: unknown;
  /**
   * Counted in pieces, not sets. It feeds both the stepper and the price box, so the two show the
   * same number.
   */
  quantity: number;
  /**
   * Neither stepper button is ever disabled here. The screen works out the step, its limits and
   * the stock alert, and a step that comes back null leaves the quantity as it was.
   */
  onMinus(): void;
  onPlus(): void;
  /** The wish control beside the price, drawn only for a product with a price. */
  wishControl?: React.ReactNode;
}

/**
 * Draws one of three forms by `block.kind`. A discount shows the current price, the struck full
 * price and the rate in brackets; the other kinds show the price with the per-piece text. The GST
 * line follows for every kind except 'none', which still prints its price. The explicit `{' '}`
 * pieces are needed because JSX drops the line breaks between the nested texts, which would
 * otherwise run together.
 */
function PriceLines(inputs: PriceInputs): React.JSX.Element {
  // `kind` has to be tested before the other fields are used: `full` and `rate` are read for a
  // discount alone, `base` and `gst` for whatever is not 'none'.
  const block = priceBlock(inputs);
  return (
    <View style={styles.priceBlock} testID="ProductDetail.price">
      {block.kind === 'discount' ? (
        <Text style={styles.price} testID="ProductDetail.priceLine">
          <Text testID="ProductDetail.priceNow">{rupees(block.price)}</Text>{' '}
          <Text style={styles.struck} testID="ProductDetail.priceFull">
            {rupeeFigure(block.full)}
          </Text>{' '}
          <Text style={styles.offer} testID="ProductDetail.offer">{`(${block.rate}${AppString.offPer})`}</Text>
        </Text>
      ) : (
        <Text style={styles.price} testID="ProductDetail.priceLine">{`${rupees(block.price)}${productTexts.perPiece}`}</Text>
      )}
      {block.kind !== 'none' && (
        <Text style={styles.gstLine} testID="ProductDetail.gstLine">
          {`${rupees(block.base)}${productTexts.plus}${rupees(block.gst)}${productTexts.gst}`}
        </Text>
      )}
    </View>
  );
}

/**
 * Shows the quantity it is given and keeps no count. A press changes the screen's state, and the
 * new number arrives with the next render together with the recalculated total.
 */
function Stepper({ quantity, onMinus, onPlus }: Pick<ProductBoxProps, 'quantity' | 'onMinus' | 'onPlus'>): React.JSX.Element {
  return (
    <View style={styles.stepper}>
      <Pressable style={styles.stepButton} onPress={onMinus} accessibilityRole="button" accessibilityLabel="Fewer pieces" testID="ProductDetail.minus">
        <Image source={images.minus} style={styles.stepImage} resizeMode="contain" />
      </Pressable>
      <Text style={styles.quantity} testID="ProductDetail.quantity">
        {quantity}
      </Text>
      <Pressable style={styles.stepButton} onPress={onPlus} accessibilityRole="button" accessibilityLabel="More pieces" testID="ProductDetail.plus">
        <Image source={images.pluss} style={styles.stepImage} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * Prints `value` exactly as passed, so amounts must already have gone through `rupees`; the piece
 * count comes in as a bare number.
 */
function BoxLine({ label, value, testID }: { label: string; value: string | number; testID: string }): React.JSX.Element {
  return (
    <View style={styles.boxLine}>
      <Text style={styles.boxLabel}>{label}</Text>
      <Text style={styles.boxValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Rows appear in the order `specificationRows` returns them. A row that has a `madeIn` key shows
 * the picture in place of a text; the `in` test looks at the presence of the key, not its value,
 * and also narrows the type so that `row.value` is read on text rows alone. The index serves as
 * the key, which is enough because the rows hold no state.
 */
function Specifications({ product, attributes }: { product: ProductRecord; attributes: unknown }): React.JSX.Element {
  return (
    <View style={styles.specs} testID="ProductDetail.specifications">
      <Text style={styles.heading}>{`${AppString.prdctSpc}${productTexts.colon}`}</Text>
      <View style={styles.table}>
        {specificationRows(product, attributes).map((row, i) => (
          <View key={i} style={styles.tableRow} testID="ProductDetail.specRow">
            <Text style={styles.tableLabel} testID="ProductDetail.specLabel">
              {row.label}
            </Text>
            <View style={styles.tableValueCell}>
              {'madeIn' in row ? (
                <Image source={images.madeInIndia} style={styles.madeIn} resizeMode="contain" testID="ProductDetail.madeIn" />
              ) : (
                <Text style={styles.tableValue} testID="ProductDetail.specValue">
                  {row.value}
                </Text>
              )}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `wishControl` is drawn wherever the caller supplies it, with no price test here: the screen
 * passes null for a product without a price. The name is cut to two lines, while the description
 * is shown in full, its label and text nested in one `Text` so that they wrap as a single
 * paragraph.
 */
export default function ProductBox(props: ProductBoxProps): React.JSX.Element {
  const { product, attributes, quantity } = props;
  // Worked out again on every render, so a stepper press renews the piece count and the total at
  // once. The quantity goes in as a separate argument because `PriceInputs` describes the price
  // alone, which is also all that `PriceLines` is typed to receive.
  const box = priceBox(props, quantity);
  return (
    <View style={styles.box} testID="ProductDetail.box">
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={2} testID="ProductDetail.name">
          {readText(product.product_name)}
        </Text>
        <View style={styles.priceSide}>
          <PriceLines {...props} />
          {props.wishControl}
        </View>
      </View>
      <Stepper quantity={quantity} onMinus={props.onMinus} onPlus={props.onPlus} />
      <Text style={styles.paragraph} testID="ProductDetail.description">
        <Text style={styles.bold}>{`${AppString.pDesc}${productTexts.boldColon}`}</Text>
        <Text style={styles.capitalized}>{readText(product.product_description)}</Text>
      </Text>
      <Text style={styles.paragraph} testID="ProductDetail.quality">
        <Text style={styles.bold}>{`${AppString.qualityCommit}${productTexts.boldColon}`}</Text>
        {`${AppString.commitmentMSG}${productTexts.hearts}`}
      </Text>
      <View style={styles.priceBox} testID="ProductDetail.priceBox">
        <Text style={styles.priceBoxHeading}>{productTexts.priceBreakup}</Text>
        <BoxLine label={AppString.ppp} value={rupees(box.perPiece)} testID="ProductDetail.perPiece" />
        <BoxLine label={`${AppString.totPis}${productTexts.colon}`} value={box.pieces} testID="ProductDetail.totalPieces" />
        <BoxLine label={`${AppString.totPrc}${productTexts.colon}`} value={rupees(box.total)} testID="ProductDetail.totalPrice" />
      </View>
      {attributes !== undefined && <Specifications product={product} attributes={attributes} />}
    </View>
  );
}
