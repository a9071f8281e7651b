/*
 * Runs the real wallet screen, card picker and store against mocked services, navigation, alert
 * and message calls. Each test first sets what the services answer and which payment result the
 * store holds, then renders through open and reads the screen, the mocks or the store. The store
 * is one object shared by all tests, so the payment result is put back to null before each of
 * them. Timers are fake, and empty async act calls let settled promises reach the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';
import Modal from 'react-native-modal';

import { showMessage } from '../../core/functions';
import { navigate } from '../../core/navigation/navigation';
import { buyWalletCard, loadWallet, loadWalletCards, type Wallet } from '../../core/services/wallet';
import { store } from '../../core/store';
import { showAlert } from '../../platform/alert';
import { WalletScreen } from './WalletScreen';

jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../../core/services/wallet', () => ({
  loadWallet: jest.fn(),
  loadWalletCards: jest.fn(),
  buyWalletCard: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Only showMessage is replaced; the other helpers stay real because the rendered components use
// them too.
jest.mock('../../core/functions', () => ({
  ...jest.requireActual('../../core/functions'),
  showMessage: jest.fn(),
}));

const walletAnswer = jest.mocked(loadWallet);
const cardsAnswer = jest.mocked(loadWalletCards);
const buy = jest.mocked(buyWalletCard);

/**
 * One amount is text and the other a number, so both forms go through the money formatting. The
 * ids descend, which would expose a sort by id.
 */
const held: Wallet = {
  balance: 12.5,
  wallet_transactions: [
    { id: 7, type: 'payment', amount: '35.5', details: 'Order #50012' },
    { id: 6, type: 'deposit', amount: 48, details: 'Wallet card' },
  ],
};
/**
 * Wraps data as a successful service answer; the cast to never lets the same helper fit the
 * differently typed mocks.
 */
const accepted = (data: unknown) => ({ success: true, data }) as never;
/**
 * The cards carry ids only, so the deck draws them without a picture. Id 21 is at index 0 and
 * therefore in front first.
 */
const cards = accepted({
  data: [{ id: 21 }, { id: 22 }, { id: 23 }],
  current_page: 1,
  last_page: 1,
  total: 3,
});

const withStore = ({ children }: { children: ReactNode }) => (
  <StoreProvider store={store}>{children}</StoreProvider>
);

/**
 * The empty async act gives the load started at mount time to settle; without it the assertions
 * would still see the placeholders.
 */
async function open() {
  render(<WalletScreen />, { wrapper: withStore });
  await act(async () => undefined);
}

/**
 * False both when the sheet is closed and when it is not mounted at all; tests that care about the
 * difference look for Modal themselves.
 */
const sheetShown = () => screen.UNSAFE_queryByType(Modal)?.props.isVisible === true;
const setOutcome = (outcome: 'success' | 'fail' | null) =>
  act(() => {
    store.getActions().payment.setStatus(outcome);
  });

// The sheet's and the placeholders' animations run on timers of no interest here.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the default answers are set again below
  // and an override from an earlier test does not leak into the wallet or card loads.
  jest.clearAllMocks();
  store.getActions().payment.setStatus(null);
  walletAnswer.mockResolvedValue(accepted(held));
  cardsAnswer.mockResolvedValue(cards);
});
afterEach(() => jest.useRealTimers());

