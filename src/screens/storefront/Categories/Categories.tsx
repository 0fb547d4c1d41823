// The Categories tab: a strip of industries, the selected industry's categories, and the top
// categories of those categories in four collapsible groups. A category opens its landing
// page, a top category its own page.
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/routes';
import ActionButtons from '../../../components/ActionButtons';
import FailureView from '../../../components/FailureView';
import HeaderMain from '../../../components/headers/HeaderMain';
import NoInternet from '../../../components/NoInternet';
import CategorySkeleton from '../../../components/skeletons/CategorySkeleton';
import TilePicture from '../../../components/TilePicture';
import TileGrid from '../../../components/TileGrid';
import { images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import type { CategoryRecord, IndustryRecord, TopCategoryRecord } from '../../../services/records/catalogue';
import { categoryList, categorySliders, industryList, topCategoryList } from '../../../services/records/catalogueReplies';
import { readId, readText } from '../../../services/records/read';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import { Analytics, facebookPageEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import { runLoad, entriesData, listData, recordData } from '../../shared/loadReply';
import CollapsibleGroups from './CollapsibleGroups';
import { styles } from './Categories.styles';
import { emptyGroupLists, groupOfCategory, groupTitle, TOP_CATEGORY_GROUPS, type GroupLists } from './topCategoryGroups';

/** Clothing: the industry shown until the buyer presses another. */
export const DEFAULT_INDUSTRY = 4;

type Props = ScreenProps<'Categories'> & BoundActionCreators;

interface State extends GroupLists {
  industryList: IndustryRecord[];
  indWiseCatID: IndustryRecord['id'];
  productMainCategory: CategoryRecord[];
  appMenSliderArray: string[];
  appWomenSliderArray: string[];
  appHomeSliderArray: string[];
  appKidsSliderArray: string[];
  isLoading: boolean;
  isConnectedInternet: boolean;
  userCartLength: string | number;
  onCalliconPressed: boolean;
  /** A category load has ended (or none will follow): an empty strip now means no categories. */
  categoriesSettled: boolean;
  /** The industries or the categories failed before any were shown: the message stands in place of the tab. */
  loadFailure: string | null;
}

export class Categories extends React.Component<Props, State> {
  state: State = {
    industryList: [],
    indWiseCatID: DEFAULT_INDUSTRY,
    productMainCategory: [],
    ...emptyGroupLists(),
    appMenSliderArray: [],
    appWomenSliderArray: [],
    appHomeSliderArray: [],
    appKidsSliderArray: [],
    isLoading: false,
    isConnectedInternet: true,
    userCartLength: 0,
    onCalliconPressed: false,
    categoriesSettled: false,
    loadFailure: null,
  };

  private mounted = false;
  // Each load notes the newest load of its kind when it starts; a reply that finds a newer
  // one started since is dropped, so the tab never shows a reply for an earlier selection.
  // The top-category loads belong to the category load that started them.
  private industryLoad = 0;
  private homeLoad = 0;
  private categoryLoad = 0;
  /** The industry whose categories are being loaded: pressing it again does nothing more. */
  private loadingIndustry: number | undefined;
  /** The industry and home-data loads of the mount or of a Retry not yet ended. */
  private mountLoadsRunning = 0;
  // One toast per text for the loads of one mount, Retry or industry press.
  private round = 0;
  private toldRound = -1;
  private toldTexts = new Set<string>();

  componentDidMount(): void {
    this.mounted = true;
    this.runMountSteps();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private update(state: Partial<State>, then?: () => void): void {
    if (this.mounted) this.setState(state as State, then);
  }

  private tell(round: number, text: string): void {
    if (!this.mounted) return;
    if (round !== this.toldRound) {
      this.toldRound = round;
      this.toldTexts = new Set();
    }
    if (this.toldTexts.has(text)) return;
    this.toldTexts.add(text);
    FunctionUtils.showToast(text);
  }

  /** The three steps of the mount, started together. */
  private runMountSteps(): void {
    this.round += 1;
    void this.industryWiseProductList();
    void this.productMainCategoryAPIList();
    void this.onScreenFocus();
  }

  /** Retry repeats the mount, once its earlier loads have ended. */
  onRetry = (): void => {
    if (this.mountLoadsRunning > 0) return;
    this.update({ loadFailure: null, categoriesSettled: false });
    this.runMountSteps();
  };

  onScreenFocus = async (): Promise<void> => {
    try {
      const count = await PreferenceManager.getPreferenceValue(PreferenceKey.CART_TOTAL_ITEMS_LENGTH);
      this.update({ userCartLength: count ?? 0 });
      await Analytics.logScreenView(AppString.CAT_PAGE);
      Analytics.facebookCustomEventsTrigger(AppString.CAT_PAGE, facebookPageEventParams(AppString.CAT_PAGE));
    } catch (error) {
      console.warn('The categories tab could not read the cart count', error instanceof Error ? error.message : error);
    }
  };

  /** A failed connection test: the no-connection view shows below the content. */
  private offline = (): void => this.update({ isLoading: false, isConnectedInternet: false });

  private online = (): void => this.update({ isConnectedInternet: true });

  private ended = (): void => this.update({ isLoading: false });

  /** A failed load: the skeleton goes, and the buyer is told once for this round. */
  private failedIn(round: number): (toast: string) => void {
    return toast => {
      this.update({ isLoading: false });
      this.tell(round, toast);
    };
  }

  industryWiseProductList = async (): Promise<void> => {
    const load = ++this.industryLoad;
    const round = this.round;
    this.mountLoadsRunning += 1;
    await runLoad({
      what: 'The industries',
      shape: entriesData,
      isCurrent: () => load === this.industryLoad,
      send: () => this.props.getIndustryDataList(),
      offline: this.offline,
      online: this.online,
      failed: toast => {
        // No category load follows.
        this.update({ categoriesSettled: true, loadFailure: this.state.industryList.length === 0 ? toast : this.state.loadFailure });
        this.failedIn(round)(toast);
      },
      // The selected industry stays what it was (4 at first), whatever the list holds.
      loaded: reply =>
        this.update({ industryList: industryList(reply), isLoading: false }, () => void this.productIndustryCategoryAPIList()),
      broke: this.ended,
    });
    this.mountLoadsRunning -= 1;
  };

  productMainCategoryAPIList = async (): Promise<void> => {
    const load = ++this.homeLoad;
    this.mountLoadsRunning += 1;
    await runLoad({
      what: 'The landing sliders',
      shape: recordData,
      isCurrent: () => load === this.homeLoad,
      send: () => this.props.getHomePageDataList(),
      offline: this.offline,
      online: this.online,
      failed: this.failedIn(this.round),
      loaded: reply => {
        const sliders = categorySliders(reply);
        this.update({
          appMenSliderArray: sliders.men_9,
          appWomenSliderArray: sliders.women_12,
          appHomeSliderArray: sliders.home_decor_11,
          appKidsSliderArray: sliders.child_10,
          isLoading: false,
        });
      },
      broke: this.ended,
    });
    this.mountLoadsRunning -= 1;
  };

  productIndustryCategoryAPIList = async (): Promise<void> => {
    const load = ++this.categoryLoad;
    const round = this.round;
    this.loadingIndustry = readId(this.state.indWiseCatID);
    await runLoad({
      what: 'The categories',
      shape: listData,
      isCurrent: () => load === this.categoryLoad,
      send: () => this.props.getIndustryWiseCatDataList(this.state.indWiseCatID),
      offline: this.offline,
      online: () => this.update({ isConnectedInternet: true, isLoading: true }),
      failed: toast => {
        this.update({ categoriesSettled: true, loadFailure: this.state.productMainCategory.length === 0 ? toast : this.state.loadFailure });
        this.failedIn(round)(toast);
      },
      loaded: reply => {
        const categories = categoryList(reply);
        this.update({ productMainCategory: categories, isLoading: false, categoriesSettled: true });
        // All at once, none waiting for another.
        for (const category of categories) void this.productTopCategoryAPIList(category.id, load);
      },
      broke: this.ended,
    });
    if (load === this.categoryLoad) this.loadingIndustry = undefined;
  };

  /** One category's top categories, filed in the group of its pair; `load` is the category load that asked. */
  productTopCategoryAPIList = (categoryId: CategoryRecord['id'], load = this.categoryLoad): Promise<void> =>
    runLoad({
      what: 'The top categories',
      shape: listData,
      isCurrent: () => load === this.categoryLoad,
      send: () => this.props.getAllTypeTopCategoriesList(categoryId),
      offline: this.offline,
      online: this.online,
      failed: this.failedIn(this.round),
      loaded: reply => {
        // A category in no pair is asked for and not shown.
        const group = groupOfCategory(categoryId);
        if (group) this.update({ [group.list]: topCategoryList(reply), isLoading: false });
      },
      broke: this.ended,
    });

  setTheIndustryId = (industry: IndustryRecord): void => {
    const id = readId(industry.id);
    if (id === undefined || id === this.loadingIndustry) return;
    this.loadingIndustry = id;
    this.round += 1;
    // The groups empty at once: none may show the previous industry's top categories
    // under the new one while its own replies come in.
    this.setState({ indWiseCatID: industry.id, ...emptyGroupLists() }, () => void this.productIndustryCategoryAPIList());
  };

  onMainCategorySelect = (category: CategoryRecord): void => {
    // A tap of the burst that already left the tab does nothing.
    if (!this.props.navigation.isFocused()) return;
    const s = this.state;
    this.props.navigation.navigate('UpdatedHomePage', {
      title: category.name,
      catId: category.id,
      app_women_slider: s.appWomenSliderArray,
      app_men_slider: s.appMenSliderArray,
      app_home_slider: s.appHomeSliderArray,
      app_kids_categories: s.appKidsSliderArray,
      industryWiseCatID: s.indWiseCatID,
    });
  };

  onMensCategoryPress = (topCategory: TopCategoryRecord): void => {
    if (!this.props.navigation.isFocused()) return;
    this.props.navigation.navigate('TopCategories', {
      isFromTopSubCatData: topCategory,
      topCatID: topCategory.id,
      mainCatType: topCategory.category_id,
      industryID: this.state.indWiseCatID,
    });
  };

  openModalView = (): void => {
    this.setState(({ onCalliconPressed }) => ({ onCalliconPressed: !onCalliconPressed }));
  };

  private renderIndustries(): React.JSX.Element {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.industries} role="tablist">
        {this.state.industryList.map((industry, at) => (
          <Pressable
            key={`${String(industry.id)}-${at}`}
            style={styles.industry}
            onPress={() => this.setTheIndustryId(industry)}
            role="tab"
            aria-selected={readId(industry.id) === readId(this.state.indWiseCatID)}
            accessibilityLabel={readText(industry.name)}
            testID={`Categories.industry.${String(industry.id)}`}
          >
            <TilePicture uri={industry.images} style={styles.industryPicture} />
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  private renderCategories(): React.JSX.Element {
    return (
      <View style={styles.categoryCard}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.categories}>
          {this.state.productMainCategory.map((category, at) => (
            <Pressable
              key={`${String(category.id)}-${at}`}
              style={styles.category}
              onPress={() => this.onMainCategorySelect(category)}
              accessibilityRole="button"
              testID={`Categories.category.${String(category.id)}`}
            >
              <TilePicture uri={category.images} style={styles.categoryPicture} resizeMode="cover" />
              <Text style={styles.categoryName} numberOfLines={1}>
                {readText(category.name)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }

  private renderTopCategories = (groupId: number): React.ReactNode => {
    const group = TOP_CATEGORY_GROUPS.find(g => g.groupId === groupId);
    if (!group) return null;
    return <TileGrid tiles={this.state[group.list]} onPress={this.onMensCategoryPress} testID="Categories.topCategory" />;
  };

  private renderContent(): React.JSX.Element {
    const s = this.state;
    const groups = TOP_CATEGORY_GROUPS.filter(group => s[group.list].length > 0).map(group => ({
      id: group.groupId,
      title: groupTitle(group, s.indWiseCatID),
    }));
    const noCategories = s.isConnectedInternet && s.categoriesSettled && s.productMainCategory.length === 0;
    if (s.isConnectedInternet && s.loadFailure !== null) return <FailureView message={s.loadFailure} onRetry={this.onRetry} />;
    return (
      <ScrollView contentContainerStyle={styles.content} testID="Categories.content">
        {s.industryList.length > 0 && this.renderIndustries()}
        {s.productMainCategory.length > 0 && this.renderCategories()}
        <CollapsibleGroups groups={groups} renderContent={this.renderTopCategories} testID="Categories.group" />
        {noCategories && <Image source={images.noData} style={styles.noData} resizeMode="contain" testID="Categories.noData" />}
        {!s.isConnectedInternet && (
          <View style={styles.noInternet}>
            <NoInternet onPress={this.onRetry} />
          </View>
        )}
      </ScrollView>
    );
  }

  render(): React.JSX.Element {
    const { navigation } = this.props;
    const { isLoading, userCartLength, onCalliconPressed } = this.state;
    return (
      <View style={styles.root} testID="Categories.root">
        <HeaderMain
          label={AppString.categories}
          cartTotalItems={userCartLength}
          modalViewOpen={onCalliconPressed}
          onPressCallingIcon={this.openModalView}
          navigation={navigation}
        />
        {isLoading ? <CategorySkeleton /> : this.renderContent()}
        <ActionButtons navigation={navigation} />
      </View>
    );
  }
}

export default connect(null, mapDispatchToProps)(Categories);
