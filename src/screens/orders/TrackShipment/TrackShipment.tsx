// Where one sub-order's parcel is: the courier that carries it is asked once per opening for
// its history, which is drawn as a timeline; the latest event is then mirrored onto the
// sub-order's status on the backend, silently. Each path acts only on the reply to the
// request it has just sent, never on a reply an earlier tracking left in the store.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/routes';
import FailureView from '../../../components/FailureView';
import HeaderMain from '../../../components/headers/HeaderMain';
import LoaderOpacity from '../../../components/LoaderOpacity';
import { AppString } from '../../../resources/AppString';
import type { Outcome } from '../../../services/actions';
import type { OrderStatusForm } from '../../../services/actions/orderBodies';
import { shadowFaxTrackRequest } from '../../../services/actions/shadowfax';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import {
  courierOf,
  expressFlyToken,
  isExpressFlyTrackOk,
  isShadowfaxTrackOk,
  isXpressbeesTrackOk,
  latestCourierEvent,
  objectOf,
  readText,
  type Courier,
  type OrderItemRecord,
} from '../../../services/records';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import { outcomeToast } from '../../shared/replyText';
import { statusSyncFields, syncStopped } from './courierStatus';
import TrackHistoryView from './TrackHistoryView';
import { expressFlyHistory, shadowfaxHistory, trackTexts, xpressbeesHistory } from './trackView';
import { styles } from './TrackShipment.styles';

type Props = ScreenProps<'TrackShipment'> & BoundActionCreators;

interface State {
  awb_number: string;
  courier_name: string;
  expressBeesToken: string;
  item_detail: OrderItemRecord;
  expressFlyUserName: string;
  expressFlyPass: string;
  isLoader: boolean;
  isExpressFly: boolean;
  isExpressBees: boolean;
  isShadowFax: boolean;
  /** The part of the courier's reply the view draws. */
  shipmentTrackData: unknown;
  /** Shadowfax's order details. */
  other_info: unknown;
  onCalliconPressed: boolean;
  /** This screen never reads the stored cart count: the badge shows 0. */
  userCartLength: number;
  /** The tracking failed: its message stands in place of the history, with a Retry. */
  failure: string | null;
}

export class TrackShipment extends React.Component<Props, State> {
  constructor(props: Props) {
    super(props);
    const params = objectOf(props.route.params);
    this.state = {
      awb_number: readText(params.awb_nmbr),
      courier_name: readText(params.use_courier_name),
      expressBeesToken: readText(params.token),
      item_detail: objectOf(params.item_details) as OrderItemRecord,
      expressFlyUserName: AppString.expressFlyLiveEmail,
      expressFlyPass: AppString.expressFlyLivePassword,
      isLoader: true,
      isExpressFly: false,
      isExpressBees: false,
      isShadowFax: false,
      shipmentTrackData: [],
      other_info: '',
      onCalliconPressed: false,
      userCartLength: 0,
      failure: null,
    };
  }

  private mounted = false;
  // A tracking is under way: a Retry pressed meanwhile asks for nothing more.
  private tracking = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.onScreenFocus();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  onScreenFocus = async (): Promise<void> => {
    if (this.tracking) return;
    this.tracking = true;
    try {
      await this.shipmentFindMethod();
    } catch (error) {
      console.warn('The tracking reply could not be handled', error instanceof Error ? error.message : error);
      this.showFailure(AppString.serverIssue);
    } finally {
      this.tracking = false;
    }
  };

  /** Retry of the failure view: the loader, and the courier asked again. */
  retry = (): void => {
    if (this.tracking) return;
    this.update({ failure: null, isLoader: true });
    void this.onScreenFocus();
  };

  /** The loader down, the buyer told, and the message with a Retry in place of the history. */
  private showFailure(message: string): void {
    // A session that ended says nothing, and shows nothing to retry.
    this.update({ isLoader: false, ...(message ? { failure: message } : {}) });
    if (message) FunctionUtils.showToast(message);
  }

  /** The courier choice, by the same exact names as the Track control. */
  shipmentFindMethod = async (): Promise<void> => {
    const courier = courierOf({ use_courier_name: this.state.courier_name });
    if (courier === 'expressFly') return this.expressFlyLoginAPI();
    if (courier === 'shadowfax') return this.shadowFaxTrackShipment();
    if (courier === 'xpressbees') return this.getTrackShipment();
    // Only the three couriers are tracked; a loader left up would hold the screen.
    this.update({ isLoader: false });
    FunctionUtils.showToast(AppString.orderDisp);
  };

  /** The connection test every request starts with; without one the loader goes down and the buyer is told. */
  private async online(): Promise<boolean> {
    if (await NetworkUtils.isNetworkAvailable()) return true;
    this.update({ isLoader: false });
    FunctionUtils.showToast(AppString.internetConnection);
    return false;
  }

  /** A tracking request that failed: its reply's message, else the server message. */
  private failed(outcome: Outcome<unknown>): void {
    this.showFailure(outcomeToast(outcome));
  }

