/*
 * Turns an order record into what the order list and detail show, and checks the values that go
 * back out, such as ids and cancellation reasons. Card and detail looks come from two tables keyed
 * by status, and a ready order taken by an agent overrides the label of both. Nothing is kept
 * between calls; only ETAs and scheduled days depend on the clock. Missing or malformed input
 * mostly ends in an empty text, null or a plain fallback instead of an exception.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { Colors } from '../../core/colors';
import { diffInMinutes, getMonthName } from '../../core/functions';
import type { OrderRecord, OrderStatusUpdate, PaymentType } from '../../core/store/records';

// scheduledDay needs this plugin: the Do token, as in 3rd, is not part of dayjs itself.
dayjs.extend(advancedFormat);

export type OrderStatusKey =
  | 'waiting_for_approval'
  | 'order_accepted'
  | 'preparing_food'
  | 'food_ready'
  | 'picked'
  | 'delivery_started'
  | 'delivered'
  | 'cancelled_by_customer'
  | 'cancelled_by_vendor'
  | 'draft';

type CardLook = { label: string; color: string };

/**
 * The Record type makes the compiler demand an entry for each new status, here and in
 * DETAIL_LOOKS.
 */
const CARD_LOOKS: Record<OrderStatusKey, CardLook> = {
  waiting_for_approval: { label: 'Order Placed', color: Colors.blue },
  order_accepted: { label: 'Accepted by vendor', color: Colors.blue },
  preparing_food: { label: 'Preparing', color: Colors.blue },
  food_ready: { label: 'Food Ready', color: Colors.blue },
  picked: { label: 'Picked by yumbara agent', color: Colors.blue },
  delivery_started: { label: 'en route', color: Colors.blue },
  delivered: { label: 'Served', color: Colors.green },
  cancelled_by_customer: { label: 'Cancelled by Customer', color: Colors.disable },
  cancelled_by_vendor: { label: 'Cancelled by Vendor', color: Colors.disable },
  draft: { label: 'Payment Failed', color: Colors.disable },
};

/**
 * Looks at own properties only. A plain lookup of 'constructor' would find the one inherited from
 * Object.prototype and return a function instead of a look.
 */
function isStatusKey<T extends object>(table: T, status: string): status is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(table, status);
}

// A ready order that an agent has taken reads as assigned, on the list and on the detail alike.
export function agentAssigned(order: Pick<OrderRecord, 'status' | 'delivery'>): boolean {
  const delivery = order.delivery;
  // A delivery without an id does not count, whatever its status. The explicit undefined and null
  // checks let an id of 0 through.
  return (
    order.status === 'food_ready' &&
    !!delivery &&
    delivery.id !== undefined &&
    delivery.id !== null &&
    delivery.status === 'decided_to_pick'
  );
}

export function cardLook(order: Pick<OrderRecord, 'status' | 'delivery'>): CardLook {
  // Has to come before the table, whose food_ready entry would answer 'Food Ready'.
  if (agentAssigned(order)) return { label: 'Agent assigned', color: Colors.blue };
  // A missing status becomes an empty label; an unknown one such as 'on_hold' is shown as it
  // stands, in black.
  const status = String(order.status ?? '');
  return isStatusKey(CARD_LOOKS, status) ? CARD_LOOKS[status] : { label: status, color: '#000' };
}

// Which of the nine status animations to play; null for the still bell picture.
export type StatusPicture = Exclude<OrderStatusKey, 'draft'> | null;

type DetailLook = { step: number; label: string; picture: StatusPicture };

/**
 * Steps are shared: preparing_food and food_ready are both 3, and delivered, the cancellations and
 * draft are all 5. draft has no picture of its own and borrows that of the customer's
 * cancellation.
 */
const DETAIL_LOOKS: Record<OrderStatusKey, DetailLook> = {
  waiting_for_approval: { step: 1, label: 'Order placed', picture: 'waiting_for_approval' },
  order_accepted: { step: 2, label: 'Accepted by Vendor', picture: 'order_accepted' },
  preparing_food: { step: 3, label: 'Preparing', picture: 'preparing_food' },
  food_ready: { step: 3, label: 'Food ready', picture: 'food_ready' },
  picked: { step: 4, label: 'Order picked up', picture: 'picked' },
  delivery_started: { step: 4, label: 'On the way', picture: 'delivery_started' },
  delivered: { step: 5, label: 'Served', picture: 'delivered' },
  cancelled_by_customer: { step: 5, label: 'Cancelled by customer', picture: 'cancelled_by_customer' },
  cancelled_by_vendor: { step: 5, label: 'Cancelled by Vendor', picture: 'cancelled_by_vendor' },
  draft: { step: 5, label: 'Payment Failed', picture: 'cancelled_by_customer' },
};

export function detailLook(order: Pick<OrderRecord, 'status' | 'delivery'>): DetailLook {
  const status = String(order.status ?? '');
  const look = isStatusKey(DETAIL_LOOKS, status)
    ? DETAIL_LOOKS[status]
    : { step: 1, label: status, picture: null };
  // Only the label changes; step 3 and the food_ready picture stay.
  return agentAssigned(order) ? { ...look, label: 'Agent assigned' } : look;
}

