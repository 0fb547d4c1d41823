// The buyer's saved addresses as cards, in two roles: the checkout's address selection, which
// chooses one and hands it on to the checkout with the cart data it was given, and the address
// book of the side menu, which only keeps the list. Both load on creation, on pull-to-refresh,
// after a delete and on Retry, never when they come back into view (the selection also once
// after the address form has saved an address and returned to it).
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { AddAddressParams, AddresSelectionParams, ScreenNavigation } from '../../../app/navigation/routes';
import Button from '../../../components/Button';
import FailureView from '../../../components/FailureView';
import HeaderMain from '../../../components/headers/HeaderMain';
import NoData from '../../../components/NoData';
import NoInternet from '../../../components/NoInternet';
import AddressListingSkeleton from '../../../components/skeletons/AddressListingSkeleton';
import { alerts } from '../../../platform/alerts';
import { colors, fonts, images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { moderateScale, TOUCH_TARGET } from '../../../resources/scale';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import { isOk, readText, successMessage, type CartLineRecord } from '../../../services/records';
import { Analytics, facebookPageEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import { restartingDebounce } from '../../../utils/restartingDebounce';
import type { CheckoutSummary } from '../checkoutSummary';
import { listData, loadResult } from '../loadReply';
import { outcomeToast } from '../replyText';
import AddressCard from './AddressCard';
import { addressCopies, storedBuyerId, type AddressCopy } from './addressCards';

export type ListingRole = 'selection' | 'book';

interface RoleSetting {
  /** The screen's name: its test ids start with it. */
  screen: string;
  title: string;
  /** The screen-view and app-event name. */
  event: string;
  firstLine: 'contact_person_name' | 'shop_name';
}

const ROLES: Record<ListingRole, RoleSetting> = {
  selection: { screen: 'AddresSelection', title: AppString.selectDel, event: AppString.ADDRESS_PAGE, firstLine: 'contact_person_name' },
  book: { screen: 'AddressList', title: AppString.listAddress, event: AppString.ADDRESS_LIST, firstLine: 'shop_name' },
};

export interface AddressListingProps {
  role: ListingRole;
  navigation: ScreenNavigation;
  route: { params?: object };
}

type Props = AddressListingProps & BoundActionCreators;

/** Matches no address id, so no card is chosen before the first list. */
const NO_CHOICE: unique symbol = Symbol('no address chosen');

interface State {
  userAdddressesList: AddressCopy[];
  radioDelivery: AddressCopy['id'] | typeof NO_CHOICE;
  /** Draws the billing box ticked; nothing changes it. */
  billingAddCheck: boolean;
  isConnectedInternet: boolean;
  isLoading: boolean;
  userId: string | number;
  userCartLength: string | number;
  onCalliconPressed: boolean;
  refreshing: boolean;
  /** The checkout's cart line, summary and Order Now flag, read once from the route. */
  cartData: CartLineRecord | undefined;
  user_cart_data: CheckoutSummary | undefined;
  isFromOrderNow: boolean | undefined;
  /** A list has been drawn: until then an empty list does not mean the buyer has none. */
  answered: boolean;
  /** Why the first list could not be loaded, shown in place of the cards. */
  loadFailure: string | null;
}

const read = (key: string) => PreferenceManager.getPreferenceValue(key);

export class AddressListing extends React.Component<Props, State> {
  private mounted = false;
  /** Numbers the loads: only the newest one draws its list. */
  private loadSeq = 0;
  /** The delete question is open, or its request is on its way. */
  private deleting = false;

  constructor(props: Props) {
    super(props);
    const params = (props.role === 'selection' ? props.route.params : undefined) as AddresSelectionParams;
    this.state = {
      userAdddressesList: [],
      radioDelivery: NO_CHOICE,
      billingAddCheck: true,
      isConnectedInternet: true,
      isLoading: true,
      userId: 0,
      userCartLength: 0,
      onCalliconPressed: false,
      refreshing: false,
      cartData: params?.checkOutData,
      user_cart_data: params?.user_cart,
      isFromOrderNow: params?.isFromBuyNow,
      answered: false,
      loadFailure: null,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    void this.onScreenFocus();
    void this.readCartCount();
  }

  componentDidUpdate(previous: Props): void {
    // The address form returns to the selection with its parameters anew after a save: the
    // list loads once more, so the address just saved shows and is not added twice.
    if (this.props.role === 'selection' && previous.route.params !== this.props.route.params) void this.getUserId();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  private get setting(): RoleSetting {
    return ROLES[this.props.role];
  }

  private async readCartCount(): Promise<void> {
    try {
      const count = await read(PreferenceKey.CART_TOTAL_ITEMS_LENGTH);
      this.update({ userCartLength: count ?? 0 });
    } catch (error) {
      console.warn('The cart count could not be read', error instanceof Error ? error.message : error);
    }
  }

  onScreenFocus = async (): Promise<void> => {
    const { event } = this.setting;
    void this.getUserId();
    await Analytics.logScreenView(event);
    Analytics.facebookCustomEventsTrigger(event, facebookPageEventParams(event));
    await this.readCartCount();
  };

  /** The buyer id from the stored login reply, then the list; without one, no request and no cards. */
  getUserId = async (): Promise<void> => {
    const userId = await storedBuyerId();
    if (userId === undefined) {
      ++this.loadSeq;
      this.update({ userId: 0, userAdddressesList: [], isLoading: false, answered: true, loadFailure: null });
      return;
    }
    this.update({ userId });
    await this.gettingUserAddressList(userId);
  };

  gettingUserAddressList = async (userId: string | number): Promise<void> => {
    const seq = ++this.loadSeq;
    const current = () => this.mounted && seq === this.loadSeq;
    try {
      if (!(await NetworkUtils.isNetworkAvailable())) {
        if (current()) this.update({ isConnectedInternet: false, isLoading: false });
        return;
      }
      this.update({ isConnectedInternet: true });
      const result = loadResult(await this.props.showUserAddressListAPI(userId), listData);
      if (!current()) return;
      if (!result.ok) {
        // No list of its own: the cards drawn stay, and the buyer is told why.
        FunctionUtils.showToast(result.toast);
        this.update({ isLoading: false, loadFailure: this.state.answered ? null : result.toast });
        return;
      }
      const copies = addressCopies(result.reply);
      // The first address is the chosen one after every load.
      const chosen = copies.length > 0 ? { radioDelivery: copies[0].id } : {};
      this.update({ userAdddressesList: copies, isLoading: false, answered: true, loadFailure: null, ...chosen });
    } catch (error) {
      console.warn('The address list could not be read', error instanceof Error ? error.message : error);
      if (current()) this.update({ isLoading: false, loadFailure: this.state.answered ? null : AppString.serverIssue });
      FunctionUtils.showToast(AppString.serverIssue);
    }
  };

  _handleRefresh = (): void => {
    void this.getUserId();
  };

  retry = (): void => {
    void this.onScreenFocus();
  };

  /** Retry of the failure view: the skeleton until the list is answered again. */
  private retryLoad = (): void => {
    if (this.state.isLoading) return;
    this.update({ isLoading: true, loadFailure: null });
    void this.getUserId();
  };

  clickAddressRadio = (address: AddressCopy): void => {
    this.setState({ radioDelivery: address.id });
  };

  /** Only the chosen card's button goes on to the checkout. */
  pressDeliveryCheckout = (address: AddressCopy): void => {
    if (address.id !== this.state.radioDelivery) return;
    this.openCheckout(address);
  };

  private openCheckout = restartingDebounce((address: AddressCopy): void => {
    const { cartData, user_cart_data, isFromOrderNow } = this.state;
    if (!cartData || !user_cart_data) return;
    this.props.navigation.navigate('CheckoutPage', {
      checkOutData: address,
      cartItem: cartData,
      cartData: user_cart_data,
      ...(isFromOrderNow !== undefined ? { isFromBuyNow: isFromOrderNow } : {}),
    });
  });

  /** The checkout needs both the cart line and the summary; without them no card offers it. */
  private canCheckOut(): boolean {
    return this.props.role === 'selection' && !!this.state.cartData && !!this.state.user_cart_data;
  }

  editAddress = restartingDebounce((address: AddressCopy): void => {
    this.props.navigation.navigate('EditAddress', { addressDetails: address });
  });

  addNewAddress = restartingDebounce((): void => {
    if (this.props.role === 'book') {
      this.props.navigation.navigate('AddAddress');
      return;
    }
    // The Order Now flag stays here: the way through the form does not carry it.
    const { cartData, user_cart_data } = this.state;
    const params: AddAddressParams = {
      ...(cartData !== undefined ? { cartItem: cartData } : {}),
      ...(user_cart_data !== undefined ? { cartData: user_cart_data } : {}),
    };
    this.props.navigation.navigate('AddAddress', params);
  });

  // Asks once; the next press counts when the question is answered and its request has ended.
  deleteAddress = (address: AddressCopy): void => {
    if (this.deleting) return;
    this.deleting = true;
    const done = () => {
      this.deleting = false;
    };
    alerts.show({
      title: AppString.APP_NAME,
      message: AppString.deletCartMsg,
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: done },
        { text: 'OK', onPress: () => void this.deleteUserAddress(address).finally(done) },
      ],
      cancelable: false,
    });
  };

  deleteUserAddress = async (address: AddressCopy): Promise<void> => {
    try {
      if (!(await NetworkUtils.isNetworkAvailable())) {
        this.update({ isLoading: false, isConnectedInternet: false });
        return;
      }
      this.update({ isConnectedInternet: true });
      const outcome = await this.props.deleteUserAddressFromList(address.id);
      if (!outcome.ok || !isOk(outcome.reply)) {
        FunctionUtils.showToast(outcomeToast(outcome));
        return;
      }
      FunctionUtils.showToast(successMessage(outcome.reply));
      await this.getUserId();
    } catch (error) {
      console.warn('The delete reply could not be read', error instanceof Error ? error.message : error);
      FunctionUtils.showToast(AppString.serverIssue);
    }
  };

  backPrss = (): void => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  openModalView = (): void => {
    this.setState(({ onCalliconPressed }) => ({ onCalliconPressed: !onCalliconPressed }));
  };

  // ---------------------------------------------------------------- drawing

  private renderHeading(): React.JSX.Element {
    const { screen } = this.setting;
    const shipping = (
      <Text style={styles.heading} testID={`${screen}.shippingHeading`}>
        {AppString.shipping}
      </Text>
    );
    if (this.props.role === 'book') return shipping;
    return (
      <View>
        <Text style={styles.heading} testID={`${screen}.billingHeading`}>
          {AppString.billing}
        </Text>
        <View style={styles.boxRow} role="checkbox" aria-checked={this.state.billingAddCheck} aria-disabled testID={`${screen}.billingBox`}>
          <Image source={this.state.billingAddCheck ? images.checkbox_select : images.checkbox_unselect} style={styles.checkbox} />
          <Text style={styles.boxText}>{AppString.billingAndShipping}</Text>
        </View>
        {shipping}
        <Text style={styles.notice} testID={`${screen}.notice`}>
          {AppString.correctAddressFill}
        </Text>
      </View>
    );
  }

  private renderEmpty(): React.JSX.Element {
    const { loadFailure } = this.state;
    if (loadFailure !== null) return <FailureView message={loadFailure} onRetry={this.retryLoad} />;
    return <NoData isMyorder />;
  }

  private renderCard = ({ item }: { item: AddressCopy }): React.JSX.Element => {
    const { screen, firstLine } = this.setting;
    const selection = this.props.role === 'selection';
    return (
      <AddressCard
        address={item}
        firstLine={firstLine}
        choice={selection ? { chosen: item.id === this.state.radioDelivery, onChoose: () => this.clickAddressRadio(item) } : undefined}
        onDeliver={this.canCheckOut() ? () => this.pressDeliveryCheckout(item) : undefined}
        onEdit={() => this.editAddress(item)}
        onDelete={() => this.deleteAddress(item)}
        testID={`${screen}.card.${readText(item.id)}`}
      />
    );
  };

  private renderList(): React.JSX.Element {
    const { userAdddressesList, refreshing, radioDelivery } = this.state;
    return (
      <FlatList
        data={userAdddressesList}
        extraData={radioDelivery}
        keyExtractor={(item, index) => `${readText(item.id)}-${index}`}
        renderItem={this.renderCard}
        ListHeaderComponent={this.renderHeading()}
        ListEmptyComponent={this.renderEmpty()}
        refreshing={refreshing}
        onRefresh={this._handleRefresh}
        contentContainerStyle={styles.listContent}
        testID={`${this.setting.screen}.list`}
      />
    );
  }

  render(): React.JSX.Element {
    const { navigation, role } = this.props;
    const { screen, title } = this.setting;
    const { isConnectedInternet, isLoading, userCartLength, onCalliconPressed } = this.state;
    if (!isConnectedInternet) {
      return (
        <View style={styles.root} testID={`${screen}.root`}>
          <NoInternet onPress={this.retry} />
        </View>
      );
    }
    return (
      <View style={styles.root} testID={`${screen}.root`}>
        <HeaderMain
          label={title}
          isBack
          onPress={this.backPrss}
          cartTotalItems={userCartLength}
          modalViewOpen={onCalliconPressed}
          onPressCallingIcon={this.openModalView}
          navigation={navigation}
        />
        <View style={styles.content}>{isLoading ? <AddressListingSkeleton /> : this.renderList()}</View>
        <View style={styles.addBar}>
          <Button
            label={AppString.addAddress}
            isIcon={role === 'selection'}
            iconName="plus"
            iconColor={colors.colorWhite}
            onPress={() => this.addNewAddress()}
            testID={`${screen}.addAddress`}
          />
        </View>
      </View>
    );
  }
}

export default connect(null, mapDispatchToProps)(AddressListing);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  content: { flex: 1, overflow: 'hidden' },
  listContent: { flexGrow: 1, paddingBottom: moderateScale(12) },
  heading: {
    marginTop: moderateScale(14),
    marginHorizontal: moderateScale(14),
    marginBottom: moderateScale(6),
    fontSize: moderateScale(16),
    fontFamily: fonts.MetropolisBold,
    color: colors.lightBlack,
  },
  boxRow: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET, marginHorizontal: moderateScale(14), marginBottom: moderateScale(4) },
  checkbox: { width: moderateScale(18), height: moderateScale(18), marginRight: moderateScale(10) },
  boxText: { fontSize: moderateScale(13), fontFamily: fonts.MetropolisRegular, color: colors.txtColor },
  notice: {
    marginHorizontal: moderateScale(20),
    marginBottom: moderateScale(6),
    textAlign: 'center',
    fontSize: moderateScale(12),
    fontFamily: fonts.MetropolisMedium,
    color: colors.greyText,
  },
  addBar: { paddingHorizontal: moderateScale(16), borderTopWidth: 1, borderTopColor: colors.lightGray, backgroundColor: colors.colorWhite },
});
