/*
 * Gathers the route groups of the app's API into one list, so that they can be registered together
 * with the same arguments.
 */
import { accountRoutes } from './account';
import { addressRoutes } from './addresses';
import { allergyRoutes } from './allergies';
import { attachableRoutes } from './attachables';
import { catalogueRoutes } from './catalogue';
import { channelAuthRoutes } from './channelAuth';
import { checkoutRoutes } from './checkout';
import { contentRoutes } from './content';
import { foodListRoutes } from './foodLists';
import type { ApiRoutes } from './context';
import { homeRoutes } from './home';
import { openHoursRoutes } from './openHours';
import { orderRoutes } from './orders';
import { placeOrderRoutes } from './placeOrder';
import { profileRoutes } from './profile';
import { restaurantListRoutes } from './restaurantLists';
import { restaurantRoutes } from './restaurants';
import { signinRoutes } from './signin';
import { startupRoutes } from './startup';
import { transferRoutes } from './transfers';
import { walletRoutes } from './wallet';
import { wishlistRoutes } from './wishlists';

/**
 * Importing a group is not enough: it must also stand in this list to be part of it. Each entry
 * takes the API instance and the shared context. The test controls for orders have another
 * signature, expect the app itself and are not listed here.
 */
export const apiRoutes: ApiRoutes[] = [
  contentRoutes,
  attachableRoutes,
  openHoursRoutes,
  accountRoutes,
  addressRoutes,
  catalogueRoutes,
  restaurantRoutes,
  restaurantListRoutes,
  channelAuthRoutes,
  startupRoutes,
  wishlistRoutes,
  allergyRoutes,
  profileRoutes,
  signinRoutes,
  homeRoutes,
  foodListRoutes,
  orderRoutes,
  checkoutRoutes,
  placeOrderRoutes,
  transferRoutes,
  walletRoutes,
];
