// The factory list: a two-column grid of seller cards, each opening the seller's shop. Opened
// without a record it lists the sellers of an industry tab page by page, with a search over
// every seller; opened from a home-page market it lists that market city's sellers at once.
import React from 'react';
import { FlatList, Image, Keyboard, Pressable, Text, View, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';
import type { ManufacturerDetailsParams, MainScreenDesignParams, ScreenProps } from '../../../app/navigation/routes';
import ActionButtons from '../../../components/ActionButtons';
import SellerCard from '../../../components/card/SellerCard';
import HeaderMain from '../../../components/headers/HeaderMain';
import LoaderOpacity from '../../../components/LoaderOpacity';
import FailureView from '../../../components/FailureView';
import NoInternet from '../../../components/NoInternet';
import NoProductsFound from '../../../components/NoProductsFound';
import FactoryListSkeleton from '../../../components/skeletons/FactoryListSkeleton';
import TextField from '../../../components/TextField';
import { flingStart, type FlingProps } from '../../../platform/flingStart';
import { images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import type { Outcome } from '../../../services/actions';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import { Pager } from '../../../services/paging';
import {
  isOk,
  manufacturerList,
  manufacturerPageItems,
  marketCityId,
  readText,
  type ManufacturerRecord,
} from '../../../services/records';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import { restartingDebounce, trailingDebounce } from '../../../utils/restartingDebounce';
import { listData, pagedData, runLoad, type DataShape } from '../../shared/loadReply';
import { outcomeToast } from '../../shared/replyText';
import { logSellerListView, readCartCount, readSellerListFacts } from '../../shared/sellerListView';
import { styles } from './MainScreenDesign.styles';
import { FIRST_TAB, INDUSTRY_TABS, type IndustryTab } from './industryTabs';

/** A search goes out this long after the last submit. */
export const SEARCH_DEBOUNCE_MS = 400;

type Props = ScreenProps<'MainScreenDesign'> & BoundActionCreators;

interface State {
  tagsArray: ManufacturerRecord[];
  isLoading: boolean;
  isLoader: boolean;
  loadMoreLoader: boolean;
  isConnectedInternet: boolean;
  userCartLength: string | number;
  onCalliconPressed: boolean;
  searchText: string;
  isSearcApply: boolean;
  selectedCity: IndustryTab['number'];
  selectedIndustryId: IndustryTab['industryId'];
  user_id: string;
  user_type: string;
  city_id: number | undefined;
  isFromHomeMarket: boolean;
  market_name: string;
  /** The load of the list on show failed: its message stands in place of the grid, never "no sellers". */
  listFailure: string | null;
  searchFocused: boolean;
}

const warn = (what: string, error: unknown) => console.warn(what, error instanceof Error ? error.message : error);

export class MainScreenDesign extends React.Component<Props, State> {
  private mounted = false;
  // Every load of the grid (a tab, a search, a market, a refresh) counts here; a reply that
  // finds a newer load started since is dropped, so the grid shows only the latest choice.
  private listLoad = 0;
  /** What the load on its way is for ("tab:4", "search:…", "market:11"): asking again adds nothing. */
  private pendingList: string | undefined;
  /** What the grid shows: a failed load of another list empties it rather than keep the old one. */
  private shownList: string | undefined;
  /** A next page's connection test is running. */
  private pageStarting = false;
  private readonly pager: Pager<ManufacturerRecord>;
  private readonly fling: FlingProps;
  /** Loads again the list whose failure the grid shows. */
  private retryList: () => Promise<void> = () => this.loadModeList();

  constructor(props: Props) {
    super(props);
    const params: NonNullable<MainScreenDesignParams> = props.route.params ?? {};
    const inMarket = params.isFromMarket === true;
    this.state = {
      tagsArray: [],
      isLoading: true,
      isLoader: false,
      loadMoreLoader: false,
      isConnectedInternet: true,
      userCartLength: 0,
      onCalliconPressed: false,
      searchText: '',
      isSearcApply: false,
      selectedCity: FIRST_TAB.number,
      selectedIndustryId: FIRST_TAB.industryId,
      user_id: '',
      user_type: '',
      city_id: marketCityId(params.marketDetails),
      isFromHomeMarket: inMarket,
      market_name: readText(params.market_name),
      listFailure: null,
      searchFocused: false,
    };
    this.pager = new Pager<ManufacturerRecord>({
      loadPage: this.loadPage,
      // A market's sellers come as one plain list, never paged.
      itemsOf: inMarket ? manufacturerList : manufacturerPageItems,
      pageOf: inMarket ? () => undefined : undefined,
      onChange: pager => this.update({ tagsArray: [...pager.items] }),
    });
    this.fling = flingStart(() => void this.handleScroll());
  }

  componentDidMount(): void {
    this.mounted = true;
    void this.onFocus();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.debouncedSearch.cancel();
  }

  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  private tell(text: string): void {
    if (this.mounted && text !== '') FunctionUtils.showToast(text);
  }

  onFocus = async (): Promise<void> => {
    const facts = await readSellerListFacts();
    this.update(facts);
    void this.loadModeList();
    await logSellerListView(facts.user_id, facts.user_type);
  };

  private modeList(): string {
    return this.state.isFromHomeMarket ? `market:${String(this.state.city_id)}` : `tab:${this.state.selectedIndustryId}`;
  }

  private loadModeList(): Promise<void> {
    return this.state.isFromHomeMarket ? this.gettingSelectedMarketManufacturer() : this.wsGetProducts();
  }

  /** Retry: the cart count again, the placeholder, and the list of the mode. */
  onScreenFocus = (): void => {
    if (this.pendingList === this.modeList()) return;
    this.update({ isLoading: true });
    void this.loadModeList();
    void readCartCount().then(count => this.update({ userCartLength: count }));
  };

  /** The failure view's Retry: the skeleton, and the list that failed asked for again. */
  onRetryList = (): void => {
    if (this.pendingList !== undefined) return;
    this.update({ isLoading: true });
    void this.retryList();
  };

  _handleRefresh = (): void => {
    if (this.pendingList === this.modeList()) return;
    this.update({ isLoading: true });
    void this.loadModeList();
  };

  /** One load of the grid's list: its reply replaces the list, a failure is told. */
  private async loadList(list: string, send: () => Promise<Outcome>, shape: DataShape = pagedData): Promise<void> {
    if (this.pendingList === list) return;
    const load = ++this.listLoad;
    const isCurrent = () => load === this.listLoad;
    this.pendingList = list;
    await runLoad({
      what: 'The sellers',
      shape,
      isCurrent,
      send,
      offline: () => this.update({ isLoader: false, isLoading: false, isConnectedInternet: false }),
      online: () => this.update({ isConnectedInternet: true, isLoader: true }),
      failed: toast => {
        this.tell(toast);
        if (this.shownList !== list) {
          // The grid held another list: it must not stand for this one.
          this.shownList = list;
          this.pager.clear();
          this.retryList = () => this.loadList(list, send, shape);
          this.update({ listFailure: toast });
        }
        this.update({ isLoading: false, isLoader: false });
      },
      loaded: reply => {
        this.shownList = list;
        this.pager.showFirstPage(reply);
        this.update({ listFailure: null, isLoading: false, isLoader: false });
      },
      broke: () => this.update({ isLoading: false, isLoader: false }),
    });
    if (isCurrent()) this.pendingList = undefined;
  }

  /** The first page of a tab (the selected one unless told). */
  wsGetProducts = (industryId: IndustryTab['industryId'] = this.state.selectedIndustryId): Promise<void> =>
    this.loadList(`tab:${industryId}`, () => this.props.getManufaturerList(industryId));

  gettingSelectedMarketManufacturer = (): Promise<void> =>
    this.loadList(`market:${String(this.state.city_id)}`, () => this.props.getSelectedManufaturerListByCity(this.state.city_id), listData);

  onTabPress = (tab: IndustryTab): void => {
    // A tab already on its way adds nothing; the tab on show reloads.
    if (this.pendingList === `tab:${tab.industryId}`) return;
    this.setState({ selectedCity: tab.number, selectedIndustryId: tab.industryId, isLoader: true });
    void this.wsGetProducts(tab.industryId);
  };

  // Paging, factory mode only, and never while a search is applied or a list is on its way.

  handleScroll = async (): Promise<void> => {
    const s = this.state;
    if (s.isFromHomeMarket || s.isSearcApply || this.pendingList !== undefined || this.pageStarting) return;
    if (this.pager.nextUrl() === undefined) return;
    await this.loadMoreManufacturer();
  };

  loadMoreManufacturer = async (): Promise<void> => {
    this.pageStarting = true;
    try {
      if (!(await NetworkUtils.isNetworkAvailable())) {
        this.update({ isLoader: false, isLoading: false, loadMoreLoader: false, isConnectedInternet: false });
        return;
      }
      this.update({ loadMoreLoader: true });
      await this.pager.fling();
    } catch (error) {
      warn('The next sellers could not be shown', error);
    } finally {
      this.pageStarting = false;
      this.update({ loadMoreLoader: false });
    }
  };

  private loadPage = async (url: string): Promise<Outcome<unknown>> => {
    const load = this.listLoad;
    const outcome = await this.props.getManufaturerListByPagination(url);
    if (load === this.listLoad && (!outcome.ok || !isOk(outcome.reply))) this.tell(outcomeToast(outcome));
    return outcome;
  };

  // Search, factory mode only: over every seller, whatever the tab.

  onSearch = (text: string): void => this.setState({ searchText: text });

  searchProduct = (): void => {
    Keyboard.dismiss();
    this.setState({ isSearcApply: true });
    this.debouncedSearch(this.state.searchText);
  };

  searchProducts = (text: string): Promise<void> =>
    // Blanks alone are no keyword: the tab's first page, as for an empty field.
    text.trim() === '' ? this.wsGetProducts() : this.loadList(`search:${text}`, () => this.props.searchManufacturer(text));

  private readonly debouncedSearch = trailingDebounce((text: string) => void this.searchProducts(text), SEARCH_DEBOUNCE_MS);

  onSearchClear = (): void => {
    this.debouncedSearch.cancel();
    this.setState({ searchText: '', isSearcApply: false });
    void this.wsGetProducts();
  };

  /** The icon at the field's end: search, or clear while a search is applied; one act per burst of taps. */
  onSearchEnd = restartingDebounce((): void => (this.state.isSearcApply ? this.onSearchClear() : this.searchProduct()));

  onButtonPress = restartingDebounce((record: ManufacturerRecord): void => {
    const { navigation } = this.props;
    // A tap of the burst that already left the list does nothing.
    if (!navigation.isFocused()) return;
    navigation.navigate('ManufacturerDetails', { manufacturerDet: record as ManufacturerDetailsParams['manufacturerDet'] });
  });

  onBack = (): void => {
    const { navigation } = this.props;
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  };

  openModalView = (): void => this.setState(({ onCalliconPressed }) => ({ onCalliconPressed: !onCalliconPressed }));

  private renderSearch(): React.JSX.Element {
    const { searchText, isSearcApply, searchFocused } = this.state;
    return (
      <View style={[styles.searchBar, searchFocused && styles.searchBarFocused]} testID="MainScreenDesign.searchBar">
        <Image source={images.search} style={styles.searchLead} resizeMode="contain" />
        <TextField
          value={searchText}
          onChangeText={this.onSearch}
          onSubmitEditing={this.searchProduct}
          onFocusChange={focused => this.setState({ searchFocused: focused })}
          placeholder={AppString.search}
          returnKeyType="done"
          autoCorrect={false}
          style={styles.searchInput}
          testID="MainScreenDesign.search"
        />
        <Pressable
          style={styles.searchEnd}
          onPress={this.onSearchEnd}
          hitSlop={AppString.hitSlop.twenty}
          accessibilityRole="button"
          accessibilityLabel={isSearcApply ? 'Clear search' : 'Search'}
          testID={isSearcApply ? 'MainScreenDesign.searchClear' : 'MainScreenDesign.searchSubmit'}
        >
          <Image source={isSearcApply ? images.close : images.search} style={styles.searchEndIcon} resizeMode="contain" />
        </Pressable>
      </View>
    );
  }

  private renderTabs(): React.JSX.Element {
    const { selectedCity } = this.state;
    return (
      <View style={styles.tabs} role="tablist">
        {INDUSTRY_TABS.map(tab => {
          const selected = tab.number === selectedCity;
          return (
            <Pressable
              key={tab.number}
              style={styles.tab}
              onPress={() => this.onTabPress(tab)}
              role="tab"
              aria-selected={selected}
              testID={`MainScreenDesign.tab.${tab.number}`}
            >
              <Text style={[styles.tabLabel, selected && styles.tabLabelSelected]}>{tab.label}</Text>
              <View style={styles.underlineSlot}>
                <View style={[styles.underline, selected && styles.underlineSelected]} />
              </View>
            </Pressable>
          );
        })}
      </View>
    );
  }

  private renderCard: ListRenderItem<ManufacturerRecord> = ({ item, index }) => (
    <SellerCard seller={item} list="factory" onPress={() => this.onButtonPress(item)} testID={`MainScreenDesign.card.${index}`} />
  );

  private renderGrid(): React.JSX.Element {
    const { tagsArray, listFailure } = this.state;
    if (listFailure !== null && tagsArray.length === 0) return <FailureView message={listFailure} onRetry={this.onRetryList} />;
    return (
      <FlatList
        style={styles.grid}
        data={tagsArray}
        renderItem={this.renderCard}
        keyExtractor={(item, index) => `${readText(item.id)}-${index}`}
        numColumns={2}
        initialNumToRender={10}
        maxToRenderPerBatch={3}
        windowSize={10}
        refreshing={false}
        onRefresh={this._handleRefresh}
        ListEmptyComponent={<NoProductsFound testID="MainScreenDesign.empty" />}
        contentContainerStyle={styles.gridContent}
        keyboardShouldPersistTaps="handled"
        testID="MainScreenDesign.grid"
        {...this.fling}
      />
    );
  }

  private renderPage(): React.JSX.Element {
    const s = this.state;
    return (
      <View style={styles.fill}>
        <HeaderMain
          label={s.market_name || AppString.factory}
          isBack
          onPress={this.onBack}
          cartTotalItems={s.userCartLength}
          modalViewOpen={s.onCalliconPressed}
          onPressCallingIcon={this.openModalView}
          navigation={this.props.navigation}
        />
        {!s.isFromHomeMarket && this.renderSearch()}
        {!s.isFromHomeMarket && this.renderTabs()}
        {s.isConnectedInternet ? this.renderGrid() : <NoInternet onPress={this.onScreenFocus} />}
        {s.loadMoreLoader && (
          <View style={styles.pagingStrip} testID="MainScreenDesign.paging">
            <LoaderOpacity isMsg={AppString.newSeller} />
          </View>
        )}
      </View>
    );
  }

  render(): React.JSX.Element {
    const { isLoading, isLoader } = this.state;
    return (
      <View style={styles.root} testID="MainScreenDesign.root">
        {isLoading ? <FactoryListSkeleton /> : this.renderPage()}
        {isLoader && <LoaderOpacity />}
        <ActionButtons navigation={this.props.navigation} />
      </View>
    );
  }
}

export default connect(null, mapDispatchToProps)(MainScreenDesign);
