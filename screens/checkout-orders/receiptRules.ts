import dayjs from 'dayjs';

import { money } from '../../core/money';
import type { Numeric, OrderRecord } from '../../core/store/records';

type ReceiptLook = { success: boolean; sentence: string };

const RECEIPT_STATUSES: Record<string, ReceiptLook> = {
  waiting_for_approval: { success: true, sentence: 'has been received.' },
  order_accepted: { success: true, sentence: 'has been accepted by vendor.' },
  preparing_food: { success: true, sentence: 'is being prepared.' },
  food_ready: { success: true, sentence: 'has finished preparing.' },
  picked: { success: true, sentence: 'has been picked by delivery agent.' },
  delivery_started: { success: true, sentence: 'is being delivered' },
  delivered: { success: true, sentence: 'has been delivered.' },
  cancelled_by_customer: { success: false, sentence: 'has been cancelled by you.' },
  cancelled_by_vendor: { success: false, sentence: 'has been cancelled by the Vendor.' },
  draft: { success: false, sentence: 'has failed the payment process.' },
};

// Position 0 asks for the success flag, 1 for the sentence. A key outside the ten has no
// sentence and counts as a failure, so an odd status never reads as a success.
export function receiptStatus(status: string, position: 0 | 1 = 0): boolean | string {
  const look = Object.prototype.hasOwnProperty.call(RECEIPT_STATUSES, status)
    ? RECEIPT_STATUSES[status]
    : undefined;
  if (position === 1) return look?.sentence ?? '';
  return look?.success ?? false;
}

export type ReceiptHeading = { success: boolean; heading: string; sentence: string };

export function receiptHeading(status: string): ReceiptHeading {
  const success = receiptStatus(status) === true;
  const sentence = String(receiptStatus(status, 1));
  if (success) {
    return {
      success,
      heading: 'Thank You!',
      sentence: `Thanks for using Yumbara. Your Order ${sentence}`,
    };
  }
  return {
    success,
    heading: 'Oops! Something went wrong',
    sentence: sentence ? `Your Order ${sentence} Please try again!` : '',
  };
}

function numberOf(value: Numeric | null | undefined): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

// Written with two decimals first: a difference below half a hundredth is no offer.
function shownDifference(from: Numeric | undefined, to: Numeric | undefined): number {
  return Number((numberOf(from) - numberOf(to)).toFixed(2));
}

function isSetCharge(value: Numeric | null | undefined): boolean {
  if (typeof value === 'string') return value !== '';
  return typeof value === 'number' && value !== 0;
}

export type BillLine = { label: string; amount: string; rule?: boolean };

export function receiptBill(order: OrderRecord): BillLine[] {
  const lines: BillLine[] = [{ label: 'Item Total', amount: money(order.amount) }];
  const vendorOffer = shownDifference(order.amount, order.vendor_offer_total);
  if (vendorOffer > 0) lines.push({ label: 'Vendor Offers', amount: `MVR -${vendorOffer.toFixed(2)}` });
  const ownOffer = shownDifference(order.vendor_offer_total, order.yumbara_offer_total);
  if (ownOffer > 0) lines.push({ label: 'Yumbara Offers & Discount', amount: `MVR -${ownOffer.toFixed(2)}` });
  const charges = order.charges ?? [];
  const packing = charges.find((charge) => charge.type === 'packing');
  if (packing) lines.push({ label: 'Packing charge', amount: money(packing.amount) });
  const delivery = charges.find((charge) => charge.type === 'delivery');
  lines.push({ label: 'Delivery charge', amount: money(delivery?.amount) });
  if (isSetCharge(order.crossborder_charge)) {
    lines.push({ label: 'Crossborder charge', amount: money(order.crossborder_charge) });
  }
  // the vendor's own charges, not the order's entries above: the lines need not add up
  const vendor = order.food_provider;
  const subTotal =
    numberOf(order.yumbara_offer_total) +
    numberOf(vendor?.packing_charge) +
    numberOf(vendor?.delivery_charge) +
    numberOf(order.crossborder_charge);
  lines.push({ label: 'Sub total', amount: money(subTotal) });
  lines.push({ label: 'GST', amount: money(order.gst_chargeable) });
  lines.push({ label: 'Total', amount: money(order.receipt?.amount), rule: true });
  return lines;
}

export function receiptAddress(order: OrderRecord): string {
  const address = order.delivery_addresses;
  return `Delivery Address:  ${address?.address_line ?? ''} ${address?.extra_info ?? ''} `;
}

export function receiptDate(createdAt: string | null | undefined): string {
  const date = dayjs(createdAt ?? '');
  return createdAt && date.isValid() ? date.format('MMMM D, YYYY') : '';
}
