// The market list: the marketplace's wholesale markets as round tiles, three to a row. A tile
// shows that market's sellers in place, from the markets reply already held, and a seller's
// card opens the seller's shop; the header's back arrow returns to the tiles.
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';
import type { ManufacturerDetailsParams, ScreenProps } from '../../../app/navigation/routes';
import ActionButtons, { FLOATING_MENU_INSET } from '../../../components/ActionButtons';
import FailureView from '../../../components/FailureView';
import SellerCard from '../../../components/card/SellerCard';
import HeaderMain from '../../../components/headers/HeaderMain';
import LoaderOpacity from '../../../components/LoaderOpacity';
import NoInternet from '../../../components/NoInternet';
import NoProductsFound from '../../../components/NoProductsFound';
import FactoryListSkeleton from '../../../components/skeletons/FactoryListSkeleton';
import TilePicture from '../../../components/TilePicture';
import { colors, fonts } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { moderateScale } from '../../../resources/scale';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import { marketGroups, marketTilePicture, readText, type ManufacturerRecord, type MarketGroup } from '../../../services/records';
import { raiseTapShield } from '../../../platform/tapShield';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { restartingDebounce } from '../../../utils/restartingDebounce';
import { recordData, runLoad } from '../../shared/loadReply';
import { logSellerListView, readCartCount, readSellerListFacts } from '../../shared/sellerListView';

type Props = ScreenProps<'MarketList'> & BoundActionCreators;

interface State {
  marketListData: MarketGroup[];
  /**
   * The sellers of the market tapped last. Going back to the tiles leaves them here, unseen, until
   * the next tap replaces them.
   */
  tagsArray: ManufacturerRecord[];
  /**
   * Picks the view: the sellers when true, the tiles when false. `titleSeller` has to change with
   * it.
   */
  openMarketSellerList: boolean;
  titleSeller: string;
  /**
   * Puts the placeholder in place of the whole page, header included.
   */
  isLoading: boolean;
  /**
   * Lays the loader over whatever is shown, without replacing it.
   */
  isLoader: boolean;
  isConnectedInternet: boolean;
  userCartLength: string | number;
  onCalliconPressed: boolean;
  user_id: string;
  user_type: string;
  /** No markets reply of the screen's own yet: the failure's message stands in place of the grid, never "no markets". */
  marketsFailure: string | null;
}

/**
 * One screen with two views over a single reply. Mounting reads the buyer's facts and starts the
 * markets load; `marketGroups` turns the reply into tiles, and a tile copies its sellers into the
 * state, so switching views sends no request. The plain class is exported beside the connected
 * one.
 */
export class MarketList extends React.Component<Props, State> {
  state: State = {
    marketListData: [],
    tagsArray: [],
    openMarketSellerList: false,
    titleSeller: AppString.market,
    isLoading: true,
    isLoader: false,
    isConnectedInternet: true,
    userCartLength: 0,
    onCalliconPressed: false,
    user_id: '',
    user_type: '',
    marketsFailure: null,
  };

  /**
   * A field, not state: it has to be readable at once and never causes a render.
   */
  private mounted = false;
  /** A markets load is on its way: a pull or a Retry adds nothing. */
  private loading = false;
  /** A markets reply of the screen's own has come. */
  private gotMarkets = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.onFocus();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The way asynchronous work writes state: a reply that comes after the page has gone is dropped
   * here.
   */
  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  onFocus = async (): Promise<void> => {
    // Read first, because the view log below needs the user's id and type.
    const facts = await readSellerListFacts();
    this.update(facts);
    this.update({ openMarketSellerList: false });
    // Not awaited, so logging the view does not wait for the markets.
    void this.gettingMarketWiseManufacturerList();
    await logSellerListView(facts.user_id, facts.user_type);
  };

