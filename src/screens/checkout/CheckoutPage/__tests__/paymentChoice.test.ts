/*
 * Folds lists of taps through tapChoice, starting from FIRST_CHOICE, and checks which way to pay
 * ends up ticked. The resulting choices then go to payControl with an order total and a wallet
 * balance, to check the button's label and the step a press starts. Both tables build their
 * choices with the same reducer, so a changed tap rule can fail either one.
 */
import { FIRST_CHOICE, payControl, tapChoice, type ChoiceTap, type PaymentChoice } from '../paymentChoice';

/**
 * Joins the names of all ticked keys, so two options ticked together would give two words and fail
 * the one-word cases.
 */
const ticked = (c: PaymentChoice) =>
  (Object.keys(c) as (keyof PaymentChoice)[]).filter(k => c[k]).join(' ') || 'none';
const after = (...taps: ChoiceTap[]) => ticked(taps.reduce(tapChoice, FIRST_CHOICE));

describe('the ways to pay', () => {
  it.each([
    ['at opening', [], 'radioDelivery'],
    ['a second tap on the 15 % advance', ['advance'], 'none'],
    ['the 100 % advance', ['cardPay'], 'radioCardPayment'],
    ['the 100 % advance twice', ['cardPay', 'cardPay'], 'none'],
    ['full COD after the 100 % advance', ['cardPay', 'fullCod'], 'radioFullCOD'],
    ['the wallet clears the options', ['wallet'], 'useWalletBal'],
    ['removing the wallet leaves none', ['wallet', 'wallet'], 'none'],
    ['full COD clears the wallet', ['wallet', 'fullCod'], 'radioFullCOD'],
    ['the wallet clears full COD', ['fullCod', 'wallet'], 'useWalletBal'],
    ['an option after the wallet', ['wallet', 'advance'], 'radioDelivery'],
  ] as [string, ChoiceTap[], string][])('%s: %s', (_case, taps, expected) => {
    expect(after(...taps)).toBe(expected);
  });
});

describe('the pay control', () => {
  const choice = (...taps: ChoiceTap[]) => taps.reduce(tapChoice, FIRST_CHOICE);
  // With the wallet ticked, the balance is compared with the total without rounding: 2457 of 2457
  // pays all, while '2456.99' still needs an online payment. The balance may come as text.
  it.each([
    ['15 % advance', choice(), 2457, 0, 'Pay And Place Order', 'gateway'],
    ['100 % advance', choice('cardPay'), 2457, 0, 'Pay And Place Order', 'gateway'],
    ['nothing ticked', choice('advance'), 2457, 0, 'Pay And Place Order', 'gateway'],
    ['full COD', choice('fullCod'), 2457, 0, 'Place Order', 'fullCodConfirmation'],
    ['a wallet below the total', choice('wallet'), 2457, 500, 'Pay And Place Order', 'walletAndOnline'],
    ['a wallet of the total', choice('wallet'), 2457, 2457, 'Place Order', 'walletPaysAll'],
    ['a wallet above the total, as text', choice('wallet'), 2457, '3000.50', 'Place Order', 'walletPaysAll'],
    ['a fraction short of the total', choice('wallet'), 2457, '2456.99', 'Pay And Place Order', 'walletAndOnline'],
  ])('%s', (_case, c, total, wallet, label, start) => {
    expect(payControl(c, total, wallet)).toEqual({ label, start });
  });
});
