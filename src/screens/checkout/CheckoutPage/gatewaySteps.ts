// The checkout's gateway steps: the gateway choice, the Razorpay step behind its 400 ms
// trailing debounce, the Paytm token and transaction, and the wallet's online remainder. Each
// step decides by the outcome of its own request, so a gateway order, token or choice that an
// earlier attempt left never counts. A payment taken whose order then fails is kept: the pay
// control places that order again with the same payment instead of charging a second time.
import { PaymentError, payments, type CheckoutSheetResult, type PaytmTransactionResult } from '../../../platform/payments';
import { AppString } from '../../../resources/AppString';
import type { BoundActionCreators } from '../../../services/connect';
import { isPaytmTransactionSuccess } from '../../../services/records';
import { Analytics } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import { settlingDebounce } from '../../../utils/restartingDebounce';
import { chosenGateway, checkoutSheetOptions, createdGatewayOrder, gatewayOrderBody, isPaidSheet, type PaymentFacts } from './gatewayPayment';
import { drawPaytmNumber, issuedToken, paytmOrderId, tokenRequest, transactionArgs } from './paytmPayment';

/** The Razorpay step waits this long after its last start. */
export const RAZORPAY_DEBOUNCE_MS = 400;

/** The word that marks a sheet's result for the order, and the one that marks Paytm's. */
export const RAZORPAY_WORD = 'razar';
export const PAYTM_WORD = 'paytm';

export type GatewayOperations = Pick<BoundActionCreators, 'getPaymentListAPICall' | 'generateRazorpayOrder' | 'generatePaytmOrder'>;

/** What the checkout lends the gateway steps. */
export interface GatewayHost {
  ops: GatewayOperations;
  /** The checkout's facts as they stand when a step runs. */
  facts(): PaymentFacts;
  /** With the 15 % option the advance's whole rupees, otherwise the order total. */
  charge(): number;
  setLoader(on: boolean): void;
  /** The gateway choice found no connection: the no-connection view shows. */
  showOffline(): void;
  /** Keeps the receipt of the gateway order just created (`receipt_no_raz`). */
  keepReceipt(receipt: string): void;
  paymentFaiView(): void;
  /** Posts the order-attempt record; not waited for. */
  clickToOrderBtnAPI(): void;
  /** A sheet completed without a payment id: the stack becomes `Home` alone. */
  resetToHome(): void;
  /** Places the gateway-paid order; resolves true once it was accepted. */
  createOrder(result: CheckoutSheetResult | PaytmTransactionResult, gateway: string): Promise<boolean>;
  /** Places the wallet-plus-online order; resolves true once it was accepted. */
  createWalletCODAmountOrder(result: CheckoutSheetResult, remainder: number, total: number): Promise<boolean>;
  /** A payment is kept for its order, or no longer is. */
  keptChanged(kept: boolean): void;
}

/** A payment taken whose order has not been accepted yet. */
export type KeptPayment =
  | { path: 'gateway'; result: CheckoutSheetResult | PaytmTransactionResult; gateway: string }
  | { path: 'walletOnline'; result: CheckoutSheetResult; remainder: number; total: number };

const warn = (what: string, error: unknown) => console.warn(what, error instanceof Error ? error.message : error);

/** A start that fails at once (bad arguments, another payment open), not the buyer's or the bank's ending. */
const failedToStart = (error: unknown) => error instanceof PaymentError && (error.code === 'INVALID_ARGUMENTS' || error.code === 'BUSY');

export class GatewaySteps {
  private kept: KeptPayment | undefined;

  constructor(private host: GatewayHost) {}

  /** Every start of the Razorpay step passes through this one debounce, made with the checkout. */
  readonly navigateToPayment = settlingDebounce(() => this.razorpayStep(), RAZORPAY_DEBOUNCE_MS);

  get keptPayment(): KeptPayment | undefined {
    return this.kept;
  }

  /** Leaving the checkout: a Razorpay step still waiting does not start. */
  dispose(): void {
    this.navigateToPayment.cancel();
  }

  /** Asks the backend which gateway to use, starts it, then records the attempt. */
  gatewaySelection = async (): Promise<void> => {
    const { host } = this;
    if (!(await NetworkUtils.isNetworkAvailable())) {
      host.setLoader(false);
      host.showOffline();
      return;
    }
    host.setLoader(true);
    const outcome = await host.ops.getPaymentListAPICall(host.facts().userId);
    let step: Promise<void>;
    try {
      if (chosenGateway(outcome) === 'Paytm') {
        step = this.navigateToPaytmGateway();
      } else {
        if (!outcome.ok) host.setLoader(false);
        step = this.navigateToPayment();
      }
    } catch (error) {
      warn('The gateway choice could not be read', error);
      host.setLoader(false);
      step = this.navigateToPayment();
    }
    host.clickToOrderBtnAPI();
    await step;
  };

