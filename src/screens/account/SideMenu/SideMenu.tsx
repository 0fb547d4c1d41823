// The side drawer's content: who is logged in, the app's main destinations, the invitation
// to share the app, the logout and the company's pages. Created with the `Home` route, so
// it loads the profile once for as long as that route lives.
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { connect } from 'react-redux';
import { colors } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { moderateScale } from '../../../resources/scale';
import { AntDesign } from '../../../components/icons';
import LoaderOpacity from '../../../components/LoaderOpacity';
import ShieldedModal from '../../../components/ShieldedModal';
import { links } from '../../../platform/links';
import { share } from '../../../platform/share';
import { logoutForm } from '../../../services/actions';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import type { ResponseEnvelope } from '../../../services/records/envelope';
import { profileOf } from '../../../services/records/profile';
import { readText } from '../../../services/records/read';
import type { RootState } from '../../../services/store';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { leadingDebounce } from '../../../utils/leadingDebounce';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import { oneAtATime } from '../../../utils/oneAtATime';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import { acceptedMessage, isAccepted } from '../../shared/accountReplies';
import { runLoad } from '../../shared/loadReply';
import { confirmLogout, logOutAndOpenLogin } from '../../shared/phoneLogout';
import { outcomeToast } from '../../shared/replyText';
import { INVITE_TITLE, inviteMessage, MenuItem, menuRows, VARIETIES_TITLE, type MenuItemCode } from './menuRows';
import { styles } from './SideMenu.styles';

// The stored entries are put into the state first; the profile request follows this late.
export const SIDE_MENU_LOAD_DELAY_MS = 200;

const mapStateToProps = (state: RootState) => ({
  myProfileData: state.profileReducer.myProfileData,
  userLogoutData: state.profileReducer.userLogoutData,
});

type Props = DrawerContentComponentProps & ReturnType<typeof mapStateToProps> & BoundActionCreators;

interface State {
  loggedInUserId: string;
  user_type: string;
  user_token: string;
  shopName: string;
  firstName: string;
  contactNum: string;
  isLoader: boolean;
}

/** A fresh random number as text: the `key` the targets are handed and never read. */
const freshKey = (): string => String(Math.random());

const warn = (what: string) => (error: unknown) =>
  console.warn(what, error instanceof Error ? error.message : error);

const isOpen = (props: Props): boolean => getDrawerStatusFromState(props.state) === 'open';

const footerLinks = [
  { label: AppString.aboutUs, url: AppString.aboutUsUrl, role: 'aboutUs' },
  { label: AppString.contacUs, url: AppString.contactUs, role: 'contactUs' },
  { label: AppString.privacyPolicy, url: AppString.policyURL, role: 'privacyPolicy' },
] as const;

// Redraws only when its state or its inputs change (shallow comparison of both).
export class SideMenu extends React.PureComponent<Props, State> {
  state: State = {
    loggedInUserId: '',
    user_type: '',
    user_token: '',
    shopName: '',
    firstName: '',
    contactNum: '',
    isLoader: false,
  };

  private mounted = false;
  private loadTimer: ReturnType<typeof setTimeout> | null = null;
  /** The login facts are in the state: a header load may go. */
  private idsRead = false;
  /** The header shows the buyer: no need to ask again when the drawer opens. */
  private headerLoaded = false;

  /** The rows act on the first press; another within a second is dropped. */
  menuItemClick = leadingDebounce((code: MenuItemCode) => {
    this.closeDrawer();
    this.runMenuItem(code);
    this.closeDrawer();
  });

  componentDidMount(): void {
    this.mounted = true;
    this.getUserID().catch(warn('The side menu could not read the login facts'));
  }

