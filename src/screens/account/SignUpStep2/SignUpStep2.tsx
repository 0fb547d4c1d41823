// Personal details with an agent code: checks name, mobile number, e-mail and password,
// asks for a confirmation and goes on to the registration form.
import React from 'react';
import { KeyboardAvoidingView, ScrollView, Text, type TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/routes';
import { AppString } from '../../../resources/AppString';
import { moderateScale } from '../../../resources/scale';
import Button from '../../../components/Button';
import HeaderBack from '../../../components/headers/HeaderBack';
import { Entypo } from '../../../components/icons';
import LoaderOpacity from '../../../components/LoaderOpacity';
import { alerts } from '../../../platform/alerts';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import type { RootState } from '../../../services/store';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { leadingDebounce } from '../../../utils/leadingDebounce';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import { oneAtATime } from '../../../utils/oneAtATime';
import { showCheckToast } from '../../shared/checkResult';
import { listResult } from '../../shared/listReply';
import { CheckMark, FramedField, PasswordField } from '../../shared/FramedField';
import { agentEntries, matchAgent, type AgentEntry } from './agentList';
import { checkPersonalDetails, MOBILE_LENGTH, type PersonalMarks } from './personalChecks';
import { styles } from './styles';

/**
 * Caps what can be typed into the field; the match itself does not look at the length.
 */
const AGENT_CODE_LENGTH = 40;
/**
 * The check mark needs more than this many characters: "Ram" gets none, "Ravi" does.
 */
const NAME_CHECK_AFTER = 3;

/** The GST values this route is opened with; they are only handed on. */
export interface SignUpStep2Params {
  radioBtnSelect?: unknown;
  gstNum?: unknown;
  GSTPic?: unknown;
  GSTPicName?: unknown;
  panNum?: unknown;
}

/**
 * The redBox flags colour a field's frame and the rightIcon flags show the mark at its end. They
 * are stored, not derived on drawing, so every handler that changes a text must also settle the
 * marks that depend on it.
 */
interface State {
  agentCodeValue: string;
  /**
   * Starts at 0, becomes the agent's id on a match and '' after a failed one. It goes to
   * SignUpStep3 in whichever of these forms it has.
   */
  userFransCode: number | string;
  userFransName: string;
  buyerName: string;
  buyerMobileNo: string;
  email: string;
  password: string;
  confirmPassword: string;
  hideShowPass: boolean;
  buyerProfilePic: string;
  buyerProfilePicName: string;
  rightIconAgentCode: boolean;
  redBoxName: boolean;
  rightIconName: boolean;
  redBoxMobile: boolean;
  rightIconMobile: boolean;
  redBoxEmail: boolean;
  /**
   * Says only that some mark is drawn; rightCloseEmail then picks the cross over the check. An
   * invalid e-mail therefore needs both set to true.
   */
  rightIconEmail: boolean;
  rightCloseEmail: boolean;
  redBoxPass: boolean;
  redBoxConfirmPass: boolean;
  rightIconConfirmPassword: boolean;
}

const mapStateToProps = (state: RootState) => ({
  getFransList: state.loginReducer.getFransList,
  isLoading: state.loginReducer.isLoading,
});

type Props = ScreenProps<'SignUpStep2'> & ReturnType<typeof mapStateToProps> & BoundActionCreators;

class SignUpStep2 extends React.Component<Props, State> {
  /**
   * Read after each await, so that a reply arriving once the buyer has left neither sets state nor
   * shows a toast on another screen.
   */
  private mounted = false;
  /** The list load under way, so that a check made meanwhile waits for it rather than ask again. */
  private listLoad: Promise<AgentEntry[]> | null = null;
  /** The agent list as loaded; nothing draws it, so it is kept here rather than in state. */
  private userFransList: AgentEntry[] = [];
  /**
   * The return key walks along these refs: name and mobile lead to the e-mail, the e-mail to the
   * password, the password to the confirmation.
   */
  private emailInput = React.createRef<TextInput>();
  private passwordInput = React.createRef<TextInput>();
  private confirmInput = React.createRef<TextInput>();

  constructor(props: Props) {
    super(props);
    this.state = {
      agentCodeValue: '',
      userFransCode: 0,
      userFransName: '',
      buyerName: '',
      buyerMobileNo: '',
      email: '',
      password: '',
      confirmPassword: '',
      hideShowPass: false,
      buyerProfilePic: '',
      buyerProfilePicName: '',
      rightIconAgentCode: false,
      redBoxName: false,
      rightIconName: false,
      redBoxMobile: false,
      rightIconMobile: false,
      redBoxEmail: false,
      rightIconEmail: false,
      rightCloseEmail: false,
      redBoxPass: false,
      redBoxConfirmPass: false,
      rightIconConfirmPassword: false,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    // Puts the guarded version on the instance, so each mounted screen has its own one-second
    // window. The button calls this.pressNext through an arrow function, which looks it up at the
    // press. Handing over the method itself in the first render, which runs before this line,
    // would bypass the guard.
    this.pressNext = leadingDebounce(this.pressNext);
    void this.loadAgentList();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The agent list: the one kept, else it is asked for (once at a time); empty when it still failed. */
  private loadAgentList(): Promise<AgentEntry[]> {
    // An empty list counts as not loaded, which is why a failed load is tried again at the next
    // check.
    if (this.userFransList.length > 0) return Promise.resolve(this.userFransList);
    // The right side runs only when no load is out, so callers in the meantime share one promise
    // and one request. Clearing it in finally, after success and failure alike, is what lets a
    // later check ask again.
    this.listLoad ??= this.getAgentList().finally(() => {
      this.listLoad = null;
    });
    return this.listLoad;
  }

  /**
   * Resolves to an empty list on every failure instead of rejecting, after telling the buyer why
   * if the screen is still there. Callers need no catch of their own and must not add a second
   * message.
   */
  getAgentList = async (): Promise<AgentEntry[]> => {
    try {
      // Comes before the request, so an offline opening sends nothing at all.
      if (!(await NetworkUtils.isNetworkAvailable())) {
        if (this.mounted) FunctionUtils.showToast(AppString.internetConnection);
        return [];
      }
      // Turns the raw reply into either a usable list or the toast to show. A reply with status
      // 200 can still be refused here, for instance when its list has no entries.
      const result = listResult(await this.props.getFranchiseeList(), agentEntries);
      if (!this.mounted) return [];
      // Without the list no code can be checked: the buyer is told why, and the next check asks again.
      if (!result.ok) {
        FunctionUtils.showToast(result.toast);
        return [];
      }
      // The only place where the list is kept; from here on checkAgentCode answers without a
      // request.
      this.userFransList = result.list;
      return result.list;
    } catch (error) {
      console.warn('The agent list could not be shown', error instanceof Error ? error.message : error);
      if (this.mounted) FunctionUtils.showToast(AppString.serverIssue);
      return [];
    }
  };

  /** On leaving the agent-code field. */
  checkAgentCode = (): void => {
    // With the list at hand the result is settled within the blur itself. Otherwise the check
    // waits for the load, and the mark or the alert comes later.
    if (this.userFransList.length > 0) this.matchAgentCode(this.userFransList);
    else void this.checkOnceListed();
  };

  /** The list never came: it is asked for first, and a code is matched only once it is there. */
  private checkOnceListed = oneAtATime(async () => {
    const list = await this.loadAgentList();
    // An empty list means that the load has already told the buyer of its failure, and the agent
    // alert would wrongly blame the code. The code is read from state only now, so text changed
    // during the wait is what gets matched.
    if (this.mounted && list.length > 0) this.matchAgentCode(list);
  });

  /**
   * Compares the code in state with the list and records the outcome. With an entry of id 2 named
   * Wholesaler, typing "Wholesaler" stores 2 and that name and shows the check mark.
   */
  private matchAgentCode(list: readonly AgentEntry[]): void {
    const agent = matchAgent(list, this.state.agentCodeValue);
    if (agent) {
      this.setState({ userFransCode: agent.id, userFransName: agent.agent_code, rightIconAgentCode: true });
      return;
    }
    // Clears the earlier match as well as the mark; otherwise a code changed after a match would
    // still send the old agent to the next screen. An empty field counts as no match too, so
    // leaving it blank brings up the alert.
    this.setState({ userFransCode: '', userFransName: '', rightIconAgentCode: false });
    FunctionUtils.fransExitMsg();
  }

  /**
   * Typing takes the red off at once, whatever the new text; whether the name is acceptable is
   * decided again on NEXT.
   */
  onChangeName = (buyerName: string): void => {
    this.setState({ buyerName, redBoxName: false, rightIconName: buyerName.length > NAME_CHECK_AFTER });
  };

  /**
   * Only the length counts here. The same constant is the field's maxLength, so the mark appears
   * when the field is full.
   */
  onChangeMobile = (buyerMobileNo: string): void => {
    this.setState({ buyerMobileNo, redBoxMobile: false, rightIconMobile: buyerMobileNo.length === MOBILE_LENGTH });
  };

  onChangeEmail = (email: string): void => {
    if (email.trim() === '') {
      // Blank text hides the mark but leaves a red frame as it is, so a field marked as missing
      // stays red until something is typed.
      this.setState({ email, rightIconEmail: false });
      return;
    }
    const valid = FunctionUtils.validateEmail(email);
    // A half-typed address has a red frame and no mark yet; the cross is held back until the field
    // is submitted.
    this.setState({ email, rightIconEmail: valid, redBoxEmail: !valid, rightCloseEmail: false });
  };

  /**
   * Judges the finished entry: blank gives the red frame alone, a valid one the check, an invalid
   * one the frame and the cross. The focus moves on in all three cases, so a bad address does not
   * hold the buyer in the field.
   */
  onSubmitEmail = (): void => {
    const { email } = this.state;
    if (email.trim() === '') this.setState({ redBoxEmail: true });
    else if (FunctionUtils.validateEmail(email)) this.setState({ redBoxEmail: false, rightIconEmail: true, rightCloseEmail: false });
    else this.setState({ redBoxEmail: true, rightIconEmail: true, rightCloseEmail: true });
    this.passwordInput.current?.focus();
  };

  onChangePassword = (password: string): void => {
    if (password.trim() === '') {
      this.setState({ password });
      return;
    }
    // Uses the updater form so that the comparison sees the latest confirmation. Comparing here as
    // well as in onChangeConfirm lets the mark appear whichever field is typed first.
    this.setState(state => ({ password, redBoxPass: false, rightIconConfirmPassword: password === state.confirmPassword }));
  };

  onSubmitPassword = (): void => {
    // Looks only for a blank entry; the remaining password rules wait for NEXT.
    this.setState({ redBoxPass: this.state.password.trim() === '' });
    this.confirmInput.current?.focus();
  };

  onChangeConfirm = (confirmPassword: string): void => {
    if (confirmPassword.trim() === '') {
      // Returning here keeps two blank entries from counting as equal and earning a check mark.
      this.setState({ confirmPassword, rightIconConfirmPassword: false });
      return;
    }
    // The password's red goes too, because a mismatch found on NEXT turns both fields red and
    // typing in either may resolve it.
    this.setState(state => ({
      confirmPassword,
      rightIconConfirmPassword: confirmPassword === state.password,
      redBoxConfirmPass: false,
      redBoxPass: false,
    }));
  };

  onSubmitConfirm = (): void => {
    this.setState({ redBoxConfirmPass: this.state.confirmPassword.trim() === '' });
    this.confirmInput.current?.blur();
  };

  /**
   * Checks the five personal fields and shows the outcome. The agent code is not among them, so
   * the buyer can go on without a matched one.
   */
  pressNext = (): void => {
    const { buyerName, buyerMobileNo, email, password, confirmPassword } = this.state;
    const check = checkPersonalDetails({ buyerName, buyerMobileNo, email, password, confirmPassword });
    // Sets only the marks that the check returned and leaves the others as they are. This happens
    // before the branch, so marks are updated on success as well; the cast is needed because the
    // returned marks are a partial set.
    this.setState({ ...check.marks } as Pick<State, keyof PersonalMarks>);
    if (check.ok) {
      this.confirmDetails();
      return;
    }
    showCheckToast(check);
  };

  /**
   * "Cancel" has no handler: the alert closes and the form keeps its texts. Navigation happens
   * only through "Ok".
   */
  confirmDetails(): void {
    alerts.show({
      title: AppString.APP_NAME,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Ok', onPress: this.goOn },
      ],
      cancelable: true,
    });
  }

  /** The password stays on this screen: the registration form has its own field for it. */
  goOn = (): void => {
    // A route opened without parameters hands on undefined GST values instead of failing here.
    const params = (this.props.route.params ?? {}) as SignUpStep2Params;
    const s = this.state;
    // The keys are named one by one on purpose: spreading the state would carry password and
    // confirmPassword into the route parameters.
    this.props.navigation.navigate('SignUpStep3', {
      radioBtnSelect: params.radioBtnSelect,
      gstNum: params.gstNum,
      GSTPic: params.GSTPic,
      GSTPicName: params.GSTPicName,
      panNum: params.panNum,
      buyerName: s.buyerName,
      buyerMobileNo: s.buyerMobileNo,
      email: s.email,
      userFransCode: s.userFransCode,
      userFransName: s.userFransName,
      buyerProfilePic: s.buyerProfilePic,
      buyerProfilePicName: s.buyerProfilePicName,
    });
  };

  clickBack = (): void => {
    // Does nothing when this is the first screen in the stack, where there is nowhere to go back
    // to.
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  focusEmail = (): void => {
    this.emailInput.current?.focus();
  };

  /**
   * The order matters, since rightCloseEmail counts only while a mark is shown at all. Submitting
   * "ravi@" gives the cross, and correcting it to a valid address resets rightCloseEmail and gives
   * the check.
   */
  renderEmailMark(): React.JSX.Element | null {
    const { rightIconEmail, rightCloseEmail } = this.state;
    if (!rightIconEmail) return null;
    if (rightCloseEmail) return <Entypo name="cross" size={moderateScale(20)} color="red" testID="SignUpStep2.emailCross" />;
    return <CheckMark shown testID="SignUpStep2.emailCheck" />;
  }

  render(): React.JSX.Element {
    const s = this.state;
    return (
      <View style={styles.root} testID="SignUpStep2.root">
        <HeaderBack label={AppString.signUp} isBack onPress={this.clickBack} />
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.heading}>{AppString.personalDet}</Text>
            <FramedField
              label={AppString.LGCode}
              value={s.agentCodeValue}
              maxLength={AGENT_CODE_LENGTH}
              autoCapitalize="none"
              autoCorrect={false}
              onChangeText={agentCodeValue => this.setState({ agentCodeValue })}
              onBlur={this.checkAgentCode}
              mark={<CheckMark shown={s.rightIconAgentCode} testID="SignUpStep2.agentCheck" />}
              testID="SignUpStep2.agentCode"
            />
            <FramedField
              label={AppString.buyerName}
              red={s.redBoxName}
              value={s.buyerName}
              returnKeyType="next"
              onSubmitEditing={this.focusEmail}
              onChangeText={this.onChangeName}
              mark={<CheckMark shown={s.rightIconName} testID="SignUpStep2.nameCheck" />}
              testID="SignUpStep2.name"
            />
            <FramedField
              label={AppString.buyerMobile}
              red={s.redBoxMobile}
              value={s.buyerMobileNo}
              keyboardType="number-pad"
              maxLength={MOBILE_LENGTH}
              returnKeyType="next"
              onSubmitEditing={this.focusEmail}
              onChangeText={this.onChangeMobile}
              mark={<CheckMark shown={s.rightIconMobile} testID="SignUpStep2.mobileCheck" />}
              testID="SignUpStep2.mobile"
            />
            <FramedField
              label={AppString.email}
              inputRef={this.emailInput}
              red={s.redBoxEmail}
              value={s.email}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              onSubmitEditing={this.onSubmitEmail}
              onChangeText={this.onChangeEmail}
              mark={this.renderEmailMark()}
              testID="SignUpStep2.email"
            />
            <PasswordField
              label="Password"
              inputRef={this.passwordInput}
              red={s.redBoxPass}
              value={s.password}
              shown={s.hideShowPass}
              onToggle={() => this.setState(state => ({ hideShowPass: !state.hideShowPass }))}
              returnKeyType="next"
              onSubmitEditing={this.onSubmitPassword}
              onChangeText={this.onChangePassword}
              testID="SignUpStep2.password"
            />
            <FramedField
              label="Confirm Password"
              inputRef={this.confirmInput}
              red={s.redBoxConfirmPass}
              value={s.confirmPassword}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              onSubmitEditing={this.onSubmitConfirm}
              onChangeText={this.onChangeConfirm}
              mark={<CheckMark shown={s.rightIconConfirmPassword} testID="SignUpStep2.confirmCheck" />}
              testID="SignUpStep2.confirm"
            />
            <Button label={AppString.next} onPress={() => this.pressNext()} testID="SignUpStep2.next" />
          </ScrollView>
        </KeyboardAvoidingView>
        {this.props.isLoading ? <LoaderOpacity /> : null}
      </View>
    );
  }
}

/**
 * The class without the store, for callers that pass the props themselves; the default export gets
 * isLoading and the bound actions from connect.
 */
export { SignUpStep2 as SignUpStep2Screen };

export default connect(mapStateToProps, mapDispatchToProps)(SignUpStep2);
