// Verifies the one-time code sent to a new number, typed or read from the arriving message,
// and leads on to the registration form. A 120-second countdown gates the resend.
import React from 'react';
import { Image, Keyboard, Text } from 'react-native';
import { connect } from 'react-redux';
import { images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import type { ScreenProps } from '../../../app/navigation/routes';
import Button from '../../../components/Button';
import TextField from '../../../components/TextField';
import { otpReader, type OtpSubscription } from '../../../platform/otp';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import { isOk } from '../../../services/records/envelope';
import { isObject, readText } from '../../../services/records/read';
import type { RootState } from '../../../services/store';
import Analytics, { facebookPageEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { leadingDebounce } from '../../../utils/leadingDebounce';
import { firstDigits } from '../../../utils/digitsOnly';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import { oneAtATime } from '../../../utils/oneAtATime';
import { codeFromMessage } from '../../../utils/smsCode';
import { showCheckToast } from '../../shared/checkResult';
import { CodeCheckQueue } from '../../shared/codeCheckQueue';
import { startCountdown } from '../../shared/codeCountdown';
import { formStyles } from '../../shared/formStyles';
import { outcomeToast } from '../../shared/replyText';
import ResendCountdown from '../../shared/ResendCountdown';
import SignInFrame from '../../shared/SignInFrame';
import { screenUserType } from '../../shared/userType';
import type { MobileRegRecord } from '../MobileLogin/registrationReply';
import { checkCode, OTP_LENGTH } from './otpChecks';
import { styles } from './styles';

/**
 * Used twice: as the first value of `timer` and as the length given to startCountdown. Both must
 * agree, or the number drawn first would not match the ticks that follow.
 */
export const COUNTDOWN_SECONDS = 120;

interface State {
  userOTP: string;
  mobileNo: string;
  /**
   * Kept as the registration reply gave it, number or string, and undefined when the route brought
   * no registration data.
   */
  userID: unknown;
  timer: number;
  isConnectedInternet: boolean;
  userType: string;
  isLoader: boolean;
}

const mapStateToProps = (state: RootState) => ({
  getUsersType: state.loginReducer.getUsersType,
  verifyOTPNumber: state.loginReducer.verifyOTPNumber,
  mobileReg: state.loginReducer.mobileReg,
});

type Props = ScreenProps<'OTPScreen'> & ReturnType<typeof mapStateToProps> & BoundActionCreators;

/**
 * Route parameters are not checked at run time, so anything but an object counts as missing. The
 * constructor tolerates undefined; checkCodeWithBackend refuses to move on without the data.
 */
function regDataOf(params: Props['route']['params']): MobileRegRecord | undefined {
  const regData = params?.regData;
  return isObject(regData) ? (regData as MobileRegRecord) : undefined;
}

class OTPScreen extends React.Component<Props, State> {
  /**
   * True between mounting and unmounting. Code that resumes after an await reads it before
   * touching state, showing a toast or navigating, because the buyer may have left in the
   * meantime.
   */
  private mounted = false;
  private stopCountdown: (() => void) | null = null;
  /**
   * Non-null while messages are listened for. otpHandler also reads null as "a code was already
   * taken", so clearing it is what makes later messages count for nothing.
   */
  private smsSubscription: OtpSubscription | null = null;
  private userTypes = screenUserType(() => this.props.getUserTypeList(), {
    mounted: () => this.mounted,
    keep: userType => this.setState({ userType }),
    lowerLoader: () => this.setState({ isLoader: false }),
  });
  /** One code check at a time, typed or from the message; none follows an accepted code or a closed screen. */
  private codeChecks = new CodeCheckQueue(async code => (await this.checkCodeWithBackend(code)) || !this.mounted);

  constructor(props: Props) {
    super(props);
    // The parameters are copied into state once. Later changes to mobileNo or user_id in the route
    // are not followed, whereas regData is read afresh after a code is accepted.
    this.state = {
      userOTP: '',
      mobileNo: readText(props.route.params?.mobileNo),
      userID: regDataOf(props.route.params)?.user_id,
      timer: COUNTDOWN_SECONDS,
      isConnectedInternet: true,
      userType: '',
      isLoader: false,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    // The wrapped version replaces the method on this instance. The button calls it through an
    // arrow function that looks up this.pressLogin at press time, so it gets the debounced one;
    // passing the method itself from the first render would keep the bare one.
    this.pressLogin = leadingDebounce(this.pressLogin);
    // None of these starts waits for another: a slow user type request or a missing message reader
    // does not hold up the countdown.
    void this.getUserType();
    void this.startListeningForOtp();
    this.stopCountdown = startCountdown(COUNTDOWN_SECONDS, timer => this.setState({ timer }));
  }

  componentWillUnmount(): void {
    // Lowered first, so work still waiting on the network or the reader finds the screen closed
    // when it resumes.
    this.mounted = false;
    this.stopCountdown?.();
    this.stopListening();
  }

  getUserType = async (): Promise<void> => {
    await this.userTypes.open();
  };

  startListeningForOtp = async (): Promise<void> => {
    try {
      await otpReader.startListening();
    } catch {
      // No reader: the buyer types the code.
      return;
    }
    // The screen may have closed during the await. A listener added then would stay for good, as
    // componentWillUnmount has already run.
    if (this.mounted) this.smsSubscription = otpReader.addListener(this.otpHandler);
  };

  /**
   * May be called repeatedly: by the first code, by an accepted code and by unmounting. With no
   * subscription it does nothing.
   */
  stopListening(): void {
    this.smsSubscription?.remove();
    this.smsSubscription = null;
  }

  /**
   * Takes a code from a message to the backend without a press: the listener goes, the field is
   * filled and the check is queued.
   */
  otpHandler = (message: string): void => {
    // Only the first message with a code is used.
    if (!this.smsSubscription) return;
    // A text without a code, such as the reader's time-out notice, returns before stopListening,
    // so the real message can still arrive.
    const code = codeFromMessage(message);
    if (code === null) return;
    this.stopListening();
    Keyboard.dismiss();
    this.setState({ userOTP: code });
    // The code is passed on directly, because state may not hold it yet. Unlike a typed code, one
    // that arrives during another check waits and is tried if that check fails.
    void this.codeChecks.arrived(code);
  };

  // The field has no length limit of its own: it would cut a pasted code before its blanks go.
  onChangeCode = (text: string): void => this.setState({ userOTP: firstDigits(text, OTP_LENGTH) });

  /**
   * The local checks come first, so an incomplete entry costs a toast and no request.
   */
  pressLogin = (): void => {
    const check = checkCode(this.state.mobileNo, this.state.userOTP);
    if (!check.ok) {
      showCheckToast(check);
      return;
    }
    void this.verifyOTP(this.state.userOTP);
  };

  /** The typed code's check; dropped while another check runs. */
  verifyOTP = (code: string): Promise<void> => this.codeChecks.typed(code);

  /** true when the code was accepted and the screen moved on. */
  private async checkCodeWithBackend(code: string): Promise<boolean> {
    // Being offline switches the frame to its unconnected state and sends nothing. The typed code
    // stays in state for another try after the retry.
    if (!(await NetworkUtils.isNetworkAvailable())) {
      if (this.mounted) this.setState({ isLoader: false, isConnectedInternet: false });
      return false;
    }
    if (!this.mounted) return false;
    this.setState({ isLoader: true });
    // The request needs a user type; null means none could be had, and the check ends before
    // anything is sent.
    const userType = await this.userTypes.forRequest();
    if (userType === null) return false;
    const outcome = await this.props.verifyUserOTP({
      otp: code,
      user_id: this.state.userID as string | number,
      user_type: userType,
    });
    if (!this.mounted) return false;
    this.setState({ isLoader: false });
    // Covers both a request that failed and a reply whose status is a refusal; outcomeToast picks
    // the text for either.
    if (!outcome.ok || !isOk(outcome.reply)) {
      // The code stays in the field for another try.
      FunctionUtils.showToast(outcomeToast(outcome));
      return false;
    }
    // The registration form is opened with the id and type found here. Without them even an
    // accepted code ends in a toast, and false tells the queue that the screen has not moved on.
    const regData = regDataOf(this.props.route.params);
    if (!regData) {
      FunctionUtils.showToast(AppString.serverIssue);
      return false;
    }
    // Verified: a message that arrives later has nothing left to do.
    this.stopListening();
    void Analytics.logEvent(AppString.OTP_VERIFY, { verifyOTP: true });
    Analytics.facebookCustomEventsTrigger(AppString.OTP_VERIFY, facebookPageEventParams(AppString.OTP_VERIFY));
    // The form goes on top of this screen, which stays mounted beneath it. Unmounting therefore
    // cannot be relied on to end the listening.
    this.props.navigation.navigate('SignUpStep3', {
      user_id: regData.user_id,
      user_type: regData.user_type,
      mobile_number: this.state.mobileNo,
    });
    // Tells the queue to run no further checks, so a code still waiting behind this one is
    // dropped.
    return true;
  }

  /** One resend at a time: presses while one is out are dropped. */
  resendOTO = oneAtATime(async (): Promise<void> => {
    if (!(await NetworkUtils.isNetworkAvailable())) {
      if (this.mounted) this.setState({ isLoader: false, isConnectedInternet: false });
      return;
    }
    if (!this.mounted) return;
    this.setState({ isLoader: true });
    const userType = await this.userTypes.forRequest();
    if (userType === null) return;
    // A resend is the same registration request again. Its reply is read just for success: userID
    // stays the one from the route, and the countdown is not restarted, so at 0 the buyer can ask
    // again.
    const outcome = await this.props.registerMobileNo({ mobile: this.state.mobileNo, user_type: userType });
    if (!this.mounted) return;
    this.setState({ isLoader: false });
    if (!outcome.ok || !isOk(outcome.reply)) FunctionUtils.showToast(outcomeToast(outcome));
  });

  /**
   * The frame's retry handler: it refreshes the connection flag and repeats no failed check or
   * resend.
   */
  onScreenFocus = async (): Promise<void> => {
    const isConnectedInternet = await NetworkUtils.isNetworkAvailable();
    if (this.mounted) this.setState({ isConnectedInternet });
  };

  render(): React.JSX.Element {
    const { userOTP, mobileNo, timer } = this.state;
    // Exactly six digits. With "12345" the button is drawn with a border and has no press handler,
    // so pressLogin is not reached.
    const complete = userOTP.length === OTP_LENGTH;
    return (
      <SignInFrame
        testID="OTPScreen.root"
        connected={this.state.isConnectedInternet}
        onRetry={() => void this.onScreenFocus()}
        loading={this.state.isLoader}
        callButton
      >
        <Image source={images.trovix_logo_app} style={formStyles.logo} resizeMode="contain" testID="OTPScreen.logo" />
        <Text style={styles.heading}>{AppString.sitBack}</Text>
        <Text style={styles.message} testID="OTPScreen.message">
          {`${AppString.otpMsg} ${AppString.startMN}${mobileNo}`}
        </Text>
        <TextField
          // The digits stand apart; the placeholder keeps its own spacing.
          style={[styles.code, userOTP !== '' && styles.codeDigits]}
          focusedStyle={styles.codeFocused}
          value={userOTP}
          placeholder={AppString.otpE}
          accessibilityLabel={AppString.otpE}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          onChangeText={this.onChangeCode}
          testID="OTPScreen.code"
        />
        <ResendCountdown
          timer={timer}
          onResend={() => void this.resendOTO()}
          note={AppString.notRecOTP}
          align="center"
          screen="OTPScreen"
        />
        <Button
          label={AppString.vOTP}
          isBorder={!complete}
          onPress={complete ? () => this.pressLogin() : undefined}
          testID="OTPScreen.verify"
        />
      </SignInFrame>
    );
  }
}

/**
 * The class without its store connection; the default export below is the connected one that
 * receives the bound actions as props.
 */
export { OTPScreen as OTPScreenScreen };

export default connect(mapStateToProps, mapDispatchToProps)(OTPScreen);
