// The cart's three cards: a line in stock, a saved line in stock, and any line out of stock.
// Figures come from the checkout summary's line figures, drawn in the rupee format.
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { colors, images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { Feather, MaterialCommunityIcons } from '../../../components/icons';
import { objectOf, objectsOf, readPicture, readText, wholeOr0, type CartLineRecord } from '../../../services/records';
import { rupeeFigure, rupees } from '../../../utils/money';
import { lineFigures } from '../../shared/checkoutSummary';
import { styles } from './Cart.styles';

/**
 * "Units: " carries its own colon and blank, giving "Units: 12", while "Total" gets its colon
 * where it is drawn. The out-of-stock card uses some of these as spoken labels for its icons.
 */
export const cardTexts = {
  edit: 'Edit',
  factory: 'Factory',
  saveLater: 'Save Later',
  moveToCart: 'Move To Cart',
  remove: 'Remove',
  units: 'Units: ',
  total: 'Total',
};

/** What a card's controls do with its line. */
export interface CardActions {
  /**
   * The card passes its line back untouched, so the parent can open the product without looking it
   * up by id.
   */
  onEdit(line: CartLineRecord): void;
  onFactory(line: CartLineRecord): void;
  /** "1" saves the line for later, "0" moves it back to the cart. */
  onSaveLater(line: CartLineRecord, flag: '1' | '0'): void;
  /**
   * Asks for the removal; the card itself stays until the parent draws new lists.
   */
  onRemove(line: CartLineRecord): void;
  /** The out-of-stock card's up arrow. */
  onStockArrow(line: CartLineRecord): void;
}

/**
 * The test id belongs to the whole card and carries the line's id. The controls inside repeat the
 * same ids on each card, so a test has to find the card first.
 */
interface CardProps extends CardActions {
  line: CartLineRecord;
  testID: string;
}

const ICON = 18;

/**
 * The fields are read straight off the result, with no check at the callers, which leaves it to
 * objectOf to deal with details that are missing or malformed.
 */
const details = (line: CartLineRecord) => objectOf(line.product_details);
const productName = (line: CartLineRecord) => readText(details(line).product_name);

/** The product's picture, the placeholder until it has loaded (and when there is none or it fails). */
function LinePicture({ uri, fit = false }: { uri: string | undefined; fit?: boolean }): React.JSX.Element {
  // Raised by the picture's own onLoad, so the address must be drawn, though transparent, for
  // loading to start at all. The placeholder is then taken away rather than covered: with
  // "contain" the picture may not fill the square, and the placeholder would show around it.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.picture}>
      {!loaded && <Image source={images.placeHolderProductImg} style={styles.pictureFill} testID="Cart.placeholder" />}
      {uri !== undefined && (
        <Image
          source={{ uri }}
          resizeMode={fit ? 'contain' : 'cover'}
          style={[styles.pictureFill, !loaded && styles.pictureLoading]}
          onLoad={() => setLoaded(true)}
          testID="Cart.picture"
        />
      )}
    </View>
  );
}

/**
 * The title is cut to one line, so the four chips keep an even height in their row on narrow
 * screens.
 */
function Chip(props: { icon: React.ReactNode; title: string; onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable style={styles.chip} onPress={props.onPress} accessibilityRole="button" testID={props.testID}>
      {props.icon}
      <Text style={styles.chipText} numberOfLines={1}>
        {props.title}
      </Text>
    </Pressable>
  );
}

/** Picture, name, price row with the units, seller and total: the in-stock and saved cards. */
function PricedBody({ line, saved }: { line: CartLineRecord; saved: boolean }): React.JSX.Element {
  // Price, units and total are taken from this one result so that they agree with each other. When
  // its total is 0 the line's own price is shown instead: a total of 0 with a price of 250 draws
  // 250, while a total of 1200 draws 1200.
  const figures = lineFigures(line);
  const picture = readPicture(details(line).display_image);
  // Undefined is the one value that means no discount. A rate of 15 gives "(15" followed by the
  // offPer text and a closing bracket; a rate of 0 would still count as a discount here.
  const discount = figures.discountRate !== undefined ? `(${figures.discountRate}${AppString.offPer})` : undefined;
  // A discount brings in the struck list price beside the piece price. Its rate then sits inside
  // the price row on a saved card, but in a green badge under the row on a card to buy.
  return (
    <View style={styles.cardBody}>
      <LinePicture uri={picture} />
      <View style={styles.cardText}>
        <Text style={styles.productName} numberOfLines={2} testID="Cart.name">
          {productName(line)}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.priceLabel}>{AppString.prc}</Text>
          {discount === undefined ? (
            <Text style={styles.price} testID="Cart.price">{` ${rupees(figures.piecePrice)}`}</Text>
          ) : (
            <>
              <Text style={[styles.price, styles.discountedPrice]} testID="Cart.price">{rupees(figures.piecePrice)}</Text>
              <Text style={styles.struck} testID="Cart.listPrice">
                {rupeeFigure(figures.listPrice)}
              </Text>
              {saved && (
                <Text style={styles.discountText} testID="Cart.discount">
                  {discount}
                </Text>
              )}
            </>
          )}
          <Text style={styles.units} testID="Cart.units">{`${cardTexts.units}${figures.pieces}`}</Text>
        </View>
        {!saved && discount !== undefined && (
          <View style={styles.discountBadge}>
            <Text style={styles.discountBadgeText} testID="Cart.discount">
              {discount}
            </Text>
          </View>
        )}
        <Text style={styles.seller} numberOfLines={1} testID="Cart.seller">
          {`${AppString.pSoldBy}: ${readText(line.market_name)}`}
        </Text>
        <Text style={styles.total} testID="Cart.total">
          {figures.total === 0
            ? `${cardTexts.total}: ${rupees(wholeOr0(line.price))}`
            : `${cardTexts.total}: ${rupees(figures.total)}`}
        </Text>
      </View>
    </View>
  );
}

