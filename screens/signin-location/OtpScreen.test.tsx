/*
 * Drives the code screen through its boxes, its resend link and a simulated SMS, with a real store
 * behind it. Navigation, flash messages and the SMS reader are mocked, and the API client's
 * methods are spied on, so requests and their answers are under the test's control. A test
 * prepares its answers first, then calls `show`, because mounting already reads the push key and
 * starts the reader. `held` keeps a verification open so that the state in between can be checked,
 * and fake timers move the countdown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { Keyboard, TextInput } from 'react-native';
import { showMessage as flash } from 'react-native-flash-message';

import { ApiClient } from '../../core/api';
import { navigate } from '../../core/navigation/navigation';
import { createAppStore, type AppStore } from '../../core/store';
import { Analytics } from '../../platform/analytics';
import { AppEvents } from '../../platform/appEvents';
import { SmsCode } from '../../platform/smsCode';
import { OtpScreen } from './OtpScreen';
import { COUNTDOWN_TICK_MS } from './signInRules';

// Jest lifts these mock calls above the imports, so the screen receives the mocks when it loads.
// For the same reason a factory keeps what it needs, such as `listener` below, inside itself.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../core/navigation/navigation', () => ({
  navigate: jest.fn(),
  // The id comes back in the expected requests as `user_id` 1001, and the number is shown with a
  // plus sign that the screen adds.
  useRouteParams: () => ({ data: { id: 1001, contact_number: '9609123456', type: 'customer' } }),
}));
jest.mock('../../platform/smsCode', () => {
  // Holds one listener at a time. After `removeListener` it is null and `deliver` does nothing,
  // which is how the tests see that later messages are not read.
  let listener: ((text: string) => void) | null = null;
  return {
    firstCodeBox: { maxLength: 4 },
    SmsCode: {
      start: jest.fn(async () => false),
      addListener: jest.fn((onMessage: (text: string) => void) => {
        listener = onMessage;
      }),
      removeListener: jest.fn(() => {
        listener = null;
      }),
      // what the phone would do with an incoming message
      deliver: (text: string) => listener?.(text),
    },
  };
});

/**
 * `deliver` exists on the mock alone, so the type has to be widened for it.
 */
const sms = SmsCode as typeof SmsCode & { deliver: (text: string) => void };
// the code goes out with its answer's status: a server error is not a wrong code
const post = jest.spyOn(ApiClient, 'postWithStatus');
const get = jest.spyOn(ApiClient, 'get');
// `beforeEach` does not reset this spy, and clearing mocks leaves their implementations in place,
// so the empty list keeps answering from test to test.
jest.spyOn(ApiClient, 'list').mockResolvedValue({ success: true, data: [] });

/**
 * User and profile have different ids, 1001 and 2001, so a mix-up of the two would show in the
 * recorded state.
 */
const account = {
  id: 1001,
  token: 'token-1001',
  contact_number: '9609123456',
  customer: {
    id: 2001,
    first_name: 'Aishath',
    addresses: [{ id: 101, name: 'Home', location_id: 1 }],
  },
};

/**
 * Cuts each flash call down to its type and text, in call order; other options do not affect the
 * comparisons.
 */
const flashed = () => jest.mocked(flash).mock.calls.map(([message]) => [message.type, message.message]);
/**
 * Labels count from 1 and indexes from 0: `box(3)` finds "Code digit 4".
 */
const box = (index: number) => screen.getByLabelText(`Code digit ${index + 1}`);
/**
 * The async `act` also runs the promise callbacks that the change sets off, such as those of an
 * answer that is already resolved.
 */
const type = (index: number, text: string) =>
  act(async () => {
    fireEvent.changeText(box(index), text);
  });
const typeCode = async (code: string) => {
  // Each digit waits for the render of the one before. The screen builds the next digits from
  // those it last rendered, so changes fired together would lose all but the last.
  for (const [index, digit] of [...code].entries()) await type(index, digit);
};
// what the key would do by itself once the handler is done; a move back keeps it from running
const keyAction = jest.fn();
const backspace = (index: number) =>
  act(() =>
    fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault: keyAction }),
  );
const digits = () => [0, 1, 2, 3].map((index) => box(index).props.value);
/**
 * An empty async `act` gives pending promise callbacks and the renders they cause a chance to
 * finish.
 */
const settle = () => act(async () => undefined);
const ticks = (count: number) => act(() => jest.advanceTimersByTime(count * COUNTDOWN_TICK_MS));
const resend = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Resend a Code'));
  });

