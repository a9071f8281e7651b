/*
 * Runs the full list of home cooks inside a real stack navigator with a real store, so mounting,
 * covering and closing the screen behave as in the app. Only the outgoing navigate function and
 * the status bar are mocked, and their recorded calls are what the tests compare. A page below the
 * list gives it somewhere to go back to, and another page can be put on top of it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { Text } from 'react-native';

import { navigate } from '../../core/navigation/navigation';
import { createAppStore } from '../../core/store';
import type { FoodProvider } from '../../core/store/records';
import { StatusBar } from '../../platform/statusBar';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { HomeCookScreen } from './HomeCookScreen';
import { homeCookSharedElements } from './sharedElements';

// The real module is kept around the mock because the screen also takes useRouteParams from it.
jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  navigate: jest.fn(),
}));
jest.mock('../../platform/statusBar', () => ({
  StatusBar: { setHidden: jest.fn(), currentHeight: () => 0, queryHeight: () => undefined },
}));

beforeAll(loadIconFonts);
// Mocks live as long as the module, so calls of one test would be counted in the next without
// this.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(StatusBar.setHidden).mockClear();
});

const cook = (id: number): FoodProvider => ({ id, name: `Cook ${id}`, estimated_delivery_time: 20 });

type Routes = { Below: undefined; HomeCook: { description?: string }; Other: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * Fills the store first, then starts on "Below" and navigates to the list, so the list sits second
 * in the stack and can be closed. The store and the navigation ref are returned for tests that
 * change either afterwards.
 */
async function showList(cooks: FoodProvider[]) {
  const store = createAppStore();
  store.getActions().home.setHomeCooks(cooks);
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <StoreProvider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below" component={() => <Text>Home below</Text>} />
          <Stack.Screen name="HomeCook" component={HomeCookScreen} />
          <Stack.Screen name="Other" component={() => <Text>A restaurant</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  // The asynchronous act lets the navigator finish its state updates and effects before a test
  // queries the screen.
  await act(async () => navigation.navigate('HomeCook', { description: 'Cooked at home' }));
  return { store, navigation };
}

const hiddenCalls = () => jest.mocked(StatusBar.setHidden).mock.calls;

test('every home cook of the store has its row, and a row opens its restaurant with the record', async () => {
  const cooks = [1, 2, 3, 4, 5].map(cook);
  await showList(cooks);
  expect(screen.getByText('Cooked at home')).toBeTruthy();
  expect(screen.getAllByTestId(/^home-cook-\d+$/)).toHaveLength(5);
  fireEvent.press(screen.getByRole('button', { name: 'Cook 4' }));
  // The restaurant gets the record itself beside the id, which the card's rows do not pass.
  expect(navigate).toHaveBeenCalledWith('Restaurant', { id: 4, data: cooks[3] });
});

test('the list follows the store: cooks loaded again show on the next opening', async () => {
  const { store, navigation } = await showList([cook(1)]);
  // Going back unmounts the list, so the next opening is a new mount that must read the cooks set
  // in between.
  await act(async () => navigation.goBack());
  await act(async () => store.getActions().home.setHomeCooks([cook(7), cook(8)]));
  // Without a description the screen leaves out its tagline block; the rows do not depend on it.
  await act(async () => navigation.navigate('HomeCook', {}));
  expect(screen.getAllByTestId(/^home-cook-\d+$/).map((row) => row.props.testID)).toEqual([
    'home-cook-7',
    'home-cook-8',
  ]);
});

test('the status bar hides when the list shows, stays hidden under a page it opens and shows when it closes', async () => {
  const { navigation } = await showList([cook(1)]);
  expect(hiddenCalls()).toEqual([[true, 'slide']]);
  await act(async () => navigation.navigate('Other'));
  await act(async () => navigation.goBack());
  // A page on top leaves the list mounted, so its effect neither cleans up nor runs again and the
  // count stays at one call.
  expect(hiddenCalls()).toEqual([[true, 'slide']]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  expect(screen.getByText('Home below')).toBeTruthy();
  // Closing unmounts the list, and the effect's cleanup adds the second call.
  expect(hiddenCalls()).toEqual([
    [true, 'slide'],
    [false, 'none'],
  ]);
});

test('no cooks, no rows; the screen wears the ids it shares with the card', async () => {
  await showList([]);
  expect(screen.queryAllByTestId(/^home-cook-\d+$/)).toHaveLength(0);
  const worn = JSON.stringify(screen.toJSON());
  // The description id is found because showList passes a description; without one that view would
  // not be drawn.
  for (const { id } of homeCookSharedElements) expect(worn).toContain(`"nativeID":"${id}"`);
});
