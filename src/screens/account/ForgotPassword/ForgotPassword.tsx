// Password reset in three steps on one screen: the registered mobile number, the code the
// backend sends to it by SMS, then the new password; success leads to Login with the number.
import React from 'react';
import { Keyboard, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/routes';
import { AppString } from '../../../resources/AppString';
import Button from '../../../components/Button';
import HeaderBack from '../../../components/headers/HeaderBack';
import { alerts } from '../../../platform/alerts';
import { otpReader, type OtpSubscription } from '../../../platform/otp';
import type { Outcome } from '../../../services/actions';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import { readText } from '../../../services/records/read';
import type { RootState } from '../../../services/store';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { leadingDebounce } from '../../../utils/leadingDebounce';
import { firstDigits } from '../../../utils/digitsOnly';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import { oneAtATime } from '../../../utils/oneAtATime';
import { codeFromMessage } from '../../../utils/smsCode';
import { CodeCheckQueue } from '../../shared/codeCheckQueue';
import { startCountdown } from '../../shared/codeCountdown';
import { CheckMark, FramedField, PasswordField } from '../../shared/FramedField';
import ResendCountdown from '../../shared/ResendCountdown';
import SignInFrame from '../../shared/SignInFrame';
import { screenUserType } from '../../shared/userType';
import { CODE_LENGTH, MOBILE_LENGTH, mobileMarks, passwordAccepted, passwordMarks } from './passwordChecks';
import { afterCodeCheck, afterCodeRequest, afterReset, afterResend, withUserType, type ResetStep, type StepChange } from './resetSteps';
import { styles } from './styles';

/** Seconds on the code countdown, which starts once a code has been sent. */
export const CODE_SECONDS = 120;

/**
 * The step flags isMobileNo, isOTPverify and isForgotPass are written only through showStep, so
 * exactly one of them is true at a time. The frame, hint and check-mark flags belong to the number
 * and password fields and are recomputed as the text changes.
 */
interface State {
  mobile: string;
  userOTP: string;
  password: string;
  timer: number;
  isMobileNo: boolean;
  isOTPverify: boolean;
  isForgotPass: boolean;
  redBoxEmail: boolean;
  validEmailMsg: boolean;
  rightIconEmail: boolean;
  redBoxPass: boolean;
  validPassMsg: boolean;
  hideShowPass: boolean;
  isConnectedInternet: boolean;
  userType: string;
  isLoader: boolean;
}

const mapStateToProps = (state: RootState) => ({
  getUsersType: state.loginReducer.getUsersType,
  sendForgotPassOTPNumber: state.loginReducer.sendForgotPassOTPNumber,
  verifyForgotPassOTPNumber: state.loginReducer.verifyForgotPassOTPNumber,
  forgotPasswordData: state.loginReducer.forgotPasswordData,
});

type Props = ScreenProps<'ForgotPassword'> & ReturnType<typeof mapStateToProps> & BoundActionCreators;

/**
 * Gives all three flags, so spreading the result into setState also clears the step shown before:
 * 'otp' yields false, true, false.
 */
const showStep = (step: ResetStep) => ({
  isMobileNo: step === 'mobile',
  isOTPverify: step === 'otp',
  isForgotPass: step === 'password',
});

class ForgotPassword extends React.Component<Props, State> {
  /**
   * Read after awaits and in callbacks, since replies can come in after the screen has closed.
   */
  private mounted = false;
  /**
   * Ends the running countdown. It is null until a code has been sent, and is called before a new
   * countdown starts and when the screen closes.
   */
  private stopCountdown: (() => void) | null = null;
  private otpListener: OtpSubscription | null = null;
  /**
   * The callbacks are arrow functions, so they read the props and the mounted flag when they are
   * called, not when this field is built. The route's user_type is read once, here.
   */
  private userTypes = screenUserType(
    () => this.props.getUserTypeList(),
    {
      mounted: () => this.mounted,
      keep: userType => this.setState({ userType }),
      lowerLoader: () => this.setState({ isLoader: false }),
    },
    readText(this.props.route.params?.user_type),
  );
  /** One code check at a time, typed or from the message; none follows an accepted code or a closed screen. */
  private codeChecks = new CodeCheckQueue(async code => {
    // The value returned tells the queue whether to stop. An accepted code moves to the password
    // step and gives true, as does a closed screen; a refused code, or a check that never went out
    // while the screen is still open, gives false, so a code that is waiting can still be checked.
    const change = await this.send(userType => this.props.verifyForgotPassUserOTP(withUserType({ otp: code }, userType)), afterCodeCheck);
    return change?.step === 'password' || !this.mounted;
  });

  constructor(props: Props) {
    super(props);
    // The connection counts as present until a test says otherwise, so the number step is drawn at
    // once instead of the no-connection view.
    this.state = {
      mobile: '',
      userOTP: '',
      password: '',
      timer: CODE_SECONDS,
      ...showStep('mobile'),
      redBoxEmail: false,
      validEmailMsg: false,
      rightIconEmail: false,
      redBoxPass: false,
      validPassMsg: false,
      hideShowPass: false,
      isConnectedInternet: true,
      userType: readText(props.route.params?.user_type),
      isLoader: false,
    };
  }

  componentDidMount(): void {
    // Set before the calls below, because the user type callbacks and the SMS listener both look
    // at this flag.
    this.mounted = true;
    void this.getUserType();
    // The debounced version replaces the plain one on this instance. pressLogin looks the property
    // up at each press and so gets the debounced one; a reference taken before this line would
    // bypass it.
    this.forgotPasswordClick = leadingDebounce(this.forgotPasswordClick);
    void this.startListeningForOtp();
  }

  componentWillUnmount(): void {
    // Cleared first, so that an await finishing from here on sees the closed screen and leaves the
    // state alone.
    this.mounted = false;
    this.stopCountdown?.();
    this.removeOtpListener();
  }

  /**
   * Can be called repeatedly: the second call finds null and does nothing. The SMS handler, the
   * password step and the unmount each call it without knowing whether another already has.
   */
  private removeOtpListener(): void {
    this.otpListener?.remove();
    this.otpListener = null;
  }

  getUserType = async (): Promise<void> => {
    if (await this.userTypes.open()) this.setState({ isLoader: false });
  };

  startListeningForOtp = async (): Promise<void> => {
    try {
      await otpReader.startListening();
      // The screen may have closed while the reader was starting. A listener added then would stay
      // behind, since the unmount that removes it has already run.
      if (this.mounted) this.otpListener = otpReader.addListener(this.otpHandler);
    } catch {
      // Without the reader the code is typed by hand.
    }
  };

  /**
   * A message without a code, such as a time-out notice, leaves the listener in place for the next
   * one. The first message with a code ends the listening, fills the field so the user sees what
   * is being checked, and goes to the queue, which holds it back while a typed code is being
   * checked.
   */
  otpHandler = (message: string): void => {
    const code = codeFromMessage(message);
    if (code === null || !this.mounted) return;
    this.removeOtpListener();
    Keyboard.dismiss();
    this.setState({ userOTP: code });
    void this.codeChecks.arrived(code);
  };

  /** The connection test before a request; without one the no-connection view shows. */
  private async online(): Promise<boolean> {
    const connected = await NetworkUtils.isNetworkAvailable();
    if (!this.mounted) return false;
    if (!connected) {
      this.setState({ isLoader: false, isConnectedInternet: false });
      return false;
    }
    // The loader raised here stays up during the request; apply lowers it once the reply has been
    // judged.
    this.setState({ isConnectedInternet: true, isLoader: true });
    return true;
  }

  /** The code's countdown, from the full time: a code has just been sent. */
  private startCodeCountdown(): void {
    // Without this, a second countdown would run beside the first and both would write the timer.
    this.stopCountdown?.();
    this.setState({ timer: CODE_SECONDS });
    this.stopCountdown = startCountdown(CODE_SECONDS, timer => this.setState({ timer }));
  }

  /** Lowers the loader, then shows the step and the toast the reply calls for. */
  private apply(change: StepChange): void {
    // Past the code step a late SMS has nothing left to check.
    if (change.step === 'password') this.removeOtpListener();
    // Only a change that reports a sent code restarts the time, so a refused request leaves the
    // timer as it was.
    if (change.codeSent) this.startCodeCountdown();
    // The loader and the step change in one update, so the old step is not drawn without its
    // loader in between. A change that names no step keeps the current one.
    if (change.step) this.setState({ isLoader: false, ...showStep(change.step) });
    else this.setState({ isLoader: false });
    if (change.toast) FunctionUtils.showToast(change.toast);
    if (change.changed) this.changePasswordSuccess();
  }

  /**
   * The connection test, the user type, then the request and the change its outcome calls for;
   * gives that change, or null when nothing was sent or the screen has gone.
   */
  private async send(request: (userType: string) => Promise<Outcome>, judge: (outcome: Outcome) => StepChange): Promise<StepChange | null> {
    if (!(await this.online())) return null;
    // Looked up for each request, and it may need a request of its own. Null means no user type
    // could be had, and then nothing is sent.
    const userType = await this.userTypes.forRequest();
    if (userType === null) return null;
    const outcome = await request(userType);
    // A reply that comes after the screen has closed is not judged, so it shows no toast and no
    // alert.
    if (!this.mounted) return null;
    const change = judge(outcome);
    this.apply(change);
    return change;
  }

  // The code and number fields have no length limit of their own: it would cut a pasted text before its blanks go.
  onChangeMobile = (text: string): void => {
    // Cleaned before it is stored, so a pasted "98765 43210" is kept as 9876543210 and anything
    // past the full length is dropped.
    const mobile = firstDigits(text, MOBILE_LENGTH);
    this.setState({ mobile, ...mobileMarks(mobile) });
  };

  pressMobileSubmit = (): void => {
    // Testing for too short is enough, because onChangeMobile already caps the length: nine digits
    // show the red frame and the hint, ten go on to sendOTP.
    if (this.state.mobile.length < MOBILE_LENGTH) {
      this.setState({ redBoxEmail: true, validEmailMsg: true });
      return;
    }
    this.setState({ redBoxEmail: false, validEmailMsg: false });
    void this.sendOTP();
  };

  /**
   * Shared by the first request and the resend, so both ask for the same number. The number is
   * read from the state when the request is made.
   */
  private codeBody(userType: string): string {
    return withUserType({ mobile: this.state.mobile }, userType);
  }

  /** One code request at a time. */
  sendOTP = oneAtATime(async (): Promise<void> => {
    // No code can be asked for offline: the number step stays, and says why.
    if (!(await NetworkUtils.isNetworkAvailable())) {
      // A toast is used here instead of online(), which would replace the step with the
      // no-connection view and hide the number just typed.
      if (this.mounted) FunctionUtils.showToast(AppString.internetConnection);
      return;
    }
    // The connection test is awaited, so the screen may be gone by now.
    if (!this.mounted) return;
    // The code step shows at once, before the reply.
    this.setState({ ...showStep('otp'), isConnectedInternet: true, isLoader: true });
    const userType = await this.userTypes.forRequest();
    if (userType === null) {
      // No code was asked for: back to the number.
      if (this.mounted) this.setState(showStep('mobile'));
      return;
    }
    const outcome = await this.props.sendForgotPassUserOTP(this.codeBody(userType));
    // The code step is already showing, so a refusal has to name the number step in its change to
    // bring the user back to it.
    if (this.mounted) this.apply(afterCodeRequest(outcome));
  });

  /** One resend at a time. */
  resendOTO = oneAtATime(() => this.send(userType => this.props.sendForgotPassUserOTP(this.codeBody(userType)), afterResend));

  /** The typed code's check; dropped while another check runs. */
  verifyOTP = (code: string = this.state.userOTP): Promise<void> => this.codeChecks.typed(code);

  onChangePassword = (password: string): void => {
    // Judged at every keystroke, so the red frame and the hint go as soon as the password is
    // acceptable.
    this.setState({ password, ...passwordMarks(password) });
  };

  pressLogin = (): void => {
    // Checked again on the press, because a field that was never typed in has no marks yet and an
    // empty password must not be sent.
    if (!passwordAccepted(this.state.password)) {
      this.setState({ redBoxPass: true, validPassMsg: true });
      return;
    }
    this.setState({ redBoxPass: false, validPassMsg: false });
    this.forgotPasswordClick();
  };

  /**
   * Two guards apply: the debounce added on mount drops a quick second press, and resetOnce
   * refuses another reset while one is still waiting for its reply.
   */
  forgotPasswordClick = (): void => void this.resetOnce();

  /** One reset at a time, behind the reset's own debounce. */
  private resetOnce = oneAtATime(() => {
    // Read before the awaits in send, so the password sent is the one on screen at the press, even
    // if the field is edited while the request is prepared.
    const { password, mobile } = this.state;
    return this.send(userType => this.props.forgotPassMobile(withUserType({ password, mobile }, userType)), afterReset);
  });

  /**
   * The number is taken now and handed to Login, so the user need not type it again. The alert
   * cannot be dismissed, which leaves Ok as the way on.
   */
  changePasswordSuccess(): void {
    const mobileNo = this.state.mobile;
    alerts.show({
      title: AppString.APP_NAME,
      message: AppString.forgotPassResetMsg,
      buttons: [{ text: 'Ok', onPress: () => this.props.navigation.navigate('Login', { mobileNo }) }],
      cancelable: false,
    });
  }

  chanePasswordStatus = (): void => {
    // Built from the previous state, so two quick taps toggle twice and do not both start from the
    // same value.
    this.setState(state => ({ hideShowPass: !state.hideShowPass }));
  };

  /**
   * The retry of the no-connection view. It only repeats the connection test and sends no request;
   * the step and the typed values are still in the state, so the user carries on from there.
   */
  onScreenFocus = async (): Promise<void> => {
    const isConnectedInternet = await NetworkUtils.isNetworkAvailable();
    if (this.mounted) this.setState({ isConnectedInternet });
  };

  /**
   * Leaves the screen from whichever step is showing; it does not go back one step. With no
   * earlier screen to return to, the press does nothing.
   */
  clickBack = (): void => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  mobileNoVerify(): React.JSX.Element {
    const { mobile, redBoxEmail, validEmailMsg, rightIconEmail } = this.state;
    return (
      <View testID="ForgotPassword.mobileStep">
        <Text style={styles.text}>{AppString.passUpdate}</Text>
        <FramedField
          label={AppString.entMN}
          red={redBoxEmail}
          value={mobile}
          keyboardType="number-pad"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={Keyboard.dismiss}
          onChangeText={this.onChangeMobile}
          mark={<CheckMark shown={rightIconEmail} testID="ForgotPassword.mobileCheck" />}
          testID="ForgotPassword.mobile"
        />
        {validEmailMsg ? (
          <Text style={styles.hint} testID="ForgotPassword.mobileHint">
            {AppString.mobileVal}
          </Text>
        ) : null}
        <Button label={AppString.send} onPress={this.pressMobileSubmit} testID="ForgotPassword.send" />
      </View>
    );
  }

  OTPVerifyView(): React.JSX.Element {
    const { mobile, userOTP, timer } = this.state;
    // Until the code has its full length the Verify button gets no press handler at all, so a
    // partial code cannot reach the queue.
    const complete = userOTP.length === CODE_LENGTH;
    return (
      <View testID="ForgotPassword.otpStep">
        <Text style={styles.heading}>{AppString.sitBack}</Text>
        <Text style={[styles.text, styles.otpLine]} testID="ForgotPassword.otpLine">
          {`${AppString.otpMsg} +91${mobile}`}
        </Text>
        <FramedField
          label={AppString.otpE}
          value={userOTP}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          onChangeText={text => this.setState({ userOTP: firstDigits(text, CODE_LENGTH) })}
          testID="ForgotPassword.otp"
        />
        <ResendCountdown
          timer={timer}
          onResend={() => void this.resendOTO()}
          note={AppString.forgotRecOTP}
          align="end"
          screen="ForgotPassword"
        />
        <Button
          label={AppString.verifyOTP}
          isBorder={!complete}
          onPress={complete ? () => void this.verifyOTP() : undefined}
          testID="ForgotPassword.verify"
        />
      </View>
    );
  }

  passChangeStep(): React.JSX.Element {
    // hideShowPass is true while the password is readable: it is passed on as shown, and it starts
    // false, so the text starts hidden.
    const { password, redBoxPass, validPassMsg, hideShowPass } = this.state;
    return (
      <View testID="ForgotPassword.passwordStep">
        <PasswordField
          label={AppString.enterNPass}
          red={redBoxPass}
          value={password}
          shown={hideShowPass}
          onToggle={this.chanePasswordStatus}
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          onChangeText={this.onChangePassword}
          testID="ForgotPassword.password"
        />
        {validPassMsg ? (
          <Text style={styles.hint} testID="ForgotPassword.passwordHint">
            {AppString.newPassLengthError}
          </Text>
        ) : null}
        <Button label={AppString.resetPass} onPress={this.pressLogin} testID="ForgotPassword.reset" />
      </View>
    );
  }

  /**
   * The password step is what remains when neither of the other two flags is set, which relies on
   * showStep keeping the three flags exclusive.
   */
  renderStep(): React.JSX.Element {
    const { isMobileNo, isOTPverify } = this.state;
    if (isMobileNo) return this.mobileNoVerify();
    if (isOTPverify) return this.OTPVerifyView();
    return this.passChangeStep();
  }

  render(): React.JSX.Element {
    return (
      <SignInFrame
        testID="ForgotPassword.root"
        connected={this.state.isConnectedInternet}
        onRetry={() => void this.onScreenFocus()}
        loading={this.state.isLoader}
        callButton
      >
        <HeaderBack label={AppString.forgotPass} isBack onPress={this.clickBack} />
        {this.renderStep()}
      </SignInFrame>
    );
  }
}

export { ForgotPassword as ForgotPasswordScreen };

export default connect(mapStateToProps, mapDispatchToProps)(ForgotPassword);
