// The delivery address and the order summary.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { AppString } from '../../../resources/AppString';
import { objectOf, readText, type AddressRecord } from '../../../services/records';
import { rupeeFigure, rupees } from '../../../utils/money';
import { deliveryLines } from './checkoutRoute';
import { checkoutTexts } from './checkoutTexts';
import { RadioMark } from './PaymentBoxes';
import { styles } from './CheckoutPage.styles';


/**
 * The name and mobile come from `a`, while `deliveryLines` is given the raw `address`, so both
 * paths have to cope with a missing address. The mark beside the serviceable text is fixed on and
 * has no `onPress`, so it is a picture and not a control.
 */
export function DeliveryAddress({ address }: { address: AddressRecord | undefined }): React.JSX.Element {
  // `address` may be undefined, so fields are read from `objectOf(address)` and not from `address`
  // itself.
  const a = objectOf(address);
  return (
    <View style={styles.box} testID="CheckoutPage.address">
      <Text style={styles.boxTitle}>{AppString.delAddress}</Text>
      <Text style={styles.value}>
        <Text style={styles.label}>{AppString.name}</Text>
        <Text testID="CheckoutPage.addressName">{readText(a.contact_person_name)}</Text>
      </Text>
      <Text style={[styles.label, styles.addressLine]}>{AppString.add}</Text>
      {deliveryLines(address).map((line, i) => (
        <Text key={i} style={styles.addressLine} testID="CheckoutPage.addressLine">
          {line}
        </Text>
      ))}
      <Text style={[styles.value, styles.addressLine]}>
        <Text style={styles.label}>{`${AppString.buyerMobile}: `}</Text>
        <Text testID="CheckoutPage.addressMobile">{readText(a.mobile_no)}</Text>
      </Text>
      <View style={styles.serviceRow}>
        <RadioMark on />
        <Text style={styles.serviceText}>{checkoutTexts.serviceable}</Text>
      </View>
    </View>
  );
}

/**
 * Finished figures: the summary formats them but adds nothing up, so the caller must keep them
 * consistent. For example, a product price of 2,100 and shipping of 357 need a `grandTotal` of
 * 2,457.
 */
export interface SummaryFigures {
  manufacturers: number;
  packages: number;
  pieces: number;
  /**
   * Goods with GST: 2,000 and 100 are passed as 2,100.
   */
  productPrice: number;
  shipping: number | string;
  /** The shipping worked out before the waiver, struck through; undefined unless waived. */
  struckShipping: number | undefined;
  /**
   * Stays the full order total when the wallet is applied; what is left then goes in
   * `wallet.payable`.
   */
  grandTotal: number;
  /** With the wallet applied: its share and what is left to pay. */
  wallet?: { share: number; payable: number };
}

/**
 * `role` is the end of the testID, so "grandTotal" is found as CheckoutPage.grandTotal. `value` is
 * drawn as it comes, so amounts must be passed through `rupees` first, while counts go in bare.
 */
function Figure({ label, value, role }: { label: string; value: string | number; role: string }): React.JSX.Element {
  return (
    <View style={styles.figureRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.figure} testID={`CheckoutPage.${role}`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Collapsed, the box still shows the manufacturers, the grand total and the wallet rows.
 * `struckShipping` is compared with undefined, so a waived figure of 0 would still be drawn.
 * `wallet` is tested as an object, so a `payable` of 0 still gets its row: with 2,457 applied to a
 * total of 2,457, the share reads 2,457 and the payable row reads 0.
 */
export function OrderSummaryBox({ f, expanded, onToggle }: { f: SummaryFigures; expanded: boolean; onToggle: () => void }): React.JSX.Element {
  return (
    <View style={styles.box} testID="CheckoutPage.summary">
      <Text style={styles.boxTitle}>{AppString.orderSum}</Text>
      <Figure label={AppString.totalManu} value={f.manufacturers} role="manufacturers" />
      {expanded && (
        <>
          <Figure label={AppString.totalPackage} value={f.packages} role="packages" />
          <Figure label={AppString.totPis} value={f.pieces} role="pieces" />
          <Figure label={AppString.pAmount} value={rupees(f.productPrice)} role="productPrice" />
          <View style={styles.figureRow}>
            <Text style={styles.label}>{AppString.shipCharge}</Text>
            <View style={styles.figures}>
              {f.struckShipping !== undefined && (
                <Text style={styles.struck} testID="CheckoutPage.struckShipping">
                  {rupeeFigure(f.struckShipping)}
                </Text>
              )}
              <Text style={styles.figure} testID="CheckoutPage.shipping">
                {rupees(f.shipping)}
              </Text>
            </View>
          </View>
        </>
      )}
      <View style={styles.line} />
      <Pressable style={styles.viewMore} onPress={onToggle} accessibilityRole="button" testID="CheckoutPage.viewMore">
        <Text style={styles.viewMoreText}>{expanded ? checkoutTexts.viewLess : checkoutTexts.viewMore}</Text>
      </Pressable>
      <Figure label={AppString.grdTot} value={rupees(f.grandTotal)} role="grandTotal" />
      {f.wallet && (
        <View style={styles.figureRow}>
          <Text style={styles.label}>{checkoutTexts.walletApplied}</Text>
          <Text style={styles.green} testID="CheckoutPage.walletShare">
            {`${checkoutTexts.deducted}${rupees(f.wallet.share)}`}
          </Text>
        </View>
      )}
      <View style={styles.line} />
      {f.wallet && <Figure label={checkoutTexts.totalPayable} value={rupees(f.wallet.payable)} role="payable" />}
    </View>
  );
}