  componentDidUpdate(prev: Props): void {
    // A header that could not load is asked for again when the buyer opens the drawer to see it.
    const opened = isOpen(this.props) && !isOpen(prev);
    if (opened && this.idsRead && !this.headerLoaded && this.loadTimer === null) void this.loadHeader();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.loadTimer) clearTimeout(this.loadTimer);
  }

  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  private closeDrawer = (): void => this.props.navigation.closeDrawer();

  getUserID = async (): Promise<void> => {
    const [userId, userType, token] = await Promise.all([
      PreferenceManager.getPreferenceValue(PreferenceKey.USER_ID),
      PreferenceManager.getPreferenceValue(PreferenceKey.USER_TYPE),
      PreferenceManager.getPreferenceValue(PreferenceKey.ACCESS_TOKEN),
    ]);
    this.update({ loggedInUserId: userId ?? '', user_type: userType ?? '', user_token: token ?? '' });
    this.idsRead = true;
    this.loadTimer = setTimeout(() => {
      this.loadTimer = null;
      void this.loadHeader();
    }, SIDE_MENU_LOAD_DELAY_MS);
  };

  /** One header load at a time, whether from the mount or from an opening. */
  private loadHeader = oneAtATime(() => this.myGetMyProfile());

  /**
   * A failure is told only while the drawer is open: closed, the buyer does not see the header,
   * and opening it asks again.
   */
  private tellIfOpen(toast: string): void {
    if (this.mounted && isOpen(this.props)) FunctionUtils.showToast(toast);
  }

  myGetMyProfile = (): Promise<void> =>
    runLoad({
      what: 'The side menu header',
      isCurrent: () => this.mounted,
      send: () => this.props.getMyProfile(this.state.loggedInUserId, this.state.user_type),
      offline: () => this.tellIfOpen(AppString.internetConnection),
      online: () => undefined,
      failed: toast => this.tellIfOpen(toast),
      loaded: reply => this.showHeader(reply),
      broke: () => this.tellIfOpen(AppString.serverIssue),
    });

  private showHeader(reply: ResponseEnvelope): void {
    const profile = profileOf(reply);
    if (!profile) {
      // A reply whose data holds no profile record is no profile.
      this.tellIfOpen(AppString.serverIssue);
      return;
    }
    this.headerLoaded = true;
    const shopName = readText(profile.shop_name);
    this.update({ contactNum: readText(profile.mobile), shopName, firstName: Array.from(shopName)[0] ?? '' });
    const days = FunctionUtils.findDateDiff(readText(profile.created_at));
    // An unreadable registration date keeps the day count as it was.
    if (days !== null) {
      PreferenceManager.setPreferenceValue(PreferenceKey.USER_REG_DATE, String(days)).catch(
        warn('Could not store the registration day count'),
      );
    }
  }

  private runMenuItem(code: MenuItemCode): void {
    const { navigation } = this.props;
    switch (code) {
      case MenuItem.HOME:
        // The drawer, its tabs and this content are created anew.
        navigation.dispatch(StackActions.replace('Home', { key: freshKey() }));
        break;
      case MenuItem.FAVOURITES:
        navigation.navigate('GetWishList', { key: freshKey() });
        break;
      case MenuItem.BECOME_SELLER:
        // Opened without asking first; a page that cannot open shows nothing.
        links.openURL(AppString.sellerAppUrl).catch(() => undefined);
        break;
      case MenuItem.FACTORIES:
        navigation.navigate('MainScreenDesign');
        break;
      case MenuItem.NOTIFICATION:
        navigation.navigate('Notification', { key: freshKey() });
        break;
      case MenuItem.PROFILE:
        navigation.navigate('Profile', { key: freshKey() });
        break;
      case MenuItem.ADDRESS_LIST:
        navigation.navigate('AddressList', { key: freshKey() });
        break;
      case MenuItem.INVITE:
        void this.inviteFriends();
        break;
      case MenuItem.VARIETIES:
        navigation.navigate('SelectedCategories', { key: freshKey(), title: VARIETIES_TITLE, isFromReOrder: true });
        break;
      case MenuItem.LOGOUT:
        this.logOutPress();
        break;
    }
  }

  // One invitation at a time: the picture's fetch is a request.
  inviteFriends = oneAtATime(async (): Promise<void> => {
    let picture: string;
    try {
      picture = await share.pictureAsBase64(AppString.appShareImage);
    } catch {
      // No picture, no invitation; the buyer is told nothing.
      return;
    }
    this.closeDrawer();
    // Always marked as PNG, whatever the picture's format.
    const outcome = await share.open({ title: INVITE_TITLE, message: inviteMessage(), url: `data:image/png;base64,${picture}` });
    if (outcome === 'shared' && this.mounted) this.closeDrawer();
  });

  logOutPress = (): void => confirmLogout(() => void this.logoutUserAccount());

  logoutUserAccount = oneAtATime(async (): Promise<void> => {
    this.update({ isLoader: true });
    try {
      if (!(await NetworkUtils.isNetworkAvailable())) {
        FunctionUtils.showToast(AppString.internetConnection);
        return;
      }
      const { loggedInUserId, user_type, user_token } = this.state;
      const outcome = await this.props.userLogout(logoutForm(loggedInUserId, user_type, user_token));
      if (!isAccepted(outcome)) {
        // Refused or unanswered: the buyer stays logged in, told why, and the drawer stays usable.
        if (this.mounted) FunctionUtils.showToast(outcomeToast(outcome));
        return;
      }
      const cleared = await logOutAndOpenLogin(() => this.props.navigation.navigate('Login'));
      FunctionUtils.showToast(cleared ? acceptedMessage(outcome) : AppString.serverIssue);
    } finally {
      this.update({ isLoader: false });
    }
  });

  private renderHeader(): React.JSX.Element {
    const { navigation } = this.props;
    const openHome = () => navigation.navigate('Home');
    return (
      <View style={styles.header}>
        <Pressable
          style={styles.avatar}
          onPress={() => navigation.navigate('Profile')}
          accessibilityRole="button"
          accessibilityLabel="My Profile"
          testID="SideMenu.avatar"
        >
          <Text style={styles.avatarLetter} testID="SideMenu.avatarLetter">
            {this.state.firstName.toUpperCase()}
          </Text>
        </Pressable>
        <View style={styles.who}>
          <Text style={styles.shopName} numberOfLines={1} onPress={openHome} testID="SideMenu.shopName">
            {this.state.shopName}
          </Text>
          <Text style={styles.mobile} numberOfLines={1} onPress={openHome} testID="SideMenu.mobile">
            {this.state.contactNum}
          </Text>
        </View>
      </View>
    );
  }

  private renderRows(): React.JSX.Element[] {
    return menuRows.map((row, index) => {
      const last = index === menuRows.length - 1;
      return (
        <View key={row.code}>
          {last && <View style={styles.doubleRule} />}
          <Pressable
            style={styles.row}
            onPress={() => this.menuItemClick(row.code)}
            accessibilityRole="button"
            testID={`SideMenu.${row.role}`}
          >
            <AntDesign name={row.icon} size={moderateScale(20)} color={colors.trovixLogoColor} />
            <Text style={styles.rowLabel}>{row.label}</Text>
            {!last && <AntDesign name="right" size={moderateScale(14)} color={colors.colorGray} />}
          </Pressable>
          <View style={styles.rule} />
        </View>
      );
    });
  }

  private renderFooter(): React.JSX.Element {
    const open = (url: string) => () => FunctionUtils.openURL(url);
    return (
      <View style={styles.footer}>
        <Text style={styles.company}>{AppString.fullNameApp}</Text>
        <View style={styles.footerLine}>
          {footerLinks.map((link, index) => (
            <React.Fragment key={link.role}>
              {index > 0 && <View style={styles.bar} />}
              <Text style={styles.footerLink} onPress={open(link.url)} testID={`SideMenu.${link.role}`}>
                {link.label}
              </Text>
            </React.Fragment>
          ))}
        </View>
        <Text style={styles.footerLink} onPress={open(AppString.termsURL)} testID="SideMenu.terms">
          {AppString.termsConditions}
        </Text>
      </View>
    );
  }

  render(): React.JSX.Element {
    return (
      <View style={styles.root} testID="SideMenu.root">
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          <Pressable
            style={styles.close}
            onPress={this.closeDrawer}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            testID="SideMenu.close"
          >
            <AntDesign name="closesquareo" size={moderateScale(24)} color={colors.lightBlack} />
          </Pressable>
          {this.renderHeader()}
          {this.renderRows()}
          {this.renderFooter()}
        </ScrollView>
        {/* The row closed the drawer: the loader is drawn over the whole app, where the buyer looks. */}
        {this.state.isLoader && (
          <ShieldedModal visible transparent animationType="none" onRequestClose={() => undefined} aria-label="Loading">
            <LoaderOpacity />
          </ShieldedModal>
        )}
      </View>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(SideMenu);
