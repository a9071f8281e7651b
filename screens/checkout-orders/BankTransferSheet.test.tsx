/*
 * Drives the two transfer sheets over a basket store with a fake picture picker, a fake bank app
 * and a spied API client. One table compares what the sheets show for the same instructions; the
 * remaining tests follow the bank sheet alone through choosing a slip, uploading it and going back
 * to the basket. The helpers set the payment type in the store before rendering, because a sheet
 * given no type of its own falls back on it. The fakes hold state shared by the tests, so it is
 * reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient, type ApiResponse } from '../../core/api';
import { AppConfig } from '../../core/config';
import type { PaymentType } from '../../core/store/records';
import { openedBankApps, resetFakeBankApp } from '../../platform/bankApp/fake';
import { fakePicker, resetFakePicker } from '../../platform/imagePicker/fake';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { BankTransferSheet } from './BankTransferSheet';
import { basketStore, renderInStore } from './checkoutFixtures';
import { PaymentTransferSheet } from './PaymentTransferSheet';

// Jest lifts these calls above the imports, so the sheets get the fakes when they load. The
// factories call require because an imported name would not be ready that early.
jest.mock('../../platform/imagePicker', () => require('../../platform/imagePicker/fake'));
jest.mock('../../platform/bankApp', () => require('../../platform/bankApp/fake'));

/**
 * Carries the account labels of both sheets at once, so a sheet that showed the other one's
 * account would fail the table below.
 */
const bothAccounts = JSON.stringify({
  text: 'Pay into the account below.',
  text_2: 'Transfer the bill amount to our BML account.',
  copy: { 'Account Number': '7730000123456', 'Account (BML)': '7701234567890', Branch: 'Malé' },
});
/**
 * Passing null gives a type without instructions; leaving the argument out gives both accounts.
 */
const transferType = (id: number, success_msg: string | null = bothAccounts): PaymentType => ({
  id,
  name: 'Transfer',
  is_payment_gateway: 0,
  success_msg,
});

beforeAll(loadIconFonts);
beforeEach(() => {
  resetFakePicker();
  resetFakeBankApp();
});
afterEach(() => jest.restoreAllMocks());

const noop = () => undefined;

/**
 * Renders the bank sheet for order 9 and hands back the store and the spies. The payment type goes
 * into the basket as `chosen`, while `payment_method` stays undefined unless a test gives it,
 * which is what separates the two titles.
 */
function bankSheet(fields: { payment_method?: PaymentType; amount?: string; chosen?: PaymentType } = {}) {
  const store = basketStore();
  store.getActions().cart.setPaymentMethod(fields.chosen ?? transferType(4));
  const sheet = {
    setSuccessMsg: jest.fn(),
    navigate: jest.fn(),
    showMessage: jest.fn(),
  };
  // The `in` check tells an amount given as undefined from one left out: `{ amount: undefined }`
  // renders without an amount, while `{}` renders with "127.20".
  renderInStore(
    store,
    <BankTransferSheet
      isVisible
      orderId="9"
      actionText="Upload and Place Order"
      payment_method={fields.payment_method}
      amount={'amount' in fields ? fields.amount : '127.20'}
      setSuccessMsg={sheet.setSuccessMsg}
      navigation={{ navigate: sheet.navigate }}
      showMessage={sheet.showMessage}
    />,
  );
  return { store, ...sheet };
}

/**
 * The counterpart for the plain instructions sheet. Its basket holds type 3 by default and its
 * amount has no default, so a case that expects the bill row has to pass one.
 */
function instructionsSheet(fields: { payment_method?: PaymentType; amount?: string; chosen?: PaymentType }) {
  const store = basketStore();
  store.getActions().cart.setPaymentMethod(fields.chosen ?? transferType(3));
  renderInStore(
    store,
    <PaymentTransferSheet
      isVisible
      actionText="Close"
      onClose={noop}
      onAction={noop}
      payment_method={fields.payment_method}
      amount={fields.amount}
    />,
  );
}

const shown = (text: string) => screen.queryByText(text) !== null;

describe('what the sheets show', () => {
  // Each row holds a name, a render function, the title, the labels expected and whether the bill
  // row shows. Rendering is wrapped in a function because the table is built while the tests are
  // being collected, before the fonts are loaded and the fakes reset.
  test.each([
    ['the basket’s bank transfer', () => bankSheet(), 'Payment transfer', ['Account (BML)'], true],
    [
      'a bank transfer given its type',
      () => bankSheet({ payment_method: transferType(4) }),
      'Thank You!',
      ['Account (BML)'],
      true,
    ],
    [
      'a bank transfer of "0.00"',
      () => bankSheet({ amount: '0.00' }),
      'Payment transfer',
      ['Account (BML)'],
      true,
    ],
    [
      'a bank transfer without an amount',
      () => bankSheet({ amount: undefined }),
      'Payment transfer',
      ['Account (BML)'],
      false,
    ],
    [
      'the basket’s other transfer',
      () => instructionsSheet({ amount: '127.20' }),
      'Payment transfer',
      ['Account Number'],
      false,
    ],
    [
      'the order detail’s bank transfer',
      () => instructionsSheet({ payment_method: transferType(4) }),
      'Thank You!',
      ['Account Number'],
      false,
    ],
    [
      'instructions for a type-4 basket with an amount',
      () => instructionsSheet({ chosen: transferType(4), amount: '127.20' }),
      'Payment transfer',
      ['Account Number'],
      true,
    ],
    [
      'instructions that are no JSON',
      () => bankSheet({ chosen: transferType(4, '{"copy":') }),
      'Payment transfer',
      [],
      true,
    ],
  ])('%s', (_case, render, title, labels, billRow) => {
    render();
    expect(shown(title)).toBe(true);
    // The filter keeps the order of this list, so the labels in the table must follow it.
    // Comparing the whole list also proves that the other labels are absent.
    expect(['Account Number', 'Account (BML)', 'Branch'].filter(shown)).toEqual(labels);
    expect(shown('Bill Amount')).toBe(billRow);
    // The link to the bank's app belongs to the BML account row, so it must come and go with that
    // label.
    expect(shown(' Open BML App')).toBe(labels.includes('Account (BML)'));
  });

  test('the bank sheet shows the account under the holder’s name and opens the bank’s app', () => {
    bankSheet();
    expect(shown('Transfer the bill amount to our BML account.')).toBe(true);
    expect(shown('YUMBARA')).toBe(true);
    expect(shown(' 7701234567890 ')).toBe(true);
    expect(shown('MVR 127.20 ')).toBe(true);
    fireEvent.press(screen.getByText(' Open BML App'));
    expect(openedBankApps).toEqual([
      { packageId: AppConfig.bankAppPackage, storeUrl: AppConfig.bankAppStoreUrl },
    ]);
  });
});

