/**
 * @jest-environment node
 */
import { engineFetch, FIXTURE_TOKEN, withFakeService } from '../testing';
import { newTransaction, onTransactionSettled } from '../transactions';

/**
 * The tests below compare the full payments list with a single entry, so they rely on each test
 * starting without transactions from an earlier one.
 */
const fake = withFakeService();

// Two wraps from Dhoni Grill to Home, paid through the gateway.
const gatewayOrder = {
  coupon: null,
  foods: [{ id: 103, qty: 2, food_options: [] }],
  delivery_address: { id: 101 },
  food_provider_id: 1,
  delivery_type: 'normal',
  remarks: null,
  payment_type: { id: 2 },
  delivery_at: null,
  total: '127.20',
  crossborder_charge: 0,
  preorder: 0,
  version: '1.5',
  app_version: '1.65',
  platform: 'ios',
};

/**
 * Both extra ids are required here because this file orders with payment type 2, which goes
 * through the gateway.
 */
type Placed = { id: number; transaction_id: number; order_id: number };
type Payment = { id: number; status: string; charges: number; amount: number };

/**
 * Throws when the order is refused, so a broken setup shows up here and not later as a request for
 * payment "undefined".
 */
async function placed(): Promise<Placed> {
  const answer = await fake.client.post<Placed>('mobile/placeOrder', gatewayOrder);
  if (!answer.data) throw new Error('the order was not placed');
  return answer.data;
}

/**
 * Paths are given without a leading slash because the service url already ends with one. Redirects
 * are not followed, so tests can read the 303 and its location header.
 */
function open(path: string, init: RequestInit = {}) {
  return engineFetch()(`${fake.service.url}${path}`, { redirect: 'manual', ...init });
}

// The gateway page the payment page leads to, and the session its forms carry.
async function gatewayOf(transactionId: number) {
  const start = await open(`payment/${transactionId}?token=${FIXTURE_TOKEN}`);
  expect(start.status).toBe(303);
  const location = start.headers.get('location') ?? '';
  // The location is only a path, and URL cannot parse that without a base, hence the service url
  // as second argument.
  const session = new URL(location, fake.service.url).searchParams.get('session') ?? '';
  // The location starts with a slash; slice(1) drops it to suit open().
  const html = await (await open(location.slice(1))).text();
  return { location, session, html };
}

/**
 * Posts what one of the page's forms would post. With "gateway" the answer is a redirect to a
 * result page, with "app" it is a page of its own.
 */
function settle(transactionId: number, action: 'pay' | 'decline', session: string, from = 'gateway') {
  return open(`bml/${transactionId}/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ session, from }).toString(),
  });
}

async function payments(): Promise<Payment[]> {
  return (await open('__fake/payments')).json() as Promise<Payment[]>;
}

async function paymentStatus(orderId: number) {
  return (await fake.client.get<{ payment_status: string }>('mobile/orders/view', orderId)).data
    ?.payment_status;
}

// An empty query leaves the token unset, so no account is found; the other case finds an account,
// but not the one the payment belongs to.
test.each([
  ['another customer’s token', 'token=fake-token-ibrahim'],
  ['no token', ''],
])('the payment page is not shown with %s', async (_, query) => {
  const { transaction_id } = await placed();
  expect((await open(`payment/${transaction_id}?${query}`)).status).toBe(404);
});

test('paying twice charges once and marks the order paid', async () => {
  const { transaction_id, order_id } = await placed();
  expect(await paymentStatus(order_id)).toBe('pending');
  const { session } = await gatewayOf(transaction_id);

  // Three answers to one payment: the first settles it, and the repeat and the late decline must
  // leave it as it is. All three redirect to success because the route goes by the stored status,
  // not by the button pressed.
  const first = await settle(transaction_id, 'pay', session);
  const again = await settle(transaction_id, 'pay', session);
  const late = await settle(transaction_id, 'decline', session);

  for (const answer of [first, again, late]) expect(answer.headers.get('location')).toBe('/payment_success');
  // One entry with one charge. The amount is 90 + 25 + 5 = 120 plus 6 % GST of 7.20, so 127.2.
  expect(await payments()).toEqual([
    expect.objectContaining({ id: transaction_id, status: 'paid', charges: 1, amount: 127.2 }),
  ]);
  expect(await paymentStatus(order_id)).toBe('paid');
  // A paid payment skips the gateway when its page is opened again.
  expect((await open(`payment/${transaction_id}?token=${FIXTURE_TOKEN}`)).headers.get('location')).toBe(
    '/payment_success',
  );
});

test('a declined payment charges nothing and stays declined', async () => {
  const { transaction_id, order_id } = await placed();
  const { session } = await gatewayOf(transaction_id);
  expect((await settle(transaction_id, 'decline', session)).headers.get('location')).toBe('/payment_failed');
  // Paying after a decline still leads to the failed page: the first outcome is final.
  expect((await settle(transaction_id, 'pay', session)).headers.get('location')).toBe('/payment_failed');
  expect(await payments()).toEqual([expect.objectContaining({ status: 'declined', charges: 0 })]);
  expect(await paymentStatus(order_id)).toBe('pending');
});

test('the bank pages refuse a wrong session', async () => {
  const { transaction_id } = await placed();
  expect((await open(`bml/${transaction_id}?session=guess`)).status).toBe(404);
  expect((await settle(transaction_id, 'pay', 'guess')).status).toBe(404);
  // The session is compared before anything is settled, so the refused post leaves the payment
  // pending.
  expect((await payments())[0]).toMatchObject({ status: 'pending', charges: 0 });
});

test('the gateway offers the QR way, whose link opens the bank app stand-in that pays', async () => {
  const { transaction_id, order_id } = await placed();
  const { html, session } = await gatewayOf(transaction_id);
  // The closing quote is left out because the element carries further classes after these two.
  expect(html).toContain('class="sc-pZCuu ddJxoK');
  expect(html).toContain('"sc-qPjXN esYEYg"');
  const appLink = `${fake.service.url}bml/${transaction_id}/app?session=${session}`;
  // The link exists only inside the page's script, as a JSON string, so that is the form searched
  // for.
  expect(html).toContain(JSON.stringify(appLink));
  expect(html).toContain(`/qrpay/${transaction_id}`);
  // the terms sit under the other loopback name: another origin to the payment view
  expect(html).toContain(`href="http://localhost:${new URL(fake.service.url).port}/bml/terms"`);

  expect((await open(`qrpay/${transaction_id}`)).status).toBe(200);
  // open() puts the service url in front again, so it is cut off the absolute link first.
  expect((await open(appLink.slice(fake.service.url.length))).status).toBe(200);
  const paid = await settle(transaction_id, 'pay', session, 'app');
  expect(paid.status).toBe(200);
  expect(await paymentStatus(order_id)).toBe('paid');
});

test('a wallet top-up settles through its own effect', async () => {
  const settled = jest.fn();
  // Passing on just the amount and the outcome keeps the recorded calls easy to compare as a
  // whole.
  onTransactionSettled('wallet', (_state, transaction, outcome) => settled(transaction.amount, outcome));
  // The account must be the one FIXTURE_TOKEN belongs to, since gatewayOf opens the payment page
  // with that token.
  const id = newTransaction(fake.service.state, { kind: 'wallet', accountId: 1, amount: 50 });
  if (id === null) throw new Error('no transaction');
  const { session } = await gatewayOf(id);
  await settle(id, 'pay', session);
  await settle(id, 'pay', session);
  // Two posts, one recorded call: the effect runs when the payment settles, not on each request.
  expect(settled.mock.calls).toEqual([[50, 'paid']]);
});
