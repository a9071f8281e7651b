/*
 * Runs the coupon field against a store, with the network post and the flash message replaced by
 * mocks. The component's own path through the service call and the message helper still runs, so
 * the tests can check the request, the flash, the cart and the field together. Each test sets the
 * service's answer before anything is submitted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage as flash } from 'react-native-flash-message';

import { ApiClient, type ApiResponse } from '../../core/api';
import { loadIconFonts } from '../../ui-kit/iconFontsForTests';
import { CouponRow } from './CouponBill';
import { basketStore, renderInStore } from './checkoutFixtures';

// Jest lifts this call above the imports, so the component's message helper gets the mocked
// function too.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

beforeAll(loadIconFonts);
// The mock is shared by the whole file; without clearing, an earlier test's flash would answer for
// a later one.
beforeEach(() => jest.mocked(flash).mockClear());
afterEach(() => jest.restoreAllMocks());

const field = () => screen.getByPlaceholderText('Apply Coupon');
const lastFlash = () => jest.mocked(flash).mock.lastCall?.[0];
/**
 * The submit handler drops its promise, so there is nothing to await directly; the async act lets
 * the request settle before the checks.
 */
const enter = async () => {
  await act(async () => fireEvent(field(), 'submitEditing'));
};
const type = (text: string) => fireEvent.changeText(field(), text);

/**
 * The rejection is created inside the mock and not beforehand, so it exists only once a caller is
 * there to handle it.
 */
function answering(answer: ApiResponse | Error) {
  return jest
    .spyOn(ApiClient, 'post')
    .mockImplementation(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
}

test('an untouched field sends nothing; a field typed into and emptied sends the empty code', async () => {
  const post = answering({ success: false, data: undefined, message: 'This coupon is not valid' });
  renderInStore(basketStore(), <CouponRow />);
  await enter();
  expect(post).not.toHaveBeenCalled();
  expect(flash).not.toHaveBeenCalled();

  // One letter typed and deleted moves the text from null to '', which is the difference this test
  // is about.
  type('S');
  type('');
  await enter();
  expect(post).toHaveBeenCalledWith('mobile/coupon/validate', { coupon: '' });
  expect(lastFlash()).toMatchObject({
    message: 'This coupon is not valid',
    type: 'warning',
    position: 'bottom',
  });
});

test('an accepted code is applied with the service’s spelling; Remove clears field and coupon', async () => {
  answering({ success: true, data: { code: 'SAVE10', percentage: 10, amount: 0 } });
  const store = basketStore();
  renderInStore(store, <CouponRow />);
  expect(screen.queryByText('Apply')).toBeNull();
  type('save10');
  await act(async () => fireEvent.press(screen.getByText('Apply')));
  expect(lastFlash()).toMatchObject({ message: 'Coupon applied', type: 'success', position: 'top' });
  expect(store.getState().cart.coupon).toEqual({ code: 'SAVE10', percentage: 10, amount: 0 });
  expect(field().props.value).toBe('SAVE10');
  // The field still holds text here, but an applied coupon takes precedence and shows Remove.
  expect(screen.queryByText('Apply')).toBeNull();

  fireEvent.press(screen.getByText('Remove'));
  expect(store.getState().cart.coupon).toBeNull();
  expect(field().props.value).toBe('');
  expect(screen.queryByText('Remove')).toBeNull();
});

test.each<[string, ApiResponse | Error]>([
  ['a refusal', { success: false, data: undefined, message: 'This coupon is not valid' }],
  ['a dropped connection', new Error('Network request failed')],
  ['a time-out', new Error('Aborted')],
])('%s keeps the applied coupon and says so at the bottom', async (_case, answer) => {
  const store = basketStore();
  // Set before rendering, because the field copies the cart's code only on its first render.
  store.getActions().cart.setCoupon({ code: 'FLAT30', percentage: 0, amount: 30 });
  answering(answer);
  renderInStore(store, <CouponRow />);
  expect(field().props.value).toBe('FLAT30');
  type('NOPE');
  // Submitted with Enter, since Remove stands where Apply would be. Both errors give the same text
  // because the component does not look at what was thrown.
  await enter();
  expect(store.getState().cart.coupon?.code).toBe('FLAT30');
  expect(lastFlash()).toMatchObject({
    message:
      answer instanceof Error
        ? 'No connection. Please check your internet connection'
        : 'This coupon is not valid',
    type: 'warning',
    position: 'bottom',
  });
});

test('a guest is asked to log in and nothing is sent', async () => {
  // The prepared answer is a success, so a request that slipped through would also show up as a
  // coupon in the cart.
  const post = answering({ success: true, data: { code: 'SAVE10', percentage: 10, amount: 0 } });
  const store = basketStore({ signedIn: false });
  renderInStore(store, <CouponRow />);
  type('SAVE10');
  await enter();
  expect(post).not.toHaveBeenCalled();
  expect(lastFlash()).toMatchObject({
    message: 'Please login to apply coupon!',
    type: 'warning',
    position: 'top',
  });
  expect(store.getState().cart.coupon).toBeNull();
});