describe('the slip', () => {
  // Looks the button up again on each call, so an assertion reads the state after the latest
  // render.
  const action = () => screen.getByRole('button', { name: 'Upload and Place Order' });
  const picture = (name: string) => ({
    uri: `file:///${name}.png`,
    base64: `${name}AAA=`,
    mimeType: 'image/png',
  });

  // Sets what the picker returns next and then presses the box; null stands for a cancelled pick.
  // The async act lets the pick settle before the caller goes on.
  async function choose(name: string | null) {
    fakePicker.next = name === null ? null : picture(name);
    await act(async () => fireEvent.press(screen.getByTestId('slip-box')));
  }

  test('a cancelled pick changes nothing; a removed slip must be replaced before the upload is possible', async () => {
    bankSheet();
    expect(action()).toBeDisabled();
    await choose(null);
    expect(action()).toBeDisabled();
    await choose('first');
    expect(action()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Remove slip' }));
    expect(action()).toBeDisabled();
    await choose('second');
    const post = jest.spyOn(ApiClient, 'post').mockResolvedValue({ success: true, data: null });
    await act(async () => fireEvent.press(action()));
    // The body must hold the data of the second picture, "secondAAA=", which shows that nothing of
    // the removed one is left.
    expect(post).toHaveBeenCalledWith('mobile/orders/9/upload_tranfer_slip', { tranfer_slip: 'secondAAA=' });
  });

  test('two presses send one upload; once accepted the order opens with the basket emptied', async () => {
    const { store, setSuccessMsg, navigate, showMessage } = bankSheet();
    await choose('slip');
    let answer: (value: ApiResponse<unknown>) => void = noop;
    // The promise runs its executor at once, so `answer` already resolves this request when the
    // buttons are pressed. The upload stays open until the test calls it.
    const post = jest.spyOn(ApiClient, 'post').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const button = action();
    const put = jest.spyOn(ApiClient, 'put');
    fireEvent.press(button);
    fireEvent.press(button);
    // Going back is tried during the upload too: both actions share one lock, so no cancel may be
    // sent for an order whose slip is on its way.
    fireEvent.press(screen.getByText('Back to Basket'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(put).not.toHaveBeenCalled();
    await act(async () => answer({ success: true, data: null }));
    expect(showMessage).toHaveBeenCalledWith('success', 'Order placed', 'top');
    expect(setSuccessMsg).toHaveBeenCalledWith(false);
    expect(navigate).toHaveBeenCalledWith('Order', { navigate: '9' });
    expect(store.getState().cart.foods).toHaveLength(0);
  });

  // The answers are functions so that the rejected promise is created only when the upload is
  // made, not while the table is built.
  test.each([
    [
      'refused',
      () => Promise.resolve({ success: false, message: 'The transfer slip must be a JPEG or PNG picture.' }),
    ],
    ['lost', () => Promise.reject(new Error('Network request failed'))],
  ])('an upload that is %s keeps the sheet and its slip, silently', async (_case, answer) => {
    const { store, setSuccessMsg, showMessage } = bankSheet();
    await choose('slip');
    jest.spyOn(ApiClient, 'post').mockImplementation(answer as never);
    await act(async () => fireEvent.press(action()));
    // An enabled button proves two things: the slip is still there and the busy state has been
    // lifted.
    expect(action()).toBeEnabled();
    expect(showMessage).not.toHaveBeenCalled();
    expect(setSuccessMsg).not.toHaveBeenCalled();
    expect(store.getState().cart.foods).toHaveLength(1);
  });
});

describe('back to the basket', () => {
  test.each([
    ['accepted', () => Promise.resolve({ success: true }), true],
    ['refused', () => Promise.resolve({ success: false }), false],
    ['lost', () => Promise.reject(new Error('Network request failed')), false],
  ])('a cancel that is %s', async (_case, answer, closed) => {
    const { store, setSuccessMsg, navigate, showMessage } = bankSheet();
    const put = jest.spyOn(ApiClient, 'put').mockImplementation(answer as never);
    await act(async () => fireEvent.press(screen.getByText('Back to Basket')));
    expect(put).toHaveBeenCalledWith('mobile/orders/9/cancel');
    // An accepted cancel closes the sheet with a single call of false; the other two answers must
    // not call it at all.
    expect(setSuccessMsg.mock.calls).toEqual(closed ? [[false]] : []);
    expect(navigate).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
    // The basket keeps its line whatever the answer, since only an accepted upload empties it.
    expect(store.getState().cart.foods).toHaveLength(1);
    expect(screen.getByText('Back to Basket')).toBeEnabled();
  });
});
