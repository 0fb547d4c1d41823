// The start screen: while the splash picture shows it tests the connection, checks the
// store's version and the backend's forced-update flag, sends the push token, reads a link
// that started the app and logs the app-open events; then it routes the start, once.
import React from 'react';
import { Image, View } from 'react-native';
import { connect } from 'react-redux';
import { images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { isOwnLink } from '../../../app/navigation/linkTarget';
import type { ScreenProps } from '../../../app/navigation/routes';
import NoInternet from '../../../components/NoInternet';
import { alerts } from '../../../platform/alerts';
import { appStore, type StoreVersionCheck } from '../../../platform/appStore';
import { deviceInfo, type DeviceFacts } from '../../../platform/device';
import { dynamicLinks, type DynamicLink } from '../../../platform/dynamicLinks';
import { push } from '../../../platform/push';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import type { RootState } from '../../../services/store';
import { Analytics, facebookPageEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import PreferenceKey, { type PreferenceEntry } from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import { deviceForm } from './deviceForm';
import { forcedUpdateVerdict } from './forcedUpdate';
import { StartRouteGate } from './routeGate';
import { linkStartRoute, parseShareLink } from './shareLink';
import { decideStartRoute, keptProductId, type StartCount } from './startRoute';
import { styles } from './styles';
import type { SplashTarget, StartFacts } from './targets';

/** The user type every start-up request names. */
export const USER_TYPE = 'Buyer';
/** Between reading the start link and taking the values its routing acts on. */
export const LINK_READ_DELAY_MS = 20;
/** Between starting the device reads and building the device report from them. */
export const DEVICE_REPORT_DELAY_MS = 50;

interface State {
  /** true: the splash picture shows; false: the no-connection view. */
  isConnectedInternet: boolean;
}

/**
 * What the start's steps act on. Kept beside the render state, which a later commit
 * fills: each decision must see the values as they stand at the moment it is asked for.
 */
interface StartRecord {
  /** 1 until the start is known to have come without a link, then 2. */
  count: StartCount;
  userLoginStatus?: string;
  userMobileStatus?: string;
  /** The dynamic link that started the app; empty when none could be read. */
  incomingUrl: string;
  /** The inputs of the device report. */
  deviceName: string;
  firstInstall: string;
  deviceToken: string;
  setDevice: string;
}

const mapStateToProps = (state: RootState) => ({
  forceUpdateInfoResData: state.loginReducer.forceUpdateInfoResData,
  FCMInfoResData: state.loginReducer.FCMInfoResData,
  deviceInfoResData: state.loginReducer.deviceInfoResData,
});

type Props = ScreenProps<'Splash'> & ReturnType<typeof mapStateToProps> & BoundActionCreators;

/** A stored text, or nothing when it is empty or cannot be read. */
async function readStored(key: PreferenceEntry): Promise<string | undefined> {
  try {
    const value = await PreferenceManager.getPreferenceValue(key);
    return value ? value : undefined;
  } catch {
    return undefined;
  }
}

async function writeStored(key: PreferenceEntry, value: string): Promise<void> {
  try {
    await PreferenceManager.setPreferenceValue(key, value);
  } catch {
    // The entry is only shown elsewhere; the start goes on without it.
  }
}

async function isOnline(): Promise<boolean> {
  try {
    return await NetworkUtils.isNetworkAvailable();
  } catch {
    return false;
  }
}

export class Splash extends React.Component<Props, State> {
  state: State = { isConnectedInternet: true };

  private record: StartRecord = {
    count: 1,
    incomingUrl: '',
    deviceName: '',
    firstInstall: '',
    deviceToken: '',
    setDevice: '',
  };

  private mounted = false;
  /** A run of the start sequence is under way (Retry pressed again meanwhile waits for it). */
  private running = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private stopBlurWatch: (() => void) | null = null;
  private readonly gate = new StartRouteGate(target => this.open(target));

  componentDidMount(): void {
    this.mounted = true;
    // Once another screen covers this one the buyer has left the start: nothing routes.
    this.stopBlurWatch = this.props.navigation.addListener('blur', () => this.gate.close());
    void this.onScreenFocus();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.gate.close();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.stopBlurWatch?.();
  }

  /** The start sequence; again on Retry of the no-connection view. */
  onScreenFocus = async (): Promise<void> => {
    if (this.running || !this.mounted) return;
    this.running = true;
    try {
      await this.runStartSequence();
    } finally {
      this.running = false;
    }
  };

  private async runStartSequence(): Promise<void> {
    const connected = await isOnline();
    if (!this.mounted) return;
    this.setState({ isConnectedInternet: connected });
    if (!connected) return;
    await this.checkStoreVersion();
    if (!this.mounted) return;
    await this.readLoginFacts();
    if (!this.mounted) return;
    void this.storeFCMToken();
    await this.lookForStartLink();
    if (!this.mounted) return;
    void this.logStartEvents();
    await this.isUpdateAvailable();
  }

  private async checkStoreVersion(): Promise<void> {
    let check: StoreVersionCheck | null;
    try {
      check = await appStore.needUpdate();
    } catch {
      check = null;
    }
    if (!check) {
      this.handleNavigation();
      return;
    }
    if (check.isNeeded) this.forceUpdateDialogBox();
    await writeStored(PreferenceKey.DEVICE_VERSION_INFO_GET, check.latestVersion);
  }

  private async readLoginFacts(): Promise<void> {
    this.record.userLoginStatus = await readStored(PreferenceKey.USER_LOGGEDIN);
    this.record.userMobileStatus = await readStored(PreferenceKey.USER_MOBILE_REG);
  }

  private async lookForStartLink(): Promise<void> {
    let url: string | null;
    try {
      url = await dynamicLinks.getInitialURL();
    } catch {
      // Unknown whether a link started the app: route as a start without one, so that
      // nobody is left on this screen.
      url = null;
    }
    if (url) {
      this.gate.expectLink();
      void this.setIncomingUrl();
      return;
    }
    this.record.count = 2;
    this.handleNavigation();
  }

  /** Logs the app-open events; a failure asks for the routing decision once more. */
  private async logStartEvents(): Promise<void> {
    try {
      await Analytics.logAppOpen();
      Analytics.facebookCustomEventsTrigger(AppString.SPLASH_SCR, facebookPageEventParams(AppString.SPLASH_SCR));
    } catch {
      this.handleNavigation();
    }
  }

  /** The push-token upload: every online start, logged in or not. */
  storeFCMToken = async (): Promise<void> => {
    let token: string | null;
    try {
      token = await push.getToken();
    } catch {
      return;
    }
    if (!token || !(await isOnline()) || !this.mounted) return;
    await this.props.gettingFCMTokenInformation({ user_type: USER_TYPE, fcm_token: token });
  };

  /** The routing decision, on the facts as they stand now. */
  handleNavigation = (): void => {
    this.gate.request('decision', decideStartRoute(this.facts(), this.record.count));
  };

  /** Reads the dynamic link behind the start URL, then routes by it. */
  setIncomingUrl = async (): Promise<void> => {
    let link: DynamicLink | null;
    try {
      link = await dynamicLinks.getInitialLink();
    } catch {
      link = null;
    }
    if (!this.mounted) return;
    this.record.incomingUrl = link?.url ?? '';
    this.later(LINK_READ_DELAY_MS, this._handleOpenURL);
  };

  _handleOpenURL = (): void => {
    const { incomingUrl } = this.record;
    // Only a link of the link domain is followed; any other is as good as none.
    const link = incomingUrl && isOwnLink(incomingUrl) ? parseShareLink(incomingUrl) : null;
    if (link) {
      this.gate.request('link', linkStartRoute(link, this.facts()));
      return;
    }
    // No link can be read from the start URL: route as a start without a link.
    this.record.count = 2;
    this.gate.request('link', decideStartRoute(this.facts(), 2));
  };

  /** The backend's forced-update flag. */
  isUpdateAvailable = async (): Promise<void> => {
    if (!(await isOnline()) || !this.mounted) return;
    const outcome = await this.props.isForceUpdateAvailable(USER_TYPE);
    if (!this.mounted) return;
    const verdict = forcedUpdateVerdict(outcome);
    if (verdict === 'forced') this.forceUpdateDialogBox();
    else if (verdict === 'unreadable') this.handleNavigation();
  };

  /** Not cancelable: only a button closes it; the start goes on behind it. */
  forceUpdateDialogBox = (): void => {
    alerts.show({
      title: AppString.APP_NAME,
      message: AppString.forceUpdateMsg,
      buttons: [
        { text: 'UPDATE NOW', onPress: () => FunctionUtils.openURL(AppString.appUrl) },
        { text: 'CANCEL', onPress: () => FunctionUtils.appExit() },
      ],
      cancelable: false,
    });
  };

  /** Prepares the device report: the reported flag and the device reads, then the report. */
  setDeviceDetail = async (): Promise<void> => {
    this.record.setDevice = (await readStored(PreferenceKey.IS_DEVICE_INFO_GET)) ?? '';
    if (!this.mounted) return;
    // Each read lands when it is done; the report takes whatever has landed by then.
    const land = (read: Promise<Partial<StartRecord>>): void => {
      read.then(values => Object.assign(this.record, values)).catch(() => undefined);
    };
    land(deviceInfo.getDeviceName().then(deviceName => ({ deviceName })));
    land(deviceInfo.getFirstInstallTime().then(time => ({ firstInstall: String(time) })));
    land(deviceInfo.getDeviceToken().then(deviceToken => ({ deviceToken })));
    this.later(DEVICE_REPORT_DELAY_MS, () => {
      if (this.record.setDevice !== 'true') void this.getDeviceInformation();
    });
  };

  getDeviceInformation = async (): Promise<void> => {
    let facts: DeviceFacts;
    try {
      facts = deviceInfo.facts();
    } catch {
      return;
    }
    const { deviceName, firstInstall, deviceToken } = this.record;
    if (!(await isOnline()) || !this.mounted) return;
    const outcome = await this.props.gettingDeviceInformation(deviceForm(facts, { deviceName, firstInstall, deviceToken }, USER_TYPE));
    if (!outcome.ok || outcome.reply.status !== 200) return;
    await writeStored(PreferenceKey.IS_DEVICE_INFO_GET, 'true');
    await writeStored(PreferenceKey.DEVICE_VERSION_INFO_GET, facts.version);
  };

  private facts(): StartFacts {
    return {
      loggedIn: !!this.record.userLoginStatus,
      mobileRegistered: !!this.record.userMobileStatus,
      keptProductId: keptProductId(this.props.route.params?.isFromHeadless),
    };
  }

  private open(target: SplashTarget): void {
    const { navigation } = this.props;
    if (!this.mounted || !navigation.isFocused()) return;
    // Pushed over this screen, which stays at the bottom of the stack.
    (navigation.navigate as (name: string, params?: object) => void)(target.name, target.params);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  render(): React.JSX.Element {
    if (!this.state.isConnectedInternet) {
      return (
        <View style={styles.root} testID="Splash.offline">
          <NoInternet onPress={this.onScreenFocus} />
        </View>
      );
    }
    return (
      <View style={styles.root} testID="Splash.root">
        <Image source={images.splash} style={styles.picture} resizeMode="contain" testID="Splash.picture" />
      </View>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(Splash);
