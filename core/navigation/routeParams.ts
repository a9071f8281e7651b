import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RealtimeSocket } from '../realtime/RealtimeSocket';
import type { SignInStart } from '../services/auth';

import type { Ad, FoodFilter, FoodProvider, Id } from '../store/records';
import type { RouteName, routeTree } from './routeTree';

// Ids typed as `Id` may arrive as text: deep links and server links carry them so.

export type SpecialFoodsType = 'offers' | 'cuisines' | 'popularFoods' | 'foodTypes' | 'filter';
export type CategoryType = 'cuisines' | 'foodTypes';
export type RestaurantListFilter = 'popular' | 'pocket' | 'safety' | 'sellers';

// Every key must be a route of the tree: a misspelt one has the type `never` and fails here.
type Declared<Table extends { [Name in keyof Table]: Name extends RouteName ? object : never }> = Table;

// The params of the routes that take any. A route missing here takes none.
type DeclaredParams = Declared<{
  OTP: { data: SignInStart };
  AddAddress: { newAddress?: boolean };
  Food: { id: Id; restaurent?: FoodProvider };
  // `data` is the summary a list already holds, shown while the full record loads
  Restaurant: { id: Id; data?: FoodProvider };
  Category: { type: CategoryType };
  SpecialFoods: {
    type: SpecialFoodsType;
    id?: Id;
    title?: string;
    search?: string | null;
    filter?: FoodFilter;
  };
  RestaurantList: { filter?: RestaurantListFilter };
  HomeCook: { description?: string };
  HomeCookStory: { data: Ad };
  // `navigate`: an order whose detail opens at once
  Order: { navigate?: Id };
  OrderDetail: { id: Id; socket: RealtimeSocket };
  Tracking: { id: Id; socket: RealtimeSocket };
  // the whole order as the detail screen holds it
  Receipt: { data: { id: Id; [field: string]: unknown } };
  PaymentProcess: { id: Id; redirect: 'Order' | 'Wallet'; order_id?: Id };
}>;

/** The params of every route: `undefined` for a route that takes none. */
export type RouteParams = {
  [Name in RouteName]: Name extends keyof DeclaredParams ? DeclaredParams[Name] : undefined;
};

/** The routes that take params, the ones a screen can read with `useRouteParams`. */
export type RouteWithParams = {
  [Name in RouteName]: RouteParams[Name] extends undefined ? never : Name;
}[RouteName];

/** What `navigate` and `push` take after the name: nothing, optional params or required ones. */
export type ParamsArgument<Name extends RouteName> = RouteParams[Name] extends undefined
  ? []
  : object extends RouteParams[Name]
    ? [params?: RouteParams[Name]]
    : [params: RouteParams[Name]];

type ParamListOf<Node> = {
  [Name in keyof Node & RouteName]: Node[Name] extends null
    ? RouteParams[Name]
    : NavigatorScreenParams<ParamListOf<Node[Name]>> | undefined;
};

type Tree = typeof routeTree;

export type RootParamList = ParamListOf<Tree>;
export type LoginParamList = ParamListOf<Tree['Login']>;
export type LocationParamList = ParamListOf<Tree['Location']>;
export type PermissionParamList = ParamListOf<Tree['Permission']>;
export type NoticeParamList = ParamListOf<Tree['Notice']>;
export type AppParamList = ParamListOf<Tree['App']>;
export type TabParamList = ParamListOf<Tree['App']['Tab']>;
export type HomeParamList = ParamListOf<Tree['App']['Tab']['Home']>;
export type HomeSharedParamList = ParamListOf<Tree['App']['Tab']['Home']['Home']>;
export type OrdersParamList = ParamListOf<Tree['App']['Tab']['Orders']>;
export type WishlistParamList = ParamListOf<Tree['App']['Tab']['Wishlist']>;
export type ProfileParamList = ParamListOf<Tree['App']['Tab']['Profile']>;

// `useNavigation()` and the navigation prop of every screen know the tree as well.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
type RootParamListOfApp = RootParamList;
