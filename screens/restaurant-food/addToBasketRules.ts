import type { CartLine } from '../../core/store/CustomizedFood';
import { sameId, type Flag, type FoodProvider, type FoodRecord, type Id } from '../../core/store/records';

export const AddTexts = {
  added: 'Food added to your basket',
  cleared: 'Basket cleared',
  unavailable: 'Food not available for order at the moment',
  selectOption: 'Please select a food option',
  differentVendor: "Can't add different vendor, foods in same basket.",
  preOrderMix: "Can't have a pre-order food in basket with non pre-order foods.",
  otherVendorTitle: 'Items already in Basket',
  otherVendorTitleLower: 'Items already in basket',
  otherVendorText:
    'Your basket contains items from a different vendor. Would you like to clear your basket before adding this one?',
  preOrderClashTitle: 'Items already in basket',
  preOrderClashText:
    "Can't have a pre-order food in basket with non pre-order foods. Would you like to clear your basket before adding this one?",
} as const;

// What the rules read of the basket: the `cart` model's state does.
export type BasketView = {
  foods: readonly CartLine[];
  count: number;
  restaurent: FoodProvider | null;
  pre_order: Flag;
};

// What the rules read of a working copy or a food.
type Checked = Pick<
  CartLine,
  'valid_option' | 'valid_pre_order' | 'is_available' | 'pre_order' | 'min_order'
>;
type Food = Pick<FoodRecord, 'id' | 'food_options' | 'pre_order' | 'food_provider_id' | 'food_provider'>;

// Pre-order flags arrive as 0/1 and false/true: 0 and false are the same kind of food.
function samePreOrderKind(a: Flag | null | undefined, b: Flag | null | undefined): boolean {
  return Boolean(a) === Boolean(b);
}

export function hasOptionGroups(food: Pick<FoodRecord, 'food_options'>): boolean {
  return (food.food_options?.length ?? 0) > 0;
}

export type AddTest = {
  allowed: boolean;
  // "Minimum N": always shown for a pre-order food, as a hint
  minimumHint: string | null;
  reason: 'unavailable' | 'selectOption' | null;
};

export function addTest(copy: Checked): AddTest {
  const available = Boolean(copy.is_available);
  let reason: AddTest['reason'] = null;
  if (!available) reason = 'unavailable';
  else if (!copy.valid_option) reason = 'selectOption';
  return {
    allowed: Boolean(copy.valid_pre_order) && Boolean(copy.valid_option) && available,
    minimumHint: copy.pre_order ? `Minimum ${copy.min_order}` : null,
    reason,
  };
}

// The 0-based index of the food's most recent line, or -1 without one.
export function latestLineIndex(foods: readonly Pick<CartLine, 'id'>[], foodId: Id): number {
  for (let index = foods.length - 1; index >= 0; index -= 1) {
    if (sameId(foods[index]?.id, foodId)) return index;
  }
  return -1;
}

export function latestLine(foods: readonly CartLine[], foodId: Id): CartLine | null {
  return foods[latestLineIndex(foods, foodId)] ?? null;
}

export function hashtableKey(foodId: Id): string {
  return `#${foodId}`;
}

export type CustomizerAdd =
  | { kind: 'edit'; cartIndex: number }
  | { kind: 'refused'; message: string }
  | { kind: 'fresh'; setVendor: boolean };

// The customiser tests the vendor by the first line's `food_provider_id`.
export function customizerAdd(
  basket: Pick<BasketView, 'foods'>,
  copy: Pick<CartLine, 'food_provider_id' | 'pre_order'>,
  edit: { cart?: boolean; cartIndex?: number | null },
): CustomizerAdd {
  if (edit.cart && edit.cartIndex !== null && edit.cartIndex !== undefined) {
    return { kind: 'edit', cartIndex: edit.cartIndex };
  }
  const first = basket.foods[0];
  if (!first) return { kind: 'fresh', setVendor: true };
  if (!sameId(first.food_provider_id, copy.food_provider_id)) {
    return { kind: 'refused', message: AddTexts.differentVendor };
  }
  if (!samePreOrderKind(first.pre_order, copy.pre_order)) {
    return { kind: 'refused', message: AddTexts.preOrderMix };
  }
  return { kind: 'fresh', setVendor: false };
}

