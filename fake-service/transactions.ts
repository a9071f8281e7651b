import { randomBytes } from 'node:crypto';

import type { FakeState, Transaction, TransactionPurpose } from './state';

export type { Transaction, TransactionPurpose } from './state';

export type SettledOutcome = 'paid' | 'declined';
type SettleEffect = (state: FakeState, transaction: Transaction, outcome: SettledOutcome) => void;

// What a settled payment does to what it paid for; each purpose plugs in its own.
const settleEffects: Partial<Record<TransactionPurpose['kind'], SettleEffect>> = {};

export function onTransactionSettled(kind: TransactionPurpose['kind'], effect: SettleEffect): void {
  settleEffects[kind] = effect;
}

// A pending payment the gateway pages can take; null when there is nothing to pay for.
export function newTransaction(state: FakeState, purpose: TransactionPurpose): number | null {
  let accountId: number;
  let amount: number;
  if (purpose.kind === 'order') {
    const order = state.orders.find((candidate) => candidate.id === purpose.orderId);
    if (!order) return null;
    accountId = order.account_id;
    amount = Number(order.total);
  } else {
    accountId = purpose.accountId;
    amount = purpose.amount;
  }
  const transaction: Transaction = {
    id: state.newId(),
    accountId,
    amount,
    purpose,
    status: 'pending',
    charges: 0,
    // the bank's own session: its pages never see the customer's token
    session: randomBytes(16).toString('hex'),
  };
  state.transactions.push(transaction);
  return transaction.id;
}

export function transactionById(state: FakeState, id: string): Transaction | undefined {
  if (!/^\d+$/.test(id)) return undefined;
  return state.transactions.find((transaction) => transaction.id === Number(id));
}

// A transaction settles once: a second "Pay" (a double press, the other window) charges nothing.
export function settleTransaction(state: FakeState, transaction: Transaction, outcome: SettledOutcome): void {
  if (transaction.status !== 'pending') return;
  transaction.status = outcome;
  if (outcome === 'paid') transaction.charges += 1;
  settleEffects[transaction.purpose.kind]?.(state, transaction, outcome);
}

onTransactionSettled('order', (state, transaction, outcome) => {
  if (transaction.purpose.kind !== 'order' || outcome !== 'paid') return;
  const { orderId } = transaction.purpose;
  const order = state.orders.find((candidate) => candidate.id === orderId);
  if (order) order.payment_status = 'paid';
});
