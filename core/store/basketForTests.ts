import { CustomizedFood, cartLineOf, type CartLine } from './CustomizedFood';
import type { FoodOption, FoodProvider, FoodRecord } from './records';

// One vendor with every charge the bill reads, and a zone with a cross-border charge.
export const seagull: FoodProvider = {
  id: 3,
  name: 'Seagull Café',
  estimated_delivery_time: 30,
  delivery_charge: 25,
  discounted_delivery_charge: null,
  packing_charge: 5,
  gst_chargeable: 1,
  minimum_order: 100,
  food_provider_delivery_locations: [{ location_id: 2, crossborder_charge: 10 }],
};

// A food of the vendor it names (Seagull Café unless told), available, without options.
export function foodRecord(fields: Partial<FoodRecord> = {}): FoodRecord {
  const vendor = fields.food_provider ?? seagull;
  return {
    id: 11,
    name: 'Tuna curry',
    price: 120,
    sale_price: 100,
    food_provider_id: vendor.id,
    food_provider: vendor,
    food_options: [],
    is_available: 1,
    ...fields,
  };
}

export function basketLine(fields: Partial<FoodRecord> = {}): CartLine {
  return cartLineOf(new CustomizedFood(foodRecord(fields)));
}

// One optional group that takes several items, named Extra 1, Extra 2, ...
export function extras(
  ...items: { price: number; sale_price: number | null; selected?: boolean }[]
): FoodOption[] {
  return [
    {
      id: 1,
      name: 'Extras',
      optional: 1,
      multiple: 1,
      food_option_items: items.map((item, index) => ({ id: index + 1, name: `Extra ${index + 1}`, ...item })),
    },
  ];
}
