// The buyer's cart as the backend keeps it: the lines to buy (in stock or not) and the lines
// saved for later, moving a line between the two, removing one, opening its product or its
// seller's shop, and going on to checkout with Order Now. The tab keeps the screen alive and
// it loads only when created, on pull-to-refresh, on Retry and after a change it made.
import React from 'react';
import { Image, RefreshControl, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { ManufacturerDetailsParams, ProductDetailParams, ScreenProps } from '../../../app/navigation/routes';
import ActionButtons from '../../../components/ActionButtons';
import Button from '../../../components/Button';
import FailureView from '../../../components/FailureView';
import HeaderMain from '../../../components/headers/HeaderMain';
import LoaderOpacity from '../../../components/LoaderOpacity';
import NoInternet from '../../../components/NoInternet';
import CartSkeleton from '../../../components/skeletons/CartSkeleton';
import { alerts } from '../../../platform/alerts';
import { colors, images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import {
  cartLinesToBuy,
  isOk,
  readDecimal,
  readText,
  savedForLaterLines,
  successMessage,
  type CartLineRecord,
} from '../../../services/records';
import { Analytics, dashboardEventParams, facebookPageEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import { restartingDebounce } from '../../../utils/restartingDebounce';
import {
  cartCheckout,
  isLineInStock,
  meetsOrderFloor,
  orderNowLabel,
  shippingHint,
  type CheckoutSummary,
} from '../../shared/checkoutSummary';
import { loadResult, pagedData, type DataShape } from '../../shared/loadReply';
import { outcomeToast } from '../../shared/replyText';
import { InStockCard, OutOfStockCard, SavedCard, type CardActions } from './CartCards';
import ShippingHintBox from './ShippingHintBox';
import { styles } from './Cart.styles';

/**
 * The props come from two sides: navigation and route from the navigator, and the bound backend
 * and store calls from connect at the end of the file.
 */
type Props = ScreenProps<'Cart'> & BoundActionCreators;

/**
 * Three flags tell of waiting and must not be mixed up: isLoading covers the time before the first
 * outcome and draws the skeleton, refreshing is raised by every load that finds a connection and
 * turns the pull-to-refresh spinner, and isLoader lays the overlay over the lists while a change
 * is sent.
 */
interface State {
  cartListData: CartLineRecord[];
  saveLaterData: CartLineRecord[];
  /**
   * Text while it holds the count read from storage, a number once a load has been answered. It
   * counts the lines to buy, without the saved ones.
   */
  userCartLength: string | number;
  user_id: string;
  user_type: string;
  isLoading: boolean;
  refreshing: boolean;
  isLoader: boolean;
  /**
   * Set by loads and by removals. False replaces the lists with the no-connection view and also
   * stops Order Now; a failed save for later leaves it alone.
   */
  isConnectedInternet: boolean;
  onCalliconPressed: boolean;
  /** A load has been answered: until then an empty list does not mean an empty cart. */
  answered: boolean;
  /** The message of a failed load while no load has been answered, shown in place of the lists. */
  loadFailure: string | null;
}

const STOCK_ARROW_ALERT = 'save later';

/** A cart reply: the lines to buy in `data`, the saved lines (when sent) in `save_later_data`. */
const cartShape: DataShape = data => {
  // The paged check comes first, as the cast below relies on it. The saved lines may be absent or
  // null, but a string or an object in their place fails the whole reply, so it cannot overwrite
  // the lists on screen.
  if (!pagedData(data)) return false;
  const saved = (data as Record<string, unknown>).save_later_data;
  return saved === undefined || saved === null || Array.isArray(saved);
};

const read = (key: string) => PreferenceManager.getPreferenceValue(key);

/**
 * Exported without the store binding too, so it can be drawn with props passed by hand. Every
 * change follows one path: send it, then load the whole cart again. The lists are not edited
 * locally, so they show what the backend last answered.
 */
export class Cart extends React.Component<Props, State> {
  state: State = {
    cartListData: [],
    saveLaterData: [],
    userCartLength: 0,
    user_id: '',
    user_type: '',
    isLoading: true,
    refreshing: false,
    isLoader: false,
    isConnectedInternet: true,
    onCalliconPressed: false,
    answered: false,
    loadFailure: null,
  };

  /**
   * Raised before the first load starts and lowered on unmount; update checks it, so a reply that
   * arrives late does not set state on a screen that is gone.
   */
  private mounted = false;
  /** Numbers the loads: only the newest one draws its outcome. */
  private loadSeq = 0;
  /** A change (save, move, removal) is on its way, with the reload after it. */
  private acting = false;
  /** The removal question is open. */
  private confirming = false;

  componentDidMount(): void {
    // Must come before start, because update drops whatever it is given while this is false.
    this.mounted = true;
    void this.start();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The way for asynchronous code to set state. Keys left out keep their values, as setState
   * merges; the cast only satisfies the type.
   */
  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  /**
   * Shows the stored count in the header before the backend answers, then loads. A failed read of
   * the stored values is only logged, and the load still runs, since it reads the user's id and
   * type for itself.
   */
  private async start(): Promise<void> {
    try {
      const [userId, userType, count] = await Promise.all([
        read(PreferenceKey.USER_ID),
        read(PreferenceKey.USER_TYPE),
        read(PreferenceKey.CART_TOTAL_ITEMS_LENGTH),
      ]);
      this.update({ user_id: userId ?? '', user_type: userType ?? '', userCartLength: count ?? 0 });
      // Not awaited, so that logging the page view does not hold up the cart.
      void this.cartDataAnalytics(userId, userType);
    } catch (error) {
      console.warn('The cart could not read the stored facts', error instanceof Error ? error.message : error);
    }
    await this.getCartListData();
  }

  cartDataAnalytics = async (userId: string | null, userType: string | null): Promise<void> => {
    const name = AppString.ADD_TO_CART_PAGE;
    await Analytics.logEvent(name, dashboardEventParams(userId, userType, name));
    Analytics.facebookCustomEventsTrigger(name, facebookPageEventParams(name));
  };

  // ---------------------------------------------------------------- loading

  getCartListData = async (): Promise<void> => {
    // Suppose load 1 is waiting and the buyer pulls to refresh: loadSeq becomes 2, current() turns
    // false for load 1, and its reply is dropped when it comes. Load 2 is then left to lower the
    // flags.
    const seq = ++this.loadSeq;
    const current = () => this.mounted && seq === this.loadSeq;
    try {
      const [userId, userType] = await Promise.all([read(PreferenceKey.USER_ID), read(PreferenceKey.USER_TYPE)]);
      this.update({ user_id: userId ?? '', user_type: userType ?? '' });
      if (!(await NetworkUtils.isNetworkAvailable())) {
        // The lists stay in state behind the no-connection view, so they are still there when a
        // later load finds a connection.
        if (current()) this.update({ isLoading: false, refreshing: false, isConnectedInternet: false });
        return;
      }
      // A Retry from the failure view shows the skeleton until this load is answered.
      this.update({ refreshing: true, isConnectedInternet: true, loadFailure: null });
      const result = loadResult(await this.props.getCartListDataAPI(userId ?? '', userType ?? ''), cartShape);
      // Asked again after the wait, as a newer load may have started or the screen may have closed
      // in the meantime.
      if (!current()) return;
      if (!result.ok) {
        // Not the cart's own success: the lists, the stored flag and the badge stay as they were.
        this.loadFailed(result.toast);
        return;
      }
      // Awaited inside the try so that a failure to store the count is caught here as well. The
      // lists are already drawn by then and stay.
      await this.showCart(result.reply);
    } catch (error) {
      console.warn('The cart reply could not be handled', error instanceof Error ? error.message : error);
      // Without this the skeleton or the spinner would keep turning after an error. The answered
      // flag is not raised, so a first load that ends here does not claim that the cart is empty.
      if (current()) this.update({ isLoading: false, refreshing: false });
      FunctionUtils.showToast(AppString.serverIssue);
    }
  };

  /**
   * With a cart already on screen the message is just a toast and the lists stay. Before any
   * answer there is nothing to keep, so the message is also held for the failure view, whose Retry
   * loads again.
   */
  private loadFailed(message: string): void {
    FunctionUtils.showToast(message);
    this.update({
      isLoading: false,
      refreshing: false,
      isLoader: false,
      loadFailure: this.state.answered ? null : message,
    });
  }

  /**
   * Draws first and stores afterwards, so the lists do not wait for storage. All waiting flags
   * drop in the same update that brings the lines, which avoids a moment with neither skeleton nor
   * cart.
   */
  private async showCart(reply: unknown): Promise<void> {
    const lines = cartLinesToBuy(reply);
    const saved = savedForLaterLines(reply);
    this.update({
      cartListData: lines,
      saveLaterData: saved,
      userCartLength: lines.length,
      refreshing: false,
      isLoading: false,
      isLoader: false,
      answered: true,
      loadFailure: null,
    });
    // With 3 lines to buy and 2 saved, "3" is kept. With none to buy and 2 saved, "0" is kept but
    // the stored CART entry stays; that entry is cleared when both lists are empty.
    if (lines.length > 0 || saved.length > 0) {
      await this.props.keepCartCount(String(lines.length));
    } else {
      await Promise.all([PreferenceManager.clearPreferenceByKey(PreferenceKey.CART), this.props.keepCartCount('0')]);
    }
  }

  _handleRefresh = (): void => {
    void this.getCartListData();
  };

  internetConnectionCheck = (): void => {
    void this.getCartListData();
  };

  // ---------------------------------------------------------------- changes

  /** Runs one change at a time; the next press counts once the reload after it has ended. */
  private async change(send: () => Promise<void>): Promise<void> {
    // A press during a running change is dropped, not queued. The flag is set before the first
    // wait, so two quick presses cannot both get through, and the finally clears it even when
    // sending throws.
    if (this.acting) return;
    this.acting = true;
    try {
      await send();
    } finally {
      this.acting = false;
    }
  }

  /**
   * Flag "1" moves a line to the saved list and "0" moves it back. Being offline gives a toast and
   * leaves the lists in view, unlike a removal, which switches to the no-connection view.
   */
  saveLater = (line: CartLineRecord, flag: '1' | '0'): Promise<void> =>
    this.change(async () => {
      if (!(await NetworkUtils.isNetworkAvailable())) {
        this.update({ isLoader: false });
        FunctionUtils.showToast(AppString.internetConnection);
        return;
      }
      this.update({ isLoader: true });
      const outcome = await this.props.saveLaterAPICall(JSON.stringify({ cart_id: line.id, save_later: flag }));
      // Both the call's outcome and the reply it carries must be good; otherwise the message is
      // shown and nothing is reloaded.
      if (outcome.ok && isOk(outcome.reply)) {
        // The reload is started first and awaited last, so the overlay goes away while the reload
        // runs and its spinner takes over. Awaiting it keeps further changes blocked until the new
        // lists are in.
        const reload = this.getCartListData();
        this.update({ isLoader: false });
        await reload;
        return;
      }
      this.update({ isLoader: false });
      FunctionUtils.showToast(outcomeToast(outcome));
    });

  // Asks once: further presses count again only when the question has been answered.
  deleteToCartItem = (line: CartLineRecord): void => {
    // Two guards: one for a question still open, one for a change still running. Without the
    // first, a double press would stack two questions for the same line.
    if (this.confirming || this.acting) return;
    this.confirming = true;
    // Both buttons must call this, and the alert is not cancelable: a question closed in some
    // other way would leave confirming set, and Remove would do nothing from then on.
    const answered = () => {
      this.confirming = false;
    };
    alerts.show({
      title: AppString.APP_NAME,
      message: AppString.cartEditMsg,
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: answered },
        {
          text: 'OK',
          onPress: () => {
            // Cleared before the removal starts; deleteCartItems raises acting within the same
            // call, so there is no gap in which a second question could open.
            answered();
            void this.deleteCartItems(line);
          },
        },
      ],
      cancelable: false,
    });
  };

  /**
   * Runs after the buyer has agreed. The overlay drops as soon as the backend answers, then the
   * success message, the analytics event and the reload follow in that order, all within the same
   * guarded change.
   */
  deleteCartItems = (line: CartLineRecord): Promise<void> =>
    this.change(async () => {
      if (!(await NetworkUtils.isNetworkAvailable())) {
        this.update({ isLoading: false, isLoader: false, isConnectedInternet: false });
        return;
      }
      this.update({ isConnectedInternet: true, isLoader: true });
      const outcome = await this.props.deleteCartItem(line.id);
      this.update({ isLoader: false });
      if (!outcome.ok || !isOk(outcome.reply)) {
        FunctionUtils.showToast(outcomeToast(outcome));
        return;
      }
      FunctionUtils.showToast(successMessage(outcome.reply));
      // An id that cannot be read as a number is logged as 0.
      await Analytics.logRemoveFromCart(readDecimal(line.id) ?? 0);
      await this.getCartListData();
    });

  // ---------------------------------------------------------------- navigation

  editCartData = restartingDebounce((line: CartLineRecord): void => {
    const title = readText(line.product_name) || readText(line.product_details?.product_name);
    const item = line as unknown as ProductDetailParams['item'];
    this.props.navigation.navigate('ProductDetail', { title, isFromCart: true, item });
  });

  goToManufaturerShop = restartingDebounce((line: CartLineRecord): void => this.openShop(line));

  /**
   * Kept apart from the debounced handler so that the order-floor alert can open the shop directly
   * when its button is pressed.
   */
  private openShop(line: CartLineRecord): void {
    const manufacturerDet = line as unknown as ManufacturerDetailsParams['manufacturerDet'];
    this.props.navigation.navigate('ManufacturerDetails', { manufacturerDet, isFromCart: true });
  }

  gotoHome = restartingDebounce((): void => this.props.navigation.navigate('Home'));

  /**
   * Does nothing when there is no screen to go back to, as can happen when the cart is opened from
   * its tab.
   */
  backPrss = (): void => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  /**
   * Uses the updater form so that two toggles in quick succession each start from the latest
   * value.
   */
  openModalView = (): void => {
    this.setState(({ onCalliconPressed }) => ({ onCalliconPressed: !onCalliconPressed }));
  };

  stockArrow = restartingDebounce((): void => alerts.show({ title: STOCK_ARROW_ALERT }));

  // ---------------------------------------------------------------- Order Now

  conditionForCheckingAmount = restartingDebounce((summary: CheckoutSummary, checkOutData: CartLineRecord | undefined): void => {
    if (meetsOrderFloor(summary) && checkOutData) this.pressCheckOut(summary, checkOutData);
    else if (checkOutData) this.pressCheckOutWithoutComplete(checkOutData);
  });

  pressCheckOut(user_cart: CheckoutSummary, checkOutData: CartLineRecord): void {
    // Relies on what the last load or removal found; the connection is not tested again here.
    if (!this.state.isConnectedInternet) return;
    this.props.navigation.navigate('AddresSelection', { checkOutData, user_cart });
  }

  /**
   * The line passed in decides which shop the alert's first button opens; the other button just
   * closes it.
   */
  pressCheckOutWithoutComplete(line: CartLineRecord): void {
    if (!this.state.isConnectedInternet) return;
    alerts.show({
      title: AppString.APP_NAME,
      message: AppString.manufacturerErrorCheckout,
      buttons: [{ text: AppString.goToMan, onPress: () => this.openShop(line) }, { text: 'CANCEL' }],
      cancelable: true,
    });
  }

  // ---------------------------------------------------------------- drawing

  private actions: CardActions = {
    // One set of handlers is spread into every card, and each card hands back its own line. The
    // arrows look the methods up at the time of the press.
    onEdit: line => this.editCartData(line),
    onFactory: line => this.goToManufaturerShop(line),
    onSaveLater: (line, flag) => void this.saveLater(line, flag),
    onRemove: line => this.deleteToCartItem(line),
    onStockArrow: () => this.stockArrow(),
  };

  stockWiseDataRedirection(line: CartLineRecord, index: number): React.JSX.Element {
    // The index keeps keys apart when ids repeat or are empty. It also means that removing the
    // first line turns "41-1" into "41-0", so that card is mounted anew and its picture starts
    // from the placeholder.
    const key = `${readText(line.id)}-${index}`;
    return isLineInStock(line) ? this.inStockViewDesign(line, key) : this.outOfStockViewDesign(line, key, 'outOfStock');
  }

  /**
   * Follows the same stock test as the lines to buy, but a line in stock gets the card whose chip
   * moves it back to the cart.
   */
  saveLaterViewSelection(line: CartLineRecord, index: number): React.JSX.Element {
    const key = `${readText(line.id)}-${index}`;
    return isLineInStock(line) ? this.saveLaterCartViewdesign(line, key) : this.outOfStockViewDesign(line, key, 'savedOutOfStock');
  }

  inStockViewDesign(line: CartLineRecord, key: string): React.JSX.Element {
    return <InStockCard key={key} line={line} testID={`Cart.inStock.${readText(line.id)}`} {...this.actions} />;
  }

  saveLaterCartViewdesign(line: CartLineRecord, key: string): React.JSX.Element {
    return <SavedCard key={key} line={line} testID={`Cart.saved.${readText(line.id)}`} {...this.actions} />;
  }

  /**
   * Serves both lists; kind changes nothing but the test id.
   */
  outOfStockViewDesign(line: CartLineRecord, key: string, kind: 'outOfStock' | 'savedOutOfStock'): React.JSX.Element {
    return <OutOfStockCard key={key} line={line} testID={`Cart.${kind}.${readText(line.id)}`} {...this.actions} />;
  }

  private renderEmpty(): React.JSX.Element | null {
    // After an error in the first load both lists are empty but unanswered: the scroll view is
    // drawn without the empty-cart picture and can still be pulled to load again.
    if (!this.state.answered) return null;
    return (
      <View style={styles.emptyView} testID="Cart.empty">
        <Image source={images.emptycart} style={styles.emptyPicture} resizeMode="contain" />
        <Text style={styles.emptyText}>{AppString.emptycart}</Text>
        <View style={styles.emptyButton}>
          <Button label={AppString.continueShopping} onPress={() => this.gotoHome()} testID="Cart.continueShopping" />
        </View>
      </View>
    );
  }

  private renderLists(): React.JSX.Element {
    const { cartListData, saveLaterData, refreshing } = this.state;
    // Worked out from the lines to buy on each draw, so saved lines add nothing to the subtotal,
    // the shipping hint or the order floor.
    const checkout = cartCheckout(cartListData);
    // Below the floor the button is outlined with a grey icon but can still be pressed, as the
    // press is what explains the shortfall.
    const outlined = !meetsOrderFloor(checkout.summary);
    return (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this._handleRefresh} />}
        testID="Cart.list"
      >
        <ShippingHintBox hint={shippingHint(checkout)} />
        {cartListData.length > 0 && (
          <>
            <Text style={styles.heading} testID="Cart.toBuyHeading">
              {AppString.carTotal}
            </Text>
            {cartListData.map((line, i) => this.stockWiseDataRedirection(line, i))}
            <View style={styles.orderNow}>
              <Button
                label={orderNowLabel(checkout.subtotal)}
                isIcon
                iconName="fast-forward"
                iconColor={outlined ? colors.colorGray : colors.colorWhite}
                isBorder={outlined}
                onPress={() => this.conditionForCheckingAmount(checkout.summary, checkout.checkOutData)}
                testID="Cart.orderNow"
              />
            </View>
          </>
        )}
        {saveLaterData.length > 0 && (
          <>
            <Text style={styles.heading} testID="Cart.savedHeading">
              {AppString.saveLater}
            </Text>
            {saveLaterData.map((line, i) => this.saveLaterViewSelection(line, i))}
          </>
        )}
        {cartListData.length === 0 && saveLaterData.length === 0 && this.renderEmpty()}
      </ScrollView>
    );
  }

  private renderBody(): React.JSX.Element {
    // The order of the checks matters. No connection wins over everything, then a failure with no
    // cart to show, then the skeleton; the lists come last, so a refresh of a known cart keeps
    // them in view under the spinner.
    const { isConnectedInternet, isLoading, refreshing, answered, loadFailure } = this.state;
    if (!isConnectedInternet) return <NoInternet onPress={this.internetConnectionCheck} />;
    if (loadFailure !== null && !answered) {
      return <FailureView message={loadFailure} onRetry={this.internetConnectionCheck} />;
    }
    // Nothing is known of the cart yet: the first load, or a Retry after an offline start.
    if (isLoading || (refreshing && !answered && loadFailure === null)) return <CartSkeleton />;
    return this.renderLists();
  }

  render(): React.JSX.Element {
    // The header, the overlay and the floating menu are drawn around whichever body is chosen, so
    // the buyer can leave even when loading failed. The back arrow needs isFromCartCount to be
    // exactly true; params may be absent.
    const { navigation, route } = this.props;
    const { userCartLength, onCalliconPressed, isLoader } = this.state;
    return (
      <View style={styles.root} testID="Cart.root">
        <HeaderMain
          label={AppString.cartName}
          cartTotalItems={userCartLength}
          isCart
          isBack={route.params?.isFromCartCount === true}
          onPress={this.backPrss}
          modalViewOpen={onCalliconPressed}
          onPressCallingIcon={this.openModalView}
          navigation={navigation}
        />
        {this.renderBody()}
        {isLoader && <LoaderOpacity />}
        <ActionButtons navigation={navigation} />
      </View>
    );
  }
}

/**
 * With null as the first argument the screen takes no data from the store and is not redrawn by
 * store changes; it receives the bound actions alone.
 */
export default connect(null, mapDispatchToProps)(Cart);
