import type { Account, FakeState, Json } from './state';
import { newTransaction, onTransactionSettled } from './transactions';

// The wallet payment type of payment_types.json.
export const WALLET_PAYMENT_TYPE = 5;

export type WalletCard = { id: number; amount: number; attachable: { id: number; extension: string } };

type WalletTransaction = { id: number; type: 'deposit' | 'payment'; amount: number; details: string };

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

// The newest transaction first, as the service lists them.
function record(state: FakeState, account: Account, transaction: Omit<WalletTransaction, 'id'>): void {
  const wallet = account.wallet;
  const kept: Json[] = Array.isArray(wallet.wallet_transactions) ? wallet.wallet_transactions : [];
  const sign = transaction.type === 'deposit' ? 1 : -1;
  account.wallet = {
    ...wallet,
    balance: round2(Number(wallet.balance ?? 0) + sign * transaction.amount),
    wallet_transactions: [{ id: state.newId(), ...transaction }, ...kept],
  };
}

/** Starts the purchase of a card: the transaction id its gateway payment page is opened with. */
export function buyWalletCard(state: FakeState, account: Account, card: WalletCard): number | null {
  return newTransaction(state, {
    kind: 'wallet',
    accountId: account.id,
    amount: card.amount,
    cardId: card.id,
  });
}

// A card paid on the gateway deposits its amount; a declined one changes nothing.
onTransactionSettled('wallet', (state, transaction, outcome) => {
  const account = state.accounts.find((candidate) => candidate.id === transaction.accountId);
  if (outcome !== 'paid' || !account) return;
  record(state, account, {
    type: 'deposit',
    amount: transaction.amount,
    details: `Wallet card MVR ${transaction.amount.toFixed(2)}`,
  });
});

/**
 * Pays an order of the wallet payment type from the customer's balance; orders of any other type
 * need nothing of the wallet. False when the balance does not cover the total.
 */
export function payOrderFromWallet(state: FakeState, account: Account, order: Json): boolean {
  if (order.payment_type?.id !== WALLET_PAYMENT_TYPE) return true;
  const total = Number(order.total);
  if (!(Number(account.wallet.balance ?? 0) >= total)) return false;
  record(state, account, {
    type: 'payment',
    amount: total,
    details: `Order #${order.order_no} from ${order.food_provider?.name ?? 'Yumbara'}`,
  });
  order.payment_status = 'paid';
  return true;
}
