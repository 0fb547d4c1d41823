// The form that changes a saved delivery address, filled from the card it was opened with.
// The state and city are chosen afresh (the cards' copies carry none to start from); after a
// save it goes back to the list that opened it.
import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/routes';
import Button from '../../../components/Button';
import HeaderBack from '../../../components/headers/HeaderBack';
import LoaderOpacity from '../../../components/LoaderOpacity';
import { AppString } from '../../../resources/AppString';
import { moderateScale } from '../../../resources/scale';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import { Analytics, facebookPageEventParams } from '../../../utils/Analytics';
import { leadingDebounce } from '../../../utils/leadingDebounce';
import AddressFields from '../../shared/addresses/AddressFields';
import { storedBuyerId } from '../../shared/addresses/addressCards';
import {
  addressUpdateForm,
  checkAddress,
  editFormStart,
  marksAfterCheck,
  marksAfterTyping,
  type EditFormStart,
  type FieldMarks,
  type TextField,
} from '../../shared/addresses/addressForm';
import { fetchEntries } from '../../shared/addresses/placeLists';
import { sendAddress } from '../../shared/addresses/sendAddress';
import { showCheckToast } from '../../shared/checkResult';
import { cityEntries, stateEntries, type DropdownEntry, type EntryId } from '../../shared/dropdownEntries';
import { formStyles } from '../../shared/formStyles';

/** The city list is asked for this long after a state is chosen. */
export const CITY_FETCH_DELAY_MS = 100;

type Props = ScreenProps<'EditAddress'> & BoundActionCreators;

/**
 * The ids that are checked and sent (`userStateCode`, `userCityCode`) are kept apart from the two
 * shown ids below, so an address can hold valid ids while both dropdowns still show their
 * placeholders.
 */
interface State extends EditFormStart, FieldMarks {
  userStateList: DropdownEntry[];
  userCityList: DropdownEntry[];
  /** What the dropdowns show as chosen: only what was chosen here, not the address's own ids. */
  stateShown: EntryId;
  cityShown: EntryId;
  userId: string | number | undefined;
  isLoader: boolean;
}

export class EditAddress extends React.Component<Props, State> {
  /**
   * True between mount and unmount; work that resumes after an await reads it before touching
   * state or sending a request.
   */
  private mounted = false;
  /**
   * City-list delays still running. Each timer removes itself when it fires, and unmounting
   * cancels the rest.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /** Counts city requests: only the reply for the state chosen last fills the list. */
  private cityRequest = 0;
  /** The change is on its way: Save does nothing more until its answer. */
  private saving = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      ...editFormStart(props.route.params?.addressDetails),
      userStateList: [],
      userCityList: [],
      stateShown: 0,
      cityShown: 0,
      userId: undefined,
      ticks: {},
      red: {},
      isLoader: false,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    // The wrapper replaces the method on this instance, after the first render. The Save button
    // therefore looks the method up at each press; handing it over directly in `render` would give
    // the first render's button the unwrapped one.
    this.pressEditUserAddress = leadingDebounce(this.pressEditUserAddress);
    void this.onScreenFocus();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /**
   * The `setState` for code that runs after an await: once the screen is gone it does nothing. The
   * tap and typing handlers call `setState` directly, since they run while the form is on screen.
   */
  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  onScreenFocus = async (): Promise<void> => {
    // The buyer id is stored before the state list is asked for. The list itself is not waited
    // for, so a slow reply does not hold back the two analytics calls, which go out one after the
    // other.
    await this.getUserId();
    await Analytics.logScreenView(AppString.EDIT_ADDRESS_PAGE);
    Analytics.facebookCustomEventsTrigger(AppString.EDIT_ADDRESS_PAGE, facebookPageEventParams(AppString.EDIT_ADDRESS_PAGE));
  };

  getUserId = async (): Promise<void> => {
    this.update({ userId: await storedBuyerId() });
    if (this.mounted) void this.stateAPIList();
  };

  stateAPIList = async (): Promise<void> => {
    // The loader goes up as the request is made, and the `finally` below takes it down after a
    // reply, a refusal or a throw alike.
    const request = () => {
      this.update({ isLoader: true });
      return this.props.getUserStateList();
    };
    try {
      const entries = await fetchEntries(request, stateEntries, () => this.mounted);
      if (entries) this.update({ userStateList: entries });
    } finally {
      this.update({ isLoader: false });
    }
  };

