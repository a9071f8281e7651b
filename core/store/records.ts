import dayjs from 'dayjs';

// The records the service's answers carry. They keep every field the service sends, also the ones
// listed nowhere here, because several of them travel back whole inside later requests.
type ServiceFields = { [field: string]: unknown };

// A value the app only tests for truth: 0/1 or false/true.
export type Flag = boolean | number;
// A number, or a text holding one; converted before use.
export type Numeric = number | string;
// Ids of records are numbers; ids taken from links or device storage arrive as text.
export type Id = number | string;

export type Attachable = ServiceFields & {
  id: number;
  extension?: string;
};

export type ServiceLocation = ServiceFields & {
  atoll?: string;
  island?: string;
};

export type Address = ServiceFields & {
  id: number;
  name?: string;
  address_line?: string;
  extra_info?: string;
  location_id: number;
  location?: ServiceLocation;
  latitude?: Numeric;
  longitude?: Numeric;
};

export type Customer = ServiceFields & {
  id: number;
  first_name?: string;
  last_name?: string;
  created_at?: string;
  addresses?: Address[];
  // a single picture despite the plural name
  attachables?: Attachable | null;
};

// The wallet belongs to the wallet screens; the store only carries it.
export type CustomerWallet = ServiceFields;

export type UserAccount = ServiceFields & {
  id: number;
  token?: string;
  contact_number?: string;
  push_notification?: Flag;
  wallet?: CustomerWallet | null;
  customer: Customer;
};

export type FoodOffer = ServiceFields & {
  name?: string;
};

export type Cuisine = ServiceFields & {
  id: number;
  name: string;
  attachable?: Attachable | null;
};

export type FoodType = Cuisine;

export type DeliveryZone = ServiceFields & {
  location_id: number;
  crossborder_charge?: Numeric | null;
};

export type Menu = ServiceFields & {
  name: string;
  foods: FoodRecord[];
};

// One type for the three shapes a provider arrives in (list item, embedded in a food, page record);
// the fields of a single shape are optional.
export type FoodProvider = ServiceFields & {
  id: number;
  name: string;
  attachable?: Attachable | null;
  attachables?: Attachable | null;
  cover_image_id?: number | null;
  is_available?: string;
  available_text_new?: string;
  estimated_delivery_time?: number;
  food_provider_cuisine?: (ServiceFields & { cuisine: Cuisine })[];
  cuisines?: Cuisine[];
  store_wide_yumbara_offer?: FoodOffer | null;
  store_wide_vendor_offer?: FoodOffer | null;
  address?: ServiceFields & { location?: ServiceLocation };
  menus?: Menu[];
  recommended?: FoodRecord[];
  delivery_charge?: Numeric;
  discounted_delivery_charge?: Numeric | null;
  packing_charge?: Numeric | null;
  gst_chargeable?: Flag;
  minimum_order?: number;
  food_provider_delivery_locations?: DeliveryZone[];
};

export type FoodOptionItem = ServiceFields & {
  id: number;
  name: string;
  price: number;
  sale_price?: number | null;
  selected?: Flag;
};

export type FoodOption = ServiceFields & {
  id: number;
  name: string;
  optional: Flag;
  multiple: Flag;
  remarks?: string | null;
  food_option_items?: FoodOptionItem[];
};

export type FoodRecord = ServiceFields & {
  id: number;
  name: string;
  description?: string;
  price: number;
  sale_price?: number | null;
  attachable?: Attachable | null;
  cuisines?: Cuisine[];
  food_provider?: FoodProvider;
  food_provider_id?: number;
  // null or absent for a food without option groups
  food_options?: FoodOption[] | null;
  pre_order?: Flag;
  min_order?: number;
  max_order?: number;
  pre_order_min_time?: Numeric;
  preparation_time?: number;
  is_available?: Flag;
  new_is_available?: Flag | null;
  available_text?: string;
  yumbara_offer?: FoodOffer | null;
  vendor_offer?: FoodOffer | null;
  offer?: unknown;
  packing_charge?: Numeric | null;
  qty?: number;
  liked?: Flag;
};

export type SettingEntry = ServiceFields & {
  key: string;
  value: string;
};

export type OpeningWindow = {
  // hours and minutes, "HH:mm", on today's date
  open: string;
  close: string;
  force_schedule?: Flag;
};

// Keyed by the English weekday names, Monday to Sunday.
export type OpeningHrs = Partial<Record<string, OpeningWindow[]>>;

// How a promo card lays its ad out; the colours are colour texts of the service, checked before use.
export type AdDetails = ServiceFields & {
  display_type?: string;
  heading_color?: string;
  text_color?: string;
};

// A place in the app the service points to. `page` is a route name, or "Article" for the story of
// the ad itself; `params` holds the record's `id`, and for list pages a `type` and a `title`. Both
// come from outside: they are checked (core/serverLinks.ts) before anything opens.
export type ScreenLink = { page?: unknown; params?: unknown; name?: unknown };

// The story an ad leads to. `description` is HTML; `deeplink` ends the story with a button labelled
// by its `name`.
export type Article = ServiceFields & {
  id: number;
  name?: string;
  title?: string;
  description?: string;
  deeplink?: ScreenLink | null;
};

