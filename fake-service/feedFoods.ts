import type { Json } from './state';

// Zone 1's long feed: foods made from the fixture foods, each with a stable id from 5001 on, so
// that a food page opened from the feed finds its food. The first ten carry offers.
export const FEED_FOOD_COUNT = 200;
const FIRST_ID = 5001;
const OFFERS = 10;

// Twenty words over the eleven fixture foods name every generated food differently.
const kinds = [
  'Classic',
  'Spicy',
  'Smoked',
  'Family',
  'Mini',
  'Double',
  'House',
  'Garlic',
  'Island',
  'Lemon',
  'Crispy',
  'Tandoori',
  'Coconut',
  'Chilli',
  'Herb',
  'Roast',
  'Butter',
  'Honey',
  'Pepper',
  'Lime',
];

function renumbered(groups: Json[] | undefined, n: number): Json[] {
  return (groups ?? []).map((group) => ({
    ...group,
    id: group.id * 1000 + n,
    food_option_items: (group.food_option_items ?? []).map((item: Json) => ({
      ...item,
      id: item.id * 1000 + n,
    })),
  }));
}

function offersOf(n: number): Json {
  if (n > OFFERS) return { yumbara_offer: null, vendor_offer: null };
  const yumbara = { id: 100 + n, name: `Save MVR ${n * 5}` };
  const vendor = { id: 200 + n, name: `${n * 5}% off today` };
  // the first has both: the service's offer is the one a card shows
  if (n === 1) return { yumbara_offer: yumbara, vendor_offer: vendor };
  return n % 2 === 0
    ? { yumbara_offer: null, vendor_offer: vendor }
    : { yumbara_offer: yumbara, vendor_offer: null };
}

export function feedFoods(templates: Json[]): Json[] {
  return Array.from({ length: FEED_FOOD_COUNT }, (_, index) => {
    const n = index + 1;
    const template = templates[index % templates.length]!;
    return {
      ...template,
      id: FIRST_ID + index,
      name: `${kinds[Math.floor(index / templates.length) % kinds.length]} ${template.name}`,
      price: template.price + (n % 5) * 5,
      sale_price: null,
      food_options: renumbered(template.food_options, n),
      cuisine_ids: n % 29 === 0 ? [] : template.cuisine_ids,
      pre_order: n % 17 === 0 ? 1 : template.pre_order,
      is_available: n % 13 === 0 ? 0 : 1,
      preparation_time: n % 23 === 0 ? null : template.preparation_time,
      // a food of a restaurant that is gone embeds none
      food_provider_id: n % 50 === 0 ? 99 : template.food_provider_id,
      ...offersOf(n),
    };
  });
}