  stateValueSetting = (entry: DropdownEntry): void => {
    // Another state's cities are not this state's: the city is chosen again from the new list.
    const cleared: Partial<State> = entry.id !== this.state.userStateCode ? { userCityCode: 0, cityShown: 0, userCityList: [] } : {};
    // The sent id and the shown id move together here. Choosing the state already in force keeps
    // its city but still loads its list again; going from state 1 with city 11 to state 2 sets the
    // city to 0, which the check on Save refuses.
    this.setState({ userStateCode: entry.id, stateShown: entry.id, ...cleared } as State);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) void this.cityListing(entry.id);
    }, CITY_FETCH_DELAY_MS);
    this.timers.add(timer);
  };

  cityListing = async (stateId: EntryId): Promise<void> => {
    // Both tests below are needed. After a change from state 1 to 2, the counter does not move
    // until the delay ends, so during that gap only the state comparison rejects a reply for 1.
    // After 1, 2 and 1 again, the first reply matches the state, but its number 1 is no longer the
    // latest, 3.
    const request = ++this.cityRequest;
    // A reply for a state the buyer has since left is not this state's list.
    const wanted = () => this.mounted && request === this.cityRequest && this.state.userStateCode === stateId;
    const entries = await fetchEntries(() => this.props.getUserCityList(stateId), cityEntries, wanted);
    if (entries) this.update({ userCityList: entries });
  };

  cityValueSetting = (entry: DropdownEntry): void => {
    this.setState({ userCityCode: entry.id, cityShown: entry.id });
  };

  /**
   * The updater form works from the newest state, so marks set by a change still in the queue are
   * not lost when the next one is worked out.
   */
  onChangeField = (field: TextField, text: string): void => {
    this.setState(state => ({ [field]: text, ...marksAfterTyping(state, field, text) }) as State);
  };

  pressEditUserAddress = (): void => {
    // The debounce holds off quick repeated presses; this flag covers the rest of the wait,
    // however long the answer takes.
    if (this.saving) return;
    const check = checkAddress(this.state, 'edit');
    // The marks are updated whether or not the check passed, so a refused form shows them along
    // with the toast.
    this.setState(state => marksAfterCheck(state, check));
    if (!check.ok) {
      showCheckToast(check);
      return;
    }
    void this.editAddressApiCall();
  };

  editAddressApiCall = async (): Promise<void> => {
    // A plain field rather than state, because it must hold at once: a `setState` may be applied
    // later, and a second press could slip in before it.
    this.saving = true;
    try {
      // The form goes back only on a truthy result. Otherwise it stays open with what was typed,
      // and the `finally` lets Save work again.
      if (await sendAddress(() => this.props.updateShippingAddress(addressUpdateForm(this.state)), on => this.update({ isLoader: on }))) this.clickBack();
    } finally {
      this.saving = false;
    }
  };

  /**
   * Serves both the header's arrow and a finished save. With no screen beneath this one it does
   * nothing.
   */
  clickBack = (): void => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  render(): React.JSX.Element {
    const s = this.state;
    // With "handled", a tap on Save reaches the button while the keyboard is open instead of
    // merely closing it. The loader comes last so that it is drawn over the form.
    return (
      <View style={formStyles.root} testID="EditAddress.root">
        <HeaderBack isBack label={AppString.editAdd} onPress={this.clickBack} />
        <KeyboardAvoidingView style={formStyles.fill} behavior="padding">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="EditAddress.scroll">
            <AddressFields
              kind="edit"
              values={s}
              ticks={s.ticks}
              red={s.red}
              onChange={this.onChangeField}
              states={s.userStateList}
              cities={s.userCityList}
              stateShown={s.stateShown}
              cityShown={s.cityShown}
              onState={this.stateValueSetting}
              onCity={this.cityValueSetting}
              testID="EditAddress"
            />
            <View style={styles.save}>
              <Button label={AppString.saveAddress} onPress={() => this.pressEditUserAddress()} testID="EditAddress.save" />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        {s.isLoader && <LoaderOpacity />}
      </View>
    );
  }
}

/**
 * No state is mapped, so store changes do not render this form again; its lists come from the
 * awaited requests and live in its own state.
 */
export default connect(null, mapDispatchToProps)(EditAddress);

/**
 * Declared below the class that uses it, which works because `render` first reads it after the
 * whole module has run.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(40) },
  save: { marginTop: moderateScale(24) },
});
