// The buyer's wallet balance, read from the profile when the screen is created and on Retry.
// The same screen serves the bottom tab, the drawer and the stack; it only reads.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/routes';
import ActionButtons from '../../../components/ActionButtons';
import FailureView from '../../../components/FailureView';
import HeaderMain from '../../../components/headers/HeaderMain';
import LoaderOpacity from '../../../components/LoaderOpacity';
import NoInternet from '../../../components/NoInternet';
import PlaceholderPicture from '../../../components/PlaceholderPicture';
import ProfileSkelton from '../../../components/skeletons/ProfileSkelton';
import { images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import { isObject, profileOf } from '../../../services/records';
import { Analytics, facebookPageEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { rupees } from '../../../utils/money';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import { loadResult, type DataShape } from '../../shared/loadReply';
import { styles } from './Wallet.styles';

/** The stored ids are put into the state first; the profile request follows this late. */
export const WALLET_LOAD_DELAY_MS = 100;

type Props = ScreenProps<'Wallet'> & BoundActionCreators;

/** The balance as the reply gives it: a text or a number, shown unchanged. */
type Balance = string | number;

interface State {
  walletAmount: Balance;
  loggedInUserId: string;
  user_type: string;
  isLoading: boolean;
  isConnectedInternet: boolean;
  userCartLength: string | number;
  onCalliconPressed: boolean;
  /** A balance has been shown: a later failure keeps it. */
  answered: boolean;
  /** The message of a load that failed before any balance was shown, drawn in place of the card. */
  loadFailure: string | null;
}

/** A profile reply: the buyer's record first in the `data` list. */
const profileShape: DataShape = data => Array.isArray(data) && isObject(data[0]);

const read = (key: string) => PreferenceManager.getPreferenceValue(key);
const warn = (what: string, error: unknown) => console.warn(what, error instanceof Error ? error.message : error);

/** The balance of a profile reply; none when it carries no showable one. */
function balanceOf(reply: unknown): Balance | undefined {
  const wallet = profileOf(reply)?.wallet;
  if (typeof wallet === 'string') return wallet;
  return typeof wallet === 'number' && Number.isFinite(wallet) ? wallet : undefined;
}

export class Wallet extends React.Component<Props, State> {
  state: State = {
    walletAmount: 0,
    loggedInUserId: '',
    user_type: '',
    isLoading: true,
    isConnectedInternet: true,
    userCartLength: 0,
    onCalliconPressed: false,
    answered: false,
    loadFailure: null,
  };

  private mounted = false;
  private loadTimer: ReturnType<typeof setTimeout> | null = null;
  private loading = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.onScreenFocus();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.loadTimer) clearTimeout(this.loadTimer);
  }

  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  /** At creation and on Retry: the events, the cart badge, the ids and then the profile. */
  onScreenFocus = async (): Promise<void> => {
    try {
      await Analytics.logScreenView(AppString.WALLET_PAGE);
      Analytics.facebookCustomEventsTrigger(AppString.WALLET_PAGE, facebookPageEventParams(AppString.wallet));
      const cartLength = await read(PreferenceKey.CART_TOTAL_ITEMS_LENGTH);
      this.update({ userCartLength: cartLength ?? 0 });
      await this.getAccountCode();
    } catch (error) {
      warn('The wallet could not be prepared', error);
      this.update({ isLoading: false });
    }
  };

  getAccountCode = async (): Promise<void> => {
    const [userId, userType] = await Promise.all([read(PreferenceKey.USER_ID), read(PreferenceKey.USER_TYPE)]);
    this.update({ loggedInUserId: userId ?? '', user_type: userType ?? '' });
    if (this.loadTimer) clearTimeout(this.loadTimer);
    this.loadTimer = setTimeout(() => {
      this.loadTimer = null;
      void this.myGetMyProfile();
    }, WALLET_LOAD_DELAY_MS);
  };

  myGetMyProfile = async (): Promise<void> => {
    // A Retry pressed while a load is out is left to that load.
    if (this.loading) return;
    this.loading = true;
    try {
      if (!(await NetworkUtils.isNetworkAvailable())) {
        this.update({ isConnectedInternet: false, isLoading: false });
        return;
      }
      this.update({ isConnectedInternet: true, isLoading: true, loadFailure: null });
      const result = loadResult(await this.props.getMyProfile(this.state.loggedInUserId, this.state.user_type), profileShape);
      const balance = result.ok ? balanceOf(result.reply) : undefined;
      if (balance !== undefined) {
        this.update({ walletAmount: balance, isLoading: false, answered: true });
        return;
      }
      // Only the buyer's own profile gives a balance: never a made-up zero, nor another request's.
      this.loadFailed(result.ok ? AppString.serverIssue : result.toast);
    } catch (error) {
      warn('The wallet balance could not be read', error);
      this.loadFailed(AppString.serverIssue);
    } finally {
      this.loading = false;
    }
  };

  private loadFailed(message: string): void {
    if (message) FunctionUtils.showToast(message);
    this.update({ isLoading: false, loadFailure: this.state.answered ? null : message });
  }

  openModalView = (): void => {
    this.setState(({ onCalliconPressed }) => ({ onCalliconPressed: !onCalliconPressed }));
  };

  private balanceCard(): React.JSX.Element {
    return (
      <View style={styles.card} testID="Wallet.card">
        <PlaceholderPicture uri={images.wal_5.uri} style={styles.picture} resizeMode="contain" testID="Wallet.picture" />
        <View style={styles.amounts}>
          <Text style={styles.label} testID="Wallet.label">
            {AppString.wallet_bal}
          </Text>
          <Text style={styles.amount} testID="Wallet.amount">
            {rupees(this.state.walletAmount)}
          </Text>
        </View>
      </View>
    );
  }

  private renderBalance(): React.JSX.Element {
    const { loadFailure } = this.state;
    if (loadFailure === null) return this.balanceCard();
    return <FailureView message={loadFailure} onRetry={() => void this.myGetMyProfile()} />;
  }

  render(): React.JSX.Element {
    const { navigation } = this.props;
    const { isConnectedInternet, isLoading } = this.state;
    return (
      <View style={styles.root} testID="Wallet.root">
        {isConnectedInternet ? (
          <ScrollView contentContainerStyle={styles.scroll} testID="Wallet.scroll">
            <HeaderMain
              label={AppString.wallet}
              cartTotalItems={this.state.userCartLength}
              modalViewOpen={this.state.onCalliconPressed}
              onPressCallingIcon={this.openModalView}
              navigation={navigation}
            />
            {isLoading ? <ProfileSkelton /> : this.renderBalance()}
          </ScrollView>
        ) : (
          <NoInternet onPress={() => void this.onScreenFocus()} />
        )}
        <ActionButtons navigation={navigation} />
        {isLoading && <LoaderOpacity />}
      </View>
    );
  }
}

export default connect(null, mapDispatchToProps)(Wallet);
