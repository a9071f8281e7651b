import { action, thunk, thunkOn, type Action, type Thunk, type ThunkOn } from 'easy-peasy';

import { AppEvents } from '../../platform/appEvents';
import { Storage } from '../../platform/storage';
import { TokenStore } from '../../platform/tokenStore';
import { ApiClient, type ApiResponse } from '../api';
import { throwErrorMsg } from '../functions';
import { deleteSavedAddress, updateSavedAddress } from '../services/addresses';
import { fetchMyWishlist, toggleWishlist as turnOverWishlist } from '../services/wishlist';
import type { Address, Attachable, Customer, CustomerWallet, FoodRecord, UserAccount } from './records';

export const SELECTED_ADDRESS_KEY = '@yumbara-selectedAddress';

export type NavigationHandle = { navigate: (route: 'Login') => void };

export type ProfileFields = {
  first_name?: string | null;
  last_name?: string | null;
  contact_number?: string | null;
  [field: string]: unknown;
};

// What came of a profile update: the service's answer, accepted or not, or the failure of the
// request (already reported by its flash).
export type UpdateOutcome = { answer: ApiResponse } | { failure: unknown };

type ProfileAnswer = { customer: Customer };

// What came of an address edit or deletion, in the same shape; the model reports no failure itself.
export type AddressChange = UpdateOutcome;

export interface UserModel {
  user: UserAccount | null;
  token: string | null;
  profile: Customer | null;
  profile_pic: Attachable | null;
  addresses: Address[];
  selectedAddress: Address | null;
  wallet: CustomerWallet | null;
  check: { payload: unknown } | null;
  wishlist: FoodRecord[];
  wishlistRefreshing: boolean;

  setToken: Thunk<UserModel, string>;
  setJtwToken: Action<UserModel, string>;
  setUser: Action<UserModel, UserAccount>;
  setProfile: Action<UserModel, Customer>;
  setProfilePic: Action<UserModel, Attachable>;
  setAddresses: Action<UserModel, Address[]>;
  addAddress: Action<UserModel, Address>;
  setSelectedAddress: Action<UserModel, Address>;
  setPushNotification: Action<UserModel, UserAccount['push_notification']>;
  setWallet: Action<UserModel, CustomerWallet | null>;
  setCheck: Action<UserModel, unknown>;
  setWishlist: Action<UserModel, FoodRecord[]>;
  setWishlistRefreshing: Action<UserModel, boolean>;
  getWishlist: Thunk<UserModel>;
  // `turnsOn`: the heart's state after the press, which it shows at once
  toggleWishlist: Thunk<UserModel, { food: FoodRecord; turnsOn: boolean }>;
  getProfile: Thunk<UserModel>;
  updateUser: Thunk<UserModel, ProfileFields, unknown, object, Promise<UpdateOutcome>>;
  updateAddress: Thunk<UserModel, Address, unknown, object, Promise<AddressChange>>;
  deleteAddress: Thunk<UserModel, Address, unknown, object, Promise<AddressChange>>;
  logout: Action<UserModel, NavigationHandle | void>;

  // Device writes and the navigation of a logout follow their actions, which stay plain state
  // changes. Writes are not waited for and a failed one is ignored: the state change stands.
  storeToken: ThunkOn<UserModel>;
  storeSelectedAddress: ThunkOn<UserModel>;
  leaveAfterLogout: ThunkOn<UserModel>;
}

// Any answer, a refusal too, reloads the list before the caller hears of it; a request that gets
// no answer ends without a reload, and the caller says what happened.
async function changeAddress(
  send: () => Promise<ApiResponse>,
  reload: () => Promise<void>,
): Promise<AddressChange> {
  let answer: ApiResponse;
  try {
    answer = await send();
  } catch (failure) {
    return { failure };
  }
  await reload();
  return { answer };
}