  // ExpressFly: a login of its own at every opening, then the tracking, without the loader.

  expressFlyLoginAPI = async (): Promise<void> => {
    if (!(await this.online())) return;
    const body = JSON.stringify({ email: this.state.expressFlyUserName, password: this.state.expressFlyPass });
    const outcome = await this.props.ExpressFlyloginReq(body);
    const token = outcome.ok ? expressFlyToken(outcome.reply) : undefined;
    // The courier account's own refusal means nothing to the buyer.
    if (token === undefined) return this.showFailure(AppString.serverIssue);
    this.update({ isLoader: false });
    await this.expressFlyTrackAPI(token);
  };

  expressFlyTrackAPI = async (courierToken: string): Promise<void> => {
    if (!(await this.online())) return;
    const outcome = await this.props.CreateExpressFlyTrackShipment(courierToken, this.state.awb_number);
    if (!outcome.ok || !isExpressFlyTrackOk(outcome.reply)) return this.failed(outcome);
    this.update({ shipmentTrackData: objectOf(outcome.reply).data, isExpressFly: true });
    this.syncLatest('expressFly', outcome.reply);
  };

  // Xpressbees: tracking with the token its login on the order details gave.

  getTrackShipment = async (): Promise<void> => {
    if (!(await this.online())) return;
    this.update({ isLoader: true });
    const outcome = await this.props.TrackShipment(this.state.awb_number, this.state.expressBeesToken);
    if (!outcome.ok || !isXpressbeesTrackOk(outcome.reply)) return this.failed(outcome);
    this.update({ shipmentTrackData: objectOf(outcome.reply).data, isLoader: false, isExpressBees: true });
    this.syncLatest('xpressbees', outcome.reply);
  };

  // Shadowfax: our own request with its API token; its body counts whatever the HTTP status.

  shadowFaxTrackShipment = async (): Promise<void> => {
    if (!(await this.online())) return;
    this.update({ isLoader: true });
    const outcome = await shadowFaxTrackRequest(this.state.awb_number);
    if (!outcome.ok || !isShadowfaxTrackOk(outcome.reply)) return this.failed(outcome);
    const reply = outcome.reply;
    this.update({ shipmentTrackData: reply.tracking_details, other_info: reply.order_details, isLoader: false, isShadowFax: true });
    this.syncLatest('shadowfax', reply);
  };

  // The status sync.

  /** After the view is set: the latest event of this reply, unless the sub-order is delivered or under return. */
  private syncLatest(courier: Courier, reply: unknown): void {
    if (syncStopped(this.state.item_detail.status_id)) return;
    const latest = latestCourierEvent(courier, reply);
    if (latest) void this.updateOrderStatus(latest.code, latest.remark);
  }

  /** Silent and never retried: the buyer hears only of a missing connection. */
  updateOrderStatus = async (code: string, remark: string): Promise<void> => {
    try {
      if (!(await NetworkUtils.isNetworkAvailable())) {
        FunctionUtils.showToast(AppString.internetConnection);
        return;
      }
      const fields = statusSyncFields(this.state.item_detail.id, code, remark);
      if (!fields) return;
      await this.props.userOrderStatus(Object.fromEntries(fields) as OrderStatusForm);
    } catch (error) {
      console.warn('The courier status could not be sent', error instanceof Error ? error.message : error);
    }
  };

  backPrss = (): void => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  openModalView = (): void => {
    this.setState(({ onCalliconPressed }) => ({ onCalliconPressed: !onCalliconPressed }));
  };

  private renderHistory(): React.JSX.Element | null {
    const { isExpressFly, isExpressBees, isShadowFax, shipmentTrackData, other_info } = this.state;
    if (isExpressFly) return <TrackHistoryView history={expressFlyHistory(shipmentTrackData)} />;
    if (isExpressBees) return <TrackHistoryView history={xpressbeesHistory(shipmentTrackData)} />;
    if (isShadowFax) return <TrackHistoryView history={shadowfaxHistory(shipmentTrackData, other_info)} />;
    return null;
  }

  render(): React.JSX.Element {
    return (
      <View style={styles.root} testID="TrackShipment.root">
        <HeaderMain
          label={trackTexts.header}
          isBack
          onPress={this.backPrss}
          cartTotalItems={this.state.userCartLength}
          modalViewOpen={this.state.onCalliconPressed}
          onPressCallingIcon={this.openModalView}
          navigation={this.props.navigation}
        />
        {this.state.failure !== null ? (
          <FailureView message={this.state.failure} onRetry={this.retry} />
        ) : (
          <ScrollView contentContainerStyle={styles.scroll} testID="TrackShipment.scroll">
            {this.renderHistory()}
          </ScrollView>
        )}
        {this.state.isLoader && <LoaderOpacity />}
      </View>
    );
  }
}

export default connect(null, mapDispatchToProps)(TrackShipment);
