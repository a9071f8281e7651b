/*
 * Checks how the store is put together: its keys, the independence of separately created stores,
 * the starting state of three models and how long a payment outcome lasts.
 */
import { createAppStore, store, storeModel } from './index';

// The screens reach each model by its key (the types hold the names); the shared store must hold them all.
test('the shared store holds every model under its key', () => {
  // Sorted on both sides, so the order of the keys does not matter.
  expect(Object.keys(store.getState()).sort()).toEqual(Object.keys(storeModel).sort());
  // Adding or removing a model means changing this number too.
  expect(Object.keys(storeModel)).toHaveLength(11);
});

test('createAppStore gives a store of its own', () => {
  const one = createAppStore();
  one.getActions().payment.setStatus('success');
  expect(one.getState().payment.payment).toBe('success');
  // A fresh store must not see the status set on the first one.
  expect(createAppStore().getState().payment.payment).toBeNull();
});

test('the theme, payment and order models start as the app expects', () => {
  const { theme, payment, order } = createAppStore().getState();
  expect(theme).toEqual({ theme: { background: '#f2f2f2' }, count: 0 });
  expect(payment).toEqual({ payment: null });
  expect(order).toEqual({ orders: [], page: 1, loading: false, refreshing: false });
});

test('the payment outcome stays until it is cleared', () => {
  const { getActions, getState } = createAppStore();
  getActions().payment.setStatus('fail');
  // Logging out must not clear the outcome; only `setStatus(null)` does so here.
  getActions().user.logout();
  expect(getState().payment.payment).toBe('fail');
  getActions().payment.setStatus(null);
  expect(getState().payment.payment).toBeNull();
});
