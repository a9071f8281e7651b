/*
 * Holds the loaders that turn screen modules into components fetched on demand, and a small table
 * from root routes to the screens they open on. Each loader imports one module and hands
 * `lazyScreen` its named export. `preloadRoute` looks a root route up in the table and starts that
 * screen's fetch early, through the same constant that is exported here.
 */
import { lazyScreen } from './lazyScreen';
import type { RouteName } from './routeTree';

// Every screen but Boot and the sign-in screens comes in a chunk of its own, fetched when the
// screen is first shown: code for screens the customer has not opened never delays the start.
export const AddPaymentMethodScreen = lazyScreen(() =>
  import('../../screens/checkout-orders/AddPaymentMethodScreen').then(
    (module) => module.AddPaymentMethodScreen,
  ),
);
/**
 * Import paths are written out as literals, since a bundler has to resolve them at build time to
 * split the module off. A path built from a variable would not name one module to it.
 */
export const CartScreen = lazyScreen(() =>
  import('../../screens/checkout-orders/CartScreen').then((module) => module.CartScreen),
);
export const OrderDetailScreen = lazyScreen(() =>
  import('../../screens/checkout-orders/OrderDetailScreen').then((module) => module.OrderDetailScreen),
);
/**
 * The folders group screens by subject, while the route tree groups them by navigator. The route
 * is `Order`, without the "Screen" of the export.
 */
export const OrderScreen = lazyScreen(() =>
  import('../../screens/checkout-orders/OrderScreen').then((module) => module.OrderScreen),
);
/**
 * Kept with the checkout screens although its route sits in the Profile stack, as do those of
 * `AddPaymentMethod` and `Wallet`.
 */
export const PaymentMethodScreen = lazyScreen(() =>
  import('../../screens/checkout-orders/PaymentMethodScreen').then((module) => module.PaymentMethodScreen),
);
/**
 * Its route stands beside `Tab` under `App`, not inside a tab's stack.
 */
export const PaymentProcessScreen = lazyScreen(() =>
  import('../../screens/checkout-orders/PaymentProcessScreen').then((module) => module.PaymentProcessScreen),
);
export const ReceiptScreen = lazyScreen(() =>
  import('../../screens/checkout-orders/ReceiptScreen').then((module) => module.ReceiptScreen),
);
export const TrackingScreen = lazyScreen(() =>
  import('../../screens/checkout-orders/TrackingScreen').then((module) => module.TrackingScreen),
);
export const WalletScreen = lazyScreen(() =>
  import('../../screens/checkout-orders/WalletScreen').then((module) => module.WalletScreen),
);
export const CategoryScreen = lazyScreen(() =>
  import('../../screens/home/CategoryScreen').then((module) => module.CategoryScreen),
);
export const HomeCookScreen = lazyScreen(() =>
  import('../../screens/home/HomeCookScreen').then((module) => module.HomeCookScreen),
);
export const HomeCookStoryScreen = lazyScreen(() =>
  import('../../screens/home/HomeCookStoryScreen').then((module) => module.HomeCookStoryScreen),
);
/**
 * Reached from `App` by taking the first route at each level: Tab, Home, Home, Home. That is why
 * the table below pairs `App` with it; if another screen became the first one, that entry would
 * have to follow.
 */
export const HomeScreen = lazyScreen(() =>
  import('../../screens/home/HomeScreen').then((module) => module.HomeScreen),
);
export const RestaurantListScreen = lazyScreen(() =>
  import('../../screens/home/RestaurantListScreen').then((module) => module.RestaurantListScreen),
);
export const SpecialFoodsScreen = lazyScreen(() =>
  import('../../screens/home/SpecialFoodsScreen').then((module) => module.SpecialFoodsScreen),
);
export const AboutScreen = lazyScreen(() =>
  import('../../screens/profile/AboutScreen').then((module) => module.AboutScreen),
);
export const AllergyScreen = lazyScreen(() =>
  import('../../screens/profile/AllergyScreen').then((module) => module.AllergyScreen),
);
export const ContactScreen = lazyScreen(() =>
  import('../../screens/profile/ContactScreen').then((module) => module.ContactScreen),
);
export const EditProfileScreen = lazyScreen(() =>
  import('../../screens/profile/EditProfileScreen').then((module) => module.EditProfileScreen),
);
/**
 * Spelt `Faq` here but `FAQ` in the route tree, where names are compared with their capitals.
 */
export const FaqScreen = lazyScreen(() =>
  import('../../screens/profile/FaqScreen').then((module) => module.FaqScreen),
);
export const PlusScreen = lazyScreen(() =>
  import('../../screens/profile/PlusScreen').then((module) => module.PlusScreen),
);
export const ProfileScreen = lazyScreen(() =>
  import('../../screens/profile/ProfileScreen').then((module) => module.ProfileScreen),
);
export const SettingScreen = lazyScreen(() =>
  import('../../screens/profile/SettingScreen').then((module) => module.SettingScreen),
);
/**
 * Lives among the profile screens, yet its route has a tab of its own.
 */
export const WishlistScreen = lazyScreen(() =>
  import('../../screens/profile/WishlistScreen').then((module) => module.WishlistScreen),
);
export const FoodScreen = lazyScreen(() =>
  import('../../screens/restaurant-food/FoodScreen').then((module) => module.FoodScreen),
);
export const RestaurantScreen = lazyScreen(() =>
  import('../../screens/restaurant-food/RestaurantScreen').then((module) => module.RestaurantScreen),
);
/**
 * Filed with the location screens, though the route belongs to the Profile stack.
 */
export const AddressesScreen = lazyScreen(() =>
  import('../../screens/signin-location/AddressesScreen').then((module) => module.AddressesScreen),
);
/**
 * The only screen under `Location`, so the table below names it for that route.
 */
export const LocationOptionScreen = lazyScreen(() =>
  import('../../screens/signin-location/LocationOptionScreen').then((module) => module.LocationOptionScreen),
);
export const LocationPermissionScreen = lazyScreen(() =>
  import('../../screens/signin-location/LocationPermissionScreen').then(
    (module) => module.LocationPermissionScreen,
  ),
);
export const PushNotificationScreen = lazyScreen(() =>
  import('../../screens/signin-location/PushNotificationScreen').then(
    (module) => module.PushNotificationScreen,
  ),
);
/**
 * This module lies in `core`, one level up, not under `screens`.
 */
export const NoticeScreen = lazyScreen(() => import('../NoticeScreen').then((module) => module.NoticeScreen));

// The screen each root route opens on, for fetching its code while Boot holds.
const firstScreens: Partial<Record<RouteName, { preload(): Promise<unknown> }>> = {
  App: HomeScreen,
  Location: LocationOptionScreen,
  Notice: NoticeScreen,
};

/** Fetches the code of the screen that `route` opens on, when it has a chunk of its own. */
export function preloadRoute(route: RouteName): void {
  // A route without an entry, such as `Login`, is left alone by the optional call. `void` drops
  // the promise, so the caller neither waits for the chunk nor learns when it has arrived.
  void firstScreens[route]?.preload();
}