// The box that was given the focus last, counted from 0.
function focusedBox(): number {
  // `contexts` holds the `this` of each call to the mocked `focus`, so the last entry is the input
  // that was focused last. Its position among the rendered inputs is the box's index; -1 means
  // that no rendered input matches.
  const target = jest.mocked(TextInput.prototype.focus).mock.contexts.at(-1);
  return screen.UNSAFE_getAllByType(TextInput).findIndex((input) => input.instance === target);
}

type Answer = Awaited<ReturnType<typeof ApiClient.postWithStatus>>;

/**
 * The cast lets a test leave fields out, for example a refusal without a message.
 */
const reply = (answer: object, status = 200) => ({ status, answer }) as Answer;

/**
 * Makes `post` return a promise that stays open until the returned function is called with the
 * answer. It has to be called before the code is complete, or the request goes out without it.
 */
function held() {
  let answer: (value: Answer) => void = () => undefined;
  post.mockReturnValue(new Promise<Answer>((resolve) => (answer = resolve)));
  return (value: object, status?: number) => act(async () => answer(reply(value, status)));
}

/**
 * Kept outside `show` so that mocks running in the middle of a sign-in can read the state at that
 * moment.
 */
let store: AppStore;

async function show() {
  store = createAppStore();
  render(
    <StoreProvider store={store}>
      <OtpScreen />
    </StoreProvider>,
  );
  // Lets the mount effect read the push key and start the reader. Before that, a code would go out
  // with a null token and a delivered SMS would find no listener.
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Clearing forgets the calls but keeps implementations. `post` and `get` are therefore reset as
  // well, to drop answers left over from a test, and `start` is set back to false for the tests
  // that had it succeed.
  jest.clearAllMocks();
  post.mockReset();
  get.mockReset();
  jest.mocked(SmsCode.start).mockResolvedValue(false);
  // The first test stores a push key; without this the null token expected later would depend on
  // the order of the tests.
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('typing the code', () => {
  test('moves the focus one box on after each digit and sends the code with the fourth', async () => {
    await AsyncStorage.setItem('@push_key', 'push-7');
    const answer = held();
    await show();
    expect(screen.getByText('+9609123456')).toBeTruthy();
    await type(0, '4');
    expect(focusedBox()).toBe(1);
    await type(1, '8');
    expect(focusedBox()).toBe(2);
    await type(2, '2');
    expect(focusedBox()).toBe(3);
    // Three of four digits are in, which is not yet a code to send.
    expect(post).not.toHaveBeenCalled();
    await type(3, '1');
    expect(post).toHaveBeenCalledWith('auth/verify_with_otp', {
      user_id: 1001,
      otp: '4821',
      push_token: 'push-7',
    });
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(box(0).props.editable).toBe(false);
    // the first verification stops the countdown for good
    expect(screen.queryByText(/^Available in/)).toBeNull();
    // A refusal ends the wait, so the message goes and the boxes can be edited again.
    await answer({ success: false, message: 'The code is not valid.', data: null });
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(box(0).props.editable).toBe(true);
  });

  test('Backspace in an empty box moves back a box and leaves its digit', async () => {
    await show();
    await type(0, '4');
    await type(1, '8');
    // Box index 2 is empty, so the focus goes to index 1, whose 8 stays. `keyAction` stands in for
    // `preventDefault`, so one call means one move back.
    await backspace(2);
    expect(focusedBox()).toBe(1);
    expect(keyAction).toHaveBeenCalledTimes(1);
    expect(digits()).toEqual(['4', '8', '', '']);
    // in a box with a digit the key erases it as usual
    await backspace(1);
    expect(focusedBox()).toBe(1);
    // The count is still 1: in a filled box the screen leaves the key to do its own work.
    expect(keyAction).toHaveBeenCalledTimes(1);
    await type(1, '');
    await backspace(1);
    expect(focusedBox()).toBe(0);
    // Forgets the moves made so far, so the last check covers just Backspace in the empty first
    // box, which has no box before it.
    jest.mocked(TextInput.prototype.focus).mockClear();
    await type(0, '');
    await backspace(0);
    expect(TextInput.prototype.focus).not.toHaveBeenCalled();
  });

  test('a digit in box four with boxes still empty moves to the first empty box and sends nothing', async () => {
    await show();
    await type(0, '4');
    // The boxes now hold 4, empty, empty, 1; the first empty one has index 1.
    await type(3, '1');
    expect(focusedBox()).toBe(1);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the answer', () => {
  test('an accepted code signs the customer in and always opens "Location"', async () => {
    post.mockResolvedValue(reply({ success: true, data: account }));
    // Records calls in the order they happen, together with the store's content at that moment, so
    // that one comparison checks both.
    const seen: string[] = [];
    jest.mocked(navigate).mockImplementation((route) => {
      const { user } = store.getState();
      seen.push(`${route} ${user.token} ${user.user?.id} ${user.profile?.id} ${user.addresses.length}`);
    });
    jest.spyOn(Analytics, 'identify').mockImplementation((id) => {
      seen.push(`identify ${id} ${store.getState().user.token}`);
    });
    jest.spyOn(AppEvents, 'setUserID').mockImplementation((id) => void seen.push(`setUserID ${id}`));
    jest.spyOn(AppEvents, 'logEvent').mockImplementation((name, _sum, params) => {
      seen.push(`logEvent ${name} ${params?.user}`);
    });
    await show();
    await typeCode('1234');
    await settle();
    expect(post).toHaveBeenCalledWith('auth/verify_with_otp', {
      user_id: 1001,
      otp: '1234',
      push_token: null,
    });
    // The analytics calls come first, while the token is still null. By the time the route opens,
    // the token, user 1001, profile 2001 and one address are in the store. The `Y` is put before
    // the user id for the analytics calls.
    expect(seen).toEqual([
      'setUserID Y1001',
      'logEvent Login Y1001',
      'identify Y1001 null',
      'Location token-1001 1001 2001 1',
    ]);
    expect(flash).not.toHaveBeenCalled();
  });

  test('a refused code marks the boxes, keeps the digits and frees the resend link at once', async () => {
    // Answers the first verification only; the second one, further down, is answered through
    // `held`.
    post.mockResolvedValueOnce(reply({ success: false, message: 'The code is not valid.', data: null }, 422));
    await show();
    await typeCode('1235');
    await settle();
    expect(screen.getByText('The code you entered does not match. Try again.')).toBeTruthy();
    // One box is enough to look at, since the same error flag is passed to all four.
    expect(box(2).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#FF2650' })]),
    );
    expect(flashed()).toEqual([['danger', 'The code is not valid.']]);
    expect(digits()).toEqual(['1', '2', '3', '5']);
    get.mockResolvedValue({ success: true, data: null });
    // No ticks are run before this press: the verification has already stopped the opening
    // countdown.
    await resend();
    expect(get).toHaveBeenCalledWith('auth/resend_opt', 1001);

    // a new last digit clears the mark and sends again
    const answer = held();
    // Emptying the box leaves three digits and sends nothing; the 4 completes 1234 and starts the
    // second verification.
    await type(3, '');
    await type(3, '4');
    expect(screen.queryByText('The code you entered does not match. Try again.')).toBeNull();
    expect(post).toHaveBeenLastCalledWith('auth/verify_with_otp', expect.objectContaining({ otp: '1234' }));
    await answer({ success: true, data: account });
    expect(navigate).toHaveBeenCalledWith('Location');
  });

  test('a refusal without a message shows what the answer gives', async () => {
    post.mockResolvedValueOnce(reply({ success: false, data: null }, 422));
    await show();
    await typeCode('1235');
    await settle();
    expect(flashed()).toEqual([['danger', 'No connection. Please check your internet connection']]);
  });

  // The cases are functions so that a rejected promise is created when the request is made, not
  // while the table is built. The second case has a readable refusal in its body, yet status 503
  // makes it a failure, and its own message is not shown.
  test.each<[string, () => Promise<Answer>]>([
    ['a dropped request', () => Promise.reject(new Error('Network request failed'))],
    [
      'a server error that says success false',
      () => Promise.resolve(reply({ success: false, message: 'Down for maintenance' }, 503)),
    ],
  ])('%s shows the failure, not the wrong-code state, and the boxes work again', async (_case, failure) => {
    post.mockImplementationOnce(failure);
    await show();
    await typeCode('1234');
    await settle();
    expect(flashed()).toEqual([['danger', 'No connection. Please check your internet connection']]);
    expect(screen.queryByText('The code you entered does not match. Try again.')).toBeNull();
    expect(digits()).toEqual(['1', '2', '3', '4']);
    expect(box(3).props.editable).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a code that arrives whole', () => {
  test('autofilled into box one fills every box and is sent at once, without "Please wait..."', async () => {
    const answer = held();
    await show();
    // All four digits arrive as one change in the first box, and the screen spreads them over the
    // boxes.
    await type(0, '4821');
    expect(digits()).toEqual(['4', '8', '2', '1']);
    expect(post).toHaveBeenCalledWith('auth/verify_with_otp', expect.objectContaining({ otp: '4821' }));
    expect(screen.queryByText('Please wait...')).toBeNull();

    // no second verification while one is under way
    await type(3, '');
    await type(3, '1');
    expect(post).toHaveBeenCalledTimes(1);
    await answer({ success: false, message: 'The code is not valid.', data: null });
  });

  test('read from the first SMS fills the boxes and is sent; later messages are not read', async () => {
    // The reader must report that it started, or the screen adds no listener and `deliver` has no
    // effect.
    jest.mocked(SmsCode.start).mockResolvedValue(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const answer = held();
    await show();
    expect(SmsCode.addListener).toHaveBeenCalledTimes(1);
    await act(async () => sms.deliver('Your Yumbara code is: 4821'));
    expect(digits()).toEqual(['4', '8', '2', '1']);
    expect(post).toHaveBeenCalledWith('auth/verify_with_otp', expect.objectContaining({ otp: '4821' }));
    expect(SmsCode.removeListener).toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();

    // typing while the SMS code is being verified sends nothing more
    await type(3, '');
    await type(3, '1');
    // The refusal lets verifications through again. That 9999 is still not sent is therefore due
    // to the removed listener and not to a request under way.
    await answer({ success: false, message: 'The code is not valid.', data: null });
    await act(async () => sms.deliver('Your Yumbara code is: 9999'));
    expect(post).toHaveBeenCalledTimes(1);
  });

  test('an SMS without a code of four digits fills nothing and is the last one read', async () => {
    jest.mocked(SmsCode.start).mockResolvedValue(true);
    await show();
    // The letter keeps this text from giving a code, but it still uses up the single message that
    // is read, so the good one after it is ignored.
    await act(async () => sms.deliver('Your Yumbara code is: 48a1'));
    await act(async () => sms.deliver('Your Yumbara code is: 4821'));
    expect(digits()).toEqual(['', '', '', '']);
    expect(post).not.toHaveBeenCalled();
  });

  test('a reader that cannot start is not listened to', async () => {
    await show();
    expect(SmsCode.start).toHaveBeenCalledTimes(1);
    expect(SmsCode.addListener).not.toHaveBeenCalled();
  });
});

describe('"Resend a Code"', () => {
  test('is inert for 31 seconds, then sends, says so and is inert again', async () => {
    get.mockResolvedValue({ success: true, data: null });
    await show();
    await resend();
    // After 30 ticks the link is still inert; the 31st frees it.
    ticks(30);
    await resend();
    expect(get).not.toHaveBeenCalled();
    ticks(1);
    await resend();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('auth/resend_opt', 1001);
    expect(flashed()).toEqual([['info', 'Otp sent to the given number.']]);
    // The successful resend has started a new count, so the next press is ignored.
    expect(screen.getByText('Available in 30 seconds')).toBeTruthy();
    await resend();
    expect(get).toHaveBeenCalledTimes(1);
  });

  test.each<[string, () => Promise<unknown>, string]>([
    [
      'a refusal',
      () => Promise.resolve({ success: false, message: 'Too many tries', data: null }),
      'Too many tries',
    ],
    [
      'an answer that is not JSON',
      () => Promise.reject(new SyntaxError('Unexpected token <')),
      'No connection. Please check your internet connection',
    ],
    [
      'a dropped request',
      () => Promise.reject(new Error('Network request failed')),
      'Sorry we are having trouble connecting to the internet',
    ],
  ])('%s shows why, and the link can be pressed again at once', async (_case, failure, text) => {
    // The table's functions promise an unknown value because one case resolves and two reject; the
    // cast fits them to `get`.
    get.mockImplementationOnce(failure as () => ReturnType<typeof ApiClient.get>);
    await show();
    // Gets past the opening countdown, without which the press would be ignored.
    ticks(31);
    await resend();
    expect(flashed()).toEqual([['danger', text]]);
    // No ticks have run since the failure, so the link is free because the failed resend ended its
    // own count.
    expect(screen.getByRole('button', { name: 'Resend a Code' })).not.toBeDisabled();
    get.mockResolvedValueOnce({ success: true, data: null });
    await resend();
    expect(get).toHaveBeenCalledTimes(2);
    expect(flashed().at(-1)).toEqual(['info', 'Otp sent to the given number.']);
  });
});
