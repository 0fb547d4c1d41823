// The page that confirms a placed order: thanks the buyer, reports the purchase and leads back
// to the home page. Back does what CONTINUE SHOPPING does, so the paid checkout beneath is never
// shown again to be paid a second time.
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import ShieldedModal from '../../../components/ShieldedModal';
import { connect } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/routes';
import Button from '../../../components/Button';
import LoaderOpacity from '../../../components/LoaderOpacity';
import NoInternet from '../../../components/NoInternet';
import { images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import type { RatingEntry } from '../../../services/actions/orderBodies';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import { listOf, objectOf, objectsOf, readText } from '../../../services/records';
import type { RootState } from '../../../services/store';
import { Analytics, dashboardEventParams, facebookPageEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import { backWhileFocused } from '../../shared/backWhileFocused';
import { outcomeToast } from '../../shared/replyText';
import { successTexts } from './successTexts';
import { styles } from './SuccessShopping.styles';

const mapStateToProps = (state: RootState) => ({
  isLoading: state.productsReducer.isLoading,
});

type Props = ScreenProps<'SuccessShopping'> & ReturnType<typeof mapStateToProps> & BoundActionCreators;

/** What the page reads of a summary's product line. */
interface RatedLine {
  product_id?: unknown;
  product_names?: unknown;
}

interface State {
  isConnectedInternet: boolean;
  /** The rating dialog; nothing opens it. */
  modalVisible: boolean;
  /**
   * Lines of the first `cartDatas` entry alone; later entries are not read.
   */
  productDetails: RatedLine[];
  marketName: string;
  /**
   * Kept as `unknown` because it comes straight from the route params; it is cast where it is
   * sent. It is 0 until `start` runs, and stays 0 when the cart line has no `manufacturer_id`.
   */
  manufId: unknown;
  userId: string;
  userType: string;
  isLoader: boolean;
}

/**
 * A missing value comes back nullish, so `start` turns it into an empty text.
 */
const read = (key: string) => PreferenceManager.getPreferenceValue(key);
const warn = (what: string, error: unknown) => console.warn(what, error instanceof Error ? error.message : error);

export class SuccessShopping extends React.Component<Props, State> {
  state: State = {
    isConnectedInternet: true,
    modalVisible: false,
    productDetails: [],
    marketName: '',
    manufId: 0,
    userId: '',
    userType: '',
    isLoader: false,
  };

  /**
   * Tells replies that arrive after the page has gone that their result has nowhere to go;
   * `update` and the jump home both ask it.
   */
  private mounted = false;
  /**
   * Removes the back handler registered on mount; null until then.
   */
  private undoBack: (() => void) | null = null;
  /** One continue at a time: its connection test is awaited. */
  private continuing = false;
  /**
   * One rating request at a time, held from the connection test until the reply or the failure.
   */
  private rating = false;

  componentDidMount(): void {
    this.mounted = true;
    // Registered before `start` is launched, so back already leads home while the stored ids and
    // the events are still pending.
    this.undoBack = backWhileFocused(this.props.navigation, this.onBack);
    void this.start();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.undoBack?.();
  }

  /**
   * State writes that follow an await go through here: the page may have been left meanwhile, and
   * such a write is dropped. The cast is there for `setState`, whose type does not take a loose
   * `Partial`.
   */
  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  /**
   * Returns true at once, without waiting for the connection test, to mark the press as handled.
   * Offline, the page therefore stays where it is instead of popping to the checkout.
   */
  private onBack = (): boolean => {
    void this.clearAllData();
    return true;
  };

  /**
   * Fills the state from the route params and the stored buyer, then reports the purchase. The
   * params pass through `objectOf`, `listOf` and `objectsOf` because their shape is not taken for
   * granted. The ids are kept in locals as well as in the state, so the event does not depend on
   * when React applies the update.
   */
  private async start(): Promise<void> {
    const params = objectOf(this.props.route.params);
    const cartItem = objectOf(params.cartItems);
    // `??` replaces null and undefined alone: a seller id of 0 or an empty text is passed on as it
    // is.
    const manufId = cartItem.manufacturer_id ?? 0;
    let userId = '';
    let userType = '';
    try {
      // Both ids are assigned together or not at all: if one read rejects, the two stay empty and
      // the page and its events carry on without them.
      [userId, userType] = (await Promise.all([read(PreferenceKey.USER_ID), read(PreferenceKey.USER_TYPE)])).map(v => v ?? '');
    } catch (error) {
      warn('The stored buyer could not be read', error);
    }
    // Set before the analytics calls are awaited, so the page's data does not wait for them.
    this.update({
      productDetails: objectsOf<RatedLine>(objectOf(listOf(params.cartDatas)[0]).productWiseQty),
      marketName: readText(cartItem.market_name),
      manufId,
      userId,
      userType,
    });
    const page = AppString.PAYMENT_SUCCESS_PAGE;
    // The calls run one after another to keep their order: the screen view, the purchase event,
    // then the Facebook event. `purchasedManufacture` is the seller of the one cart line, 12 for a
    // line with `manufacturer_id: 12`, even if the order holds other sellers' products.
    await Analytics.logScreenView(page);
    await Analytics.logEvent(page, { ...dashboardEventParams(userId, userType, page), purchasedManufacture: manufId as string | number });
    Analytics.facebookCustomEventsTrigger(page, facebookPageEventParams(page));
  }

  /** CONTINUE SHOPPING, back, Not Now and Retry: the home page alone, when connected. */
  clearAllData = async (): Promise<void> => {
    // The flag is tested and set with no await between, so five quick presses give one connection
    // test and one reset; the other four return here.
    if (this.continuing) return;
    this.continuing = true;
    try {
      if (!(await NetworkUtils.isNetworkAvailable())) {
        // Swaps the page for the no-connection view, whose Retry calls this method again. The
        // `finally` below also runs on this return; without it the flag would stay set and Retry
        // would do nothing.
        this.update({ isConnectedInternet: false });
        return;
      }
      this.update({ isConnectedInternet: true });
      // `reset` replaces the whole stack, so neither this page nor the checkout is left beneath
      // the home page. The mounted test comes after the await because the page can be gone by
      // then.
      if (this.mounted) this.props.navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    } catch (error) {
      warn('Could not go on to the home page', error);
      FunctionUtils.showToast(AppString.serverIssue);
    } finally {
      this.continuing = false;
    }
  };

  // The rating dialog's requests; nothing calls them.

  submitManufacturerRating = (rating: number): Promise<void> =>
    this.sendRating({ manufacturer_id: this.state.manufId as string | number, rating });

  /**
   * Sends the id exactly as the order line gave it. The seller's rating takes the same road with
   * `manufacturer_id` in place of `product_id`.
   */
  submitProductRating = (line: RatedLine, rating: number): Promise<void> =>
    this.sendRating({ product_id: line.product_id as string | number, rating });

  /**
   * Shared by both kinds of rating, which differ in the one entry put into `product_rating`. A
   * call made while another is out is dropped, not queued. An offline phone gets the no-connection
   * view and no request; a thrown error becomes the general server message.
   */
  private async sendRating(entry: RatingEntry): Promise<void> {
    if (this.rating) return;
    this.rating = true;
    try {
      if (!(await NetworkUtils.isNetworkAvailable())) {
        this.update({ isConnectedInternet: false });
        return;
      }
      this.update({ isLoader: true });
      // The buyer ids are those `start` put into the state; they are empty texts when none were
      // stored.
      const { userId, userType } = this.state;
      const outcome = await this.props.addManufacturerRating({ user_id: userId, user_type: userType, product_rating: [entry] });
      // The reply's message whatever its status.
      const message = outcomeToast(outcome);
      // An empty message shows no toast.
      if (message) FunctionUtils.showToast(message);
    } catch (error) {
      warn('The rating could not be sent', error);
      FunctionUtils.showToast(AppString.serverIssue);
    } finally {
      this.rating = false;
      // Runs after the offline return and after errors too, so the loader cannot outlast the
      // request.
      this.update({ isLoader: false });
    }
  }

  private closeDialog = (): void => this.update({ modalVisible: false });

  /**
   * Part of the page at every connected render, with `modalVisible` deciding whether it shows. The
   * line keys join the product id and the index, since an id may be missing or appear twice: two
   * lines with id 1003 become `1003-0` and `1003-1`. Not Now goes to the home page, while
   * `closeDialog` just hides the dialog.
   */
  private ratingDialog(): React.JSX.Element {
    const { modalVisible, marketName, productDetails } = this.state;
    return (
      <ShieldedModal visible={modalVisible} transparent animationType="fade" onRequestClose={this.closeDialog} aria-label={AppString.rateMessages}>
        <Pressable style={styles.dialogLayer} onPress={this.closeDialog} testID="SuccessShopping.ratingLayer">
          <View style={styles.dialog} testID="SuccessShopping.rating">
            <ScrollView>
              <Text style={styles.dialogTitle}>{AppString.rateMessages}</Text>
              <Text style={styles.dialogHeading}>{AppString.manuRate}</Text>
              <Text style={styles.dialogLine}>{`${marketName}${successTexts.rateJoin}`}</Text>
              <Text style={styles.dialogHeading}>{AppString.prodtRate}</Text>
              {productDetails.map((line, index) => (
                <Text key={`${readText(line.product_id)}-${index}`} style={styles.dialogLine}>
                  {`${readText(line.product_names)}${successTexts.rateJoin}`}
                </Text>
              ))}
              <Text style={styles.notNow} onPress={() => void this.clearAllData()} testID="SuccessShopping.notNow">
                {AppString.not}
              </Text>
            </ScrollView>
          </View>
        </Pressable>
      </ShieldedModal>
    );
  }

  render(): React.JSX.Element {
    // The no-connection view takes the place of everything, dialog and loader included. A
    // `clearAllData` call that finds a connection sets the flag back before it resets the stack.
    if (!this.state.isConnectedInternet) {
      return (
        <View style={styles.root} testID="SuccessShopping.root">
          <NoInternet onPress={() => void this.clearAllData()} />
        </View>
      );
    }
    return (
      <View style={styles.root} testID="SuccessShopping.root">
        <View style={styles.middle}>
          <Image source={images.bags} style={styles.bags} resizeMode="contain" testID="SuccessShopping.bags" />
          <Text style={styles.success} testID="SuccessShopping.success">
            {successTexts.success}
          </Text>
          <Text style={styles.line} testID="SuccessShopping.deliveredSoon">
            {successTexts.deliveredSoon}
          </Text>
          <Text style={styles.line} testID="SuccessShopping.thanks">
            {successTexts.thanks}
          </Text>
        </View>
        <View style={styles.bottom}>
          <Button label={AppString.continueShopping} onPress={() => void this.clearAllData()} testID="SuccessShopping.continue" />
        </View>
        {this.ratingDialog()}
        {this.state.isLoader && <LoaderOpacity />}
      </View>
    );
  }
}

/**
 * The connected page is the default export, the one the test mounts; the bare class is exported by
 * name.
 */
export default connect(mapStateToProps, mapDispatchToProps)(SuccessShopping);
