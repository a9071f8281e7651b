/*
 * Exercises the link state on a small store of its own: a url is offered through setUrl, then read
 * or claimed, then cleared. The last accepted url outlives the clearing, and that is what turns
 * repeats away.
 */
import { createStore } from 'easy-peasy';

import { deeplinkModel } from './deeplinkModel';

function linkStore() {
  return createStore(deeplinkModel);
}

describe('deeplinkModel', () => {
  test('a link is accepted once until another link comes in between', () => {
    const store = linkStore();
    const accepted: (string | null)[] = [];
    // The reset clears url but not last, so a null in accepted means setUrl turned the link down.
    const open = (url: string | null | undefined) => {
      store.getActions().setUrl(url);
      accepted.push(store.getState().url);
      store.getActions().resetLinking();
    };
    open('yumbara://food/42');
    open('yumbara://food/42');
    open('yumbara://restaurant/7');
    open('yumbara://food/42');
    open('');
    open(null);
    open(undefined);
    expect(accepted).toEqual([
      'yumbara://food/42',
      null,
      'yumbara://restaurant/7',
      'yumbara://food/42',
      null,
      null,
      null,
    ]);
    // Only one link is remembered, so food/42 passed again after restaurant/7; the three empty
    // urls returned before touching last.
    expect(store.getState().last).toBe('yumbara://food/42');
  });

  test('a pending link is claimed by one caller only', () => {
    const store = linkStore();
    store.getActions().setUrl('yumbara://order/1001');
    expect(store.getActions().claimLink()).toEqual({
      kind: 'screen',
      name: 'Order',
      params: { navigate: '1001' },
    });
    expect(store.getActions().claimLink()).toBeNull();
    expect(store.getState().url).toBeNull();
  });

  test('a link the app cannot follow stays pending', () => {
    const store = linkStore();
    store.getActions().setUrl('https://www.yumbara.mv/food/42');
    expect(store.getActions().claimLink()).toBeNull();
    expect(store.getState().url).toBe('https://www.yumbara.mv/food/42');
  });
});
