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

type Placed = { id: number; order_no: number; transaction_id?: number; order_id?: number };

test('an accepted order is answered with its id and shows among the ongoing orders', async () => {
  const answer = await fake.client.post<Placed>('mobile/placeOrder', order());
  expect(answer).toMatchObject({
    success: true,
    data: { id: expect.any(Number), order_no: expect.any(Number) },
  });
  expect(answer.data).not.toHaveProperty('transaction_id');
  const ongoing = await fake.client.list<{ data: { id: number; total: number }[] }>('mobile/ongoing_orders');
  expect(ongoing.data?.data.find((listed) => listed.id === answer.data?.id)).toMatchObject({ total: 127.2 });
});

test('a gateway order also names the payment to open', async () => {
  const answer = await fake.client.post<Placed>('mobile/placeOrder', order({ payment_type: { id: 2 } }));
  expect(answer.data).toMatchObject({ transaction_id: expect.any(Number), order_id: answer.data?.id });
});

test('the coupon is priced by the service: SAVE10 takes 9 off the foods', async () => {
  const answer = await fake.client.post(
    'mobile/placeOrder',
    order({ coupon: { code: 'SAVE10', percentage: 90 }, total: '117.66' }),
  );
  expect(answer.success).toBe(true);
});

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
])('%s is refused', async (_, fields, message) => {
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
  fake.token = FIXTURE_TOKEN;
});
