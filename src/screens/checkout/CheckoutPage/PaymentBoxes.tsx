// The boxes of the ways to pay: the three options, the wallet, the advance's details and the
// panel of a failed payment. Stateless: the screen holds the choice and the figures.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '../../../components/icons';
import { colors, images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { moderateScale } from '../../../resources/scale';
import { readText } from '../../../services/records';
import { rupees } from '../../../utils/money';
import type { PaymentChoice } from './paymentChoice';
import { styles } from './CheckoutPage.styles';

/**
 * Widens the touch area by 8 on each side without moving anything in the layout.
 */
const MARK_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Draws the same picture in two ways. With `onPress` it is a radio control that reports its
 * checked state; without it, a plain view with no role, so a tap falls through to a pressable
 * parent and screen readers don't meet a second radio. The full COD row depends on that.
 */
export function RadioMark({ on, testID, onPress, label }: { on: boolean; testID?: string; onPress?: () => void; label?: string }): React.JSX.Element {
  const mark = <Image source={on ? images.radio_selected : images.radio_unselect} style={styles.mark} />;
  if (!onPress) {
    return (
      <View style={styles.markHit} testID={testID}>
        {mark}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      hitSlop={MARK_SLOP}
      style={styles.markHit}
      role="radio"
      aria-checked={on}
      accessibilityLabel={label}
      testID={testID}
    >
      {mark}
    </Pressable>
  );
}


/**
 * `role` is the stem of the testIDs: "advance" gives CheckoutPage.advance, advanceMark,
 * advanceTitle and advanceTotal.
 */
interface OptionProps {
  on: boolean;
  title: string;
  total: number;
  note: string;
  role: string;
  /**
   * Left out when the parent row takes the tap; the mark is then not pressable.
   */
  onMark?: () => void;
}

/**
 * The title doubles as the mark's accessibility label, since the mark itself is just an image.
 */
function Option({ on, title, total, note, role, onMark }: OptionProps): React.JSX.Element {
  return (
    <View style={styles.option} testID={`CheckoutPage.${role}`}>
      <View style={styles.optionHead}>
        <RadioMark on={on} onPress={onMark} label={title} testID={`CheckoutPage.${role}Mark`} />
        <View style={styles.optionText}>
          <Text style={styles.optionTitle} testID={`CheckoutPage.${role}Title`}>
            {title}
          </Text>
          <Text style={styles.optionTotal} testID={`CheckoutPage.${role}Total`}>
            {`${AppString.totalOrderValue}${rupees(total)}`}
          </Text>
        </View>
      </View>
      <Text style={styles.optionNote}>{note}</Text>
    </View>
  );
}

export interface PaymentOptionsProps {
  choice: PaymentChoice;
  /** The advance as text, or the word shown until it is worked out. */
  advance: string;
  /**
   * Shown for both the advance and the card option: the advance changes what is paid now, not the
   * total.
   */
  orderTotal: number;
  /**
   * The order total with the full COD surcharge, so it is higher than `orderTotal`: 2,493 against
   * 2,457.
   */
  fullCodTotal: number;
  showFullCod: boolean;
  onAdvance: () => void;
  onFullCod: () => void;
  onCardPay: () => void;
}

/**
 * Each option takes its tick from its own flag in `choice`. Nothing here keeps two flags from
 * being set together, so that rule belongs to whoever builds `choice`. The `advance` text is
 * joined to the title unformatted and must bring its own rupee sign: the title reads "Pay
 * calculating" first and "Pay ₹ 369" later.
 */
export function PaymentOptions(p: PaymentOptionsProps): React.JSX.Element {
  return (
    <View style={styles.box} testID="CheckoutPage.options">
      <Text style={styles.boxTitle}>{AppString.selectPay}</Text>
      <Option
        on={p.choice.radioDelivery}
        title={`${AppString.CODMSG2}${p.advance}`}
        total={p.orderTotal}
        note={AppString.remainPriceDet}
        role="advance"
        onMark={p.onAdvance}
      />
      {p.showFullCod && (
        // The whole row is the control: the limit is tested before anything is ticked.
        <Pressable onPress={p.onFullCod} role="radio" aria-checked={p.choice.radioFullCOD} testID="CheckoutPage.fullCodRow">
          <Option
            on={p.choice.radioFullCOD}
            title={AppString.CODMSG3}
            total={p.fullCodTotal}
            note={AppString.fullCODValidation}
            role="fullCod"
          />
        </Pressable>
      )}
      <Option
        on={p.choice.radioCardPayment}
        title={AppString.onlinePay3}
        total={p.orderTotal}
        note={AppString.onlinePay2}
        role="cardPay"
        onMark={p.onCardPay}
      />
    </View>
  );
}

/**
 * `onToggle` both applies and removes the wallet, as the mark stays pressable while `applied` is
 * true; the grey style is the box's own sign of that state. `balance` is untyped because it may be
 * a number or text, so it goes through `readText` before `rupees` formats it.
 */
export function WalletBox({ applied, balance, onToggle }: { applied: boolean; balance: unknown; onToggle: () => void }): React.JSX.Element {
  return (
    <View style={[styles.box, applied && styles.greyBox]} testID="CheckoutPage.walletBox">
      <View style={styles.walletRow}>
        <Image source={images.wal_7} style={styles.walletPicture} resizeMode="contain" />
        <Text style={styles.walletTitle}>{AppString.useWallet}</Text>
      </View>
      <View style={styles.walletApply}>
        <RadioMark on={applied} onPress={onToggle} label={AppString.applyTrovixCash} testID="CheckoutPage.walletMark" />
        <Text style={styles.walletApplyText} testID="CheckoutPage.walletText">
          {`${AppString.applyTrovixCash}  (${rupees(readText(balance))})`}
        </Text>
      </View>
    </View>
  );
}

/**
 * `advance` and `rest` must add up to the order total, as neither is checked here: 369 now and
 * 2,088 on delivery make 2,457. Unlike the option's title, `advance` passes through `rupees`, so
 * it must come without a sign.
 */
export function AdvanceDetails({ advance, rest }: { advance: string; rest: number }): React.JSX.Element {
  return (
    <View style={styles.box} testID="CheckoutPage.advanceDetails">
      <Text style={styles.boxTitle}>{AppString.payDetails}</Text>
      <View style={styles.figureRow}>
        <Text style={styles.label}>{AppString.advanceAmountPay}</Text>
        <Text style={styles.figure} testID="CheckoutPage.advanceAmount">
          {rupees(advance)}
        </Text>
      </View>
      <View style={styles.figureRow}>
        <Text style={styles.label}>{AppString.CODAmount}</Text>
        <Text style={styles.figure} testID="CheckoutPage.codAmount">
          {rupees(rest)}
        </Text>
      </View>
      <View style={styles.line} />
      <View style={styles.figureRow}>
        <Text style={styles.label}>{AppString.advPay}</Text>
        <Text style={styles.bigGreen} testID="CheckoutPage.advancePayment">
          {rupees(advance)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The panel starts no payment itself; what Retry does, and when the panel goes away, is up to
 * `onRetry`.
 */
export function PaymentFailPanel({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.failPanel} testID="CheckoutPage.paymentFailed">
      <MaterialCommunityIcons name="alert-circle" size={moderateScale(40)} color={colors.redColor} />
      <Text style={styles.failTitle}>{AppString.transFail}</Text>
      <Text style={styles.failMessage}>{AppString.paymentFailMsg}</Text>
      <Pressable style={styles.failRetry} onPress={onRetry} accessibilityRole="button" testID="CheckoutPage.paymentRetry">
        <Text style={styles.failRetryText}>{AppString.retry}</Text>
      </Pressable>
    </View>
  );
}
