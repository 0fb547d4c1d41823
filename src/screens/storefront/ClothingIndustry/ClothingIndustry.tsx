// The industry page: a strip of one industry's categories with one selected, and below it
// the selected category's sub-categories in sections by top category, four to a row. A
// sub-category opens the product list.
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { ClothingIndustryParams, ScreenProps } from '../../../app/navigation/routes';
import ActionButtons from '../../../components/ActionButtons';
import HeaderMain from '../../../components/headers/HeaderMain';
import FailureView from '../../../components/FailureView';
import NoInternet from '../../../components/NoInternet';
import FactoryListSkeleton from '../../../components/skeletons/FactoryListSkeleton';
import TilePicture from '../../../components/TilePicture';
import { images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import type { CategoryRecord, SubCategoryRecord } from '../../../services/records/catalogue';
import { categoryList, subCategoryList } from '../../../services/records/catalogueReplies';
import { readText } from '../../../services/records/read';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import { Analytics, dashboardEventParams, facebookPageEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import { restartingDebounce } from '../../../utils/restartingDebounce';
import { runLoad, listData } from '../../shared/loadReply';
import { styles } from './ClothingIndustry.styles';
import { groupingDataBasedOnCat, type SubCategorySection } from './sections';

/** The sections show this long after their reply. */
export const SECTIONS_DELAY_MS = 10;
/** Highlighted until the first category list arrives. */
const INITIAL_CATEGORY = 12;

type Props = ScreenProps<'ClothingIndustry'> & BoundActionCreators;

/**
 * indWiseCatID is what the category request sends; industryID is only handed on to the product
 * list. The selected category is set in the same update as the category list, so the strip and its
 * highlight agree.
 */
interface State {
  indWiseCatID: ClothingIndustryParams['industryID'];
  industryID: ClothingIndustryParams['industryID'];
  ind_title: string;
  productMainCategory: CategoryRecord[];
  selectedCategory: CategoryRecord['id'];
  sectionData: SubCategorySection[];
  isLoading: boolean;
  isConnectedInternet: boolean;
  userCartLength: string | number;
  onCalliconPressed: boolean;
  user_id: string;
  user_type: string;
  /** The last category load found no categories at all. */
  noCategories: boolean;
  /** The categories failed before any were shown: the message stands in place of the page. */
  loadFailure: string | null;
}

const warn = (what: string, error: unknown) => console.warn(what, error instanceof Error ? error.message : error);
/**
 * Both the login facts and the cart count come from stored preferences, and callers supply the
 * fallback for a missing value.
 */
const read = (key: string) => PreferenceManager.getPreferenceValue(key);

export class ClothingIndustry extends React.Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // Without route params the page still builds, with both ids undefined.
    const params: Partial<ClothingIndustryParams> = props.route.params ?? {};
    this.state = {
      indWiseCatID: params.data?.id,
      industryID: params.industryID,
      ind_title: readText(params.title),
      productMainCategory: [],
      selectedCategory: INITIAL_CATEGORY,
      sectionData: [],
      isLoading: true,
      isConnectedInternet: true,
      userCartLength: 0,
      onCalliconPressed: false,
      user_id: '',
      user_type: '',
      noCategories: false,
      loadFailure: null,
    };
  }

  /**
   * True only between mount and unmount. Loads and timers can finish later, and update() and
   * failed() check it before acting.
   */
  private mounted = false;
  // Each load notes the newest of its kind when it starts; a reply that finds a newer one
  // started since is dropped, so the sections always belong to the highlighted category.
  private categoryLoad = 0;
  /**
   * Counted apart from the category loads, so that pressing a category does not cause a category
   * list still on its way to be dropped.
   */
  private subCategoryLoad = 0;
  private categoryLoadRunning = false;
  /** The category whose sub-categories are being loaded: pressing it again does nothing more. */
  private loadingCategory: { id: CategoryRecord['id'] } | null = null;
  private showTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Null until the first category load has ended; presses before that open the product list
   * directly.
   */
  private debouncedPress: ((subCategory: SubCategoryRecord) => void) | null = null;
  // Read by the page events, which may follow the mount's read before the state has caught up.
  private loginFacts: Pick<State, 'user_id' | 'user_type'> = { user_id: '', user_type: '' };

  componentDidMount(): void {
    this.mounted = true;
    void this.mountSteps();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.clearShowTimer();
  }

  /**
   * Takes only the keys that change, as setState merges them and leaves the others alone. After
   * unmount it does nothing.
   */
  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  private clearShowTimer(): void {
    if (this.showTimer) clearTimeout(this.showTimer);
    this.showTimer = null;
  }

  /** One after another: the buyer's id and type, the category load, the debounce, the cart count. */
  private async mountSteps(): Promise<void> {
    try {
      const [userId, userType] = await Promise.all([read(PreferenceKey.USER_ID), read(PreferenceKey.USER_TYPE)]);
      // Set before the state update, because setState may apply later than the first analytics
      // event reads these values. If either read fails, both facts stay empty and the category
      // load still goes ahead.
      this.loginFacts = { user_id: userId ?? '', user_type: userType ?? '' };
      this.update(this.loginFacts);
    } catch (error) {
      warn('The industry page could not read the login facts', error);
    }
    // Waits for the categories only. The sub-category load they start runs on by itself and does
    // not hold up the debounce or the cart count.
    await this.productIndustryCategoryAPIList();
    this.setDebounce();
    await this.onFocus();
  }

  setDebounce(): void {
    this.debouncedPress = restartingDebounce(this.openProductList);
  }

  onFocus = async (): Promise<void> => {
    try {
      const count = await read(PreferenceKey.CART_TOTAL_ITEMS_LENGTH);
      // A missing count shows as 0, and a failed read leaves the previous count in place.
      this.update({ userCartLength: count ?? 0 });
    } catch (error) {
      warn('The industry page could not read the cart count', error);
    }
  };

  /**
   * Runs after each category reply that is used, including one with no categories and one after a
   * retry. The second event goes out once the first has resolved, and the caller waits for
   * neither.
   */
  setAnalytics = async (): Promise<void> => {
    const { user_id, user_type } = this.loginFacts;
    await Analytics.logEvent(AppString.DASHBOARD_ANALYTICS_EVENT, dashboardEventParams(user_id, user_type, AppString.CLOTHWEAR_CAT));
    Analytics.facebookCustomEventsTrigger(AppString.DASHBOARD_ANALYTICS_EVENT, facebookPageEventParams(AppString.CLOTHWEAR_CAT));
  };

  /** Retry: the skeleton, then the category load again, which selects the first category. */
  onScreenFocus = (): void => {
    // The page is already waiting for an answer, so a second press on retry would only send the
    // same request again.
    if (this.categoryLoadRunning) return;
    this.update({ isLoading: true });
    void this.productIndustryCategoryAPIList();
  };

  private offline = (): void => this.update({ isLoading: false, isConnectedInternet: false });

  private online = (): void => this.update({ isConnectedInternet: true });

  private ended = (): void => this.update({ isLoading: false });

  /**
   * Ends the skeleton first, then shows the message, which is skipped once the page has been left.
   */
  private failed = (toast: string): void => {
    this.update({ isLoading: false });
    if (this.mounted) FunctionUtils.showToast(toast);
  };

  productIndustryCategoryAPIList = async (): Promise<void> => {
    // The number this load took is compared with the counter later. If load 1 is still out when
    // load 2 starts, the counter is 2 and the reply to load 1 is no longer current.
    const load = ++this.categoryLoad;
    this.categoryLoadRunning = true;
    await runLoad({
      what: 'The categories',
      shape: listData,
      isCurrent: () => load === this.categoryLoad,
      send: () => this.props.getIndustryWiseCatDataList(this.state.indWiseCatID),
      offline: this.offline,
      online: this.online,
      failed: toast => {
        // Only a page with no categories gives way to the failure view. With a list already in
        // state the toast alone reports the failure and the list stays. An empty message sets no
        // failure, since there would be nothing to show.
        if (this.state.productMainCategory.length === 0 && toast !== '') this.update({ loadFailure: toast });
        this.failed(toast);
      },
      loaded: reply => {
        // Clears the message of an earlier failure, which would otherwise keep covering the
        // categories that have now arrived.
        this.update({ loadFailure: null });
        const categories = categoryList(reply);
        const first = categories[0];
        if (first === undefined) {
          // No category to select and none to ask sub-categories for; what an earlier load
          // showed belongs to none of these.
          this.subCategoryLoad += 1;
          // The sub-category load outdated just above no longer passes its own closing check, so
          // it will not clear this. Left set, it would make later presses on that category do
          // nothing.
          this.loadingCategory = null;
          this.clearShowTimer();
          this.update({ productMainCategory: [], sectionData: [], isLoading: false, noCategories: true });
        } else {
          // The strip appears now, without waiting for the sub-categories; their sections follow
          // in a separate update.
          this.update({ productMainCategory: categories, isLoading: false, selectedCategory: first.id, noCategories: false });
          void this.productCatWiseSubCategoryAPIList(first.id);
        }
        void this.setAnalytics();
      },
      broke: this.ended,
    });
    // A load overtaken by a newer one leaves the flag alone, because the newer one is still
    // running.
    if (load === this.categoryLoad) this.categoryLoadRunning = false;
  };

  /**
   * Started for the first category of a new list and for each accepted press. Its reply is grouped
   * at once, but the sections reach the state through a short timer.
   */
  productCatWiseSubCategoryAPIList = async (categoryId: CategoryRecord['id']): Promise<void> => {
    const load = ++this.subCategoryLoad;
    const isCurrent = () => load === this.subCategoryLoad;
    // Set before anything is awaited, so a second press right after the first already finds it.
    // The wrapping object lets null mean that no load is running, whatever value the id has.
    this.loadingCategory = { id: categoryId };
    await runLoad({
      what: 'The sub-categories',
      shape: listData,
      isCurrent,
      send: () => this.props.getCatWiseSubCatDataList(categoryId),
      offline: this.offline,
      online: this.online,
      failed: this.failed,
      loaded: reply => {
        const sections = groupingDataBasedOnCat(subCategoryList(reply));
        // Keeps at most one timer pending, so the one that unmounting clears is the only one there
        // is.
        this.clearShowTimer();
        this.showTimer = setTimeout(() => {
          this.showTimer = null;
          // Checked again because a press can fall within the delay. If load 1 replies and load 2
          // starts 5 ms later, the timer fires at 10 ms, finds the counter at 2 and shows nothing.
          if (isCurrent()) this.update({ sectionData: sections, isLoading: false });
        }, SECTIONS_DELAY_MS);
      },
      broke: this.ended,
    });
    // When a newer load has started, the field holds that load's category and must stay.
    if (isCurrent()) this.loadingCategory = null;
  };

  /**
   * Only a category whose load is still running is ignored; pressing the selected one after its
   * load has ended asks for its sub-categories again.
   */
  switchCategory = (category: CategoryRecord): void => {
    // A second press while the same category loads adds nothing.
    if (this.loadingCategory !== null && this.loadingCategory.id === category.id) return;
    void this.productCatWiseSubCategoryAPIList(category.id);
    this.setState({ selectedCategory: category.id });
  };

  onSubCatPressRedirection = (subCategory: SubCategoryRecord): void => {
    if (this.debouncedPress) this.debouncedPress(subCategory);
    else this.openProductList(subCategory);
  };

  private openProductList = (subCategory: SubCategoryRecord): void => {
    // A tap of the burst that already left the page does nothing.
    if (!this.props.navigation.isFocused()) return;
    // catId is the sub-category's own id and mainCatType the category it belongs to. A null name
    // becomes undefined, so the title param is simply absent.
    this.props.navigation.navigate('SelectedCategories', {
      title: subCategory.name ?? undefined,
      isFromSubCat: true,
      catId: subCategory.id,
      mainCatType: subCategory.category_id,
      industryID: this.state.industryID,
      topCategoryID: subCategory.top_category_id,
    });
  };

  onBack = (): void => {
    // The page may be the first on its stack, with nothing to go back to.
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  openModalView = (): void => {
    // Toggles from the previous state, so two quick presses cancel out even when React applies
    // them together.
    this.setState(({ onCalliconPressed }) => ({ onCalliconPressed: !onCalliconPressed }));
  };

  private renderCategories(): React.JSX.Element {
    const { productMainCategory, selectedCategory } = this.state;
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} role="tablist">
        {productMainCategory.map((category, at) => {
          // A strict comparison, so the number 12 and the text "12" do not match. Selection works
          // because the selected id is taken unchanged from one of these records.
          const selected = category.id === selectedCategory;
          return (
            <Pressable
              key={`${String(category.id)}-${at}`}
              style={styles.category}
              onPress={() => this.switchCategory(category)}
              role="tab"
              aria-selected={selected}
              testID={`ClothingIndustry.category.${String(category.id)}`}
            >
              <View style={[styles.categoryFrame, selected && styles.categoryFrameSelected]}>
                <TilePicture uri={category.images} style={styles.categoryPicture} />
                <Text style={[styles.categoryName, selected && styles.categoryNameSelected]} numberOfLines={1}>
                  {readText(category.name)}
                </Text>
              </View>
              <View style={styles.markerSlot}>{selected && <View style={styles.marker} testID="ClothingIndustry.marker" />}</View>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }

  private renderSections(): React.JSX.Element {
    // Keys join the id with the position, so records that repeat an id still get distinct keys: id
    // 12 at places 0 and 2 gives "12-0" and "12-2".
    return (
      <View style={styles.sections} testID="ClothingIndustry.sections">
        {this.state.sectionData.map((section, at) => (
          <View key={`${String(section.top_category_id)}-${at}`} testID="ClothingIndustry.section">
            <View style={styles.heading}>
              <Text style={styles.headingText} testID="ClothingIndustry.sectionTitle">
                {section.title}
              </Text>
            </View>
            {section.data.map((row, r) => (
              <View key={r} style={styles.row} testID="ClothingIndustry.row">
                {row.map((subCategory, s) => (
                  <Pressable
                    key={`${String(subCategory.id)}-${s}`}
                    style={styles.subCategory}
                    onPress={() => this.onSubCatPressRedirection(subCategory)}
                    accessibilityRole="button"
                    testID={`ClothingIndustry.subCategory.${String(subCategory.id)}`}
                  >
                    <TilePicture uri={subCategory.images} style={styles.subPicture} resizeMode="cover" />
                    <Text style={styles.subName} numberOfLines={1}>
                      {readText(subCategory.name)}
                    </Text>
                  </Pressable>
                ))}
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  }

  private renderPage(): React.JSX.Element {
    const { navigation } = this.props;
    const s = this.state;
    // Fills the screen only while online, because the no-internet view comes after it in the same
    // column. Offline also rules out the failure view and the no-data picture, so a single
    // explanation shows at a time.
    return (
      <View style={s.isConnectedInternet ? styles.fill : undefined}>
        <HeaderMain
          label={s.ind_title}
          isBack
          onPress={this.onBack}
          cartTotalItems={s.userCartLength}
          modalViewOpen={s.onCalliconPressed}
          onPressCallingIcon={this.openModalView}
          navigation={navigation}
        />
        {s.isConnectedInternet && s.loadFailure !== null ? (
          <FailureView message={s.loadFailure} onRetry={this.onScreenFocus} />
        ) : (
          <ScrollView contentContainerStyle={styles.content} testID="ClothingIndustry.content">
            {s.productMainCategory.length > 0 && this.renderCategories()}
            {s.sectionData.length > 0 && this.renderSections()}
            {s.noCategories && s.isConnectedInternet && (
              <Image source={images.noData} style={styles.noData} resizeMode="contain" testID="ClothingIndustry.noData" />
            )}
          </ScrollView>
        )}
      </View>
    );
  }

  render(): React.JSX.Element {
    const { navigation } = this.props;
    const { isLoading, isConnectedInternet } = this.state;
    // While loading, the skeleton replaces the header as well as the content. The no-internet view
    // depends on its own flag, and the action buttons stay in every state.
    return (
      <View style={styles.root} testID="ClothingIndustry.root">
        {isLoading ? <FactoryListSkeleton /> : this.renderPage()}
        {!isConnectedInternet && <NoInternet onPress={this.onScreenFocus} />}
        <ActionButtons navigation={navigation} />
      </View>
    );
  }
}

/**
 * No store state is mapped, so store changes alone do not re-render the page; it receives only the
 * bound action creators.
 */
export default connect(null, mapDispatchToProps)(ClothingIndustry);
