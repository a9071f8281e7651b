import type { Cuisine, FoodProvider, FoodRecord, FoodType, PaymentType, VersionNotice } from './records';

// The feed lists are null until their first load; the settings fields are false until the
// settings have been read.
export interface HomeModel {
  notification: unknown;
  refreshing: boolean;
  specialoffers: FoodRecord[] | null;
  featuredCuisines: Cuisine[] | null;
  popularFoods: FoodRecord[] | null;
  foodTypes: FoodType[] | null;
  featuredRestaurants: FoodProvider[] | null;
  allFoodTypes: FoodType[];
  allCuisines: Cuisine[];
  homeCooks: FoodProvider[];
  paymentMethods: PaymentType[];
  homecookTagline: string;
  closedForFriday: string | false;
  showTopAd: string | false;
  openingHrs: string | false;
  latestVersion: VersionNotice | false;
  depreciate: VersionNotice | false;
  skipVersion: boolean;
}

export const homeModel: HomeModel = {
  notification: null,
  refreshing: false,
  specialoffers: null,
  featuredCuisines: null,
  popularFoods: null,
  foodTypes: null,
  featuredRestaurants: null,
  allFoodTypes: [],
  allCuisines: [],
  homeCooks: [],
  paymentMethods: [],
  homecookTagline: '',
  closedForFriday: false,
  showTopAd: false,
  openingHrs: false,
  latestVersion: false,
  depreciate: false,
  skipVersion: false,
};
