/*
 * Checks the storage of one unfinished order: who may read it back, what removes it, and that
 * damaged records read as none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { dropKeptOrder, keepOrder, keptOrderFor } from '../keptPayment';

const order = { buyerId: '101', paymentId: 'pay_1', gateway: 'razar', amount: 369, plan: { body: { user_id: 101 }, stock: [] } };

// Storage is shared by the tests, so a record left by one would be found by the next.
beforeEach(() => AsyncStorage.clear());

it('is offered to its own buyer only, survives what it was kept with, and goes once its payment is claimed', async () => {
  await keepOrder(order);
  expect(await keptOrderFor('101')).toEqual(order);
  // Another buyer's id, or an empty one, gets null, but the record stays for its owner.
  expect(await keptOrderFor('102')).toBeNull();
  expect(await keptOrderFor('')).toBeNull();

  // An order on another payment leaves this one kept.
  await dropKeptOrder('pay_2');
  expect(await keptOrderFor('101')).toEqual(order);
  await dropKeptOrder('pay_1');
  expect(await keptOrderFor('101')).toBeNull();
});

it.each([
  ['text that is no JSON', '{'],
  ['a record without a payment id', JSON.stringify({ ...order, paymentId: '' })],
  ['a record without its order', JSON.stringify({ ...order, plan: null })],
])('reads %s as none', async (_what, text) => {
  // Writes under the module's own storage key, going around `keepOrder`, which would store a
  // complete record; a renamed key would make these cases pass without testing anything.
  await AsyncStorage.setItem('kept_payment', text);
  expect(await keptOrderFor('101')).toBeNull();
});
