// The category landing page: one main category of an industry as a small shop front in the
// layout its id chooses (kids', men's, home decor or women's): the auto-playing slider, the
// category's top categories as tiles, and two columns of its products ending in "View more".
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { UpdatedHomePageParams } from '../../../app/navigation/routes';
import Carousel from '../../../components/Carousel';
import NoData from '../../../components/NoData';
import TileGrid from '../../../components/TileGrid';
import { globals } from '../../../config/globals';
import { images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { mapDispatchToProps } from '../../../services/connect';
import type { ProductRecord, TopCategoryRecord } from '../../../services/records/catalogue';
import { productPageItems, topCategoryList } from '../../../services/records/catalogueReplies';
import { readText } from '../../../services/records/read';
import { restartingDebounce } from '../../../utils/restartingDebounce';
import { CategoryPage, type CategoryPageProps, type CategoryPageState } from '../../shared/CategoryPage';
import CategoryProductGrid from '../../shared/CategoryProductGrid';
import { logPageEvents, readBuyerIds, readCartCount } from '../../shared/categoryPages';
import { runLoad, listData, pagedData } from '../../shared/loadReply';
import { conditionalViewCalling, landingPriceFloor, sliderPictures, type LandingLayout } from './landingLayouts';

/** The women's layout hears scroll events at most this often. */
export const SCROLL_THROTTLE_MS = 400;
/** The reported scroll event that asks for the products again. */
export const RELOAD_AT_SCROLL_EVENT = 6;

/**
 * The two ids start as copies of the route parameters, and both loads read them from here when
 * they send. Either is undefined when the route passed none.
 */
interface State extends CategoryPageState {
  mainCatType: UpdatedHomePageParams['catId'] | undefined;
  industryID: UpdatedHomePageParams['industryWiseCatID'] | undefined;
  topCatTypeData: TopCategoryRecord[];
  categoriesData: ProductRecord[];
}

export class UpdatedHomePage extends CategoryPage<'UpdatedHomePage', State> {
  /**
   * These initialisers run in written order once super() has set the props: the layout needs the
   * params, and the state below copies ids from them. An unlisted catId such as 12 gets the
   * women's layout.
   */
  private readonly params: Partial<UpdatedHomePageParams> = this.props.route.params ?? {};
  private readonly layout: LandingLayout = conditionalViewCalling(this.params.catId);

  state: State = {
    isLoading: true,
    isConnectedInternet: true,
    user_id: '',
    user_type: '',
    mainCatType: this.params.catId,
    industryID: this.params.industryWiseCatID,
    topCatTypeData: [],
    categoriesData: [],
    userCartLength: 0,
    onCalliconPressed: false,
    loadFailure: null,
  };

  // Each load notes the newest of its kind when it starts; an older one's reply is dropped.
  private productLoad = 0;
  private topLoad = 0;
  /**
   * True from a Retry press until both of its loads have settled, whatever their outcome.
   */
  private retrying = false;
  /**
   * Null until the first top-category load has ended, since mountSteps sets it only then.
   */
  private debouncedCard: ((product: ProductRecord) => void) | null = null;
  private reportedScrolls = 0;
  /**
   * Minus infinity lets the first scroll event through: the gap is then infinite, never below the
   * throttle.
   */
  private lastScroll = -Infinity;

  constructor(props: CategoryPageProps<'UpdatedHomePage'>) {
    super(props, 'UpdatedHomePage');
  }

  /** The ids, the product request (not waited for), the top categories, the debounce, the cart count, the events. */
  protected async mountSteps(): Promise<void> {
    // Must come first: the product request sends these ids, and the page events carry them too.
    this.ids = await readBuyerIds();
    this.update(this.ids);
    this.toasts.next();
    void this.getSubProduct();
    // Waiting here holds back the debounce, the cart count and the events until this load has
    // ended, while the product load runs alongside.
    await this.productTopCategoryAPIList();
    this.debouncedCard = restartingDebounce(this.openProduct);
    this.update({ userCartLength: await readCartCount() });
    logPageEvents(AppString.HOME_PAGE, this.ids);
  }

  getSubProduct = (): Promise<void> => {
    // The closure below keeps this call's number. If a second call raises the counter to 2 while
    // the first is still out, the first compares 1 with 2 and no longer counts as current.
    const load = ++this.productLoad;
    const { mainCatType, industryID } = this.state;
    return runLoad({
      ...this.loadSteps(() => load === this.productLoad, 'products'),
      what: 'The category products',
      shape: pagedData,
      // The industry goes before the category in this positional call. The floor is drawn inside
      // the closure, so each sending gets its own, from 40 to 333.
      send: () =>
        this.props.categoryWiseProductReq(industryID, mainCatType, this.ids.user_id, this.ids.user_type, landingPriceFloor(), AppString.fifteenyK),
      loaded: reply => {
        // Either load's reply ends the skeleton, so products can show before the top categories
        // arrive, and the other way round.
        this.update({ categoriesData: productPageItems(reply), isLoading: false });
        this.pageLoaded('products', null);
      },
    });
  };

  productTopCategoryAPIList = (): Promise<void> => {
    // Counted apart from the product loads, so asking for the products again doesn't make a
    // top-category reply still on its way look old.
    const load = ++this.topLoad;
    return runLoad({
      ...this.loadSteps(() => load === this.topLoad, 'topCategories'),
      what: 'The top categories',
      shape: listData,
      send: () => this.props.getAllTypeTopCategoriesList(this.state.mainCatType),
      loaded: reply => {
        this.update({ topCatTypeData: topCategoryList(reply), isLoading: false });
        this.pageLoaded('topCategories', null);
      },
    });
  };

  /** Retry: the skeleton, then both loads again; presses while they run are dropped. */
  onScreenFocus = (): void => {
    if (this.retrying) return;
    this.retrying = true;
    this.toasts.next();
    this.update({ isLoading: true });
    // allSettled waits for both loads and fulfils even if one rejects. With Promise.all a
    // rejection would skip this callback, leave the flag set and make every later Retry press do
    // nothing.
    void Promise.allSettled([this.getSubProduct(), this.productTopCategoryAPIList()]).then(() => {
      this.retrying = false;
    });
  };

  /** The women's scroll counter: the sixth reported event asks for the products again, once. */
  handleScroll = (): void => {
    const now = Date.now();
    // A dropped event leaves lastScroll alone, so the gap is measured from the last counted one.
    // With events at 0, 300 and 450 ms, the one at 300 is dropped and the one at 450 counts.
    if (now - this.lastScroll < SCROLL_THROTTLE_MS) return;
    this.lastScroll = now;
    // The count stops at six and is never reset, which limits the page to one reload by scrolling
    // for as long as it is mounted.
    if (this.reportedScrolls >= RELOAD_AT_SCROLL_EVENT) return;
    this.reportedScrolls += 1;
    if (this.reportedScrolls === RELOAD_AT_SCROLL_EVENT) {
      this.toasts.next();
      // isLoading is left as it is, so the present cards stay on screen instead of giving way to
      // the skeleton.
      void this.getSubProduct();
    }
  };

  onTopCategoryPress = (topCategory: TopCategoryRecord): void =>
    this.open('TopCategories', {
      isFromTopSubCatData: topCategory,
      topCatID: topCategory.id,
      mainCatType: this.state.mainCatType,
      industryID: this.state.industryID,
    });

  onCatButtonPress = (product: ProductRecord): void => {
    // Products can arrive before the top categories, so a card may be pressed while there is no
    // debounce yet; it then opens directly.
    if (this.debouncedCard) this.debouncedCard(product);
    else this.openProduct(product);
  };

  /**
   * Builds the grid's header. The divider sits inside the top-category check, so a layout that has
   * one still shows none when there are no tiles.
   */
  private renderTop(): React.JSX.Element {
    const pictures = sliderPictures(this.params, this.layout);
    const { topCatTypeData } = this.state;
    return (
      <View testID={`UpdatedHomePage.${this.layout.name}`}>
        {pictures.length > 0 && <Carousel pictures={pictures} height={this.layout.sliderHeight} testID="UpdatedHomePage.slider" />}
        {topCatTypeData.length > 0 && (
          <>
            {this.layout.divider && (
              <Image source={images.selectCat} style={styles.divider} resizeMode="contain" testID="UpdatedHomePage.divider" />
            )}
            <TileGrid tiles={topCatTypeData} onPress={this.onTopCategoryPress} testID="UpdatedHomePage.topCategory" />
          </>
        )}
      </View>
    );
  }

  /**
   * Only a layout with the scroll counter passes a scroll handler and throttle; the others pass
   * undefined, so their scrolling never reaches handleScroll. The wish-list and "View more"
   * handlers are inherited from CategoryPage.
   */
  render(): React.JSX.Element {
    return this.renderFrame(
      readText(this.params.title),
      this.onScreenFocus,
      <CategoryProductGrid
        products={this.state.categoriesData}
        header={this.renderTop()}
        empty={<NoData />}
        onCard={this.onCatButtonPress}
        onHeart={this.addToWishList}
        onViewMore={this.renderMensFooter}
        onScroll={this.layout.scrollCounter ? this.handleScroll : undefined}
        scrollThrottleMs={this.layout.scrollCounter ? SCROLL_THROTTLE_MS : undefined}
        testID="UpdatedHomePage"
      />,
    );
  }
}

/**
 * The divider is as wide as the screen and a sixth as high: 65 on a screen 390 wide.
 */
const styles = StyleSheet.create({
  divider: { width: globals.screenWidth, height: globals.screenWidth / 6 },
});

/**
 * With null for the state mapping the page doesn't subscribe to the store. It receives the request
 * functions as props and takes its data from the replies they return.
 */
export default connect(null, mapDispatchToProps)(UpdatedHomePage);
