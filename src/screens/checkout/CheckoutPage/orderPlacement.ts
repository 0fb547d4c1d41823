// Placing an order, and what follows an accepted one: the wallet's new balance, each product's
// new stock, and the success page a second later. Each step decides only by the reply to its
// own request. From the order request until the success page opens the loader stays up, so no
// second order can start from the same checkout.
import { AppString } from '../../../resources/AppString';
import type { PlaceOrderBody } from '../../../services/actions/orderBodies';
import type { BoundActionCreators } from '../../../services/connect';
import {
  isOk,
  readDecimal,
  replyMessage,
  stockOf,
  type CheckoutSheetResult,
  type PaytmTransactionResult,
} from '../../../services/records';
import { Analytics, dashboardEventParams } from '../../../utils/Analytics';
import { FunctionUtils } from '../../../utils/FunctionUtils';
import { NetworkUtils } from '../../../utils/NetworkUtils';
import PreferenceKey from '../../../utils/PreferenceKey';
import PreferenceManager from '../../../utils/PreferenceManager';
import { convertProductInStockType } from '../../../utils/stock';
import { outcomeToast, replyToast } from '../../shared/replyText';
import { walletShare, whole } from './amounts';
import type { StockEntry } from './checkoutRoute';
import {
  fullCodBody,
  gatewayOrderBody,
  walletCodFullPayBody,
  walletFullPayBody,
  walletOnlineBody,
  type AdvanceChoice,
  type OrderFacts,
  type OrderSource,
} from './placeOrderBody';

/** From an accepted order to the success page. */
export const SUCCESS_DELAY_MS = 1000;
/** The unit every new stock is sent in. */
export const STOCK_UNIT = 'Piece';

export type OrderOperations = Pick<
  BoundActionCreators,
  'placeUserOrder' | 'updateWalletBal' | 'getProductInStockList' | 'updateManufacturerProductStock'
>;

/** One product of the order: the pieces ordered and the product's own seller. */
export type StockStep = StockEntry;

/** What the checkout lends the order steps. */
export interface OrderHost {
  ops: OrderOperations;
  userId: string;
  userType: string;
  setLoader(on: boolean): void;
  /** A wallet or stock step found no connection: the no-connection view shows. */
  showOffline(): void;
  /** Posts the order-attempt record; not waited for. */
  recordAttempt(): void;
  /** Runs `run` after `ms` while the checkout lives. */
  later(ms: number, run: () => void): void;
  openSuccess(): void;
}

/** When the wallet's new balance is written: on the accepted reply, or as the success page opens. */
export type WalletMoment = 'onReply' | 'onSuccess';

export interface OrderPlan {
  body: PlaceOrderBody;
  /** The order-attempt record goes first (the wallet and full-COD paths). */
  recordAttempt: boolean;
  wallet?: { balance: unknown; paid: number; when: WalletMoment };
  stock: readonly StockStep[];
}

// The order of each way to pay.

/** Paid through a gateway; the attempt record was posted with the gateway choice. */
export function gatewayPlan(
  facts: OrderFacts,
  stock: readonly StockStep[],
  choice: AdvanceChoice,
  result: CheckoutSheetResult | PaytmTransactionResult | undefined,
  gateway: string,
  receipt: unknown,
): OrderPlan {
  return { body: gatewayOrderBody(facts, choice, result, gateway, receipt), recordAttempt: false, stock };
}

/** The wallet pays all: its new balance is written as soon as the order is accepted. */
export function walletPaysAllPlan(facts: OrderFacts, stock: readonly StockStep[], balance: unknown): OrderPlan {
  return {
    body: walletFullPayBody(facts),
    recordAttempt: true,
    wallet: { balance, paid: walletShare(facts.orderTotal, balance), when: 'onReply' },
    stock,
  };
}

/** The wallet pays its whole rupees and the sheet the rest: the balance is written as the success page opens. */
export function walletOnlinePlan(
  facts: OrderFacts,
  stock: readonly StockStep[],
  balance: unknown,
  result: CheckoutSheetResult | undefined,
  receipt: unknown,
): OrderPlan {
  return {
    body: walletOnlineBody(facts, result, receipt),
    recordAttempt: true,
    wallet: { balance, paid: walletShare(facts.orderTotal, balance), when: 'onSuccess' },
    stock,
  };
}

/** Everything on delivery. */
export function fullCodPlan(facts: OrderFacts, stock: readonly StockStep[], fullCodTotal: number, source: OrderSource): OrderPlan {
  return { body: fullCodBody(facts, fullCodTotal, source), recordAttempt: true, stock };
}

