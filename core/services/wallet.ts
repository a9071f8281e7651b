import { ApiClient, type ApiResponse, type PagedList } from '../api';
import type { Attachable, CustomerWallet, Id, Numeric } from '../store/records';

export type WalletTransaction = {
  id: Id;
  // "deposit" for money received; any other value is a payment
  type: string;
  amount: Numeric;
  details?: string | null;
};

export type Wallet = CustomerWallet & {
  balance?: Numeric;
  wallet_transactions?: WalletTransaction[];
};

export type WalletCard = { id: Id; attachable?: Attachable | null };

export function loadWallet(): Promise<ApiResponse<Wallet | null | undefined>> {
  return ApiClient.list('mobile/customer/wallet', {});
}

/** The first page of the wallet cards on sale; there are never more than one page holds. */
export function loadWalletCards(): Promise<ApiResponse<PagedList<WalletCard> | null | undefined>> {
  return ApiClient.list('mobile/wallet_cards', {});
}

/** Starts buying a card: the answer's `data` is the transaction id of its payment page. */
export function buyWalletCard(cardId: string): Promise<ApiResponse<unknown>> {
  return ApiClient.get('mobile/wallets/buy_card', cardId);
}
