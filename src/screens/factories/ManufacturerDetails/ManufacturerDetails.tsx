// One manufacturer's shop: a banner with the shop's name, a search field and the share
// control, above a two-column grid of the shop's products, page by page as the buyer flings
// it. Opened from the home page's factory tiles, the factory and market lists, the product
// page's manufacturer banner, the cart and share links.
import React from 'react';
import { ActivityIndicator, FlatList, StatusBar, Text, View, type ListRenderItem } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { connect } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/routes';
import ActionButtons from '../../../components/ActionButtons';
import CommonFlatlist from '../../../components/card/CommonFlatlist';
import FailureView from '../../../components/FailureView';
import HeaderMain from '../../../components/headers/HeaderMain';
import LoaderOpacity from '../../../components/LoaderOpacity';
import NoData from '../../../components/NoData';
import NoInternet from '../../../components/NoInternet';
import HomeSkeleton from '../../../components/skeletons/HomeSkeleton';
import { shareShop } from '../../../components/sharing';
import { WishHeart, withEntry } from '../../../components/wishHeart';
import { flingStart } from '../../../platform/flingStart';
import { colors } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import type { Outcome } from '../../../services/actions';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import { Pager } from '../../../services/paging';
import { isInStock, isOk, priceWithGst, productList, readText, shopPageHasItems, shopProducts, type ProductRecord } from '../../../services/records';
import { Analytics, dashboardEventParams, facebookPageEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import { restartingDebounce, trailingDebounce } from '../../../utils/restartingDebounce';
import { loadResult, pagedData } from '../../shared/loadReply';
import { outcomeToast } from '../../shared/replyText';
import ShopBanner from './ShopBanner';
import { checkingManufacturerId, shopTitle, type ManufacturerId } from './shopEntry';
import { styles } from './styles';

/** The first page waits this long after the ids are read. */
export const FIRST_PAGE_DELAY_MS = 2;
/** A search runs this long after the last submit. */
export const SEARCH_DELAY_MS = 400;
const ALL = 'all';
const PRICE_RANGE = [0, 10000] as const;

type Props = ScreenProps<'ManufacturerDetails'> & BoundActionCreators;

interface State {
  manufacture_id: ManufacturerId;
  categoriesData: ProductRecord[];
  isLoading: boolean;
  isConnectedInternet: boolean;
  isLoader: boolean;
  loadMoreLoader: boolean;
  refreshing: boolean;
  searchText: string;
  /** A first page failed before any list was shown: its message stands in place of the grid, never "no products". */
  firstPageFailure: string | null;
  userCartLength: string | number;
  onCalliconPressed: boolean;
}

const read = (key: string) => PreferenceManager.getPreferenceValue(key);

/** The items a shop reply contributes: the products beside its page, when the page itself holds any. */
const shopItems = (reply: unknown): ProductRecord[] => (shopPageHasItems(reply) ? shopProducts(reply) : []);

/** A reply of the request's own with `status` 200. */
const succeeded = (outcome: Outcome<unknown>): outcome is { ok: true; reply: unknown } => outcome.ok && isOk(outcome.reply);

export class ManufacturerDetails extends React.Component<Props, State> {
  state: State = {
    manufacture_id: 0,
    categoriesData: [],
    isLoading: true,
    isConnectedInternet: true,
    isLoader: false,
    loadMoreLoader: false,
    refreshing: false,
    searchText: '',
    firstPageFailure: null,
    userCartLength: 0,
    onCalliconPressed: false,
  };

  private mounted = false;
  // The stored ids as last read: a load started at once must not read a state not yet set.
  private ids = { userId: '' as string, userType: '' };
  private manufacturerId: ManufacturerId = 0;
  private firstPageTimer: ReturnType<typeof setTimeout> | null = null;
  /** Counts the loads that replace the grid (first pages and searches): only the newest one's reply is taken. */
  private listSeq = 0;
  /** Counts searches: the loader stays while the newest one runs. */
  private searchSeq = 0;
  /** The grid shows search results: flings ask for no page of the full list. */
  private searchShown = false;
  private paging = false;
  private retrying = false;
  private pageOutcome: Outcome<unknown> | null = null;

  private readonly pager = new Pager<ProductRecord>({
    loadPage: async url => {
      const outcome = await this.props.getMyProductListPaginationReq(url);
      this.pageOutcome = outcome;
      return outcome;
    },
    itemsOf: shopItems,
  });

  private readonly heart = new WishHeart('ManufacturerDetails', {
    operations: () => this.props,
    setConnected: connected => this.update({ isConnectedInternet: connected }),
  });

  private readonly fling = flingStart(() => void this.loadMoreProducts());

  componentDidMount(): void {
    this.mounted = true;
    void this.start();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.firstPageTimer) clearTimeout(this.firstPageTimer);
    this.searchProducts.cancel();
  }

  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  private get params() {
    return this.props.route.params;
  }

  private start = async (): Promise<void> => {
    try {
      const cartLength = await read(PreferenceKey.CART_TOTAL_ITEMS_LENGTH);
      this.update({ userCartLength: cartLength ?? 0, isLoading: true });
      void this.checkingManufacturerId();
      await this.onFocus();
    } catch (error) {
      console.warn('The shop could not be prepared', error instanceof Error ? error.message : error);
    }
  };

  private async readIds(): Promise<void> {
    const [userId, userType] = await Promise.all([read(PreferenceKey.USER_ID), read(PreferenceKey.USER_TYPE)]);
    this.ids = { userId: userId ?? '', userType: userType ?? '' };
  }

  /** The page's analytics, once when it is mounted. */
  onFocus = async (): Promise<void> => {
    await this.readIds();
    const cartLength = await read(PreferenceKey.CART_TOTAL_ITEMS_LENGTH);
    this.update({ userCartLength: cartLength ?? 0 });
    const { userId, userType } = this.ids;
    await Analytics.logEvent(AppString.DASHBOARD_ANALYTICS_EVENT, dashboardEventParams(userId, userType, AppString.MANUFACTURE_WISE_PAGE));
    Analytics.facebookCustomEventsTrigger(AppString.DASHBOARD_ANALYTICS_EVENT, facebookPageEventParams(AppString.MANUFACTURE_WISE_PAGE));
  };

  /** Resolves the manufacturer, reads the buyer, and loads the first page a moment later; settles when that page has. */
  checkingManufacturerId = async (): Promise<void> => {
    this.manufacturerId = checkingManufacturerId(this.params);
    this.update({ manufacture_id: this.manufacturerId });
    await this.readIds();
    if (!this.mounted) return;
    await new Promise<void>(resolve => {
      if (this.firstPageTimer) clearTimeout(this.firstPageTimer);
      this.firstPageTimer = setTimeout(() => {
        this.firstPageTimer = null;
        void this.getSubProduct(ALL).finally(resolve);
      }, FIRST_PAGE_DELAY_MS);
    });
  };

  /** The first page of the shop (every caller asks for "all"): its products replace the grid. */
  getSubProduct = async (type: string): Promise<void> => {
    const seq = ++this.listSeq;
    const current = () => this.mounted && seq === this.listSeq;
    const done = { isLoading: false, refreshing: false };
    try {
      if (!(await NetworkUtils.isNetworkAvailable())) {
        if (current()) this.update({ ...done, isConnectedInternet: false });
        return;
      }
      this.update({ isConnectedInternet: true });
      const { userId, userType } = this.ids;
      const result = loadResult(
        await this.props.getMyProductList(this.manufacturerId, type, userId, userType, ...PRICE_RANGE),
        pagedData,
      );
      if (!current()) return;
      if (!result.ok) {
        // The grid keeps what it showed; the buyer learns why nothing came.
        this.update({ ...done, firstPageFailure: this.state.categoriesData.length === 0 ? result.toast : null });
        FunctionUtils.showToast(result.toast);
        return;
      }
      this.searchShown = false;
      this.pager.showFirstPage(result.reply);
      this.update({ ...done, firstPageFailure: null, categoriesData: [...this.pager.items] });
    } catch (error) {
      console.warn('The shop could not be shown', error instanceof Error ? error.message : error);
      if (current()) this.update(done);
    }
  };

  /** The start of a fling: the next page of the full list, appended to the grid. */
  loadMoreProducts = async (): Promise<void> => {
    if (this.searchShown || this.paging || this.pager.nextUrl() === undefined) return;
    this.paging = true;
    const seq = this.listSeq;
    try {
      if (!(await NetworkUtils.isNetworkAvailable())) {
        this.update({ isLoading: false, refreshing: false, isConnectedInternet: false });
        return;
      }
      this.update({ loadMoreLoader: true, isConnectedInternet: true });
      const before = this.pager.items.length;
      this.pageOutcome = null;
      const appended = await this.pager.fling();
      // A first page or a search that came meanwhile owns the grid now.
      if (!this.mounted || seq !== this.listSeq || this.searchShown) return;
      if (appended) {
        const added = this.pager.items.slice(before);
        this.setState(({ categoriesData }) => ({ categoriesData: [...categoriesData, ...added] }));
      } else if (this.pageOutcome && !succeeded(this.pageOutcome)) {
        // The page was not appended; the next fling asks for it again.
        FunctionUtils.showToast(outcomeToast(this.pageOutcome));
      }
    } catch (error) {
      console.warn('The next page could not be shown', error instanceof Error ? error.message : error);
    } finally {
      this.paging = false;
      this.update({ loadMoreLoader: false });
    }
  };

  /** A submitted search, run once the submits have paused; an empty text shows the full list again. */
  searchProducts = trailingDebounce((): void => void this.runSearch(), SEARCH_DELAY_MS);

  private runSearch = async (): Promise<void> => {
    const seq = ++this.listSeq;
    const search = ++this.searchSeq;
    try {
      if (!(await NetworkUtils.isNetworkAvailable())) {
        if (seq === this.listSeq) this.update({ isConnectedInternet: false });
        return;
      }
      const text = this.state.searchText;
      if (text === '') {
        await this.getSubProduct(ALL);
        return;
      }
      this.update({ isConnectedInternet: true, isLoader: true });
      const outcome = await this.props.searchManufacturerProduct(text, this.manufacturerId);
      if (!this.mounted || seq !== this.listSeq) return;
      if (!succeeded(outcome)) {
        FunctionUtils.showToast(outcomeToast(outcome));
        return;
      }
      // Search results have no pages: the full list's paging rests until it is shown again.
      this.searchShown = true;
      this.pager.clear();
      this.update({ categoriesData: productList(outcome.reply), firstPageFailure: null });
    } catch (error) {
      console.warn('The search could not be shown', error instanceof Error ? error.message : error);
    } finally {
      if (search === this.searchSeq) this.update({ isLoader: false });
    }
  };

  onSearch = (searchText: string): void => this.setState({ searchText });

  onSearchClear = (): void => {
    this.searchProducts.cancel();
    this.setState({ searchText: '' });
    void this.getSubProduct(ALL);
  };

  _handleRefresh = (): void => void this.getSubProduct(ALL);

  /** Retry: the skeleton, the id resolved again and the first page; taps while it runs do nothing more. */
  onScreenFocus = async (): Promise<void> => {
    if (this.retrying) return;
    this.retrying = true;
    try {
      // The skeleton shows while the connection is tested again.
      this.update({ isLoading: true, isConnectedInternet: true });
      await this.checkingManufacturerId();
    } finally {
      this.retrying = false;
    }
  };

  shareTheProductDetails = (): void => {
    void shareShop(this.manufacturerId, this.params?.manufacturerDet);
  };

  // Cards.

  onButtonPress = restartingDebounce((product: ProductRecord): void => {
    const { navigation } = this.props;
    if (!navigation.isFocused()) return;
    navigation.navigate('ProductDetail', { title: readText(product.product_name), item: product as never });
  });

  addToWishList = (product: ProductRecord, index: number): void => {
    void this.heart.press(product, record => {
      if (this.mounted) this.setState(({ categoriesData }) => ({ categoriesData: withEntry(categoriesData, index, record) }));
    });
  };

  _renderItemsCategories: ListRenderItem<ProductRecord> = ({ item, index }) => (
    <CommonFlatlist
      item={item}
      price={priceWithGst(item)}
      productInStock={isInStock(item)}
      onPressItem={() => this.onButtonPress(item)}
      onPressWishlist={() => this.addToWishList(item, index)}
      testID="ManufacturerDetails.card"
    />
  );

  // Header.

  openModalView = (): void => this.setState(({ onCalliconPressed }) => ({ onCalliconPressed: !onCalliconPressed }));

  onHomeBack = (): void => {
    this.props.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  };

  backPrss = (): void => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  // Views.

  private renderFooter = (): React.JSX.Element | null =>
    this.state.loadMoreLoader ? (
      <View style={styles.moreStrip} testID="ManufacturerDetails.loadingMore">
        <ActivityIndicator color={colors.lightBlack} />
        <Text style={styles.moreText}>{AppString.newPost}</Text>
      </View>
    ) : null;

  private renderGrid(): React.JSX.Element {
    const s = this.state;
    return (
      <FlatList
        style={styles.body}
        data={s.categoriesData}
        renderItem={this._renderItemsCategories}
        keyExtractor={(_item, index) => String(index)}
        numColumns={2}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={100}
        windowSize={30}
        removeClippedSubviews
        refreshing={s.refreshing}
        onRefresh={this._handleRefresh}
        ListFooterComponent={this.renderFooter}
        ListEmptyComponent={<NoData />}
        contentContainerStyle={styles.grid}
        testID="ManufacturerDetails.grid"
        {...this.fling}
      />
    );
  }

  private renderBody(title: string): React.JSX.Element {
    const s = this.state;
    if (!s.isConnectedInternet) return <NoInternet onPress={() => void this.onScreenFocus()} />;
    if (s.isLoading) return <HomeSkeleton />;
    if (s.firstPageFailure !== null && s.categoriesData.length === 0) {
      return <FailureView message={s.firstPageFailure} onRetry={() => void this.onScreenFocus()} />;
    }
    return (
      <View style={styles.body}>
        <ShopBanner
          title={title}
          searchText={s.searchText}
          onSearch={this.onSearch}
          onSubmit={() => this.searchProducts()}
          onClear={this.onSearchClear}
          onShare={this.shareTheProductDetails}
        />
        {this.renderGrid()}
      </View>
    );
  }

  render(): React.JSX.Element {
    const s = this.state;
    const title = shopTitle(this.params);
    const fromLink = this.params?.isFromDeepLinking === true;
    return (
      <View style={styles.root} testID="ManufacturerDetails.root">
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <View style={{ height: StatusBar.currentHeight ?? 0 }} />
        <HeaderMain
          label={title}
          isBack
          onPress={fromLink ? this.onHomeBack : this.backPrss}
          cartTotalItems={s.userCartLength}
          modalViewOpen={s.onCalliconPressed}
          onPressCallingIcon={this.openModalView}
          navigation={this.props.navigation}
        />
        {this.renderBody(title)}
        {s.isLoader && <LoaderOpacity />}
        <ActionButtons navigation={this.props.navigation} />
      </View>
    );
  }
}

export default connect(null, mapDispatchToProps)(ManufacturerDetails);
