/**
 * @jest-environment node
 */
import { FIXTURE_TOKEN, withFakeService } from '../testing';
import { settleTransaction, transactionById } from '../transactions';

const fake = withFakeService();

type Wallet = { balance: number; wallet_transactions: { type: string; amount: number | string }[] };

const wallet = async () => (await fake.client.list<Wallet>('mobile/customer/wallet', {})).data;
/**
 * The answer's data is the id of the new transaction, not the card or a balance.
 */
const buy = (id: string) => fake.client.get<number>('mobile/wallets/buy_card', id);

test('the fixture customer holds 150 after one deposit and two payments; an account without any holds 0', async () => {
  const held = await wallet();
  expect(held.balance).toBe(150);
  expect(held.wallet_transactions.map((transaction) => transaction.type)).toEqual([
    'deposit',
    'payment',
    'payment',
  ]);
  // The wallet helper reads for whichever token is set, so the same call now shows the other
  // account.
  fake.token = 'fake-token-ibrahim';
  await expect(wallet()).resolves.toEqual({ balance: 0, wallet_transactions: [] });
});

test('a guest is refused the wallet with 401 and cannot buy a card', async () => {
  fake.token = null;
  await expect(fake.client.list('mobile/customer/wallet', {})).resolves.toEqual({
    success: false,
    message: 'Unauthenticated.',
  });
  await expect(buy('21')).resolves.toMatchObject({ success: false });
  fake.token = FIXTURE_TOKEN;
});

test('the cards are one page of three, each with a picture the service serves', async () => {
  const answer = await fake.client.list<{
    data: { id: number; attachable: { id: number } }[];
    total: number;
  }>('mobile/wallet_cards', {});
  expect(answer.data.data.map((card) => card.id)).toEqual([21, 22, 23]);
  expect(answer.data.total).toBe(3);
  for (const card of answer.data.data) {
    // This plain fetch sends no token, so the pictures must be served without signing in.
    const picture = await fetch(`${fake.service.url}api/attachables/${card.attachable.id}/download`);
    expect(picture.headers.get('content-type')).toBe('image/png');
  }
});

// The fixture's cards end at 23, so 24 is just past them. The last two ids hold a real card's
// number: parseInt would read "22abc" as 22, but the route takes digits only.
test.each(['24', '0', '22abc', '-22'])('buying card %s is refused', async (id) => {
  await expect(buy(id)).resolves.toEqual({ success: false, message: 'Wallet card not found' });
});

test('a bought card raises the balance by its amount once its payment is settled; a declined one changes nothing', async () => {
  const first = await buy('22');
  const second = await buy('23');
  expect(first.data).toEqual(expect.any(Number));
  expect(second.data).not.toBe(first.data);
  // Both purchases are open at this point and neither has touched the balance.
  expect((await wallet()).balance).toBe(150);

  // Settles straight on the service's state, without going through the payment page; the lookup
  // takes the id as text.
  const settle = (id: number, outcome: 'paid' | 'declined') =>
    settleTransaction(fake.service.state, transactionById(fake.service.state, String(id))!, outcome);
  settle(first.data, 'paid');
  // Settling again must not credit again: 150 + 200 gives 350, where a second deposit would give
  // 550.
  settle(first.data, 'paid');
  const held = await wallet();
  expect(held.balance).toBe(350);
  // The newest transaction comes first, and the list grows from the three of the fixture to four.
  expect(held.wallet_transactions[0]).toMatchObject({ type: 'deposit', amount: 200 });
  expect(held.wallet_transactions).toHaveLength(4);

  settle(second.data, 'declined');
  expect((await wallet()).balance).toBe(350);
});

// Two wraps from Dhoni Grill to Home: 127.20 with delivery, packing and GST.
const walletOrder = {
  coupon: null,
  foods: [{ id: 103, qty: 2, food_options: [] }],
  delivery_address: { id: 101 },
  food_provider_id: 1,
  payment_type: { id: 5 },
  total: '127.20',
  preorder: 0,
};

test('an order paid from the wallet lowers the balance and shows as a paid payment', async () => {
  const placed = await fake.client.post<{ id: number; transaction_id?: number }>(
    'mobile/placeOrder',
    walletOrder,
  );
  expect(placed.success).toBe(true);
  // The wallet pays at once, so there is no gateway transaction for the app to follow.
  expect(placed.data).not.toHaveProperty('transaction_id');
  const held = await wallet();
  // 150 - 127.20 is 22.80, but plain floating-point subtraction gives 22.799999999999997. The
  // exact match therefore needs a balance rounded to two decimals.
  expect(held.balance).toBe(22.8);
  expect(held.wallet_transactions[0]).toMatchObject({ type: 'payment', amount: 127.2 });
  const order = await fake.client.get<{ payment_status: string }>('mobile/orders/view', placed.data.id);
  expect(order.data.payment_status).toBe('paid');
});

test('an order the balance does not cover is refused and nothing is taken', async () => {
  fake.token = 'fake-token-ibrahim';
  const ongoing = async () =>
    (await fake.client.list<{ total: number }>('mobile/ongoing_orders', { page: 1 })).data.total;
  // The count is compared with its own earlier value, so the test does not depend on how many
  // orders the fixtures give this customer.
  const before = await ongoing();
  await expect(
    fake.client.post('mobile/placeOrder', { ...walletOrder, delivery_address: { id: 201 } }),
  ).resolves.toEqual({ success: false, message: 'Insufficient wallet balance' });
  // The empty list shows that the refused order left no payment entry behind either.
  await expect(wallet()).resolves.toEqual({ balance: 0, wallet_transactions: [] });
  expect(await ongoing()).toBe(before);
});
