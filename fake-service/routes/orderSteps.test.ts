/**
 * @jest-environment node
 */
import { withFakeService } from '../testing';

/**
 * A step every 50 ms keeps the wait short.
 */
const fake = withFakeService({ settings: { orderStepMs: 50 } });

type Viewed = { id: number; status: string };

test("the demo's steps move an order the app placed, and leave the fixture orders alone", async () => {
  const placed = await fake.client.post<{ id: number }>('mobile/placeOrder', {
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
  });
  const id = placed.data!.id;
  const status = async (orderId: number) =>
    (await fake.client.get<Viewed>('mobile/orders/view', orderId)).data?.status;
  // Polls at most 40 times with 50 ms between, so a status that never moves ends in the failed
  // check below and not in an endless loop.
  for (let turn = 0; turn < 40 && (await status(id)) === 'waiting_for_approval'; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // Several steps may pass between two reads, so any later status is accepted.
  expect(await status(id)).not.toBe('waiting_for_approval');
  // Order 2001 comes from the fixture and was not placed through the app.
  expect(await status(2001)).toBe('waiting_for_approval');
});
