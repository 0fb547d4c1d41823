// The buyer's return requests across all orders, one card each. It has no request of its own:
// the order list brings every order's return requests.
import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/routes';
import ActionButtons from '../../../components/ActionButtons';
import FailureView from '../../../components/FailureView';
import HeaderMain from '../../../components/headers/HeaderMain';
import NoData from '../../../components/NoData';
import NoInternet from '../../../components/NoInternet';
import PlaceholderPicture from '../../../components/PlaceholderPicture';
import MyOrdersSkeleton from '../../../components/skeletons/MyOrdersSkeleton';
import { colors, fonts } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { moderateScale, TOUCH_TARGET } from '../../../resources/scale';
import { globals } from '../../../config/globals';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import { orderList, readText, returnRejectReason, returnStatusName } from '../../../services/records';
import { Analytics, facebookPageEventParams } from '../../../utils/Analytics';
import { chatDateTimeSeparate } from '../../../utils/dates';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import { listData, loadResult } from '../../shared/loadReply';
import { orderPanel } from '../../shared/orderPanel';
import { returnEntries, type ReturnEntry } from './returnEntries';

type Props = ScreenProps<'ReturnProductList'> & BoundActionCreators;

/**
 * exchangeData is empty only until the first successful load. From then on it holds at least one
 * entry, because returnEntries gives a single noData marker when the buyer has no requests.
 */
interface State {
  exchangeData: ReturnEntry[];
  isloading: boolean;
  isConnectedInternet: boolean;
  refreshing: boolean;
  onCalliconPressed: boolean;
  userId: string | number;
  userType: string;
  userCartLength: string | number;
  /** What the buyer is told when the first load failed and no list could be shown. */
  failure: string | null;
}

const read = (key: string) => PreferenceManager.getPreferenceValue(key);

/**
 * Mounting runs start, which reads the stored buyer and then sets off the list load and the cart
 * count with page events side by side. Replies go from the bound action straight into this
 * component's state, and render picks the skeleton or the body from there. The class is exported
 * unconnected too, while the default export is the connected one.
 */
export class ReturnProductList extends React.Component<Props, State> {
  state: State = {
    exchangeData: [],
    isloading: false,
    isConnectedInternet: true,
    refreshing: false,
    onCalliconPressed: false,
    userId: 0,
    userType: '',
    userCartLength: 0,
    failure: null,
  };

  /**
   * Storage and network answers can arrive after the screen has gone; update checks this flag and
   * drops them.
   */
  private mounted = false;
  // Only the newest load may fill the list.
  private loadCount = 0;
  /**
   * Holds 0 and '' until readUser succeeds, and those are the values a load sends if the stored
   * buyer could not be read.
   */
  private user: { userId: string | number; userType: string } = { userId: 0, userType: '' };

