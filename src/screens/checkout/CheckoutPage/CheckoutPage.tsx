// The checkout: the delivery window, the GST number, the ways to pay with their figures, the
// address and the order summary, the product lines, and the pay control that starts payment
// and order placement. Every figure is worked out here from the summary the route hands in;
// the data is read once, when the screen is mounted.
import React from 'react';
import { Image, ScrollView, StatusBar, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/routes';
import Button from '../../../components/Button';
import HeaderMain from '../../../components/headers/HeaderMain';
import { MaterialCommunityIcons } from '../../../components/icons';
import LoaderOpacity from '../../../components/LoaderOpacity';
import NoInternet from '../../../components/NoInternet';
import { alerts } from '../../../platform/alerts';
import { colors, images } from '../../../resources';
import { AppString } from '../../../resources/AppString';
import { moderateScale } from '../../../resources/scale';
import { mapDispatchToProps, type BoundActionCreators } from '../../../services/connect';
import {
  isOk,
  objectOf,
  profileOf,
  sameNumber,
  type AddressRecord,
  type CartLineRecord,
  type CheckoutSheetResult,
  type PaytmTransactionResult,
  readText,
} from '../../../services/records';
import type { RootState } from '../../../services/store';
import { Analytics, dashboardEventParams, facebookPageEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { leadingDebounce } from '../../../utils/leadingDebounce';
import { rupees } from '../../../utils/money';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import { backWhileFocused } from '../../shared/backWhileFocused';
import { dropKeptOrder, keepOrder, keptOrderFor, keptPaymentText, type KeptOrder } from '../../shared/keptPayment';
import { failureToast, outcomeToast, replyToast } from '../../shared/replyText';
import {
  baseOf,
  calculateFulCOD,
  fullCodAllowed,
  fullCodProductPrice,
  hasWallet,
  orderTotal,
  productPrice,
  settle,
  shippingOf,
  STEP_DELAY_MS,
  summaryCounts,
  walletRemainder,
  walletShare,
  walletUpdatedValue,
  whole,
  type AmountSummary,
} from './amounts';
import { productLines, readCheckoutRoute, stockList, type ProductLineView, type StockEntry } from './checkoutRoute';
import { checkoutTexts } from './checkoutTexts';
import { GstBox } from './GstBox';
import { orderAttemptForm } from './orderAttempt';
import {
  fullCodPlan,
  gatewayPlan,
  placeOrder,
  walletCodFullPayPlan,
  walletOnlinePlan,
  walletPaysAllPlan,
  type OrderHost,
  type OrderPlan,
} from './orderPlacement';
import type { OrderFacts } from './placeOrderBody';
import { DeliveryAddress, OrderSummaryBox, type SummaryFigures } from './OrderSummary';
import { AdvanceDetails, PaymentFailPanel, PaymentOptions, WalletBox } from './PaymentBoxes';
import { chargeOf } from './gatewayPayment';
import { GatewaySteps, type GatewayHost } from './gatewaySteps';
import { FIRST_CHOICE, payControl, tapChoice, type ChoiceTap, type PaymentChoice } from './paymentChoice';
import { ProductLines } from './ProductLines';
import { styles } from './CheckoutPage.styles';

const mapStateToProps = (state: RootState) => ({
  myProfileData: state.profileReducer.myProfileData,
});

type Props = ScreenProps<'CheckoutPage'> & ReturnType<typeof mapStateToProps> & BoundActionCreators;

export interface State extends PaymentChoice {
  addressID: unknown;
  /** `isFromBuyNow` when set, else "cart". */
  isfromOrderNow: boolean | string;
  addressDetail: AddressRecord | undefined;
  checkoutDetail: CartLineRecord | undefined;
  userCartData: AmountSummary[];
  productWiseDataList: ProductLineView[];
  /** The pieces of each product, for the stock step after an order. */
  produtArray: StockEntry[];
  userId: string;
  userType: string;
  userCartLength: string | number;
  totalManufacturer: number;

  freeShipAMount: unknown;
  totalGSTAMount: unknown;
  /** Charged shipping; empty text until the first computation, 0 while waived. */
  totalShpt: number | '';
  titalPayableShip: number;
  /** The advance as text; the number 0 until it is worked out. */
  advancePay: string | 0;
  CODPay: number;

  walletAmount: unknown;
  totalOrderCount: unknown;
  CODShow: unknown;

  isExpanded: boolean;
  isGstOptionAvailable: boolean;
  gstNum: string;
  paymentFailView: boolean;
  /** A payment was taken whose order is not placed yet: the pay control places it again, the ways to pay stay as they were. */
  paymentKept: boolean;
  onCalliconPressed: boolean;
  isLoader: boolean;
  /** The loader is the gateway steps': it says that the payment is being prepared. */
  gatewayBusy: boolean;
  isConnectedInternet: boolean;
}

const read = (key: string) => PreferenceManager.getPreferenceValue(key);
const warn = (what: string, error: unknown) => console.warn(what, error instanceof Error ? error.message : error);

export class CheckoutPage extends React.Component<Props, State> {
  constructor(props: Props) {
    super(props);
    const route = readCheckoutRoute(props.route.params);
    this.state = {
      ...FIRST_CHOICE,
      addressID: route.addressID,
      isfromOrderNow: route.isfromOrderNow,
      addressDetail: undefined,
      checkoutDetail: undefined,
      userCartData: [],
      productWiseDataList: [],
      produtArray: [],
      userId: '0',
      userType: '',
      userCartLength: 0,
      totalManufacturer: 0,
      freeShipAMount: 0,
      totalGSTAMount: 0,
      totalShpt: '',
      titalPayableShip: 0,
      advancePay: 0,
      CODPay: 0,
      walletAmount: 0,
      totalOrderCount: 0,
      CODShow: 0,
      isExpanded: false,
      isGstOptionAvailable: false,
      gstNum: '',
      paymentFailView: false,
      paymentKept: false,
      onCalliconPressed: false,
      isLoader: true,
      gatewayBusy: false,
      isConnectedInternet: true,
    };
  }

  private mounted = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /** One payment or order attempt at a time: raised before anything is awaited. */
  private paying = false;
  private profileReading = false;
  private gstSaving = false;
  /** An order is out: from its request until the success page opens. */
  private ordering = false;
  /**
   * The gateway order's receipt, kept by the gateway step for the order body. Not state: the
   * order is built as soon as the sheet answers, maybe before a state update would have landed.
   */
  private receipt_no_raz = '';
  /** The order is placed: the pay control never answers again. */
  private placed = false;
  private undoBack: (() => void) | null = null;
  /** The gateway steps, with the one debounce of the Razorpay step: made once the page is shown. */
  private gateways: GatewaySteps | null = null;

  componentDidMount(): void {
    this.mounted = true;
    this.gateways = new GatewaySteps(this.gatewayHost());
    // While an order is out, back would leave it without its success page.
    this.undoBack = backWhileFocused(this.props.navigation, () => this.ordering);
    void this.onScreenFocus();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.undoBack?.();
    this.gateways?.dispose();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private update(state: Partial<State>, then?: () => void): void {
    if (this.mounted) this.setState(state as State, then);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  private summary(): AmountSummary | undefined {
    return this.state.userCartData[0];
  }

  /** Goods, GST and charged shipping in whole rupees. */
  orderTotal(): number {
    return orderTotal(this.summary() ?? {}, this.state.totalShpt);
  }

  // Opening.

  onScreenFocus = async (): Promise<void> => {
    try {
      const userId = await read(PreferenceKey.USER_ID);
      const userType = await read(PreferenceKey.USER_TYPE);
      const cartLength = await read(PreferenceKey.CART_TOTAL_ITEMS_LENGTH);
      const route = readCheckoutRoute(this.props.route.params);
      const summary = route.summary ?? {};
      this.update(
        {
          addressDetail: route.address,
          checkoutDetail: route.cartItem,
          userId: userId ?? '',
          userType: userType ?? '',
          userCartLength: cartLength ?? 0,
          userCartData: route.summaryList,
          produtArray: stockList(route.summary),
          totalManufacturer: summaryCounts(summary).manufacturers,
          freeShipAMount: summary.trovixTotalPrice ?? 0,
          totalGSTAMount: summary.totalProductGST ?? 0,
          productWiseDataList: productLines(route.summary),
          isLoader: false,
        },
        () => {
          this.calTotalShipping();
          void this.getMyWalletData();
          void this.checkOutAnalytics();
          void this.offerKeptOrder(userId ?? '');
        },
      );
    } catch (error) {
      warn('The checkout could not be prepared', error);
      this.update({ isLoader: false });
    }
  };

  // The amount steps, 30 ms apart; each reads the state current when it runs.

  calTotalShipping = (): void => {
    const summary = this.summary();
    if (!summary || !Array.isArray(summary.productID)) return;
    const shipping = shippingOf(summary);
    this.later(STEP_DELAY_MS, () => this.update({ totalShpt: shipping, isLoader: false }, this.shipAmount));
  };

  shipAmount = (): void => {
    const summary = this.summary() ?? {};
    const settled = settle(summary, whole(this.state.totalShpt));
    this.update({ totalShpt: settled.totalShpt, titalPayableShip: settled.titalPayableShip, advancePay: settled.advancePay, isLoader: false });
    this.later(STEP_DELAY_MS, settled.waived ? this.calculate15kCODAmount : this.calculateCODAmount);
  };

  calculateCODAmount = (): void => {
    this.update({ CODPay: this.orderTotal() - whole(this.state.advancePay), isLoader: false });
  };

  /** With shipping waived the order total is goods and GST. */
  calculate15kCODAmount = (): void => {
    this.update({ CODPay: baseOf(this.summary() ?? {}) - whole(this.state.advancePay), isLoader: false });
  };

  // The profile: wallet, orders placed and whether full COD may be offered.

  getMyWalletData = async (): Promise<void> => {
    if (this.profileReading) return;
    this.profileReading = true;
    try {
      if (!(await NetworkUtils.isNetworkAvailable())) {
        this.update({ isConnectedInternet: false });
        return;
      }
      this.update({ isConnectedInternet: true });
      const outcome = await this.props.getMyProfile(this.state.userId, this.state.userType);
      if (outcome.ok && !isOk(outcome.reply)) FunctionUtils.showToast(replyToast(outcome.reply));
      if (!outcome.ok) FunctionUtils.showToast(failureToast(outcome));
      // Without a reply of its own the screen shows the profile the store holds from this run.
      const reply = outcome.ok ? outcome.reply : this.props.myProfileData;
      if (!isOk(reply)) return;
      this.update({
        walletAmount: profileOf(reply)?.wallet ?? 0,
        totalOrderCount: objectOf(reply).order_count,
        CODShow: objectOf(reply).is_cod_show,
      });
    } catch (error) {
      warn('The profile could not be read', error);
    } finally {
      this.profileReading = false;
    }
  };

  checkOutAnalytics = async (): Promise<void> => {
    const { userId, userType } = this.state;
    await Analytics.logEvent(AppString.CHECKOUT_PAGE, dashboardEventParams(userId, userType, AppString.CHECKOUT_PAGE));
    Analytics.facebookCustomEventsTrigger(AppString.CHECKOUT_PAGE, facebookPageEventParams(AppString.CHECKOUT_PAGE));
  };

  /** Retry of the no-connection view: the route data again, then the profile read, which hides the view when connected. */
  internetConnectionCheck = (): void => {
    const route = readCheckoutRoute(this.props.route.params);
    this.update({ addressDetail: route.address, checkoutDetail: route.cartItem, isLoader: false }, () => void this.getMyWalletData());
  };

  // The ways to pay. An option tap runs the amount steps again; the wallet does not.

  private choose(tap: ChoiceTap, rerun: boolean): void {
    // A kept payment was taken for the figures of the choice as it stands.
    if (this.state.paymentKept) return;
    this.setState(state => tapChoice(state, tap), rerun ? this.calTotalShipping : undefined);
  }

  clickRadioDelivery = (): void => this.choose('advance', true);
  clickRadioCardPay = (): void => this.choose('cardPay', true);
  clickRadioPayOnDelivery = (): void => this.choose('fullCod', true);
  toggleWallet = (): void => this.choose('wallet', false);

  // Presses that open an alert act once per burst.
  private alertOnce = leadingDebounce((show: () => void) => show());

  private pressFullCod = (): void => {
    if (!fullCodAllowed(this.orderTotal())) {
      this.alertOnce(this.twoSetOrderCond);
      return;
    }
    this.clickRadioPayOnDelivery();
  };

  twoSetOrderCond = (): void => {
    FunctionUtils.alertValidationMsg(AppString.fullCODAvble);
  };

  // The pay control.

  payPress = (): void => {
    if (this.paying || this.placed) return;
    const total = this.orderTotal();
    // A total that is no positive number would charge or order nothing sensible.
    if (!(total > 0)) {
      FunctionUtils.showToast(AppString.serverIssue);
      return;
    }
    this.paying = true;
    const kept = this.gateways?.keptPayment;
    if (kept) {
      void this.attempt(() => this.gateways!.placeKeptOrder());
      return;
    }
    if (this.storedOrder) {
      const order = this.storedOrder;
      void this.attempt(() => this.placeStoredOrder(order));
      return;
    }
    const { walletAmount } = this.state;
    switch (payControl(this.state, total, walletAmount).start) {
      case 'fullCodConfirmation':
        this.orderFullCODConf();
        return;
      case 'walletAndOnline':
        void this.attempt(() => this.walletPayOnline(walletRemainder(total, walletAmount), total));
        return;
      case 'walletPaysAll':
        void this.attempt(() => this.createWalletFullPayOrder());
        return;
      case 'gateway':
        void this.attempt(() => this.gatewaySelection());
    }
  };

  /** Runs one payment or order attempt; the pay control answers again once it has settled. */
  private async attempt(run: () => Promise<void>): Promise<void> {
    this.paying = true;
    try {
      await run();
    } catch (error) {
      warn('The payment or order could not be completed', error);
      this.update({ isLoader: false });
      FunctionUtils.showToast(AppString.serverIssue);
    } finally {
      this.paying = false;
    }
  }

  private endAttempt = (): void => {
    this.paying = false;
  };

  /** Asks before a full cash-on-delivery order; the attempt is recorded as the question opens, whatever the answer. */
  orderFullCODConf = (): void => {
    alerts.show({
      title: AppString.FullCODCon,
      message: AppString.FullCODOrderMsg,
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: this.endAttempt },
        { text: 'Yes', onPress: () => void this.attempt(() => this.createFullCODPayOrder()) },
      ],
      cancelable: true,
      onDismiss: this.endAttempt,
    });
    void this.clickToOrderBtnAPI();
  };

  /** Posts the order-attempt record. Nothing follows from its reply; without a connection nothing is sent. */
  clickToOrderBtnAPI = async (): Promise<void> => {
    try {
      if (!(await NetworkUtils.isNetworkAvailable())) return;
      const s = this.state;
      const form = orderAttemptForm({
        radioDelivery: s.radioDelivery,
        advancePay: s.advancePay,
        orderTotal: this.orderTotal(),
        address: s.addressDetail,
        summary: this.summary(),
        userId: s.userId,
        addressID: s.addressID,
      });
      const outcome = await this.props.createOrderButtonClickAPI(form);
      if (!outcome.ok) warn('The order attempt was not recorded', outcomeToast(outcome));
    } catch (error) {
      warn('The order attempt was not recorded', error);
    }
  };

  // What the pay control starts on each path. Each resolves once its payment or order has
  // settled, and tells the buyer of its own failures.

  /** No full COD and no wallet: asks the backend which gateway to use and pays through it. */
  async gatewaySelection(): Promise<void> {
    await this.gateways?.gatewaySelection();
  }

  /** The wallet covers part: the remainder is charged online beside the order total. */
  async walletPayOnline(remainder: number, total: number): Promise<void> {
    await this.gateways?.walletPayOnline(remainder, total);
  }

  private gatewayHost(): GatewayHost {
    return {
      ops: this.props,
      facts: () => {
        const s = this.state;
        return { userId: s.userId, userType: s.userType, address: s.addressDetail, addressID: s.addressID, summary: this.summary(), orderTotal: this.orderTotal() };
      },
      charge: () => chargeOf(this.state.radioDelivery, this.state.advancePay, this.orderTotal()),
      setLoader: on => this.update({ isLoader: on, gatewayBusy: on }),
      showOffline: () => this.update({ isConnectedInternet: false }),
      keepReceipt: receipt => {
        this.receipt_no_raz = receipt;
      },
      paymentFaiView: this.paymentFaiView,
      clickToOrderBtnAPI: () => void this.clickToOrderBtnAPI(),
      resetToHome: () => this.props.navigation.reset({ index: 0, routes: [{ name: 'Home' }] }),
      createOrder: (result, gateway) => this.createOrder(result, gateway),
      createWalletCODAmountOrder: (result, remainder, total) => this.createWalletCODAmountOrder(result, remainder, total),
      keptChanged: paymentKept => this.update({ paymentKept }),
    };
  }

  // The orders. Each resolves once the success page has opened or the order was not placed.

  /** What every order body is built from, as the state stands. */
  private orderFacts(orderTotal: number = this.orderTotal()): OrderFacts {
    const s = this.state;
    return { userId: s.userId, address: s.addressDetail, summary: this.summary(), orderTotal };
  }

  private orderHost(): OrderHost {
    return {
      ops: this.props,
      userId: this.state.userId,
      userType: this.state.userType,
      setLoader: on => this.update({ isLoader: on }),
      showOffline: () => this.update({ isConnectedInternet: false }),
      recordAttempt: () => void this.clickToOrderBtnAPI(),
      later: (ms, run) => this.later(ms, run),
      openSuccess: this.openSuccess,
    };
  }

  /** Resolves true once the order was accepted. */
  private async place(plan: OrderPlan): Promise<boolean> {
    this.ordering = true;
    try {
      return await placeOrder(this.orderHost(), plan);
    } finally {
      this.ordering = false;
    }
  }

  /** The success page, over this page, with the route's address, cart line and summary. */
  private openSuccess = (): void => {
    this.placed = true;
    // The order took its lines out of the cart: the badge follows.
    void this.props.loadCartCount();
    // Handed on unchanged.
    const { checkOutData, cartItem, cartData } = this.props.route.params;
    this.props.navigation.navigate('SuccessShopping', { checkOut: checkOutData, cartItems: cartItem, cartDatas: cartData });
  };

  /** Paid through a gateway ("paytm" marks a Paytm result, any other word a checkout-sheet result). */
  createOrder(result: CheckoutSheetResult | PaytmTransactionResult | undefined, gateway: string): Promise<boolean> {
    const s = this.state;
    const choice = { radioDelivery: s.radioDelivery, advancePay: s.advancePay, CODPay: s.CODPay };
    const plan = gatewayPlan(this.orderFacts(), s.produtArray, choice, result, gateway, this.receipt_no_raz);
    return this.placePaid(plan, result, gateway, chargeOf(s.radioDelivery, s.advancePay, this.orderTotal()));
  }

  /** The wallet pays the whole order. */
  async createWalletFullPayOrder(): Promise<void> {
    await this.place(walletPaysAllPlan(this.orderFacts(), this.state.produtArray, this.state.walletAmount));
  }

  /** The wallet pays part and the checkout sheet the rest; the remainder is not in the body. */
  createWalletCODAmountOrder(result: CheckoutSheetResult | undefined, _remainder: number, total: number): Promise<boolean> {
    const s = this.state;
    return this.placePaid(walletOnlinePlan(this.orderFacts(total), s.produtArray, s.walletAmount, result, this.receipt_no_raz), result, 'razar', _remainder);
  }

  // A payment taken is kept on the phone until an order has claimed it.

  /** A kept order of this buyer from an earlier checkout (a reload, a restart, a refusal), offered for their press. */
  private storedOrder: KeptOrder | undefined;

  private async offerKeptOrder(userId: string): Promise<void> {
    const order = await keptOrderFor(userId);
    if (!order || !this.mounted) return;
    this.storedOrder = order;
    this.update({ paymentKept: true });
    this.showKeptPayment(order);
  }

  private showKeptPayment(order: Pick<KeptOrder, 'paymentId'>): void {
    alerts.show({ title: AppString.APP_NAME, message: keptPaymentText(order), buttons: [{ text: 'OK' }], cancelable: true });
  }

  /** Places a gateway-paid order, keeping it first; a refusal keeps it and says so with the payment id. */
  private async placePaid(plan: OrderPlan, result: CheckoutSheetResult | PaytmTransactionResult | undefined, gateway: string, amount: number): Promise<boolean> {
    const paid = objectOf(result);
    const paymentId = readText(paid.razorpay_payment_id) || readText(paid.TXNID);
    const userId = this.state.userId;
    if (paymentId !== '') {
      try {
        await keepOrder({ buyerId: userId, paymentId, gateway, amount, plan });
      } catch (error) {
        warn('The payment could not be kept', error);
      }
    }
    const placed = await this.place(plan);
    if (paymentId === '') return placed;
    if (placed) await dropKeptOrder(paymentId);
    else this.showKeptPayment({ paymentId });
    return placed;
  }

  /** The kept order as it was built, on the buyer's press: the wallet is read afresh before its write. */
  private async placeStoredOrder(order: KeptOrder): Promise<void> {
    let plan = order.plan as OrderPlan;
    if (plan.wallet) {
      const outcome = await this.props.getMyProfile(this.state.userId, this.state.userType);
      if (!outcome.ok || !isOk(outcome.reply)) {
        FunctionUtils.showToast(outcome.ok ? replyToast(outcome.reply) : failureToast(outcome));
        return;
      }
      plan = { ...plan, wallet: { ...plan.wallet, balance: profileOf(outcome.reply)?.wallet ?? 0 } };
    }
    const placed = await this.place(plan);
    if (!placed) {
      this.showKeptPayment(order);
      return;
    }
    this.storedOrder = undefined;
    await dropKeptOrder(order.paymentId);
  }

  /** "Yes" of the full-COD confirmation. */
  async createFullCODPayOrder(): Promise<void> {
    const total = this.orderTotal();
    await this.place(fullCodPlan(this.orderFacts(total), this.state.produtArray, calculateFulCOD(total), this.state.isfromOrderNow));
  }

  /** The wallet pays all with an amount left on delivery; no control starts it. */
  async createWalletCODFullPayOrder(codAmount: number): Promise<void> {
    await this.place(walletCodFullPayPlan(this.orderFacts(), this.state.produtArray, codAmount, this.state.walletAmount));
  }

  /** A payment failed: the panel shows; the choice and the figures stay. */
  paymentFaiView = (): void => this.update({ paymentFailView: true });

  // GST.

  /** SAVE acts once per burst of taps, so a refused number is told once. */
  private pressSaveGst = leadingDebounce(() => this.gstValidation());

  gstValidation = (): void => {
    const gst = this.state.gstNum;
    if (gst === '') {
      FunctionUtils.showLongToast(AppString.gstNBlankError);
      return;
    }
    // Capitals only: the field does not capitalise what is typed.
    if (!FunctionUtils.validateGSTNumber(gst)) {
      FunctionUtils.showLongToast(AppString.gstNValidError);
      return;
    }
    void this.addGSTDetail();
  };

  addGSTDetail = async (): Promise<void> => {
    if (this.gstSaving) return;
    this.gstSaving = true;
    try {
      if (!(await NetworkUtils.isNetworkAvailable())) {
        FunctionUtils.showToast(AppString.internetConnection);
        return;
      }
      const { gstNum, userId, userType } = this.state;
      const outcome = await this.props.updateRegUserDetails(
        JSON.stringify({ is_gst: true, gst_number: gstNum, user_id: userId, user_type: userType }),
      );
      // A refusal shows its message like a success.
      FunctionUtils.showToast(outcomeToast(outcome));
    } catch (error) {
      warn('The GST number could not be saved', error);
      FunctionUtils.showToast(AppString.serverIssue);
    } finally {
      this.gstSaving = false;
    }
  };

  // Header, View More and the delivery window.

  backPrss = (): void => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  openModalView = (): void => this.setState(({ onCalliconPressed }) => ({ onCalliconPressed: !onCalliconPressed }));

  toggleViewMore = (): void => this.setState(({ isExpanded }) => ({ isExpanded: !isExpanded }));

  expectedDate(): string {
    return `${FunctionUtils.expectedDateSeparate()}${checkoutTexts.dateJoin}${FunctionUtils.expectedDateSepa()}`;
  }

  // Drawing.

  private canOrder(): boolean {
    return this.summary() !== undefined && this.state.addressDetail !== undefined;
  }

  private showsFullCod(): boolean {
    return sameNumber(this.state.CODShow, 1) && sameNumber(this.state.totalOrderCount, 0);
  }

  private summaryFigures(total: number): SummaryFigures {
    const s = this.state;
    const summary = this.summary() ?? {};
    const counts = summaryCounts(summary);
    const fullCod = s.radioFullCOD && !s.useWalletBal;
    const waived = s.totalShpt === 0 && s.titalPayableShip !== 0;
    return {
      manufacturers: s.totalManufacturer,
      packages: counts.packages,
      pieces: counts.pieces,
      productPrice: fullCod ? fullCodProductPrice(total, s.totalShpt) : productPrice(summary),
      shipping: s.totalShpt,
      struckShipping: waived ? s.titalPayableShip : undefined,
      grandTotal: fullCod ? calculateFulCOD(total) : total,
      wallet: s.useWalletBal ? { share: walletShare(total, s.walletAmount), payable: walletUpdatedValue(total, s.walletAmount) } : undefined,
    };
  }

  private advanceText(): string {
    return this.state.advancePay === 0 ? checkoutTexts.calculating : rupees(this.state.advancePay);
  }

  paymentOptions(total: number): React.JSX.Element {
    return (
      <PaymentOptions
        choice={this.state}
        advance={this.advanceText()}
        orderTotal={total}
        fullCodTotal={calculateFulCOD(total)}
        showFullCod={this.showsFullCod()}
        onAdvance={this.clickRadioDelivery}
        onFullCod={this.pressFullCod}
        onCardPay={this.clickRadioCardPay}
      />
    );
  }

  deliverAddView(total: number): React.JSX.Element {
    return (
      <>
        <DeliveryAddress address={this.state.addressDetail} />
        <OrderSummaryBox f={this.summaryFigures(total)} expanded={this.state.isExpanded} onToggle={this.toggleViewMore} />
        <Image source={images.user_trust} style={styles.trust} resizeMode="contain" />
      </>
    );
  }

  /** While a payment is kept the ways to pay are drawn faded and take no tap. */
  private lockable(box: React.JSX.Element): React.JSX.Element {
    return this.state.paymentKept ? (
      <View style={styles.locked} pointerEvents="none" testID="CheckoutPage.paymentLocked">
        {box}
      </View>
    ) : (
      box
    );
  }

  private payButton(total: number): React.JSX.Element | null {
    if (!this.canOrder()) return null;
    const { label } = payControl(this.state, total, this.state.walletAmount);
    return (
      <View style={styles.payButton}>
        <Button label={label} isIcon iconName="fast-forward" iconColor={colors.colorWhite} onPress={this.payPress} testID="CheckoutPage.pay" />
      </View>
    );
  }

  render(): React.JSX.Element {
    const s = this.state;
    const total = this.orderTotal();
    const fullCod = s.radioFullCOD;
    return (
      <View style={styles.root} testID="CheckoutPage.root">
        <StatusBar translucent backgroundColor={colors.transparent} />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID="CheckoutPage.scroll">
          <HeaderMain
            label={AppString.check}
            isBack
            onPress={this.backPrss}
            cartTotalItems={s.userCartLength}
            modalViewOpen={s.onCalliconPressed}
            onPressCallingIcon={this.openModalView}
            navigation={this.props.navigation}
          />
          <View style={styles.body}>
            <View style={styles.deliveryRow}>
              <MaterialCommunityIcons name="truck-delivery-outline" size={moderateScale(24)} color={colors.lightBlack} />
              <Text style={styles.deliveryText} testID="CheckoutPage.delivery">
                {AppString.expectedDel}
                <Text style={styles.bold} testID="CheckoutPage.deliveryWindow">
                  {this.expectedDate()}
                </Text>
              </Text>
            </View>
            <GstBox
              open={s.isGstOptionAvailable}
              gstNum={s.gstNum}
              onToggle={() => this.setState(({ isGstOptionAvailable }) => ({ isGstOptionAvailable: !isGstOptionAvailable }))}
              onChange={gstNum => this.setState({ gstNum })}
              onSave={this.pressSaveGst}
            />
            <Image source={images.pay_1} style={styles.payPicture} resizeMode="contain" />
            {!s.useWalletBal && this.lockable(this.paymentOptions(total))}
            {fullCod ? (
              <>
                {this.deliverAddView(total)}
                {this.payButton(total)}
              </>
            ) : (
              <>
                {hasWallet(s.walletAmount) && this.lockable(<WalletBox applied={s.useWalletBal} balance={s.walletAmount} onToggle={this.toggleWallet} />)}
                {this.deliverAddView(total)}
                {s.radioDelivery && <AdvanceDetails advance={String(s.advancePay)} rest={s.CODPay} />}
                {this.payButton(total)}
              </>
            )}
            {s.productWiseDataList.length > 0 && <ProductLines lines={s.productWiseDataList} fullCod={fullCod} />}
            {!s.isConnectedInternet && (
              // A height of its own: the view lays out its picture in shares of it.
              <View style={styles.offline}>
                <NoInternet onPress={this.internetConnectionCheck} />
              </View>
            )}
          </View>
        </ScrollView>
        {s.isLoader && <LoaderOpacity isMsg={s.gatewayBusy ? AppString.paymentPreparing : undefined} />}
        {s.paymentFailView && <PaymentFailPanel onRetry={() => this.update({ paymentFailView: false })} />}
      </View>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(CheckoutPage);
