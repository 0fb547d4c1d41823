// The buyer's orders, one card each in the backend's order, with the order's details and its
// invoice. Loaded when the screen is created, on a pull and on the no-connection view's Retry.
import React from 'react';
import { FlatList, RefreshControl, ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/routes';
import ActionButtons from '../../../components/ActionButtons';
import FailureView from '../../../components/FailureView';
import HeaderMain from '../../../components/headers/HeaderMain';
import NoData from '../../../components/NoData';
import NoInternet from '../../../components/NoInternet';
import MyOrdersSkeleton from '../../../components/skeletons/MyOrdersSkeleton';
import { AppString } from '../../../resources/AppString';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import { orderList, type OrderRecord } from '../../../services/records';
import { Analytics, facebookPageEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { leadingDebounce } from '../../../utils/leadingDebounce';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import { listData, loadResult } from '../../shared/loadReply';
import { downloadInvoice } from './invoice';
import OrderCard from './OrderCard';
import { styles } from './MyOrders.styles';

export const MY_ORDERS_TITLE = 'My Orders';

type Props = ScreenProps<'MyOrders'> & BoundActionCreators;

/**
 * While isloading is true the skeleton hides everything below the header, so the other list fields
 * matter only once a load has ended.
 */
interface State {
  orderData: OrderRecord[];
  isloading: boolean;
  isConnectedInternet: boolean;
  refreshing: boolean;
  userCartLength: string | number;
  onCalliconPressed: boolean;
  /** What the buyer is told when no list could be shown: the last load failed with none on screen. */
  failure: string | null;
}

const read = (key: string) => PreferenceManager.getPreferenceValue(key);

/**
 * The buyer is read from storage first, since the list request sends both the id and the type.
 * Every load then goes through gettingOrdersCategory, which keeps loads from overlapping, and ends
 * in state that renderList turns into one of four views.
 */
export class MyOrders extends React.Component<Props, State> {
  state: State = {
    orderData: [],
    // The list starts loading at once; the skeleton stands until the first load ends.
    isloading: true,
    isConnectedInternet: true,
    refreshing: false,
    userCartLength: 0,
    onCalliconPressed: false,
    failure: null,
  };

  /**
   * Lets update drop replies that arrive after the screen has gone.
   */
  private mounted = false;
  /**
   * Kept outside state because they feed the request and are not drawn. '0' and '' stand for a
   * buyer that is not stored.
   */
  private userId = '0';
  private userType = '';
  private loading = false;
  private downloading = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.start();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Async code sets state through here. The cast lets a few fields through, and setState merges
   * them into the rest.
   */
  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  private async readUser(): Promise<void> {
    const [userId, userType] = await Promise.all([read(PreferenceKey.USER_ID), read(PreferenceKey.USER_TYPE)]);
    this.userId = userId ?? '0';
    this.userType = userType ?? '';
  }

  /**
   * A failed read is only logged: the load still runs, with whatever userId and userType hold,
   * which on a new screen is '0' and ''.
   */
  private async start(): Promise<void> {
    try {
      await this.readUser();
    } catch (error) {
      console.warn('The stored buyer could not be read', error instanceof Error ? error.message : error);
    }
    void this.gettingOrdersCategory();
    void this.onScreenFocus();
  }

  /**
   * Reads the buyer again along with the cart count for the header. The events come after the
   * catch, so they are sent even when the storage read fails.
   */
  onScreenFocus = async (): Promise<void> => {
    try {
      await this.readUser();
      const cartLength = await read(PreferenceKey.CART_TOTAL_ITEMS_LENGTH);
      this.update({ userCartLength: cartLength ?? 0 });
    } catch (error) {
      console.warn('The stored buyer could not be read', error instanceof Error ? error.message : error);
    }
    void Analytics.logScreenView(AppString.ORDER_PAGE);
    Analytics.facebookCustomEventsTrigger(AppString.ORDER_PAGE, facebookPageEventParams(AppString.ORDER_PAGE));
  };

  /** Loads the list; a pull or Retry while a load runs is left to that load. */
  gettingOrdersCategory = async (): Promise<void> => {
    // The check and the set run with no await between them, so two calls in a row cannot both
    // pass.
    if (this.loading) return;
    this.loading = true;
    try {
      await this.load();
    } finally {
      // In finally, so a load that throws does not block later pulls and Retry.
      this.loading = false;
    }
  };

  private async load(): Promise<void> {
    if (!(await NetworkUtils.isNetworkAvailable())) {
      // Going offline also empties the list, so a failed load after that finds no orders and shows
      // the failure view, not a toast.
      this.update({ isConnectedInternet: false, orderData: [], isloading: false, refreshing: false });
      return;
    }
    // orderData is left alone here: the skeleton covers the old list, which comes back if this
    // load fails.
    this.update({ isConnectedInternet: true, isloading: true });
    const result = loadResult(await this.props.getUserOrderList(this.userId, this.userType), listData);
    if (result.ok) {
      // A good reply clears the old failure; otherwise an empty list would still be drawn as a
      // failed load.
      this.update({ orderData: orderList(result.reply), failure: null, isloading: false, refreshing: false });
      return;
    }
    // A failed load never passes for an empty list: a list on screen stays and the toast says
    // why; with none, the failure view stands in its place.
    const message = result.toast;
    // With six orders loaded, a dropped request gives a toast and the six stay; with none, the
    // same message goes into failure.
    if (this.state.orderData.length > 0) {
      if (message) FunctionUtils.showToast(message);
      this.update({ isloading: false, refreshing: false });
    } else {
      this.update({ failure: message, isloading: false, refreshing: false });
    }
  }

  _handleRefresh = (): void => {
    this.setState({ refreshing: false });
    void this.gettingOrdersCategory();
  };

  /** Retry on the no-connection view: the stored values and events again, then the list. */
  retry = async (): Promise<void> => {
    // Awaited first so that the load uses the buyer just read. onScreenFocus catches storage
    // errors itself, so a failed read does not stop the reload.
    await this.onScreenFocus();
    await this.gettingOrdersCategory();
  };

  openModalView = (): void => {
    this.setState(({ onCalliconPressed }) => ({ onCalliconPressed: !onCalliconPressed }));
  };

  /**
   * Wrapped once per screen, not once per card or render, so a burst of taps meets the same
   * debounce and opens the details once.
   */
  private openDetails = leadingDebounce((order: OrderRecord) => this.props.navigation.navigate('MyOrdersDetails', { item: order }));

  /**
   * One flag serves all the cards: while one invoice is on its way, a tap on another card is
   * ignored too.
   */
  downloadInvoice = (order: OrderRecord): void => {
    if (this.downloading) return;
    this.downloading = true;
    // Cleared whether the download succeeds or fails, so the buyer can try again.
    downloadInvoice(order).finally(() => {
      this.downloading = false;
    });
  };

  _renderOrdersView = ({ item }: { item: OrderRecord; index: number }): React.JSX.Element => (
    <OrderCard order={item} onDetails={() => this.openDetails(item)} onInvoice={() => this.downloadInvoice(item)} />
  );

  private refreshControl(): React.JSX.Element {
    return <RefreshControl refreshing={this.state.refreshing} onRefresh={this._handleRefresh} />;
  }

  /**
   * Gives the views that are not lists a scroll area, so that a pull reloads from them as well.
   * The fill style lets short content take the full height.
   */
  private pullable(content: React.JSX.Element): React.JSX.Element {
    return (
      <ScrollView contentContainerStyle={styles.fill} refreshControl={this.refreshControl()} testID="MyOrders.pullable">
        {content}
      </ScrollView>
    );
  }

  private renderList(): React.JSX.Element {
    const { isConnectedInternet, orderData, failure } = this.state;
    // Must come before the empty check: offline also leaves orderData empty, and failure may still
    // hold the message of an earlier load.
    if (!isConnectedInternet) {
      return this.pullable(
        <View style={styles.noInternet}>
          <NoInternet onPress={() => void this.retry()} />
        </View>,
      );
    }
    if (orderData.length === 0) {
      return this.pullable(
        failure !== null ? (
          <FailureView message={failure} onRetry={() => void this.retry()} />
        ) : (
          <NoData isMyorder />
        ),
      );
    }
    // The index in the key keeps rows apart when ids are missing or repeated: two orders without
    // an id get '-0' and '-1'.
    return (
      <FlatList
        data={orderData}
        renderItem={this._renderOrdersView}
        keyExtractor={(order, index) => `${String(order.id ?? '')}-${index}`}
        contentContainerStyle={styles.list}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={this.refreshControl()}
        testID="MyOrders.list"
      />
    );
  }

  render(): React.JSX.Element {
    const { navigation } = this.props;
    // The header and the action buttons stay in place during a load; only the middle switches
    // between the skeleton and the list.
    return (
      <View style={styles.root} testID="MyOrders.root">
        <HeaderMain
          label={MY_ORDERS_TITLE}
          cartTotalItems={this.state.userCartLength}
          modalViewOpen={this.state.onCalliconPressed}
          onPressCallingIcon={this.openModalView}
          navigation={navigation}
        />
        {this.state.isloading ? <MyOrdersSkeleton /> : this.renderList()}
        <ActionButtons navigation={navigation} />
      </View>
    );
  }
}

/**
 * With null for the state mapping, the screen gets the action creators and does not subscribe to
 * the store.
 */
export default connect(null, mapDispatchToProps)(MyOrders);