// The small grey lines under the detail's label, in the order they show.
export function statusLines(order: OrderRecord): string[] {
  const lines: string[] = [];
  const { status } = order;
  // A missing time becomes 0 and a non-numeric one NaN; neither is above 0, so no line is added.
  const preparation = Number(order.preparation_time ?? 0);
  if ((status === 'order_accepted' || status === 'preparing_food') && preparation > 0) {
    lines.push(`Preparing in approx ${order.preparation_time} min`);
  }
  if (status === 'food_ready') lines.push('Waiting for an agent to pick');
  if (status === 'waiting_for_approval') lines.push(`Waiting for ${order.food_provider?.name ?? ''}`);
  if ((status === 'cancelled_by_vendor' || status === 'cancelled_by_customer') && order.cancel_reason) {
    lines.push(order.cancel_reason);
  }
  // The ETA depends on the delivery alone, not on the status, and comes after the other lines.
  const eta = etaLine(order.delivery?.eta);
  if (eta) lines.push(eta);
  return lines;
}

// Minutes either side of the expected time: past it, the count rises again.
export function etaLine(eta: string | null | undefined): string | null {
  if (!eta || !dayjs(eta).isValid()) return null;
  return `ETA ${diffInMinutes(eta)} mins`;
}

const PAID_LATER_STATUSES = ['preparing_food', 'delivery_started', 'food_ready', 'delivered', 'picked'];

export function showsPaymentInstructions(
  order: Pick<OrderRecord, 'payment_status' | 'payment_type' | 'preorder' | 'status'>,
): boolean {
  // A missing payment type gives NaN, which is not 4, so the instructions stay hidden.
  if (order.payment_status !== 'pending' || Number(order.payment_type?.id) !== 4) return false;
  // A preorder shows them just while it is accepted, other orders from preparation on:
  // order_accepted gives true for preorder 1 and false for preorder 0.
  return order.preorder ? order.status === 'order_accepted' : PAID_LATER_STATUSES.includes(order.status);
}

export const CANCELLABLE_STATUSES = ['waiting_for_approval', 'order_accepted'];

// The order's local date: "May 3, 2027".
export function orderDate(orderAt: string | null | undefined): string {
  // dayjs(undefined) would mean the current moment, so a missing date is passed as an empty text,
  // which parses as invalid.
  const date = dayjs(orderAt ?? '');
  if (!orderAt || !date.isValid()) return '';
  return `${getMonthName(date.month()) ?? ''} ${date.date()}, ${date.year()}`;
}

// The day of a scheduled delivery, counted in whole local days from today.
export function scheduledDay(scheduledDate: string | null | undefined, now: Date = new Date()): string {
  const day = dayjs(scheduledDate ?? '');
  if (!scheduledDate || !day.isValid()) return '';
  // Both sides are cut to midnight first. At 23:59 on 1 May, 2 May is a minute away and would
  // count as 0 days; from midnight to midnight it is 1, so Tomorrow. Past days are negative and
  // fall through to the full date.
  const days = day.startOf('day').diff(dayjs(now).startOf('day'), 'day');
  if (days === 0) return 'Today';
  if (days === 1) return 'Tomorrow';
  return day.format('dddd, Do MMMM YYYY');
}

// Both tabs take the new status in place; totals and places stay.
export function applyOrderStatusUpdate(rows: OrderRecord[], update: OrderStatusUpdate): OrderRecord[] {
  // The same array back means nothing changed; withStatusUpdate compares by identity.
  if (!rows.some((row) => row.id === update.id)) return rows;
  // Unmatched rows keep their object identity. format_status is replaced along with status, so
  // both come from the same update.
  return rows.map((row) =>
    row.id === update.id ? { ...row, status: update.status, format_status: update.format_status } : row,
  );
}

export type TransferInstructions = { text: string; text_2: string; copy: [string, string][] };

// The service's instructions are JSON text; anything else shows an empty sheet rather than failing.
export function transferInstructions(paymentType: PaymentType | null | undefined): TransferInstructions {
  const empty: TransferInstructions = { text: '', text_2: '', copy: [] };
  const source = paymentType?.success_msg;
  if (typeof source !== 'string') return empty;
  let parsed: unknown;
  try {
    parsed = JSON.parse(source);
  } catch {
    return empty;
  }
  // JSON.parse also accepts null, numbers and bare strings, which have no fields to read.
  if (!parsed || typeof parsed !== 'object') return empty;
  const fields = parsed as Record<string, unknown>;
  // Text and number values are kept and nested ones dropped; a number such as 7730 becomes '7730'.
  const copy =
    fields.copy && typeof fields.copy === 'object'
      ? Object.entries(fields.copy as Record<string, unknown>)
          .filter(
            (entry): entry is [string, string] =>
              typeof entry[1] === 'string' || typeof entry[1] === 'number',
          )
          .map(([label, value]) => [label, String(value)] as [string, string])
      : [];
  return {
    text: typeof fields.text === 'string' ? fields.text : '',
    text_2: typeof fields.text_2 === 'string' ? fields.text_2 : '',
    copy,
  };
}

// Ids from routes and links go into paths and channel names only as digits.
export function orderIdOf(id: unknown): string | null {
  // Refuses negatives, fractions, NaN and numbers past the safe integer range, where digits are no
  // longer exact.
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return null;
  // The lookahead spares the last digit: '012' becomes '12' and '000' becomes '0', not an empty
  // text.
  return id.replace(/^0+(?=\d)/, '');
}

/**
 * cancelReasonOf compares with 'Other' literally; if it were renamed only here, the label would be
 * sent in place of the typed words.
 */
export const CANCEL_REASONS = [
  'Too long to deliver',
  'Changed my mind',
  'Wrong order in basket',
  'Other',
] as const;

// What a cancellation sends as its reason; null when "Other" has no words typed.
export function cancelReasonOf(chosen: string | null, typed: string | null | undefined): string | null {
  // Nothing chosen gives null too, so null means there is no reason to send yet.
  if (chosen === null) return null;
  if (chosen !== 'Other') return chosen;
  const words = (typed ?? '').trim();
  return words === '' ? null : words;
}
