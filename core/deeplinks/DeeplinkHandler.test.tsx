/*
 * Mounts link handlers over a real store and checks which screens they open. The platform's links
 * and `navigate` are mocked: a link enters through `initialUrl`, `openLink` or the store itself, a
 * handler claims it, and the recorded `navigate` calls show what was followed. `initialUrl` has to
 * be set before `mount`, because the handlers ask for it as they mount.
 */
import { act, render } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';

import { Links } from '../../platform/links';
import { navigate } from '../navigation/navigation';
import { createAppStore, type AppStore } from '../store';
import { DeeplinkHandler } from './DeeplinkHandler';

jest.mock('../navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/links', () => ({
  Links: { getInitialURL: jest.fn(), addListener: jest.fn() },
}));

// The platform's link events, as the mounted handlers subscribed to them.
let listeners: Set<(url: string) => void>;
let initialUrl: string | null;

function openLink(url: string) {
  // `act` runs the effects of the store change before returning, so each link is dealt with before
  // a test sends the next; sent in one batch, a later link could replace an earlier one unseen.
  act(() => listeners.forEach((listener) => listener(url)));
}

function answering(body: object): jest.Mock {
  // Builds a new `Response` for each call, since a response body can be read only once.
  return jest.fn(async () => new Response(JSON.stringify(body)));
}

// The Home screen's handler, and a food page's that can be closed.
function Screens({ foodPage }: { foodPage: boolean }) {
  return (
    <>
      <DeeplinkHandler />
      {foodPage ? <DeeplinkHandler /> : null}
    </>
  );
}

/**
 * The first render and the rerender build the same tree, so dropping the food page unmounts the
 * second handler alone and the first keeps its subscription.
 */
function screens(store: AppStore, foodPage = true) {
  return (
    <StoreProvider store={store}>
      <Screens foodPage={foodPage} />
    </StoreProvider>
  );
}

async function mount(store: AppStore) {
  const view = render(screens(store));
  // Lets the promise of `getInitialURL` settle inside `act`, so the initial link has reached the
  // store and been followed before the test goes on.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  listeners = new Set();
  initialUrl = null;
  jest.mocked(navigate).mockClear();
  jest.mocked(Links.getInitialURL).mockImplementation(async () => initialUrl);
  jest.mocked(Links.addListener).mockImplementation((listener) => {
    // one entry per subscription, even when two handlers hand in the same store action
    const subscription = (url: string) => listener(url);
    listeners.add(subscription);
    return () => listeners.delete(subscription);
  });
});

describe('DeeplinkHandler', () => {
  test('a link that started the app and waited in the store is followed once by two handlers', async () => {
    const store = createAppStore();
    // The link is pending before either handler mounts, so both effects see it; the first claim
    // must leave nothing for the second.
    store.getActions().deeplink.setUrl('yumbara://food/42');
    await mount(store);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Food', { id: '42' });
    expect(store.getState().deeplink.url).toBeNull();
  });

  test('the initial link is handed to the store and followed', async () => {
    initialUrl = 'yumbara://order/1001';
    await mount(createAppStore());
    expect(navigate).toHaveBeenCalledWith('Order', { navigate: '1001' });
  });

  test('the same link twice in a row is followed once; another in between makes it work again', async () => {
    await mount(createAppStore());
    openLink('yumbara://food/42');
    openLink('yumbara://food/42');
    openLink('yumbara://restaurant/7/');
    openLink('yumbara://food/42');
    // Both handlers pass on each of the four links, which makes eight `setUrl` calls, yet only
    // three navigations may result.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['Food', { id: '42' }],
      ['Restaurant', { id: '7' }],
      ['Food', { id: '42' }],
    ]);
  });

  test('a link it cannot follow stays pending', async () => {
    const store = createAppStore();
    await mount(store);
    openLink('https://www.yumbara.mv/food/42');
    expect(navigate).not.toHaveBeenCalled();
    // The first path segment is the host name, which matches no kind, so the claim yields no
    // destination and the address stays in the store.
    expect(store.getState().deeplink.url).toBe('https://www.yumbara.mv/food/42');
  });

  test('closing the food page keeps the Home handler receiving links', async () => {
    const store = createAppStore();
    const view = await mount(store);
    expect(listeners.size).toBe(2);
    view.rerender(screens(store, false));
    // Unmounting must remove the food page's own subscription and no other.
    expect(listeners.size).toBe(1);
    openLink('yumbara://restaurant/3');
    expect(navigate).toHaveBeenCalledWith('Restaurant', { id: '3' });
  });

  test.each([
    [
      'a story',
      { success: true, data: { id: 70, article: { id: 15 } } },
      [['HomeCookStory', { data: { id: 70, article: { id: 15 } } }]],
    ],
    ['no story', { success: false, message: 'Article not found' }, []],
  ])('a "read" link asks for the article and opens the story only with %s', async (_case, answer, calls) => {
    const fetchMock = answering(answer);
    global.fetch = fetchMock;
    await mount(createAppStore());
    openLink('yumbara://read/15');
    // The article arrives through several promise steps after the link is claimed; this wait lets
    // them finish before the calls are compared.
    await act(async () => undefined);
    expect(String(fetchMock.mock.calls[0]?.[0])).toMatch(/\/api\/mobile\/articles\/15$/);
    // Compares the whole call list, so a second handler opening the same story again would fail
    // here.
    expect(jest.mocked(navigate).mock.calls).toEqual(calls);
  });

  test('a failed article request opens nothing', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    await mount(createAppStore());
    openLink('yumbara://read/15');
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
  });
});
