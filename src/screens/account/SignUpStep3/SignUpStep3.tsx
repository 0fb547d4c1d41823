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
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import type { IndustryRecord } from '../../../services/records/catalogue';
import { industryList } from '../../../services/records/catalogueReplies';
import { isOk, replyMessage } from '../../../services/records/envelope';
import { isPresent, objectOf, readText } from '../../../services/records/read';
import type { RootState } from '../../../services/store';
import Analytics, { facebookPageEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { leadingDebounce } from '../../../utils/leadingDebounce';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import { oneAtATime } from '../../../utils/oneAtATime';
import { raiseTapShield } from '../../../platform/tapShield';
import { showCheckToast } from '../../shared/checkResult';
import { CheckMark, FramedField, PasswordField } from '../../shared/FramedField';
import { listResult } from '../../shared/listReply';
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

/** The lists the form loads when it opens. */
type ListKind = 'businessTypes' | 'states' | 'industries';
const LIST_KINDS: readonly ListKind[] = ['businessTypes', 'states', 'industries'];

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
  /** Lists a press asked for again are still on their way (the loader shows meanwhile). */
  listFetches: number;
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
  /** The city request under way, so that presses while it runs wait for it rather than ask again. */
  private cityLoad: { stateId: EntryId; done: Promise<boolean> } | null = null;
  /** The lists that have loaded; the others are asked for again by the next press. */
  private listsLoaded = new Set<ListKind>();
  /** The loads under way, by list, so that a list is never asked for twice at once. */
  private listLoads = new Map<ListKind, Promise<void>>();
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
      listFetches: 0,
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
    void this.loadLists(LIST_KINDS, true);
  };

  /** A pause that ends also after an unmount, so no load is left waiting for ever. */
  private wait(ms: number): Promise<void> {
    return new Promise(resolve => setTimeout(resolve, ms));
  }

  /** The connection test of the list fetches; without one the toast shows and nothing is sent. */
  private async connected(): Promise<boolean> {
    const online = await NetworkUtils.isNetworkAvailable();
    if (!online && this.mounted) FunctionUtils.showToast(AppString.internetConnection);
    return online && this.mounted;
  }

  /**
   * Loads the lists of these kinds that have not loaded, and waits for those already on their
   * way. At the mount the business types go first and the others a moment later.
   */
  private loadLists(kinds: readonly ListKind[], atMount = false): Promise<void> {
    const waits = kinds.flatMap(kind => this.listLoads.get(kind) ?? []);
    const fresh = kinds.filter(kind => !this.listsLoaded.has(kind) && !this.listLoads.has(kind));
    if (fresh.length > 0) {
      const batch = this.fetchLists(fresh, atMount).finally(() => fresh.forEach(kind => this.listLoads.delete(kind)));
      fresh.forEach(kind => this.listLoads.set(kind, batch));
      waits.push(batch);
    }
    return Promise.all(waits).then(() => undefined);
  }

  /** One connection test for the lot; loads that fail alike are told once. */
  private async fetchLists(kinds: readonly ListKind[], atMount: boolean): Promise<void> {
    if (!(await this.connected())) return;
    const later: ListKind[] = atMount ? kinds.filter(kind => kind !== 'businessTypes') : [];
    const toasts = kinds.filter(kind => !later.includes(kind)).map(kind => this.fetchList(kind));
    if (later.length > 0) {
      await this.wait(LIST_FETCH_DELAY_MS);
      if (!this.mounted) return;
      toasts.push(...later.map(kind => this.fetchList(kind)));
    }
    const failures = new Set((await Promise.all(toasts)).filter(toast => toast !== ''));
    if (this.mounted) failures.forEach(toast => FunctionUtils.showToast(toast));
  }

  /** Loads one list and fills it; the failure's toast, or "" when it loaded. */
  private async fetchList(kind: ListKind): Promise<string> {
    try {
      if (kind === 'businessTypes') {
        const result = listResult(await this.props.getFranchiseeList(), businessTypeEntries);
        if (result.ok && this.mounted) this.setState({ buyerTypeList: result.list });
        return this.settled(kind, result);
      }
      if (kind === 'states') {
        const result = listResult(await this.props.getUserStateList(), stateEntries);
        if (result.ok && this.mounted) this.setState({ userStateList: result.list });
        return this.settled(kind, result);
      }
      const result = listResult(await this.props.getIndustryDataList(), industryList);
      if (result.ok && this.mounted) this.setState({ industryList: result.list });
      return this.settled(kind, result);
    } catch (error) {
      console.warn(`The ${kind} list could not be shown`, error instanceof Error ? error.message : error);
      return AppString.serverIssue;
    }
  }

  private settled(kind: ListKind, result: { ok: true } | { ok: false; toast: string }): string {
    if (!result.ok) return result.toast;
    this.listsLoaded.add(kind);
    return '';
  }

  /**
   * A press asks again for the lists that never loaded (the form opened offline, or a reply
   * failed), with the loader up while the buyer waits for them.
   */
  refetchLists = async (): Promise<void> => {
    const missing = LIST_KINDS.filter(kind => !this.listsLoaded.has(kind));
    if (missing.length === 0 || !this.mounted) return;
    await this.withListLoader(() => this.loadLists(missing));
  };

  /** The loader stays up while any list a press asked for is on its way. */
  private async withListLoader<T>(fetch: () => Promise<T>): Promise<T> {
    this.setState(state => ({ listFetches: state.listFetches + 1 }));
    try {
      return await fetch();
    } finally {
      if (this.mounted) this.setState(state => ({ listFetches: state.listFetches - 1 }));
    }
  }

  /** The chosen state's cities; resolves true when this request filled the list. */
  cityListing = (stateId: EntryId): Promise<boolean> => {
    if (this.cityLoad && this.cityLoad.stateId === stateId) return this.cityLoad.done;
    const request = ++this.cityRequest;
    const done = (async () => {
      if (!(await this.connected())) return false;
      const result = listResult(await this.props.getUserCityList(stateId), cityEntries);
      // A later state choice has asked for its own cities: this reply is not for it.
      if (!this.mounted || request !== this.cityRequest) return false;
      if (!result.ok) {
        FunctionUtils.showToast(result.toast);
        return false;
      }
      this.setState({ userCityList: result.list });
      return true;
    })()
      .catch(error => {
        console.warn('The cities could not be shown', error instanceof Error ? error.message : error);
        return false;
      })
      .finally(() => {
        if (this.cityLoad?.done === done) this.cityLoad = null;
      });
    this.cityLoad = { stateId, done };
    return done;
  };

  /** The city list pressed while empty: the chosen state's cities are asked for again. */
  refetchCities = async (): Promise<boolean> => {
    const stateId = this.state.userStateCode;
    if (stateId === 0) return false;
    return this.withListLoader(() => this.cityListing(stateId));
  };

  /** A list pressed while empty: the missing lists are asked for; true when this one has come. */
  private listedAfterPress = async (kind: ListKind): Promise<boolean> => {
    await this.refetchLists();
    return this.mounted && this.listsLoaded.has(kind);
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
    // Without business types there is nothing to choose yet: they are asked for first.
    if (!this.listsLoaded.has('businessTypes')) {
      void this.nextOnceListed();
      return;
    }
    void this.refetchLists();
    this.firstStepCheck();
  };

  private nextOnceListed = oneAtATime(async () => {
    await this.refetchLists();
    // Still none: the failure has been told, and "Select Business Type" would only mislead.
    if (this.mounted && this.listsLoaded.has('businessTypes')) this.firstStepCheck();
  });

  private firstStepCheck(): void {
    const { shopName, password, buyerTypeCode } = this.state;
    if (!this.apply(checkFirstStep({ shopName, password, buyerTypeCode }))) return;
    // The rest of the tap's burst must not land on what the second step draws under it.
    raiseTapShield();
    this.setState({ firstStep: false, secondStep: true });
  }

  pressPrevious = (): void => {
    raiseTapShield();
    this.setState({ firstStep: true, secondStep: false });
    void this.refetchLists();
  };

  pressSignupThirdStep = (): void => {
    const { shopName, password } = this.state;
    if (this.apply(checkSave({ shopName, password }))) void this.saveDetails();
  };

  /** The registration and the login after it, once at a time: the loader stays up until both settle. */
  private saveDetails = oneAtATime(async () => {
    try {
      await this.buyeRegisterApi();
    } finally {
      if (this.mounted) this.setState({ isLoading: false });
    }
  });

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
    // The loader stays: the buyer is still waiting, for the login.
    await this.buyerLoginAPICall();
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
    const remembered = this.rememberLoginUser(outcome.reply);
    const message = replyMessage(outcome.reply);
    if (message !== '') FunctionUtils.showToast(message);
    await remembered;
  };

  rememberLoginUser = async (reply: Record<string, unknown>): Promise<void> => {
    try {
      await rememberLoginUser(reply);
    } catch (error) {
      console.warn('Could not store the login facts', error instanceof Error ? error.message : error);
      FunctionUtils.showToast(AppString.serverIssue);
      return;
    }
    // The badge shows the buyer's cart count from the first screen on.
    void this.props.loadCartCount();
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
            onPressEmpty={() => this.listedAfterPress('businessTypes')}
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
            onPressEmpty={() => this.listedAfterPress('states')}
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
            onPressEmpty={s.userStateCode === 0 ? undefined : this.refetchCities}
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
        {this.state.isLoading || this.state.listFetches > 0 ? <LoaderOpacity /> : null}
        <ActionButtonsBeforeLogin />
      </View>
    );
  }
}

export { SignUpStep3 as SignUpStep3Screen };

export default connect(mapStateToProps, mapDispatchToProps)(SignUpStep3);
