/**
 * @jest-environment node
 */
import { FIXTURE_TOKEN, withFakeService } from '../testing';

const fake = withFakeService();

/**
 * Twelve bytes make 16 base64 characters and the eight of JPEG make 12 with one "=", so both
 * lengths divide by 4, as the upload route demands.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]).toString('base64');
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]).toString('base64');
/**
 * This is well-formed base64 too, so it gets through the text checks and is refused for its kind
 * alone.
 */
const GIF = Buffer.from('GIF89a\u0000\u0000').toString('base64');

// Two wraps from Dhoni Grill to Home: 90 + 25 delivery + 5 packing, then 6 % GST.
async function placed(paymentType: number): Promise<number> {
  const answer = await fake.client.post<{ id: number }>('mobile/placeOrder', {
    coupon: null,
    foods: [{ id: 103, qty: 2, food_options: [] }],
    delivery_address: { id: 101 },
    food_provider_id: 1,
    delivery_type: 'normal',
    remarks: null,
    payment_type: { id: paymentType },
    delivery_at: null,
    total: '127.20',
    crossborder_charge: 0,
    preorder: 0,
    version: '1.5',
    app_version: '1.65',
    platform: 'ios',
  });
  // A refused order carries no data, so a failed set-up throws here instead of handing on an
  // undefined id.
  return answer.data!.id;
}

type Held = { id: number; status: string; payment_status: string; transfer_slip?: { extension: string } };

/**
 * Reads the stored orders through the control route, so the result does not depend on which
 * customer's token is set.
 */
async function held(id: number): Promise<Held | undefined> {
  const orders = (await (await fetch(`${fake.service.url}__fake/orders`)).json()) as Held[];
  return orders.find((order) => order.id === id);
}

/**
 * The loose types let a test send an unknown id or a slip that is not text; an undefined slip
 * drops out of the JSON body.
 */
const upload = (id: number | string, tranfer_slip: unknown) =>
  fake.client.post(`mobile/orders/${id}/upload_tranfer_slip`, { tranfer_slip });

test('a bank-transfer order waits for its slip, which the service keeps', async () => {
  const id = await placed(4);
  expect(await held(id)).toMatchObject({ status: 'waiting_for_approval', payment_status: 'pending' });
  await expect(upload(id, PNG)).resolves.toMatchObject({ success: true });
  // The first slip leaves the payment pending, so a second one is still taken and replaces it: the
  // order ends with "jpg".
  await expect(upload(id, JPEG)).resolves.toMatchObject({ success: true });
  expect((await held(id))?.transfer_slip).toEqual({ id: expect.any(Number), extension: 'jpg' });
});

// The GIF decodes but is of the wrong kind, the data address and "!!!!" hold characters outside
// base64, and the missing slip is no string. All four must get the same message and leave the
// order without a slip.
test.each([
  ['a GIF', GIF],
  ['a data address', `data:image/png;base64,${PNG}`],
  ['no text', undefined],
  ['not base64', '!!!!'],
])('a slip that is %s is refused', async (_case, slip) => {
  const id = await placed(4);
  await expect(upload(id, slip)).resolves.toEqual({
    success: false,
    message: 'The transfer slip must be a JPEG or PNG picture.',
  });
  expect((await held(id))?.transfer_slip).toBeUndefined();
});

test('a slip for an order of another kind, of someone else, or unknown is refused', async () => {
  const cash = await placed(1);
  await expect(upload(cash, PNG)).resolves.toMatchObject({ success: false });
  const own = await placed(4);
  fake.token = 'fake-token-ibrahim';
  await expect(upload(own, PNG)).resolves.toEqual({ success: false, message: 'Order not found' });
  // Back to the fixture customer, so that the last refusal comes from the unknown id and not from
  // the account.
  fake.token = FIXTURE_TOKEN;
  await expect(upload('99999', PNG)).resolves.toMatchObject({ success: false });
});

test('the customer cancels their own open order once; a cancelled one takes no slip', async () => {
  const id = await placed(4);
  fake.token = 'fake-token-ibrahim';
  // The stranger tries while the order is still open, so only the ownership can be the reason for
  // the refusal.
  await expect(fake.client.put(`mobile/orders/${id}/cancel`)).resolves.toMatchObject({ success: false });
  fake.token = FIXTURE_TOKEN;
  await expect(fake.client.put(`mobile/orders/${id}/cancel`)).resolves.toMatchObject({ success: true });
  expect((await held(id))?.status).toBe('cancelled_by_customer');
  await expect(fake.client.put(`mobile/orders/${id}/cancel`)).resolves.toMatchObject({ success: false });
  await expect(upload(id, PNG)).resolves.toMatchObject({ success: false });
});