  componentDidMount(): void {
    this.mounted = true;
    void this.start();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Asynchronous steps set state through here rather than with setState directly. The cast only
   * satisfies the typing: React merges the given fields and leaves the others as they were.
   */
  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  /**
   * Both values are read together and assigned after both have arrived. If either read fails, the
   * promise rejects before the assignment, so this.user keeps its earlier pair and never mixes old
   * and new. The callers catch the rejection.
   */
  private async readUser(): Promise<void> {
    const [userId, userType] = await Promise.all([read(PreferenceKey.USER_ID), read(PreferenceKey.USER_TYPE)]);
    // Kept on the instance too: a load started at once must not read the state before it is set.
    this.user = { userId: userId ?? 0, userType: userType ?? '' };
    this.update(this.user);
  }

  private async start(): Promise<void> {
    try {
      // The load needs the user id and type, so they are read first; a failed read is only logged,
      // and the list is still requested.
      await this.readUser();
    } catch (error) {
      console.warn('The stored buyer could not be read', error instanceof Error ? error.message : error);
    }
    // Neither call is awaited: the list does not wait for the cart count or the page events, and a
    // slow list does not hold those back.
    void this.gettingOrdersCategory();
    void this.onScreenFocus();
  }

  /**
   * Runs from start and again from retry. The try ends before the page events, so a failed storage
   * read costs the cart count but not the events.
   */
  onScreenFocus = async (): Promise<void> => {
    try {
      await this.readUser();
      const count = await read(PreferenceKey.CART_TOTAL_ITEMS_LENGTH);
      this.update({ userCartLength: count ?? 0 });
    } catch (error) {
      console.warn('The stored buyer could not be read', error instanceof Error ? error.message : error);
    }
    await Analytics.logScreenView(AppString.RETURN_LIST);
    Analytics.facebookCustomEventsTrigger(AppString.RETURN_LIST, facebookPageEventParams(AppString.RETURN_LIST));
  };

  gettingOrdersCategory = async (): Promise<void> => {
    // The number is taken before the first await, so the order of calls decides which load is
    // newest. If load 1 is still waiting when load 2 starts, the count is 2, and the reply of load
    // 1 is dropped whichever arrives first.
    const load = ++this.loadCount;
    // Copied before any waiting, so a readUser running alongside cannot change the buyer halfway
    // through this load.
    const { userId, userType } = this.user;
    if (!(await NetworkUtils.isNetworkAvailable())) {
      // Only flags change here. A list loaded earlier stays in exchangeData and remains on screen
      // above the no-connection view.
      if (load === this.loadCount) this.update({ isConnectedInternet: false, refreshing: false, isloading: false });
      return;
    }
    this.update({ isConnectedInternet: true, isloading: true });
    // The listData check makes the shape of the data part of success: a reply with status 200 and
    // the text 'unexpected' as its data comes out as a failure.
    const result = loadResult(await this.props.getUserOrderList(userId, userType), listData);
    // A superseded load leaves without touching isloading, since the newer load is the one that
    // ends the skeleton.
    if (load !== this.loadCount) return;
    if (result.ok) {
      // The list, the cleared failure and the end of loading go in one update, so the body comes
      // back with the new entries already in place.
      this.update({ exchangeData: returnEntries(orderList(result.reply)), failure: null, isloading: false, refreshing: false });
      return;
    }
    // A failed load never passes for an empty list: a list on screen stays and a toast says
    // why; with none, the failure view stands in its place.
    const message = result.toast;
    // The noData marker counts as a list too: after a successful load without requests the length
    // is 1, so a later failure shows a toast and keeps the empty picture.
    if (this.state.exchangeData.length > 0) {
      if (message) FunctionUtils.showToast(message);
      this.update({ isloading: false, refreshing: false });
    } else {
      this.update({ failure: message || null, isloading: false, refreshing: false });
    }
  };

  /**
   * The load swaps the whole body for the skeleton, which is the sign of progress here, so
   * refreshing is kept false.
   */
  _handleRefresh = (): void => {
    this.setState({ refreshing: false });
    void this.gettingOrdersCategory();
  };

  /** Retry of the no-connection view: the stored facts and events again, then the list. */
  retry = async (): Promise<void> => {
    // Awaited first so that the load uses a freshly read buyer, which matters when the first read
    // had failed.
    await this.onScreenFocus();
    await this.gettingOrdersCategory();
  };

  /**
   * Shared by the header's back button and the white pill. The check makes the press do nothing
   * when there is no screen to return to.
   */
  backPrss = (): void => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  /**
   * The updater form flips the latest value, so two quick presses cancel out even if React batches
   * them.
   */
  openModalView = (): void => this.setState(({ onCalliconPressed }) => ({ onCalliconPressed: !onCalliconPressed }));

  noExhcngeData = (): React.JSX.Element => <NoData isMyorder />;

  /**
   * The index in the test ids is the place in the flattened list, not within an order: with two
   * requests in the first order, the second order starts at card 2.
   */
  _renderExchangeOrdersView = ({ item, index }: { item: ReturnEntry; index: number }): React.JSX.Element => {
    // The marker has no data field, so it must be handled before item.data is read; the test also
    // narrows the union type for the lines below.
    if ('noData' in item) return this.noExhcngeData();
    const request = item.data;
    // Undefined means no reject line at all. The condition further down compares with undefined
    // rather than testing for a truthy value, so an empty reason would still draw the line with
    // its label.
    const reject = returnRejectReason(request);
    return (
      <View style={styles.card} testID={`ReturnProductList.card.${index}`}>
        <PlaceholderPicture uri={item.picture} style={styles.picture} testID={`ReturnProductList.picture.${index}`} />
        <View style={styles.texts}>
          <Text style={styles.name} testID={`ReturnProductList.name.${index}`}>
            {readText(request.product?.product_name)}
          </Text>
          <Text style={styles.line}>{`${AppString.createDate} ${chatDateTimeSeparate(readText(request.created_at))}`}</Text>
          <Text style={styles.line}>{`${AppString.quantity}${readText(request.quantity)}`}</Text>
          <Text style={styles.line}>{`${AppString.exchangeTyp}${readText(request.exchange_type_name)}`}</Text>
          <Text style={styles.line}>
            {AppString.exchStatus}
            <Text style={styles.status} testID={`ReturnProductList.status.${index}`}>
              {returnStatusName(request)}
            </Text>
          </Text>
          <Text style={styles.line}>{`${AppString.exchangeReas}${readText(request.comments)}`}</Text>
          {reject !== undefined && (
            <Text style={styles.line} testID={`ReturnProductList.reject.${index}`}>
              <Text style={styles.status}>{AppString.rejectStatus}</Text>
              <Text style={styles.rejectReason}>{reject}</Text>
            </Text>
          )}
        </View>
      </View>
    );
  };

  /**
   * Entries win over everything, a failure comes next but only while connected, and the empty
   * picture is the last choice. The no-connection view is added below whichever was chosen. Opened
   * offline, there are no entries and no failure, so the empty picture and the no-connection view
   * appear together.
   */
  private renderBody(): React.JSX.Element {
    const { exchangeData, isConnectedInternet, failure, refreshing } = this.state;
    // The white pill goes back to the screen before this one; the black one marks the current page
    // and has no press action.
    const pills = (
      <View style={styles.pills}>
        <Pressable style={[styles.pill, styles.whitePill]} onPress={this.backPrss} accessibilityRole="button" testID="ReturnProductList.allOrders">
          <Text style={styles.whitePillText}>{AppString.delivered}</Text>
        </Pressable>
        <Pressable style={[styles.pill, styles.blackPill]} accessibilityRole="button" testID="ReturnProductList.returns">
          <Text style={styles.blackPillText}>{AppString.ExcProc}</Text>
        </Pressable>
      </View>
    );
    // The outer ScrollView does the scrolling, so pills, list and no-connection view move as one;
    // the inner list has its own scrolling turned off. List keys are positions, so after a reload
    // a card is matched by place and not by request.
    return (
      <ScrollView contentContainerStyle={styles.fill} nestedScrollEnabled testID="ReturnProductList.body">
        {pills}
        {exchangeData.length > 0 ? (
          <FlatList
            data={exchangeData}
            renderItem={this._renderExchangeOrdersView}
            keyExtractor={(_entry, index) => String(index)}
            scrollEnabled={false}
            refreshing={refreshing}
            onRefresh={this._handleRefresh}
            ListFooterComponent={<View style={styles.footer} />}
            testID="ReturnProductList.list"
          />
        ) : failure !== null && isConnectedInternet ? (
          <FailureView message={failure} onRetry={() => void this.retry()} />
        ) : (
          <NoData isMyorder />
        )}
        {!isConnectedInternet && (
          <View style={styles.noInternet}>
            <NoInternet onPress={() => void this.retry()} />
          </View>
        )}
      </ScrollView>
    );
  }

  render(): React.JSX.Element {
    const { navigation, route } = this.props;
    // The params may be absent altogether, hence the optional access and readText in place of
    // using the title directly.
    const title = readText((route.params as { title?: unknown } | undefined)?.title);
    return (
      <View style={styles.root} testID="ReturnProductList.root">
        <HeaderMain
          label={title}
          isBack
          onPress={this.backPrss}
          cartTotalItems={this.state.userCartLength}
          modalViewOpen={this.state.onCalliconPressed}
          onPressCallingIcon={this.openModalView}
          navigation={navigation}
        />
        {this.state.isloading ? <MyOrdersSkeleton /> : this.renderBody()}
        <ActionButtons navigation={navigation} />
      </View>
    );
  }
}

/**
 * With null as the first argument the component takes nothing from the store and does not
 * re-render on store changes; it is connected only to get the action creators as props.
 */
export default connect(null, mapDispatchToProps)(ReturnProductList);

/**
 * Worked out once when the module loads, so a later change of screen width does not resize the
 * pills. At a width of 360 a pill is about 106 wide.
 */
const PILL_WIDTH = globals.screenWidth / 3.4;
/**
 * A narrow screen must not shrink the pill below the touch target: a width of 360 gives about
 * 32.7, and TOUCH_TARGET is used instead if it is larger.
 */
const PILL_HEIGHT = Math.max(TOUCH_TARGET, globals.screenWidth / 11);

/**
 * Declared after the class, which works because the class reads styles only inside methods that
 * run once the module has loaded. The pill sizes must stay above this call, as it uses them at
 * once.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  fill: { flexGrow: 1, paddingBottom: moderateScale(20) },
  pills: { flexDirection: 'row', justifyContent: 'center', marginVertical: moderateScale(12) },
  pill: {
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    marginHorizontal: moderateScale(6),
    borderRadius: PILL_HEIGHT / 2,
    borderWidth: 1,
    borderColor: colors.colorBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whitePill: { backgroundColor: colors.colorWhite },
  blackPill: { backgroundColor: colors.colorBlack },
  whitePillText: { color: colors.colorBlack, fontFamily: fonts.MetropolisSemiBold, fontSize: moderateScale(12) },
  blackPillText: { color: colors.colorWhite, fontFamily: fonts.MetropolisSemiBold, fontSize: moderateScale(12) },
  card: { ...orderPanel, flexDirection: 'row', marginVertical: moderateScale(6), padding: moderateScale(10) },
  picture: { width: moderateScale(100), height: moderateScale(120), borderRadius: moderateScale(6) },
  texts: { flex: 1, marginLeft: moderateScale(12) },
  name: { fontFamily: fonts.MetropolisBold, fontSize: moderateScale(14), color: colors.lightBlack, textTransform: 'capitalize' },
  line: { marginTop: moderateScale(4), fontFamily: fonts.MetropolisRegular, fontSize: moderateScale(12), color: colors.txtColor },
  status: { fontFamily: fonts.MetropolisSemiBold, color: colors.greenText, textTransform: 'capitalize' },
  rejectReason: { color: colors.redColor, textTransform: 'capitalize' },
  footer: { height: 150 },
  noInternet: { height: moderateScale(500) },
});
