// Which way to pay is in force, and what the pay control then says and starts. At most one of
// the 15 % advance, full cash on delivery, the 100 % advance and the wallet is in force; a
// second tap on the one in force leaves none.
import { AppString } from '../../../resources/AppString';
import { whole } from './amounts';

export interface PaymentChoice {
  /** 15 % now, the rest on delivery. */
  radioDelivery: boolean;
  radioFullCOD: boolean;
  /** 100 % in advance. */
  radioCardPayment: boolean;
  useWalletBal: boolean;
}

export type ChoiceTap = 'advance' | 'fullCod' | 'cardPay' | 'wallet';

/** The screen opens with the 15 % advance ticked. */
export const FIRST_CHOICE: PaymentChoice = Object.freeze({
  radioDelivery: true,
  radioFullCOD: false,
  radioCardPayment: false,
  useWalletBal: false,
});

const NONE: PaymentChoice = { radioDelivery: false, radioFullCOD: false, radioCardPayment: false, useWalletBal: false };

const FIELD: Record<ChoiceTap, keyof PaymentChoice> = {
  advance: 'radioDelivery',
  fullCod: 'radioFullCOD',
  cardPay: 'radioCardPayment',
  wallet: 'useWalletBal',
};

/** A tap toggles its own mark and clears the rest. */
export function tapChoice(choice: PaymentChoice, tap: ChoiceTap): PaymentChoice {
  const field = FIELD[tap];
  return { ...NONE, [field]: !choice[field] };
}

/** What the pay control starts. */
export type PayStart = 'fullCodConfirmation' | 'walletAndOnline' | 'walletPaysAll' | 'gateway';

export interface PayControl {
  label: string;
  start: PayStart;
}

export function payControl(choice: PaymentChoice, orderTotal: number, wallet: unknown): PayControl {
  if (choice.radioFullCOD) return { label: AppString.placeOrdr, start: 'fullCodConfirmation' };
  if (choice.useWalletBal) {
    return orderTotal > whole(wallet)
      ? { label: AppString.payConfirmation, start: 'walletAndOnline' }
      : { label: AppString.placeOrdr, start: 'walletPaysAll' };
  }
  // The 15 % advance, the 100 % advance, or nothing ticked: the gateway charges by `radioDelivery`.
  return { label: AppString.payConfirmation, start: 'gateway' };
}
