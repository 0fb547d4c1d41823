// What the category landing page and the top-category page share as screens: the hardware
// back button while in front, the stored ids, the steps of a load, the card heart on the
// page's product list, the presses that open a product and "View more", and the frame.
import React from 'react';
import type { ProductDetailParams, RootStackParamList, ScreenProps } from '../../app/navigation/routes';
import { WishHeart, withEntry } from '../../components/wishHeart';
import type { BoundActionCreators } from '../../services/connect';
import type { ProductRecord } from '../../services/records/catalogue';
import { backWhileFocused } from './backWhileFocused';
import CategoryPageFrame from './CategoryPageFrame';
import { RoundToasts, viewMoreParams, type BuyerIds, type ListId } from './categoryPages';
import type { LoadSteps } from './loadReply';

export type CategoryPageName = 'UpdatedHomePage' | 'TopCategories';

export interface CategoryPageState extends BuyerIds {
  isLoading: boolean;
  isConnectedInternet: boolean;
  /** The main category and the industry of the product query, handed on by "View more". */
  mainCatType: ListId;
  industryID: ListId;
  categoriesData: ProductRecord[] | undefined;
  userCartLength: string | number;
  onCalliconPressed: boolean;
  /** A page load failed before it was ever answered: its message stands in place of the page. */
  loadFailure: string | null;
}

export type CategoryPageProps<Name extends CategoryPageName> = ScreenProps<Name> & BoundActionCreators;

export abstract class CategoryPage<Name extends CategoryPageName, S extends CategoryPageState> extends React.Component<
  CategoryPageProps<Name>,
  S
> {
  protected mounted = false;
  private undoBack: (() => void) | null = null;
  // The ids as read on mount: the requests and the events use these, which a state update
  // not yet drawn cannot leave behind.
  protected ids: BuyerIds = { user_id: '', user_type: '' };
  protected toasts = new RoundToasts();
  private readonly heart: WishHeart;
  // The page's loads that have drawn a reply, and the failure of each not yet answered.
  private readonly answered = new Set<string>();
  private readonly failures = new Map<string, string>();

  constructor(props: CategoryPageProps<Name>, screen: Name) {
    super(props);
    this.heart = new WishHeart(screen, {
      operations: () => this.props,
      setConnected: connected => this.update({ isConnectedInternet: connected } as Partial<S>),
    });
  }

  /** The page's steps on mount. */
  protected abstract mountSteps(): Promise<void>;

  componentDidMount(): void {
    this.mounted = true;
    this.undoBack = backWhileFocused(this.props.navigation, () => {
      this.onBack();
      return true;
    });
    this.mountSteps().catch(error => {
      console.warn(`${this.props.route.name} could not be loaded`, error instanceof Error ? error.message : error);
      this.update({ isLoading: false } as Partial<S>);
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.undoBack?.();
  }

  protected update(state: Partial<S>): void {
    if (this.mounted) this.setState(state as S);
  }

  /**
   * The steps a load of the page shares: offline shows the no-connection view, a failure is
   * told once for the round now running; `isCurrent` says whether it is still the newest of its kind.
   */
  protected loadSteps(isCurrent: () => boolean, which: string): Omit<LoadSteps, 'what' | 'send' | 'loaded'> {
    const tell = this.toasts.teller();
    return {
      isCurrent: () => this.mounted && isCurrent(),
      offline: () => this.update({ isLoading: false, isConnectedInternet: false } as Partial<S>),
      online: () => {
        this.failures.delete(which);
        this.update({ isConnectedInternet: true, loadFailure: this.firstFailure() } as Partial<S>);
      },
      failed: text => {
        this.pageLoaded(which, text);
        this.update({ isLoading: false } as Partial<S>);
        tell(text);
      },
      broke: () => this.update({ isLoading: false } as Partial<S>),
    };
  }

  /**
   * A page load's outcome (`null` for a reply drawn). A failure of a load never answered shows
   * the failure view in place of the page, not an empty one; a failed reload keeps what is drawn.
   */
  protected pageLoaded(which: string, failure: string | null): void {
    if (failure === null) {
      this.answered.add(which);
      this.failures.delete(which);
    } else if (!this.answered.has(which) && failure !== '') {
      this.failures.set(which, failure);
    }
    this.update({ loadFailure: this.firstFailure() } as Partial<S>);
  }

  private firstFailure(): string | null {
    return this.failures.values().next().value ?? null;
  }

  onBack = (): void => {
    const { navigation } = this.props;
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  };

  openModalView = (): void => this.setState(({ onCalliconPressed }) => ({ onCalliconPressed: !onCalliconPressed }));

  /** Opens a route unless another screen is in front already, so the taps of one burst open one screen. */
  protected open<R extends 'TopCategories' | 'ProductDetail' | 'SelectedCategories'>(route: R, params: RootStackParamList[R]): void {
    const { navigation } = this.props;
    if (!navigation.isFocused()) return;
    (navigation.navigate as (name: string, p: object | undefined) => void)(route, params);
  }

  protected openProduct = (product: ProductRecord): void => {
    this.open('ProductDetail', { item: product as NonNullable<ProductDetailParams['item']> });
  };

  /** "View more": the product list of the whole main category. */
  renderMensFooter = (): void => this.open('SelectedCategories', viewMoreParams(this.state.mainCatType, this.state.industryID));

  /** The heart of the card at `position` of `categoriesData`. */
  addToWishList = (product: ProductRecord, position: number): void => {
    void this.heart.press(product, record => {
      if (!this.mounted) return;
      this.setState(({ categoriesData }) => ({ categoriesData: withEntry(categoriesData ?? [], position, record) }) as Pick<S, 'categoriesData'>);
    });
  };

  /** The skeleton, or the header over the page's content or the no-connection view. */
  protected renderFrame(title: string, onRetry: () => void, content: React.ReactNode): React.JSX.Element {
    const s = this.state;
    return (
      <CategoryPageFrame
        title={title}
        isLoading={s.isLoading}
        isConnectedInternet={s.isConnectedInternet}
        cartTotalItems={s.userCartLength}
        supportOpen={s.onCalliconPressed}
        onSupport={this.openModalView}
        onBack={this.onBack}
        onRetry={onRetry}
        failure={s.loadFailure}
        navigation={this.props.navigation}
        testID={`${this.props.route.name}.root`}
      >
        {content}
      </CategoryPageFrame>
    );
  }
}
