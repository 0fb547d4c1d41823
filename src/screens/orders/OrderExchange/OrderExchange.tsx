// The return request of one delivered sub-order: the product, the backend's return reasons,
// photos of the goods and a note, and the pickup address. A defective return closes 14 days
// after the order was placed.
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/routes';
import Button from '../../../components/Button';
import FailureView from '../../../components/FailureView';
import HeaderMain from '../../../components/headers/HeaderMain';
import { AntDesign, Ionicons } from '../../../components/icons';
import LoaderOpacity from '../../../components/LoaderOpacity';
import PlaceholderPicture from '../../../components/PlaceholderPicture';
import TextField from '../../../components/TextField';
import { files, type PickedPhoto } from '../../../platform/files';
import { colors } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { moderateScale } from '../../../resources/scale';
import { returnRequestForm } from '../../../services/actions/orderBodies';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import { readPicture, readText, returnReasons, wholeOr0 } from '../../../services/records';
import { Analytics, facebookPageEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { rupees } from '../../../utils/money';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import Dropdown from '../../shared/Dropdown';
import type { DropdownEntry, EntryId } from '../../shared/dropdownEntries';
import { listResult } from '../../shared/listReply';
import { outcomeToast } from '../../shared/replyText';
import { pickupLines } from './pickupAddress';
import { styles } from './OrderExchange.styles';

/** The request leaves this long after the loader rises. */
export const SEND_DELAY_MS = 300;
/**
 * A fixed time for the loader over the product picture; it does not wait for the picture itself.
 */
const PICTURE_LOADER_MS = 500;

type Props = ScreenProps<'OrderExchange'> & BoundActionCreators;

/**
 * What the screen draws from and what the request is built from. Flags that only guard against
 * double presses are class fields instead, because a state change is not visible at once.
 */
interface State {
  /**
   * Empty until storage has been read; it goes into the request as the buyer's id.
   */
  user_id: string;
  userCartLength: string | number;
  /**
   * Whole days since the order was placed. The empty string means not known, which must stay apart
   * from 0, an order placed today.
   */
  defactiveExchangeDate: number | '';
  exchangeTypeOptions: DropdownEntry[];
  /**
   * Options are numbered from 1, so the initial 0 matches none and means nothing chosen.
   */
  returnReasonTypeID: EntryId;
  imageFiles: PickedPhoto[];
  exchangeComment: string;
  /**
   * Covers the whole screen while a request is on its way, whereas isLoader covers only the
   * product picture.
   */
  isLoading: boolean;
  isLoader: boolean;
  onCalliconPressed: boolean;
  /** Why the reasons could not be listed, shown with a Retry in place of the empty choice. */
  reasonsFailure: string | null;
}

/** One option per reason, in order: label the text, value and id its place from 1. */
export function reasonOptions(reply: unknown): DropdownEntry[] {
  return returnReasons(reply).map((label, index) => ({ label, value: index + 1, id: index + 1 }));
}

/**
 * Mounting starts the reasons load and reads the stored buyer and the order's age. The Apply
 * button then leads through validationCheckForProductExchange and applyExchangeAPICall to send,
 * and a successful reply goes back to the previous screen. The class is exported apart from its
 * connected default, so it can be used with plain props.
 */
export class OrderExchange extends React.Component<Props, State> {
  state: State = {
    user_id: '',
    userCartLength: 0,
    defactiveExchangeDate: '',
    exchangeTypeOptions: [],
    returnReasonTypeID: 0,
    imageFiles: [],
    exchangeComment: '',
    isLoading: false,
    isLoader: false,
    onCalliconPressed: false,
    reasonsFailure: null,
  };

  /**
   * Lets update drop results that arrive after the screen has gone.
   */
  private mounted = false;
  /**
   * Number of the newest reasons request; an answer with an older number is not put in the list.
   */
  private reasonsLoad = 0;
  private reasonsRetrying = false;
  /**
   * A field and not state, so that a second press in the same moment already sees it set.
   */
  private sending = false;
  private picking = false;
  /**
   * Keeps the message about the closed period to one showing for each mounted screen.
   */
  private closedAlertShown = false;
  /**
   * Collected so that unmounting can clear them.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  private get params() {
    return this.props.route.params;
  }

  /**
   * The mounted flag must be set first, or the updates below would be dropped. The reasons are
   * requested here at once and again at the end of onScreenFocus, so the list does not have to
   * wait for storage and analytics.
   */
  componentDidMount(): void {
    this.mounted = true;
    this.update({ isLoader: true });
    this.later(() => this.update({ isLoader: false }), PICTURE_LOADER_MS);
    void this.returnReasonTypeAPICall();
    void this.onScreenFocus();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // This also drops a request still waiting out SEND_DELAY_MS, so leaving within that time sends
    // nothing.
    for (const timer of this.timers) clearTimeout(timer);
  }

  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  private later(run: () => void, ms: number): void {
    this.timers.push(setTimeout(run, ms));
  }

  /**
   * A failed read of the stored buyer is only logged: the id and the cart count keep their
   * starting values, and the age check, analytics and reasons still follow.
   */
  onScreenFocus = async (): Promise<void> => {
    try {
      const [userId, cartCount] = await Promise.all([
        PreferenceManager.getPreferenceValue(PreferenceKey.USER_ID),
        PreferenceManager.getPreferenceValue(PreferenceKey.CART_TOTAL_ITEMS_LENGTH),
      ]);
      this.update({ user_id: userId ?? '', userCartLength: cartCount ?? 0 });
    } catch (error) {
      console.warn('The stored buyer could not be read', error instanceof Error ? error.message : error);
    }
    const days = FunctionUtils.findDateDiff(readText(this.params?.orderData?.created_at));
    // An order date that yields no finite number becomes the empty string, which leaves the
    // defective part open instead of closing it on a guess.
    const known = typeof days === 'number' && Number.isFinite(days) ? days : '';
    this.update({ defactiveExchangeDate: known });
    // Compares the local value because the state set just above may not be applied yet. With the
    // limit at 14, an order 13 days old passes silently and one of 14 days raises the alert.
    if (known !== '' && known >= wholeOr0(AppString.defactiveDate) && !this.closedAlertShown) {
      this.closedAlertShown = true;
      FunctionUtils.alertValidationMsg(AppString.exchangeMSG);
    }
    await Analytics.logScreenView(AppString.PRODUCT_EXCHANGE);
    Analytics.facebookCustomEventsTrigger(AppString.PRODUCT_EXCHANGE, facebookPageEventParams(AppString.PRODUCT_EXCHANGE));
    await this.returnReasonTypeAPICall();
  };

  /** Closed from 14 whole days after the order was placed; open until the count is known. */
  private defectiveClosed(): boolean {
    const days = this.state.defactiveExchangeDate;
    // The same comparison decides on the alert in onScreenFocus; change both together, or the
    // message and the hidden form would disagree.
    return days !== '' && days >= wholeOr0(AppString.defactiveDate);
  }

  /**
   * Each call takes the next number. If the load from mounting is number 1 and the one from
   * onScreenFocus number 2, an answer to 1 that arrives after 2 has started is discarded,
   * whichever order the replies come in.
   */
  returnReasonTypeAPICall = async (): Promise<void> => {
    const load = ++this.reasonsLoad;
    try {
      if (!(await NetworkUtils.isNetworkAvailable())) {
        // The connectivity check is awaited too, so a newer load may have started meanwhile; then
        // this one stays quiet.
        if (load === this.reasonsLoad) this.reasonsFailed(AppString.internetConnection);
        return;
      }
      const result = listResult(await this.props.getReturnReasonsTypeList(), reasonOptions);
      // Only the newest answer fills the list; a failure keeps a list already there.
      if (load !== this.reasonsLoad) return;
      // Clearing the failure along with the new list brings the dropdown back in place of the
      // Retry view.
      if (result.ok) this.update({ exchangeTypeOptions: result.list, reasonsFailure: null });
      else this.reasonsFailed(result.toast);
    } catch (error) {
      console.warn('The return reasons could not be shown', error instanceof Error ? error.message : error);
      this.reasonsFailed(AppString.serverIssue);
    }
  };

  private reasonsFailed(message: string): void {
    // A list already on the screen is still usable, so a later failure does not replace it with
    // the message.
    if (this.state.exchangeTypeOptions.length === 0) this.update({ reasonsFailure: message });
  }

  /** Retry of the reasons: one load for a burst of presses. */
  private retryReasons = (): void => {
    if (this.reasonsRetrying) return;
    this.reasonsRetrying = true;
    // Released when the load ends, whatever its result, so Retry can be pressed again.
    void this.returnReasonTypeAPICall().finally(() => {
      this.reasonsRetrying = false;
    });
  };

  /**
   * The flag keeps a second press from opening another picker on top of the first. It is released
   * in finally, so a cancel or an error does not block the camera button.
   */
  openExchnageUserGallery = async (): Promise<void> => {
    if (this.picking) return;
    this.picking = true;
    try {
      const picked = await files.pickPhotos();
      // A new pick replaces the list; a cancel keeps it.
      if (picked && picked.length > 0) this.update({ imageFiles: picked });
    } catch (error) {
      console.warn('The photos could not be picked', error instanceof Error ? error.message : error);
    } finally {
      this.picking = false;
    }
  };

  /**
   * Removes by position and not by photo, so if the same picture was picked twice only one copy
   * goes: index 1 of a, b, c leaves a, c. The updater form makes quick removals work on the latest
   * list.
   */
  removeImageFromList = (_photo: PickedPhoto, index: number): void => {
    this.setState(({ imageFiles }) => ({ imageFiles: imageFiles.filter((_, i) => i !== index) }));
  };

  onChangeCommentText = (text: string): void => this.setState({ exchangeComment: text });

  /**
   * Photos are checked before the note and the first gap stops, so the buyer sees one alert at a
   * time. A note of nothing but spaces counts as empty.
   */
  validationCheckForProductExchange = (): void => {
    if (this.state.imageFiles.length === 0) {
      FunctionUtils.alertValidationMsg(AppString.defactiveImage);
      return;
    }
    if (this.state.exchangeComment.trim() === '') {
      FunctionUtils.alertValidationMsg(AppString.defactiveComment);
      return;
    }
    void this.applyExchangeAPICall();
  };

  applyExchangeAPICall = async (): Promise<void> => {
    // One request at a time: a second press while one is on its way does nothing.
    if (this.sending) return;
    // Set before the connectivity check is awaited; set any later, a second press during that wait
    // would get through.
    this.sending = true;
    if (!(await NetworkUtils.isNetworkAvailable())) {
      // Being offline ends the attempt here, so the guard is released for another try.
      this.sending = false;
      FunctionUtils.showToast(AppString.internetConnection);
      return;
    }
    this.update({ isLoading: true });
    // The chosen id is turned into its label now, before the delay. With nothing chosen the search
    // finds no option and an empty text is sent.
    const reason = this.state.exchangeTypeOptions.find(option => option.id === this.state.returnReasonTypeID);
    this.later(() => void this.send(reason?.label ?? ''), SEND_DELAY_MS);
  };

  /**
   * Runs after the delay, so the note, pictures and buyer are read from the state as it is then;
   * only the reason was fixed at the press.
   */
  private async send(returnReason: string): Promise<void> {
    const params = this.params;
    // The price is the one on the checkout line, and of the picked photos the first goes into the
    // form. Missing route parameters turn into empty values.
    const form = returnRequestForm({
      orderItemId: params?.orderItemsid ?? '',
      buyerId: this.state.user_id,
      productPrice: readText(params?.exchangeData?.productWiseTotalPrice),
      comment: this.state.exchangeComment,
      returnReason,
      picture: this.state.imageFiles[0] ?? null,
    });
    const outcome = await this.props.addProductExchangeAPICall(form);
    // Released before the outcome is judged, so a refused request can be sent again from the same
    // form.
    this.sending = false;
    this.update({ isLoading: false });
    // Success only on this request's own reply with the number 200; "200" as text is none.
    if (outcome.ok && (outcome.reply as { status?: unknown } | null)?.status === 200) {
      FunctionUtils.showToast(AppString.exchangeMesg);
      if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
      return;
    }
    // A failure keeps the buyer on the screen with photos and note intact, and no toast appears
    // when the outcome yields no text.
    const message = outcomeToast(outcome);
    if (message) FunctionUtils.showToast(message);
  }

  backPrss = (): void => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  openModalView = (): void => this.setState(({ onCalliconPressed }) => ({ onCalliconPressed: !onCalliconPressed }));

  /**
   * Name, price, quantity and picture come from the checkout line, while the colours, designs and
   * shop come from the product.
   */
  exchangeOptionViewDesign(): React.JSX.Element {
    const line = this.params?.exchangeData;
    const product = this.params?.item;
    // A count that reads as 0 is shown as 1, here and for the designs, so a product without these
    // numbers is presented as having one of each.
    const colorsCount = wholeOr0(product?.no_of_colors) || 1;
    const designs = wholeOr0((product as { no_of_designs?: unknown } | undefined)?.no_of_designs) || 1;
    const shop = readText((product?.manufacturer as { shop_name?: unknown } | undefined)?.shop_name);
    return (
      <View style={styles.box} testID="OrderExchange.product">
        <View style={styles.productRow}>
          <View style={styles.pictureFrame}>
            <PlaceholderPicture uri={readPicture(line?.display_image)} style={styles.picture} resizeMode="contain" testID="OrderExchange.picture" />
            {this.state.isLoader && <LoaderOpacity />}
          </View>
          <View style={styles.productTexts}>
            <Text style={styles.productName}>{readText(line?.product_names)}</Text>
            <Text style={styles.fact} testID="OrderExchange.price">{`${AppString.pPrice}: ${rupees(wholeOr0(line?.productWiseTotalPrice))}`}</Text>
            <Text style={styles.fact}>{`${AppString.quantity}${wholeOr0(line?.product_qty)}`}</Text>
            <Text style={styles.fact} testID="OrderExchange.colors">{`${AppString.color}${colorsCount}`}</Text>
            <Text style={styles.fact} testID="OrderExchange.designs">{`Design: ${designs}`}</Text>
          </View>
        </View>
        <View style={styles.dottedRule} />
        <Text style={styles.fact} testID="OrderExchange.soldBy">{`${AppString.pSoldBy}: ${shop}`}</Text>
      </View>
    );
  }

  /**
   * Holds the photos, the note and the Apply button together, so hiding this box after the return
   * period also takes away the way to send a request. The thumbnail key joins path and position
   * because the same path can occur twice.
   */
  defactiveViewDesign(): React.JSX.Element {
    return (
      <View style={styles.box} testID="OrderExchange.defective">
        <Text style={styles.boxTitle}>{AppString.defactiveImage}</Text>
        <View style={styles.photoRow}>
          <Pressable
            style={styles.camera}
            onPress={() => void this.openExchnageUserGallery()}
            accessibilityRole="button"
            accessibilityLabel="Add photos"
            testID="OrderExchange.camera"
          >
            <Ionicons name="camera-outline" size={moderateScale(28)} color={colors.lightBlack} />
          </Pressable>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="OrderExchange.photos">
            {this.state.imageFiles.map((photo, index) => (
              <View key={`${photo.path}-${index}`} style={styles.thumbFrame} testID={`OrderExchange.photo.${index}`}>
                <Image source={{ uri: photo.path }} style={styles.thumb} />
                <Pressable
                  style={styles.thumbClose}
                  onPress={() => this.removeImageFromList(photo, index)}
                  accessibilityRole="button"
                  accessibilityLabel="Remove photo"
                  hitSlop={AppString.hitSlop.ten}
                  testID={`OrderExchange.removePhoto.${index}`}
                >
                  <AntDesign name="closecircle" size={moderateScale(16)} color={colors.redColor} />
                </Pressable>
              </View>
            ))}
          </ScrollView>
        </View>
        <TextField
          style={styles.notes}
          focusedStyle={styles.notesFocused}
          multiline
          placeholder="Return Notes"
          value={this.state.exchangeComment}
          onChangeText={this.onChangeCommentText}
          testID="OrderExchange.notes"
        />
        <Button label={AppString.exch} onPress={this.validationCheckForProductExchange} testID="OrderExchange.apply" />
      </View>
    );
  }

  /**
   * Without isFrmExchange set to true only the header is drawn. Otherwise the product, reason and
   * pickup boxes appear whatever the order's age, and the defective box only while the period is
   * open or the age is unknown.
   */
  render(): React.JSX.Element {
    const { navigation } = this.props;
    const params = this.params;
    // Relies on the order in which pickupLines returns its parts: name, address, phone.
    const [name, address, phone] = pickupLines(params?.orderData);
    const defectiveOpen = !this.defectiveClosed();
    return (
      <View style={styles.root} testID="OrderExchange.root">
        <HeaderMain
          label={AppString.exchangeTitle}
          isBack
          onPress={this.backPrss}
          cartTotalItems={this.state.userCartLength}
          modalViewOpen={this.state.onCalliconPressed}
          onPressCallingIcon={this.openModalView}
          navigation={navigation}
        />
        {params?.isFrmExchange === true && (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {this.exchangeOptionViewDesign()}
            <View style={styles.box}>
              <Text style={styles.boxTitle}>{AppString.exchangType}</Text>
              {this.state.reasonsFailure !== null ? (
                <FailureView message={this.state.reasonsFailure} onRetry={this.retryReasons} />
              ) : (
                <Dropdown
                  entries={this.state.exchangeTypeOptions}
                  value={this.state.returnReasonTypeID}
                  placeholder={AppString.exchangType}
                  searchPlaceholder="Search..."
                  maxHeight={300}
                  onChange={entry => this.setState({ returnReasonTypeID: entry.id })}
                  testID="OrderExchange.reason"
                />
              )}
            </View>
            {defectiveOpen && this.defactiveViewDesign()}
            <View style={styles.box} testID="OrderExchange.pickup">
              <Text style={styles.boxTitle}>{AppString.pickupAdd}</Text>
              <Text style={styles.fact}>{name}</Text>
              <Text style={styles.fact}>{address}</Text>
              <Text style={styles.fact}>{phone}</Text>
            </View>
          </ScrollView>
        )}
        {this.state.isLoading && <LoaderOpacity />}
      </View>
    );
  }
}

/**
 * Nothing is mapped from the store: the screen uses what its bound actions return, so it acts on
 * the reply to its own request.
 */
export default connect(null, mapDispatchToProps)(OrderExchange);
