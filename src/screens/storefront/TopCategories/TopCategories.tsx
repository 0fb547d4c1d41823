// The top-category page: the top category's sub-categories as tiles, each opening its product
// list, and below them two columns of products of the whole main category, ending in "View more".
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { TopCategoriesParams } from '../../../app/navigation/routes';
import LoaderOpacity from '../../../components/LoaderOpacity';
import NoData from '../../../components/NoData';
import TileGrid from '../../../components/TileGrid';
import { colors, fonts, images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { moderateScale } from '../../../resources/scale';
import { mapDispatchToProps } from '../../../services/connect';
import type { ProductRecord, SubCategoryRecord, TopCategoryRecord } from '../../../services/records/catalogue';
import { productPageItems, subCategoryList } from '../../../services/records/catalogueReplies';
import { objectOf, readText } from '../../../services/records/read';
import { restartingDebounce } from '../../../utils/restartingDebounce';
import { CategoryPage, type CategoryPageProps, type CategoryPageState } from '../../shared/CategoryPage';
import CategoryProductGrid from '../../shared/CategoryProductGrid';
import { logPageEvents, readBuyerIds, readCartCount } from '../../shared/categoryPages';
import { runLoad, listData, pagedData } from '../../shared/loadReply';
import { topCategoryPriceFloor } from './topCategoryFloor';

/** The title of a top category without a name. */
export const UNNAMED_TITLE = 'More';
/** In place of the sub-category grid when there are none. */
export const NO_SUB_CATEGORIES = 'No Data Found';

/**
 * Two flags split the waiting: `isLoading` stays up until the sub-categories are in, while
 * `isLoader` covers the product area alone.
 */
interface State extends CategoryPageState {
  /** The product request is in flight. */
  isLoader: boolean;
  /**
   * Taken from the route parameters once. Its id drives the sub-category request and its name the
   * title, so the title is there before any reply.
   */
  topCatData: TopCategoryRecord | undefined;
  mainCatType: TopCategoriesParams['mainCatType'] | undefined;
  industryID: TopCategoriesParams['industryID'] | undefined;
  /**
   * Empty both before the reply and when the reply holds none; `isLoading` and the failure view
   * keep the first case from reading as the second.
   */
  subCatTopCatWiseData: SubCategoryRecord[];
  /** Absent until the product reply has been read. */
  categoriesData: ProductRecord[] | undefined;
}

/**
 * Loads in two stages, the second started only when the first has ended: sub-categories of the top
 * category, then products of the main category. Each stage writes its own part of the state and
 * the render methods read only that state.
 */
export class TopCategories extends CategoryPage<'TopCategories', State> {
  /**
   * Must stay above `state`: field initializers run in order, and `state` reads `this.params`.
   */
  private readonly params: Partial<TopCategoriesParams> = this.props.route.params ?? {};

  state: State = {
    isLoading: true,
    isConnectedInternet: true,
    isLoader: false,
    user_id: '',
    user_type: '',
    topCatData: this.params.isFromTopSubCatData,
    mainCatType: this.params.mainCatType,
    industryID: this.params.industryID,
    subCatTopCatWiseData: [],
    categoriesData: undefined,
    userCartLength: 0,
    onCalliconPressed: false,
    loadFailure: null,
  };

  /** The loads of the mount or of a Retry are running. */
  private loading = false;
  /**
   * Null until the mount's product request has been started; a tap before that opens the list
   * directly.
   */
  private debouncedTile: ((subCategory: SubCategoryRecord) => void) | null = null;

  constructor(props: CategoryPageProps<'TopCategories'>) {
    super(props, 'TopCategories');
  }

  /** The ids, the loads (not waited for), the events, the cart count. */
  protected async mountSteps(): Promise<void> {
    // The ids come first because `getSubProduct` and the events read `this.ids`.
    this.ids = await readBuyerIds();
    this.update(this.ids);
    // Awaiting this would hold the events and the cart count back until both replies were in.
    void this.selectCallTypes(true);
    logPageEvents(AppString.TOP_CATEGORY_SCREEN, this.ids);
    this.update({ userCartLength: await readCartCount() });
  }

  /** The sub-categories, waited for; then the products, not waited for; on mount, then the tile debounce. */
  private async selectCallTypes(onMount: boolean): Promise<void> {
    // Stays true over both stages, so a Retry pressed during the product request is dropped too.
    this.loading = true;
    this.toasts.next();
    try {
      await this.productTopCategoryAPIList();
      // Started but not yet awaited, so the tile debounce exists while the products are still on
      // their way.
      const products = this.getSubProduct();
      // A Retry keeps the debounce of the mount, and with it any wait that is still running.
      if (onMount) this.debouncedTile = restartingDebounce(this.openProductList);
      await products;
    } finally {
      this.loading = false;
    }
  }

  productTopCategoryAPIList = (): Promise<void> =>
    runLoad({
      ...this.loadSteps(() => true, 'subCategories'),
      what: 'The sub-categories',
      shape: listData,
      // The cast checks nothing at run time: a record without an id sends undefined.
      send: () => this.props.getSubCategorieByTopCatList(objectOf(this.state.topCatData).id as TopCategoryRecord['id']),
      loaded: reply => {
        // List and flag change in one update; lowering `isLoading` earlier would show the "No Data
        // Found" notice over a list still to come.
        this.update({ subCatTopCatWiseData: subCategoryList(reply), isLoading: false });
        this.pageLoaded('subCategories', null);
      },
    });

  /**
   * Wraps the shared failure steps, because `isLoader` belongs to this page: every way the request
   * can end has to lower it, or the loader would stay over the product area.
   */
  getSubProduct = (): Promise<void> => {
    const steps = this.loadSteps(() => true, 'products');
    const { mainCatType, industryID } = this.state;
    const done = () => this.update({ isLoader: false });
    return runLoad({
      ...steps,
      what: 'The category products',
      shape: pagedData,
      // The floor is worked out anew at each send, so a Retry may ask with another one. With the
      // random source fixed at 0.99999 the query carries min_price=222 and max_price=10000.
      send: () =>
        this.props.categoryWiseProductReq(
          industryID,
          mainCatType,
          this.ids.user_id,
          this.ids.user_type,
          topCategoryPriceFloor(),
          AppString.fifteenyK,
        ),
      online: () => this.update({ isConnectedInternet: true, isLoader: true }),
      failed: text => {
        done();
        steps.failed(text);
      },
      broke: () => {
        done();
        steps.broke();
      },
      loaded: reply => {
        // From here an empty array means "none came"; after a failed first load the field stays
        // undefined and no empty picture is drawn.
        this.update({ categoriesData: productPageItems(reply), isLoader: false });
        this.pageLoaded('products', null);
      },
    });
  };

  /** Retry: the skeleton, then the loads again in the order of the mount; presses while they run are dropped. */
  onScreenFocus = (): void => {
    // The failure view of the sub-categories can already be up while the products of the same
    // round are still loading; a press then does nothing.
    if (this.loading) return;
    this.update({ isLoading: true });
    void this.selectCallTypes(false);
  };

  onTopCategoryPress = (subCategory: SubCategoryRecord): void => {
    if (this.debouncedTile) this.debouncedTile(subCategory);
    else this.openProductList(subCategory);
  };

  /**
   * An arrow field, so `this` survives being handed to the debounce. For tile 42 the list's
   * `initialQueryFields` gives `sub_cat_ids` 42 and `isSubCat` true; no `cateIDFromSub` is passed,
   * so its `categoryID` falls back to 6.
   */
  private openProductList = (subCategory: SubCategoryRecord): void =>
    this.open('SelectedCategories', {
      title: readText(subCategory.name),
      isFromSubCat: true,
      catId: subCategory.id,
      mainCatType: this.state.mainCatType,
      industryID: this.state.industryID,
      topCategoryID: this.params.topCatID,
    });

  private renderSubCategories(): React.JSX.Element {
    const { subCatTopCatWiseData } = this.state;
    if (subCatTopCatWiseData.length === 0) {
      return (
        <View style={styles.noSubCategories} testID="TopCategories.noSubCategories">
          <Image source={images.emptycart} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.noSubCategoriesText}>{NO_SUB_CATEGORIES}</Text>
        </View>
      );
    }
    return <TileGrid tiles={subCatTopCatWiseData} onPress={this.onTopCategoryPress} testID="TopCategories.subCategory" />;
  }

  /** The product area without products: the loader while the request runs, the empty picture once none came. */
  private renderProductArea(): React.JSX.Element | null {
    // The loader is tested first, so an empty array left by an earlier round does not show the
    // empty picture during a new request. Undefined draws nothing: no product reply has been read
    // yet.
    const { isLoader, categoriesData } = this.state;
    if (isLoader) {
      return (
        <View style={styles.loading} testID="TopCategories.productsLoading">
          <LoaderOpacity />
        </View>
      );
    }
    return categoriesData !== undefined && categoriesData.length === 0 ? <NoData /> : null;
  }

  render(): React.JSX.Element {
    const name = readText(objectOf(this.state.topCatData).name);
    // The grid element and both helpers are evaluated on every render, also while the skeleton or
    // the failure view is up, so they have to cope with the starting state.
    return this.renderFrame(
      name === '' ? UNNAMED_TITLE : name,
      this.onScreenFocus,
      <CategoryProductGrid
        products={this.state.categoriesData ?? []}
        header={this.renderSubCategories()}
        empty={this.renderProductArea()}
        onCard={this.openProduct}
        onHeart={this.addToWishList}
        onViewMore={this.renderMensFooter}
        testID="TopCategories"
      />,
    );
  }
}

const styles = StyleSheet.create({
  noSubCategories: { alignItems: 'center', paddingVertical: moderateScale(16) },
  emptyPicture: { width: moderateScale(120), height: moderateScale(120) },
  noSubCategoriesText: {
    marginTop: moderateScale(8),
    fontSize: moderateScale(15),
    fontFamily: fonts.MetropolisSemiBold,
    color: colors.lightBlack,
  },
  loading: { height: moderateScale(120) },
});

/**
 * With null in place of a state mapping the page does not follow the store: what it draws comes
 * from the replies to its own calls, not from what another screen left there.
 */
export default connect(null, mapDispatchToProps)(TopCategories);
