// The product list: a two-column grid of products under the sponsored strip, with the search
// bar and the sort and price bar. The entry mode its parameters select, and the buyer's age,
// choose the query that fills it.
import React from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';
import type { ProductDetailParams, ScreenProps } from '../../../app/navigation/routes';
import ActionButtons from '../../../components/ActionButtons';
import { cardHandlers } from '../../../components/card/cardHandlers';
import CommonFlatlist from '../../../components/card/CommonFlatlist';
import FailureView from '../../../components/FailureView';
import HeaderMain from '../../../components/headers/HeaderMain';
import LoaderOpacity from '../../../components/LoaderOpacity';
import NoInternet from '../../../components/NoInternet';
import { BottomSheet, RadioOptions, SHEET_SETTLE_MS } from '../../../components/sheet';
import HomeSkeleton from '../../../components/skeletons/HomeSkeleton';
import { WishHeart, withEntry } from '../../../components/wishHeart';
import { flingStart } from '../../../platform/flingStart';
import { colors, fonts, images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { moderateScale } from '../../../resources/scale';
import type { Outcome } from '../../../services/actions';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import { Pager } from '../../../services/paging';
import { isOk, productList, productPageItems, readFlag, type ProductRecord } from '../../../services/records';
import { Analytics, dashboardEventParams, facebookPageEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import { restartingDebounce, trailingDebounce } from '../../../utils/restartingDebounce';
import { listData, loadResult, pagedData, type DataShape } from '../../shared/loadReply';
import { isNewBuyerByStoredDays } from '../../shared/newBuyer';
import { outcomeToast } from '../../shared/replyText';
import { BottomBar, FLOATING_MENU_DROP, SearchBar } from './ListBars';
import {
  allProductsFloor,
  entryModeDecision,
  gridCard,
  headerTitle,
  initialQueryFields,
  initialTitleName,
  offerEntries,
  subCategoryBounds,
  subCategoryOrder,
  valueOr,
  type ListLoader,
  type ListQueryFields,
  type Params,
} from './listRules';
import { listTexts } from './listTexts';
import {
  NO_SORT,
  hasSubCategory,
  priceBounds,
  priceChoiceLoader,
  priceWiseFilter,
  sortByFilter,
  type PriceOption,
  type SortOption,
} from './listTools';
import SponsoredStrip from './SponsoredStrip';

type Props = ScreenProps<'SelectedCategories'> & BoundActionCreators;

interface State extends ListQueryFields {
  /** The entries of the grid (offer entries in offer mode, else products). */
  categoriesData: ProductRecord[];
  sponseredProductData: ProductRecord[];
  user_id: string;
  user_type: string;
  /** Whole days since registering, as stored. */
  userRegDate: string;
  userCartLength: string | number;
  isConnectedInternet: boolean;
  /** The first load is under way: the skeleton shows. */
  isLoading: boolean;
  /** A sort, price choice, search or "Get All Product" load is under way: the overlay shows. */
  filterLoader: boolean;
  /** A page load is under way: the footer loader shows. */
  loadMoreLoader: boolean;
  /** The pull-to-refresh indicator; a refresh reloads without it. */
  refreshing: boolean;
  /** The GST rate of offer cards. */
  discountGSTRate: number;
  titleName: string;
  /** The next page of the list shown, empty on its last page (the pager's, mirrored). */
  next_page_url: string;
  /** The next-page URL requested last for the list shown; a new first page forgets it. */
  sameURLFInd: string;
  searchText: string;
  isSearcApply: boolean;
  /** The marked sort option; 5 marks none. */
  sortingIndex: number;
  /** The marked price option. */
  currentIndex?: number;
  /** The id of the bottom sheet open, if any. */
  openSheet?: string;
  onCalliconPressed: boolean;
  /** A list load failed before any list was answered: its message stands in place of the grid, never the empty view. */
  firstLoadFailure: string | null;
}

/** Every loader stops. */
const LOADERS_OFF = { isLoading: false, filterLoader: false, loadMoreLoader: false, refreshing: false } as const;

const SORT_SHEET = AppString.showActionSheetIDCategories4;
const PRICE_SHEET = AppString.showActionSheetIDCategories3;
const SEARCH_WAIT_MS = 400;
const sortLabels = sortByFilter.map(o => o.label);
const priceLabels = priceWiseFilter.map(o => o.label);

/** The outcome of a page that was not asked for: no connection. */
const OFFLINE: Outcome<unknown> = { ok: false, error: new Error('No connection') };

const read = async (key: string): Promise<string> => (await PreferenceManager.getPreferenceValue(key)) ?? '';
const cartCount = (stored: string): string | number => (stored === '' ? 0 : stored);

export class SelectedCategories extends React.Component<Props, State> {
  private readonly params: Params = this.props.route.params ?? {};

  state: State = {
    ...initialQueryFields(this.params),
    categoriesData: [],
    sponseredProductData: [],
    user_id: '',
    user_type: '',
    userRegDate: '',
    userCartLength: 0,
    isConnectedInternet: true,
    isLoading: true,
    filterLoader: false,
    loadMoreLoader: false,
    refreshing: false,
    discountGSTRate: 5,
    titleName: initialTitleName(this.params),
    next_page_url: '',
    sameURLFInd: '',
    searchText: '',
    isSearcApply: false,
    sortingIndex: NO_SORT,
    currentIndex: undefined,
    openSheet: undefined,
    onCalliconPressed: false,
    firstLoadFailure: null,
  };

  private mounted = false;
  // The query fields and stored facts as last set: the queries read these, which a state
  // update not yet drawn cannot leave behind.
  private query: ListQueryFields = initialQueryFields(this.params);
  private ids = { userId: '', userType: '', userRegDate: '' };
  // Each kind of load's newest round; an older round's outcome is dropped.
  private rounds = { list: 0, sponsored: 0 };
  private retrying = false;
  private allProductsBusy = false;
  // Whether a search is applied, as last set: a fling reads it before the state is drawn.
  private searchApplied = false;
  // Which reader the pages of the list shown take: an offer's pages hold offer entries.
  private listKind: 'products' | 'offer' = 'products';
  // Whether any list load has been answered: until then a failure shows the failure view.
  private answered = false;

  // The pages of the list shown. The screen's list is the pager's first page with the
  // pages appended to it as they arrive, and the hearts' changes kept.
  private pager = new Pager<ProductRecord>({
    loadPage: url => this.loadMoreProducts(url),
    itemsOf: reply => (this.listKind === 'offer' ? offerEntries(reply).entries : productPageItems(reply)),
  });

  // The start of each fling of the grid.
  private fling = flingStart(() => this.handleScroll());

  /** The search request, 400 ms after the last submit. */
  searchProducts = trailingDebounce((text: string) => void this.searchFor(text), SEARCH_WAIT_MS);

  // The control at the field's right end turns from search into clear under the finger: a
  // burst of taps on it acts once.
  private searchControl = restartingDebounce((action: () => void) => action());

  // The bar's controls lie under the sheets' options: the taps of one burst, on a control or
  // an option, open a sheet or choose once.
  private sheetTaps = restartingDebounce((action: () => void) => action(), SHEET_SETTLE_MS);

  private heart = new WishHeart('SelectedCategories', {
    operations: () => this.props,
    setConnected: connected => this.update({ isConnectedInternet: connected }),
    reload: () => void this.callingMethodDecide(),
  });

  componentDidMount(): void {
    this.mounted = true;
    this.mountSequence().catch(error => {
      console.warn('The product list could not be loaded', error instanceof Error ? error.message : error);
      this.failedLoad(AppString.serverIssue);
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.searchProducts.cancel();
  }

  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  private setQuery(fields: Partial<ListQueryFields>): void {
    this.query = { ...this.query, ...fields };
    this.update(fields);
  }

  private async mountSequence(): Promise<void> {
    const userId = await read(PreferenceKey.USER_ID);
    const userType = await read(PreferenceKey.USER_TYPE);
    const userRegDate = await read(PreferenceKey.USER_REG_DATE);
    const cart = await read(PreferenceKey.CART_TOTAL_ITEMS_LENGTH);
    this.ids = { userId, userType, userRegDate };
    this.update({ user_id: userId, user_type: userType, userRegDate, userCartLength: cartCount(cart) });
    await this.callingMethodDecide();
  }

  // The entry-mode decision and its loaders.

  /** Runs the row of the entry mode, then reloads the sponsored strip; resolves when the list load ends. */
  callingMethodDecide = (): Promise<void> => {
    const decision = entryModeDecision(this.params, isNewBuyerByStoredDays(this.ids.userRegDate), this.query);
    const { titleName, ...fields } = decision.changes;
    this.setQuery(fields);
    if (titleName !== undefined) this.update({ titleName });
    const list = this.runLoader(decision.loader);
    void this.sponseredProducts();
    return list;
  };

  private runLoader(loader: ListLoader): Promise<void> {
    switch (loader) {
      case 'offer':
        return this.getOfferProductsList();
      case 'category':
        return this.getSubProduct();
      case 'subCategory':
        return this.gettingLatestSubCatWiseProduct(false);
      case 'subCategoryNewBuyer':
        return this.gettingLatestForNewUsersProduct();
      case 'newestFirst':
        return this.homeViewMoreCatWiseProduct();
    }
  }

  /** A new load of the list: the returned test holds while no newer one has started. */
  private beginListLoad(): () => boolean {
    const round = ++this.rounds.list;
    return () => this.mounted && round === this.rounds.list;
  }

  /** Tests the connection before a load; without one the no-connection view shows and the loaders stop. */
  private async online(): Promise<boolean> {
    if (await NetworkUtils.isNetworkAvailable()) {
      this.update({ isConnectedInternet: true });
      return true;
    }
    this.update({ isConnectedInternet: false, ...LOADERS_OFF });
    return false;
  }

  private tell(outcome: Outcome<unknown>): void {
    FunctionUtils.showToast(outcomeToast(outcome));
  }

  /** A list load without an answer of its own: the list shown stays and the buyer is told; none shown yet, the failure view. */
  private failedLoad(toast: string): void {
    const failure = !this.answered && toast !== '' ? { firstLoadFailure: toast } : {};
    this.update({ ...LOADERS_OFF, ...failure });
    FunctionUtils.showToast(toast);
  }

  /**
   * One load of the list: the connection test, then the request; only the newest load's
   * reply is shown, by `show` (a list reply's first page by default), and only when it is a
   * success whose `data` has the `shape` expected (a page by default).
   */
  private async loadList(
    send: () => Promise<Outcome>,
    beforeSend?: () => void,
    show: (reply: unknown) => void = reply => this.showFirstPage('products', reply),
    shape: DataShape = pagedData,
  ): Promise<void> {
    const isCurrent = this.beginListLoad();
    if (!(await this.online())) return;
    beforeSend?.();
    const result = loadResult(await send(), shape);
    if (!isCurrent()) return;
    if (!result.ok) return this.failedLoad(result.toast);
    show(result.reply);
  }

  /** A new first page: it replaces the list, and paging starts again from its next page. */
  private showFirstPage(kind: 'products' | 'offer', reply: unknown): void {
    this.listKind = kind;
    this.pager.showFirstPage(reply);
    this.answered = true;
    this.update({ ...LOADERS_OFF, firstLoadFailure: null, categoriesData: [...this.pager.items], ...this.newListPaging() });
  }

  /** The paging fields of a new list (a first page, search results): no page requested yet. */
  private newListPaging(): Pick<State, 'next_page_url' | 'sameURLFInd'> {
    return { next_page_url: this.pager.page.nextPageUrl ?? '', sameURLFInd: '' };
  }

  private get mainCategory() {
    return valueOr(this.params.mainCatType, '6');
  }

  private get topCategory() {
    return valueOr(this.params.topCategoryID, '');
  }

  /** The category query, with `min` and `max`. */
  getSubProduct = (): Promise<void> =>
    this.loadList(() => {
      const q = this.query;
      return this.props.categoryWiseProductReq(q.industyID, q.categoryID, this.ids.userId, this.ids.userType, q.min, q.max);
    }, this.analticsCall);

  /** The sub-category query of a new buyer: no floor and no order, up to `max`. */
  gettingLatestForNewUsersProduct = (): Promise<void> =>
    this.loadList(() => {
      const q = this.query;
      const industry = valueOr(q.industyID, '4');
      return this.props.filteSubrCatWiseProduct(
        this.mainCategory,
        q.sub_cat_ids,
        this.ids.userId,
        this.ids.userType,
        '',
        '',
        this.topCategory,
        industry,
        '0',
        q.max,
      );
    });

  /**
   * The sub-category query. For a price choice it sends the chosen `min` and `max`; otherwise
   * a floor from 3 to 200 (sub-category entry, no order) or 0 (newest first), up to 50000.
   */
  gettingLatestSubCatWiseProduct = (forPriceChoice: boolean): Promise<void> =>
    this.loadList(() => {
      const q = this.query;
      const order = subCategoryOrder(q.isSubCat);
      const { min, max } = forPriceChoice ? q : subCategoryBounds(q.isSubCat);
      return this.props.filteSubrCatWiseProduct(
        this.mainCategory,
        q.sub_cat_ids,
        this.ids.userId,
        this.ids.userType,
        order.orderOn,
        order.orderValue,
        this.topCategory,
        valueOr(q.industyID, '4'),
        min,
        max,
      );
    });

  /** The newest-first query, with `min` and `max`. */
  homeViewMoreCatWiseProduct = (): Promise<void> =>
    this.loadList(() => {
      const q = this.query;
      return this.props.viewMoreCatWiseProduct(
        this.mainCategory,
        this.ids.userId,
        this.ids.userType,
        'created_at',
        'desc',
        valueOr(q.industyID, '4'),
        q.min,
        q.max,
      );
    });

  /** The offer's products; without any, the category query in the offer's industry. */
  getOfferProductsList = async (): Promise<void> => {
    const isCurrent = this.beginListLoad();
    if (!(await this.online())) return;
    const outcome = await this.props.getOfferProductList(this.query.offerZoneID);
    if (!isCurrent()) return;
    const reply = outcome.ok ? outcome.reply : null;
    const offer = offerEntries(reply);
    if (offer.entries.length > 0) {
      this.update({ discountGSTRate: offer.gstRate ?? this.state.discountGSTRate });
      this.showFirstPage('offer', reply);
      return;
    }
    if (!outcome.ok || !isOk(outcome.reply)) this.tell(outcome);
    // The loaders stay up until the fallback's own reply, so the empty view does not flash meanwhile.
    this.pager.clear();
    this.update({ categoriesData: [], ...this.newListPaging() });
    await this.getSubProduct();
  };

  /** The sponsored strip of the sub-category the row has set (0: every one). Fails silently: the strip hides. */
  sponseredProducts = async (): Promise<void> => {
    const round = ++this.rounds.sponsored;
    const subCategory = this.query.sub_cat_ids;
    if (!(await NetworkUtils.isNetworkAvailable())) {
      this.update({ isConnectedInternet: false });
      return;
    }
    const outcome = await this.props.sponseredProductsList(this.ids.userId, this.ids.userType, subCategory);
    if (round !== this.rounds.sponsored) return;
    this.update({ sponseredProductData: outcome.ok && isOk(outcome.reply) ? productList(outcome.reply) : [] });
  };

  /** "Get All Product": a new floor, the title "All Products", then the category query. */
  callAllProduct = (): void => {
    if (this.allProductsBusy) return;
    this.allProductsBusy = true;
    this.setQuery({ min: allProductsFloor() });
    this.update({ filterLoader: true, titleName: listTexts.allProducts });
    void this.getSubProduct().finally(() => {
      this.allProductsBusy = false;
    });
  };

  /** The category page event, sent before every category query. */
  analticsCall = (): void => {
    const { userId, userType } = this.ids;
    const eventName = AppString.CAT_WISE_PAGE;
    void Analytics.logEvent(eventName, { ...dashboardEventParams(userId, userType, eventName), categoryID: String(this.query.categoryID) });
    Analytics.facebookCustomEventsTrigger(eventName, facebookPageEventParams(eventName));
  };

  /** Retry of the no-connection and failure views: the stored count and day count again, then the decision. */
  onRetry = async (): Promise<void> => {
    if (this.retrying) return;
    this.retrying = true;
    try {
      const cart = await read(PreferenceKey.CART_TOTAL_ITEMS_LENGTH);
      const userRegDate = await read(PreferenceKey.USER_REG_DATE);
      this.ids = { ...this.ids, userRegDate };
      this.update({ userCartLength: cartCount(cart), userRegDate, isLoading: true });
      await this.callingMethodDecide();
    } finally {
      this.retrying = false;
    }
  };

  // Paging.

  /** The start of a fling of the grid: asks for the next page, unless a search is applied. */
  handleScroll = (): void => {
    if (this.searchApplied) return;
    const shown = this.pager.items.length;
    void this.pager.fling().then(appended => {
      if (!appended || !this.mounted) return;
      const page = this.pager.items.slice(shown);
      const next_page_url = this.pager.page.nextPageUrl ?? '';
      this.setState(({ categoriesData }) => ({ categoriesData: [...categoriesData, ...page], next_page_url }));
    });
  };

  /** One next page, as the pager asks for it: the footer loader shows until its outcome. */
  loadMoreProducts = async (url: string): Promise<Outcome<unknown>> => {
    const round = this.rounds.list;
    if (!(await this.online())) return OFFLINE;
    this.update({ loadMoreLoader: true, sameURLFInd: url });
    const outcome = await this.props.categoryWiseProductPaginationReq(url);
    this.update({ loadMoreLoader: false });
    const result = loadResult(outcome, pagedData);
    if (result.ok) return outcome;
    // A failed page of the list still shown is told; the pager appends nothing, and the next
    // fling asks for it again.
    if (round === this.rounds.list) FunctionUtils.showToast(result.toast);
    return outcome.ok ? { ok: false, error: new Error(result.toast) } : outcome;
  };

  // Search.

  /** Typing in the search field. */
  onSearch = (text: string): void => this.update({ searchText: text });

  /** The field's done key and the search control: applies the search and submits `searchText`. */
  searchProduct = (): void => {
    Keyboard.dismiss();
    this.searchApplied = true;
    this.update({ isSearcApply: true });
    this.searchProducts(this.state.searchText);
  };

  /** The debounced search: an empty text reloads the list by its entry mode, the search staying applied. */
  private searchFor(text: string): Promise<void> {
    if (text.length === 0) return this.callingMethodDecide();
    return this.loadList(
      () => this.props.searchProduct(text, this.query.categoryID, this.query.industyID),
      () => this.update({ filterLoader: true }),
      reply => this.showSearchResults(reply),
      listData,
    );
  }

  /** A search reply: its products replace the list, on one page. */
  private showSearchResults(reply: unknown): void {
    this.pager.clear();
    this.answered = true;
    this.update({ ...LOADERS_OFF, firstLoadFailure: null, categoriesData: productList(reply), ...this.newListPaging() });
  }

  /** The clear control of an applied search: the field empties and the list reloads by its entry mode. */
  onSearchClear = (): void => {
    this.searchProducts.cancel();
    this.searchApplied = false;
    this.update({ searchText: '', isSearcApply: false });
    void this.callingMethodDecide();
  };

  // Sort and price sheets.

  /** "Sort by": opens the sort sheet. */
  sortByType = (): void => this.sheetTaps(() => this.update({ openSheet: SORT_SHEET }));

  /** "By Price": opens the price sheet. */
  filterByType = (): void => this.sheetTaps(() => this.update({ openSheet: PRICE_SHEET }));

  private closeSheets = (): void => this.update({ openSheet: undefined });

  /** A sort choice: marked, every sheet closed, and the list sorted by its sub-category when it has one. */
  settingTheSortValues = (option: SortOption, index: number): void => {
    this.update({ sortingIndex: index, filterLoader: true, openSheet: undefined });
    void (hasSubCategory(this.query.sub_cat_ids) ? this.getSortBySubCatWiseProduct(option) : this.getSortByCatWiseProduct(option));
  };

  getSortBySubCatWiseProduct = (option: SortOption): Promise<void> =>
    this.loadList(() => {
      const q = this.query;
      return this.props.sortSubCatWiseProduct(
        q.industyID,
        q.categoryID,
        q.sub_cat_ids,
        this.topCategory,
        this.ids.userId,
        this.ids.userType,
        option.orderOn,
        option.orderValue,
      );
    });

  getSortByCatWiseProduct = (option: SortOption): Promise<void> =>
    this.loadList(() => {
      const q = this.query;
      return this.props.filterCatWiseProduct(q.industyID, q.categoryID, this.ids.userId, this.ids.userType, option.orderOn, option.orderValue, false);
    });

  /** A price choice: its bounds become `min` and `max`, it is marked, every sheet closes, and the list reloads. */
  onPressFilterOption = (option: PriceOption, index: number): void => {
    this.setQuery(priceBounds(option.value));
    this.update({ currentIndex: index, filterLoader: true, openSheet: undefined });
    void this.filterMethodCall();
  };

  /** The query of a price choice, by the entry mode. */
  filterMethodCall = (): Promise<void> => {
    switch (priceChoiceLoader(this.params)) {
      case 'category':
        return this.getSubProduct();
      case 'newestFirst':
        return this.homeViewMoreCatWiseProduct();
      case 'subCategory':
        return this.gettingLatestSubCatWiseProduct(true);
    }
  };

  // Presses.

  /** Opens the product page; only the screen in front opens it, so the taps of one burst open one page. */
  onButtonPress = restartingDebounce((product: ProductRecord): void => {
    const { navigation } = this.props;
    if (!navigation.isFocused()) return;
    navigation.navigate('ProductDetail', {
      title: product.product_name ?? undefined,
      item: product as NonNullable<ProductDetailParams['item']>,
    });
  });

  backPrss = (): void => {
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
  };

  openModalView = (): void => this.setState(({ onCalliconPressed }) => ({ onCalliconPressed: !onCalliconPressed }));

  /** The heart of the card at `position` of `categoriesData`. */
  addToWishList = (product: ProductRecord, position: number): void => {
    void this.heart.press(product, record => {
      if (this.mounted) this.setState(({ categoriesData }) => ({ categoriesData: withEntry(categoriesData, position, record) }));
    });
  };

  // Drawing.

  private get offerMode(): boolean {
    return readFlag(this.params.isFromOfferZone);
  }

  private handlers = cardHandlers();

  _renderItemsCategories: ListRenderItem<ProductRecord> = ({ item, index }) => {
    const card = gridCard(item, this.offerMode, this.state.discountGSTRate);
    // No card; the blank keeps the other card of the row in its column.
    if (card === null) return <View style={styles.noCard} />;
    return (
      <CommonFlatlist
        item={card.product}
        price={card.price}
        productInStock={card.inStock}
        isShowWishListIcon={card.heart}
        onPressItem={this.handlers(card.product, 'open', () => () => this.onButtonPress(card.product))}
        onPressWishlist={this.handlers(card.product, `wish ${index}`, () => () => this.addToWishList(card.product, index))}
        testID="SelectedCategories.card"
      />
    );
  };

  private renderEmpty(): React.JSX.Element {
    return (
      <View style={styles.empty} testID="SelectedCategories.empty">
        <Image source={images.noData} style={styles.noData} resizeMode="contain" testID="SelectedCategories.noData" />
        <Pressable style={styles.getAll} onPress={this.callAllProduct} accessibilityRole="button" testID="SelectedCategories.getAll">
          <Text style={styles.getAllText}>{AppString.getAllPData}</Text>
        </Pressable>
      </View>
    );
  }

  private renderFooter(): React.JSX.Element | null {
    if (!this.state.loadMoreLoader) return null;
    return (
      <View style={styles.pageLoader}>
        <LoaderOpacity isMsg={AppString.newPost} />
      </View>
    );
  }

  private productListShowing(): React.JSX.Element {
    const s = this.state;
    return (
      <>
        <HeaderMain
          label={headerTitle(s.titleName, this.params)}
          isBack
          onPress={this.backPrss}
          cartTotalItems={s.userCartLength}
          modalViewOpen={s.onCalliconPressed}
          onPressCallingIcon={this.openModalView}
          navigation={this.props.navigation}
        />
        <SearchBar
          searchText={s.searchText}
          isSearcApply={s.isSearcApply}
          onChangeText={this.onSearch}
          onSubmit={this.searchProduct}
          onSearchPress={() => this.searchControl(this.searchProduct)}
          onClear={() => this.searchControl(this.onSearchClear)}
        />
        <View style={styles.body}>
          {s.isLoading ? (
            <HomeSkeleton />
          ) : s.firstLoadFailure !== null ? (
            <FailureView message={s.firstLoadFailure} onRetry={() => void this.onRetry()} />
          ) : (
            <FlatList
              style={styles.grid}
              data={s.categoriesData}
              extraData={s.discountGSTRate}
              keyExtractor={(_entry, index) => `${index}`}
              numColumns={2}
              columnWrapperStyle={styles.cardRow}
              renderItem={this._renderItemsCategories}
              ListHeaderComponent={<SponsoredStrip products={s.sponseredProductData} onPress={this.onButtonPress} />}
              ListFooterComponent={this.renderFooter()}
              ListEmptyComponent={this.renderEmpty()}
              contentContainerStyle={styles.gridContent}
              refreshing={s.refreshing}
              onRefresh={this.callingMethodDecide}
              {...this.fling}
              initialNumToRender={10}
              maxToRenderPerBatch={3}
              updateCellsBatchingPeriod={3}
              windowSize={10}
              testID="SelectedCategories.grid"
            />
          )}
        </View>
        <BottomBar onSortBy={this.sortByType} onByPrice={this.filterByType} />
        <View style={styles.menuOverBar} pointerEvents="box-none">
          <ActionButtons navigation={this.props.navigation} />
        </View>
        {this.renderSheets()}
      </>
    );
  }

  private renderSheets(): React.JSX.Element {
    const s = this.state;
    return (
      <>
        <BottomSheet id={SORT_SHEET} openId={s.openSheet} heading={listTexts.sortBy} onClose={this.closeSheets} testID="SelectedCategories.sortSheet">
          <RadioOptions
            labels={sortLabels}
            marked={s.sortingIndex}
            onChoose={index => this.sheetTaps(() => this.settingTheSortValues(sortByFilter[index], index))}
            testID="SelectedCategories.sortOption"
          />
        </BottomSheet>
        <BottomSheet id={PRICE_SHEET} openId={s.openSheet} heading={AppString.startPrc} onClose={this.closeSheets} testID="SelectedCategories.priceSheet">
          <RadioOptions
            labels={priceLabels}
            marked={s.currentIndex}
            onChoose={index => this.sheetTaps(() => this.onPressFilterOption(priceWiseFilter[index], index))}
            testID="SelectedCategories.priceOption"
          />
        </BottomSheet>
      </>
    );
  }

  render(): React.JSX.Element {
    const s = this.state;
    return (
      <View style={styles.root} testID="SelectedCategories.root">
        {s.isConnectedInternet ? (
          this.productListShowing()
        ) : (
          <>
            <NoInternet onPress={() => void this.onRetry()} />
            <ActionButtons navigation={this.props.navigation} />
          </>
        )}
        {s.filterLoader && <LoaderOpacity />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhiteShade },
  body: { flex: 1 },
  grid: { flex: 1 },
  gridContent: { paddingBottom: moderateScale(8) },
  cardRow: { paddingHorizontal: moderateScale(6) },
  noCard: { flex: 1, maxWidth: '50%', margin: moderateScale(2) },
  // The floating menu's layer spans the screen and reaches below it, so its button sits in the bottom bar.
  menuOverBar: { position: 'absolute', top: 0, left: 0, right: 0, bottom: -FLOATING_MENU_DROP },
  empty: { alignItems: 'center', paddingVertical: moderateScale(16) },
  noData: { width: moderateScale(200), height: moderateScale(200) },
  getAll: {
    marginTop: moderateScale(12),
    paddingHorizontal: moderateScale(24),
    paddingVertical: moderateScale(10),
    borderRadius: moderateScale(6),
    backgroundColor: colors.trovixLogoColor,
  },
  getAllText: { fontSize: moderateScale(14), fontFamily: fonts.MetropolisSemiBold, color: colors.colorWhite },
  pageLoader: { height: moderateScale(80) },
});

export default connect(null, mapDispatchToProps)(SelectedCategories);