// A promotion of the service: a picture, or a vector animation when its attachment is JSON.
// `link` is "no_follow" or the JSON text of a `ScreenLink`.
export type Ad = ServiceFields & {
  id: number;
  title?: string;
  description?: string;
  link?: string;
  attachable?: Attachable | null;
  details?: AdDetails | null;
  article?: Article | null;
};

export type VersionNotice = {
  version: number | string;
  title: string;
  description: string;
};

export type PaymentType = ServiceFields & {
  id: number;
  name: string;
  attachable?: Attachable | null;
  is_payment_gateway?: Flag;
  terms_link?: string | null;
  pre_msg?: string | null;
  success_msg?: string | null;
  preorder?: Flag;
};

export type Coupon = ServiceFields & {
  code: string;
  percentage: Numeric;
  amount: number;
};

export type DeliverySchedule = ServiceFields & {
  id: number;
  slot_start?: string;
  slot_end?: string;
  available?: Flag;
};

type Priced = { price: number; sale_price?: number | null };

// The price charged for a food or an option item: the sale price unless it is 0 or not set.
export function unitPrice(priced: Priced): number {
  const sale = priced.sale_price;
  return sale !== 0 && sale !== null && sale !== undefined ? sale : priced.price;
}

// A record that carries `new_is_available` at all lets that field decide, whatever its value.
export function isFoodAvailable(food: Pick<FoodRecord, 'is_available' | 'new_is_available'>): boolean {
  return 'new_is_available' in food ? Boolean(food.new_is_available) : Boolean(food.is_available);
}

export function isProviderClosed(provider: Pick<FoodProvider, 'is_available'>): boolean {
  return provider.is_available === 'closed' || provider.is_available === 'break';
}

function onDayOf(now: Date, hoursAndMinutes: string): dayjs.Dayjs | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(hoursAndMinutes.trim());
  if (!match) return null;
  return dayjs(now).hour(Number(match[1])).minute(Number(match[2])).second(0).millisecond(0);
}

// Open strictly between the window's opening and closing minute of today.
export function isWithinOpeningWindow(window: OpeningWindow, now: Date): boolean {
  const open = onDayOf(now, window.open);
  const close = onDayOf(now, window.close);
  if (!open || !close) return false;
  const at = dayjs(now);
  return at.isAfter(open) && at.isBefore(close);
}

export function todaysOpeningWindows(hours: OpeningHrs, now: Date): OpeningWindow[] {
  return hours[dayjs(now).format('dddd')] ?? [];
}

// Ids from links and device storage are text; the service's are numbers. 12 and "12" name the
// same record, and nothing equals a missing id.
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

// The search filter the food list sends to the service; openers other than the search bar pass
// smaller ones (the home offers section passes `offer` alone).
export type FoodFilter = {
  offer: boolean;
  price_from?: number;
  price_to?: number;
  location_id?: number;
  search?: string;
  foodTypes?: Id[];
  cuisines?: Id[];
};

export type ChosenOptionItem = ServiceFields & {
  id: number;
  name: string;
  selected?: Flag;
};

export type ChosenOptionGroup = ServiceFields & {
  id: number;
  name: string;
  food_option_items?: ChosenOptionItem[];
};

// One food of an order with the options the customer chose.
export type OrderItem = ServiceFields & {
  food?: { id: number; name: string } | null;
  quantity: number;
  total?: Numeric;
  chosen_options?: ChosenOptionGroup[] | null;
};

export type OrderDelivery = ServiceFields & {
  id?: number;
  status?: string;
  eta?: string | null;
};

export type OrderCharge = ServiceFields & {
  type: string;
  amount: Numeric;
};

export type OrderReceipt = ServiceFields & {
  amount: Numeric;
  created_at: string;
};

export type LatLng = { latitude: Numeric; longitude: Numeric };

// An order as every order screen receives it; most fields may be missing from an odd answer.
export type OrderRecord = ServiceFields & {
  id: number;
  order_no?: Numeric;
  order_at?: string;
  status: string;
  format_status?: string;
  total?: Numeric | null;
  food_provider?: FoodProvider | null;
  delivery?: OrderDelivery | null;
  preparation_time?: number | null;
  cancel_reason?: string | null;
  remarks?: string | null;
  preorder?: Flag;
  payment_status?: string;
  payment_type?: PaymentType | null;
  receipt?: OrderReceipt | null;
  order_items?: OrderItem[] | null;
  delivery_schedule?: DeliverySchedule | null;
  scheduled_date?: string | null;
  amount?: Numeric;
  vendor_offer_total?: Numeric;
  yumbara_offer_total?: Numeric;
  crossborder_charge?: Numeric | null;
  gst_chargeable?: Numeric | null;
  charges?: OrderCharge[] | null;
  delivery_addresses?: Address | null;
};

// The tracking answer: the agent's last position and where the order goes.
export type TrackingInfo = ServiceFields & {
  eta?: string | null;
  last_delivery_location?: LatLng | null;
  delivery_addresses?: Address | null;
};

// What "OrderStatusUpdated" carries on the customer's channel.
export type OrderStatusUpdate = { id: number; status: string; format_status?: string };
