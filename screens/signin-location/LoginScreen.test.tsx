/*
 * Drives the login screen as a customer would, by typing a number and using the button or the
 * return key, and checks the request, the flashed text and the route. Just the post method of
 * ApiClient is replaced, so the number check and the choice of error text run for real. The tests
 * set how post answers: at once, later, not at all, or with an error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { showMessage as flash } from 'react-native-flash-message';

import { ApiClient } from '../../core/api';
import { navigate } from '../../core/navigation/navigation';
import { LoginScreen } from './LoginScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/animation', () => ({ VectorAnimation: () => null }));

const post = jest.spyOn(ApiClient, 'post');
type Answer = Awaited<ReturnType<typeof ApiClient.post>>;
/**
 * Keeps the type and text of the flashed messages, so a change in their look does not break the
 * tests.
 */
const flashed = () => jest.mocked(flash).mock.calls.map(([message]) => [message.type, message.message]);

const started = { id: 1001, contact_number: '9609123456', type: 'customer' };

const field = () => screen.getByLabelText('Mobile No');
const type = (number: string) => fireEvent.changeText(field(), number);
// The handlers' promises are not handed to act: a request held open would hold the test.
const returnKey = () =>
  act(async () => {
    fireEvent(field(), 'submitEditing');
  });
const sendCode = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Send Code' }));
  });

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks leaves planned answers in place; this drops them, so no test is served by an
  // answer set in an earlier one.
  post.mockReset();
});

describe('LoginScreen', () => {
  // The first case has the right seven characters but a wrong first digit, the second has just
  // six, and the third has seven with one that is no digit.
  test.each([
    ['a number that begins with 6', '6123456'],
    ['a short number', '912345'],
    ['a number with a sign', '9*12345'],
  ])('%s is refused before any request', async (_case, number) => {
    render(<LoginScreen />);
    type(number);
    expect(screen.getByRole('button', { name: 'Enter a valid Number' })).toBeDisabled();
    // The return key works while the button is disabled, so the submit handler has to refuse the
    // number itself.
    await returnKey();
    expect(flashed()).toEqual([['warning', 'Please enter a valid contact number']]);
    expect(post).not.toHaveBeenCalled();
  });

  test('the return key on an empty field focuses it and shows nothing', async () => {
    render(<LoginScreen />);
    // React Native's Jest setup already replaces focus with a mock; this line just gives it the
    // mock's type.
    const focus = jest.mocked(TextInput.prototype.focus);
    await returnKey();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(flash).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  test('a valid number is sent with the country code and opens the code screen', async () => {
    post.mockResolvedValue({ success: true, data: started });
    render(<LoginScreen />);
    type('9123456');
    await sendCode();
    // The typed 9123456 becomes 9609123456, with 960 put in front. The answer's whole data object
    // is then handed to the code screen.
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('auth/authenticate', {
      contact_number: '9609123456',
      type: 'customer',
    });
    expect(navigate).toHaveBeenCalledWith('OTP', { data: started });
  });

  test('while the request is under way the button is busy and a second submit sends nothing', async () => {
    // Receives the promise's resolver, so the test decides when the server answers and can look at
    // the screen in between.
    let answer: (value: unknown) => void = () => undefined;
    post.mockReturnValue(new Promise<Answer>((resolve) => (answer = resolve as (value: unknown) => void)));
    render(<LoginScreen />);
    type('7771234');
    await sendCode();
    expect(screen.getByText('Please wait')).toBeTruthy();
    // The busy button does not stop the return key, so this second submit must be turned away by
    // the handler.
    await returnKey();
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answer({ success: true, data: started }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Send Code' })).toBeEnabled();
  });

  test('presses and return keys within one turn, before the busy state has drawn, send one request', async () => {
    // This promise stays open, so a finished request cannot be what lets a second one through.
    post.mockReturnValue(new Promise<Answer>(() => undefined));
    render(<LoginScreen />);
    type('7771234');
    const button = screen.getByRole('button', { name: 'Send Code' });
    // All three events run before React draws again, so their handlers see the same render's
    // state. A busy flag kept in state alone would still read false for the second and third.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent(field(), 'submitEditing');
    });
    expect(post).toHaveBeenCalledTimes(1);
  });

  // The cases cover where the text comes from: the answer's message, the no-connection text when
  // there is neither message nor errors, and the first entry under errors. The last is a
  // successful answer that is still refused, because its type is vendor and not customer.
  test.each<[string, object, string]>([
    [
      'a refusal with a message shows the message',
      { success: false, message: 'The contact number is blocked.', data: null },
      'The contact number is blocked.',
    ],
    [
      'a refusal without a message shows what the answer gives',
      { success: false, data: null },
      'No connection. Please check your internet connection',
    ],
    [
      'a refusal that explains itself only in errors shows their first text',
      { success: false, errors: { contact_number: ['The contact number is not a valid mobile number.'] } },
      'The contact number is not a valid mobile number.',
    ],
    [
      'an account that is not a customer',
      { success: true, data: { ...started, type: 'vendor' } },
      'This app is for Customers only.',
    ],
  ])('%s and stays', async (_case, answer, text) => {
    post.mockResolvedValue(answer as Answer);
    render(<LoginScreen />);
    type('9123456');
    await sendCode();
    expect(flashed()).toEqual([['danger', text]]);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Send Code' })).toBeEnabled();
  });

  test('a request that times out shows the slow-network message and the button works again', async () => {
    // Applies to one call, so the success planned further down serves the second press.
    post.mockRejectedValueOnce(new Error('Aborted'));
    render(<LoginScreen />);
    type('9123456');
    await sendCode();
    expect(flashed()).toEqual([['danger', 'Slow network detected, please try again']]);
    // The number stays in the field, which is why the second press can send it without typing
    // again.
    expect(field().props.value).toBe('9123456');
    post.mockResolvedValueOnce({ success: true, data: started });
    await sendCode();
    expect(navigate).toHaveBeenCalledWith('OTP', { data: started });
  });

  test('"Skip for now" opens Home without a request', () => {
    render(<LoginScreen />);
    fireEvent.press(screen.getByText('Skip for now'));
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(post).not.toHaveBeenCalled();
  });
});
