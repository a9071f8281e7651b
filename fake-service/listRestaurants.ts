import type { Json } from './state';

// Zone 1's long restaurant list: restaurants made from the fixture restaurants, each with a stable
// id from 6001 on, so that a restaurant page opened from the list finds its restaurant. They
// deliver to Malé only and have nothing on their menus yet.
export const LIST_RESTAURANT_COUNT = 19;
const FIRST_ID = 6001;

const places = [
  'Reef',
  'Atoll',
  'Lagoon',
  'Harbour',
  'Island',
  'Sandbank',
  'Palm',
  'Monsoon',
  'Coral',
  'Tuna',
  'Sunrise',
  'Breadfruit',
  'Dhoni',
  'Moonlight',
  'Jetty',
  'Bodu',
  'Kuda',
  'Velaana',
  'Majeedhee',
];
const kinds = ['Kitchen', 'Grill', 'Bistro', 'Café', 'Eatery'];

export function listRestaurants(templates: Json[]): Json[] {
  const restaurants = templates.filter((template) => !template.is_home_cook);
  return Array.from({ length: LIST_RESTAURANT_COUNT }, (_, index) => {
    const n = index + 1;
    const template = restaurants[index % restaurants.length]!;
    return {
      ...template,
      id: FIRST_ID + index,
      name: `${places[index % places.length]} ${kinds[index % kinds.length]}`,
      estimated_delivery_time: 20 + (n % 6) * 5,
      // every fifth on a break, every seventh closed, the rest open
      is_available: n % 7 === 0 ? 'closed' : n % 5 === 0 ? 'break' : 'ready',
      available_text_new: n % 7 === 0 ? 'Closed today' : n % 5 === 0 ? 'Back at 4 PM' : 'Open until 11 PM',
      store_wide_yumbara_offer:
        n % 4 === 0 ? { id: 300 + n, name: `Free delivery over MVR ${n * 10}` } : null,
      store_wide_vendor_offer: n % 6 === 0 ? { id: 400 + n, name: `${n}% off everything` } : null,
      attachable: n % 9 === 0 ? null : template.attachable,
      menus: [],
      recommended: [],
      food_provider_delivery_locations: [{ location_id: 1, crossborder_charge: 0 }],
    };
  });
}
