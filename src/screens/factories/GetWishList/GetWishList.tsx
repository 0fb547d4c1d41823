// The buyer's wish list: a two-column grid, one card per entry showing its first product.
// A card opens the product page; the heart, always filled here, takes the entry off and the
// list is loaded again.
import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/routes';
import CommonFlatlist from '../../../components/card/CommonFlatlist';
import FailureView from '../../../components/FailureView';
import HeaderMain from '../../../components/headers/HeaderMain';
import LoaderOpacity from '../../../components/LoaderOpacity';
import NoData from '../../../components/NoData';
import NoInternet from '../../../components/NoInternet';
import HomeSkeleton from '../../../components/skeletons/HomeSkeleton';
import { WishHeart, wishListEntryProduct } from '../../../components/wishHeart';
import { colors } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { moderateScale } from '../../../resources/scale';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import {
  isInStock,
  priceWithGst,
  readText,
  wishListEntries,
  wishedProduct,
  type WishListEntryRecord,
} from '../../../services/records';
import { Analytics, dashboardEventParams, facebookPageEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import { listData, loadResult } from '../../shared/loadReply';

type Props = ScreenProps<'GetWishList'> & BoundActionCreators;

interface State {
  categoriesData: WishListEntryRecord[];
  /** The list failed before one was shown: its message and Retry stand in place of the grid, never "no data". */
  loadFailure: string | null;
  /**
   * Starts true and is lowered when the first load ends or finds no connection. Nothing raises it
   * again, so the skeleton belongs to the first load only; later loads show the overlay.
   */
  isLoading: boolean;
  /**
   * Raised by every load that passes the connection test, the first included, when the overlay
   * lies over the skeleton.
   */
  wishlistLoader: boolean;
  isConnectedInternet: boolean;
  refreshing: boolean;
  user_id: string | number;
  user_type: string;
  userCartLength: string | number;
  onCalliconPressed: boolean;
}

const read = (key: string) => PreferenceManager.getPreferenceValue(key);

export class GetWishList extends React.Component<Props, State> {
  state: State = {
    categoriesData: [],
    loadFailure: null,
    isLoading: true,
    wishlistLoader: false,
    isConnectedInternet: true,
    refreshing: false,
    user_id: 0,
    user_type: '',
    userCartLength: 0,
    onCalliconPressed: false,
  };

  private mounted = false;
  private loadCount = 0;
  // The stored ids as last read: a load started at once must not read a state not yet set.
  private ids = { userId: '' as string | number, userType: '' };

  /**
   * The props are handed over through a function, so the heart reads the ones current at the time
   * it calls it. It reports the connection through update, which ignores it after unmount, and its
   * reload takes the same path as a pull to refresh.
   */
  private heart = new WishHeart('GetWishList', {
    operations: () => this.props,
    setConnected: connected => this.update(connected ? { isConnectedInternet: true } : { isConnectedInternet: false, isLoading: false }),
    reload: () => void this.getWishListData(),
  });

  componentDidMount(): void {
    this.mounted = true;
    void this.onScreenFocus();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Storage reads and loads can finish after the screen is gone, and what they bring is then
   * dropped here. Code that sets state after an await should go through this method rather than
   * setState.
   */
  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  /**
   * Runs on mount and from the Retry of both the failure view and the no-connection view. The ids
   * come first because the request and the analytics both use them. A pull to refresh skips this
   * step and calls getWishListData directly, so it neither reads the cart count nor logs events.
   */
  onScreenFocus = async (): Promise<void> => {
    try {
      // One rejected read rejects all three. The catch only warns, and the load below then goes
      // out with the ids as they last were, which are empty strings if none was ever read.
      const [userId, userType, cartCount] = await Promise.all([
        read(PreferenceKey.USER_ID),
        read(PreferenceKey.USER_TYPE),
        read(PreferenceKey.CART_TOTAL_ITEMS_LENGTH),
      ]);
      this.ids = { userId: userId ?? 0, userType: userType ?? '' };
      this.update({ user_id: this.ids.userId, user_type: this.ids.userType, userCartLength: cartCount ?? 0 });
    } catch (error) {
      console.warn('The stored buyer could not be read', error instanceof Error ? error.message : error);
    }
    // Neither call is awaited, so slow analytics cannot hold back the list.
    void this.getWishListData();
    void this.analyticsCall();
  };

  analyticsCall = async (): Promise<void> => {
    const { userId, userType } = this.ids;
    await Analytics.logScreenView(AppString.WISH_LIST_PAGE);
    await Analytics.logEvent(AppString.DASHBOARD_ANALYTICS_EVENT, dashboardEventParams(userId, userType, AppString.WISH_LIST_PAGE));
    Analytics.facebookCustomEventsTrigger(AppString.WISH_LIST_PAGE, facebookPageEventParams(AppString.WISH_LIST_PAGE));
  };

  getWishListData = async (): Promise<void> => {
    // Numbers the loads so that only the newest may change the screen. If load 3 is waiting when a
    // pull starts load 4, the count is 4, and 3 finds itself outdated when its reply comes.
    const load = ++this.loadCount;
    if (!(await NetworkUtils.isNetworkAvailable())) {
      // An outdated load leaves the flags alone, because the newer one lowers them when it ends.
      if (load === this.loadCount) {
        this.update({ isLoading: false, refreshing: false, wishlistLoader: false, isConnectedInternet: false });
      }
      return;
    }
    this.update({ isConnectedInternet: true, wishlistLoader: true });
    const result = loadResult(await this.props.getProductFromWishList(this.ids.userId, this.ids.userType), listData);
    // Checked again after the request, since a newer load may have started meanwhile. Without it a
    // slow old reply could bring back an entry that has just been removed.
    if (load !== this.loadCount) return;
    const done = { isLoading: false, refreshing: false, wishlistLoader: false };
    if (!result.ok) {
      // A failed load keeps what the grid showed, and says why; with nothing shown yet, the
      // failure view stands in its place.
      this.update({ ...done, loadFailure: this.state.categoriesData.length === 0 ? result.toast : null });
      // With cards on show the toast is the only sign of the failure. On a first load the same
      // text is also kept in loadFailure; if it is empty, renderBody falls through to NoData.
      if (result.toast) FunctionUtils.showToast(result.toast);
      return;
    }
    // Clearing loadFailure matters when the new list is empty: an old message would otherwise make
    // renderBody show the failure view instead of NoData.
    this.update({ ...done, loadFailure: null, categoriesData: wishListEntries(result.reply) });
  };

  _handleRefresh = (): void => void this.getWishListData();

  backPrss = (): void => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  openModalView = (): void => this.setState(({ onCalliconPressed }) => ({ onCalliconPressed: !onCalliconPressed }));

  deletingFromWishList = (entry: WishListEntryRecord): void => {
    // The wish list redraws only from the reload after a confirmed removal.
    void this.heart.press(wishListEntryProduct(entry), () => undefined);
  };

  /**
   * An entry without a product opens nothing. The whole product travels as a route parameter, and
   * the cast switches off the type check on it.
   */
  openProduct = (entry: WishListEntryRecord): void => {
    const product = wishedProduct(entry);
    if (!product) return;
    this.props.navigation.navigate('ProductDetail', { title: readText(product.product_name), isWishFromList: true, item: product as never });
  };

  _renderItemsCategories: ListRenderItem<WishListEntryRecord> = ({ item }) => {
    const product = wishedProduct(item);
    if (!product) return null;
    return (
      <CommonFlatlist
        item={product}
        price={priceWithGst(product)}
        productInStock={isInStock(product)}
        addedToWishList
        onPressItem={() => this.openProduct(item)}
        onPressWishlist={() => this.deletingFromWishList(item)}
        testID="GetWishList.card"
      />
    );
  };

  /**
   * The order of the tests decides the view: skeleton, then failure, then NoData, then grid.
   * Failure must come before NoData because both need an empty list.
   */
  private renderBody(): React.JSX.Element {
    if (this.state.isLoading) return <HomeSkeleton />;
    const { categoriesData, loadFailure } = this.state;
    if (categoriesData.length === 0 && loadFailure) {
      return <FailureView message={loadFailure} onRetry={() => void this.onScreenFocus()} />;
    }
    if (categoriesData.length === 0) return <NoData />;
    // Keys are positions, not ids. When the second of three entries goes, the third takes over key
    // "1", so its card reuses the mounted component with new props; state kept inside a card would
    // pass to another product.
    return (
      <FlatList
        data={this.state.categoriesData}
        renderItem={this._renderItemsCategories}
        keyExtractor={(_entry, index) => String(index)}
        numColumns={2}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={100}
        windowSize={30}
        removeClippedSubviews
        refreshing={this.state.refreshing}
        onRefresh={this._handleRefresh}
        contentContainerStyle={styles.grid}
        testID="GetWishList.grid"
      />
    );
  }

  render(): React.JSX.Element {
    const { navigation } = this.props;
    return (
      <View style={styles.root} testID="GetWishList.root">
        <HeaderMain
          label={AppString.wishList}
          isBack
          onPress={this.backPrss}
          cartTotalItems={this.state.userCartLength}
          modalViewOpen={this.state.onCalliconPressed}
          onPressCallingIcon={this.openModalView}
          navigation={navigation}
        />
        {this.state.isConnectedInternet ? this.renderBody() : <NoInternet onPress={() => void this.onScreenFocus()} />}
        {this.state.wishlistLoader && <LoaderOpacity />}
      </View>
    );
  }
}

/**
 * Passing null means the screen takes nothing from the store's state, only the bound action
 * creators. The class is exported by name as well, for use without the store.
 */
export default connect(null, mapDispatchToProps)(GetWishList);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  grid: { paddingHorizontal: moderateScale(4), paddingBottom: moderateScale(24) },
});