describe('the wallet', () => {
  test('shows the balance with two decimals and the rows in the service order, and hands it to the store', async () => {
    await open();
    expect(screen.getByText('MVR 12.50')).toBeTruthy();
    expect(screen.getByText('Latest Transactions')).toBeTruthy();
    // The pattern also matches the balance, so a single list in tree order checks labels,
    // formatting and row order: '35.5' must become MVR 35.50, and the payment must stay ahead of
    // the deposit.
    expect(
      screen
        .getAllByText(/^(Paid|Received|MVR \d+\.\d\d|Order #50012|Wallet card)$/)
        .map((node) => node.props.children),
    ).toEqual(['MVR 12.50', 'Paid', 'MVR 35.50', 'Order #50012', 'Received', 'MVR 48.00', 'Wallet card']);
    expect(store.getState().user.wallet).toEqual(held);
    expect(screen.queryByTestId('wallet-placeholders')).toBeNull();
  });

  test('an empty history says so', async () => {
    // A balance of 0 still comes in a wallet object, so the screen must leave its placeholders and
    // show MVR 0.00.
    walletAnswer.mockResolvedValue(accepted({ balance: 0, wallet_transactions: [] }));
    await open();
    expect(screen.getByText('MVR 0.00')).toBeTruthy();
    expect(screen.getByText('No transaction yet!')).toBeTruthy();
  });

  test('a refusal keeps the placeholders, with no top-up and no message', async () => {
    // The promise resolves here, so the rejection branch with its alert is not taken; the wallet
    // simply stays null.
    walletAnswer.mockResolvedValue({ success: false, data: null, message: 'No' } as never);
    await open();
    expect(screen.getByTestId('wallet-placeholders')).toBeTruthy();
    expect(screen.getByTestId('wallet-balance-placeholder')).toBeTruthy();
    expect(screen.queryByText('Top up')).toBeNull();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a failed load shows the alert "err"', async () => {
    walletAnswer.mockRejectedValue(new Error('Network request failed'));
    await open();
    expect(showAlert).toHaveBeenCalledWith('err', '', []);
    expect(screen.getByTestId('wallet-placeholders')).toBeTruthy();
  });
});

describe('the payment result', () => {
  // Success loads twice, once for the result and once for the mount; a failure changes no balance,
  // so only the mount load runs.
  test.each([
    ['success', 2, 'Payment Success', "Thank you, we've received your payment!"],
    ['fail', 1, 'Payment Failed', "We're sorry, but your payment didn't go through!"],
  ] as const)(
    'a %s found at mount opens the sheet after %i load(s)',
    async (outcome, loads, heading, sentence) => {
      // Set before rendering, as when the user comes back from the payment page to a freshly
      // mounted wallet.
      store.getActions().payment.setStatus(outcome);
      await open();
      expect(walletAnswer).toHaveBeenCalledTimes(loads);
      expect(sheetShown()).toBe(true);
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText(sentence)).toBeTruthy();
      // A waiting result takes the place of the card picker in the sheet, so no cards are
      // requested.
      expect(cardsAnswer).not.toHaveBeenCalled();
    },
  );

  test('no result loads once and keeps the sheet closed', async () => {
    await open();
    expect(walletAnswer).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(false);
  });

  test('a result arriving while the wallet is shown reloads it on success only', async () => {
    await open();
    await setOutcome('fail');
    // Still the one load from mounting; the success below brings the count to 2.
    expect(walletAnswer).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    await setOutcome('success');
    await act(async () => undefined);
    expect(walletAnswer).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Payment Success')).toBeTruthy();
  });

  test('a result that comes before the wallet opens the sheet once the wallet is there', async () => {
    // The promise executor runs at once and stores its resolve function here, which lets the test
    // decide when the wallet arrives.
    let answer: (value: never) => void = () => undefined;
    walletAnswer.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    await setOutcome('fail');
    // The wish to open is already recorded, but the sheet is not mounted until there is a wallet.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    await act(async () => answer(accepted(held)));
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Payment Failed')).toBeTruthy();
  });

  test('closing the sheet hides it at once and clears the result 100 ms later; the next top-up shows the cards', async () => {
    store.getActions().payment.setStatus('success');
    await open();
    fireEvent.press(screen.getByText('Done'));
    expect(sheetShown()).toBe(false);
    // 99 ms is one short of RESULT_CLEAR_MS, so the result must still be in the store; the single
    // millisecond after it completes the 100 and clears it.
    act(() => jest.advanceTimersByTime(99));
    expect(store.getState().payment.payment).toBe('success');
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().payment.payment).toBeNull();
    fireEvent.press(screen.getByLabelText('Top up'));
    await act(async () => undefined);
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('BML Gateway')).toBeTruthy();
    // Had the result stayed in the store, the sheet would open on it again instead of on the
    // cards.
    expect(screen.queryByText('Payment Success')).toBeNull();
  });

  test('closing the card chooser leaves the store alone', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Top up'));
    await act(async () => undefined);
    const setStatus = jest.spyOn(store.getActions().payment, 'setStatus');
    act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
    // 200 ms is well past the 100 ms delay, so the deferred callback has run before the check.
    act(() => jest.advanceTimersByTime(200));
    expect(sheetShown()).toBe(false);
    expect(setStatus).not.toHaveBeenCalled();
  });
});

