// The shape of a tab's stack state as far as the rules read it. A stack that has not been set up
// yet counts as its initial route alone.
export type StackSnapshot = {
  index?: number;
  routes: readonly { name: string; state?: StackSnapshot }[];
};

function depth(stack: StackSnapshot | undefined): number {
  return stack?.routes.length ?? 1;
}

function topName(stack: StackSnapshot | undefined): string | undefined {
  if (!stack) return undefined;
  return stack.routes[stack.index ?? stack.routes.length - 1]?.name;
}

function homeShowsBar(stack: StackSnapshot | undefined, basketCount: number): boolean {
  const homeDepth = depth(stack);
  if (homeDepth === 2 || homeDepth === 3) return false;
  if (depth(stack?.routes[0]?.state) === 2) return false;
  const top = topName(stack);
  if (top === 'Food' || top === 'Restaurant') return false;
  return !(top === 'Cart' && basketCount > 0);
}

/** Whether the bottom tab bar shows while `tab` is focused with its stack in `stack`. */
export function isTabBarVisible(tab: string, stack: StackSnapshot | undefined, basketCount: number): boolean {
  switch (tab) {
    case 'Home':
      return homeShowsBar(stack, basketCount);
    case 'Orders':
      return depth(stack) === 1;
    case 'Profile':
      return stack === undefined || topName(stack) === 'ProfileScreen';
    default:
      return true;
  }
}

/** The number of basket lines held by the store, 0 while the cart holds none or has no count. */
export function basketCount(store: { getState(): { cart?: { count?: unknown } } }): number {
  const count = store.getState().cart?.count;
  return typeof count === 'number' ? count : 0;
}
