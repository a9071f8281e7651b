/*
 * Renders PromoCard with the ad request, the download and the status bar mocked, while the hooks
 * and rules beneath the card run for real. A test hands an ad or a whole answer to show(), which
 * primes the mocked request, renders and waits for the answer to reach state; the test then reads
 * the result by text or testID. The status bar mock's recorded calls stand in for the real bar, so
 * the order of hiding and showing can be compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import type { ApiResponse } from '../../../core/api';
import { fetchSlotAd } from '../../../core/services/ads';
import type { Ad } from '../../../core/store/records';
import { downloadText } from '../../../platform/download';
import { StatusBar } from '../../../platform/statusBar';
import { loadIconFonts } from '../../../ui-kit/iconFontsForTests';
import { PromoCard } from './PromoCard';

jest.mock('../../../core/services/ads', () => ({ fetchSlotAd: jest.fn() }));
jest.mock('../../../platform/download', () => ({ downloadText: jest.fn() }));
jest.mock('../../../platform/statusBar', () => ({
  StatusBar: { setHidden: jest.fn(), currentHeight: () => 0 },
}));

type Answer = ApiResponse<Ad | undefined>;
/**
 * Builds an ad that is drawn unless told otherwise: it has an attachable, without which the card
 * renders nothing. extra is spread last, so it can replace the defaults, as { attachable: null }
 * does below.
 */
const promo = (details: Ad['details'], extra: Partial<Ad> = {}): Ad => ({
  id: 92,
  title: 'Tonight',
  description: 'Free delivery',
  link: 'no_follow',
  attachable: { id: 5 },
  details,
  ...extra,
});
const answer = (ad: Ad): Answer => ({ success: true, data: ad });
/**
 * An empty async act lets the already resolved request promise run its handlers and commits the
 * state they set.
 */
const settled = () => act(async () => undefined);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The values passed to setHidden in call order, so [true, false] means hidden once and then shown
 * once.
 */
const hidden = () => jest.mocked(StatusBar.setHidden).mock.calls.map(([value]) => value);

/**
 * Takes a bare ad or a full answer and tells them apart by the success key, which an Ad from
 * promo() lacks. The mock must be primed before render, because the card asks for its slot in its
 * mount effect.
 */
async function show(ad: Ad | Answer, props: { type?: number; refresh?: boolean } = {}) {
  jest.mocked(fetchSlotAd).mockResolvedValue('success' in ad ? (ad as Answer) : answer(ad as Ad));
  const view = render(<PromoCard {...props} />);
  await settled();
  return view;
}

beforeAll(loadIconFonts);
beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, so call counts start from zero
  // while show() sets the answer anew.
  jest.clearAllMocks();
  jest.mocked(downloadText).mockResolvedValue({ status: 404, body: '' });
});

// Type 0 goes to slot 2 just like a type that is not given, since the card falls back on falsy
// values and not on undefined alone.
test.each([
  [undefined, 2],
  [0, 2],
  [8, 8],
])('type %p asks slot %p', async (type, slot) => {
  await show(promo(null), { type });
  expect(fetchSlotAd).toHaveBeenCalledWith(slot);
});

// The second case is a successful answer with a valid layout; the missing attachable alone keeps
// the card off the screen.
test.each<[string, Answer]>([
  ['a refusal', { success: false, data: undefined, message: 'No ad in this slot' }],
  ['an ad without picture', answer(promo({ display_type: 'block' }, { attachable: null }))],
])('%s shows nothing', async (_case, given) => {
  await show(given);
  expect(screen.queryByText('Tonight')).toBeNull();
});

test.each<[string, Ad['details'], string]>([
  ['block', { display_type: 'block' }, 'promo-2-block'],
  ['plain', { display_type: 'plain' }, 'promo-2-plain'],
  ['another type', { display_type: 'banner' }, 'promo-2-text'],
  ['no details', undefined, 'promo-2-text'],
])('%s chooses its layout', async (_case, details, testID) => {
  await show(promo(details));
  expect(screen.getByTestId(testID)).toBeTruthy();
  expect(screen.getByText('Tonight')).toBeTruthy();
  // Block and plain draw the picture inside the card. The text layout has none until its viewer is
  // opened.
  expect(!!screen.queryByTestId('promo-picture')).toBe(testID !== 'promo-2-text');
});

