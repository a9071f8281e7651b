import {
  unitPrice,
  type Flag,
  type FoodOption,
  type FoodProvider,
  type FoodRecord,
  type Numeric,
} from './records';

// A basket line as the basket keeps it and as a placed order sends it in `foods`: a plain copy of a
// customised food. Fields the food lacked are absent.
export type CartLine = {
  total: string;
  qty: number;
  valid_option: boolean;
  valid_pre_order: boolean;
  food_options: FoodOption[];
  pre_order: Flag;
  min_order: number;
  option_item_amount: number;
  pre_order_min_time: Numeric;
  id: number;
  name: string;
  description?: string;
  packing_charge?: Numeric | null;
  food_provider_id?: number;
  food_provider?: FoodProvider;
  sale_price?: number | null;
  price: number;
  calculate_price: number;
  max_order?: number;
  offer?: unknown;
  new_is_available?: Flag | null;
  is_available?: Flag | null;
};

// The service writes "no" as 0, false or the text "0"; an empty or missing value is not 0.
export function isZeroValue(value: unknown): boolean {
  if (value === 0 || value === false) return true;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 0;
}

// A sale price counts only when it is set and not 0; otherwise the list price is charged.
export function isOnSale(priced: { sale_price?: number | null }): boolean {
  return priced.sale_price !== 0 && priced.sale_price !== null && priced.sale_price !== undefined;
}

// Lines and working copies are plain data that travel to the service, so a JSON copy is exact and
// drops whatever is unset.
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export function cartLineOf(food: CustomizedFood | CartLine): CartLine {
  return deepCopy<CartLine>(food);
}

// A line's total as text with two decimals: the exact double, a tie going away from zero.
export function lineTotal(
  line: Pick<CartLine, 'calculate_price' | 'option_item_amount'>,
  qty: number,
): string {
  return ((line.calculate_price + line.option_item_amount) * qty).toFixed(2);
}

function has(record: object, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, field);
}

// The one class of the app's state: a food while the customer configures it. The store never holds
// an instance, only plain copies (`cartLineOf`).
export class CustomizedFood implements CartLine {
  total = (0).toFixed(2);
  qty = 1;
  valid_option = false;
  valid_pre_order = false;
  food_options: FoodOption[] = [];
  pre_order: Flag = false;
  min_order = 0;
  option_item_amount = 0;
  pre_order_min_time: Numeric = 0;
  // Taken from the food only when it has them: an unset field stays off the line.
  id!: number;
  name!: string;
  description?: string;
  packing_charge?: Numeric | null;
  food_provider_id?: number;
  food_provider?: FoodProvider;
  sale_price?: number | null;
  price!: number;
  calculate_price!: number;
  max_order?: number;
  offer?: unknown;
  new_is_available?: Flag | null;
  is_available?: Flag | null;

  constructor(source: FoodRecord | CartLine) {
    const copy = deepCopy(source);
    if (has(copy, 'id')) this.id = copy.id;
    if (has(copy, 'name')) this.name = copy.name;
    if (has(copy, 'description')) this.description = copy.description;
    if (has(copy, 'packing_charge')) this.packing_charge = copy.packing_charge;
    if (copy.qty !== undefined) this.qty = copy.qty;
    if (has(copy, 'food_provider_id')) this.food_provider_id = copy.food_provider_id;
    if (has(copy, 'food_provider')) this.food_provider = copy.food_provider;
    // The service sends null, or nothing, for a food without option groups.
    if (Array.isArray(copy.food_options)) this.food_options = copy.food_options;
    if (has(copy, 'sale_price')) this.sale_price = copy.sale_price;
    if (has(copy, 'price')) this.price = copy.price;
    this.calculate_price = unitPrice(copy);
    if (copy.pre_order !== undefined) this.pre_order = copy.pre_order;
    if (copy.min_order !== undefined) this.min_order = copy.min_order;
    if (has(copy, 'max_order')) this.max_order = copy.max_order;
    if (copy.pre_order_min_time !== undefined) this.pre_order_min_time = copy.pre_order_min_time;
    if (has(copy, 'offer')) this.offer = copy.offer;
    if (has(copy, 'new_is_available')) {
      this.new_is_available = copy.new_is_available;
      this.is_available = copy.new_is_available;
    } else if (has(copy, 'is_available')) {
      this.is_available = copy.is_available;
    }
    this.calculateOptionItemTotal();
    this.checkValid();
  }

  setQty(qty: number): void {
    if (this.pre_order && this.max_order !== undefined && this.max_order < qty) return;
    this.qty = qty;
    this.calculateTotal();
    this.checkValid();
  }

  toggleFoodOptionItem(itemId: number, groupId: number): void {
    const group = this.food_options.find((option) => option.id === groupId);
    const single = isZeroValue(group?.multiple);
    for (const item of group?.food_option_items ?? []) {
      if (String(item.id) === String(itemId)) item.selected = !item.selected;
      else if (single) item.selected = false;
    }
    this.checkValid();
    this.calculateOptionItemTotal();
  }

  calculateOptionItemTotal(): void {
    let amount = 0;
    for (const option of this.food_options) {
      for (const item of option.food_option_items ?? []) {
        if (item.selected) amount += unitPrice(item);
      }
    }
    this.option_item_amount = amount;
    this.calculateTotal();
  }

  checkValid(): void {
    this.valid_option = this.food_options.every(
      (option) =>
        !isZeroValue(option.optional) ||
        (option.food_option_items ?? []).some((item) => Boolean(item.selected)),
    );
    this.valid_pre_order =
      !this.pre_order ||
      (this.max_order !== undefined && this.min_order <= this.qty && this.qty <= this.max_order);
  }

  calculateTotal(): void {
    this.total = lineTotal(this, this.qty);
  }
}