export const userModel: UserModel = {
  user: null,
  token: null,
  profile: null,
  profile_pic: null,
  addresses: [],
  selectedAddress: null,
  wallet: null,
  check: null,
  wishlist: [],
  wishlistRefreshing: false,

  setToken: thunk((actions, token) => {
    actions.setJtwToken(token);
    void actions.getWishlist();
  }),
  setJtwToken: action((state, token) => {
    state.token = token;
  }),
  setUser: action((state, account) => {
    state.user = account;
    state.wallet = account.wallet ?? null;
  }),
  setProfile: action((state, profile) => {
    state.profile = profile;
    state.profile_pic = 'attachables' in profile ? (profile.attachables ?? null) : null;
  }),
  setProfilePic: action((state, picture) => {
    if (state.profile) state.profile = { ...state.profile, attachables: picture };
    state.profile_pic = picture;
  }),
  setAddresses: action((state, addresses) => {
    state.addresses = addresses;
  }),
  addAddress: action((state, address) => {
    state.addresses.push(address);
  }),
  setSelectedAddress: action((state, address) => {
    state.selectedAddress = address;
  }),
  setPushNotification: action((state, value) => {
    if (state.user) state.user = { ...state.user, push_notification: value };
  }),
  setWallet: action((state, wallet) => {
    state.wallet = wallet;
  }),
  setCheck: action((state, payload) => {
    state.check = { payload };
  }),
  setWishlist: action((state, wishlist) => {
    state.wishlist = wishlist;
  }),
  setWishlistRefreshing: action((state, refreshing) => {
    state.wishlistRefreshing = refreshing;
  }),

  getWishlist: thunk(async (actions) => {
    actions.setWishlistRefreshing(true);
    try {
      const answer = await fetchMyWishlist();
      if (answer.success) actions.setWishlist(answer.data);
    } catch (error) {
      throwErrorMsg(error);
    } finally {
      actions.setWishlistRefreshing(false);
    }
  }),

  // A request that gets no answer ends here; any answer, a refusal too, reloads the list.
  toggleWishlist: thunk(async (actions, { food, turnsOn }) => {
    try {
      await turnOverWishlist(food.id);
    } catch {
      return;
    }
    if (turnsOn) {
      AppEvents.logEvent('fb_mobile_add_to_wishlist', parseFloat(String(food.price)), {
        fb_content_type: food.name,
        fb_content_id: food.id,
        fb_currency: 'MVR',
      });
    }
    await actions.getWishlist();
  }),

  getProfile: thunk(async (actions) => {
    try {
      const answer = await ApiClient.list<ProfileAnswer>('auth/profile');
      if (!answer.success) return;
      actions.setProfile(answer.data.customer);
      actions.setAddresses(answer.data.customer.addresses ?? []);
    } catch (error) {
      throwErrorMsg(error);
    }
  }),

  updateUser: thunk(async (actions, fields, { getState }) => {
    let answer: ApiResponse;
    try {
      answer = await ApiClient.save('updateMe', fields);
    } catch (failure) {
      throwErrorMsg(failure);
      return { failure };
    }
    // Merged into the profile held now: a reload that ended meanwhile is the base.
    if (answer.success) actions.setProfile({ ...getState().profile, ...fields } as Customer);
    return { answer };
  }),

  updateAddress: thunk((actions, address) =>
    changeAddress(() => updateSavedAddress(address), actions.getProfile),
  ),
  deleteAddress: thunk((actions, address) =>
    changeAddress(() => deleteSavedAddress(address), actions.getProfile),
  ),

  logout: action((state) => {
    state.token = null;
    state.user = null;
    state.profile = null;
    state.profile_pic = null;
    state.selectedAddress = null;
    state.wallet = null;
    state.addresses = [];
    state.wishlist = [];
  }),

  storeToken: thunkOn(
    (actions) => actions.setJtwToken,
    (_actions, target) => {
      TokenStore.set(target.payload).catch(() => undefined);
    },
  ),
  storeSelectedAddress: thunkOn(
    (actions) => actions.setSelectedAddress,
    (_actions, target) => {
      Storage.setItem(SELECTED_ADDRESS_KEY, String(target.payload.id)).catch(() => undefined);
    },
  ),
  leaveAfterLogout: thunkOn(
    (actions) => actions.logout,
    (_actions, target) => {
      TokenStore.remove().catch(() => undefined);
      if (target.payload) target.payload.navigate('Login');
    },
  ),
};
