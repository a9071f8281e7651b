import {
  cardPathId,
  cardsOfAnswer,
  indexAfterSwipe,
  purchaseTransactionId,
  resultStep,
  transactionKey,
  transactionLabel,
  transactionsOf,
  walletOfAnswer,
} from './walletRules';

test.each([
  ['success', { reload: true, openSheet: true }],
  ['fail', { reload: false, openSheet: true }],
  [null, { reload: false, openSheet: false }],
] as const)('a %p result', (outcome, step) => {
  expect(resultStep(outcome)).toEqual(step);
});

test.each([
  ['deposit', 'Received'],
  ['payment', 'Paid'],
  ['Deposit', 'Paid'],
  [undefined, 'Paid'],
])('a %p transaction reads %p', (type, label) => {
  expect(transactionLabel(type)).toBe(label);
});

test.each([
  ['an accepted wallet', { success: true, data: { balance: 5 } }, { balance: 5 }],
  ['a refusal', { success: false, data: { balance: 5 } }, null],
  ['an accepted answer without a wallet', { success: true, data: null }, null],
  ['a list in place of the wallet', { success: true, data: [] }, null],
])('%s', (_, answer, wallet) => {
  expect(walletOfAnswer(answer)).toEqual(wallet);
});

test('transactions keep the service order; a missing list or a stray entry shows no row', () => {
  const first = { id: 2, type: 'payment', amount: 1 };
  const second = { id: 1, type: 'deposit', amount: 2 };
  expect(transactionsOf({ wallet_transactions: [first, null, second] } as never)).toEqual([first, second]);
  expect(transactionsOf({ balance: 1 })).toEqual([]);
});

test('rows are keyed by position and id, so a repeated id keeps its own row', () => {
  const transaction = { id: 7, type: 'deposit', amount: 1 };
  expect([0, 1].map((index) => transactionKey(index, transaction))).toEqual(['0#7', '1#7']);
});

test.each([
  [
    'the first page',
    { success: true, data: { data: [{ id: 21 }, 'x', { id: 22 }] } },
    [{ id: 21 }, { id: 22 }],
  ],
  ['a refusal', { success: false, data: { data: [{ id: 21 }] } }, []],
  ['a page without items', { success: true, data: { total: 0 } }, []],
])('cards of %s', (_, answer, cards) => {
  expect(cardsOfAnswer(answer)).toEqual(cards);
});

test.each([
  [{ id: 22 }, '22'],
  [{ id: '22' }, '22'],
  [{ id: '22/../orders' }, null],
  [{ id: 'x22' }, null],
  [{ id: 0 }, null],
  [{ id: '0' }, null],
  [{ id: -1 }, null],
  [{ id: 2.5 }, null],
  [undefined, null],
])('card %p goes into the path as %p', (card, id) => {
  expect(cardPathId(card)).toBe(id);
});

test.each([
  [{ success: true, data: 1001 }, '1001'],
  [{ success: true, data: '1001' }, '1001'],
  [{ success: false, data: 1001 }, null],
  [{ success: true, data: null }, null],
  [{ success: true, data: { id: 1001 } }, null],
  [{ success: true, data: '1001?token=x' }, null],
])('purchase answer %p names transaction %p', (answer, id) => {
  expect(purchaseTransactionId(answer)).toBe(id);
});

test.each([
  ['a long drag left shows the next card', 0, -60, 3, 1],
  ['a short drag left keeps the card', 0, -59, 3, 0],
  ['the last card stays in front', 2, -200, 3, 2],
  ['a drag right brings back the card before', 2, 60, 3, 1],
  ['a short drag right keeps the card', 1, 59, 3, 1],
  ['the first card stays in front', 0, 200, 3, 0],
  ['an empty deck stays at its start', 0, -200, 0, 0],
])('%s', (_, index, dx, count, next) => {
  expect(indexAfterSwipe(index, dx, count)).toBe(next);
});
