/*
 * Checks what a banner shows for each kind of slot answer and where a press leads, with
 * navigation, the ad service and the download mocked. `show` does the common part: it sets the
 * answer, mounts a banner for slot 4 and waits until the request and any animation download have
 * finished.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiResponse } from '../../../core/api';
import { navigate, navigateToLink } from '../../../core/navigation/navigation';
import { fetchSlotAd } from '../../../core/services/ads';
import type { Ad } from '../../../core/store/records';
import { downloadText } from '../../../platform/download';
import { BannerAd } from './BannerAd';

jest.mock('../../../core/navigation/navigation', () => ({ navigate: jest.fn(), navigateToLink: jest.fn() }));
jest.mock('../../../core/services/ads', () => ({ fetchSlotAd: jest.fn() }));
jest.mock('../../../platform/download', () => ({ downloadText: jest.fn() }));

const link = (page: string, params: object) => JSON.stringify({ page, params });
const picture: Ad = { id: 94, title: 'Kitchen', link: link('Restaurant', { id: 3 }), attachable: { id: 6 } };
/**
 * Same title and link as `picture`; the `json` extension alone turns it into an animated ad.
 */
const animated: Ad = { ...picture, id: 93, attachable: { id: 30, extension: 'json' } };
const animation = JSON.stringify({ fr: 30, ip: 0, op: 60, w: 10, h: 10, layers: [] });
const settled = () => act(async () => undefined);

/**
 * The answer has to be in place before rendering, because the banner asks as soon as it mounts.
 */
async function show(answer: () => Promise<ApiResponse<Ad | undefined>>) {
  jest.mocked(fetchSlotAd).mockImplementation(answer);
  const view = render(<BannerAd type={4} />);
  await settled();
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(downloadText).mockResolvedValue({ status: 200, body: animation });
});

// Only a rejected request keeps the placeholder. A refusal, missing data or an ad without
// `attachable` is a settled answer and removes the banner altogether.
test.each<[string, () => Promise<ApiResponse<Ad | undefined>>, 'placeholder' | 'nothing']>([
  [
    'a rejected request keeps the placeholder',
    () => Promise.reject(new Error('Network request failed')),
    'placeholder',
  ],
  [
    'a slot without ad takes no room',
    async () => ({ success: false, data: undefined, message: 'No ad in this slot' }),
    'nothing',
  ],
  ['an answer without data takes no room', async () => ({ success: true, data: undefined }), 'nothing'],
  [
    'an ad without picture takes no room',
    async () => ({ success: true, data: { id: 95, title: 'x' } }),
    'nothing',
  ],
])('%s', async (_case, answer, shown) => {
  await show(answer);
  expect(fetchSlotAd).toHaveBeenCalledWith(4);
  // Both ids are checked, since a missing placeholder alone would not prove that no banner is
  // drawn.
  expect(!!screen.queryByTestId('banner-4-placeholder')).toBe(shown === 'placeholder');
  expect(screen.queryByTestId('banner-4')).toBeNull();
});

test('a picture ad shows its title over the picture and follows its link', async () => {
  await show(async () => ({ success: true, data: picture }));
  expect(screen.getByTestId('banner-4-picture')).toBeTruthy();
  expect(screen.getByText('Kitchen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('banner-4'));
  expect(navigateToLink).toHaveBeenCalledWith('Restaurant', { id: 3 });
});

// The title belongs to the picture view, so it disappears when the animation takes over.
test('an animated ad plays without its title once the file is in; a bad file leaves picture and title', async () => {
  const view = await show(async () => ({ success: true, data: animated }));
  expect(screen.getByTestId('banner-4-animation')).toBeTruthy();
  expect(screen.queryByText('Kitchen')).toBeNull();
  // The first banner is removed so that the queries below see only the second one.
  view.unmount();

  // The status is 200 here, so it is the unparsable body that keeps the animation from showing.
  jest.mocked(downloadText).mockResolvedValue({ status: 200, body: 'not json' });
  await show(async () => ({ success: true, data: animated }));
  expect(screen.queryByTestId('banner-4-animation')).toBeNull();
  expect(screen.getByText('Kitchen')).toBeTruthy();
});

// The rerender passes the same slot, so the request function keeps its identity and the call count
// stays at 1.
test('loads once per mount, whatever the feed does', async () => {
  const view = await show(async () => ({ success: true, data: picture }));
  view.rerender(<BannerAd type={4} />);
  await settled();
  expect(fetchSlotAd).toHaveBeenCalledTimes(1);
});

// The last column holds the expected arguments of `navigateToLink`, or null when the press must
// open nothing.
test.each<[string, Ad, unknown[] | null]>([
  [
    'a typed link opens its page with type, id and title',
    { ...picture, link: link('Category', { type: 'cuisines', id: 2, title: 'x' }) },
    ['Category', { type: 'cuisines', id: 2, title: 'x' }],
  ],
  ['a story link without article opens nothing', { ...picture, link: link('Article', { id: 15 }) }, null],
  ['no_follow opens nothing', { ...picture, link: 'no_follow' }, null],
])('%s', async (_case, ad, opened) => {
  await show(async () => ({ success: true, data: ad }));
  fireEvent.press(screen.getByTestId('banner-4'));
  if (opened) expect(navigateToLink).toHaveBeenCalledWith(...opened);
  else expect(navigateToLink).not.toHaveBeenCalled();
  // `navigate` is the route to a story, so it stays unused in all three cases, including the story
  // link whose ad has no article.
  expect(navigate).not.toHaveBeenCalled();
});

// The same link as in the table above, but with `article` present the press opens the story with
// the whole ad.
test('a story link of an ad with its article opens the story', async () => {
  const ad = { ...picture, link: link('Article', { id: 15 }), article: { id: 15, title: 'Story' } };
  await show(async () => ({ success: true, data: ad }));
  fireEvent.press(screen.getByTestId('banner-4'));
  expect(navigate).toHaveBeenCalledWith('HomeCookStory', { data: ad });
});
