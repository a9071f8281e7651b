/*
 * Checks a home cook's story from its texts to its link, share, status bar and entrance motion.
 * The screen runs in a real stack navigator, while navigation calls, the status bar and sharing
 * are replaced by recorders. Most tests build an ad with story(), mount it with showStory() and
 * compare recorded calls. The motion test switches to fake timers, so it can stop the animation at
 * chosen moments.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppConfig } from '../../core/config';
import { navigate, navigateToLink } from '../../core/navigation/navigation';
import type { Ad } from '../../core/store/records';
import { fakeShare, resetFakeShare, sharedContents } from '../../platform/share/fake';
import { StatusBar } from '../../platform/statusBar';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { HomeCookStoryScreen } from './HomeCookStoryScreen';

// Two ways out are recorded apart: navigate for the story itself and navigateToLink for the other
// pages. The rest stays real because the screen reads its route parameters through this module.
jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  navigate: jest.fn(),
  navigateToLink: jest.fn(),
}));
jest.mock('../../platform/statusBar', () => ({
  StatusBar: { setHidden: jest.fn(), currentHeight: () => 0, queryHeight: () => undefined },
}));
// Jest lifts mock calls above the imports, so the fake is required inside the factory. It is the
// same module instance the test imports, which lets the test set outcomes and read what the screen
// shared.
jest.mock('../../platform/share', () => require('../../platform/share/fake'));
// The test renderer follows an animated value only when it is driven from JavaScript.
jest.mock('../../ui-kit/animationDriver', () => ({ NATIVE_DRIVER: false }));

beforeAll(loadIconFonts);
// The fake share keeps its contents and next outcome in module state, so it is reset together with
// the mocks.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(navigateToLink).mockClear();
  jest.mocked(StatusBar.setHidden).mockClear();
  resetFakeShare();
});

/**
 * With deeplink left undefined the key is absent from the article altogether, which is the case of
 * a story without a line to follow.
 */
const story = (link: string, deeplink?: unknown): Ad => ({
  id: 83,
  title: "A home cook's morning",
  link,
  attachable: { id: 3, extension: 'png' },
  article: {
    id: 15,
    name: "Mariyam's Kitchen",
    title: 'Mas huni before sunrise',
    description: '<p>Mariyam grates the first coconut at five.</p><p>Her mas huni goes out with roshi.</p>',
    ...(deeplink === undefined ? {} : { deeplink }),
  },
});
/**
 * An ad's link is a JSON string naming a page and its parameters, not a web address.
 */
const toStory = JSON.stringify({ page: 'Article', params: { id: 15 } });

type Routes = { Below: undefined; HomeCookStory: { data: Ad }; Other: undefined };
const Stack = createStackNavigator<Routes>();
/**
 * Kept outside the render so the component's identity is stable; a new function on each render
 * would make the navigator remount the page.
 */
const Below = () => <Text>Home below</Text>;
const Other = () => <Text>A restaurant</Text>;

/**
 * Starts with the story already on top of "Below" through the initial state, so no navigation call
 * is needed to reach it and going back has a target.
 */
