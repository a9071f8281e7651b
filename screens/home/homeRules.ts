import type { Address, Cuisine, FoodProvider, FoodType } from '../../core/store/records';

// Malé, the zone of every feed while no address is selected.
export const DEFAULT_LOCATION_ID = 1;

export function locationIdOf(address: Address | null | undefined): number {
  return address ? address.location_id : DEFAULT_LOCATION_ID;
}

const ADDRESS_LINE_LENGTH = 33;

export function headerAddressLine(address: Pick<Address, 'address_line'>): string {
  const line = address.address_line ?? '';
  return line.length > ADDRESS_LINE_LENGTH ? `${line.slice(0, ADDRESS_LINE_LENGTH)}...` : line;
}

// The feed from top to bottom. Each entry is one place of the Home screen; the screen draws them
// in this order and leaves out the ones `visibleSections` drops.
export const HOME_SECTIONS = [
  'deeplinks',
  'searchBar',
  'notification',
  'topPromo',
  'noRestaurantsPromo',
  'adCarousel',
  'tiles',
  'specialOffers',
  'bannerAd3',
  'foodTypes',
  'bannerAd4',
  'restaurants',
  'bannerAd5',
  'cuisines',
  'homeCooks',
  'bannerAd7',
  'popularFoods',
] as const;

export type HomeSection = (typeof HOME_SECTIONS)[number];

export type HomeFeedFacts = {
  closedForFriday: string | false;
  showTopAd: string | false;
  featuredRestaurants: FoodProvider[] | null;
  foodTypes: FoodType[] | null;
  featuredCuisines: Cuisine[] | null;
};

const hasItems = (list: unknown[] | null) => list !== null && list.length > 0;

const shownWhen: Partial<Record<HomeSection, (facts: HomeFeedFacts) => boolean>> = {
  // one card of slot 2, also when both settings ask for it
  topPromo: ({ closedForFriday, showTopAd }) => closedForFriday === 'closed' || showTopAd === 'show',
  // loaded and empty: the zone has no featured restaurant to show
  noRestaurantsPromo: ({ featuredRestaurants }) =>
    featuredRestaurants !== null && featuredRestaurants.length === 0,
  foodTypes: ({ foodTypes }) => hasItems(foodTypes),
  restaurants: ({ featuredRestaurants }) => hasItems(featuredRestaurants),
  cuisines: ({ featuredCuisines }) => hasItems(featuredCuisines),
};

export function visibleSections(facts: HomeFeedFacts): HomeSection[] {
  return HOME_SECTIONS.filter((section) => shownWhen[section]?.(facts) ?? true);
}

// The search bar clears the floating header: Android's content starts closer under it.
export function searchBarTopMargin(look: 'android' | 'ios', withAddress: boolean): number {
  return withAddress && look === 'android' ? 30 : 8;
}

// Without an address there is no header, only a blank strip where the status bar sits.
export function blankStripHeight(look: 'android' | 'ios'): number {
  return look === 'android' ? 30 : 50;
}

// Below the floating header with an address; from the top without one.
export function feedTopInset(statusBarHeight: number, withAddress: boolean): number {
  return withAddress ? statusBarHeight + 45 : 0;
}
