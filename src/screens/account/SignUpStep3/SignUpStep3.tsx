// The registration form: shop name, password and business type, then state, city and
// business industry. Saving sends the details, logs the buyer in with the new password,
// stores the login facts and leaves for Home.
import React from 'react';
import { ImageBackground, KeyboardAvoidingView, Pressable, ScrollView, Text, type TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/routes';
import { images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import ActionButtonsBeforeLogin from '../../../components/ActionButtonsBeforeLogin';
import Button from '../../../components/Button';
import LoaderOpacity from '../../../components/LoaderOpacity';
import type { Outcome } from '../../../services/actions';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import type { IndustryRecord } from '../../../services/records/catalogue';
import { industryList } from '../../../services/records/catalogueReplies';
import { isOk, replyData, replyMessage } from '../../../services/records/envelope';
import { isPresent, objectOf, readText } from '../../../services/records/read';
import type { RootState } from '../../../services/store';
import Analytics, { facebookPageEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { leadingDebounce } from '../../../utils/leadingDebounce';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import { showCheckToast } from '../../shared/checkResult';
import { CheckMark, FramedField, PasswordField } from '../../shared/FramedField';
import { outcomeToast } from '../../shared/replyText';
import { formAccount, readStoredAccount, type SignUpStep3Params } from './accountOfForm';
import Dropdown from '../../shared/Dropdown';
import { businessTypeEntries, cityEntries, stateEntries, type DropdownEntry, type EntryId } from '../../shared/dropdownEntries';
import IndustryTiles from './IndustryTiles';
import { rememberLoginUser } from './loginFacts';
import { checkFirstStep, checkSave, type CheckResult } from './registrationChecks';
import { loginBody, registrationBody } from './registrationBody';
import { styles } from './styles';

/** The industry and state lists are asked for this long after the mount's reads. */
export const LIST_FETCH_DELAY_MS = 20;
/** A state's cities are asked for this long after the state is chosen. */
export const CITY_FETCH_DELAY_MS = 50;

const SHOP_NAME_CHECK_LENGTH = 3;

interface State {
  firstStep: boolean;
  secondStep: boolean;
  shopName: string;
  password: string;
  rightIconShopName: boolean;
  redBoxShopName: boolean;
  redBoxPass: boolean;
  hideShowPass: boolean;
  buyerTypeList: DropdownEntry[];
  buyerTypeCode: number;
  userStateList: DropdownEntry[];
  userCityList: DropdownEntry[];
  userStateCode: EntryId;
  userCityCode: EntryId;
  industryList: IndustryRecord[];
  selectedIndustryID: EntryId;
  privacyPolicyCheck: boolean;
  userID: string;
  userType: string;
  userMobile: string;
  isLoading: boolean;
}

const mapStateToProps = (state: RootState) => ({
  getFransList: state.loginReducer.getFransList,
  stateList: state.loginReducer.stateList,
  cityList: state.loginReducer.cityList,
  updateRegUserData: state.loginReducer.updateRegUserData,
  mobileLogin: state.loginReducer.mobileLogin,
  getIndustryList: state.productsReducer.getIndustryList,
});

type Props = ScreenProps<'SignUpStep3'> & ReturnType<typeof mapStateToProps> & BoundActionCreators;

class SignUpStep3 extends React.Component<Props, State> {
  private mounted = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /** Counts city requests, so that only the reply to the latest state choice fills the list. */
  private cityRequest = 0;
  private passwordInput = React.createRef<TextInput>();

  constructor(props: Props) {
    super(props);
    this.state = {
      firstStep: true,
      secondStep: false,
      shopName: '',
      password: '',
      rightIconShopName: false,
      redBoxShopName: false,
      redBoxPass: false,
      hideShowPass: false,
      buyerTypeList: [],
      buyerTypeCode: 0,
      userStateList: [],
      userCityList: [],
      userStateCode: 0,
      userCityCode: 0,
      industryList: [],
      selectedIndustryID: 0,
      privacyPolicyCheck: true,
      userID: '',
      userType: '',
      userMobile: '',
      isLoading: false,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.pressSignupThirdStep = leadingDebounce(this.pressSignupThirdStep);
    void this.readStoredAccount();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private later(fn: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) fn();
    }, ms);
    this.timers.add(timer);
  }

  readStoredAccount = async (): Promise<void> => {
    try {
      const stored = await readStoredAccount();
      if (this.mounted) this.setState(stored);
    } catch (error) {
      // The route's values still serve; only the fallbacks are missing.
      console.warn('Could not read the stored account', error instanceof Error ? error.message : error);
    }
    if (!this.mounted) return;
    void this.getBuyerTypesList();
    this.later(() => {
      void this.industryWiseProductList();
      void this.stateAPIList();
    }, LIST_FETCH_DELAY_MS);
  };

  /** The connection test of the list fetches; without one the toast shows and nothing is sent. */
  private async connected(): Promise<boolean> {
    const online = await NetworkUtils.isNetworkAvailable();
    if (!online && this.mounted) {
      this.setState({ isLoading: false });
      FunctionUtils.showToast(AppString.internetConnection);
    }
    return online && this.mounted;
  }

  /** Entries of a list reply; undefined when the request failed (the toast has been shown). */
  private entriesOf(outcome: Outcome, read: (reply: unknown) => DropdownEntry[]): DropdownEntry[] | undefined {
    if (!outcome.ok) {
      FunctionUtils.showToast(AppString.serverIssue);
      return undefined;
    }
    return read(outcome.reply);
  }

  getBuyerTypesList = async (): Promise<void> => {
    if (!(await this.connected())) return;
    const outcome = await this.props.getFranchiseeList();
    if (!this.mounted) return;
    const entries = this.entriesOf(outcome, businessTypeEntries);
    if (entries && entries.length > 0) this.setState({ buyerTypeList: entries });
  };

  stateAPIList = async (): Promise<void> => {
    if (!(await this.connected())) return;
    const outcome = await this.props.getUserStateList();
    if (!this.mounted) return;
    const entries = this.entriesOf(outcome, stateEntries);
    if (entries && entries.length > 0) this.setState({ userStateList: entries });
  };

  cityListing = async (stateId: EntryId): Promise<void> => {
    const request = ++this.cityRequest;
    if (!(await this.connected())) return;
    const outcome = await this.props.getUserCityList(stateId);
    // A later state choice has asked for its own cities: this reply is not for it.
    if (!this.mounted || request !== this.cityRequest) return;
    const entries = this.entriesOf(outcome, cityEntries);
    if (entries && entries.length > 0) this.setState({ userCityList: entries });
  };

  industryWiseProductList = async (): Promise<void> => {
    if (!(await NetworkUtils.isNetworkAvailable())) {
      if (this.mounted) this.setState({ isLoading: false });
      return;
    }
    const outcome = await this.props.getIndustryDataList();
    if (!this.mounted) return;
    if (outcome.ok && isPresent(replyData(outcome.reply))) this.setState({ industryList: industryList(outcome.reply) });
    else this.setState({ isLoading: false });
  };

  stateValueSetting = (entry: DropdownEntry): void => {
    // Another state's cities are not this state's: the city is chosen again from the new list.
    if (entry.id !== this.state.userStateCode) this.setState({ userCityCode: 0, userCityList: [] });
    this.setState({ userStateCode: entry.id });
    this.later(() => void this.cityListing(entry.id), CITY_FETCH_DELAY_MS);
  };

  cityValueSetting = (entry: DropdownEntry): void => {
    this.setState({ userCityCode: entry.id });
  };

  buyerTypeValueSetting = (entry: DropdownEntry): void => {
    this.setState({ buyerTypeCode: Number(entry.id) });
  };

  onIndustryButtonPress = (industry: IndustryRecord): void => {
    if (isPresent(industry.id)) this.setState({ selectedIndustryID: industry.id as EntryId });
  };

  onChangeShopName = (shopName: string): void => {
    this.setState({ shopName, rightIconShopName: shopName.length >= SHOP_NAME_CHECK_LENGTH });
  };

  chanePasswordStatus = (): void => {
    this.setState(state => ({ hideShowPass: !state.hideShowPass }));
  };

  onSubmiLastName = (): void => {
    this.passwordInput.current?.focus();
  };

  onSubmitPwd = (): void => {
    this.setState({ redBoxPass: this.state.password.trim() === '' });
  };

  /** Sets the marks of a check and shows its toast; true when it passed. */
  private apply(result: CheckResult): boolean {
    this.setState({ ...result.marks } as Pick<State, 'redBoxShopName' | 'redBoxPass' | 'rightIconShopName'>);
    if (result.ok) return true;
    showCheckToast(result);
    return false;
  }

  pressSignupFirstStep = (): void => {
    const { shopName, password, buyerTypeCode } = this.state;
    if (this.apply(checkFirstStep({ shopName, password, buyerTypeCode }))) this.setState({ firstStep: false, secondStep: true });
  };

  pressPrevious = (): void => {
    this.setState({ firstStep: true, secondStep: false });
  };

  pressSignupThirdStep = (): void => {
    const { shopName, password } = this.state;
    if (this.apply(checkSave({ shopName, password }))) void this.buyeRegisterApi();
  };

  private account() {
    const { userID, userType, userMobile } = this.state;
    return formAccount(this.props.route.params as SignUpStep3Params | undefined, { userID, userType, userMobile });
  }

  buyeRegisterApi = async (): Promise<void> => {
    if (!(await NetworkUtils.isNetworkAvailable())) {
      if (this.mounted) this.setState({ isLoading: false });
      FunctionUtils.showToast(AppString.internetConnection);
      return;
    }
    if (!this.mounted) return;
    this.setState({ isLoading: true });
    const { userId, userType } = this.account();
    const s = this.state;
    const body = registrationBody({
      password: s.password,
      userStateCode: s.userStateCode,
      userCityCode: s.userCityCode,
      shopName: s.shopName,
      privacyPolicyCheck: s.privacyPolicyCheck,
      selectedIndustryID: s.selectedIndustryID,
      buyerTypeCode: s.buyerTypeCode,
      buyerTypeList: s.buyerTypeList,
      userId,
      userType,
    });
    const outcome = await this.props.updateRegUserDetails(body);
    if (!this.mounted) return;
    if (!outcome.ok || !isOk(outcome.reply)) {
      this.setState({ isLoading: false });
      FunctionUtils.showToast(outcomeToast(outcome));
      return;
    }
    const reply = outcome.reply;
    const completed = objectOf(reply.data).is_profile_completed;
    if (completed === undefined || completed === null) {
      // A success that does not say how far the profile got cannot be read: no login follows.
      this.setState({ isLoading: false });
      FunctionUtils.showToast(AppString.serverIssue);
      return;
    }
    void Analytics.logEvent(AppString.SIGNUP_ANALYTICS_EVENT, {
      id: readText(userId),
      userType: String(userType),
      eventName: AppString.REGISTRATION_COMP,
      status: String(completed),
    });
    Analytics.facebookCustomEventsTrigger(AppString.REGISTRATION_COMP, facebookPageEventParams(AppString.REGISTRATION_COMP));
    this.setState({ isLoading: false });
    void this.buyerLoginAPICall();
  };

  buyerLoginAPICall = async (): Promise<void> => {
    if (!(await NetworkUtils.isNetworkAvailable())) {
      FunctionUtils.showToast(AppString.internetConnection);
      return;
    }
    if (!this.mounted) return;
    const { mobile, userType } = this.account();
    const outcome = await this.props.mobileNumberLogin(loginBody(mobile, this.state.password, userType));
    if (!this.mounted) return;
    if (!outcome.ok || !isOk(outcome.reply)) {
      // The details are saved; "Save Details" sends them again and logs in again.
      FunctionUtils.showToast(outcomeToast(outcome));
      return;
    }
    const data = objectOf(outcome.reply.data);
    if (readText(data.user_id) === '' || readText(data.access_token) === '') {
      // A login without its id or token would not hold: nothing is written, the form stays.
      FunctionUtils.showToast(AppString.serverIssue);
      return;
    }
    void Analytics.onSignIn({ id: mobile, eventName: AppString.LOGIN_ANALYTICS_EVENT });
    void this.rememberLoginUser(outcome.reply);
    const message = replyMessage(outcome.reply);
    if (message !== '') FunctionUtils.showToast(message);
  };

  rememberLoginUser = async (reply: Record<string, unknown>): Promise<void> => {
    try {
      await rememberLoginUser(reply);
    } catch (error) {
      console.warn('Could not store the login facts', error instanceof Error ? error.message : error);
      FunctionUtils.showToast(AppString.serverIssue);
      return;
    }
    this.props.navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  };

  renderFirstStep(): React.JSX.Element {
    const s = this.state;
    return (
      <View testID="SignUpStep3.firstStep">
        <FramedField
          label={AppString.shopN}
          red={s.redBoxShopName}
          value={s.shopName}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={this.onSubmiLastName}
          onChangeText={this.onChangeShopName}
          mark={<CheckMark shown={s.rightIconShopName} testID="SignUpStep3.shopNameCheck" />}
          testID="SignUpStep3.shopName"
        />
        <PasswordField
          label="Password"
          inputRef={this.passwordInput}
          red={s.redBoxPass}
          value={s.password}
          shown={s.hideShowPass}
          onToggle={this.chanePasswordStatus}
          returnKeyType="done"
          onSubmitEditing={this.onSubmitPwd}
          onChangeText={password => this.setState({ password })}
          testID="SignUpStep3.password"
        />
        <View style={styles.dropdownRow}>
          <Dropdown
            entries={s.buyerTypeList}
            value={s.buyerTypeCode}
            placeholder={AppString.shopAvble}
            maxHeight={300}
            onChange={this.buyerTypeValueSetting}
            testID="SignUpStep3.businessType"
          />
        </View>
        <Button label={AppString.next} onPress={this.pressSignupFirstStep} testID="SignUpStep3.next" />
      </View>
    );
  }

  renderSecondStep(): React.JSX.Element {
    const s = this.state;
    return (
      <View testID="SignUpStep3.secondStep">
        <View style={styles.dropdownRow}>
          <Dropdown
            entries={s.userStateList}
            value={s.userStateCode}
            placeholder={AppString.BS}
            searchPlaceholder="Search State..."
            maxHeight={400}
            onChange={this.stateValueSetting}
            testID="SignUpStep3.state"
          />
          <View style={styles.dropdownGap} />
          <Dropdown
            entries={s.userCityList}
            value={s.userCityCode}
            placeholder={AppString.BP}
            searchPlaceholder="Search City..."
            maxHeight={400}
            onChange={this.cityValueSetting}
            testID="SignUpStep3.city"
          />
        </View>
        <View style={styles.industryBox}>
          <Text style={styles.industryHeading}>{AppString.shopForText_1}</Text>
          <IndustryTiles industries={s.industryList} selectedId={s.selectedIndustryID} onPress={this.onIndustryButtonPress} />
        </View>
        <Text style={styles.terms}>
          {AppString.useTerms}
          <Text style={styles.link} onPress={() => FunctionUtils.openURL(AppString.termsURL)} testID="SignUpStep3.terms">
            {AppString.terms}
          </Text>
          <Text style={styles.link} onPress={() => FunctionUtils.openURL(AppString.policyURL)} testID="SignUpStep3.privacy">
            {AppString.privacy}
          </Text>
          <Text style={styles.link} onPress={() => FunctionUtils.openURL(AppString.exchangeURL)} testID="SignUpStep3.exchange">
            {AppString.exchange}
          </Text>
        </Text>
        <View style={styles.buttons}>
          <Pressable style={styles.halfButton} onPress={this.pressPrevious} accessibilityRole="button" testID="SignUpStep3.previous">
            <Text style={styles.halfButtonText}>{AppString.prev}</Text>
          </Pressable>
          <Pressable
            style={styles.halfButton}
            onPress={() => this.pressSignupThirdStep()}
            accessibilityRole="button"
            testID="SignUpStep3.save"
          >
            <Text style={styles.halfButtonText}>{AppString.saveAccount}</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  render(): React.JSX.Element {
    return (
      <View style={styles.root} testID="SignUpStep3.root">
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <ImageBackground source={images.fact_1} style={styles.banner} resizeMode="cover" testID="SignUpStep3.banner">
              <Text style={styles.bannerTitle} testID="SignUpStep3.title">
                {AppString.regiter}
              </Text>
            </ImageBackground>
            <View style={styles.form}>{this.state.firstStep ? this.renderFirstStep() : this.renderSecondStep()}</View>
          </ScrollView>
        </KeyboardAvoidingView>
        {this.state.isLoading ? <LoaderOpacity /> : null}
        <ActionButtonsBeforeLogin />
      </View>
    );
  }
}

export { SignUpStep3 as SignUpStep3Screen };

export default connect(mapStateToProps, mapDispatchToProps)(SignUpStep3);
