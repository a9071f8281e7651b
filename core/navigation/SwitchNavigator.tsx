import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type Router,
  type StackActionType,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
  type CommonActions,
} from '@react-navigation/native';

type SwitchState = StackNavigationState<ParamListBase>;
type SwitchAction = CommonActions.Action | StackActionType;
type NoEvents = Record<string, never>;

// A switch holds one route only: whatever the stack rules would stack up, only the focused route
// is kept, so the route left behind is dropped with all of its nested state and there is no way
// back to it.
function keepFocused(state: SwitchState): SwitchState {
  if (state.routes.length === 1 && state.preloadedRoutes.length === 0) return state;
  return {
    ...state,
    index: 0,
    routes: state.routes.slice(state.index, state.index + 1),
    preloadedRoutes: [],
  };
}

export function SwitchRouter(options: StackRouterOptions): Router<SwitchState, SwitchAction> {
  const stack = StackRouter(options);
  return {
    ...stack,
    getRehydratedState: (partialState, config) => keepFocused(stack.getRehydratedState(partialState, config)),
    getStateForAction(state, action, config) {
      const next = stack.getStateForAction(state, action, config);
      return next !== null && next.stale === false ? keepFocused(next) : next;
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  NoEvents,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

function SwitchNavigator(props: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, props);
  const focused = state.routes[state.index];
  return <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>;
}

type SwitchTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: NoEvents;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      NavigatorID,
      StackNavigationState<ParamList>
    >;
  };
  Navigator: typeof SwitchNavigator;
};

/** Only the active route is mounted; moving to another route unmounts the one left. */
export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends SwitchTypeBag<ParamList, NavigatorID> = SwitchTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
