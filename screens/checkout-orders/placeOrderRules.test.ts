import { cash, exampleLine, home, wrapLine } from './checkoutFixtures';
import { placeOrderCheck, placeOrderRequest, purchaseEvent, type PlaceOrderBasket } from './placeOrderRules';

const slot = { id: 7, slot_start: '09:30:00', slot_end: '10:00:00' };
const thirdOfMay = new Date(2027, 4, 3, 15, 0);

const basket = (fields: Partial<PlaceOrderBasket> = {}): PlaceOrderBasket => ({
  coupon: null,
  foods: [exampleLine],
  vendorId: 1,
  remarks: null,
  paymentMethod: cash,
  preOrder: 0,
  selectedSlot: false,
  selectedDay: false,
  total: '277.08',
  crossborderCharge: 0,
  ...fields,
});

describe('placeOrderRequest', () => {
  test('keys in the order the service reads them, slot keys last', () => {
    const request = placeOrderRequest(
      basket({ selectedSlot: slot, selectedDay: thirdOfMay }),
      home,
      '1.65',
      'web',
    );
    expect(Object.keys(request)).toEqual([
      'coupon',
      'foods',
      'delivery_address',
      'food_provider_id',
      'delivery_type',
      'remarks',
      'payment_type',
      'delivery_at',
      'total',
      'crossborder_charge',
      'preorder',
      'version',
      'app_version',
      'platform',
      'delivery_schedule_id',
      'scheduled_date',
    ]);
    expect(request).toMatchObject({
      delivery_type: 'normal',
      version: '1.5',
      app_version: '1.65',
      platform: 'ios',
    });
  });

  test.each([
    ['a pre-order at 09:30 on the 3rd of May', 1, slot, thirdOfMay, '2027-05-03 9:30:00', 7, '2027-05-03'],
    ['a normal basket with a slot', 0, slot, thirdOfMay, null, 7, '2027-05-03'],
    ['a normal basket without a slot', 0, false, false, null, undefined, undefined],
  ] as const)('%s', (_, preOrder, selectedSlot, selectedDay, deliveryAt, slotId, date) => {
    const request = placeOrderRequest(
      basket({ preOrder, selectedSlot, selectedDay }),
      home,
      '1.65',
      'android',
    );
    expect(request.delivery_at).toBe(deliveryAt);
    expect(request.delivery_schedule_id).toBe(slotId);
    expect(request.scheduled_date).toBe(date);
    expect('delivery_schedule_id' in request).toBe(slotId !== undefined);
    expect(request.platform).toBe('android');
  });
});

test('purchase event counts the quantities of all lines', () => {
  const event = purchaseEvent(
    [
      { ...exampleLine, qty: 2 },
      { ...wrapLine, qty: 3 },
    ],
    '277.08',
  );
  expect(event.value).toBe(277.08);
  expect(event.params.fb_num_items).toBe(5);
  expect(JSON.parse(event.params.fb_content)).toEqual([
    { id: exampleLine.id, quantity: 2 },
    { id: wrapLine.id, quantity: 3 },
  ]);
});

test.each([
  [false, 0, false, false, 'noAddress'],
  [true, 1, false, false, 'noPreOrderTime'],
  [true, 1, true, true, 'blocked'],
  [true, 0, false, false, null],
] as const)(
  'check: address %s, pre-order %s, slot %s, blocked %s → %s',
  (address, pre, slotChosen, blocked, result) => {
    expect(placeOrderCheck(address, pre, slotChosen, blocked)).toBe(result);
  },
);
