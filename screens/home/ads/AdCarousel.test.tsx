/*
 * Runs the carousel and its card with only navigation, the ad service and the file download
 * mocked, so link resolving, the answer rules and the animation loading between them are the real
 * ones. Tests set the mocked answers first, render, let pending promises finish through `settled`,
 * then read the screen by label or test id. Where the state before an answer matters, `deferred`
 * holds that answer back until the test releases it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiResponse, PagedList } from '../../../core/api';
import { navigate, navigateToLink } from '../../../core/navigation/navigation';
import { fetchCarouselAds } from '../../../core/services/ads';
import type { Ad } from '../../../core/store/records';
import { downloadText } from '../../../platform/download';
import { AdCard } from './AdCard';
import { AdCarousel } from './AdCarousel';

// Jest hoists these calls above the imports, so the components receive the mocks although the
// imports stand first.
jest.mock('../../../core/navigation/navigation', () => ({ navigate: jest.fn(), navigateToLink: jest.fn() }));
jest.mock('../../../core/services/ads', () => ({ fetchCarouselAds: jest.fn() }));
jest.mock('../../../platform/download', () => ({ downloadText: jest.fn() }));

/**
 * A link travels as JSON text of a page and its params; `no_follow` is a bare string instead.
 */
const link = (page: string, params: object) => JSON.stringify({ page, params });
const restaurant: Ad = { id: 1, title: 'Grill', link: link('Restaurant', { id: 12 }), attachable: { id: 1 } };
const story: Ad = { id: 2, title: 'Story', link: link('Article', { id: 15 }), attachable: { id: 3 } };
const quiet: Ad = { id: 3, title: 'Quiet', link: 'no_follow', attachable: { id: 4 } };
/**
 * The `json` extension is what makes the card ask for a download; attachable 30 is asked for under
 * `attachables/30/download`.
 */
const animated: Ad = { id: 4, title: 'Moving', link: 'no_follow', attachable: { id: 30, extension: 'json' } };
const animation = JSON.stringify({ fr: 30, ip: 0, op: 60, w: 10, h: 10, layers: [] });

type Answer = ApiResponse<PagedList<Ad> | undefined>;
/**
 * The promise executor runs synchronously, so `settle` is already filled when it is spread into
 * the result.
 */
function deferred() {
  let settle: { resolve: (answer: Answer) => void; reject: (error: Error) => void } = null!;
  const promise = new Promise<Answer>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}
const page = (ads: Ad[]): Answer => ({
  success: true,
  data: { data: ads, current_page: 1, last_page: 3, total: 9 },
});
/**
 * An async act lets queued promise callbacks and the state updates they cause finish before the
 * next assertion.
 */
const settled = () => act(async () => undefined);

// Clearing drops recorded calls but keeps implementations, so the download answer is set again
// here; otherwise the 404 of one test would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(downloadText).mockResolvedValue({ status: 200, body: animation });
});

