import type { ApiResponse } from '../../core/api';
import type { Wallet, WalletCard, WalletTransaction } from '../../core/services/wallet';
import type { PaymentOutcome } from '../../core/store/paymentModel';

const DIGITS = /^\d+$/;

// Ids start at 1: the API client leaves an id of 0 out of the path altogether.
function digits(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  return typeof value === 'string' && DIGITS.test(value) && Number(value) > 0 ? value : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a wallet answer gives the screen: the wallet when accepted, else nothing changes. */
export function walletOfAnswer(answer: ApiResponse<unknown>): Wallet | null {
  return answer.success === true && isRecord(answer.data) ? (answer.data as Wallet) : null;
}

/** The transactions as the service listed them, only the ones a row can show. */
export function transactionsOf(wallet: Wallet): WalletTransaction[] {
  const listed: unknown = wallet.wallet_transactions;
  return Array.isArray(listed) ? listed.filter(isRecord).map((item) => item as WalletTransaction) : [];
}

export function transactionLabel(type: unknown): 'Received' | 'Paid' {
  return type === 'deposit' ? 'Received' : 'Paid';
}

// Ids repeat across pages of history; the position keeps keys apart.
export function transactionKey(index: number, transaction: WalletTransaction): string {
  return `${index}#${String(transaction.id)}`;
}

/** What a payment result asks of the screen: a reload of the balance, the result sheet. */
export function resultStep(outcome: PaymentOutcome): { reload: boolean; openSheet: boolean } {
  return { reload: outcome === 'success', openSheet: outcome === 'success' || outcome === 'fail' };
}

/** The cards of the answer's first page; any other answer leaves the carousel empty. */
export function cardsOfAnswer(answer: ApiResponse<unknown>): WalletCard[] {
  if (answer.success !== true || !isRecord(answer.data)) return [];
  const page: unknown = answer.data.data;
  return Array.isArray(page) ? page.filter(isRecord).map((card) => card as WalletCard) : [];
}

/** The card's id as it may go into the purchase's path: digits only. */
export function cardPathId(card: WalletCard | undefined): string | null {
  return card ? digits(card.id) : null;
}

/** The transaction id a purchase answer names; an answer without a usable one counts as a refusal. */
export function purchaseTransactionId(answer: ApiResponse<unknown>): string | null {
  return answer.success === true ? digits(answer.data) : null;
}

// How far a card must be dragged before it leaves the deck, in points.
export const SWIPE_DISTANCE = 60;

/**
 * The card in front after a drag of `dx` points: to the left the next card, to the right the one
 * before; a short drag, or one past either end of the deck, keeps the card there.
 */
export function indexAfterSwipe(index: number, dx: number, count: number): number {
  if (dx <= -SWIPE_DISTANCE) return Math.min(index + 1, Math.max(count - 1, 0));
  if (dx >= SWIPE_DISTANCE) return Math.max(index - 1, 0);
  return index;
}
