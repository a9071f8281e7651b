/*
 * Builds the whole tree of navigators and screens. A switch at the root holds one branch at a
 * time, and the app branch nests a stack around bottom tabs, with a stack of its own in each tab.
 * Each small function below renders one navigator and is itself handed to a screen one level up,
 * so control runs from the exported component down to the leaf screens. The container's ref is
 * what navigation.ts dispatches through, and it looks routes up by name, so the names here must
 * agree with the paths it walks.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { GestureRoot } from '../../platform/gestureRoot';

import { CheckedScreen } from '../../screens/signin-location/CheckedScreen';
import { LoginScreen } from '../../screens/signin-location/LoginScreen';
import { OtpScreen } from '../../screens/signin-location/OtpScreen';
import { BootScreen } from '../BootScreen';
import { AnimatedTabBar } from './AnimatedTabBar';
import {
  AddPaymentMethodScreen,
  CartScreen,
  OrderDetailScreen,
  OrderScreen,
  PaymentMethodScreen,
  PaymentProcessScreen,
  ReceiptScreen,
  TrackingScreen,
  WalletScreen,
  CategoryScreen,
  HomeCookScreen,
  HomeCookStoryScreen,
  HomeScreen,
  RestaurantListScreen,
  SpecialFoodsScreen,
  AboutScreen,
  AllergyScreen,
  ContactScreen,
  EditProfileScreen,
  FaqScreen,
  PlusScreen,
  ProfileScreen,
  SettingScreen,
  WishlistScreen,
  FoodScreen,
  RestaurantScreen,
  AddressesScreen,
  LocationOptionScreen,
  LocationPermissionScreen,
  PushNotificationScreen,
  NoticeScreen,
} from './screenChunks';
import { navigationRef } from './navigation';
import type {
  AppParamList,
  HomeParamList,
  HomeSharedParamList,
  LocationParamList,
  LoginParamList,
  NoticeParamList,
  OrdersParamList,
  PermissionParamList,
  ProfileParamList,
  RootParamList,
  TabParamList,
  WishlistParamList,
} from './routeParams';
import { ScreenPropsContext, type ScreenProps } from './screenProps';
import { sharedNavOptions } from './sharedNavOptions';
import { createSwitchNavigator } from './SwitchNavigator';

// Route names and their order are those of routeTree.ts.

const noHeader: StackNavigationOptions = { headerShown: false };
/**
 * Leaves headerShown unset, so a stack using this shows the library's header unless a screen turns
 * it off.
 */
const tabStack: StackNavigationOptions = { cardStyle: { backgroundColor: '#fff' } };
const tabStackWithoutHeaders: StackNavigationOptions = { ...tabStack, headerShown: false };
// A browser's stack card grows with its content and lets the document scroll; a screen that
// scrolls by itself (and drives its header from that scroll) needs the card held to the window.
const ownScroll: StackNavigationOptions = { cardStyle: { backgroundColor: '#fff', flex: 1 } };

// The home-cook screens scroll by themselves under a bar that stays put.
const sharedScreen = (): StackNavigationOptions => ({ ...ownScroll, ...sharedNavOptions() });

/**
 * The navigators are created once, at module level: created inside a component they would be new
 * component types on each render, and their screens would remount and lose state. Being a switch,
 * this one drops the route it leaves, so after Login gives way to App there is no going back to
 * Login.
 */
const Root = createSwitchNavigator<RootParamList>();
const Login = createStackNavigator<LoginParamList>();
const Location = createStackNavigator<LocationParamList>();
const Permission = createStackNavigator<PermissionParamList>();
const Notice = createStackNavigator<NoticeParamList>();
const App = createStackNavigator<AppParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const Home = createStackNavigator<HomeParamList>();
/**
 * This stack sits inside Home's first screen. Both have a route called Home, as does the tab bar,
 * so a path to the innermost one passes that name at three levels in turn.
 */
const HomeShared = createStackNavigator<HomeSharedParamList>();
const Orders = createStackNavigator<OrdersParamList>();
const Wishlist = createStackNavigator<WishlistParamList>();
const Profile = createStackNavigator<ProfileParamList>();

/**
 * No initialRouteName is given, so the first screen listed is the one the stack opens on;
 * reordering the entries would change where it starts.
 */
function LoginStack() {
  return (
    <Login.Navigator screenOptions={noHeader}>
      <Login.Screen name="Login" component={LoginScreen} />
      <Login.Screen name="OTP" component={OtpScreen} />
      <Login.Screen name="Checked" component={CheckedScreen} />
    </Login.Navigator>
  );
}

function LocationStack() {
  return (
    <Location.Navigator screenOptions={noHeader}>
      <Location.Screen name="LocationOption" component={LocationOptionScreen} />
    </Location.Navigator>
  );
}

/**
 * Opens on PushNotification because it is listed first.
 */
function PermissionStack() {
  return (
    <Permission.Navigator screenOptions={noHeader}>
      <Permission.Screen name="PushNotification" component={PushNotificationScreen} />
      <Permission.Screen name="LocationPermission" component={LocationPermissionScreen} />
    </Permission.Navigator>
  );
}

function NoticeStack() {
  return (
    <Notice.Navigator screenOptions={noHeader}>
      <Notice.Screen name="Notice" component={NoticeScreen} />
    </Notice.Navigator>
  );
}

/**
 * Options given as a function are worked out by the navigator rather than when this module loads.
 * What sharedNavOptions returns is spread last, so its keys win over ownScroll and over the
 * headerShown set for the stack.
 */