export type ControlPress =
  | { kind: 'editLine'; cartIndex: number }
  | { kind: 'select' }
  | { kind: 'preOrderClash' }
  | { kind: 'fresh'; setVendor: boolean };

// The inline ADD of a food without option groups: the line first, then availability, then the
// vendor by `cart.restaurent`, then the pre-order kind.
export function controlPress(
  basket: Pick<BasketView, 'count' | 'restaurent' | 'pre_order'>,
  food: Pick<Food, 'food_provider_id' | 'pre_order'> & Pick<Checked, 'is_available'>,
  position: number | undefined,
): ControlPress {
  if (position !== undefined) return { kind: 'editLine', cartIndex: position - 1 };
  if (!food.is_available) return { kind: 'select' };
  if (basket.count > 0) {
    if (!sameId(basket.restaurent?.id, food.food_provider_id)) return { kind: 'select' };
    if (!samePreOrderKind(basket.pre_order, food.pre_order)) return { kind: 'preOrderClash' };
  }
  return { kind: 'fresh', setVendor: basket.count === 0 };
}

// The food card's ADD tests the vendor by the food's embedded `food_provider`.
export function addButtonPress(
  basket: Pick<BasketView, 'restaurent'>,
  food: Pick<Food, 'food_provider'>,
): 'otherVendor' | 'customise' {
  if (basket.restaurent && !sameId(basket.restaurent.id, food.food_provider?.id)) return 'otherVendor';
  return 'customise';
}

export type FoodSelect = { kind: 'otherVendor' } | { kind: 'repeat'; line: CartLine } | { kind: 'customise' };

// A list screen's answer to a chosen food; `vendorId` is the restaurant the page shows, or the
// food's own vendor on a list of many vendors.
export function foodSelect(
  basket: Pick<BasketView, 'foods' | 'restaurent'>,
  food: Pick<Food, 'id'>,
  vendorId: Id | null | undefined,
): FoodSelect {
  if (basket.restaurent && !sameId(basket.restaurent.id, vendorId)) return { kind: 'otherVendor' };
  const line = latestLine(basket.foods, food.id);
  return line ? { kind: 'repeat', line } : { kind: 'customise' };
}

export function repeatPromptTitle(
  food: Pick<FoodRecord, 'food_options'>,
  alwaysCustomization = false,
): string {
  return `Repeat ${alwaysCustomization || hasOptionGroups(food) ? 'last used customization?' : 'food?'}`;
}

// The inline stepper's bounds: only a pre-order food has them. The minimum is also what the next
// inline ADD adds.
export type StepBounds = { min: number; max: number | false };

export function stepBounds(food: Pick<FoodRecord, 'pre_order' | 'min_order' | 'max_order'>): StepBounds {
  const min = food.pre_order && (food.min_order ?? 0) > 1 ? (food.min_order ?? 1) : 1;
  const max = food.pre_order && (food.max_order ?? 0) > 1 ? (food.max_order ?? false) : false;
  return { min, max };
}

// The stepper's buttons: minus at or below the minimum drops to 0 (the line goes), plus stops at
// the maximum.
export function stepDown(count: number, min: number): number {
  return count <= min ? 0 : count - 1;
}

export function stepUp(count: number, max: number | false): number {
  return max !== false && count >= max ? count : count + 1;
}

export function controlCaption(
  food: Pick<FoodRecord, 'food_options' | 'pre_order' | 'min_order'>,
): string | null {
  if (hasOptionGroups(food)) return 'Customizable';
  if (food.pre_order && (food.min_order ?? 0) > 1) return `Minimum ${food.min_order} `;
  return null;
}