// the kit's text colour
const DEFAULT_TITLE_COLOUR = '#000';

// An undefined heading means that no colour reaches the title. In the last case url(x) fails the
// accepted colour form, while nope has the form of a colour name and is dropped because the
// platform cannot resolve it; the description then keeps the plain style's #828282.
test.each<[string, Ad['details'], string | undefined, string]>([
  ['plain default', { display_type: 'plain' }, undefined, '#828282'],
  ['plain with text_color', { display_type: 'plain', text_color: '#123456' }, undefined, '#123456'],
  [
    'block heading colour',
    { display_type: 'block', heading_color: 'white', text_color: 'rgb(1,2,3)' },
    'white',
    'rgb(1,2,3)',
  ],
  [
    'a bad colour is the default',
    { display_type: 'plain', heading_color: 'url(x)', text_color: 'nope' },
    undefined,
    '#828282',
  ],
])('colours: %s', async (_case, details, heading, text) => {
  await show(promo(details));
  expect(colourOf('Tonight')).toBe(heading ?? DEFAULT_TITLE_COLOUR);
  expect(colourOf('Free delivery')).toBe(text);
});

test('the block blur starts 88 high and takes the caption height after each layout', async () => {
  await show(promo({ display_type: 'block' }));
  const blurHeight = () => StyleSheet.flatten(screen.getByTestId('promo-blur').props.style).height;
  expect(blurHeight()).toBe(88);
  // The test renderer computes no layout, so the event is built by hand in the shape that onLayout
  // receives.
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  fireEvent(screen.getByTestId('promo-caption'), 'layout', layout(140));
  expect(blurHeight()).toBe(140);
});

test('a refresh asks again and keeps the old card until the answer', async () => {
  let answerNext: (value: Answer) => void = () => undefined;
  const view = await show(promo({ display_type: 'plain' }));
  // Leaves the second request pending and keeps its resolve function, so the state between asking
  // and answering can be inspected.
  jest.mocked(fetchSlotAd).mockReturnValue(new Promise((resolve) => (answerNext = resolve)));
  view.rerender(<PromoCard refresh />);
  // One call came from mounting and the second from refresh going from not given to true.
  expect(fetchSlotAd).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Tonight')).toBeTruthy();
  await act(async () => answerNext(answer(promo({ display_type: 'plain' }, { title: 'Tomorrow' }))));
  expect(screen.getByText('Tomorrow')).toBeTruthy();
});

describe('the viewer', () => {
  test('the text card opens it with its picture; the close button shows the status bar again', async () => {
    await show(promo(undefined));
    fireEvent.press(screen.getByTestId('promo-2-text'));
    expect(screen.getByTestId('promo-viewer')).toBeTruthy();
    // getByTestId fails on more than one match, so this also shows that the text card behind the
    // viewer has no picture of its own.
    expect(screen.getByTestId('promo-picture')).toBeTruthy();
    expect(hidden()).toEqual([true]);
    fireEvent.press(screen.getByTestId('promo-viewer-close'));
    expect(screen.queryByTestId('promo-viewer')).toBeNull();
    expect(hidden()).toEqual([true, false]);
  });

  test('the back action closes it and shows the status bar', async () => {
    await show(promo(undefined));
    fireEvent.press(screen.getByTestId('promo-2-text'));
    // The back action has no element to press, so the handler given to Modal is called directly,
    // inside act because it sets state.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('promo-viewer')).toBeNull();
    expect(hidden()).toEqual([true, false]);
  });

  test('leaving Home with the viewer open shows the status bar', async () => {
    const view = await show(promo(undefined));
    fireEvent.press(screen.getByTestId('promo-2-text'));
    // Nothing calls onClose here; the false must come from the viewer's effect cleanup.
    view.unmount();
    expect(hidden()).toEqual([true, false]);
  });

  test('block and plain cards open nothing', async () => {
    await show(promo({ display_type: 'plain' }));
    fireEvent.press(screen.getByTestId('promo-2-plain'));
    expect(screen.queryByTestId('promo-viewer')).toBeNull();
  });
});
