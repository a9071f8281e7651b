import { isProviderClosed, type FoodProvider } from '../../core/store/records';

const CUISINES_SHOWN = 5;

export type RestaurantCardTexts = {
  // followed by a blank, as the card writes it
  name: string;
  // a blank before the names; empty without cuisines, so the card keeps an empty line
  cuisines: string;
  minutes: string;
  closed: boolean;
  status: string;
  // the service's offer first, then the restaurant's
  offers: string[];
};

export function restaurantCardTexts(restaurant: FoodProvider): RestaurantCardTexts {
  const entries = Array.isArray(restaurant.food_provider_cuisine) ? restaurant.food_provider_cuisine : [];
  const names = entries
    .slice(0, CUISINES_SHOWN)
    .flatMap((entry) => (typeof entry?.cuisine?.name === 'string' ? [entry.cuisine.name] : []));
  const offers = [restaurant.store_wide_yumbara_offer, restaurant.store_wide_vendor_offer].flatMap((offer) =>
    offer ? [offer.name ?? ''] : [],
  );
  return {
    name: `${restaurant.name} `,
    cuisines: names.length > 0 ? ` ${names.join(', ')}` : '',
    // the service's minutes unchanged; a list without them shows the unit alone
    minutes: `${restaurant.estimated_delivery_time ?? ''}  Mins`,
    closed: isProviderClosed(restaurant),
    status: restaurant.available_text_new ?? '',
    offers,
  };
}
