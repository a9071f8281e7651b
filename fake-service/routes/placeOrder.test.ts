/**
 * @jest-environment node
 */
import { FIXTURE_TOKEN, withFakeService } from '../testing';

const fake = withFakeService();

// Two wraps from Dhoni Grill to Home: 90 + 25 delivery + 5 packing, then 6 % GST.
const order = (fields: Record<string, unknown> = {}) => ({
  coupon: null,
  foods: [{ id: 103, qty: 2, food_options: [] }],
  delivery_address: { id: 101 },
  food_provider_id: 1,
  delivery_type: 'normal',
  remarks: null,
  payment_type: { id: 1 },
  delivery_at: null,
  total: '127.20',
  crossborder_charge: 0,
  preorder: 0,
  version: '1.5',
  app_version: '1.65',
  platform: 'ios',
  ...fields,
});

/**
 * Uses local date parts, as the route's own today() does, so both agree on which day it is. Months
 * count from 0, hence the + 1.
 */
function inDays(days: number): string {
  const day = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function nextFriday(): string {
  // Days until a Friday that is never today: Thursday gives (5 - 4 + 7) % 7 = 1, Saturday gives 6,
  // and Friday itself gives 0, which || turns into 7.
  const ahead = (5 - new Date().getDay() + 7) % 7 || 7;
  return inDays(ahead);
}

/**
 * The two fields that choose a slot, to be spread into an order.
 */
const slot = (id: number, date: string) => ({ delivery_schedule_id: id, scheduled_date: date });

/**
 * The last two fields are optional because only gateway orders are answered with them.
 */
type Placed = { id: number; order_no: number; transaction_id?: number; order_id?: number };

test('an accepted order is answered with its id and shows among the ongoing orders', async () => {
  const answer = await fake.client.post<Placed>('mobile/placeOrder', order());
  expect(answer).toMatchObject({
    success: true,
    data: { id: expect.any(Number), order_no: expect.any(Number) },
  });
  // Payment type 1 does not use the gateway, so there is no payment to open.
  expect(answer.data).not.toHaveProperty('transaction_id');
  const ongoing = await fake.client.list<{ data: { id: number; total: number }[] }>('mobile/ongoing_orders');
  // The total was sent as the text '127.20' but is kept as a number.
  expect(ongoing.data?.data.find((listed) => listed.id === answer.data?.id)).toMatchObject({ total: 127.2 });
});

test('a gateway order also names the payment to open', async () => {
  const answer = await fake.client.post<Placed>('mobile/placeOrder', order({ payment_type: { id: 2 } }));
  // order_id repeats the order's own id next to the payment's.
  expect(answer.data).toMatchObject({ transaction_id: expect.any(Number), order_id: answer.data?.id });
});

// 90 of food less 10 % is 81; with 25 delivery and 5 packing that makes 111, and GST of 6.66 gives
// 117.66. The percentage of 90 sent along has no effect: only the code is read.
test('the coupon is priced by the service: SAVE10 takes 9 off the foods', async () => {
  const answer = await fake.client.post(
    'mobile/placeOrder',
    order({ coupon: { code: 'SAVE10', percentage: 90 }, total: '117.66' }),
  );
  expect(answer.success).toBe(true);
});

test('a pre-order for an open slot is kept with that slot', async () => {
  // Fridays have no slots. When tomorrow is a Friday the day after is taken, so the test passes on
  // any weekday.
  const day = inDays(1) === nextFriday() ? inDays(2) : inDays(1);
  const answer = await fake.client.post<Placed>(
    'mobile/placeOrder',
    order({ preorder: 1, ...slot(12, day) }),
  );
  const kept = await fake.client.get<{ scheduled_date: string; delivery_schedule: { id: number } }>(
    'mobile/orders/view',
    answer.data!.id,
  );
  expect(kept.data).toMatchObject({ scheduled_date: day, delivery_schedule: { id: 12 } });
});

// Each case overrides a few fields of an otherwise valid order. Most keep the total of 127.20, as
// the checks on vendor, address, payment type, slot and coupon come before the total is compared.
// The slot cases leave preorder at 0: a slot that is sent is checked all the same. The trailing
// space in the pre-order message is part of the expected text.
test.each([
  ['another total', { total: '1.00' }, 'Prices have changed, please check your basket'],
  [
    'a lower price sent for the food',
    { foods: [{ id: 103, qty: 2, price: 1, food_options: [] }], total: '1.00' },
    'Prices have changed, please check your basket',
  ],
  [
    'a food of another vendor',
    { foods: [{ id: 201, qty: 1, food_options: [] }] },
    'Prices have changed, please check your basket',
  ],
  [
    'an address of a zone the vendor does not serve',
    { delivery_address: { id: 103 } },
    'The restaurant does not deliver to this address',
  ],
  ['an address of someone else', { delivery_address: { id: 999 } }, 'Please select address'],
  ['an unknown payment type', { payment_type: { id: 99 } }, 'Please select a payment method'],
  ['an unknown vendor', { food_provider_id: 999 }, 'Food provider not found'],
  ['an unknown coupon', { coupon: { code: 'NOPE', percentage: 90 } }, 'This coupon is not valid'],
  ['an expired coupon', { coupon: { code: 'OLD5', amount: 5 } }, 'This coupon has expired'],
  ['a pre-order without a slot', { preorder: 1 }, 'Please select a pre-order time '],
  ['a slot that is full', slot(13, inDays(1)), 'This delivery slot is not available'],
  ['a slot the vendor does not offer', slot(99, inDays(1)), 'This delivery slot is not available'],
  ['a slot on a day gone by', slot(11, inDays(-1)), 'This delivery slot is not available'],
  ['a slot on a day without slots', slot(11, nextFriday()), 'This delivery slot is not available'],
  ['a slot on no real day', slot(11, '2027-02-30'), 'This delivery slot is not available'],
])('%s is refused', async (_, fields, message) => {
  // toEqual compares the whole answer, so a refusal must not carry any data.
  await expect(fake.client.post('mobile/placeOrder', order(fields))).resolves.toEqual({
    success: false,
    message,
  });
});

test('a guest is refused as unauthenticated', async () => {
  fake.token = null;
  await expect(fake.client.post('mobile/placeOrder', order())).resolves.toEqual({
    success: false,
    message: 'Unauthenticated.',
  });
  // The token lives on the shared fake, so it is put back for whatever runs next.
  fake.token = FIXTURE_TOKEN;
});
