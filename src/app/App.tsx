// The root component: provides the store around the route table, asks for push permission,
// installs the push handlers, follows incoming links, keeps the connection flag current and
// opens `Login` when the backend ends the buyer's session.
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import NetInfo from '@react-native-community/netinfo';
import { AlertHost } from '../platform/alerts';
import { AppExitGate, backButton, type BackSubscription } from '../platform/backButton';
import { dynamicLinks, type DynamicLink } from '../platform/dynamicLinks';
import { PaymentSheetHost } from '../platform/payments';
import { isGranted, push, type PushMessage, type PushPermission, type Unsubscribe } from '../platform/push';
import { TapShieldRoot } from '../platform/tapShield';
import { ToastHost } from '../platform/toasts';
import { loadCartCount } from '../services/actions/cartCount';
import { store } from '../services/store';
import PreferenceKey from '../utils/PreferenceKey';
import PreferenceManager from '../utils/PreferenceManager';
// Loaded at start: the connection test configures the network service before anything
// subscribes to it, and the shell services register their test hooks.
import '../utils/FunctionUtils';
import '../utils/NetworkUtils';
import { installBackgroundKeeper } from './backgroundMessage';
import globals from '../config/globals';
import { linkTarget } from './navigation/linkTarget';
import { navigatorBack, openNamedPage } from './navigation/navigationRef';
import { isFactSet, pushTarget, type LoginFacts } from './navigation/pushTarget';
import Router from './navigation/Router';
import { openLoginWhenSessionEnds } from './navigation/sessionEnd';

/** Delay between a granted permission and the token fetch. */
export const TOKEN_DELAY_MS = 50;

interface Props {
  /** The kept background message when the screen came up, or null. */
  isFromHeadless: PushMessage | null;
}

type State = LoginFacts;

async function readFact(key: string): Promise<string | null> {
  try {
    return await PreferenceManager.getPreferenceValue(key);
  } catch {
    // A fact that cannot be read counts as absent.
    return null;
  }
}

export default class App extends React.Component<Props, State> {
  state: State = { userLoginStatus: false, userMobileStatus: false };

  private mounted = false;
  private tokenTimer: ReturnType<typeof setTimeout> | null = null;
  private subscriptions: Unsubscribe[] = [];
  private handlersInstalled = false;
  private navigatorBackSubscription: BackSubscription | null = null;

  constructor(props: Props) {
    super(props);
    // Before any screen mounts, so that every screen's own back handler is newer and answers first.
    this.navigatorBackSubscription = backButton.addListener(navigatorBack);
  }

  async componentDidMount(): Promise<void> {
    this.mounted = true;
    // From the first request on, whatever the permission dialog holds up.
    this.subscriptions.push(openLoginWhenSessionEnds());
    void this.loadCartCountWhenLoggedIn();
    await this.requestUserPermission();
    // Unmounted while the permission dialog was up: subscribe to nothing.
    if (!this.mounted) return;
    // One subscription per mount, ended on unmount, so a second mount never doubles it.
    this.subscriptions.push(dynamicLinks.onLink(this.handleDynamicLink));
    this.subscriptions.push(
      NetInfo.addEventListener(report => {
        globals.isInternetConnected = report.isConnected === true;
      }),
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.tokenTimer) clearTimeout(this.tokenTimer);
    this.subscriptions.forEach(unsubscribe => unsubscribe());
    this.subscriptions = [];
    this.navigatorBackSubscription?.remove();
    this.navigatorBackSubscription = null;
    // With no screen left to route on, background messages are kept again for the next one.
    if (this.handlersInstalled) installBackgroundKeeper();
  }

  /** A start with the buyer logged in (and a token to ask with): the headers' badge shows their cart count from the first screen on. */
  private loadCartCountWhenLoggedIn = async (): Promise<void> => {
    const [loggedIn, token] = await Promise.all([readFact(PreferenceKey.USER_LOGGEDIN), readFact(PreferenceKey.ACCESS_TOKEN)]);
    if (isFactSet(loggedIn) && isFactSet(token) && this.mounted) void store.dispatch(loadCartCount());
  };

  requestUserPermission = async (): Promise<void> => {
    let answer: PushPermission;
    try {
      answer = await push.requestPermission();
    } catch {
      return;
    }
    if (!isGranted(answer) || !this.mounted) return;
    void this.setLocalData();
    this.tokenTimer = setTimeout(() => {
      this.tokenTimer = null;
      void this.getFcmToken();
    }, TOKEN_DELAY_MS);
  };

  getFcmToken = async (): Promise<void> => {
    let token: string | null;
    try {
      token = await push.getToken();
    } catch {
      return;
    }
    if (token && this.mounted) this.displayNotifications();
  };

  displayNotifications = (): void => {
    if (this.handlersInstalled) return;
    this.handlersInstalled = true;
    // Takes the entry's place: from now on background messages are not kept. A message that
    // arrives in the background without a tap leaves the app where it is.
    push.setBackgroundMessageHandler(() => undefined);
    this.subscriptions.push(push.onNotificationOpenedApp(this.routingScreens));
    // In the foreground a message changes nothing.
    this.subscriptions.push(push.onMessage(() => undefined));
  };

  /** A tapped message: the route depends on the login facts as they are stored now. */
  routingScreens = async (message: PushMessage): Promise<void> => {
    // Re-read: the buyer may have logged in or out since the facts were last read.
    const facts = await this.setLocalData();
    if (!this.mounted) return;
    const target = pushTarget(facts, message);
    if (target) openNamedPage(target.name, target.params);
  };

  /** Reads both facts into the state record, each as it arrives; resolves with both. */
  setLocalData = async (): Promise<LoginFacts> => {
    const userLoginStatus = await readFact(PreferenceKey.USER_LOGGEDIN);
    if (this.mounted) this.setState({ userLoginStatus });
    const userMobileStatus = await readFact(PreferenceKey.USER_MOBILE_REG);
    if (this.mounted) this.setState({ userMobileStatus });
    return { userLoginStatus, userMobileStatus };
  };

  /** A share link while the app runs: a logged-in buyer goes to the page it names. */
  handleDynamicLink = async (link: DynamicLink): Promise<void> => {
    const facts = await this.setLocalData();
    if (!this.mounted || !isFactSet(facts.userLoginStatus)) return;
    const target = linkTarget(link.url);
    if (target) openNamedPage(target.name, target.params);
  };

  render(): React.JSX.Element {
    return (
      <Provider store={store}>
        <GestureHandlerRootView style={styles.fill}>
          <TapShieldRoot>
            <AppExitGate>
              <Router isFromHeadless={this.props.isFromHeadless} />
              <PaymentSheetHost />
              <ToastHost />
              <AlertHost />
            </AppExitGate>
          </TapShieldRoot>
        </GestureHandlerRootView>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
