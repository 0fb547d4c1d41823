// The form that adds a delivery address to the buyer's address book, and may at the same time
// give the account an e-mail address. After a save it goes on to the address selection with
// the cart data it was opened with: back to the one below it on the checkout's road, or a new
// one from the address book.
import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { AddresSelectionParams, ScreenProps } from '../../../app/navigation/routes';
import Button from '../../../components/Button';
import HeaderBack from '../../../components/headers/HeaderBack';
import LoaderOpacity from '../../../components/LoaderOpacity';
import { colors, fonts } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { moderateScale } from '../../../resources/scale';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import { isPresent } from '../../../services/records';
import { Analytics, facebookPageEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { leadingDebounce } from '../../../utils/leadingDebounce';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import AddressFields from '../../shared/addresses/AddressFields';
import { storedBuyerId } from '../../shared/addresses/addressCards';
import {
  addressForm,
  checkAddress,
  marksAfterCheck,
  marksAfterTyping,
  type FieldMarks,
  type TextField,
} from '../../shared/addresses/addressForm';
import { fetchEntries } from '../../shared/addresses/placeLists';
import { sendAddress } from '../../shared/addresses/sendAddress';
import { showCheckToast } from '../../shared/checkResult';
import { cityEntries, stateEntries, type DropdownEntry, type EntryId } from '../../shared/dropdownEntries';
import { formStyles } from '../../shared/formStyles';

type Props = ScreenProps<'AddAddress'> & BoundActionCreators;

interface State extends FieldMarks {
  emailID: string;
  shopName: string;
  buyerMobileNo: string;
  shopNumber: string;
  streetAddress: string;
  streetLandMark: string;
  pinCode: string;
  userStateList: DropdownEntry[];
  userCityList: DropdownEntry[];
  /** 0: none chosen. */
  userStateCode: EntryId;
  userCityCode: EntryId;
  userId: string | number | undefined;
  user_type: string;
  isLoader: boolean;
}

/**
 * Exported unconnected beside the connected default. Three paths meet in its state: the stored
 * buyer and the state list load on mount, choosing a state loads its cities, and Save checks the
 * fields, sends the address and moves on to the address selection.
 */
export class AddAddress extends React.Component<Props, State> {
  state: State = {
    emailID: '',
    shopName: '',
    buyerMobileNo: '',
    shopNumber: '',
    streetAddress: '',
    streetLandMark: '',
    pinCode: '',
    userStateList: [],
    userCityList: [],
    userStateCode: 0,
    userCityCode: 0,
    userId: undefined,
    user_type: '',
    ticks: {},
    red: {},
    isLoader: false,
  };

  /**
   * Set on mount and cleared on unmount; update and the list requests look at it so that late
   * answers are dropped.
   */
  private mounted = false;
  /** Counts city requests: only the reply for the state chosen last fills the list. */
  private cityRequest = 0;
  /** The address is on its way: Save does nothing more until its answer. */
  private saving = false;

  /**
   * The flag has to be set before the loads start, because update discards anything that arrives
   * while it is false.
   */
  componentDidMount(): void {
    this.mounted = true;
    // Wrapped per instance, so two forms don't share one debounce. The first render has already
    // happened by now; the Save button still gets the wrapped version because its onPress looks
    // the method up at each press.
    this.pressAddUserAddress = leadingDebounce(this.pressAddUserAddress);
    void this.getUserId();
    void this.stateAPIList();
    void Analytics.logScreenView(AppString.ADD_ADDRESS_PAGE).then(() =>
      Analytics.facebookCustomEventsTrigger(AppString.ADD_ADDRESS_PAGE, facebookPageEventParams(AppString.ADD_ADDRESS_PAGE)),
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Asynchronous code changes the state through here, so an answer that comes after unmount is
   * ignored. Fields not passed keep their values.
   */
  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  /**
   * Both reads run together and land in one state change. A failed read of the user type counts as
   * none stored and gives ''.
   */
  getUserId = async (): Promise<void> => {
    const [userId, userType] = await Promise.all([storedBuyerId(), PreferenceManager.getPreferenceValue(PreferenceKey.USER_TYPE).catch(() => null)]);
    this.update({ userId, user_type: userType ?? '' });
  };

  /**
   * A falsy result leaves both lists as they are. When states do arrive, the city list is emptied,
   * since its entries belong to a state picked from the earlier list.
   */
  stateAPIList = async (): Promise<void> => {
    const entries = await fetchEntries(() => this.props.getUserStateList(), stateEntries, () => this.mounted);
    if (entries) this.update({ userStateList: entries, userCityList: [] });
  };

  stateValueSetting = (entry: DropdownEntry): void => {
    if (!isPresent(entry.id)) {
      this.setState({ userCityList: [] });
      return;
    }
    // The cities are requested in the callback, once the state holds the new code, because
    // cityListing compares that code with the one it was asked for.
    this.setState({ userStateCode: entry.id }, () => void this.cityListing(entry.id));
  };

  /**
   * Example: state 5 is chosen, then state 8. They take request numbers 1 and 2, so when the reply
   * for 5 arrives, 1 no longer equals 2 and it is dropped. The number also tells apart two
   * requests for the same state, which the code comparison alone can't.
   */
  cityListing = async (stateId: EntryId): Promise<void> => {
    const request = ++this.cityRequest;
    // A reply for a state the buyer has since left is not this state's list.
    const wanted = () => this.mounted && request === this.cityRequest && this.state.userStateCode === stateId;
    const entries = await fetchEntries(() => this.props.getUserCityList(stateId), cityEntries, wanted);
    // A new state's cities clear the city choice.
    if (entries) this.update({ userCityList: entries, userCityCode: 0 });
  };

  cityValueSetting = (entry: DropdownEntry): void => {
    this.setState({ userCityCode: entry.id });
  };

  /**
   * Uses the updater form so the marks are worked out from the latest state, together with the new
   * text. Text and marks change in one step and never show out of line with each other.
   */
  onChangeField = (field: TextField, text: string): void => {
    this.setState(state => ({ [field]: text, ...marksAfterTyping(state, field, text) }) as Pick<State, TextField | 'ticks' | 'red'>);
  };

  /**
   * The marks are updated before the early return, so a failed check shows on the fields as well
   * as in the toast. Nothing is sent until the check passes.
   */
  pressAddUserAddress = (): void => {
    if (this.saving) return;
    const check = checkAddress(this.state, 'add');
    this.setState(state => marksAfterCheck(state, check));
    if (!check.ok) {
      showCheckToast(check);
      return;
    }
    void this.addAddressApiCall();
  };

  addAddressApiCall = async (): Promise<void> => {
    // Set before the first await, so a second press in the meantime already finds it true. The
    // finally block resets it on success, refusal and exception alike; without that, one failure
    // would block Save for as long as the form is open.
    this.saving = true;
    try {
      const saved = await sendAddress(() => this.props.addNewShippingAddress(addressForm(this.state)), on => this.update({ isLoader: on }));
      if (!saved) return;
      // Not awaited, so the move to the address selection doesn't wait for the e-mail. An empty
      // field sends no e-mail request.
      if (this.state.emailID !== '') void this.updateEmailApiCall();
      this.openAddressSelection();
    } finally {
      this.saving = false;
    }
  };

  /** The e-mail goes after the address is saved, as typed; its answer is not shown. */
  updateEmailApiCall = async (): Promise<void> => {
    // Read before the first await, so the request carries the values as they stood at the save,
    // even if the state changes during the network check.
    const { userId, user_type, emailID } = this.state;
    // Offline, the buyer sees a toast and the e-mail isn't sent; the address is already saved and
    // stays so.
    if (!(await NetworkUtils.isNetworkAvailable())) {
      FunctionUtils.showToast(AppString.internetConnection);
      return;
    }
    await this.props.updateRegUserDetails(JSON.stringify({ user_id: userId, user_type, email: emailID }));
  };

  /**
   * The names change on the way: cartItem becomes checkOutData and cartData becomes user_cart. A
   * value that is undefined adds no key at all, so a form opened with neither passes {}; a null
   * would be passed on.
   */
  private openAddressSelection(): void {
    const { cartItem, cartData } = this.props.route.params ?? {};
    const params: AddresSelectionParams = {
      ...(cartItem !== undefined ? { checkOutData: cartItem } : {}),
      ...(cartData !== undefined ? { user_cart: cartData } : {}),
    };
    // Back to the address selection below, when there is one; otherwise a new one.
    this.props.navigation.navigate('AddresSelection', params, { pop: true });
  }

  clickBack = (): void => {
    // With no screen below there is nothing to go back to, and the press does nothing.
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  render(): React.JSX.Element {
    const s = this.state;
    return (
      <View style={formStyles.root} testID="AddAddress.root">
        <HeaderBack isBack label={AppString.addAddress} onPress={this.clickBack} />
        <KeyboardAvoidingView style={formStyles.fill} behavior="padding">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="AddAddress.scroll">
            <Text style={styles.hint} testID="AddAddress.hint">
              {AppString.correctAddressFill}
            </Text>
            <AddressFields
              kind="add"
              values={s}
              ticks={s.ticks}
              red={s.red}
              onChange={this.onChangeField}
              states={s.userStateList}
              cities={s.userCityList}
              stateShown={s.userStateCode}
              cityShown={s.userCityCode}
              onState={this.stateValueSetting}
              onCity={this.cityValueSetting}
              testID="AddAddress"
            />
            <View style={styles.save}>
              <Button label={AppString.saveAddress} onPress={() => this.pressAddUserAddress()} testID="AddAddress.save" />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        {s.isLoader && <LoaderOpacity />}
      </View>
    );
  }
}

/**
 * No state mapping is given, so the form takes just the bound action creators from the store and
 * doesn't re-render on store changes.
 */
export default connect(null, mapDispatchToProps)(AddAddress);

/**
 * Declared after the class that uses it, which works because render runs only once the module has
 * been fully evaluated.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(40) },
  hint: { textAlign: 'center', fontSize: moderateScale(13), fontFamily: fonts.MetropolisMedium, color: colors.greyText },
  save: { marginTop: moderateScale(24) },
});