  /** The wallet pays its whole rupees; the sheet charges the rest now, without a debounce or a gateway choice. */
  walletPayOnline = (remainder: number, total: number): Promise<void> =>
    this.sheetPayment(remainder, total, result => this.place({ path: 'walletOnline', result, remainder, total }));

  /** The pay control while a payment is kept: its order again, no new charge. */
  placeKeptOrder = async (): Promise<void> => {
    if (this.kept) await this.place(this.kept);
  };

  private razorpayStep(): Promise<void> {
    return this.sheetPayment(this.host.charge(), this.host.facts().orderTotal, result =>
      this.place({ path: 'gateway', result, gateway: RAZORPAY_WORD }),
    );
  }

  /** A Razorpay order for `charge` rupees (the notes naming `total`), then its sheet. */
  private async sheetPayment(charge: number, total: number, paid: (result: CheckoutSheetResult) => Promise<void>): Promise<void> {
    const { host } = this;
    try {
      const facts = { ...host.facts(), orderTotal: total };
      await Analytics.logBeginCheckout();
      host.setLoader(true);
      const created = createdGatewayOrder(await host.ops.generateRazorpayOrder(gatewayOrderBody(facts, charge)));
      if (!created) {
        // The gateway refused or did not answer: nothing was charged, and the buyer may press again.
        host.setLoader(false);
        FunctionUtils.showToast(AppString.serverIssue);
        return;
      }
      host.keepReceipt(created.receipt);
      let result: CheckoutSheetResult;
      try {
        result = await payments.openCheckoutSheet(checkoutSheetOptions(facts, charge, created.id));
      } catch (error) {
        this.unpaid(error);
        return;
      }
      host.setLoader(false);
      if (isPaidSheet(result)) await paid(result);
      else host.resetToHome();
    } catch (error) {
      warn('The gateway payment could not be completed', error);
      host.setLoader(false);
      FunctionUtils.showToast(AppString.serverIssue);
    }
  }

  /** The Paytm road: a token for the charge, then the transaction; without a token, Razorpay for the same charge. */
  navigateToPaytmGateway = async (): Promise<void> => {
    const { host } = this;
    try {
      const facts = host.facts();
      const charge = host.charge();
      const n = drawPaytmNumber();
      const orderId = paytmOrderId(facts.userId, n);
      await Analytics.logBeginCheckout();
      host.setLoader(true);
      const token = issuedToken(await host.ops.generatePaytmOrder(...tokenRequest(facts, charge, n)));
      if (token) {
        await this.payNow(orderId, token, String(charge));
        return;
      }
      host.setLoader(false);
      await this.navigateToPayment();
    } catch (error) {
      warn('The Paytm payment could not be completed', error);
      host.setLoader(false);
      FunctionUtils.showToast(AppString.serverIssue);
    }
  };

  payNow = async (orderId: string, txnToken: string, rupees: string): Promise<void> => {
    const { host } = this;
    if (!orderId || !txnToken || !rupees) {
      await this.navigateToPayment();
      return;
    }
    let result: PaytmTransactionResult;
    try {
      result = await payments.startTransaction(...transactionArgs(orderId, txnToken, rupees));
    } catch (error) {
      this.unpaid(error);
      return;
    }
    host.setLoader(false);
    if (isPaytmTransactionSuccess(result)) await this.place({ path: 'gateway', result, gateway: PAYTM_WORD });
    else host.paymentFaiView();
  };

  /** The sheet or transaction ended without a payment. */
  private unpaid(error: unknown): void {
    this.host.setLoader(false);
    if (failedToStart(error)) {
      warn('The payment could not start', error);
      FunctionUtils.showToast(AppString.serverIssue);
    } else {
      this.host.paymentFaiView();
    }
  }

  /** Places the order of a payment taken; the payment stays kept until an order on it is accepted. */
  private async place(payment: KeptPayment): Promise<void> {
    const { host } = this;
    this.setKept(payment);
    const placed =
      payment.path === 'gateway'
        ? await host.createOrder(payment.result, payment.gateway)
        : await host.createWalletCODAmountOrder(payment.result, payment.remainder, payment.total);
    if (placed) this.setKept(undefined);
  }

  private setKept(payment: KeptPayment | undefined): void {
    const was = this.kept !== undefined;
    this.kept = payment;
    if (was !== (payment !== undefined)) this.host.keptChanged(payment !== undefined);
  }
}
