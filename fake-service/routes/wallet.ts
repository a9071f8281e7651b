/*
 * Shows a signed-in customer their wallet, lists the cards to anyone, and starts the purchase of
 * one. Buying answers with a transaction id; the balance rises only once that transaction is
 * settled as paid.
 */
import { ok, refusal, requireAccount } from '../auth';
import { readFixture } from '../state';
import { buyWalletCard, type WalletCard } from '../wallet';
import type { ApiRoutes } from './context';

/**
 * Read once when the module loads, so a state reset does not read it again.
 */
const walletCards = readFixture<WalletCard[]>('wallet_cards.json');

export const walletRoutes: ApiRoutes = (api, { state }) => {
  api.get('/mobile/customer/wallet', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    return ok(account.wallet);
  });

  // One page holds every card there is.
  api.get('/mobile/wallet_cards', async () =>
    ok({
      data: walletCards.map(({ id, attachable }) => ({ id, attachable })),
      current_page: 1,
      last_page: 1,
      total: walletCards.length,
    }),
  );

  api.get<{ Params: { id: string } }>('/mobile/wallets/buy_card/:id', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    // Number alone would take "0x16" for card 22, so anything but plain digits is turned away
    // first.
    const card = /^\d+$/.test(request.params.id)
      ? walletCards.find((candidate) => candidate.id === Number(request.params.id))
      : undefined;
    const transactionId = card ? buyWalletCard(state, account, card) : null;
    return transactionId === null ? refusal('Wallet card not found') : ok(transactionId);
  });
};
