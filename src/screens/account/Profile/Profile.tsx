// The logged-in buyer's account: shop name, mobile, e-mail, PAN, address, GST number and
// the app's version; the store's rating page, the two deletion requests and the logout.
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/routes';
import { colors, images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { moderateScale } from '../../../resources/scale';
import ActionButtons from '../../../components/ActionButtons';
import Button from '../../../components/Button';
import FailureView from '../../../components/FailureView';
import HeaderMain from '../../../components/headers/HeaderMain';
import { AntDesign } from '../../../components/icons';
import LoaderOpacity from '../../../components/LoaderOpacity';
import NoInternet from '../../../components/NoInternet';
import ProfileSkelton from '../../../components/skeletons/ProfileSkelton';
import { alerts } from '../../../platform/alerts';
import { links } from '../../../platform/links';
import { deletionForm, logoutForm } from '../../../services/actions';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import type { ResponseEnvelope } from '../../../services/records/envelope';
import { agentCodeOf, profileOf } from '../../../services/records/profile';
import type { RootState } from '../../../services/store';
import { Analytics, facebookPageEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import { oneAtATime } from '../../../utils/oneAtATime';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import { acceptedMessage, isAccepted } from '../../shared/accountReplies';
import { runLoad } from '../../shared/loadReply';
import { confirmLogout, logOutAndOpenLogin } from '../../shared/phoneLogout';
import { outcomeToast } from '../../shared/replyText';
import { addressLine } from './addressLine';
import { profileFields, type ProfileFields } from './profileFields';
import { styles } from './Profile.styles';

// The stored entries are put into the state first; the profile request follows this late.
export const PROFILE_LOAD_DELAY_MS = 200;
const INITIAL_VERSION = '10.0.1';

type DeleteKind = 'account' | 'data';

const mapStateToProps = (state: RootState) => ({
  myProfileData: state.profileReducer.myProfileData,
  userLogoutData: state.profileReducer.userLogoutData,
  acccountDelete: state.profileReducer.acccountDelete,
  dataDelete: state.profileReducer.dataDelete,
});

type Props = ScreenProps<'Profile'> & ReturnType<typeof mapStateToProps> & BoundActionCreators;

interface State extends ProfileFields {
  isLoading: boolean;
  /** The fields hold a profile the backend sent; until then the details are not drawn. */
  isProfileLoaded: boolean;
  /** The profile failed before one was shown: its message and Retry stand in place of the details. */
  loadFailure: string | null;
  /** A logout or deletion is under way. */
  isLoader: boolean;
  isConnectedInternet: boolean;
  loggedInUserId: string;
  user_type: string;
  user_token: string;
  appVersion: string;
  userCartLength: string | number;
  onCalliconPressed: boolean;
}

const emptyFields: ProfileFields = {
  shopName: '',
  contactNum: '',
  email: '',
  userAdharNo: '',
  userGST: '',
  shopNo: '',
  userStreet: '',
  userLandMark: '',
  userPincode: '',
  userCity: '',
  userState: '',
};

const read = (key: string) => PreferenceManager.getPreferenceValue(key);

export class Profile extends React.Component<Props, State> {
  state: State = {
    isLoading: true,
    loadFailure: null,
    isProfileLoaded: false,
    isLoader: false,
    isConnectedInternet: true,
    loggedInUserId: '',
    user_type: '',
    user_token: '',
    appVersion: INITIAL_VERSION,
    userCartLength: 0,
    onCalliconPressed: false,
    ...emptyFields,
  };

  private mounted = false;
  private loadTimer: ReturnType<typeof setTimeout> | null = null;
  /** The profile load the last `getAccountCode` scheduled, settled when its outcome is shown. */
  private pendingLoad: Promise<void> = Promise.resolve();
  /** Settles `pendingLoad` while its load still waits for its delay. */
  private settleWaitingLoad: ((next?: Promise<void>) => void) | null = null;
  private loadRound = 0;

  componentDidMount(): void {
    this.mounted = true;
    void this.onScreenFocus();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopWaitingLoad()?.();
  }

  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  onScreenFocus = async (): Promise<void> => {
    try {
      await this.getAccountCode();
      Analytics.facebookCustomEventsTrigger(AppString.PROFILE_PAGE, facebookPageEventParams(AppString.PROFILE_PAGE));
      const cartLength = await read(PreferenceKey.CART_TOTAL_ITEMS_LENGTH);
      this.update({ userCartLength: cartLength ?? 0 });
      await Analytics.logScreenView(AppString.PROFILE_PAGE);
    } catch (error) {
      console.warn('The profile could not be prepared', error instanceof Error ? error.message : error);
      this.update({ isLoading: false });
    }
  };

  getAccountCode = async (): Promise<void> => {
    const [userId, userType, token, version] = await Promise.all([
      read(PreferenceKey.USER_ID),
      read(PreferenceKey.USER_TYPE),
      read(PreferenceKey.ACCESS_TOKEN),
      read(PreferenceKey.DEVICE_VERSION_INFO_GET),
    ]);
    this.update({
      loggedInUserId: userId ?? '',
      user_type: userType ?? '',
      user_token: token ?? '',
      appVersion: version ?? '',
    });
    const superseded = this.stopWaitingLoad();
    this.pendingLoad = new Promise(resolve => {
      this.settleWaitingLoad = resolve;
      this.loadTimer = setTimeout(() => {
        this.loadTimer = null;
        this.settleWaitingLoad = null;
        resolve(this.myGetMyProfile());
      }, PROFILE_LOAD_DELAY_MS);
    });
    // Whoever waits for the replaced load (a Retry) waits for this one instead, never for good.
    superseded?.(this.pendingLoad);
  };

  /** Cancels the load still waiting for its delay; gives what settles its promise, if there was one. */
  private stopWaitingLoad(): ((next?: Promise<void>) => void) | null {
    if (this.loadTimer) clearTimeout(this.loadTimer);
    const settle = this.settleWaitingLoad;
    this.loadTimer = null;
    this.settleWaitingLoad = null;
    return settle;
  }

  /** Retry acts once until the load it starts, or a newer one that replaced it, has shown its outcome. */
  retry = oneAtATime(async () => {
    await this.onScreenFocus();
    await this.pendingLoad;
  });

  myGetMyProfile = (): Promise<void> => {
    const round = ++this.loadRound;
    return runLoad({
      what: 'The profile',
      isCurrent: () => this.mounted && round === this.loadRound,
      send: () => this.props.getMyProfile(this.state.loggedInUserId, this.state.user_type),
      offline: () => this.update({ isConnectedInternet: false, isLoading: false }),
      // The skeleton shows again while a Retry loads.
      online: () => this.update({ isConnectedInternet: true, isLoading: true }),
      // The body still shows, without details, so that the buyer can log out.
      // The toast is empty when the session ended: that speaks for itself.
      failed: toast => {
        this.update({ isLoading: false });
        if (toast !== '') this.failedFirst(toast);
        FunctionUtils.showToast(toast);
      },
      loaded: reply => this.showProfile(reply),
      broke: () => {
        this.update({ isLoading: false });
        this.failedFirst(AppString.serverIssue);
        FunctionUtils.showToast(AppString.serverIssue);
      },
    });
  };

  private showProfile(reply: ResponseEnvelope): void {
    const profile = profileOf(reply);
    if (!profile) {
      // A reply whose data holds no profile record is no profile.
      this.update({ isLoading: false });
      this.failedFirst(AppString.serverIssue);
      FunctionUtils.showToast(AppString.serverIssue);
      return;
    }
    this.update({ ...profileFields(profile), isProfileLoaded: true, isLoading: false, loadFailure: null });
    const agentCode = agentCodeOf(profile);
    if (agentCode) {
      PreferenceManager.setPreferenceValue(PreferenceKey.FRANS_NAME, agentCode).catch(error =>
        console.warn('Could not store the agent code', error instanceof Error ? error.message : error),
      );
    }
  }

  /** A failure before any profile was shown takes the details' place; a shown profile stays. */
  private failedFirst(message: string): void {
    if (!this.state.isProfileLoaded) this.update({ loadFailure: message });
  }

  openModalView = (): void => {
    this.setState(({ onCalliconPressed }) => ({ onCalliconPressed: !onCalliconPressed }));
  };

  backPrss = (): void => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  rateApp = (): void => {
    // Opened without asking first; a page that cannot open shows nothing.
    links.openURL(AppString.appUrl).catch(() => undefined);
  };

  private openLogin = (): void => this.props.navigation.navigate('Login');

  logOutPress = (): void => confirmLogout(() => void this.logoutUserAccount());

  /** Runs a logout or a deletion with the loader up until its outcome has been shown. */
  private async withLoader(work: () => Promise<void>): Promise<void> {
    this.update({ isLoader: true });
    try {
      await work();
    } finally {
      this.update({ isLoader: false });
    }
  }

  logoutUserAccount = oneAtATime(() =>
    this.withLoader(async () => {
      if (!(await NetworkUtils.isNetworkAvailable())) {
        FunctionUtils.showToast(AppString.internetConnection);
        return;
      }
      const { loggedInUserId, user_type, user_token } = this.state;
      const outcome = await this.props.userLogout(logoutForm(loggedInUserId, user_type, user_token));
      // The buyer leaves whatever the backend answered; Login says when it did not take the logout.
      const cleared = await logOutAndOpenLogin(this.openLogin);
      if (!cleared) FunctionUtils.showToast(AppString.serverIssue);
      else FunctionUtils.showToast(isAccepted(outcome) ? acceptedMessage(outcome) : outcomeToast(outcome));
    }),
  );

  accountDeleteAlert = (message: string, kind: DeleteKind): void => {
    const send = kind === 'account' ? this.deleteUserAccount : this.deleteUserData;
    alerts.show({
      title: AppString.APP_NAME,
      message,
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: AppString.deleteReq, onPress: () => void send() }],
      cancelable: true,
    });
  };

  deleteUserAccount = (): Promise<void> => this.requestDeletion('account');

  deleteUserData = (): Promise<void> => this.requestDeletion('data');

  // One deletion at a time, of either kind.
  private requestDeletion = oneAtATime((kind: DeleteKind) =>
    this.withLoader(async () => {
      if (!(await NetworkUtils.isNetworkAvailable())) {
        FunctionUtils.showToast(AppString.internetConnection);
        return;
      }
      const { loggedInUserId, user_type, user_token } = this.state;
      const form = deletionForm(loggedInUserId, user_type, user_token, kind);
      const outcome = kind === 'account' ? await this.props.deleteUserAccounts(form) : await this.props.deleteUserDatas(form);
      if (isAccepted(outcome)) {
        // The buyer stays; a reply without its message tells nothing, so the server message shows.
        FunctionUtils.showToast(outcomeToast(outcome));
        return;
      }
      // Refused or unanswered: the buyer is logged out on the phone, and Login says why.
      const cleared = await logOutAndOpenLogin(this.openLogin);
      FunctionUtils.showToast(cleared ? outcomeToast(outcome) : AppString.serverIssue);
    }),
  );

  /** The buyer's own lines; drawn only from a profile that loaded, never as blanks and "N/A". */
  private renderWho(): React.JSX.Element {
    const s = this.state;
    return (
      <>
        {/* A very long value keeps to two lines, so the controls below stay on the screen. */}
        <Text style={styles.shopName} numberOfLines={2} testID="Profile.shopName">
          {s.shopName}
        </Text>
        <Text style={styles.line} testID="Profile.mobile">
          {s.contactNum !== '' ? s.contactNum : AppString.na}
        </Text>
        <Text style={styles.line} numberOfLines={2} testID="Profile.email">
          {s.email}
        </Text>
      </>
    );
  }

  private renderPanel(): React.JSX.Element {
    const s = this.state;
    return (
      <View style={styles.panel}>
        {s.userAdharNo !== '' && (
          <Text style={styles.panelLine} numberOfLines={2} testID="Profile.pan">
            {`${AppString.PANCARDN}: ${s.userAdharNo}`}
          </Text>
        )}
        <Text style={styles.panelLine} numberOfLines={2} testID="Profile.address">
          {addressLine(s)}
        </Text>
        {s.userGST !== '' && (
          <Text style={styles.panelLine} numberOfLines={2} testID="Profile.gst">
            {`${AppString.GSTN}: ${s.userGST}`}
          </Text>
        )}
      </View>
    );
  }

  private renderBody(): React.JSX.Element {
    const s = this.state;
    return (
      // One scroll for all: the bottom block stands at the foot of a tall screen and
      // follows the details on a short one, never over them.
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.details}>
          {s.isProfileLoaded && this.renderWho()}
          {!s.isProfileLoaded && s.loadFailure !== null && (
            <View style={styles.failure}>
              <FailureView message={s.loadFailure} onRetry={() => void this.retry()} />
            </View>
          )}
          <View style={styles.rateRow}>
            <Text style={styles.rateText} onPress={this.rateApp} testID="Profile.rate">
              {AppString.rateUs}
            </Text>
            <Pressable style={styles.rateStar} onPress={this.rateApp} accessibilityRole="button" accessibilityLabel="Rate the app" testID="Profile.rateStar">
              <AntDesign name="star" size={moderateScale(18)} color={colors.yellowTrans} />
            </Pressable>
          </View>
          {s.isProfileLoaded && this.renderPanel()}
        </View>
        <View style={styles.bottom}>
          <Image source={images.trovix_logo_app} style={styles.logo} resizeMode="contain" />
          <Text style={styles.version} testID="Profile.version">
            {`${AppString.version}${s.appVersion}`}
          </Text>
          <View style={styles.deleteRow}>
            <View style={styles.deleteCell}>
              <Button
                label={AppString.deleteAccount}
                isBorder
                textStyle={styles.deleteText}
                onPress={() => this.accountDeleteAlert(AppString.accountDelMSG, 'account')}
                testID="Profile.deleteAccount"
              />
            </View>
            <View style={styles.deleteCell}>
              <Button
                label={AppString.deleteData}
                isBorder
                textStyle={styles.deleteText}
                onPress={() => this.accountDeleteAlert(AppString.accountDelMSG2, 'data')}
                testID="Profile.deleteData"
              />
            </View>
          </View>
          <Button label={AppString.logout} onPress={this.logOutPress} testID="Profile.logout" />
        </View>
      </ScrollView>
    );
  }

  render(): React.JSX.Element {
    const { navigation } = this.props;
    const { isConnectedInternet, isLoading, isLoader } = this.state;
    return (
      <View style={styles.root} testID="Profile.root">
        {isConnectedInternet ? (
          <>
            <HeaderMain
              label="My Profile"
              isBack
              onPress={this.backPrss}
              cartTotalItems={this.state.userCartLength}
              modalViewOpen={this.state.onCalliconPressed}
              onPressCallingIcon={this.openModalView}
              navigation={navigation}
            />
            {isLoading ? <ProfileSkelton /> : this.renderBody()}
          </>
        ) : (
          <NoInternet onPress={() => void this.retry()} />
        )}
        <ActionButtons navigation={navigation} />
        {(isLoading || isLoader) && <LoaderOpacity />}
      </View>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(Profile);