describe('AdCarousel', () => {
  test('placeholders until the first page; a refresh keeps the old cards until its answer', async () => {
    const first = deferred();
    const second = deferred();
    // The first answer serves the mount, the second the refresh.
    jest.mocked(fetchCarouselAds).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = render(<AdCarousel refresh={false} />);
    expect(screen.getByTestId('ad-carousel-placeholders')).toBeTruthy();

    await act(async () => first.resolve(page([restaurant, story])));
    expect(screen.queryByTestId('ad-carousel-placeholders')).toBeNull();
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual([
      'Grill',
      'Story',
    ]);

    // Only the switch to true asks again: one call from the mount plus one from here makes two,
    // and switching back to false adds none.
    view.rerender(<AdCarousel refresh />);
    view.rerender(<AdCarousel refresh={false} />);
    expect(fetchCarouselAds).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Grill')).toBeTruthy();
    await act(async () => second.resolve(page([quiet])));
    expect(screen.queryByLabelText('Grill')).toBeNull();
    expect(screen.getByLabelText('Quiet')).toBeTruthy();
  });

  // The boolean says whether placeholders are expected. An empty list counts as a successful
  // answer, so it gives a row without cards, unlike a refusal or missing data.
  test.each<[string, () => Promise<Answer>, boolean]>([
    [
      'a refused list shows the placeholders',
      async () => ({ success: false, data: undefined, message: 'No' }),
      true,
    ],
    ['a list without data shows the placeholders', async () => ({ success: true, data: undefined }), true],
    [
      'a rejected request leaves the placeholders',
      () => Promise.reject(new Error('Network request failed')),
      true,
    ],
    ['an empty first page shows neither cards nor placeholders', async () => page([]), false],
  ])('%s', async (_case, answer, placeholders) => {
    // The answer is a function, so the rejected promise is created only when the carousel asks and
    // can handle it, not while the table is built.
    jest.mocked(fetchCarouselAds).mockImplementation(answer);
    render(<AdCarousel />);
    await settled();
    expect(!!screen.queryByTestId('ad-carousel-placeholders')).toBe(placeholders);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // The rejection arrives after a good first page, which has to stay on screen.
  test('a rejected refresh keeps the cards', async () => {
    jest
      .mocked(fetchCarouselAds)
      .mockResolvedValueOnce(page([restaurant]))
      .mockRejectedValueOnce(new Error('Network request failed'));
    const view = render(<AdCarousel refresh={false} />);
    await settled();
    view.rerender(<AdCarousel refresh />);
    await settled();
    expect(screen.getByLabelText('Grill')).toBeTruthy();
  });

  test('cards follow their links; a story card shares its picture, a no_follow card does nothing', async () => {
    jest.mocked(fetchCarouselAds).mockResolvedValue(page([restaurant, story, quiet]));
    render(<AdCarousel />);
    await settled();

    fireEvent.press(screen.getByLabelText('Grill'));
    expect(navigateToLink).toHaveBeenCalledWith('Restaurant', { id: 12 });
    fireEvent.press(screen.getByLabelText('Story'));
    // The story screen gets the whole ad as `data`, not just the id from its link.
    expect(navigate).toHaveBeenCalledWith('HomeCookStory', { data: story });
    fireEvent.press(screen.getByLabelText('Quiet'));
    // Both counts are still 1 from the two earlier presses, which shows that the third press
    // opened nothing.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigateToLink).toHaveBeenCalledTimes(1);

    // Only the story's picture carries a shared id, built from ad id 2; on the other cards it
    // stays undefined.
    expect(screen.getByTestId('ad-picture-2').props.nativeID).toBe('home-cook-story-image-2');
    expect(screen.getByTestId('ad-picture-3').props.nativeID).toBeUndefined();
    expect(screen.getByTestId('ad-picture-1').props.nativeID).toBeUndefined();
  });
});

describe('AdCard', () => {
  test('without an ad it is a placeholder', () => {
    render(<AdCard />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Rerendering keeps the same card instance, so state left from the previous ad would show up
  // here.
  test('starts over on each new ad: animation, then picture, then the next animation', async () => {
    const view = render(<AdCard ad={animated} />);
    // Checked before `settled`: the download is still pending, so the picture stands in for the
    // animation.
    expect(screen.getByTestId('ad-picture-4')).toBeTruthy();
    await settled();
    expect(screen.getByTestId('ad-animation-4')).toBeTruthy();

    view.rerender(<AdCard ad={quiet} />);
    await settled();
    expect(screen.getByTestId('ad-picture-3')).toBeTruthy();
    expect(screen.queryByTestId('ad-animation-4')).toBeNull();

    const next = { ...animated, id: 5, attachable: { id: 31, extension: 'json' } };
    view.rerender(<AdCard ad={next} />);
    // Right after the change the card must show the new ad's picture, not the animation of ad 4.
    expect(screen.getByTestId('ad-picture-5')).toBeTruthy();
    await settled();
    expect(screen.getByTestId('ad-animation-5')).toBeTruthy();
    // Cutting at `/api/` leaves the path without the host. Two entries for three ads: the quiet
    // one has no animation and downloads nothing.
    expect(jest.mocked(downloadText).mock.calls.map(([url]) => url.split('/api/')[1])).toEqual([
      'attachables/30/download',
      'attachables/31/download',
    ]);
  });

  test('an animation refused by the service keeps the picture', async () => {
    jest.mocked(downloadText).mockResolvedValue({ status: 404, body: 'Not found' });
    render(<AdCard ad={animated} />);
    await settled();
    expect(screen.getByTestId('ad-picture-4')).toBeTruthy();
    expect(screen.queryByTestId('ad-animation-4')).toBeNull();
  });
});
