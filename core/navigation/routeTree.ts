// Every route of the app, navigator by navigator, in registration order. A route that holds a
// navigator maps to that navigator's routes; a screen maps to null. The navigators in
// RootNavigator.tsx register exactly these names (RootNavigator.test.tsx walks both).
export const routeTree = {
  Boot: null,
  Login: { Login: null, OTP: null, Checked: null },
  Location: { LocationOption: null },
  Permission: { PushNotification: null, LocationPermission: null },
  App: {
    Tab: {
      Home: {
        Home: { Home: null, HomeCook: null, HomeCookStory: null },
        Food: null,
        Restaurant: null,
        Category: null,
        Cart: null,
        SpecialFoods: null,
        RestaurantList: null,
      },
      Orders: { Order: null, OrderDetail: null, Receipt: null, Tracking: null },
      Wishlist: { Wishlist: null },
      Profile: {
        ProfileScreen: null,
        EditProfile: null,
        Wallet: null,
        PaymentMethod: null,
        AddPaymentMethod: null,
        Addresses: null,
        Plus: null,
        Allergy: null,
        Setting: null,
        About: null,
        Contact: null,
        FAQ: null,
      },
    },
    PaymentProcess: null,
    AddAddress: null,
  },
  Notice: { Notice: null },
} as const;

type RouteNode = { readonly [name: string]: RouteNode | null };

type NamesIn<Node> = {
  [Name in keyof Node & string]: Name | (Node[Name] extends RouteNode ? NamesIn<Node[Name]> : never);
}[keyof Node & string];

/** Every name of the tree: the screens' routes and the navigators' own ("App", "Orders"). */
export type RouteName = NamesIn<typeof routeTree>;

export type RoutePath = readonly [RouteName, ...RouteName[]];

// A name reaches the deepest route that carries it: the three "Home" routes lead to the Home tab's
// HomeScreen, "Login" to the sign-in screen inside the Login stack. A navigator's own name
// ("App", "Orders") leads to that navigator, which shows its current screen.
function collectPaths(node: RouteNode, above: readonly string[], into: Map<string, readonly string[]>) {
  for (const [name, child] of Object.entries(node)) {
    const path = [...above, name];
    const known = into.get(name);
    if (!known || known.length < path.length) into.set(name, path);
    if (child) collectPaths(child, path, into);
  }
}

const paths = new Map<string, readonly string[]>();
collectPaths(routeTree, [], paths);

/**
 * The route name that a text from outside the code spells (a server link's page, a stored value),
 * or null when no route carries it. Names are compared exactly, capitals included.
 */
export function toRouteName(text: unknown): RouteName | null {
  return typeof text === 'string' && paths.has(text) ? (text as RouteName) : null;
}

/** The route names from the root switch down to the route that `name` reaches. */
export function routePath(name: RouteName): RoutePath {
  return paths.get(name) as unknown as RoutePath;
}
