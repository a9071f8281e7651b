/*
 * Opens the offer page from another screen in a real stack navigator, because the page changes the
 * status bar on focus and puts it back on leaving. The status bar module is mocked, and its last
 * calls show which look is in force.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { StatusBar } from '../../platform/statusBar';
import { PlusScreen } from './PlusScreen';

jest.mock('../../platform/statusBar', () => ({
  StatusBar: {
    setBarStyle: jest.fn(),
    setBackgroundColor: jest.fn(),
    currentHeight: () => 0,
    queryHeight: () => undefined,
  },
}));

const Stack = createStackNavigator();

/**
 * Stands in for the screen underneath, giving the back arrow somewhere to return to.
 */
function Below() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Plus')}>
      <Text>Profile below</Text>
    </Pressable>
  );
}

/**
 * Takes only the last call of each setter, so calls left over from an earlier test do not matter.
 */
const statusBar = () => [
  jest.mocked(StatusBar.setBarStyle).mock.lastCall,
  jest.mocked(StatusBar.setBackgroundColor).mock.lastCall,
];

/**
 * Animation is off, so the change of screen does not wait for a transition. The async act lets the
 * navigator settle and the focus effect run.
 */
async function openPlus() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Plus" component={PlusScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    fireEvent.press(screen.getByText('Profile below'));
  });
}

test('the offer shows its price twice; subscribing does nothing and sends nothing', async () => {
  const fetchMock = jest.fn();
  // Replaced before the page renders, so a request sent on opening would be caught as well as one
  // sent by the tap.
  global.fetch = fetchMock;
  await openPlus();
  expect(screen.getByText('MVR')).toBeTruthy();
  expect(screen.getByText('99')).toBeTruthy();
  const subscribe = screen.getByRole('button', { name: 'Subscribe for MVR 99.00' });
  await act(async () => {
    fireEvent.press(subscribe);
  });
  expect(fetchMock).not.toHaveBeenCalled();
  expect(screen.getByText('Enjoy the best with premium services!')).toBeTruthy();
});

test('the status bar is black with light content while the offer shows, and the back arrow restores it', async () => {
  await openPlus();
  expect(statusBar()).toEqual([
    ['light-content', true],
    ['#000', true],
  ]);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  });
  expect(screen.getByText('Profile below')).toBeTruthy();
  expect(statusBar()).toEqual([
    ['dark-content', true],
    ['#fff', true],
  ]);
});
