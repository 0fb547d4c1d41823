// The notifications the backend lists, in its order: picture, title, text and date. A row
// that names a product opens that product's page; other rows are inert.
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/routes';
import ActionButtons, { FLOATING_MENU_INSET } from '../../../components/ActionButtons';
import FailureView from '../../../components/FailureView';
import HeaderMain from '../../../components/headers/HeaderMain';
import { Ionicons } from '../../../components/icons';
import NoData from '../../../components/NoData';
import NoInternet from '../../../components/NoInternet';
import CartSkeleton from '../../../components/skeletons/CartSkeleton';
import { colors, fonts, images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { moderateScale } from '../../../resources/scale';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import type { NotificationRecord } from '../../../services/records/catalogue';
import { notificationList, notificationTarget } from '../../../services/records/notifications';
import { readText } from '../../../services/records/read';
import { Analytics, facebookPageEventParams } from '../../../utils/Analytics';
import { chatDateTimeSeparate } from '../../../utils/dates';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import { restartingDebounce } from '../../../utils/restartingDebounce';
import { loadResult, pagedData } from '../../shared/loadReply';

const NOTIFICATION_EVENT = 'notification';

type Props = ScreenProps<'Notification'> & BoundActionCreators;

/**
 * What is drawn follows from these fields in a fixed order: no connection, then loading, then a
 * load failure, then the rows or the no-data picture. The rows can therefore be held while another
 * view covers them.
 */
interface State {
  categoriesData: NotificationRecord[];
  isLoading: boolean;
  isConnectedInternet: boolean;
  userCartLength: string | number;
  onCalliconPressed: boolean;
  /** A list has been drawn: a failed reload keeps it. */
  answered: boolean;
  /** The message of a load that failed before any list was drawn, shown in place of the list. */
  loadFailure: string | null;
}

/**
 * Each load passes through notificationAPICall, whether it starts at mount, by a pull or from a
 * Retry, and writes its outcome with update(); render() then picks the view from the state. The
 * class is exported without its store connection too, and then needs the action creators passed as
 * props.
 */
export class Notification extends React.Component<Props, State> {
  /**
   * Starts as loading and connected, so the first render shows the skeleton and not the no-data
   * picture.
   */
  state: State = {
    categoriesData: [],
    isLoading: true,
    isConnectedInternet: true,
    userCartLength: 0,
    onCalliconPressed: false,
    answered: false,
    loadFailure: null,
  };

  /**
   * Loads and preference reads can end after the screen is gone; update() looks here before it
   * touches the state.
   */
  private mounted = false;
  // Only the newest load may fill the list; an older one still on its way is dropped.
  private loadCount = 0;

  componentDidMount(): void {
    // Set before the load starts, since update() ignores each change while this is false.
    this.mounted = true;
    void this.onScreenFocus();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Fields not given keep their value, as setState merges. The cast is there because the type of
   * setState doesn't accept a Partial.
   */
  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  /**
   * Runs at mount and from Retry of the no-connection view. The cart count comes first, but a
   * failed read is merely logged, so the notifications load either way.
   */
  onScreenFocus = async (): Promise<void> => {
    try {
      const count = await PreferenceManager.getPreferenceValue(PreferenceKey.CART_TOTAL_ITEMS_LENGTH);
      this.update({ userCartLength: count ?? 0 });
    } catch (error) {
      console.warn('The cart count could not be read', error instanceof Error ? error.message : error);
    }
    await this.notificationAPICall();
  };

  notificationAPICall = async (): Promise<void> => {
    // Numbered before the first await, so the numbers follow the order of the calls and not the
    // order in which the connection tests end.
    const load = ++this.loadCount;
    if (!(await NetworkUtils.isNetworkAvailable())) {
      // An overtaken load must not lay the no-connection view over what a newer one shows.
      if (load === this.loadCount) this.update({ isLoading: false, isConnectedInternet: false });
      return;
    }
    // Set before the reply is there, so rows held from an earlier load stand again while the
    // request runs.
    this.update({ isConnectedInternet: true });
    // Not awaited, so logging doesn't delay the list. Its place after the connection test means an
    // offline load logs nothing.
    void this.analticsCall();
    const result = loadResult(await this.props.getAllNotificationAPICall(), pagedData);
    // Stands before both branches: an old failure must not raise a toast or replace newer rows
    // either.
    if (load !== this.loadCount) return;
    if (result.ok) {
      // An empty list counts as answered too, so a later failed reload keeps the no-data picture
      // and doesn't switch to the failure view.
      this.update({ categoriesData: notificationList(result.reply), isLoading: false, answered: true, loadFailure: null });
    } else {
      // The list keeps what it showed; the buyer is told why nothing new came, and with no
      // list yet the failure view stands in its place.
      this.update({ isLoading: false, loadFailure: this.state.answered ? null : result.toast });
      // Once a list has been drawn, this toast is the only sign of the failure, as loadFailure
      // stays null.
      if (result.toast) FunctionUtils.showToast(result.toast);
    }
  };

  /** Retry of the failure view: the skeleton until the list is answered again. */
  private retryLoad = (): void => {
    // A second press while the first is still loading would start another request.
    if (this.state.isLoading) return;
    this.update({ isLoading: true, loadFailure: null });
    void this.notificationAPICall();
  };

  /**
   * Leaves isLoading alone, so the rows stay in place during a pull instead of giving way to the
   * skeleton.
   */
  _handleRefresh = (): void => void this.notificationAPICall();

  analticsCall = async (): Promise<void> => {
    await Analytics.logEvent(AppString.DASHBOARD_ANALYTICS_EVENT, { eventName: NOTIFICATION_EVENT });
    Analytics.facebookCustomEventsTrigger(AppString.DASHBOARD_ANALYTICS_EVENT, facebookPageEventParams(NOTIFICATION_EVENT));
  };

  /**
   * Presses close together count as one, so a double tap opens one page. A record with product_id
   * 1075 named "Peach A-Line Kurti" leads to the params title "Peach A-Line Kurti", item { id:
   * 1075 } and isWishFromList true.
   */
  onButtonPress = restartingDebounce((record: NotificationRecord): void => {
    const target = notificationTarget(record);
    if (target) this.props.navigation.navigate('ProductDetail', { ...target, isWishFromList: true });
  });

  /**
   * The target is tested before the debounce, so a tap on an inert row doesn't enter it and can't
   * hold back a tap on a product row.
   */
  productDetailScreen = (record: NotificationRecord): void => {
    if (notificationTarget(record)) this.onButtonPress(record);
  };

  backPrss = (): void => {
    // As the first screen of a stack there is nothing to return to, and the press does nothing.
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  /**
   * Flips the value of the latest state, so two calls before a render still cancel out.
   */
  openModalView = (): void => this.setState(({ onCalliconPressed }) => ({ onCalliconPressed: !onCalliconPressed }));

  /**
   * A class field, so the list gets the same function at each render and `this` is bound.
   */
  renderRow = ({ item, index }: { item: NotificationRecord; index: number }): React.JSX.Element => {
    // Empty text selects the placeholder, as an image with an empty uri would draw nothing.
    const picture = readText(item.image);
    return (
      <Pressable style={styles.card} onPress={() => this.productDetailScreen(item)} testID={`Notification.row.${index}`}>
        <Image
          source={picture !== '' ? { uri: picture } : images.placeHolderProductImg}
          style={styles.picture}
          resizeMode="contain"
          testID={`Notification.picture.${index}`}
        />
        <View style={styles.texts}>
          <Text style={styles.title} testID={`Notification.title.${index}`}>
            {readText(item.title)}
          </Text>
          <Text style={styles.body}>{readText(item.body)}</Text>
          <View style={styles.dateRow}>
            <Ionicons name="stopwatch-outline" size={moderateScale(14)} color={colors.lightGreen} />
            <Text style={styles.date} testID={`Notification.date.${index}`}>
              {chatDateTimeSeparate(readText(item.created_at))}
            </Text>
          </View>
        </View>
      </Pressable>
    );
  };

  renderList(): React.JSX.Element {
    const { categoriesData, loadFailure } = this.state;
    // Has to come before the test for no rows: after a failed first load the list is empty as
    // well, and the no-data picture would wrongly say that there are no notifications.
    if (loadFailure !== null) return <FailureView message={loadFailure} onRetry={this.retryLoad} />;
    if (categoriesData.length === 0) return <NoData />;
    // The key joins id and position, so rows with the same or no id still differ. `refreshing`
    // stays false, so the list shows no lasting spinner while a pull loads.
    return (
      <FlatList
        data={categoriesData}
        renderItem={this.renderRow}
        keyExtractor={(item, index) => `${readText(item.id)}-${index}`}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={100}
        windowSize={30}
        removeClippedSubviews
        contentContainerStyle={styles.listContent}
        refreshing={false}
        onRefresh={this._handleRefresh}
        testID="Notification.list"
      />
    );
  }

  render(): React.JSX.Element {
    const { navigation } = this.props;
    const { isLoading, isConnectedInternet } = this.state;
    // Header and floating buttons stay through all states, so the buyer can leave during a load or
    // a failure. The connection is looked at first, so its view wins over the skeleton.
    return (
      <View style={styles.root} testID="Notification.root">
        <HeaderMain
          label="Notifications"
          isBack
          onPress={this.backPrss}
          cartTotalItems={this.state.userCartLength}
          modalViewOpen={this.state.onCalliconPressed}
          onPressCallingIcon={this.openModalView}
          navigation={navigation}
        />
        {!isConnectedInternet ? (
          <NoInternet onPress={() => void this.onScreenFocus()} />
        ) : isLoading ? (
          <CartSkeleton />
        ) : (
          this.renderList()
        )}
        <ActionButtons navigation={navigation} />
      </View>
    );
  }
}

/**
 * With null in first place the screen takes no data from the store and doesn't render again when
 * the store changes.
 */
export default connect(null, mapDispatchToProps)(Notification);

/**
 * Declared below the class but read only while rendering, when the module has run to its end. The
 * shadow fields of the card work on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  // Room under the last row, so the floating menu never covers it.
  listContent: { paddingBottom: FLOATING_MENU_INSET },
  card: {
    flexDirection: 'row',
    marginHorizontal: moderateScale(10),
    marginTop: moderateScale(10),
    padding: moderateScale(8),
    borderRadius: moderateScale(8),
    backgroundColor: colors.colorWhite,
    shadowColor: colors.colorBlack,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: 70, height: 90 },
  texts: { flex: 1, marginLeft: moderateScale(10), justifyContent: 'center' },
  title: { fontFamily: fonts.MetropolisBold, fontSize: moderateScale(14), color: colors.lightBlack, textTransform: 'capitalize' },
  body: {
    marginTop: moderateScale(4),
    fontFamily: fonts.MetropolisRegular,
    fontSize: moderateScale(12),
    color: colors.txtColor,
    textTransform: 'capitalize',
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(6) },
  date: {
    marginLeft: moderateScale(4),
    fontFamily: fonts.MetropolisRegular,
    fontSize: moderateScale(11),
    color: colors.greyText,
    textTransform: 'capitalize',
  },
});
