// Mobile-number registration: a new number gets a one-time code and goes on to the code
// screen; a registered number either completes its profile or is offered password login.
import React from 'react';
import { Image, Keyboard, Text } from 'react-native';
import { connect } from 'react-redux';
import { images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import type { ScreenProps } from '../../../app/navigation/routes';
import Button from '../../../components/Button';
import { alerts } from '../../../platform/alerts';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import type { RootState } from '../../../services/store';
import Analytics, { facebookPageEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { leadingDebounce } from '../../../utils/leadingDebounce';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import { oneAtATime } from '../../../utils/oneAtATime';
import { backWhileFocused } from '../../shared/backWhileFocused';
import { showCheckToast } from '../../shared/checkResult';
import { formStyles } from '../../shared/formStyles';
import { CheckMark, FramedField } from '../../shared/FramedField';
import SignInFrame from '../../shared/SignInFrame';
import { screenUserType } from '../../shared/userType';
import MobileExistModal from './MobileExistModal';
import { checkMobileNumber, fieldMarks, MOBILE_LENGTH } from './mobileChecks';
import { readRegistration, type RegistrationRow } from './registrationReply';
import { rememberLoginUser } from './rememberNumber';
import { styles } from './styles';

/** The complete-profile alert waits this long after the loader is taken off. */
export const PROFILE_ALERT_DELAY_MS = 20;

interface State {
  /**
   * Holds the text as typed, dots and letters included; the format is tested when CONTINUE is
   * pressed.
   */
  buyerMobileNo: string;
  rightIconMobile: boolean;
  redBoxMobile: boolean;
  mobileNoValidMsg: boolean;
  modalVisible: boolean;
  /**
   * Taken from the route parameters once, in the constructor, and handed on to OTPScreen or
   * SignUpStep3; later parameter changes are not picked up.
   */
  agentname?: string;
  agentid?: string;
  /**
   * Starts true, so the form shows until a connection test says otherwise.
   */
  isConnectedInternet: boolean;
  userType: string;
  isLoader: boolean;
}

const mapStateToProps = (state: RootState) => ({
  getUsersType: state.loginReducer.getUsersType,
  mobileReg: state.loginReducer.mobileReg,
});

type Props = ScreenProps<'MobileLogin'> & ReturnType<typeof mapStateToProps> & BoundActionCreators;

/** The registered number's facts, as the alert and the modal act on them. */
interface Registered {
  userId: string;
  mobile: string;
}

/**
 * A press runs pressLogin, then loginBtnClick, then handleRegistration, which picks the next step
 * from the kind of reply. The facts of a registered number wait in the registered field, outside
 * the state, until the modal, the alert or the storage write needs them.
 */
class MobileLogin extends React.Component<Props, State> {
  /**
   * Tested after awaits, since the screen may be gone by the time a reply arrives; without it a
   * late answer could navigate or raise a toast from a closed screen.
   */
  private mounted = false;
  private undoBack: (() => void) | null = null;
  /**
   * Set only between taking off the loader and showing the complete-profile alert.
   */
  private alertTimer: ReturnType<typeof setTimeout> | null = null;
  /** The registered number the modal was opened for. */
  private registered: Registered | null = null;
  /**
   * The callbacks are arrows so that props and mounted are read when they are called; at this
   * point mounted is still false.
   */
  private userTypes = screenUserType(() => this.props.getUserTypeList(), {
    mounted: () => this.mounted,
    keep: userType => this.setState({ userType }),
    lowerLoader: () => this.setState({ isLoader: false }),
  });

  constructor(props: Props) {
    super(props);
    const params = props.route.params;
    this.state = {
      buyerMobileNo: '',
      rightIconMobile: false,
      redBoxMobile: false,
      mobileNoValidMsg: false,
      modalVisible: false,
      agentname: params?.userN,
      agentid: params?.usrId,
      isConnectedInternet: true,
      userType: '',
      isLoader: false,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    // Replaces the instance's own pressLogin. The button calls it through an arrow and so finds
    // the wrapped one at press time; passing this.pressLogin straight to onPress would hand over
    // the bare function in the first render, which comes before this line.
    this.pressLogin = leadingDebounce(this.pressLogin);
    this.undoBack = backWhileFocused(this.props.navigation, this.onBack);
    void this.getUserType();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.undoBack?.();
    // Without this the alert could appear after the screen has closed.
    if (this.alertTimer) clearTimeout(this.alertTimer);
  }

  getUserType = async (): Promise<void> => {
    await this.userTypes.open();
  };

  /**
   * The marks go by length alone: "987654321" gets the red border and the hint, while "98765.4321"
   * gets the check mark and fails only at the press. Clearing the field marks it red too, though
   * the untouched empty field starts unmarked.
   */
  onChangeNumber = (text: string): void => {
    this.setState({ buyerMobileNo: text, ...fieldMarks(text) });
  };

  pressLogin = (): void => {
    const check = checkMobileNumber(this.state.buyerMobileNo);
    if (!check.ok) {
      // At ten characters this swaps the check mark for the red border but leaves the hint off, as
      // the length is not what failed. The next edit works the marks out afresh.
      this.setState({ redBoxMobile: true, rightIconMobile: false });
      showCheckToast(check);
      return;
    }
    void this.loginBtnClick();
  };

  /** One registration at a time: presses while one is out are dropped. */
  loginBtnClick = oneAtATime(async (): Promise<void> => {
    // Fixed before the first await, so the number sent, remembered and passed on is the same one
    // even if the field changes meanwhile.
    const mobile = this.state.buyerMobileNo;
    // Offline ends the attempt before the loader goes up; the number stays in the state, and the
    // user has to press CONTINUE again once connected.
    if (!(await NetworkUtils.isNetworkAvailable())) {
      if (this.mounted) this.setState({ isLoader: false, isConnectedInternet: false });
      return;
    }
    if (!this.mounted) return;
    this.setState({ isLoader: true });
    const userType = await this.userTypes.forRequest();
    // Null means there is no user type to send, so no registration goes out. This return leaves
    // isLoader untouched; the lowerLoader callback given to screenUserType is the means to take it
    // down.
    if (userType === null) return;
    const outcome = await this.props.registerMobileNo({ mobile, user_type: userType });
    if (!this.mounted) return;
    // Reads this call's own outcome instead of the mobileReg prop, so a failure after an earlier
    // success is not taken for that success.
    this.handleRegistration(readRegistration(outcome), mobile, userType);
  });

  /**
   * Each case lowers the loader. The number and user type come in as arguments because they must
   * be those of the request, not whatever the state holds now.
   */
  handleRegistration(row: RegistrationRow, mobile: string, userType: string): void {
    switch (row.kind) {
      case 'new':
        this.setState({ isLoader: false });
        this.props.navigation.navigate('OTPScreen', {
          mobileNo: mobile,
          regData: row.regData,
          agentName: this.state.agentname,
          agentID: this.state.agentid,
        });
        this.AnalyticsFunctionCalled(row.userId);
        return;
      case 'registered':
        this.logRegisteredEvent(row.userId, row.profileText);
        this.setState({ isLoader: false });
        // Must be set before the modal, the alert or remember comes into play: remember and
        // openRegistration return without doing anything while it is null.
        this.registered = { userId: row.userId, mobile };
        if (row.complete) {
          this.setModalVisible(true);
          // Not awaited, so the modal opens without waiting for storage; remember catches its own
          // errors, so no rejection escapes here.
          void this.remember(userType);
        } else {
          // An unfinished profile writes nothing yet: storage waits until the alert's button is
          // pressed.
          this.alertTimer = setTimeout(() => {
            this.alertTimer = null;
            this.completeUserProfile();
          }, PROFILE_ALERT_DELAY_MS);
        }
        return;
      case 'toast':
        this.setState({ isLoader: false });
        FunctionUtils.showToast(row.toast);
        return;
      // Covers replies that fit no other case, such as status 200 without a user id.
      case 'unhandled':
        this.setState({ isLoader: false });
        FunctionUtils.showToast(AppString.serverIssue);
    }
  }

  AnalyticsFunctionCalled(userId: string): void {
    void Analytics.onSignUp({ id: userId, eventName: AppString.MOBILE_REG });
    Analytics.facebookCustomEventsTrigger(AppString.MOBILE_REG, facebookPageEventParams(AppString.MOBILE_REG));
  }

  logRegisteredEvent(userId: string, profileText: string): void {
    void Analytics.logEvent(AppString.SIGNUP_ANALYTICS_EVENT, {
      id: userId,
      eventName: AppString.MOBILE_REG,
      status: profileText,
    });
  }

  /**
   * Only the button leads on to openRegistration; dismissing the alert leaves storage as it was,
   * and the number can be sent again.
   */
  completeUserProfile(): void {
    alerts.show({
      title: AppString.APP_NAME,
      message: AppString.noRegMsg,
      buttons: [{ text: AppString.vOTP, onPress: () => void this.openRegistration() }],
      cancelable: true,
    });
  }

  openRegistration = async (): Promise<void> => {
    const registered = this.registered;
    if (!registered) return;
    const userType = this.state.userType;
    // Awaited so that the write has finished, or failed and been logged, before SignUpStep3 opens.
    // A failed write does not stop the navigation.
    await this.remember(userType);
    if (!this.mounted) return;
    this.props.navigation.navigate('SignUpStep3', {
      user_id: registered.userId,
      user_type: userType,
      mobile_number: registered.mobile,
      agentName: this.state.agentname,
      agentID: this.state.agentid,
    });
  };

  remember = async (userType: string): Promise<void> => {
    const registered = this.registered;
    if (!registered) return;
    try {
      await rememberLoginUser({ userId: registered.userId, mobile: registered.mobile, userType });
    } catch (error) {
      console.warn('Could not remember the registered number', error instanceof Error ? error.message : error);
    }
  };

  setModalVisible = (modalVisible: boolean): void => {
    this.setState({ modalVisible });
  };

  closeModal = (): void => this.setModalVisible(false);

  openLogin = (): void => {
    // Closed before leaving, since this screen can stay mounted beneath Login and would otherwise
    // show the modal again on return.
    this.setModalVisible(false);
    this.props.navigation.navigate('Login', { mobileNo: this.registered?.mobile ?? this.state.buyerMobileNo });
  };

  /**
   * True tells the back handling that the press was used up. With the modal open, back only closes
   * it; otherwise the result of the exit question is passed on.
   */
  onBack = (): boolean => {
    if (this.state.modalVisible) {
      this.setModalVisible(false);
      return true;
    }
    return FunctionUtils.appExitMsg();
  };

  /**
   * Serves as the Retry of the no-connection view: it tests the connection again and sends
   * nothing.
   */
  onScreenFocus = async (): Promise<void> => {
    const isConnectedInternet = await NetworkUtils.isNetworkAvailable();
    if (this.mounted) this.setState({ isConnectedInternet });
  };

  render(): React.JSX.Element {
    const { buyerMobileNo, rightIconMobile, redBoxMobile, mobileNoValidMsg } = this.state;
    // Length alone decides: below ten characters the button gets no onPress at all, so through the
    // button only the format check can still fail.
    const active = buyerMobileNo.length === MOBILE_LENGTH;
    return (
      <SignInFrame
        testID="MobileLogin.root"
        connected={this.state.isConnectedInternet}
        onRetry={() => void this.onScreenFocus()}
        loading={this.state.isLoader}
        callButton={false}
        overlay={
          <MobileExistModal
            visible={this.state.modalVisible}
            onClose={this.closeModal}
            onNewNumber={this.closeModal}
            onLogin={this.openLogin}
          />
        }
      >
        <Image source={images.trovix_logo_app} style={formStyles.logo} resizeMode="contain" testID="MobileLogin.logo" />
        <Image source={images.trusted_home} style={styles.banner} resizeMode="contain" />
        <Text style={styles.heading}>
          {AppString.ent}
          {AppString.buyerMobile}
        </Text>
        <FramedField
          label={AppString.mobilePlac}
          red={redBoxMobile}
          value={buyerMobileNo}
          keyboardType="number-pad"
          maxLength={MOBILE_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          onChangeText={this.onChangeNumber}
          mark={<CheckMark shown={rightIconMobile} testID="MobileLogin.check" />}
          testID="MobileLogin.number"
          frameTestID="MobileLogin.field"
        />
        {mobileNoValidMsg ? (
          <Text style={formStyles.hint} testID="MobileLogin.hint">
            {AppString.mobileVal}
          </Text>
        ) : null}
        <Button
          label={AppString.continue}
          isBorder={!active}
          onPress={active ? () => this.pressLogin() : undefined}
          testID="MobileLogin.continue"
        />
      </SignInFrame>
    );
  }
}

export { MobileLogin as MobileLoginScreen };

export default connect(mapStateToProps, mapDispatchToProps)(MobileLogin);
