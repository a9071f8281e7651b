import dayjs from 'dayjs';

import type { PlaceOrderRequest } from '../../core/services/checkout';
import type { CartLine } from '../../core/store/CustomizedFood';
import type { Address, Coupon, DeliverySchedule, Flag, Numeric, PaymentType } from '../../core/store/records';

export type PlaceOrderBasket = {
  coupon: Coupon | null;
  foods: CartLine[];
  vendorId: number;
  remarks: string | null;
  paymentMethod: PaymentType;
  preOrder: Flag;
  selectedSlot: DeliverySchedule | false;
  selectedDay: Date | false;
  total: string;
  crossborderCharge: Numeric;
};

// "09:30" or "09:30:00" on the chosen day → "YYYY-MM-DD 9:30:00"
function deliveryAt(day: Date, slotStart: string): string {
  const [hour = '0', minute = '0', second = '0'] = slotStart.split(':');
  const at = dayjs(day).hour(Number(hour)).minute(Number(minute)).second(Number(second));
  return at.format('YYYY-MM-DD H:mm:ss');
}

export function placeOrderRequest(
  basket: PlaceOrderBasket,
  address: Address,
  appVersion: string,
  os: string,
): PlaceOrderRequest {
  const { selectedSlot, selectedDay } = basket;
  const slotChosen = selectedSlot !== false && selectedDay !== false;
  const request: PlaceOrderRequest = {
    coupon: basket.coupon,
    foods: basket.foods,
    delivery_address: address,
    food_provider_id: basket.vendorId,
    delivery_type: 'normal',
    remarks: basket.remarks,
    payment_type: basket.paymentMethod,
    delivery_at:
      basket.preOrder && slotChosen ? deliveryAt(selectedDay, selectedSlot.slot_start ?? '0:00') : null,
    total: basket.total,
    crossborder_charge: basket.crossborderCharge,
    preorder: basket.foods[0]?.pre_order,
    version: '1.5',
    app_version: appVersion,
    // the service knows two systems; the browser build stands in for the iPhone
    platform: os === 'android' ? 'android' : 'ios',
  };
  if (slotChosen) {
    request.delivery_schedule_id = selectedSlot.id;
    request.scheduled_date = dayjs(selectedDay).format('YYYY-MM-DD');
  }
  return request;
}

export type PurchaseEvent = {
  value: number;
  params: { fb_num_items: number; fb_content: string; fb_currency: 'MVR'; fb_content_type: 'product' };
};

export function purchaseEvent(foods: CartLine[], total: string): PurchaseEvent {
  return {
    value: Number(total),
    params: {
      fb_num_items: foods.reduce((sum, line) => sum + Number(line.qty), 0),
      fb_content: JSON.stringify(foods.map((line) => ({ id: line.id, quantity: line.qty }))),
      fb_currency: 'MVR',
      fb_content_type: 'product',
    },
  };
}

export type PlaceOrderCheck = 'noAddress' | 'noPreOrderTime' | 'blocked' | null;

// What stops a press before anything is sent, in the order the customer is told.
export function placeOrderCheck(
  hasAddress: boolean,
  preOrder: Flag,
  slotChosen: boolean,
  blocked: boolean,
): PlaceOrderCheck {
  if (!hasAddress) return 'noAddress';
  if (preOrder && !slotChosen) return 'noPreOrderTime';
  if (blocked) return 'blocked';
  return null;
}
