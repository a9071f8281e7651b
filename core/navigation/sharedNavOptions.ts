import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

// A spring takes neither a duration nor a curve: the 200 ms on the ease-in-out curve are a timing.
const transition: TransitionSpec = {
  animation: 'timing',
  config: { duration: 200, easing: Easing.inOut(Easing.ease) },
};

// No element moves between the screens on any platform (see sharedElements.ts beside the home
// screens): the whole card fades in and out with the transition instead.
function fadeCard({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

/** The options of the screens that share elements with Home: the home cooks and a story. */
export function sharedNavOptions(): StackNavigationOptions {
  return {
    headerShown: false,
    headerBackButtonDisplayMode: 'minimal',
    gestureEnabled: false,
    transitionSpec: { open: transition, close: transition },
    cardStyleInterpolator: fadeCard,
  };
}