  gettingMarketWiseManufacturerList = async (): Promise<void> => {
    if (this.loading) return;
    // Set before the first await, so a second call made right after this one already sees it.
    // State would not do, as its update may be applied later.
    this.loading = true;
    await runLoad({
      what: 'The markets',
      shape: recordData,
      // A reply counts as long as the page is mounted. There is no newer load to compare with,
      // since `loading` lets one run at a time.
      isCurrent: () => this.mounted,
      send: () => this.props.getManufaturerListByCity(),
      offline: () => this.update({ isLoader: false, isLoading: false, isConnectedInternet: false }),
      // `isLoading` is left alone here, so the first load keeps its placeholder under the loader,
      // and a pull keeps its tiles.
      online: () => this.update({ isConnectedInternet: true, isLoader: true }),
      failed: toast => {
        // The tiles stay as they were; the buyer is told why nothing new came.
        this.update({ isLoading: false, isLoader: false, marketsFailure: this.gotMarkets ? null : toast });
        // `update` guards only the state, so the toast needs its own check that the page is still
        // there.
        if (this.mounted && toast !== '') FunctionUtils.showToast(toast);
      },
      loaded: reply => {
        this.gotMarkets = true;
        this.update({ marketListData: marketGroups(reply), marketsFailure: null, isLoading: false, isLoader: false });
      },
      broke: () => this.update({ isLoading: false, isLoader: false }),
    });
    // Reached once `runLoad` has finished, whichever callback it took, and opens the way for the
    // next pull or Retry.
    this.loading = false;
  };

  _handleMarketRefresh = (): void => {
    // Checked before the loader is touched, so a pull during a load changes nothing.
    if (this.loading) return;
    this.update({ isLoader: true });
    void this.gettingMarketWiseManufacturerList();
  };

  /** Retry: the cart count again, the placeholder, and the markets. */
  onScreenFocus = (): void => {
    if (this.loading) return;
    this.update({ isLoading: true });
    void this.gettingMarketWiseManufacturerList();
    // Runs beside the markets load; the two may finish in either order, as they set different
    // fields.
    void readCartCount().then(count => this.update({ userCartLength: count }));
  };

  // Each control has its own guard, so a tile acts at once whatever was pressed before it. A
  // tile switches the view in place: it shields the spot it was tapped at, so the rest of its
  // burst never lands on the seller cards it brings up.
  trustedMarketViewDesign = (group: MarketGroup): void => {
    // The three go in one update, so the title and the cards cannot belong to different markets.
    this.update({ openMarketSellerList: true, tagsArray: group.sellers, titleSeller: group.name });
    raiseTapShield();
  };

  /**
   * One guard for all the cards, which is why the action is passed in as an argument. Being a
   * field, it lasts across renders; one made while rendering would forget the taps before it.
   */
  private readonly pressCard = restartingDebounce((act: () => void): void => act());
  private readonly pressBack = restartingDebounce((act: () => void): void => act());

  onButtonPress = (record: ManufacturerRecord): void =>
    this.pressCard(() => {
      const { navigation } = this.props;
      // Asked when the action runs, not when the card is pressed, so nothing is opened once
      // another page is in front.
      if (!navigation.isFocused()) return;
      // The whole record is handed over without `isFromCart`, so the shop page takes the
      // manufacturer from its `id` and the heading from its `name`.
      navigation.navigate('ManufacturerDetails', { manufacturerDet: record as ManufacturerDetailsParams['manufacturerDet'] });
    });

  onBack = (): void => this.update({ openMarketSellerList: false, titleSeller: AppString.market });

  onMarketBack = (): void => {
    const { navigation } = this.props;
    // With no page beneath, the arrow does nothing.
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  };

  /**
   * The view is looked up when the action runs. With a market open, the first back returns to the
   * tiles and the next one leaves the page.
   */
  onHeaderBack = (): void => this.pressBack(() => (this.state.openMarketSellerList ? this.onBack() : this.onMarketBack()));

  /**
   * Works from the previous state, so two quick presses turn it on and off again.
   */
  openModalView = (): void => this.setState(({ onCalliconPressed }) => ({ onCalliconPressed: !onCalliconPressed }));

  /**
   * A field, so the grid gets the same function at each render and has no reason to redraw its
   * tiles for it.
   */
  private renderTile: ListRenderItem<MarketGroup> = ({ item, index }) => (
    <Pressable
      style={styles.tile}
      onPress={() => this.trustedMarketViewDesign(item)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`MarketList.tile.${index}`}
    >
      <TilePicture uri={marketTilePicture(item)} style={styles.tilePicture} resizeMode="cover" testID={`MarketList.tile.${index}.picture`} />
      <Text style={styles.tileName} numberOfLines={2} testID={`MarketList.tile.${index}.name`}>
        {item.name}
      </Text>
    </Pressable>
  );

  private renderCard: ListRenderItem<ManufacturerRecord> = ({ item, index }) => (
    <SellerCard seller={item} list="market" onPress={() => this.onButtonPress(item)} testID={`MarketList.card.${index}`} />
  );