function HomeSharedStack() {
  return (
    <HomeShared.Navigator initialRouteName="Home" screenOptions={tabStackWithoutHeaders}>
      <HomeShared.Screen name="Home" component={HomeScreen} />
      <HomeShared.Screen name="HomeCook" component={HomeCookScreen} options={sharedScreen} />
      <HomeShared.Screen name="HomeCookStory" component={HomeCookStoryScreen} options={sharedScreen} />
    </HomeShared.Navigator>
  );
}

/**
 * A screen's options are merged over screenOptions key by key, not deeply: ownScroll replaces the
 * whole cardStyle, which is why it repeats the white background, while headerShown: false still
 * holds. Home and Cart keep the plain card and so are not held to the window height.
 */
function HomeStack() {
  return (
    <Home.Navigator screenOptions={tabStackWithoutHeaders}>
      <Home.Screen name="Home" component={HomeSharedStack} />
      <Home.Screen name="Food" component={FoodScreen} options={ownScroll} />
      <Home.Screen name="Restaurant" component={RestaurantScreen} options={ownScroll} />
      <Home.Screen name="Category" component={CategoryScreen} options={ownScroll} />
      <Home.Screen name="Cart" component={CartScreen} />
      <Home.Screen name="SpecialFoods" component={SpecialFoodsScreen} options={ownScroll} />
      <Home.Screen name="RestaurantList" component={RestaurantListScreen} options={ownScroll} />
    </Home.Navigator>
  );
}

// The stacks below show a header unless a screen declares none; only Tracking keeps it.
function OrdersStack() {
  // noHeader sets headerShown alone, so these screens still get the white card from tabStack.
  return (
    <Orders.Navigator screenOptions={tabStack}>
      <Orders.Screen name="Order" component={OrderScreen} options={noHeader} />
      <Orders.Screen name="OrderDetail" component={OrderDetailScreen} options={noHeader} />
      <Orders.Screen name="Receipt" component={ReceiptScreen} options={noHeader} />
      <Orders.Screen name="Tracking" component={TrackingScreen} />
    </Orders.Navigator>
  );
}

function WishlistStack() {
  return (
    <Wishlist.Navigator screenOptions={tabStack}>
      <Wishlist.Screen name="Wishlist" component={WishlistScreen} options={noHeader} />
    </Wishlist.Navigator>
  );
}

/**
 * ProfileScreen comes first and so is the initial route. When navigation.ts opens Wallet before
 * this stack has mounted, it passes initial: false, which gives ProfileScreen with Wallet on top,
 * and going back lands on ProfileScreen.
 */
function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={tabStack}>
      <Profile.Screen name="ProfileScreen" component={ProfileScreen} options={noHeader} />
      <Profile.Screen name="EditProfile" component={EditProfileScreen} options={noHeader} />
      <Profile.Screen name="Wallet" component={WalletScreen} options={noHeader} />
      <Profile.Screen name="PaymentMethod" component={PaymentMethodScreen} options={noHeader} />
      <Profile.Screen name="AddPaymentMethod" component={AddPaymentMethodScreen} options={noHeader} />
      <Profile.Screen name="Addresses" component={AddressesScreen} options={noHeader} />
      <Profile.Screen name="Plus" component={PlusScreen} options={noHeader} />
      <Profile.Screen name="Allergy" component={AllergyScreen} options={noHeader} />
      <Profile.Screen name="Setting" component={SettingScreen} options={noHeader} />
      <Profile.Screen name="About" component={AboutScreen} options={noHeader} />
      <Profile.Screen name="Contact" component={ContactScreen} options={noHeader} />
      <Profile.Screen name="FAQ" component={FaqScreen} options={noHeader} />
    </Profile.Navigator>
  );
}

/**
 * The navigator calls tabBar as a plain function. Returning an element lets AnimatedTabBar run as
 * a component of its own, with its own hooks.
 */
const renderTabBar = (props: BottomTabBarProps) => <AnimatedTabBar {...props} />;

/**
 * The tabs' own header is off because each tab holds a stack; otherwise Tracking would show two
 * headers. By default a tab mounts only when first focused, so until then its stack can be reached
 * only through nested params.
 */
function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Orders" component={OrdersStack} />
      <Tabs.Screen name="Wishlist" component={WishlistStack} />
      <Tabs.Screen name="Profile" component={ProfileStack} />
    </Tabs.Navigator>
  );
}

/**
 * PaymentProcess and AddAddress are siblings of Tab, so they open over the tab bar rather than
 * inside a tab. AddAddress draws the same component as LocationOption in the Location branch,
 * under another route name.
 */
function AppNavigator() {
  return (
    <App.Navigator screenOptions={noHeader}>
      <App.Screen name="Tab" component={MainTabs} />
      <App.Screen name="PaymentProcess" component={PaymentProcessScreen} />
      <App.Screen name="AddAddress" component={LocationOptionScreen} />
    </App.Navigator>
  );
}

/**
 * Screens are registered by component, leaving no element on which to set extra props, so
 * screenProps travels by context; the provider must stay above the container for every screen to
 * read it. Until the container is ready, the calls in navigation.ts that go through navigationRef
 * do nothing.
 */
export function RootNavigator({ screenProps }: { screenProps: ScreenProps }) {
  return (
    <GestureRoot style={styles.fill}>
      <ScreenPropsContext.Provider value={screenProps}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator initialRouteName="Boot">
            <Root.Screen name="Boot" component={BootScreen} />
            <Root.Screen name="Login" component={LoginStack} />
            <Root.Screen name="Location" component={LocationStack} />
            <Root.Screen name="Permission" component={PermissionStack} />
            <Root.Screen name="App" component={AppNavigator} />
            <Root.Screen name="Notice" component={NoticeStack} />
          </Root.Navigator>
        </NavigationContainer>
      </ScreenPropsContext.Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
