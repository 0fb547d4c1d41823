// One product of the catalogue: its pictures with a zoom view, prices, quantity, description,
// specifications, the expected delivery, the manufacturer and recommended products, with the
// cart buttons and the share button in a bar at the bottom. Opened by every product card,
// the cart, the wish list, notifications, push messages and share links.
import React from 'react';
import { Pressable, ScrollView, StatusBar, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { connect } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/routes';
import HeaderMain from '../../../components/headers/HeaderMain';
import LoaderOpacity from '../../../components/LoaderOpacity';
import FailureView from '../../../components/FailureView';
import NoData from '../../../components/NoData';
import NoInternet from '../../../components/NoInternet';
import ProductDetailSkelton from '../../../components/skeletons/ProductDetailSkelton';
import { shareProduct } from '../../../components/sharing';
import { WishHeart } from '../../../components/wishHeart';
import { AppString } from '../../../resources/AppString';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import { cartBody, updateCartBody, type CartLineInput, type SizeQuantity } from '../../../services/actions/cartBodies';
import { randomWhole } from '../../../services/random';
import {
  cartCountText,
  hasProductPrice,
  isObject,
  isOk,
  isWished,
  objectsOf,
  productDetail,
  productPageItems,
  readId,
  readPicture,
  successMessage,
  readText,
  sharePicture,
  type AttributeRecord,
  type CartLineRecord,
  type PictureRecord,
  type ProductRecord,
} from '../../../services/records';
import type { RootState } from '../../../services/store';
import { Analytics, dashboardEventParams, facebookPageEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import { restartingDebounce } from '../../../utils/restartingDebounce';
import { backWhileFocused } from '../../shared/backWhileFocused';
import { orderNowSummary } from '../../shared/checkoutSummary';
import { loadResult, recordData, type DataShape } from '../../shared/loadReply';
import { outcomeToast, replyToast } from '../../shared/replyText';
import BottomBar from './BottomBar';
import { cartWithLines, lineOfProduct, meetsMinimumOrder, minusStep, plusStep, type QuantityStep } from './cartSteps';
import DeliveryAndMaker from './DeliveryAndMaker';
import Picture from './Picture';
import PictureSlider from './PictureSlider';
import ProductBox from './ProductBox';
import { loadedProduct, productEntry, stockOfQuantity, type ProductEntry, type ProductId } from './productLoad';
import Recommended from './Recommended';
import WishControl from './WishControl';
import { styles } from './styles';
import ZoomViewer from './ZoomViewer';

/** The recommendations' price floor is drawn from this range, both ends included. */
export const FLOOR_RANGE = [10, 379] as const;
const CEILING = 10000;
/** A product found in stock loses its out-of-stock mark this long after it loaded. */
export const STOCK_CLEAR_MS = 20;
/** Scroll events closer together than this count once. */
export const SCROLL_EVERY_MS = 400;
/** A cart press looks for the product's line this long after it started the cart reload. */
export const CART_LOOKUP_MS = 200;
/** Order Now opens the address selection this long after its cart reload answered. */
export const ORDER_NOW_MS = 50;

const mapStateToProps = (state: RootState) => ({
  productsDetailData: state.productsReducer.productsDetailData,
  categoryWiseProductData: state.productsReducer.categoryWiseProductData,
  addToWishList: state.productsReducer.addToWishList,
  removeToWishList: state.productsReducer.removeToWishList,
  showTheCartListData: state.productsReducer.showTheCartListData,
  addToCartData: state.productsReducer.addToCartData,
  updateToCartData: state.productsReducer.updateToCartData,
});

type Props = ScreenProps<'ProductDetail'> & ReturnType<typeof mapStateToProps> & BoundActionCreators;

type CatalogueId = number | undefined;

interface State {
  productDetailsId: ProductId;
  /** The loaded product; null until one has loaded. */
  productDetails: ProductRecord | null;
  productDetailsData: AttributeRecord | undefined;
  /** Pieces. */
  quantity: number;
  /** Pieces in one set; empty until a product loads. */
  totolColor: number | '';
  productPRICE: number;
  productGSTRate: number;
  productNotInStock: boolean;
  isUserComeFromCart: boolean;
  updateCartId: ProductId;
  cartListData: CartLineRecord[];
  userCartLength: string | number;
  user_id: string | number;
  user_type: string;
  categoryID: CatalogueId;
  subCategoryID: CatalogueId;
  topCategoryID: CatalogueId;
  industryID: CatalogueId;
  manufacturerID: CatalogueId;
  min: number;
  max: number;
  recommandedData: ProductRecord[];
  isWishList: boolean;
  isLoading: boolean;
  isLoader: boolean;
  isConnectedInternet: boolean;
  viewFirst: boolean;
  viewSecond: boolean;
  viewThird: boolean;
  imagesURLs: string[];
  catalogImages: (string | undefined)[];
  productImages: PictureRecord[];
  /** Size lines of the cart body; the page has none. */
  sizeWithQty: SizeQuantity[];
  isModalOpened: boolean;
  currentImageIndex: number;
  setImageIndex: number;
  onCalliconPressed: boolean;
  /** The message of a load that failed while no product is shown, drawn in place of the page. */
  loadFailure: string | null;
}

/** A product record, or the empty list that says there is no such product. */
const productShape: DataShape = data => recordData(data) || (Array.isArray(data) && data.length === 0);

const read = (key: string) => PreferenceManager.getPreferenceValue(key);

export class ProductDetail extends React.Component<Props, State> {
  private readonly entry: ProductEntry = productEntry(this.props.route.params);

  state: State = {
    productDetailsId: '',
    productDetails: null,
    productDetailsData: undefined,
    quantity: this.entry.quantity,
    totolColor: '',
    productPRICE: 0,
    productGSTRate: 0,
    productNotInStock: true,
    isUserComeFromCart: this.entry.isUserComeFromCart,
    updateCartId: this.entry.updateCartId,
    cartListData: [],
    userCartLength: 0,
    user_id: 0,
    user_type: '',
    categoryID: 0,
    subCategoryID: 0,
    topCategoryID: 0,
    industryID: 4,
    manufacturerID: 0,
    min: 100,
    max: CEILING,
    recommandedData: [],
    isWishList: false,
    isLoading: true,
    isLoader: false,
    isConnectedInternet: true,
    viewFirst: true,
    viewSecond: false,
    viewThird: false,
    imagesURLs: [],
    catalogImages: [],
    productImages: [],
    sizeWithQty: [],
    isModalOpened: false,
    currentImageIndex: 0,
    setImageIndex: 0,
    onCalliconPressed: false,
    loadFailure: null,
  };

  private mounted = false;
  private undoBack: (() => void) | null = null;
  /** Counts loads: only the newest one's reply is taken. */
  private loadSeq = 0;
  /** Counts products filled in: a stock timer clears only the mark of its own product. */
  private fillSeq = 0;
  private stockTimer: ReturnType<typeof setTimeout> | null = null;
  private lastScroll: number | null = null;
  private retrying = false;
  /** Presses, sends and cart reloads each hold the overlay loader; it drops when the last lets go. */
  private loaderHolds = 0;
  private heartLoader: (() => void) | null = null;
  /** A cart press is running, from its first step to its toast or Order Now's navigation. */
  private cartBusy = false;
  /** Counts cart reloads: an older reply never replaces the lines and count of a newer one. */
  private cartSeq = 0;
  private cartShownSeq = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  componentDidMount(): void {
    this.mounted = true;
    this.undoBack = backWhileFocused(this.props.navigation, this.onBack);
    void this.start();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.undoBack?.();
    if (this.stockTimer) clearTimeout(this.stockTimer);
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /** Sets state and resolves once it is applied (at once when the page is gone). */
  private update(state: Partial<State>): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    return new Promise(resolve => this.setState(state as State, resolve));
  }

  /** Resolves after `ms`, true while the page is still there. */
  private wait(ms: number): Promise<boolean> {
    return new Promise(resolve => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve(this.mounted);
      }, ms);
      this.timers.add(timer);
    });
  }

  /** Raises the overlay loader until the returned release is called (once). */
  private holdLoader(): () => void {
    this.loaderHolds += 1;
    if (this.loaderHolds === 1) void this.update({ isLoader: true });
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.loaderHolds -= 1;
      if (this.loaderHolds === 0) void this.update({ isLoader: false });
    };
  }

  private start = async (): Promise<void> => {
    try {
      const [userId, userType] = await Promise.all([read(PreferenceKey.USER_ID), read(PreferenceKey.USER_TYPE)]);
      await this.update({ user_id: userId ?? 0, user_type: userType ?? '' });
      void Analytics.logEvent(AppString.DASHBOARD_ANALYTICS_EVENT, dashboardEventParams(userId, userType, AppString.PRODUCT_DETAIL_PAGE));
      Analytics.facebookCustomEventsTrigger(AppString.PRODUCT_DETAIL_PAGE, facebookPageEventParams(AppString.PRODUCT_DETAIL_PAGE));
      await this.onScreenFocus();
    } catch (error) {
      console.warn('The product page could not be prepared', error instanceof Error ? error.message : error);
      void this.update({ isLoading: false });
    }
  };

  onScreenFocus = async (): Promise<void> => {
    const cartLength = await read(PreferenceKey.CART_TOTAL_ITEMS_LENGTH);
    await this.update({ userCartLength: cartLength ?? 0 });
    await this.settingProductId();
  };

  settingProductId = async (): Promise<void> => {
    await this.update({ min: randomWhole(...FLOOR_RANGE), productDetailsId: this.entry.productId ?? '' });
    await this.getProductDetailsById();
  };

  getProductDetailsById = async (): Promise<void> => {
    const seq = ++this.loadSeq;
    const current = () => this.mounted && seq === this.loadSeq;
    try {
      if (!(await NetworkUtils.isNetworkAvailable())) {
        if (current()) await this.update({ isLoading: false, isConnectedInternet: false });
        return;
      }
      // The pictures of a shown product stay until the next product replaces them.
      await this.update({ isConnectedInternet: true, isLoading: true, loadFailure: null });
      const { productDetailsId, user_type, user_id } = this.state;
      const result = loadResult(await this.props.getProductListById(productDetailsId, user_type, user_id), productShape);
      if (!current()) return;
      if (!result.ok) {
        // A shown product stays; with none, the failure view and its Retry take the page.
        await this.update({ isLoading: false, loadFailure: this.state.productDetails ? null : result.toast });
        FunctionUtils.showToast(result.toast);
        return;
      }
      const product = productDetail(result.reply);
      if (!product) {
        await this.update({ isLoading: false });
        // A page already showing a product keeps it; the buyer learns why nothing changed.
        if (this.state.productDetails) FunctionUtils.showToast(replyToast(result.reply));
        return;
      }
      await this.fillProduct(product);
      await this.addAUserIntrestApiCall(seq);
    } catch (error) {
      console.warn('The product could not be shown', error instanceof Error ? error.message : error);
      if (current()) await this.update({ isLoading: false, loadFailure: this.state.productDetails ? null : AppString.serverIssue });
    }
  };

  /** Retry of the failure view: the product again, one load for a burst of presses. */
  private retryLoad = async (): Promise<void> => {
    if (this.retrying) return;
    this.retrying = true;
    try {
      await this.getProductDetailsById();
    } finally {
      this.retrying = false;
    }
  };

  private async fillProduct(product: ProductRecord): Promise<void> {
    const filled = loadedProduct(product, this.state.isUserComeFromCart ? this.entry.quantity : undefined);
    this.fillSeq += 1;
    if (this.stockTimer) clearTimeout(this.stockTimer);
    this.stockTimer = null;
    await this.update({
      ...filled,
      // Each product starts marked out of stock; only its own stock test clears the mark.
      productNotInStock: true,
      isLoading: false,
      setImageIndex: 0,
      currentImageIndex: 0,
      // The specifications group is drawn at once, and the third group with it.
      viewThird: this.state.viewThird || filled.productDetailsData !== undefined,
    });
    this.quantityFix(product, filled.quantity);
  }

  quantityFix(product: ProductRecord, quantity: number): void {
    switch (stockOfQuantity(product, quantity)) {
      case 'inStock': {
        const fill = this.fillSeq;
        this.stockTimer = setTimeout(() => {
          this.stockTimer = null;
          if (fill === this.fillSeq) void this.update({ productNotInStock: false });
        }, STOCK_CLEAR_MS);
        return;
      }
      case 'notInStock':
        void this.update({ productNotInStock: true });
        FunctionUtils.productNotInStockMsg();
        return;
      case 'unknown':
        return;
    }
  }

  /** Tells the backend the buyer looked at the product; its failures stay silent. */
  addAUserIntrestApiCall = async (seq: number): Promise<void> => {
    if (!(await NetworkUtils.isNetworkAvailable())) return;
    const { user_id, user_type, manufacturerID, productDetailsId } = this.state;
    await this.props.addUserIntrestData({ user_id, user_type, manufacturer_id: manufacturerID, product_id: productDetailsId });
    if (seq === this.loadSeq) await this.update({ isLoading: false });
  };

  handleScroll = (): void => {
    const now = Date.now();
    if (this.lastScroll !== null && now - this.lastScroll < SCROLL_EVERY_MS) return;
    this.lastScroll = now;
    if (!this.state.viewSecond) {
      this.setState({ viewSecond: true });
      void this.getRecommandedProduct();
    } else if (!this.state.viewThird) {
      this.setState({ viewThird: true });
    }
  };

  getRecommandedProduct = async (): Promise<void> => {
    try {
      if (!(await NetworkUtils.isNetworkAvailable())) {
        await this.update({ isConnectedInternet: false });
        return;
      }
      await this.update({ isConnectedInternet: true });
      const s = this.state;
      const outcome = await this.props.filteSubrCatWiseProduct(
        s.categoryID,
        s.subCategoryID,
        s.user_id,
        s.user_type,
        'created_at',
        'desc',
        s.topCategoryID,
        s.industryID,
        s.min,
        s.max,
      );
      if (!outcome.ok || !isOk(outcome.reply)) {
        FunctionUtils.showToast(outcomeToast(outcome));
        return;
      }
      await this.update({ recommandedData: productPageItems(outcome.reply) });
    } catch (error) {
      console.warn('The recommendations could not be shown', error instanceof Error ? error.message : error);
      await this.update({ isConnectedInternet: false });
    }
  };

  /** A recommended product opens in place of this one, in add mode. */
  redirectProductDetails = restartingDebounce((product: ProductRecord): void => {
    const id = product.id;
    if (id === undefined || id === null) return;
    void this.update({ productDetailsId: id, isUserComeFromCart: false }).then(() => this.getProductDetailsById());
  });

  /** Retry: tests the connection again; a page that has no product yet loads it. */
  onRetrieveInternet = async (): Promise<void> => {
    if (this.retrying) return;
    this.retrying = true;
    try {
      const online = await NetworkUtils.isNetworkAvailable();
      await this.update({ isConnectedInternet: online });
      if (online && !this.state.productDetails) await this.getProductDetailsById();
    } finally {
      this.retrying = false;
    }
  };

  // The heart beside the price.

  private heart = new WishHeart('ProductDetail', {
    operations: () => this.props,
    setConnected: connected => void this.update({ isConnectedInternet: connected }),
    setLoader: on => {
      this.heartLoader?.();
      this.heartLoader = on ? this.holdLoader() : null;
    },
  });

  addingProductToWishList = (): void => {
    const product = this.state.productDetails;
    if (!product) return;
    void this.heart.press(product, record => {
      // A reply that lands after another product has opened leaves that product alone.
      if (readId(this.state.productDetails?.id) !== readId(record.id)) return;
      void this.update({ productDetails: record, isWishList: isWished(record) });
    });
  };

  // Pictures.

  openModal = restartingDebounce((index: number): void => {
    this.setState({ isModalOpened: true, currentImageIndex: index });
  });

  closeModal = (): void => {
    if (this.state.isModalOpened) this.setState({ isModalOpened: false });
  };

  setSelectedImage = (entry: PictureRecord): void => {
    this.setState(({ catalogImages, setImageIndex }) => {
      const next = [...catalogImages];
      next[setImageIndex] = readPicture(entry.image);
      return { catalogImages: next };
    });
  };

  // Header, back and support.

  openModalView = (): void => {
    this.setState(({ onCalliconPressed }) => ({ onCalliconPressed: !onCalliconPressed }));
  };

  private get fromLink(): boolean {
    return this.props.route.params?.isFromDeepLinking === true;
  }

  onHomeBack = (): void => {
    this.props.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  };

  backPrss = (): void => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  /** The hardware back button: the zoom closes first; after a link entry the stack restarts at Home. */
  onBack = (): boolean => {
    if (this.state.isModalOpened) {
      this.closeModal();
      return true;
    }
    if (this.fromLink) {
      this.onHomeBack();
      return true;
    }
    return false;
  };

  // The quantity, in whole sets.

  private applyStep(step: QuantityStep | null): void {
    if (!step) return;
    // The stepper's answer replaces that of the load's stock test still waiting to clear the mark.
    if (this.stockTimer) clearTimeout(this.stockTimer);
    this.stockTimer = null;
    this.setState({ quantity: step.quantity, productNotInStock: step.productNotInStock });
    if (step.alert) FunctionUtils.productNotInStockMsg();
  }

  incrementQuantity = (): void => {
    const s = this.state;
    this.applyStep(plusStep(s.productDetails, s.quantity, Number(s.totolColor) || 0));
  };

  decrementQuantity = (): void => {
    const s = this.state;
    this.applyStep(minusStep(s.productDetails, s.quantity, Number(s.totolColor) || 0));
  };

  // The cart buttons.

  /** Both buttons: the stock test, then the order value, then the update or the add. */
  private cartButtonPress(orderNow: boolean): void {
    const s = this.state;
    if (s.productNotInStock !== false) {
      FunctionUtils.productNotInStockMsg();
      return;
    }
    if (!meetsMinimumOrder(s.quantity, s.productPRICE, s.productGSTRate)) {
      FunctionUtils.alertValidationMsg(AppString.addToCartAlertMsg);
      return;
    }
    if (s.isUserComeFromCart) this.updateCartPress(orderNow);
    else this.addProductIntoCart(orderNow);
  }

  /** Runs one cart press at a time, with the overlay loader up until it has ended. */
  private async cartAction(run: () => Promise<void>): Promise<void> {
    if (this.cartBusy) return;
    this.cartBusy = true;
    const release = this.holdLoader();
    try {
      await run();
    } catch (error) {
      console.warn('The cart press could not be completed', error instanceof Error ? error.message : error);
      FunctionUtils.showToast(AppString.serverIssue);
    } finally {
      this.cartBusy = false;
      release();
    }
  }

  /**
   * Adds the product, or updates its line when the cart lines held at the press have one. The
   * cart reload started here answers the next press's lookup.
   */
  addProductIntoCart = restartingDebounce((orderNow: boolean): void => {
    void this.cartAction(async () => {
      const held = this.state.cartListData;
      void this.getUserCartData(false);
      if (!(await this.wait(CART_LOOKUP_MS))) return;
      const line = lineOfProduct(held, this.state.productDetails?.id);
      if (line) {
        await this.update({ updateCartId: line.id ?? 0 });
        await this.sendCartLine('update', orderNow);
      } else {
        await this.sendCartLine('add', orderNow);
      }
    });
  });

  updateCartPress = restartingDebounce((orderNow: boolean): void => {
    void this.cartAction(() => this.sendCartLine('update', orderNow));
  });

  /** `addProductToUserCart` and the update: the same body, the update naming its line. */
  private async sendCartLine(kind: 'add' | 'update', orderNow: boolean): Promise<void> {
    if (!(await NetworkUtils.isNetworkAvailable())) {
      await this.update({ isConnectedInternet: false });
      return;
    }
    await this.update({ isConnectedInternet: true });
    const s = this.state;
    const input: CartLineInput = {
      productId: s.productDetails?.id,
      quantity: s.quantity,
      setSize: s.totolColor,
      sizes: s.sizeWithQty,
      buyerId: s.user_id,
    };
    const outcome =
      kind === 'add'
        ? await this.props.addToCartAPI(cartBody(input))
        : await this.props.updateToCartAPI(updateCartBody({ ...input, cartId: s.updateCartId }));
    if (!outcome.ok || !isOk(outcome.reply)) {
      // A request that ended the session leaves the word to the session's end.
      if (outcome.ok || !outcome.sessionEnded) FunctionUtils.showToast(AppString.someNetIssues);
      return;
    }
    await PreferenceManager.setPreferenceValue(PreferenceKey.CART, 'true');
    // Order Now's reload, which builds the summary, starts first; the other renews the lines and the badge.
    const ordering = orderNow ? this.getUserCartData(true) : undefined;
    void this.getUserCartData(false);
    void this.setAddToCartAnalyticsData();
    if (ordering) await ordering;
    else FunctionUtils.showToast(successMessage(outcome.reply));
  }

  setAddToCartAnalyticsData = async (): Promise<void> => {
    const s = this.state;
    await Analytics.logEvent(AppString.ADD_TO_CART, {
      ...dashboardEventParams(s.user_id, s.user_type, AppString.ADD_TO_CART),
      quantity: String(s.quantity),
      categoryID: readText(s.productDetails?.category_id),
    });
  };

  /**
   * `getUserCartData`: loads the cart. A cart with lines renews the lines, the badge and the
   * stored count; with Order Now it then opens the address selection for this product's line.
   */
  getUserCartData = async (orderNow: boolean): Promise<void> => {
    const seq = ++this.cartSeq;
    const release = this.holdLoader();
    try {
      if (!(await NetworkUtils.isNetworkAvailable())) {
        await this.update({ isLoading: false, isConnectedInternet: false });
        return;
      }
      await this.update({ isConnectedInternet: true });
      const outcome = await this.props.getCartListDataAPI(this.state.user_id, this.state.user_type);
      if (!this.mounted) return;
      if (!outcome.ok || !isOk(outcome.reply)) {
        // The lines and the badge stay; only Order Now's reload has a buyer waiting on it.
        if (orderNow) FunctionUtils.showToast(outcomeToast(outcome));
        return;
      }
      const lines = cartWithLines(outcome.reply);
      if (seq > this.cartShownSeq) {
        this.cartShownSeq = seq;
        if (lines.length === 0) {
          await this.update({ cartListData: [], isLoading: false });
        } else {
          await this.update({ cartListData: lines, userCartLength: lines.length });
          await this.props.keepCartCount(cartCountText(outcome.reply));
        }
      }
      if (orderNow) await this.orderFromCart(lines);
    } catch (error) {
      console.warn('The cart reply could not be handled', error instanceof Error ? error.message : error);
      await this.update({ isLoading: false });
      if (orderNow) FunctionUtils.showToast(AppString.serverIssue);
    } finally {
      release();
    }
  };

  /** Order Now: this product's line of the reloaded cart goes to the address selection, alone. */
  private async orderFromCart(lines: CartLineRecord[]): Promise<void> {
    const line = lineOfProduct(lines, this.state.productDetails?.id);
    if (!line) {
      FunctionUtils.showToast(AppString.someNetIssues);
      return;
    }
    const summary = orderNowSummary(line);
    if (!(await this.wait(ORDER_NOW_MS))) return;
    await this.update({ isLoading: false });
    this.props.navigation.navigate('AddresSelection', { checkOutData: line, user_cart: summary, isFromBuyNow: true });
  }

  /** Shares the product with its first picture (an empty text when it has none). */
  shareTheProductDetails = restartingDebounce((picture: string): void => {
    void shareProduct(this.state.productDetails, this.state.productPRICE, picture);
  });

  // Navigation from the views.

  private openMaker = restartingDebounce((): void => {
    const maker = this.state.productDetails?.manufacturer;
    if (isObject(maker)) this.props.navigation.navigate('ManufacturerDetails', { manufacturerDet: maker });
  });

  private viewMore = restartingDebounce((): void => {
    const { categoryID, topCategoryID, industryID, subCategoryID } = this.state;
    this.props.navigation.navigate('SelectedCategories', {
      isFromViewMoreProduct: true,
      cateIDFromSub: categoryID,
      topCategoryID,
      industryID,
      subCategoryID,
      menCatTitle: AppString.moreProduct,
    });
  });

  // Views.

  private renderWishControl(): React.ReactNode {
    return <WishControl wished={this.state.isWishList} onPress={this.addingProductToWishList} />;
  }

  private renderGallery(product: ProductRecord): React.ReactNode {
    const s = this.state;
    if (s.productImages.length === 0) return null;
    const entries = objectsOf<PictureRecord>(product.images);
    return (
      <View style={styles.gallery} testID="ProductDetail.gallery">
        <PictureSlider
          pictures={s.catalogImages}
          index={s.setImageIndex}
          onIndexChange={setImageIndex => this.setState({ setImageIndex })}
          onPressPicture={index => this.openModal(index)}
        />
        {entries.length > 1 && (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbs} testID="ProductDetail.thumbnails">
            {entries.map((entry, i) => (
              <Pressable
                key={i}
                onPress={() => this.setSelectedImage(entry)}
                accessibilityRole="button"
                accessibilityLabel={`Picture ${i + 1}`}
                testID="ProductDetail.thumbnail"
              >
                <Picture source={readPicture(entry.image)} style={styles.thumb} />
              </Pressable>
            ))}
          </ScrollView>
        )}
      </View>
    );
  }

  private renderContent(): React.ReactNode {
    const s = this.state;
    const product = s.productDetails;
    if (!product && s.loadFailure !== null) return <FailureView message={s.loadFailure} onRetry={() => void this.retryLoad()} />;
    if (!product) return s.isConnectedInternet ? <NoData /> : null;
    return (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        onScroll={this.handleScroll}
        scrollEventThrottle={16}
        testID="ProductDetail.scroll"
      >
        {this.renderGallery(product)}
        <ProductBox
          product={product}
          productPRICE={s.productPRICE}
          productGSTRate={s.productGSTRate}
          attributes={s.productDetailsData}
          quantity={s.quantity}
          onMinus={this.decrementQuantity}
          onPlus={this.incrementQuantity}
          wishControl={hasProductPrice(product) ? this.renderWishControl() : null}
        />
        {s.viewThird && <DeliveryAndMaker product={product} onPressMaker={this.openMaker} />}
        <Recommended products={s.recommandedData} onPressProduct={this.redirectProductDetails} onViewMore={this.viewMore} />
      </ScrollView>
    );
  }

  render(): React.JSX.Element {
    const s = this.state;
    const product = s.productDetails;
    return (
      <View style={styles.root} testID="ProductDetail.root">
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <View style={{ height: StatusBar.currentHeight ?? 0 }} />
        <HeaderMain
          label={AppString.productDet}
          isBack
          onPress={this.fromLink ? this.onHomeBack : this.backPrss}
          cartTotalItems={s.userCartLength}
          modalViewOpen={s.onCalliconPressed}
          onPressCallingIcon={this.openModalView}
          navigation={this.props.navigation}
        />
        {s.isLoading ? <ProductDetailSkelton /> : this.renderContent()}
        {/* Only a drawn product has a stock mark and cart buttons: never the skeleton or a failure. */}
        {product && !s.isLoading && (
          <BottomBar
            outOfStock={s.productNotInStock}
            updateMode={s.isUserComeFromCart}
            onCart={() => this.cartButtonPress(false)}
            onOrderNow={() => this.cartButtonPress(true)}
            onShare={() => this.shareTheProductDetails(sharePicture(product) ?? '')}
          />
        )}
        {s.isModalOpened && <ZoomViewer pictures={s.imagesURLs} initialIndex={s.currentImageIndex} onClose={this.closeModal} />}
        {s.isLoader && <LoaderOpacity />}
        {!s.isConnectedInternet && (
          <View style={styles.overlay}>
            <NoInternet onPress={() => void this.onRetrieveInternet()} />
          </View>
        )}
      </View>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(ProductDetail);
