import dayjs from 'dayjs';

import type { CartLine } from '../../core/store/CustomizedFood';
import {
  isWithinOpeningWindow,
  sameId,
  type Address,
  type DeliverySchedule,
  type Flag,
  type FoodProvider,
  type Id,
  type OpeningWindow,
  type PaymentType,
  unitPrice,
} from '../../core/store/records';

// Every rule here takes the time as an argument: the screen passes the clock, the tests a fixed day.

export type OpeningState = { open: boolean; forceSchedule: boolean };

const CLOSED: OpeningState = { open: false, forceSchedule: false };

function isWindow(value: unknown): value is OpeningWindow {
  if (typeof value !== 'object' || value === null) return false;
  const window = value as Record<string, unknown>;
  return typeof window.open === 'string' && typeof window.close === 'string';
}

/** Today's windows of the "OpeningHrs" text; none when it is not loaded, not JSON or has no entry for today. */
export function todaysWindows(openingHrs: string | false | null | undefined, now: Date): OpeningWindow[] {
  if (typeof openingHrs !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(openingHrs);
  } catch {
    return [];
  }
  if (typeof parsed !== 'object' || parsed === null) return [];
  const today = (parsed as Record<string, unknown>)[dayjs(now).format('dddd')];
  return Array.isArray(today) ? today.filter(isWindow) : [];
}

/** Open when now lies strictly inside one of today's windows; the last such window decides the forced schedule. */
export function openingState(windows: OpeningWindow[], now: Date): OpeningState {
  return windows.reduce<OpeningState>(
    (state, window) =>
      isWithinOpeningWindow(window, now)
        ? { open: true, forceSchedule: Boolean(window.force_schedule) }
        : state,
    CLOSED,
  );
}

/** The vendor serves the zone: a number and its decimal text name the same zone. */
export function isDeliverable(
  vendor: FoodProvider | null | undefined,
  zoneId: Id | null | undefined,
): boolean {
  if (!vendor) return false;
  return (vendor.food_provider_delivery_locations ?? []).some((zone) => sameId(zone.location_id, zoneId));
}

function amount(value: unknown): number {
  return typeof value === 'number' ? value : parseFloat(String(value));
}

export type CheckoutInputs = {
  vendor: FoodProvider | null;
  total: string;
  preOrder: Flag;
  selectedSlot: DeliverySchedule | false;
  selectedDay: Date | false;
  opening: OpeningState;
  // the vendor does not serve the delivery zone
  undeliverable: boolean;
  // an order request is on its way
  placing: boolean;
};

export type CheckoutBlock =
  | 'noVendor'
  | 'closed'
  | 'belowMinimum'
  | 'preOrderWithoutSlot'
  | 'undeliverable'
  | 'placing'
  | 'forcedWithoutSlot';

function hasSlot(inputs: CheckoutInputs): boolean {
  return Boolean(inputs.selectedSlot) && Boolean(inputs.selectedDay);
}

function belowMinimum(inputs: CheckoutInputs): boolean {
  return amount(inputs.vendor?.minimum_order) > amount(inputs.total);
}

/** Everything that keeps the basket from checkout, in the order the rules list them. */
export function checkoutBlocks(inputs: CheckoutInputs): CheckoutBlock[] {
  const blocks: [CheckoutBlock, boolean][] = [
    ['noVendor', !inputs.vendor],
    ['closed', !inputs.opening.open],
    ['belowMinimum', belowMinimum(inputs)],
    ['preOrderWithoutSlot', Boolean(inputs.preOrder) && !hasSlot(inputs)],
    ['undeliverable', inputs.undeliverable],
    ['placing', inputs.placing],
    ['forcedWithoutSlot', inputs.opening.forceSchedule && !hasSlot(inputs)],
  ];
  return blocks.filter(([, holds]) => holds).map(([block]) => block);
}

/** Why the signed-in customer cannot check out; none for a block that only the zone, a request or a missing vendor makes. */
export function explanationLine(inputs: CheckoutInputs): string | null {
  if (!inputs.opening.open) return 'We are closed at the moment';
  if (belowMinimum(inputs))
    return `Minimum order value should be MVR ${String(inputs.vendor?.minimum_order)}`;
  if ((Boolean(inputs.preOrder) || inputs.opening.forceSchedule) && !hasSlot(inputs)) {
    return 'Please select a delivery Schedule time';
  }
  return null;
}

/** "today", "tomorrow" or "in N days", counted in whole calendar days. */
export function dayWord(day: Date, now: Date): string {
  const days = dayjs(day).startOf('day').diff(dayjs(now).startOf('day'), 'day');
  if (days === 0) return 'today';
  if (days === 1) return 'tomorrow';
  return `in ${days} days`;
}

