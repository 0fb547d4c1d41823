// Password login: a mobile number (or e-mail address) and a password. A successful login
// leaves the login facts on the phone and then opens the screen that asked for it, or Home.
import React from 'react';
import { Image, Keyboard, Pressable, Text, type TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import type { ScreenProps } from '../../../app/navigation/routes';
import Button from '../../../components/Button';
import HeaderBack from '../../../components/headers/HeaderBack';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import { isOk } from '../../../services/records/envelope';
import { isPresent, objectOf, readText } from '../../../services/records/read';
import type { RootState } from '../../../services/store';
import Analytics, { facebookPageEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { leadingDebounce } from '../../../utils/leadingDebounce';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import { oneAtATime } from '../../../utils/oneAtATime';
import { backWhileFocused } from '../../shared/backWhileFocused';
import { formStyles } from '../../shared/formStyles';
import { FramedField, PasswordField } from '../../shared/FramedField';
import { rememberLoginUser } from '../../shared/loginFacts';
import { outcomeToast } from '../../shared/replyText';
import SignInFrame from '../../shared/SignInFrame';
import { screenUserType } from '../../shared/userType';
import { afterLogin } from './afterLogin';
import { blankMarks, isBlank } from './blankChecks';
import { styles } from './styles';

interface State {
  email: string;
  password: string;
  redBoxEmail: boolean;
  redBoxPass: boolean;
  hideShowPass: boolean;
  isConnectedInternet: boolean;
  userType: string;
  isLoader: boolean;
}

const mapStateToProps = (state: RootState) => ({
  getUsersType: state.loginReducer.getUsersType,
  loginResData: state.loginReducer.loginResData,
});

type Props = ScreenProps<'Login'> & ReturnType<typeof mapStateToProps> & BoundActionCreators;

class Login extends React.Component<Props, State> {
  private mounted = false;
  private undoBack: (() => void) | null = null;
  private passwordField = React.createRef<TextInput>();
  private userTypes = screenUserType(() => this.props.getUserTypeList(), {
    mounted: () => this.mounted,
    keep: userType => this.setState({ userType }),
    lowerLoader: () => this.setState({ isLoader: false }),
  });

  constructor(props: Props) {
    super(props);
    const mobileNo = readText(props.route.params?.mobileNo);
    this.state = {
      email: mobileNo,
      password: '',
      redBoxEmail: false,
      redBoxPass: false,
      hideShowPass: false,
      isConnectedInternet: true,
      userType: '',
      isLoader: false,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.forgotPasswordClick = leadingDebounce(this.forgotPasswordClick);
    this.signUpClick = leadingDebounce(this.signUpClick);
    this.undoBack = backWhileFocused(this.props.navigation, this.onBack);
    void this.getUserType();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.undoBack?.();
  }

  getUserType = async (): Promise<void> => {
    await this.userTypes.open();
  };

  onChangeTextEmail = (email: string): void => this.setState({ email });

  onChangeTextPassword = (password: string): void => this.setState({ password });

  onSubmitEmail = (): void => {
    this.setState({ redBoxEmail: isBlank(this.state.email) });
    this.passwordField.current?.focus();
  };

  onSubmitPwd = (): void => {
    if (isBlank(this.state.password)) {
      this.setState({ redBoxPass: true });
      return;
    }
    this.setState({ redBoxPass: false });
    Keyboard.dismiss();
  };

  chanePasswordStatus = (): void => this.setState(({ hideShowPass }) => ({ hideShowPass: !hideShowPass }));

  pressLogin = (): void => {
    const { redBoxEmail, redBoxPass, proceed } = blankMarks(this.state.email, this.state.password);
    this.setState({ redBoxEmail, redBoxPass });
    if (proceed) void this.loginBtnClick();
  };

  /** One login at a time: presses while one is out are dropped. */
  loginBtnClick = oneAtATime(async (): Promise<void> => {
    // The texts go as typed: only the blank checks trim them.
    const { email, password } = this.state;
    // The loader rises at the press: the connection test itself may keep the buyer waiting.
    this.setState({ isLoader: true });
    let online: boolean;
    try {
      online = await NetworkUtils.isNetworkAvailable();
    } catch (error) {
      console.warn('The connection test failed', error instanceof Error ? error.message : error);
      if (this.mounted) this.setState({ isLoader: false });
      FunctionUtils.showToast(AppString.serverIssue);
      return;
    }
    if (!online) {
      if (this.mounted) this.setState({ isLoader: false, isConnectedInternet: false });
      return;
    }
    if (!this.mounted) return;
    this.setState({ isConnectedInternet: true });
    const userType = await this.userTypes.forRequest();
    if (userType === null) return;
    const outcome = await this.props.loginReq({ mobile: email, password, user_type: userType });
    if (!this.mounted) return;
    if (!outcome.ok || !isOk(outcome.reply)) {
      this.setState({ isLoader: false });
      FunctionUtils.showToast(outcomeToast(outcome));
      return;
    }
    const reply = outcome.reply;
    const data = objectOf(reply.data);
    if (!isPresent(data.user_id)) {
      // Nothing to log in with: no login facts are written.
      this.setState({ isLoader: false });
      FunctionUtils.showToast(AppString.serverIssue);
      return;
    }
    const userId = readText(data.user_id);
    void Analytics.onSignIn({ id: userId, eventName: AppString.LOGIN_ANALYTICS_EVENT });
    Analytics.facebookCustomEventsTrigger(
      AppString.LOGIN_ANALYTICS_EVENT,
      facebookPageEventParams(AppString.LOGIN_ANALYTICS_EVENT),
    );
    const written = this.rememberLoginUser(reply);
    this.setState({ isLoader: false });
    const message = readText(reply.message);
    if (message.trim() !== '') FunctionUtils.showToast(message);
    await written;
  });

  rememberLoginUser = async (reply: Record<string, unknown>): Promise<void> => {
    try {
      await rememberLoginUser(reply);
    } catch (error) {
      // Without its facts the login would not hold: stay here rather than open a screen that needs them.
      console.warn('Could not store the login', error instanceof Error ? error.message : error);
      FunctionUtils.showToast(AppString.serverIssue);
      return;
    }
    // The badge shows the buyer's cart count from the first screen on.
    void this.props.loadCartCount();
    if (this.mounted) this.navigateToScreen();
  };

  navigateToScreen(): void {
    const target = afterLogin(this.props.route.params?.isFrom);
    if (target.kind === 'navigate') this.props.navigation.navigate(target.route);
    else this.props.navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  }

  forgotPasswordClick = (): void => {
    this.props.navigation.navigate('ForgotPassword');
  };

  signUpClick = (): void => {
    this.props.navigation.navigate('MobileLogin');
  };

  /** The press is consumed: back never returns to the screen below. */
  onBack = (): boolean => FunctionUtils.appExitMsg();

  onScreenFocus = async (): Promise<void> => {
    const isConnectedInternet = await NetworkUtils.isNetworkAvailable();
    if (this.mounted) this.setState({ isConnectedInternet });
  };

  render(): React.JSX.Element {
    const { email, password, redBoxEmail, redBoxPass, hideShowPass } = this.state;
    return (
      <SignInFrame
        testID="Login.root"
        connected={this.state.isConnectedInternet}
        onRetry={() => void this.onScreenFocus()}
        loading={this.state.isLoader}
        callButton
      >
        <HeaderBack label={AppString.login} />
        <Image source={images.trovix_logo_app} style={[formStyles.logo, styles.logo]} resizeMode="contain" testID="Login.logo" />
        <FramedField
          label={AppString.loginByME}
          red={redBoxEmail}
          value={email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={this.onSubmitEmail}
          onChangeText={this.onChangeTextEmail}
          testID="Login.email"
        />
        <PasswordField
          label="Password"
          inputRef={this.passwordField}
          red={redBoxPass}
          value={password}
          shown={hideShowPass}
          onToggle={this.chanePasswordStatus}
          returnKeyType="done"
          onSubmitEditing={this.onSubmitPwd}
          onChangeText={this.onChangeTextPassword}
          testID="Login.password"
        />
        <View style={styles.forgotRow}>
          <Pressable style={styles.linkBox} onPress={() => this.forgotPasswordClick()} accessibilityRole="link" testID="Login.forgot">
            <Text style={styles.forgotText}>Forgot your password?</Text>
          </Pressable>
          <Pressable
            style={styles.arrowBox}
            onPress={() => this.forgotPasswordClick()}
            accessibilityRole="button"
            accessibilityLabel="Forgot your password?"
            testID="Login.forgotArrow"
          >
            <Image source={images.rightArrow} style={styles.forgotArrow} resizeMode="contain" />
          </Pressable>
        </View>
        <Button label={AppString.loginBtn} onPress={this.pressLogin} testID="Login.login" />
        <View style={styles.signUpRow}>
          <Text style={styles.signUpText}>New to Trovix?</Text>
          <Pressable style={styles.linkBox} onPress={() => this.signUpClick()} accessibilityRole="link" testID="Login.signUp">
            <Text style={[styles.signUpText, styles.signUpLink]}> Sign Up</Text>
          </Pressable>
        </View>
      </SignInFrame>
    );
  }
}

export { Login as LoginScreen };

export default connect(mapStateToProps, mapDispatchToProps)(Login);