  private renderMarkets(): React.JSX.Element {
    const { marketListData, marketsFailure } = this.state;
    // Tested against null, not for being empty: a failure with an empty message still shows this
    // view and its Retry.
    if (marketsFailure !== null) return <FailureView message={marketsFailure} onRetry={this.onScreenFocus} />;
    // The key differs from that of the sellers' list because a FlatList cannot change `numColumns`
    // while mounted: three here, two there. `refreshing` stays false since the loader already
    // shows a pull at work. The index in the item keys keeps two markets of one name apart.
    return (
      <FlatList
        key="markets"
        style={styles.fill}
        data={marketListData}
        renderItem={this.renderTile}
        keyExtractor={(item, index) => `${item.name}-${index}`}
        numColumns={3}
        columnWrapperStyle={styles.tileRow}
        refreshing={false}
        onRefresh={this._handleMarketRefresh}
        ListEmptyComponent={<NoProductsFound testID="MarketList.empty" />}
        contentContainerStyle={styles.listContent}
        testID="MarketList.grid"
      />
    );
  }

  private renderSellers(): React.JSX.Element {
    // Seller ids may be missing or repeat, so the index is added to the key here too. There is no
    // pull to refresh, as these rows come from the markets reply.
    return (
      <FlatList
        key="sellers"
        style={styles.fill}
        data={this.state.tagsArray}
        renderItem={this.renderCard}
        keyExtractor={(item, index) => `${readText(item.id)}-${index}`}
        numColumns={2}
        initialNumToRender={10}
        maxToRenderPerBatch={3}
        windowSize={10}
        ListEmptyComponent={<NoProductsFound testID="MarketList.empty" />}
        contentContainerStyle={styles.sellerContent}
        testID="MarketList.sellers"
      />
    );
  }

  /**
   * A lost connection is tested first, so it hides an open seller list as well. That list is shown
   * again once a load gets online.
   */
  private renderPage(): React.JSX.Element {
    const s = this.state;
    return (
      <View style={styles.fill}>
        <HeaderMain
          label={s.titleSeller}
          isBack
          onPress={this.onHeaderBack}
          cartTotalItems={s.userCartLength}
          modalViewOpen={s.onCalliconPressed}
          onPressCallingIcon={this.openModalView}
          navigation={this.props.navigation}
        />
        {!s.isConnectedInternet ? (
          <NoInternet onPress={this.onScreenFocus} />
        ) : s.openMarketSellerList ? (
          this.renderSellers()
        ) : (
          this.renderMarkets()
        )}
      </View>
    );
  }

  /**
   * Later children are drawn over earlier ones: the loader covers the page, and the action buttons
   * come last and stay while the placeholder is up.
   */
  render(): React.JSX.Element {
    const { isLoading, isLoader } = this.state;
    return (
      <View style={styles.root} testID="MarketList.root">
        {isLoading ? <FactoryListSkeleton /> : this.renderPage()}
        {isLoader && <LoaderOpacity />}
        <ActionButtons navigation={this.props.navigation} />
      </View>
    );
  }
}

/**
 * No store state is mapped, so changes in the store do not redraw the page; its markets come
 * straight from the load's reply.
 */
export default connect(null, mapDispatchToProps)(MarketList);

/**
 * Ten less than the tile's width, leaving 5 on each side before scaling. Half of it as radius
 * makes the picture round.
 */
const TILE_PICTURE = moderateScale(90);
/**
 * With margins of 6 on both sides, a row of three takes 3 × 112 = 336 before scaling.
 */
const TILE_WIDTH = moderateScale(100);

/**
 * Declared below the class, which works because the styles are read only when the page renders,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  fill: { flex: 1 },
  listContent: { paddingTop: moderateScale(12), paddingBottom: FLOATING_MENU_INSET },
  sellerContent: { paddingHorizontal: moderateScale(4), paddingTop: moderateScale(6), paddingBottom: FLOATING_MENU_INSET },
  tileRow: { justifyContent: 'center' },
  tile: { width: TILE_WIDTH, alignItems: 'center', marginHorizontal: moderateScale(6), marginBottom: moderateScale(14) },
  tilePicture: {
    width: TILE_PICTURE,
    height: TILE_PICTURE,
    borderRadius: TILE_PICTURE / 2,
    borderWidth: 3,
    borderColor: colors.yellowTrans,
    backgroundColor: colors.colorWhite,
  },
  tileName: {
    width: TILE_WIDTH,
    marginTop: moderateScale(6),
    fontSize: moderateScale(12),
    fontFamily: fonts.MetropolisSemiBold,
    color: colors.lightBlack,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
});