/** The wallet-pays-all order with an amount left to pay on delivery; the wallet is written as nothing spent. */
export function walletCodFullPayPlan(facts: OrderFacts, stock: readonly StockStep[], codAmount: number, balance: unknown): OrderPlan {
  return {
    body: walletCodFullPayBody(facts, codAmount),
    recordAttempt: true,
    wallet: { balance, paid: 0, when: 'onReply' },
    stock,
  };
}

const warn = (what: string, error: unknown) => console.warn(what, error instanceof Error ? error.message : error);
const toast = (message: string) => {
  if (message) FunctionUtils.showToast(message);
};

/**
 * The wallet after the order: the balance less what the wallet paid, in paise, never below 0.
 * A balance that is no number counts as 0.
 */
export function newWalletBalance(balance: unknown, paid: number): number {
  const left = Math.round(((readDecimal(balance) ?? 0) - paid) * 100) / 100;
  return left > 0 ? left : 0;
}

/** The product's stock in pieces less the pieces ordered; none for an unknown unit, a count that is no number, or less than 0. */
export function newStock(stockReply: unknown, pieces: unknown): number | undefined {
  const stock = stockOf(stockReply);
  if (!stock) return undefined;
  const inPieces = convertProductInStockType(stock.unit, stock.count);
  if (inPieces === undefined) return undefined;
  const left = inPieces - whole(pieces);
  return left >= 0 ? left : undefined;
}

/** Places the order; resolves true once the success page has opened, false when it was not placed. */
export async function placeOrder(host: OrderHost, plan: OrderPlan): Promise<boolean> {
  try {
    if (!(await NetworkUtils.isNetworkAvailable())) {
      FunctionUtils.showToast(AppString.internetConnection);
      return false;
    }
    host.setLoader(true);
    if (plan.recordAttempt) host.recordAttempt();
    const outcome = await host.ops.placeUserOrder(JSON.stringify(plan.body));
    if (!outcome.ok || !isOk(outcome.reply)) {
      host.setLoader(false);
      toast(outcome.ok ? replyToast(outcome.reply) : outcomeToast(outcome));
      return false;
    }
    toast(replyMessage(outcome.reply));
    const { wallet } = plan;
    if (wallet?.when === 'onReply') void updateWalletBalance(host, wallet.balance, wallet.paid);
    plan.stock.forEach(step => void gettingStock(host, step));
    const opened = new Promise<boolean>(resolve => {
      host.later(SUCCESS_DELAY_MS, () => {
        if (wallet?.when === 'onSuccess') void updateWalletBalance(host, wallet.balance, wallet.paid);
        host.openSuccess();
        host.setLoader(false);
        resolve(true);
      });
    });
    void Analytics.logEvent(AppString.CHECKOUT_PAGE, dashboardEventParams(host.userId, host.userType, AppString.ORDER_PLACED));
    return await opened;
  } catch (error) {
    warn('The order could not be placed', error);
    host.setLoader(false);
    FunctionUtils.showToast(AppString.serverIssue);
    return false;
  }
}

/** Writes the wallet's new balance; its failures are silent. */
export async function updateWalletBalance(host: OrderHost, balance: unknown, paid: number): Promise<void> {
  try {
    if (!(await NetworkUtils.isNetworkAvailable())) {
      host.showOffline();
      return;
    }
    const outcome = await host.ops.updateWalletBal(JSON.stringify({ id: host.userId, wallet: newWalletBalance(balance, paid) }));
    if (outcome.ok && isOk(outcome.reply)) toast(replyMessage(outcome.reply));
    else warn('The wallet was not updated', outcomeToast(outcome));
  } catch (error) {
    warn('The wallet was not updated', error);
  }
}

/** A logged-in buyer, by the stored login (so also after a cold start), with a connection. */
async function mayWriteStock(host: OrderHost): Promise<boolean> {
  if (!(await NetworkUtils.isNetworkAvailable())) {
    host.showOffline();
    return false;
  }
  return !!(await PreferenceManager.getPreferenceValue(PreferenceKey.USER_LOGGEDIN));
}

/** Lowers one product's stock by the pieces ordered, read and written with the product's own seller. */
export async function gettingStock(host: OrderHost, step: StockStep): Promise<void> {
  try {
    if (!(await mayWriteStock(host))) return;
    const seller = step.manufacturer_id as string | number;
    const read = await host.ops.getProductInStockList(step.product_id as string | number, seller);
    if (!read.ok) return;
    const left = newStock(read.reply, step.product_qty);
    if (left === undefined || !(await mayWriteStock(host))) return;
    await host.ops.updateManufacturerProductStock({
      id: step.product_id as string | number,
      product_in_stock: left,
      manufecturer_id: seller,
      product_stock_id: STOCK_UNIT,
    });
  } catch (error) {
    warn('The stock could not be updated', error);
    FunctionUtils.showToast(AppString.serverIssue);
  }
}
