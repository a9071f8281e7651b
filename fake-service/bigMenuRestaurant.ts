import type { Json } from './state';

// Restaurant 90: a long menu (300 foods in 12 menus) made from Dhoni Grill and the fixture foods,
// for the menu bar and for measuring a page that draws every row. Its foods have ids from 9001 on.
export const BIG_MENU_RESTAURANT_ID = 90;
export const BIG_MENU_FOOD_COUNT = 300;
const FIRST_FOOD_ID = 9001;

export const bigMenuNames = [
  'Breakfast',
  'Starters',
  'Soups',
  'Salads',
  'Grills',
  'Curries',
  'Rice',
  'Noodles',
  'Seafood',
  'Sandwiches',
  'Desserts',
  'Drinks',
];
const perMenu = BIG_MENU_FOOD_COUNT / bigMenuNames.length;

function renumbered(groups: Json[] | undefined, n: number): Json[] {
  return (groups ?? []).map((group) => ({
    ...group,
    id: group.id * 10000 + n,
    food_option_items: (group.food_option_items ?? []).map((item: Json) => ({
      ...item,
      id: item.id * 10000 + n,
    })),
  }));
}

export function bigMenuRestaurant(
  providers: Json[],
  foodTemplates: Json[],
): { provider: Json; foods: Json[] } {
  const grill = providers.find((provider) => provider.id === 1)!;
  const foods = Array.from({ length: BIG_MENU_FOOD_COUNT }, (_, index) => {
    const n = index + 1;
    const template = foodTemplates[index % foodTemplates.length]!;
    const menu = bigMenuNames[Math.floor(index / perMenu)]!;
    const price = template.price + (n % 7) * 5;
    return {
      ...template,
      id: FIRST_FOOD_ID + index,
      name: `${menu} ${n}: ${template.name}`,
      price,
      // every fourth on sale; every third keeps its options, the rest are added straight from the row
      sale_price: n % 4 === 0 ? price - 10 : null,
      food_options: n % 3 === 0 ? renumbered(template.food_options, n) : [],
      pre_order: 0,
      is_available: 1,
      food_provider_id: BIG_MENU_RESTAURANT_ID,
      yumbara_offer: null,
      vendor_offer: null,
    };
  });
  const provider = {
    ...grill,
    id: BIG_MENU_RESTAURANT_ID,
    name: 'Bodu Feast Hall',
    menus: bigMenuNames.map((name, menuIndex) => ({
      name,
      foods: foods.slice(menuIndex * perMenu, (menuIndex + 1) * perMenu).map((food) => food.id),
    })),
    recommended: [foods[0]!.id, foods[1]!.id],
  };
  return { provider, foods };
}