async function showStory(ad: Ad) {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 1,
        routes: [{ name: 'Below' }, { name: 'HomeCookStory', params: { data: ad } }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="HomeCookStory" component={HomeCookStoryScreen} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Gives pending promises and state updates a turn inside act before the test goes on.
  await act(async () => undefined);
  return navigation;
}

const hiddenCalls = () => jest.mocked(StatusBar.setHidden).mock.calls;

test('the story shows the ad title, its own title, the paragraphs and the line to follow', async () => {
  await showStory(story(toStory, { name: 'Order from Mariyam', page: 'Restaurant', params: { id: 3 } }));
  for (const text of [
    "A home cook's morning",
    'Mas huni before sunrise',
    'Mariyam grates the first coconut at five.',
    'Her mas huni goes out with roshi.',
    'Order from Mariyam',
  ])
    expect(screen.getByText(text)).toBeTruthy();
  // The 83 is the ad's id, not the article's 15 or the picture's 3.
  expect(JSON.stringify(screen.toJSON())).toContain('"nativeID":"home-cook-story-image-83"');
});

/**
 * After the ad come the calls expected on navigate, then those expected on navigateToLink; an
 * empty list means that function must stay untouched.
 */
type LinkCase = [string, Ad, unknown[][], unknown[][]];
const restaurant = { name: 'Order', page: 'Restaurant', params: { id: 3 } };

// The line is drawn in each of these cases, even where pressing it leads nowhere. A no_follow ad
// blocks a deeplink that works in the first case, and missing parameters, a page outside the
// permitted ones or the id '12/../1' also give no navigation.
test.each<LinkCase>([
  ['a restaurant', story(toStory, restaurant), [], [['Restaurant', { id: 3 }]]],
  [
    'a list with its type',
    story(toStory, {
      name: 'Cafés',
      page: 'SpecialFoods',
      params: { type: 'cuisines', id: 3, title: 'Café' },
    }),
    [],
    [['SpecialFoods', { type: 'cuisines', id: 3, title: 'Café' }]],
  ],
  [
    'the article: this same story',
    story(toStory, { name: 'Again', page: 'Article', params: {} }),
    [['HomeCookStory', { data: story(toStory, { name: 'Again', page: 'Article', params: {} }) }]],
    [],
  ],
  ['an ad that is no_follow', story('no_follow', restaurant), [], []],
  ['no params', story(toStory, { name: 'Order', page: 'Restaurant' }), [], []],
  [
    'a page no link opens',
    story(toStory, { name: 'Pay', page: 'PaymentProcess', params: { id: 1 } }),
    [],
    [],
  ],
  [
    'an id that is not digits',
    story(toStory, { name: 'Order', page: 'Restaurant', params: { id: '12/../1' } }),
    [],
    [],
  ],
])('the line of %s', async (_case, ad, navigations, linkNavigations) => {
  await showStory(ad);
  fireEvent.press(screen.getByTestId('story-link'));
  expect(jest.mocked(navigate).mock.calls).toEqual(navigations);
  expect(jest.mocked(navigateToLink).mock.calls).toEqual(linkNavigations);
  const followed = navigations.length + linkNavigations.length > 0;
  // With navigation mocked the story stays mounted, so a call with false can come only from
  // following the link, not from the cleanup. A dead link must leave the bar hidden.
  expect(hiddenCalls().some(([hidden]) => hidden === false)).toBe(followed);
});

test('a story without deeplink has no line', async () => {
  await showStory(story(toStory));
  expect(screen.queryByTestId('story-link')).toBeNull();
});

test.each(['shared', 'dismissed', 'failed'] as const)(
  '"Share Story" names the story by its name and address; a share %s changes nothing',
  async (outcome) => {
    // Set before the press, since the outcome is used when the share runs.
    fakeShare.nextOutcome = outcome;
    await showStory(story(toStory));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share Story' })));
    // The message uses the article's name, not its title or the ad's, and the address ends in the
    // article's id, 15.
    expect(sharedContents).toEqual([
      {
        title: 'Share Via',
        message: "Check out Mariyam's Kitchen on Yumbara!",
        url: `${AppConfig.shareUrl}/articles/15`,
      },
    ]);
    expect(screen.getByText('Mas huni before sunrise')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  },
);

test('the status bar hides on show and on each return, and shows again when the story closes', async () => {
  const navigation = await showStory(story(toStory));
  // Looks at the last call alone, because mounting may hide the bar both directly and through the
  // focus event.
  expect(hiddenCalls().at(-1)).toEqual([true, 'slide']);
  await act(async () => navigation.navigate('Other'));
  // Clearing here leaves just the calls caused by the return, so the next check can demand exactly
  // one.
  jest.mocked(StatusBar.setHidden).mockClear();
  await act(async () => navigation.goBack());
  expect(hiddenCalls()).toEqual([[true, 'slide']]);
  await act(async () => navigation.goBack());
  expect(hiddenCalls().at(-1)).toEqual([false, 'none']);
});

describe('the text block', () => {
  // Fake timers drive the animation's clock, so each wait moves it by a known amount. Real ones
  // come back afterwards for the other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Reads the current opacity and vertical shift from the flattened style, as the block's style is
  // an array of a fixed and an animated part.
  const motion = () => {
    // the story's card is still on its way in for the stack: hidden to the default queries
    const block = screen.getByTestId('story-text', { includeHiddenElements: true });
    const style = StyleSheet.flatten(block.props.style);
    const shift = (style.transform as { translateY?: number }[] | undefined)?.[0]?.translateY;
    return { opacity: style.opacity as number, shift };
  };

  test('moves in from 50 points above after 20 ms, and fades out before the story goes back', async () => {
    await showStory(story(toStory));
    // Still inside the 20 ms delay, so the block must be fully transparent and 50 points up.
    wait(10);
    expect(motion()).toEqual({ opacity: 0, shift: -50 });
    // At 220 ms in total, 200 of the 400 ms of motion have passed, so opacity and shift must lie
    // between their ends.
    wait(210);
    const entering = motion();
    expect(entering.opacity).toBeGreaterThan(0);
    expect(entering.opacity).toBeLessThan(1);
    expect(entering.shift).toBeLessThan(0);
    // At 520 ms the entrance, due to end at 420, is over.
    wait(300);
    expect(motion()).toEqual({ opacity: 1, shift: 0 });

    fireEvent.press(screen.getByTestId('close', { includeHiddenElements: true }));
    // Halfway through the 60 ms fade the story must still be on the stack; going back at once
    // would cut the fade off.
    wait(30);
    expect(motion().opacity).toBeLessThan(1);
    expect(screen.queryByText('Home below')).toBeNull();
    // This brings the fade to 90 ms, past its end, so its callback has asked to go back; the empty
    // act then lets the navigator settle.
    wait(60);
    await act(async () => undefined);
    expect(screen.getByText('Home below')).toBeTruthy();
    expect(screen.queryByTestId('story-text', { includeHiddenElements: true })).toBeNull();
  });
});
