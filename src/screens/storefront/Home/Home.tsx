// The buyer's storefront, the first tab: a page of sections in four load phases that open
// one after another as the buyer scrolls, the products for you of the new-buyer rule, the
// update panel, the floating menu, and the loading and no-connection states.
import React from 'react';
import { FlatList, StyleSheet, Text, Pressable, View, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';
import type { RootStackParamList, ScreenProps } from '../../../app/navigation/routes';
import ActionButtons, { FLOATING_MENU_INSET } from '../../../components/ActionButtons';
import CommonFlatlist from '../../../components/card/CommonFlatlist';
import FailureView from '../../../components/FailureView';
import HeaderMain from '../../../components/headers/HeaderMain';
import NoInternet from '../../../components/NoInternet';
import FactoryListSkeleton from '../../../components/skeletons/FactoryListSkeleton';
import { WishHeart, withEntry } from '../../../components/wishHeart';
import { globals } from '../../../config/globals';
import { appStore } from '../../../platform/appStore';
import { colors } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { moderateScale } from '../../../resources/scale';
import type { Outcome } from '../../../services/actions';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import {
  industryList,
  isOk,
  objectOf,
  productPageItems,
  profileOf,
  recentProductList,
  type BudgetRecord,
  type HomeDataRecord,
  type IndustryRecord,
  type ManufacturerRecord,
  type MarketRecord,
  type OfferRecord,
  type ProductRecord,
  type SubCategoryRecord,
  type VideoReviewRecord,
} from '../../../services/records';
import { Analytics, dashboardEventParams, facebookPageEventParams } from '../../../utils/Analytics';
import { ConstantUtils, type QuickAccessTile } from '../../../utils/ConstantUtils';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import { restartingDebounce } from '../../../utils/restartingDebounce';
import { backWhileFocused } from '../../shared/backWhileFocused';
import { entriesData, loadResult, recordData } from '../../shared/loadReply';
import { outcomeToast } from '../../shared/replyText';
import {
  budgetParams,
  forYouCells,
  homeSectionState,
  isNewBuyer,
  newBuyerPriceFloor,
  registrationDays,
  subCategoryParams,
  type ForYouCell,
  type HomeSectionState,
} from './homeRules';
import PhaseFour from './PhaseFour';
import PhaseOne from './PhaseOne';
import PhaseThree from './PhaseThree';
import PhaseTwo from './PhaseTwo';
import { sectionStyles } from './sectionParts';
import UpdatePanel from './UpdatePanel';

/** Scroll events reach the phase opener at most this often. */
export const SCROLL_THROTTLE_MS = 100;
/** The same failure text is not toasted twice within this time (two loads failing together). */
const REPEAT_TOAST_MS = 3000;
// The products-for-you query: clothing (industry 4) in every category, and the new buyer's ceiling.
const INDUSTRY = 4;
const EVERY_CATEGORY = 6;
const NEW_BUYER_MAX_PRICE = '100000';

type Props = ScreenProps<'Home'> & BoundActionCreators;

/**
 * What the page draws. The section lists come from HomeSectionState and are replaced together by
 * each successful home load; the other fields are set one by one through update().
 */
interface State extends HomeSectionState {
  isLoading: boolean;
  isConnectedInternet: boolean;
  onCalliconPressed: boolean;
  isUpdateAvl: boolean;
  /**
   * The stored count as a string, or the number 0 when nothing is stored.
   */
  userCartLength: string | number;
  user_id: string;
  user_type: string;
  viewFirst: boolean;
  viewSecond: boolean;
  viewThird: boolean;
  viewFourth: boolean;
  industryList: IndustryRecord[];
  recentProductsList: ProductRecord[];
  categoriesData: ProductRecord[];
  quickAccess: readonly QuickAccessTile[];
  /** The message of a page load that failed before it was ever answered, shown in place of the page. */
  loadFailure: string | null;
}

/**
 * The two loads the page cannot do without; the failure view depends on these alone, not on the
 * recent products or the products for you.
 */
type PageLoad = 'home' | 'industries';

/**
 * A key with no stored value reads as an empty string, so callers need no null check.
 */
const read = async (key: string): Promise<string> => (await PreferenceManager.getPreferenceValue(key)) ?? '';
/**
 * Returns a handler for catch(): the label is fixed first and the error comes later.
 */
const warn = (what: string) => (error: unknown) => console.warn(what, error instanceof Error ? error.message : error);

/**
 * Loads run one after another on mounting, and each puts its result into the state through
 * update(). Scrolling opens the later phases, and two of those start loads of their own. Values
 * that must be right at the moment of an event, such as the open phase count, the newest rounds
 * and the stored ids, are instance fields, because setState may apply later.
 */
export class Home extends React.Component<Props, State> {
  /**
   * The page starts on the skeleton and assumed online. trustedCol is written after the spread of
   * homeSectionState(null), so the 4 wins over any value from there.
   */
  state: State = {
    isLoading: true,
    isConnectedInternet: true,
    onCalliconPressed: false,
    isUpdateAvl: false,
    userCartLength: 0,
    user_id: '',
    user_type: '',
    viewFirst: true,
    viewSecond: false,
    viewThird: false,
    viewFourth: false,
    industryList: [],
    ...homeSectionState(null),
    trustedCol: 4,
    recentProductsList: [],
    categoriesData: [],
    quickAccess: ConstantUtils.quickAccess,
    loadFailure: null,
  };

  /**
   * Guards against replies that arrive after the screen has gone; update() checks it before
   * setting state.
   */
  private mounted = false;
  private undoBack: (() => void) | null = null;
  private list = React.createRef<FlatList<ForYouCell>>();
  // Phases opened so far, kept apart from the state so that events in one burst count each.
  private openPhases = 1;
  /**
   * Minus infinity lets the very first scroll event through, whatever the clock says.
   */
  private lastScroll = -Infinity;
  // Each load's newest round; an older round's outcome is dropped.
  private rounds = { home: 0, industries: 0, forYou: 0 };
  /**
   * Set while a Retry runs. It is a field and not state, so a second press in the same burst
   * already sees it.
   */
  private retrying = false;
  // The page's two loads: whether each has drawn a reply, and the failure of each still unanswered.
  private answered: Record<PageLoad, boolean> = { home: false, industries: false };
  /**
   * A key is present only while that load has failed without ever having drawn a reply.
   */
  private failures: Partial<Record<PageLoad, string>> = {};
  private lastToast = { text: '', at: -Infinity };
  // The stored ids as last read: requests and analytics use these, which a state update not yet
  // drawn cannot leave behind.
  private ids = { userId: '', userType: '' };

  /**
   * The operations are given as a function, so the props are read when it is called and not once
   * at construction.
   */
  private heart = new WishHeart('Home', {
    operations: () => this.props,
    setConnected: connected => this.update({ isConnectedInternet: connected }),
  });

  componentDidMount(): void {
    this.mounted = true;
    this.undoBack = backWhileFocused(this.props.navigation, this.onBack);
    // A rejection anywhere in the sequence ends up here. The skeleton has to be taken down, or the
    // page would stay hidden behind it.
    this.mountSequence().catch(error => {
      warn('The home page could not be loaded')(error);
      this.update({ isLoading: false });
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.undoBack?.();
  }

  /**
   * The way loads set state: after unmounting it does nothing.
   */
  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  /**
   * The ids come first because the home load logs analytics with them. Each step waits for the one
   * before. A load that merely fails or finds no connection still returns normally, so the next
   * step runs; only a rejection stops the rest.
   */
  private async mountSequence(): Promise<void> {
    await this.readIds();
    await this.productCategoryAPIList();
    await this.industryWiseProductList();
    await this.updateManage();
    await this.onFocus();
  }

  private async readIds(): Promise<void> {
    const [userId, userType] = [await read(PreferenceKey.USER_ID), await read(PreferenceKey.USER_TYPE)];
    // The field is set before the state, so a request started right after readIds() already has
    // both ids.
    this.ids = { userId, userType };
    this.update({ user_id: userId, user_type: userType });
  }

  /** A failed load tells the buyer, once even when two loads fail together. */
  private tell(outcome: Outcome<unknown>): void {
    this.tellText(outcomeToast(outcome));
  }

  private tellText(text: string): void {
    const now = Date.now();
    // The time runs from the last toast shown, not from the last attempt. With one text at 0, 2000
    // and 3000 ms, the second is dropped and the third is shown, since 3000 is not below the
    // limit. A different text gets through at once.
    if (text === this.lastToast.text && now - this.lastToast.at < REPEAT_TOAST_MS) return;
    this.lastToast = { text, at: now };
    FunctionUtils.showToast(text);
  }

  /** Tests the connection before a load; offline shows the no-connection view. */
  private async online(): Promise<boolean> {
    if (await NetworkUtils.isNetworkAvailable()) {
      this.update({ isConnectedInternet: true });
      return true;
    }
    // isLoading must go false too: render() puts the skeleton before everything else, and the
    // no-connection view would not be seen.
    this.update({ isLoading: false, isConnectedInternet: false });
    return false;
  }

  /**
   * A page load's outcome. A failure of a load never answered shows the failure view in place
   * of the page (a half-drawn page would read as an empty one); a failed reload keeps what is drawn.
   */
  private pageLoaded(which: PageLoad, failure: string | null): void {
    // A success removes only its own failure. If home failed and industries then succeeds, the
    // home message stays and so does the failure view.
    if (failure === null) {
      this.answered[which] = true;
      delete this.failures[which];
    } else {
      this.tellText(failure);
      // The toast has been shown either way; only a load that never drew anything is noted for the
      // failure view.
      if (!this.answered[which]) this.failures[which] = failure;
    }
    // With both failed, the home message is the one shown. The skeleton ends with whichever load
    // finishes first.
    this.update({ isLoading: false, loadFailure: this.failures.home ?? this.failures.industries ?? null });
  }

  productCategoryAPIList = async (): Promise<void> => {
    // Taken before the first await, so a newer call outdates this one even while the connection is
    // still being tested.
    const round = ++this.rounds.home;
    if (!(await this.online())) return;
    const result = loadResult(await this.props.getSelectedHomePageDataList(), recordData);
    // Checked after the reply and before any state is touched: with round 1 waiting and round 2
    // started, the reply to round 1 is ignored, success or failure alike.
    if (round !== this.rounds.home) return;
    if (!result.ok) {
      this.pageLoaded('home', result.toast);
      return;
    }
    // The sections are filled before pageLoaded() takes the skeleton down, so the page does not
    // first appear without them.
    this.update(homeSectionState(objectOf(result.reply.data) as HomeDataRecord));
    this.pageLoaded('home', null);
    // Reached only by a successful load that is still the newest, so a failed or outdated one logs
    // no page event.
    this.setAnalytics();
  };

  /**
   * Follows the same steps as the home load but counts its own rounds, so neither load outdates
   * the other.
   */
  industryWiseProductList = async (): Promise<void> => {
    const round = ++this.rounds.industries;
    if (!(await this.online())) return;
    const result = loadResult(await this.props.getIndustryDataList(), entriesData);
    if (round !== this.rounds.industries) return;
    if (!result.ok) {
      this.pageLoaded('industries', result.toast);
      return;
    }
    this.update({ industryList: industryList(result.reply) });
    this.pageLoaded('industries', null);
  };

  recentProductList = async (): Promise<void> => {
    // Tests the connection directly and not through online(): being offline here gives a toast and
    // leaves the page in place instead of bringing up the no-connection view.
    if (!(await NetworkUtils.isNetworkAvailable())) {
      this.update({ isLoading: false });
      FunctionUtils.showToast(AppString.internetConnection);
      return;
    }
    const outcome = await this.props.recentUserProductList(JSON.stringify({ user_id: this.ids.userId }));
    // An outcome can arrive and still carry a reply that isOk() rejects. Both cases tell the buyer
    // and keep the products already drawn.
    if (outcome.ok && isOk(outcome.reply)) this.update({ recentProductsList: recentProductList(outcome.reply) });
    else this.tell(outcome);
  };

  /**
   * Decides which query fills the products for you. It needs the profile first, because the choice
   * rests on the registration date; if the profile fails, neither query is sent.
   */
  myGetMyProfile = async (): Promise<void> => {
    if (!(await this.online())) return;
    const outcome = await this.props.getMyProfile(this.ids.userId, this.ids.userType);
    if (!outcome.ok || !isOk(outcome.reply)) {
      this.update({ isLoading: false });
      this.tell(outcome);
      return;
    }
    const days = registrationDays(profileOf(outcome.reply)?.created_at);
    // Started without waiting, so storing the day count below does not depend on the product
    // request.
    void (isNewBuyer(days) ? this.getMinValuesProduct() : this.getSubProduct());
    // An unreadable registration date stores no day count.
    if (days !== null) {
      // Storing is a side task: if it fails, a warning is logged and the page carries on.
      PreferenceManager.setPreferenceValue(PreferenceKey.USER_REG_DATE, String(days)).catch(warn('Could not store the registration day count'));
    }
  };

  /**
   * The floor is worked out once, before the load starts, and is sent together with the fixed
   * ceiling.
   */
  getMinValuesProduct = (): Promise<void> => {
    const floor = newBuyerPriceFloor();
    return this.loadForYou(() =>
      this.props.categoryWiseProductReq(INDUSTRY, EVERY_CATEGORY, this.ids.userId, this.ids.userType, floor, NEW_BUYER_MAX_PRICE),
    );
  };

  /**
   * The query for other buyers has no price limits and asks for the newest by created_at first.
   */
  getSubProduct = (): Promise<void> =>
    this.loadForYou(() =>
      this.props.filterCatWiseProduct(INDUSTRY, EVERY_CATEGORY, this.ids.userId, this.ids.userType, 'created_at', 'desc', false),
    );

  /** Products for you, read from this request's own reply (first page only). */
  private async loadForYou(send: () => Promise<Outcome<unknown>>): Promise<void> {
    // Both queries share one counter, so whichever was started last fills the list.
    const round = ++this.rounds.forYou;
    if (!(await this.online())) return;
    const outcome = await send();
    if (round !== this.rounds.forYou) return;
    if (!outcome.ok) this.tell(outcome);
    // A failed request empties the list. The view-more button disappears with it, as it needs at
    // least one product.
    this.update({ categoriesData: outcome.ok ? productPageItems(outcome.reply) : [], isLoading: false });
  }

  /**
   * Opens one phase for each accepted event, without looking at the scroll position. For events at
   * 0, 50 and 120 ms, the first opens phase two, the second is dropped, and the third opens phase
   * three because 120 ms have passed since the last accepted one.
   */
  handleScroll = (): void => {
    const now = Date.now();
    if (now - this.lastScroll < SCROLL_THROTTLE_MS) return;
    this.lastScroll = now;
    // Phase four is the last; further scrolling does nothing more, so its loads start only once.
    if (this.openPhases >= 4) return;
    this.openPhases += 1;
    if (this.openPhases === 2) {
      this.update({ viewSecond: true });
      // Recent products are requested only when the phase that shows them opens.
      void this.recentProductList();
    } else if (this.openPhases === 3) {
      this.update({ viewThird: true });
    } else {
      this.update({ viewFourth: true });
      // The profile request leads on to the products for you, which are therefore not fetched
      // before phase four.
      void this.myGetMyProfile();
    }
  };

  /**
   * Errors are swallowed here on purpose of the flow: this runs inside the mount sequence, and a
   * rejection would keep onFocus() from running.
   */
  updateManage = async (): Promise<void> => {
    try {
      if ((await appStore.needUpdate()).isNeeded) this.update({ isUpdateAvl: true });
    } catch {
      // No panel when the store cannot be asked.
    }
  };

  setAnalytics = (): void => {
    // Read from the field and not the state, which may not have caught up when the home load
    // finishes.
    const { userId, userType } = this.ids;
    void Analytics.logEvent(AppString.DASHBOARD_ANALYTICS_EVENT, dashboardEventParams(userId, userType, AppString.HOME_PAGE));
    Analytics.facebookCustomEventsTrigger(AppString.DASHBOARD_ANALYTICS_EVENT, facebookPageEventParams(AppString.HOME_PAGE));
  };

  onFocus = async (): Promise<void> => {
    const cartLength = await read(PreferenceKey.CART_TOTAL_ITEMS_LENGTH);
    // read() gives an empty string for a missing count, which the header receives as 0.
    this.update({ userCartLength: cartLength === '' ? 0 : cartLength });
    await this.readIds();
  };

  /** Retry: both loads again at once; presses while they run are dropped. */
  onScreenFocus = (): void => {
    if (this.retrying) return;
    this.retrying = true;
    // Old failures go before the new loads start. Otherwise, if home succeeded first, the earlier
    // industries failure would bring the failure view back while that load was still running. The
    // answered flags stay, so a load that has drawn before still counts as drawn.
    this.failures = {};
    this.update({ isLoading: true, loadFailure: null });
    // allSettled also resolves when a load rejects. With Promise.all a rejection would skip this
    // step and leave retrying set, and later presses would be dropped for good.
    void Promise.allSettled([this.productCategoryAPIList(), this.industryWiseProductList()]).then(() => {
      this.retrying = false;
    });
  };

  onBack = (): boolean => {
    // The list is not mounted behind the skeleton or the failure view, hence the optional call.
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
    // The drawer holds this tab in the app; a test stack has none.
    const { navigation } = this.props;
    if (typeof navigation.closeDrawer === 'function') navigation.closeDrawer();
    this.update({ isUpdateAvl: false });
    // The result of appExitMsg() is passed on as the back handler's own answer.
    return FunctionUtils.appExitMsg();
  };

  /**
   * Uses the updater form, so two toggles in one batch cancel out instead of both reading the same
   * old value.
   */
  openModalView = (): void => this.setState(({ onCalliconPressed }) => ({ onCalliconPressed: !onCalliconPressed }));

  closeTheUpdate = (): void => this.update({ isUpdateAvl: false });

  // Presses. Only the screen in front opens a route, so the taps of one burst open one screen.

  private open<N extends keyof RootStackParamList>(name: N, params?: RootStackParamList[N]): void {
    // The parameter types are checked in this method's signature. The cast below is needed because
    // navigate() cannot be called with a route name that is still generic.
    const { navigation } = this.props;
    if (!navigation.isFocused()) return;
    (navigation.navigate as (route: string, p?: object) => void)(name, params ?? undefined);
  }

  /**
   * The whole record goes along as data, with its id and name repeated: industry 4 named Clothing
   * opens with industryID 4 and title 'Clothing'.
   */
  onIndustryButtonPress = restartingDebounce((industry: IndustryRecord) =>
    this.open('ClothingIndustry', { data: industry, industryID: industry.id, title: industry.name }),
  );

  onOfferZoneButtonPress = restartingDebounce((offer: OfferRecord) =>
    this.open('SelectedCategories', { isFromOfferZoneFact: offer, isFromOfferZone: true }),
  );

  trustedFactButtonPress = restartingDebounce((manufacturer: ManufacturerRecord) =>
    this.open('ManufacturerDetails', { manufacturerDet: manufacturer as Record<string, unknown> }),
  );

  onBudgetButtonPress = restartingDebounce((tile: BudgetRecord) => this.open('SelectedCategories', budgetParams(tile)));

  onCatButtonPress = restartingDebounce((product: ProductRecord) => this.openProduct(product));

  /**
   * Shared by the products-for-you cards and the recent products. A null name becomes undefined,
   * since the route's title takes no null.
   */
  private openProduct(product: ProductRecord): void {
    this.open('ProductDetail', { title: product.product_name ?? undefined, item: product as NonNullable<RootStackParamList['ProductDetail']['item']> });
  }

  trustedMarketButtonPress = (market: MarketRecord): void =>
    this.open('MainScreenDesign', { isFromMarket: true, marketDetails: market, market_name: market.name });

  onViewAll = (): void => this.open('MarketList');

  onRecentButtonPress = (product: ProductRecord): void => this.openProduct(product);

  onSubCatPressRedirection = (sub: SubCategoryRecord): void => this.open('SelectedCategories', subCategoryParams(sub));

  onShopAndWin = (): void => this.open('Gift');

  onViewMore = (): void => this.open('SelectedCategories', { title: AppString.moreProduct, catId: '6', homeViewMore: true });

  // A link opens outside the app and this screen stays in front: one per burst of taps.
  onYouTubeURLButtonPress = restartingDebounce((video: VideoReviewRecord) => FunctionUtils.openURL(video.youtube_url ?? ''));

  openStorePage = restartingDebounce(() => FunctionUtils.openURL(AppString.appUrl));

  /** The heart of the products-for-you card at `position` of `categoriesData`. */
  addToWishList = (product: ProductRecord, position: number): void => {
    void this.heart.press(product, record => {
      // Works on the list as it is when the heart's answer arrives, not as it was at the press, so
      // hearts changed in the meantime are kept. The mounted check is repeated because update()
      // takes no updater function.
      if (this.mounted) this.setState(({ categoriesData }) => ({ categoriesData: withEntry(categoriesData, position, record) }));
    });
  };

  /**
   * The wish list gets item.position, the place in categoriesData, and not the list's own index,
   * because addToWishList() replaces the entry at that place.
   */
  private renderCell: ListRenderItem<ForYouCell> = ({ item }) => (
    <CommonFlatlist
      item={item.product}
      price={item.price}
      productInStock={item.inStock}
      addedToWishList={false}
      onPressItem={() => this.onCatButtonPress(item.product)}
      onPressWishlist={() => this.addToWishList(item.product, item.position)}
      testID="Home.forYouCard"
    />
  );

  /**
   * Drawn as the header of the product list, so sections and cards scroll as one page. The first
   * phase is there from the start; the others join when their flag is set and are not taken away
   * by scrolling back.
   */
  private renderPhases(): React.JSX.Element {
    const s = this.state;
    return (
      <View>
        <PhaseOne
          industryList={s.industryList}
          offerZoneProductList={s.offerZoneProductList}
          trustedManList={s.trustedManList}
          trustedCol={s.trustedCol}
          subCatTypeData={s.subCatTypeData}
          subCatCosTypeData={s.subCatCosTypeData}
          freeShiping={s.freeShiping}
          onIndustry={this.onIndustryButtonPress}
          onOffer={this.onOfferZoneButtonPress}
          onManufacturer={this.trustedFactButtonPress}
          onSubCategory={this.onSubCatPressRedirection}
        />
        {s.viewSecond && (
          <PhaseTwo
            citySellerList={s.citySellerList}
            recentProductsList={s.recentProductsList}
            revisedMenCategories={s.revisedMenCategories}
            onMarket={this.trustedMarketButtonPress}
            onViewAll={this.onViewAll}
            onRecent={this.onRecentButtonPress}
            onSubCategory={this.onSubCatPressRedirection}
          />
        )}
        {s.viewThird && (
          <PhaseThree
            revisedKidsCategories={s.revisedKidsCategories}
            buyerTrust={s.buyerTrust}
            clothUnderPrice={s.clothUnderPrice}
            quickAccess={s.quickAccess}
            onSubCategory={this.onSubCatPressRedirection}
            onBudget={this.onBudgetButtonPress}
          />
        )}
        {s.viewFourth && (
          <PhaseFour
            shopAndWin={s.shopAndWin}
            youTubeDataView={s.youTubeDataView}
            hasProducts={s.categoriesData.length > 0}
            onShopAndWin={this.onShopAndWin}
            onVideo={this.onYouTubeURLButtonPress}
          />
        )}
      </View>
    );
  }

  private renderViewMore(): React.JSX.Element | null {
    // Appears only below actual products, and not before the phase that loads them.
    if (!this.state.viewFourth || this.state.categoriesData.length === 0) return null;
    return (
      <Pressable style={sectionStyles.button} onPress={this.onViewMore} accessibilityRole="button" testID="Home.viewMore">
        <Text style={sectionStyles.buttonText}>{AppString.viewMore}</Text>
      </Pressable>
    );
  }

  /**
   * The skeleton hides everything but the floating menu. After it the header stays in all states.
   * Offline, the no-connection view sits above the list, which is still drawn unless a load
   * failure is noted; the failure view replaces the list only when online.
   */
  render(): React.JSX.Element {
    const { navigation } = this.props;
    const s = this.state;
    // An empty list still draws its header, so the phases show before there are any cards.
    const cells = s.viewFourth ? forYouCells(s.categoriesData) : [];
    return (
      <View style={styles.root} testID="Home.root">
        {s.isLoading ? (
          <FactoryListSkeleton />
        ) : (
          <>
            <HeaderMain
              label={AppString.APP_NAME}
              cartTotalItems={s.userCartLength}
              modalViewOpen={s.onCalliconPressed}
              onPressCallingIcon={this.openModalView}
              navigation={navigation}
            />
            {!s.isConnectedInternet && (
              <View style={styles.offline}>
                <NoInternet onPress={this.onScreenFocus} />
              </View>
            )}
            {s.isConnectedInternet && s.loadFailure !== null ? (
              <FailureView message={s.loadFailure} onRetry={this.onScreenFocus} />
            ) : (
              <FlatList
                ref={this.list}
                style={styles.page}
                data={cells}
                keyExtractor={cell => `${cell.position}`}
                numColumns={2}
                columnWrapperStyle={styles.cardRow}
                renderItem={this.renderCell}
                ListHeaderComponent={this.renderPhases()}
                ListFooterComponent={this.renderViewMore()}
                contentContainerStyle={styles.content}
                onScroll={this.handleScroll}
                scrollEventThrottle={SCROLL_THROTTLE_MS}
                initialNumToRender={5}
                maxToRenderPerBatch={5}
                updateCellsBatchingPeriod={100}
                windowSize={30}
                removeClippedSubviews
                testID="Home.page"
              />
            )}
            {s.isUpdateAvl && <UpdatePanel onClose={this.closeTheUpdate} onUpdate={this.openStorePage} />}
          </>
        )}
        <ActionButtons navigation={navigation} />
      </View>
    );
  }
}

/**
 * The no-connection view takes 42 percent of the screen height, which leaves room for what is
 * already drawn below it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhiteShade },
  offline: { height: globals.screenHeight * 0.42, backgroundColor: colors.colorWhite },
  page: { flex: 1 },
  // Room under the last control, so the floating menu never covers it.
  content: { paddingBottom: FLOATING_MENU_INSET },
  cardRow: { paddingHorizontal: moderateScale(6) },
});

/**
 * With null in first place the component does not subscribe to the store. The page reads its data
 * from the outcomes its action creators return, and the named export gives the class without the
 * connection.
 */
export default connect(null, mapDispatchToProps)(Home);
