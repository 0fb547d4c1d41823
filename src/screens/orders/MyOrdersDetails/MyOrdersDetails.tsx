// One order as the order list received it: the order box, a card per sub-order with Buy it
// again, Cancel, Track and Return, the address, payment and summary boxes, and REORDER. The
// order is never fetched again; a cancel shows on its own card only.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { ProductDetailParams, ScreenProps } from '../../../app/navigation/routes';
import Button from '../../../components/Button';
import HeaderMain from '../../../components/headers/HeaderMain';
import LoaderOpacity from '../../../components/LoaderOpacity';
import { alerts } from '../../../platform/alerts';
import { AppString } from '../../../resources/AppString';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import {
  airwayBillNumber,
  canCancel,
  courierData,
  courierOf,
  hasCourierData,
  isOk,
  isProductGone,
  isReturnWindowOpen,
  objectOf,
  OrderStatusId,
  readText,
  subOrders,
  xpressbeesToken,
  type OrderItemRecord,
  type OrderRecord,
} from '../../../services/records';
import { Analytics, facebookPageEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { leadingDebounce } from '../../../utils/leadingDebounce';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import { outcomeToast } from '../../shared/replyText';
import { detailTexts } from './detailTexts';
import { OrderBox, PaymentDetailBox, ShippingAddressBox, SummaryBox } from './OrderBoxes';
import { SubOrderCard, SupportBlock, type CancelPlace } from './SubOrderCard';
import { styles } from './MyOrdersDetails.styles';

/** The loader stays this long after tracking opens (Xpressbees: after its login is sent). */
export const TRACK_LOADER_MS = 5000;

/**
 * The action creators come from `connect` at the end of the file, the navigation and route from
 * the navigator.
 */
type Props = ScreenProps<'MyOrdersDetails'> & BoundActionCreators;

interface State {
  orderData: OrderRecord;
  /**
   * Filled once in the constructor and not changed afterwards, so a place in this list identifies
   * a sub-order for as long as the screen lives.
   */
  orderList: OrderItemRecord[];
  /** The sub-orders (by place in the list) cancelled on this screen. */
  cancelledHere: readonly number[];
  /**
   * One overlay serves both tracking and cancelling, so each has to mind the other before
   * switching it off.
   */
  isLoader: boolean;
  userCartLength: string | number;
  onCalliconPressed: boolean;
}

/**
 * Shared by REORDER and by Buy it again when the product is gone, so both open the same list.
 */
const REORDER_PARAMS = { title: detailTexts.allProducts, isFromReOrder: true };

/**
 * The unconnected class is exported too, so it can be rendered with its action creators passed as
 * plain props.
 */
export class MyOrdersDetails extends React.Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // An order missing from the route params becomes an empty object, which lets the boxes and
    // `subOrders` work without a null check here.
    const order = (objectOf(props.route.params).item ?? {}) as OrderRecord;
    this.state = {
      orderData: order,
      orderList: subOrders(order),
      cancelledHere: [],
      isLoader: false,
      userCartLength: 0,
      onCalliconPressed: false,
    };
  }

  /**
   * Replies can arrive after the screen has closed; `update` looks at this flag before it touches
   * the state.
   */
  private mounted = false;
  /**
   * Null when no release is pending. At most one timer runs, because `holdLoader` clears the old
   * one before it sets a new one.
   */
  private loaderTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set by `track` and cleared only in `releaseLoader`, so every path that starts tracking must
   * end there, directly or through the timer.
   */
  private tracking = false;
  /**
   * Kept outside the state because it must take effect at once: a state update could land after a
   * second press.
   */
  private cancelling = false;

  componentDidMount(): void {
    this.mounted = true;
    // Not awaited; the first render shows a cart count of 0 until the stored one has been read.
    void this.onScreenFocus();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Without this the release would still fire for a closed screen.
    if (this.loaderTimer) clearTimeout(this.loaderTimer);
  }

  /**
   * Merges only the keys given; the cast is there because `setState` doesn't accept a `Partial`.
   * Does nothing before mounting or after unmounting.
   */
  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  /**
   * A failed read of the cart count is only logged and leaves the count as it was. The last event
   * stands outside the `try`, so it is sent in that case too.
   */
  onScreenFocus = async (): Promise<void> => {
    void Analytics.logScreenView(AppString.ORDER_DETAILS_PAGE);
    try {
      const cartLength = await PreferenceManager.getPreferenceValue(PreferenceKey.CART_TOTAL_ITEMS_LENGTH);
      this.update({ userCartLength: cartLength ?? 0 });
    } catch (error) {
      console.warn('The cart count could not be read', error instanceof Error ? error.message : error);
    }
    Analytics.facebookCustomEventsTrigger(AppString.ORDER_DETAILS_PAGE, facebookPageEventParams(AppString.ORDER_DETAILS_PAGE));
  };

  // Presses that navigate or open a dialog act once per burst.
  private once = leadingDebounce((act: () => void) => act());

  /**
   * Shares one `once` with `reorder`, `openReturn`, `callSupport` and the cancel dialog, so a
   * burst is counted across all these controls and not per button. A product that is gone has no
   * page to open, hence the product list instead.
   */
  buyAgain = (item: OrderItemRecord): void =>
    this.once(() => {
      const product = objectOf(item.product);
      if (isProductGone(item)) {
        this.props.navigation.navigate('SelectedCategories', REORDER_PARAMS);
      } else {
        this.props.navigation.navigate('ProductDetail', { title: readText(product.product_name), item: product as ProductDetailParams['item'] });
      }
    });

  reorder = (): void => this.once(() => this.props.navigation.navigate('SelectedCategories', REORDER_PARAMS));

  openReturn = (item: OrderItemRecord): void =>
    this.once(() => {
      const product = objectOf(item.product);
      const title = readText(product.product_name);
      // Return needs a product name for the next screen's title; without one the press does
      // nothing.
      if (title === '') return;
      this.props.navigation.navigate('OrderExchange', {
        title,
        item: product,
        exchangeData: courierData(item),
        isFrmExchange: true,
        orderItemsid: item.id,
        orderData: this.state.orderData,
      });
    });

  callSupport = (): void => this.once(() => FunctionUtils.callingPress(AppString.mobileNumber));

  backPrss = (): void => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  openModalView = (): void => {
    // Toggles from the previous state handed in by React, so two quick presses open and close the
    // view instead of both reading the same old value.
    this.setState(({ onCalliconPressed }) => ({ onCalliconPressed: !onCalliconPressed }));
  };

  // Tracking.

  /** The overlay goes off this long from now; until then Track does nothing. */
  private holdLoader(): void {
    // A second call restarts the wait: called at 0 ms and again at 3000 ms, the overlay goes off
    // at 8000 ms.
    if (this.loaderTimer) clearTimeout(this.loaderTimer);
    this.loaderTimer = setTimeout(() => this.releaseLoader(), TRACK_LOADER_MS);
  }

  /**
   * Ends tracking, either when the timer fires or early when the login fails. Clearing the timer
   * matters in the early case: a leftover one would switch off the overlay of the next tracking
   * too soon.
   */
  private releaseLoader(): void {
    if (this.loaderTimer) clearTimeout(this.loaderTimer);
    this.loaderTimer = null;
    this.tracking = false;
    this.update({ isLoader: false });
  }

  /** Track: the courier choice. A courier the app does not serve, or no readable airway bill, cannot be tracked. */
  track = (item: OrderItemRecord): void => {
    // A press is ignored while a tracking is held or a cancel is under way, as both use the same
    // overlay.
    if (this.tracking || this.cancelling) return;
    const courier = courierOf(item);
    const awb = airwayBillNumber(item);
    if (courier === undefined || awb === undefined) {
      // The refusal leaves `tracking` unset, so nothing else would stop repeated presses from
      // stacking alerts; `once` does that here.
      this.once(() => FunctionUtils.alertValidationMsg(AppString.orderDisp));
      return;
    }
    // Set before either branch starts, so a second press is turned away even while the login is
    // still waiting for its first answer.
    this.tracking = true;
    if (courier === 'xpressbees') {
      void this.expressBeesLoginAPI(awb, readText(item.use_courier_name), item);
    } else {
      this.trackTheOrder(item, awb);
    }
  };

  /** ExpressFly and Shadowfax track with the sub-order's own airway bill. */
  trackTheOrder = (item: OrderItemRecord, awb: string): void => {
    // The overlay goes on before the navigation and the timer starts after it, so this screen
    // stays covered for `TRACK_LOADER_MS` and Track can't open a second time meanwhile.
    this.update({ isLoader: true });
    this.props.navigation.navigate('TrackShipment', { awb_nmbr: awb, use_courier_name: readText(item.use_courier_name), item_details: item });
    this.holdLoader();
  };

  /** Xpressbees: its own login first; only the token of this login's reply opens tracking. */
  expressBeesLoginAPI = async (awb: string, courierName: string, item: OrderItemRecord): Promise<void> => {
    this.update({ isLoader: true });
    try {
      // Checked before the timer starts; when offline, the release makes Track usable again at
      // once.
      if (!(await NetworkUtils.isNetworkAvailable())) {
        this.releaseLoader();
        return;
      }
      this.holdLoader();
      const outcome = await this.props.ExpressBeesloginReq();
      // A failed outcome and a reply without a token both end as undefined and are handled alike.
      // On success nothing is released here: the timer from `holdLoader` does it.
      const token = outcome.ok ? xpressbeesToken(outcome.reply) : undefined;
      if (token === undefined) {
        this.releaseLoader();
        FunctionUtils.showToast(AppString.serverIssue);
        return;
      }
      this.props.navigation.navigate('TrackShipment', { token, awb_nmbr: awb, use_courier_name: courierName, item_details: item });
    } catch (error) {
      console.warn('The courier login could not be handled', error instanceof Error ? error.message : error);
      this.releaseLoader();
      FunctionUtils.showToast(AppString.serverIssue);
    }
  };

  // Cancel.

  orderCancelConf = (item: OrderItemRecord, index: number): void =>
    this.once(() =>
      alerts.show({
        title: AppString.APP_NAME,
        message: AppString.CancelOrderMsg,
        buttons: [
          { text: detailTexts.cancel, style: 'cancel' },
          { text: 'Yes', onPress: () => void this.updateOrderStatus(item, index) },
        ],
        cancelable: true,
      }),
    );

  /**
   * Runs after the buyer confirms. The flag is set before the first `await`, so a second
   * confirmation can't send the request twice while the first is running.
   */
  updateOrderStatus = async (item: OrderItemRecord, index: number): Promise<void> => {
    if (this.cancelling) return;
    this.cancelling = true;
    try {
      if (!(await NetworkUtils.isNetworkAvailable())) {
        FunctionUtils.showToast(AppString.internetConnection);
        // Returning from inside the `try` still runs the `finally`, so the flag is cleared and the
        // buyer can try again.
        return;
      }
      this.update({ isLoader: true });
      const outcome = await this.props.userOrderStatus({ id: item.id, order_status_id: OrderStatusId.cancelled });
      // Both tests are needed: a request can succeed while its reply refuses the cancel.
      if (outcome.ok && isOk(outcome.reply)) {
        FunctionUtils.showToast(AppString.orderCancelMsg);
        // Appends to the latest list, so earlier cancels are kept: with [0] stored, cancelling
        // place 2 gives [0, 2]. The order record itself is left untouched.
        this.setState(({ cancelledHere }) => ({ cancelledHere: [...cancelledHere, index] }));
      } else {
        const message = outcomeToast(outcome);
        // An empty message means there is nothing to show.
        if (message) FunctionUtils.showToast(message);
      }
    } catch (error) {
      console.warn('The cancel could not be handled', error instanceof Error ? error.message : error);
      FunctionUtils.showToast(AppString.serverIssue);
    } finally {
      this.cancelling = false;
      // Tracking may have begun while the cancel dialog was open. The overlay then belongs to its
      // timer, and switching it off here would uncover the screen too early.
      if (!this.tracking) this.update({ isLoader: false });
    }
  };

  /**
   * The local list is asked first because the item still holds the status it arrived with;
   * `canCancel` alone could offer Cancel again after a successful one.
   */
  private cancelPlace(item: OrderItemRecord, index: number): CancelPlace {
    if (this.state.cancelledHere.includes(index)) return 'cancelled';
    return canCancel(item) ? 'cancel' : 'none';
  }

  /**
   * The index serves as the React key and as the mark in `cancelledHere`, which holds only while
   * the list keeps its order. A sub-order without courier data gets the support block, and with it
   * no Cancel, Track or Return.
   */
  _renderOrdersView = (item: OrderItemRecord, index: number): React.JSX.Element =>
    hasCourierData(item) ? (
      <SubOrderCard
        key={`item-${index}`}
        item={item}
        cancelPlace={this.cancelPlace(item, index)}
        showReturn={isReturnWindowOpen(item)}
        onBuyAgain={() => this.buyAgain(item)}
        onCancel={() => this.orderCancelConf(item, index)}
        onTrack={() => this.track(item)}
        onReturn={() => this.openReturn(item)}
      />
    ) : (
      <SupportBlock key={`item-${index}`} onCall={this.callSupport} />
    );

  render(): React.JSX.Element {
    const { navigation } = this.props;
    const { orderData, orderList } = this.state;
    return (
      <View style={styles.root} testID="MyOrdersDetails.root">
        <HeaderMain
          label={AppString.orderDetail}
          isBack
          onPress={this.backPrss}
          cartTotalItems={this.state.userCartLength}
          modalViewOpen={this.state.onCalliconPressed}
          onPressCallingIcon={this.openModalView}
          navigation={navigation}
        />
        <ScrollView contentContainerStyle={styles.scroll} testID="MyOrdersDetails.scroll">
          <OrderBox order={orderData} />
          <Text style={styles.heading}>{AppString.prodDet}</Text>
          {orderList.map(this._renderOrdersView)}
          <ShippingAddressBox order={orderData} />
          <PaymentDetailBox order={orderData} />
          <SummaryBox order={orderData} />
          <View style={styles.reorder}>
            <Button label={AppString.reorder} onPress={this.reorder} testID="MyOrdersDetails.reorder" />
          </View>
        </ScrollView>
        {this.state.isLoader && <LoaderOpacity />}
      </View>
    );
  }
}

/**
 * With null as the first argument the component doesn't subscribe to the store; `connect` only
 * supplies the bound action creators, such as `userOrderStatus` and `ExpressBeesloginReq`.
 */
export default connect(null, mapDispatchToProps)(MyOrdersDetails);
