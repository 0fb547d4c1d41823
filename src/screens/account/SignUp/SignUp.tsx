// The GST details: whether the business has a GST registration, the GST number, the PAN
// and the e-mail address, saved to the buyer's profile before the checkout's address
// choice. A profile that already has GST details shows them read-only first.
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/routes';
import { colors, images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { moderateScale } from '../../../resources/scale';
import Button from '../../../components/Button';
import HeaderBack from '../../../components/headers/HeaderBack';
import { AntDesign } from '../../../components/icons';
import LoaderOpacity from '../../../components/LoaderOpacity';
import TextField from '../../../components/TextField';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import { isOk, type ResponseEnvelope } from '../../../services/records/envelope';
import { hasGst, profileOf } from '../../../services/records/profile';
import { readText } from '../../../services/records/read';
import type { RootState } from '../../../services/store';
import { Analytics, facebookPageEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { leadingDebounce } from '../../../utils/leadingDebounce';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import { oneAtATime } from '../../../utils/oneAtATime';
import { raiseTapShield } from '../../../platform/tapShield';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import { runLoad } from '../../shared/loadReply';
import { outcomeToast } from '../../shared/replyText';
import { gstDetailBody } from './gstBody';
import { emailCheck, gstCheck, type CheckResult } from './gstChecks';
import { styles } from './SignUp.styles';

// The stored entries are put into the state first; the profile request follows this late.
export const GST_PROFILE_DELAY_MS = 200;

/**
 * The loader drawn by the screen follows the component's own isLoading state, not the store's flag
 * of the same name mapped here.
 */
const mapStateToProps = (state: RootState) => ({
  updateRegUserData: state.loginReducer.updateRegUserData,
  isLoading: state.loginReducer.isLoading,
  myProfileData: state.profileReducer.myProfileData,
});

/**
 * Route and navigation, the mapped store values, and the bound action creators, from which
 * getMyProfile and updateRegUserDetails are called.
 */
type Props = ScreenProps<'SignUp'> & ReturnType<typeof mapStateToProps> & BoundActionCreators;

/**
 * Everything the screen draws and sends. The save hands this whole object to gstDetailBody, so
 * renaming a key here also touches that function and the marks returned by the checks.
 */
interface State {
  /**
   * True for "YES": shows the GST field and makes NEXT run the GST check instead of the e-mail
   * check.
   */
  radioBtnSelect: boolean;
  /**
   * True shows the summary in place of the form. A loaded profile sets it through hasGst, and
   * "Edit Details" clears it.
   */
  isGSTNo: boolean;
  gstNum: string;
  panNum: string;
  email: string;
  /**
   * Starts true, so the overlay covers the empty form from the first render until a load ends.
   */
  isLoading: boolean;
  /**
   * Red frame of the GST field. No handler here sets it by name; it changes through the marks of a
   * check that did not pass.
   */
  redBoxGST: boolean;
  /**
   * Shows the green tick beside the GST number.
   */
  rightIconGST: boolean;
  rightIconPan: boolean;
  redBoxEmail: boolean;
  /**
   * Despite its name this draws a red cross, so true means the address was marked as wrong.
   */
  rightIconEmail: boolean;
  /**
   * Empty until the stored entry has been read, or when there is none.
   */
  user_id: string;
  user_type: string;
  /** The field with the focus, whose frame shows it. */
  focused: FieldName | null;
}

/**
 * One name for each editable field, so at most one frame can show the focus.
 */
type FieldName = 'gst' | 'pan' | 'email';

/**
 * Each focus reads the stored user entries, waits briefly and requests the profile, which fills
 * the state and picks summary or form. From the form, NEXT runs a check, then the save, then moves
 * on to the address choice; from the summary, NEXT moves on directly. The class is exported apart
 * from its connected form, so it can also be rendered with plain props.
 */
export class SignUp extends React.Component<Props, State> {
  state: State = {
    radioBtnSelect: false,
    isGSTNo: false,
    gstNum: '',
    panNum: '',
    email: '',
    isLoading: true,
    redBoxGST: false,
    rightIconGST: false,
    rightIconPan: false,
    redBoxEmail: false,
    rightIconEmail: false,
    user_id: '',
    user_type: '',
    focused: null,
  };

  /**
   * Lets replies that arrive after the unmount be ignored; update and the load's isCurrent both
   * read it.
   */
  private mounted = false;
  /**
   * The pending delay before a profile request, or null once it has fired or been cancelled.
   */
  private loadTimer: ReturnType<typeof setTimeout> | null = null;
  /** Counts the focuses, so that a profile load a later focus has superseded is dropped. */
  private loadRound = 0;
  /**
   * Removes the focus listener; null until the mount has registered it.
   */
  private unsubscribeFocus: (() => void) | null = null;

  /** "NEXT" with "YES"; a second press within a second is dropped. */
  private checkGst = leadingDebounce(() => this.apply(gstCheck(this.state.gstNum, this.state.email)));
  /** "NEXT" with "NO"; a second press within a second is dropped. */
  private checkEmail = leadingDebounce(() => this.apply(emailCheck(this.state.email)));

  componentDidMount(): void {
    // Set before the listener is added, because update drops every change while this is false.
    this.mounted = true;
    // The first focus included: the navigator reports it once this screen has mounted.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => void this.onFocus());
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
    if (this.loadTimer) clearTimeout(this.loadTimer);
  }

  /**
   * For changes made after an await or a reply. The cast is sound because setState merges, so keys
   * left out keep their values.
   */
  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  /**
   * Example: focus 1 takes round 1 and waits for storage, then focus 2 takes round 2. When the
   * first read ends, 1 no longer equals 2, so it starts no timer and only round 2 requests the
   * profile.
   */
  onFocus = async (): Promise<void> => {
    // A new focus supersedes a profile load still out: only the load it starts fills the form.
    const round = ++this.loadRound;
    // Covers the other case, where the earlier focus has already set its timer but the timer has
    // not fired.
    if (this.loadTimer) clearTimeout(this.loadTimer);
    this.loadTimer = null;
    try {
      // Both reads must succeed: if one rejects, neither value is stored.
      const [userId, userType] = await Promise.all([
        PreferenceManager.getPreferenceValue(PreferenceKey.USER_ID),
        PreferenceManager.getPreferenceValue(PreferenceKey.USER_TYPE),
      ]);
      // Must come before the timer is set, since loadProfile takes both values from the state when
      // it sends.
      this.update({ user_id: userId ?? '', user_type: userType ?? '' });
    } catch (error) {
      // A failed read does not end the focus: the request still goes out with whatever values the
      // state already holds.
      console.warn('The GST details could not read the login facts', error instanceof Error ? error.message : error);
    }
    // Started before the analytics call is awaited, so logging does not hold the profile back.
    if (round === this.loadRound) this.loadTimer = setTimeout(() => void this.loadProfile(round), GST_PROFILE_DELAY_MS);
    await Analytics.logScreenView(AppString.GST_DETAILS_PAGE);
    Analytics.facebookCustomEventsTrigger(AppString.GST_DETAILS_PAGE, facebookPageEventParams(AppString.GST_DETAILS_PAGE));
  };

  /**
   * Hands runLoad the request and one callback for each way it can end. The round comes from the
   * focus that set the timer, so this load can tell whether it is still the latest.
   */
  loadProfile = (round: number): Promise<void> => {
    this.loadTimer = null;
    const isCurrent = () => this.mounted && round === this.loadRound;
    // Shared ending for a load that brought no profile: the overlay goes down and the reason is
    // shown. The toast is not tied to the mount, so whoever calls this must know that the load is
    // still current.
    const stop = (toast: string) => {
      this.update({ isLoading: false });
      FunctionUtils.showToast(toast);
    };
    return runLoad({
      what: 'The GST details',
      isCurrent,
      // The ids are read when the request is sent, not when the callbacks are built.
      send: () => this.props.getMyProfile(this.state.user_id, this.state.user_type),
      // An empty form without a word would read as a profile without GST details.
      offline: () => stop(AppString.internetConnection),
      online: () => this.update({ isLoading: true }),
      failed: stop,
      loaded: reply => this.showProfile(reply),
      // Asks isCurrent itself, so a load superseded by a later focus neither lowers that focus's
      // overlay nor shows a toast.
      broke: () => {
        if (isCurrent()) stop(AppString.serverIssue);
      },
    });
  };

  /**
   * A reply may succeed and still hold no usable profile; that ends like a server fault and leaves
   * the fields as they were. Otherwise the loaded values replace whatever the fields held, and the
   * PAN is taken from the profile's aadhar_card entry.
   */
  private showProfile(reply: ResponseEnvelope): void {
    const profile = profileOf(reply);
    if (!profile) {
      this.update({ isLoading: false });
      FunctionUtils.showToast(AppString.serverIssue);
      return;
    }
    this.update({
      panNum: readText(profile.aadhar_card),
      gstNum: readText(profile.gst_number),
      isGSTNo: hasGst(profile),
      email: readText(profile.email),
      isLoading: false,
    });
  }

  /**
   * A check returns either leave to save or the marks to draw. Marks are merged straight into the
   * state, so their keys must be State keys, and the toast is optional.
   */
  private apply(result: CheckResult): void {
    if (result.save) {
      void this.save();
      return;
    }
    this.update(result.marks);
    if (result.longToast) FunctionUtils.showLongToast(result.longToast);
  }

  /**
   * The radio choice at the moment of the press decides the check; both checks read the fields
   * from the state when they run.
   */
  onNext = (): void => {
    if (this.state.radioBtnSelect) this.checkGst();
    else this.checkEmail();
  };

  /** The save, once at a time: presses while it runs are dropped. */
  save = oneAtATime(async (): Promise<void> => {
    // Asked before the overlay goes up, so an offline press ends with a toast and the typed values
    // stay in place.
    if (!(await NetworkUtils.isNetworkAvailable())) {
      this.update({ isLoading: false });
      FunctionUtils.showToast(AppString.internetConnection);
      return;
    }
    this.update({ isLoading: true });
    // The body is built here, after the network check, so it holds the state as it stands at
    // sending.
    const outcome = await this.props.updateRegUserDetails(JSON.stringify(gstDetailBody(this.state)));
    this.update({ isLoading: false });
    // Only the answer to this save counts; a refusal leaves the buyer on the form, told why.
    if (outcome.ok && isOk(outcome.reply)) this.goOn();
    else if (this.mounted) FunctionUtils.showToast(outcomeToast(outcome));
  });

  /** "Edit Details": the form takes the summary's place, so the rest of the tap's burst must not press its NEXT. */
  editDetails = (): void => {
    raiseTapShield();
    // The loaded values stay in the state, so the form opens filled in. A later focus loads the
    // profile again and can bring the summary back.
    this.setState({ isGSTNo: false });
  };

  /**
   * Reached after an accepted save and from the summary's NEXT, which saves nothing. The checkout
   * data and cart pass through untouched, and are undefined when the screen was opened without
   * params.
   */
  goOn = (): void => {
    const params = this.props.route.params;
    this.props.navigation.navigate('AddresSelection', { checkOutData: params?.checkOutData, user_cart: params?.user_cart });
  };

  /**
   * Does nothing when there is no screen to go back to.
   */
  backPress = (): void => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  /**
   * The tick is recomputed with every edit, so it disappears as soon as the number stops being
   * valid. The red frame is left alone here.
   */
  onGstChange = (gstNum: string): void => {
    this.setState({ gstNum, rightIconGST: FunctionUtils.validateGSTNumber(gstNum) });
  };

  onPanChange = (panNum: string): void => {
    this.setState({ panNum, rightIconPan: FunctionUtils.validatePANNumber(panNum) });
  };

  /**
   * A number filled in by the profile load has not passed through onGstChange, so submitting the
   * field is how it gets its tick without an edit. This only raises the tick; lowering it is left
   * to the change handler.
   */
  onGstSubmit = (): void => {
    if (FunctionUtils.validateGSTNumber(this.state.gstNum)) this.setState({ rightIconGST: true });
  };

  /**
   * Works for the PAN as onGstSubmit does for the GST number, including a value that came from the
   * profile.
   */
  onPanSubmit = (): void => {
    if (FunctionUtils.validatePANNumber(this.state.panNum)) this.setState({ rightIconPan: true });
  };

  /** Tells the field's frame whether it has the focus. */
  private focusOf(field: FieldName) {
    return {
      // A blur clears the focus only if its own field still holds it. If the PAN field reports
      // focus before the GST field reports its blur, focused is already 'pan', the updater returns
      // null and nothing changes. The updater form matters because both events may be batched.
      onFocusChange: (focused: boolean) =>
        this.setState(state => (focused ? { focused: field } : state.focused === field ? { focused: null } : null)),
    };
  }

  /**
   * Order decides, since later entries win: a field both focused and red gets lightBlack first and
   * then redColor, so it shows red. Entries that are false are skipped.
   */
  private frameStyle(field: FieldName, red = false) {
    return [styles.field, this.state.focused === field && styles.fieldFocused, red && styles.fieldRed];
  }

  /**
   * Holds no choice of its own. The two calls pass radioBtnSelect and its negation, so exactly one
   * button is chosen at any time.
   */
  private renderRadio(label: string, chosen: boolean, onPress: () => void, role: string): React.JSX.Element {
    return (
      <Pressable
        style={styles.radio}
        onPress={onPress}
        accessibilityRole="radio"
        aria-checked={chosen}
        testID={`SignUp.${role}`}
      >
        <Image source={chosen ? images.radio_selected : images.radio_unselect} style={styles.radioImage} />
        <Text style={styles.radioText}>{label}</Text>
      </Pressable>
    );
  }

  /**
   * The GST field exists only under "YES", but its text lives in the state, so switching to "NO"
   * and back brings the number back. Each icon sits inside its field's frame, after the input.
   */
  private renderForm(): React.JSX.Element {
    const s = this.state;
    return (
      <View testID="SignUp.form">
        <Text style={styles.heading}>{AppString.GSTDet}</Text>
        <View style={styles.questionBox}>
          <Text style={styles.question}>{AppString.GST}</Text>
          <View style={styles.radioRow}>
            {this.renderRadio(AppString.yes, s.radioBtnSelect, () => this.setState({ radioBtnSelect: true }), 'yes')}
            {this.renderRadio(AppString.no, !s.radioBtnSelect, () => this.setState({ radioBtnSelect: false }), 'no')}
          </View>
        </View>
        {s.radioBtnSelect && (
          <View>
            <Text style={styles.label}>{AppString.GSTN}</Text>
            <View style={this.frameStyle('gst', s.redBoxGST)} testID="SignUp.gstBox">
              <TextField
                {...this.focusOf('gst')}
                style={styles.input}
                value={s.gstNum}
                onChangeText={this.onGstChange}
                onSubmitEditing={this.onGstSubmit}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
                accessibilityLabel={AppString.GSTN}
                testID="SignUp.gst"
              />
              {s.rightIconGST && <AntDesign name="check" size={moderateScale(18)} color={colors.lightGreen} testID="SignUp.gstValid" />}
            </View>
          </View>
        )}
        <Text style={styles.label}>{AppString.PANCARDN}</Text>
        <View style={this.frameStyle('pan')}>
          <TextField
            {...this.focusOf('pan')}
            style={styles.input}
            value={s.panNum}
            onChangeText={this.onPanChange}
            onSubmitEditing={this.onPanSubmit}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            accessibilityLabel={AppString.PANCARDN}
            testID="SignUp.pan"
          />
          {s.rightIconPan && <AntDesign name="check" size={moderateScale(18)} color={colors.lightGreen} testID="SignUp.panValid" />}
        </View>
        <Text style={styles.label}>{AppString.email}</Text>
        <View style={this.frameStyle('email', s.redBoxEmail)} testID="SignUp.emailBox">
          <TextField
            {...this.focusOf('email')}
            style={styles.input}
            value={s.email}
            onChangeText={email => this.setState({ email })}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={AppString.email}
            testID="SignUp.email"
          />
          {s.rightIconEmail && <AntDesign name="close" size={moderateScale(18)} color={colors.redColor} testID="SignUp.emailInvalid" />}
        </View>
        <Button label={AppString.next} onPress={this.onNext} testID="SignUp.next" />
      </View>
    );
  }

  /**
   * Shows the same state values as the form, but in fields that cannot be edited.
   */
  private renderSummary(): React.JSX.Element {
    const s = this.state;
    // These fields take no focusOf and use the plain frame, so they show neither focus nor red
    // marks.
    const line = (label: string, value: string, role: string) => (
      <View>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.field}>
          <TextField style={styles.input} value={value} editable={false} accessibilityLabel={label} testID={`SignUp.${role}`} />
        </View>
      </View>
    );
    return (
      <View testID="SignUp.summary">
        <Text style={styles.heading}>{AppString.GSTDet}</Text>
        {line(AppString.GSTN, s.gstNum, 'summaryGst')}
        {line(AppString.PANCARDN, s.panNum, 'summaryPan')}
        {line(AppString.email, s.email, 'summaryEmail')}
        <View style={styles.summaryButtons}>
          <View style={styles.summaryCell}>
            <Button label={AppString.gstEdit} onPress={this.editDetails} testID="SignUp.edit" />
          </View>
          <Pressable style={styles.greenNext} onPress={this.goOn} accessibilityRole="button" testID="SignUp.summaryNext">
            <Text style={styles.greenNextText}>{AppString.next}</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  /**
   * One flag swaps the two faces inside the same scroll view. The overlay comes last so that it is
   * drawn over both, and taps handled by a button work while the keyboard is open.
   */
  render(): React.JSX.Element {
    return (
      <View style={styles.root} testID="SignUp.root">
        <HeaderBack label={AppString.GSTDet} isBack onPress={this.backPress} />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {this.state.isGSTNo ? this.renderSummary() : this.renderForm()}
        </ScrollView>
        {this.state.isLoading && <LoaderOpacity />}
      </View>
    );
  }
}

/**
 * Navigation should use this connected form, since the bare class gets neither the store values
 * nor the request functions by itself.
 */
export default connect(mapStateToProps, mapDispatchToProps)(SignUp);
