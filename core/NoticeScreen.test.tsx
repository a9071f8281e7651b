/*
 * Drives the notice screen with a real store and fake timers, while navigation and downloads are
 * mocked. The cases follow the ways a countdown can begin: an animation download that ends well or
 * badly, a picture that loads or fails, and a notice with no file. They then check where the
 * customer is sent. Time moves only through `tick`, so each count can be checked exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';

import { downloadText } from '../platform/download';
import { REQUEST_TIMEOUT_MS } from './api';
import { navigate } from './navigation/navigation';
import { NoticeScreen } from './NoticeScreen';
import { NOTICE_TICK_MS } from './noticeCountdown';
import { createAppStore, type AppStore } from './store';
import type { NextRoute } from './store/deeplinkModel';
import type { Ad } from './store/records';

// Jest hoists these mocks above the imports, so the screen itself receives the mocked functions.
jest.mock('./navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../platform/download', () => ({ downloadText: jest.fn() }));

const animated = { id: 60, description: 'Fresh', attachable: { id: 21, extension: 'json' } };
const picture = { id: 60, description: 'Fresh', attachable: { id: 20, extension: 'png' } };

/**
 * `isLottie` is a state of its own beside the content, so it is set here from the extension;
 * setting only the content would leave the screen on its default branch. Without `nextLink` the
 * screen has no route to leave for.
 */
function noticeStore(notice: Ad, nextLink?: NextRoute): AppStore {
  const store = createAppStore();
  store.getActions().investorMsg.setContent(notice);
  store.getActions().investorMsg.setIsLottie(notice.attachable?.extension === 'json');
  if (nextLink) store.getActions().deeplink.setNextLink(nextLink);
  return store;
}

async function show(store: AppStore) {
  render(
    <StoreProvider store={store}>
      <NoticeScreen />
    </StoreProvider>,
  );
  // The empty async act lets the mocked download's promise chain finish, so a countdown it starts
  // is running before the first tick.
  await act(async () => undefined);
}

/**
 * Wrapped in act because the timer sets React state, which must be rendered before the next check.
 */
const tick = () => act(() => jest.advanceTimersByTime(NOTICE_TICK_MS));

beforeEach(() => {
  jest.useFakeTimers();
  // Calls from an earlier case would otherwise satisfy or break the checks on `navigate`.
  jest.mocked(navigate).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NoticeScreen', () => {
  // Each row is a function, so a rejected promise is created only when the screen asks for the
  // download. The last body is valid in every other respect and is refused only for the text in
  // `x`.
  test.each([
    ['a file that is not JSON', () => Promise.resolve({ status: 200, body: '<html>Bad Gateway</html>' })],
    ['a refused download', () => Promise.resolve({ status: 404, body: 'Not found' })],
    ['a download given up after its time-out', () => Promise.reject(new Error('aborted'))],
    [
      'a file running an expression',
      () =>
        Promise.resolve({
          status: 200,
          body: '{"fr":30,"ip":0,"op":60,"w":10,"h":10,"layers":[{"ks":{"o":{"k":100,"x":"time"}}}]}',
        }),
    ],
  ])('an animation with %s starts the countdown over an empty screen', async (_case, download) => {
    jest.mocked(downloadText).mockImplementation(download);
    await show(noticeStore(animated, 'Location'));
    expect(downloadText).toHaveBeenCalledWith(
      expect.stringMatching(/\/api\/attachables\/21\/download$/),
      REQUEST_TIMEOUT_MS,
    );
    expect(screen.queryByTestId('notice-animation')).toBeNull();
    expect(screen.queryByTestId('notice-picture')).toBeNull();
    tick();
    // The count begins at 4, so one tick shows 3, the first count at which Skip is accepted.
    expect(screen.getByText(' Skip 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(navigate).toHaveBeenCalledWith('Location');
  });

  test('a downloaded animation is played', async () => {
    jest.mocked(downloadText).mockResolvedValue({
      status: 200,
      body: '{"v":"5.7.4","fr":30,"ip":0,"op":60,"w":10,"h":10,"layers":[]}',
    });
    await show(noticeStore(animated));
    expect(screen.getByTestId('notice-animation')).toBeTruthy();
  });

  test('a picture counts down once it has loaded, and Skip works from 3 on', async () => {
    await show(noticeStore(picture, 'App'));
    // Neither this press nor the tick after it has an effect, as the picture has not loaded: the
    // count still reads 4.
    fireEvent.press(screen.getByRole('button'));
    tick();
    expect(screen.getByText(' Skip 4')).toBeTruthy();
    fireEvent(screen.getByTestId('notice-picture'), 'load', { nativeEvent: {} });
    // Now the countdown runs but stands at 4, so Skip is still refused. One more tick brings it to
    // 3 and the same press leaves.
    fireEvent.press(screen.getByRole('button'));
    expect(navigate).not.toHaveBeenCalled();
    tick();
    fireEvent.press(screen.getByRole('button'));
    expect(navigate).toHaveBeenCalledWith('App');
  });

  test.each([
    ['no attachable', {}],
    ['a null attachable', { attachable: null }],
  ])('a notice with %s still counts down and leaves', async (_case, file) => {
    // The spread leaves the key out in one case and sets it to null in the other; the screen reads
    // an undefined id from both.
    await show(noticeStore({ id: 61, description: 'Fresh', ...file }, 'Location'));
    expect(screen.queryByTestId('notice-picture')).toBeNull();
    // Five ticks outlast a count that starts at 4, so the screen leaves without a press.
    for (let second = 0; second < 5; second += 1) tick();
    expect(navigate).toHaveBeenCalledWith('Location');
  });

  test('after a refused sign-in the customer goes on as a guest', async () => {
    const store = noticeStore(picture, 'Logout');
    store.getActions().user.setJtwToken('stored-token');
    await show(store);
    // A failed picture starts the countdown just as a loaded one does.
    fireEvent(screen.getByTestId('notice-picture'), 'error', { nativeEvent: { error: 'not found' } });
    for (let second = 0; second < 5; second += 1) tick();
    expect(store.getState().user.token).toBeNull();
    // `Logout` is no destination: the token is dropped and the customer lands on `App`.
    expect(navigate).toHaveBeenCalledWith('App');
  });
});
