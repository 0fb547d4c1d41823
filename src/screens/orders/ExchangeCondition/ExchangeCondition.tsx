// One return policy explained: its name, a four-step timeline, the accepted reasons, the
// important notes and the links to the full policy pages. It sends no request.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/navigation/routes';
import ActionButtons, { FLOATING_MENU_INSET } from '../../../components/ActionButtons';
import HeaderMain from '../../../components/headers/HeaderMain';
import { Ionicons } from '../../../components/icons';
import { colors, fonts } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { moderateScale, TOUCH_TARGET } from '../../../resources/scale';
import { readId, readText } from '../../../services/records/read';
import { Analytics, facebookPageEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import { placeholderBodies, returnPolicies, type PolicyStep, type ReturnPolicy } from './policies';

/**
 * The route hands over one policy record, which the constructor copies into state; nothing
 * replaces it later, so new route params don't change a page already open. Drawing picks the body
 * from the record's id: a full return policy, a placeholder text or nothing, always between the
 * name card and the links. After mounting, the stored cart count is read for the header and the
 * page view is reported. The record's fields are `unknown` because they come from the caller, so
 * they pass through `readId` or `readText` before use.
 */
interface PolicyRecord {
  id?: unknown;
  name?: unknown;
  /**
   * Used as one icon name despite the plural: every step's badge shows it, and an empty text falls
   * back to `time-outline`.
   */
  images?: unknown;
}

interface State {
  policyDetailDesign: PolicyRecord;
  /**
   * Holds the stored value as it was read, or the number 0 before the read ends and when nothing
   * is stored.
   */
  userCartLength: string | number;
  /**
   * Flipped by `openModalView` and passed to the header as `modalViewOpen`.
   */
  onCalliconPressed: boolean;
}

/**
 * Pairs of heading and text, drawn in this order. Three rows share one heading, so a heading can't
 * serve as the React key; the rows use their index, which is enough for a fixed list.
 */
const notes: readonly [string, string][] = [
  [AppString.multiShip, AppString.imPoint4],
  [AppString.impN1, AppString.imPoint1],
  [AppString.impN1, AppString.imPoint2],
  [AppString.impN1, AppString.imPoint3],
];

export default class ExchangeCondition extends React.Component<ScreenProps<'ExchangeCondition'>, State> {
  /**
   * True between mounting and unmounting. `onFocus` checks it after its await, because the page
   * may have been left while the count was being read.
   */
  private mounted = false;

  constructor(props: ScreenProps<'ExchangeCondition'>) {
    super(props);
    // The page can be opened without params or without a policy: the empty record then gives an
    // empty name and, with no id, the lookup key -1.
    const params = (props.route.params ?? {}) as { policyDetails?: PolicyRecord };
    this.state = { policyDetailDesign: params.policyDetails ?? {}, userCartLength: 0, onCalliconPressed: false };
  }

  componentDidMount(): void {
    this.mounted = true;
    // `void` marks the promise as deliberately not awaited: the page is drawn at once with a count
    // of 0, and the header is updated when the read ends.
    void this.onFocus();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Runs once per mount, from `componentDidMount`; nothing in this class calls it again when the
   * screen regains focus, so the count stays as first read.
   */
  onFocus = async (): Promise<void> => {
    // Only the read is inside the try, so a failed read leaves the count at 0 and the page view is
    // still reported.
    try {
      const count = await PreferenceManager.getPreferenceValue(PreferenceKey.CART_TOTAL_ITEMS_LENGTH);
      if (this.mounted) this.setState({ userCartLength: count ?? 0 });
    } catch (error) {
      console.warn('The cart count could not be read', error instanceof Error ? error.message : error);
    }
    // Awaited, so the Facebook event goes out after the screen view has been logged.
    await Analytics.logScreenView(AppString.PRODUCT_CONDITION);
    Analytics.facebookCustomEventsTrigger(AppString.PRODUCT_CONDITION, facebookPageEventParams(AppString.PRODUCT_CONDITION));
  };

  onBack = (): void => {
    // Without the test, a page that is the first in its stack would dispatch a back action that no
    // navigator handles.
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  /**
   * Works from the previous state, so two presses batched into one update cancel out instead of
   * both setting the same value.
   */
  openModalView = (): void => this.setState(({ onCalliconPressed }) => ({ onCalliconPressed: !onCalliconPressed }));

  /**
   * An arrow property, because `returnPolicyView` passes it straight to `map`, where a plain
   * method would lose `this`.
   */
  exchangeViewDesign = (step: PolicyStep, index: number): React.JSX.Element => (
    <View key={index} style={styles.stepTile} testID={`ExchangeCondition.step.${index}`}>
      <View style={styles.badge}>
        <Ionicons name={readText(this.state.policyDetailDesign.images) || 'time-outline'} size={moderateScale(18)} color={colors.colorWhite} />
      </View>
      <View style={styles.stepTexts}>
        <Text style={styles.stepHeading}>{step.Heading}</Text>
        <Text style={styles.stepLimit}>{step.name}</Text>
      </View>
    </View>
  );

  /**
   * The column count only picks the tile's width: 48.5% for two in a row, 100% for one.
   */
  exchangeReasonViewDesign = (reason: string, index: number, columns: 1 | 2): React.JSX.Element => (
    <View key={index} style={[styles.reasonTile, columns === 2 ? styles.half : styles.full]} testID={`ExchangeCondition.reason.${index}`}>
      <View style={styles.reasonBadge}>
        <Ionicons name="information-circle" size={moderateScale(18)} color={colors.redColor} />
      </View>
      <Text style={styles.reasonText}>{reason}</Text>
    </View>
  );

  renderConditionView(): React.JSX.Element {
    return (
      <View style={styles.notes}>
        {notes.map(([heading, text], index) => (
          <View key={index} style={styles.noteRow}>
            <Text style={styles.noteHeading}>{heading}</Text>
            <Text style={styles.noteText}>{text}</Text>
          </View>
        ))}
      </View>
    );
  }

  /**
   * Steps, then accepted reasons, then the notes, which are the same for every policy. The
   * policy's own `reasonColumns` sets the tile width and also ends the grid's testID, so changing
   * it changes that id.
   */
  returnPolicyView(policy: ReturnPolicy): React.JSX.Element {
    return (
      <View>
        <Text style={styles.section}>{AppString.QVProcess}</Text>
        <View style={styles.grid}>{policy.steps.map(this.exchangeViewDesign)}</View>
        <Text style={styles.section}>{AppString.QVAPolicy}</Text>
        <View style={styles.grid} testID={`ExchangeCondition.reasons.${policy.reasonColumns}`}>
          {policy.reasons.map((reason, index) => this.exchangeReasonViewDesign(reason, index, policy.reasonColumns))}
        </View>
        {this.renderConditionView()}
      </View>
    );
  }

  /** The body for the policy's id: one of the two return policies, a placeholder box, or nothing. */
  onScreenFocus(): React.JSX.Element | null {
    // A missing or unreadable id becomes -1, so both lookups below get a number.
    const id = readId(this.state.policyDetailDesign.id) ?? -1;
    // Looked up first, so an id present in both tables shows the return policy and not the
    // placeholder.
    const policy = returnPolicies[id];
    if (policy) return this.returnPolicyView(policy);
    const placeholder = placeholderBodies[id];
    // Compares with undefined, so an empty placeholder text would still draw its box.
    if (placeholder === undefined) return null;
    return (
      <View style={styles.placeholderBox} testID="ExchangeCondition.placeholder">
        <Text>{placeholder}</Text>
      </View>
    );
  }

  /**
   * Calls `onScreenFocus` on every draw; despite its name that method only builds elements, and it
   * must not set state. When it returns null, the name card and the links still stand.
   */
  render(): React.JSX.Element {
    const { navigation } = this.props;
    return (
      <View style={styles.root} testID="ExchangeCondition.root">
        <HeaderMain
          label={AppString.policy}
          isBack
          onPress={this.onBack}
          cartTotalItems={this.state.userCartLength}
          modalViewOpen={this.state.onCalliconPressed}
          onPressCallingIcon={this.openModalView}
          navigation={navigation}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.headingCard}>
            <Text style={styles.heading} testID="ExchangeCondition.name">
              {readText(this.state.policyDetailDesign.name)}
            </Text>
            <Text style={styles.simple}>{AppString.simpleQck}</Text>
          </View>
          {this.onScreenFocus()}
          <View style={styles.linksRow}>
            <Text style={styles.moreDetails}>{AppString.moreDet}</Text>
            <View style={styles.links}>
              <Pressable
                style={styles.policyButton}
                onPress={() => FunctionUtils.openURL(AppString.exchangeURL)}
                accessibilityRole="link"
                testID="ExchangeCondition.policyLink"
              >
                <Text style={styles.policyButtonText}>{AppString.detailAgrement}</Text>
              </Pressable>
              <Text style={styles.refund} onPress={() => FunctionUtils.openURL(AppString.refundURL)} testID="ExchangeCondition.refundLink">
                Return/refund
              </Text>
            </View>
          </View>
        </ScrollView>
        <ActionButtons navigation={navigation} />
      </View>
    );
  }
}

/**
 * Has to come before `styles`, which spreads it while the module loads. Each spread comes first in
 * its entry, so a field written after it would win.
 */
const border = { borderWidth: 1, borderColor: colors.lightGray, borderRadius: moderateScale(8) };

/**
 * Two tiles of 48.5% fill 97% of a grid row, and `space-between` turns the other 3% into the gap
 * between them. Wider tiles, or a side margin, could push the second one onto its own row. The
 * badges are circles because each radius is half the side, 17 of 34 and 15 of 30, so change both
 * together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  // Room under the links, so the floating menu never covers them.
  // Room under the last control, so the floating menu never covers it.
  content: { padding: moderateScale(12), paddingBottom: FLOATING_MENU_INSET },
  headingCard: {
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.colorGray,
    borderRadius: moderateScale(8),
    paddingVertical: moderateScale(16),
    alignItems: 'center',
  },
  heading: { fontFamily: fonts.MetropolisBold, fontSize: moderateScale(20), color: colors.greenText, textAlign: 'center' },
  simple: { marginTop: moderateScale(4), fontFamily: fonts.MetropolisRegular, fontSize: moderateScale(13), color: colors.txtColor },
  section: {
    marginTop: moderateScale(16),
    marginBottom: moderateScale(8),
    fontFamily: fonts.MetropolisSemiBold,
    fontSize: moderateScale(14),
    color: colors.greenText,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  stepTile: { ...border, width: '48.5%', flexDirection: 'row', alignItems: 'center', padding: moderateScale(8), marginBottom: moderateScale(8) },
  badge: {
    width: moderateScale(34),
    height: moderateScale(34),
    borderRadius: moderateScale(17),
    backgroundColor: colors.yellowTrans,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepTexts: { flex: 1, marginLeft: moderateScale(8) },
  stepHeading: { fontFamily: fonts.MetropolisBold, fontSize: moderateScale(12), color: colors.lightBlack },
  stepLimit: { marginTop: moderateScale(2), fontFamily: fonts.MetropolisRegular, fontSize: moderateScale(11), color: colors.txtColor },
  reasonTile: { ...border, alignItems: 'center', padding: moderateScale(8), marginBottom: moderateScale(8) },
  half: { width: '48.5%' },
  full: { width: '100%' },
  reasonBadge: {
    width: moderateScale(30),
    height: moderateScale(30),
    borderRadius: moderateScale(15),
    backgroundColor: colors.colorWhiteShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reasonText: { marginTop: moderateScale(4), textAlign: 'center', fontFamily: fonts.MetropolisRegular, fontSize: moderateScale(12) },
  notes: { ...border, marginTop: moderateScale(8) },
  noteRow: { flexDirection: 'row', borderBottomWidth: 1, borderColor: colors.lightGray },
  noteHeading: {
    width: '32%',
    padding: moderateScale(8),
    borderRightWidth: 1,
    borderColor: colors.lightGray,
    fontFamily: fonts.MetropolisSemiBold,
    fontSize: moderateScale(12),
  },
  noteText: { flex: 1, padding: moderateScale(8), fontFamily: fonts.MetropolisRegular, fontSize: moderateScale(12) },
  placeholderBox: { ...border, marginTop: moderateScale(12), padding: moderateScale(16), alignItems: 'center' },
  linksRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: moderateScale(20) },
  moreDetails: { fontFamily: fonts.MetropolisSemiBold, fontSize: moderateScale(14), color: colors.lightBlack },
  links: { alignItems: 'flex-end' },
  policyButton: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    backgroundColor: colors.lightBlack,
    borderRadius: moderateScale(6),
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(12),
  },
  policyButtonText: { color: colors.colorWhite, fontFamily: fonts.MetropolisSemiBold, fontSize: moderateScale(12) },
  refund: { marginTop: moderateScale(6), fontSize: moderateScale(11), color: colors.navyBlue, textDecorationLine: 'underline' },
});