describe('buying a card', () => {
  async function openChooser() {
    await open();
    fireEvent.press(screen.getByLabelText('Top up'));
    await act(async () => undefined);
  }

  test('"Pay Now" buys the front card and opens its payment page with the sheet hidden', async () => {
    buy.mockResolvedValue(accepted(1001));
    await openChooser();
    expect(screen.getByText('Payment Method')).toBeTruthy();
    fireEvent.press(screen.getByText('Pay Now'));
    await act(async () => undefined);
    // The numeric card id 21 is sent as text, and the numeric answer 1001 likewise reaches
    // navigation as '1001'.
    expect(buy).toHaveBeenCalledWith('21');
    expect(navigate).toHaveBeenCalledWith('PaymentProcess', { id: '1001', redirect: 'Wallet' });
    expect(sheetShown()).toBe(false);
  });

  test('the card moved to the front is the one bought; moving back returns to the one before', async () => {
    buy.mockResolvedValue(accepted(1001));
    await openChooser();
    // the responder system of the test renderer lets no event through to the deck: its handler is called itself
    const step = (actionName: string) =>
      act(() =>
        screen.getByTestId('wallet-cards').props.onAccessibilityAction({ nativeEvent: { actionName } }),
      );
    expect(screen.getByLabelText('Wallet card 1 of 3')).toBeTruthy();
    // From index 0 the steps give 1, 2 and then 1, so the second card, id 22, ends up in front.
    step('increment');
    step('increment');
    step('decrement');
    expect(screen.getByLabelText('Wallet card 2 of 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Pay Now'));
    await act(async () => undefined);
    expect(buy).toHaveBeenCalledWith('22');
  });

  test('with no card loaded "Pay Now" sends nothing', async () => {
    // The picker swallows this failure and keeps an empty deck, so there is no front card to take
    // an id from.
    cardsAnswer.mockRejectedValue(new Error('Network request failed'));
    await openChooser();
    fireEvent.press(screen.getByText('Pay Now'));
    await act(async () => undefined);
    expect(buy).not.toHaveBeenCalled();
  });

  test('presses while a purchase is under way send one request', async () => {
    let answer: (value: never) => void = () => undefined;
    buy.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openChooser();
    fireEvent.press(screen.getByText('Pay Now'));
    // Two presses come in the same turn and a third after pending work is flushed, all before the
    // purchase is answered; each must be ignored except the first.
    fireEvent.press(screen.getByText('Pay Now'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Pay Now'));
    expect(buy).toHaveBeenCalledTimes(1);
    await act(async () => answer(accepted(1001)));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Both answers resolve, so the picker's catch and its warning are not reached; without a
  // transaction id it just stays open.
  test.each([
    ['a refusal', { success: false, data: null, message: 'Wallet card not found' }],
    ['an answer without a transaction id', { success: true, data: { id: 1 } }],
  ])('%s shows nothing and keeps the chooser', async (_, answer) => {
    buy.mockResolvedValue(answer as never);
    await openChooser();
    fireEvent.press(screen.getByText('Pay Now'));
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(true);
  });

  test('a failed purchase warns at the top and can be tried again', async () => {
    // Only the first purchase rejects. The second press gets through because the picker releases
    // its guard after a failure as well.
    buy.mockRejectedValueOnce(new Error('Network request failed')).mockResolvedValue(accepted(1002));
    await openChooser();
    fireEvent.press(screen.getByText('Pay Now'));
    await act(async () => undefined);
    expect(showMessage).toHaveBeenCalledWith('warning', 'Cant proceed now!. Please try again later', 'top');
    fireEvent.press(screen.getByText('Pay Now'));
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalledWith('PaymentProcess', { id: '1002', redirect: 'Wallet' });
  });
});