export function slotLabel(slot: DeliverySchedule): string {
  return `${slot.slot_start ?? ''}-${slot.slot_end ?? ''}`;
}

export function slotLine(slot: DeliverySchedule, day: Date, now: Date): string {
  return `Delivers ${dayWord(day, now)}, between ${slotLabel(slot)}`;
}

export type ScheduleChoice = {
  selectedSlot: DeliverySchedule | false;
  selectedDay: Date | false;
};

/** The schedule row's title. */
export function scheduleTitle(choice: ScheduleChoice, preOrder: Flag, now: Date): string {
  if (choice.selectedSlot && choice.selectedDay)
    return slotLine(choice.selectedSlot, choice.selectedDay, now);
  return preOrder ? 'Select a delivery time' : 'Schedule your order';
}

export function basketSubtitle(count: number, vendorName: string): string {
  return `${count} ${count === 1 ? 'item' : 'items'} from ${vendorName}`;
}

function atTime(day: Date, hoursAndMinutes: string | undefined): dayjs.Dayjs | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec((hoursAndMinutes ?? '').trim());
  if (!match) return null;
  return dayjs(day).hour(Number(match[1])).minute(Number(match[2])).second(0).millisecond(0);
}

export type SlotContext = {
  browsedDay: Date;
  now: Date;
  preOrder: Flag;
  prePossibleMax: number;
  maxPrepMin: number;
};

/** Whether a slot of the browsed day may be chosen now. */
export function isSlotValid(slot: DeliverySchedule, context: SlotContext): boolean {
  if (slot.available === false || slot.available === 0) return false;
  const now = dayjs(context.now);
  if (context.preOrder) {
    if (!context.prePossibleMax) return false;
    const end = atTime(context.browsedDay, slot.slot_end);
    return end !== null && !end.isBefore(now.add(context.prePossibleMax, 'hour'));
  }
  const earliest = dayjs(context.browsedDay)
    .hour(now.hour())
    .minute(now.minute())
    .second(now.second())
    .millisecond(now.millisecond())
    .add(context.maxPrepMin, 'minute');
  const endToday = atTime(context.now, slot.slot_end);
  if (endToday === null) return false;
  return earliest.isSame(now, 'day') ? !endToday.isBefore(earliest) : !earliest.isBefore(endToday);
}

// Slot ids repeat day by day, so a slot is the chosen one only on the chosen day.
export function isChosenSlot(slot: DeliverySchedule, choice: ScheduleChoice, browsedDay: Date): boolean {
  return (
    choice.selectedSlot !== false &&
    sameId(slot.id, choice.selectedSlot.id) &&
    choice.selectedDay !== false &&
    dayjs(choice.selectedDay).isSame(browsedDay, 'day')
  );
}

/** The chosen slot, as listed for the browsed day, has stopped being valid: the choice is to be dropped. */
export function isChoiceStale(
  slots: DeliverySchedule[],
  choice: ScheduleChoice,
  context: SlotContext,
): boolean {
  return slots.some((slot) => isChosenSlot(slot, choice, context.browsedDay) && !isSlotValid(slot, context));
}

/** Today and the six days after it, each at 00:00. */
export function scheduleDays(now: Date): Date[] {
  const today = dayjs(now).startOf('day');
  return Array.from({ length: 7 }, (_, offset) => today.add(offset, 'day').toDate());
}

export function browsedDayTitle(day: Date): string {
  return dayjs(day).format('ddd, MMM DD');
}

export function scheduleQueryDate(day: Date): string {
  return dayjs(day).format('YYYY-MM-DD');
}

// Terms pages are web pages: any other kind of address could start another app.
export function isOpenableTermsLink(link: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(link.trim());
}

// Sale prices where set, for the food and each chosen option item: the lines add up to the item total.
export function basketLineTotal(line: CartLine): string {
  const options = (line.food_options ?? []).flatMap((group) => group.food_option_items ?? []);
  const unit = options
    .filter((item) => Boolean(item.selected))
    .reduce((sum, item) => sum + unitPrice(item), unitPrice(line));
  return (unit * line.qty).toFixed(2);
}

// A pre-order, or any basket with a chosen slot, is paid only by the types that allow it.
export function paymentTypeDisabled(type: PaymentType, scheduled: boolean): boolean {
  return scheduled && !type.preorder;
}

// "12 Sea Road, Flat 3, K.Male"; a part the address lacks is left out with its separator.
export function addressCardLine(address: Address): string {
  const place = [address.location?.atoll, address.location?.island].filter(Boolean).join('.');
  return [address.address_line, address.extra_info, place].filter(Boolean).join(', ');
}