/** A line in stock: to buy (its third chip saves it for later) or saved (the chip moves it back). */
function PricedCard(props: CardProps & { saved: boolean }): React.JSX.Element {
  const { line, saved } = props;
  // The title, flag and test id are chosen together so that they cannot disagree: a saved line
  // gets "Move To Cart" with flag "0", a line to buy "Save Later" with "1". The const assertions
  // keep the flags as the literals that onSaveLater accepts instead of widening them to string.
  const move = saved
    ? ({ title: cardTexts.moveToCart, flag: '0', testID: 'Cart.moveToCart' } as const)
    : ({ title: cardTexts.saveLater, flag: '1', testID: 'Cart.saveLater' } as const);
  // Each chip closes over this card's line. The icon of the third chip is picked by the same saved
  // flag as its text, pointing up for a move to the cart and down for saving.
  return (
    <View style={styles.card} testID={props.testID}>
      <PricedBody line={line} saved={saved} />
      <View style={styles.chips}>
        <Chip icon={<Feather name="edit-2" size={ICON} color={colors.lightBlack} />} title={cardTexts.edit} onPress={() => props.onEdit(line)} testID="Cart.edit" />
        <Chip icon={<MaterialCommunityIcons name="storefront-outline" size={ICON} color={colors.lightBlack} />} title={cardTexts.factory} onPress={() => props.onFactory(line)} testID="Cart.factory" />
        <Chip
          icon={saved ? <Feather name="arrow-up-circle" size={ICON} color={colors.lightBlack} /> : <Feather name="arrow-down-circle" size={ICON} color={colors.lightBlack} />}
          title={move.title}
          onPress={() => props.onSaveLater(line, move.flag)}
          testID={move.testID}
        />
        <Chip icon={<Feather name="trash-2" size={ICON} color={colors.redColor} />} title={cardTexts.remove} onPress={() => props.onRemove(line)} testID="Cart.remove" />
      </View>
    </View>
  );
}

/**
 * Fixes saved to false after the spread, so a caller's props cannot turn it into the other card.
 */
export const InStockCard = (props: CardProps): React.JSX.Element => <PricedCard {...props} saved={false} />;

export const SavedCard = (props: CardProps): React.JSX.Element => <PricedCard {...props} saved />;

/**
 * The icon has no text for a screen reader to speak, so the label is passed as the accessibility
 * label; a Chip needs none because it draws its title.
 */
function IconButton(props: { icon: React.ReactNode; label: string; onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable style={styles.iconButton} onPress={props.onPress} accessibilityRole="button" accessibilityLabel={props.label} testID={props.testID}>
      {props.icon}
    </Pressable>
  );
}

/**
 * Used for both lists. It shows pieces but neither price, seller nor total, so it does not ask for
 * the line's figures.
 */
export function OutOfStockCard(props: CardProps): React.JSX.Element {
  const { line } = props;
  // Takes the first entry of the product's images, unlike the priced cards, which read
  // display_image. An empty list gives undefined at index 0, which objectOf receives before the
  // picture is read; with no picture found, the placeholder stays.
  const picture = readPicture(objectOf(objectsOf(details(line).images)[0]).image);
  // The out-of-stock ground comes second in the array so that it replaces the white of the base
  // card. Edit, shop and remove reach the same handlers as on the priced cards, while the up arrow
  // has its own and sends no save flag.
  return (
    <View style={[styles.card, styles.outOfStockCard]} testID={props.testID}>
      <View style={styles.cardBody}>
        <LinePicture uri={picture} fit />
        <View style={styles.cardText}>
          <Text style={styles.outOfStock} testID="Cart.outOfStock">
            {AppString.outOfStock}
          </Text>
          <Text style={styles.productName} numberOfLines={2} testID="Cart.name">
            {productName(line)}
          </Text>
          <Text style={styles.pieces} testID="Cart.pieces">{`${AppString.pcs} ${wholeOr0(line.total_piece)}`}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.iconRow}>
        <IconButton icon={<Feather name="edit-2" size={ICON} color={colors.lightBlack} />} label={cardTexts.edit} onPress={() => props.onEdit(line)} testID="Cart.edit" />
        <IconButton icon={<Feather name="shopping-cart" size={ICON} color={colors.lightBlack} />} label={cardTexts.factory} onPress={() => props.onFactory(line)} testID="Cart.factory" />
        <IconButton icon={<Feather name="arrow-up-circle" size={ICON} color={colors.lightBlack} />} label={cardTexts.saveLater} onPress={() => props.onStockArrow(line)} testID="Cart.stockArrow" />
        <IconButton icon={<Feather name="trash-2" size={ICON} color={colors.redColor} />} label={cardTexts.remove} onPress={() => props.onRemove(line)} testID="Cart.remove" />
      </View>
    </View>
  );
}
