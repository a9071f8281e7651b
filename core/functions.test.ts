/*
 * Exercises the helpers with real inputs while the flash-message library is replaced by a
 * recording mock. Message tests read what reached the library through lastFlash, so each test
 * starts with that record emptied. The picture, code, date and join tests compare returned values
 * directly, and the place-details tests put a fake fetch under the real request code. Tests that
 * switch to fake timers go back to real ones in a finally block, so a failing expectation can't
 * leave the clock frozen for the next test.
 */
import { Dimensions } from 'react-native';
import { showMessage as flash } from 'react-native-flash-message';

import { AppConfig } from './config';
import {
  arrayJoin,
  arrayJoinObject,
  diffInMinutes,
  getError,
  getMonthName,
  getOtp,
  getPlaceInfo,
  imageSource,
  imageSourceById,
  Messages,
  ratioConstraintWidth,
  showMessage,
  throwErrorMsg,
} from './functions';

/**
 * Shared and mutable: a test flips isHidding to play a slide-out in progress. The name has to
 * begin with "mock", because Jest lifts jest.mock above the other statements and refuses a factory
 * that refers to outside variables named otherwise. getCurrent reads it when called, by which time
 * it has been assigned.
 */
const mockFlashView = { state: { isHidding: false } };
jest.mock('react-native-flash-message', () => ({
  showMessage: jest.fn(),
  FlashMessageManager: { getCurrent: () => mockFlashView },
}));

const flashMock = flash as jest.Mock;
/**
 * Written out here instead of read from Messages, so a change of the wording makes these tests
 * fail.
 */
const DEFAULT = 'No connection. Please check your internet connection';

/**
 * Gives the options object of the latest flash, or undefined when nothing has been shown since the
 * last clear.
 */
function lastFlash() {
  return flashMock.mock.calls.at(-1)?.[0];
}

beforeEach(() => flashMock.mockClear());
// Also puts back properties swapped with jest.replaceProperty, such as the map key below.
afterEach(() => jest.restoreAllMocks());

describe('showMessage', () => {
  // Each row holds the case name, the arguments passed, then the expected message, type,
  // background colour and position. An unknown type falls back to danger for both the type and the
  // colour, so the two can't disagree.
  test.each<[string, unknown[], string, string, string, string]>([
    [
      'a warning at the bottom',
      ['warning', 'Mind the step'],
      'Mind the step',
      'warning',
      '#29002C',
      'bottom',
    ],
    ['no arguments', [], DEFAULT, 'danger', '#EA3546', 'bottom'],
    ['success at the top', ['success', 'Saved', 'top'], 'Saved', 'success', '#46CB18', 'top'],
    ['info', ['info', 'Basket cleared'], 'Basket cleared', 'info', '#00C2D3', 'bottom'],
    ['danger', ['danger', 'Nope'], 'Nope', 'danger', '#EA3546', 'bottom'],
    ['an unknown type shows red', ['shout', 'Hey'], 'Hey', 'danger', '#EA3546', 'bottom'],
    ['false as the type shows red', [false, 'Hey'], 'Hey', 'danger', '#EA3546', 'bottom'],
    [
      'a fourth argument has no effect',
      ['info', 'x', 'top', { ignored: true }],
      'x',
      'info',
      '#00C2D3',
      'top',
    ],
    [
      'an object shows its first text',
      ['danger', { message: 'Taken' }],
      'Taken',
      'danger',
      '#EA3546',
      'bottom',
    ],
  ])('%s', (_case, args, message, type, backgroundColor, position) => {
    // The cast lets a row pass an argument list of any length and type, including none at all,
    // which brings the default parameters into play.
    (showMessage as (...a: unknown[]) => void)(...args);
    expect(flashMock).toHaveBeenCalledTimes(1);
    // A partial match: statusBarHeight may be present here and has a test of its own.
    expect(lastFlash()).toMatchObject({
      message,
      type,
      backgroundColor,
      position,
      titleStyle: { fontSize: 17, textAlign: 'center' },
    });
  });

  // The waiting message looks again every 50 ms. The looks at 50, 100, 150 and 200 ms still find
  // the slide-out running, so nothing is shown; the flag is then cleared and the look at 250 ms
  // shows the message once.
  test('a message during the slide-out of the one before waits for it to end, then shows', () => {
    jest.useFakeTimers();
    try {
      mockFlashView.state.isHidding = true;
      showMessage('info', 'Basket cleared');
      jest.advanceTimersByTime(200);
      expect(flashMock).not.toHaveBeenCalled();
      mockFlashView.state.isHidding = false;
      jest.advanceTimersByTime(50);
      expect(flashMock).toHaveBeenCalledTimes(1);
      expect(lastFlash().message).toBe('Basket cleared');
    } finally {
      // The object is shared by the whole file: left at true after a failure, it would hold back
      // the messages of later tests too.
      mockFlashView.state.isHidding = false;
      jest.useRealTimers();
    }
  });

  // For the bottom position the key must be absent altogether, not merely undefined, which is why
  // the property itself is checked.
  test('only a message at the top leaves room for the status bar', () => {
    showMessage('info', 'x', 'top');
    expect(lastFlash().statusBarHeight).toBe(30);
    showMessage('info', 'x', 'bottom');
    expect(lastFlash()).not.toHaveProperty('statusBarHeight');
  });
});

describe('getError always gives text', () => {
  // The rows follow the order of the search: a plain text, the first field, error.message, errors,
  // then the default. Only the first key counts as the first field, so { success: false, message:
  // 'Nope' } looks at false, finds no text and gives the default without reading message. A list
  // works the same way through its key "0". An Error keeps its message in a non-enumerable
  // property, so Object.keys finds nothing to read.
  test.each<[string, unknown, string]>([
    ['a text, unchanged', 'Code expired', 'Code expired'],
    ['the first field, whatever its name', { reason: 'Closed today', other: 'x' }, 'Closed today'],
    ['the first text of a list in the first field', { contact_number: ['Taken', 'Too long'] }, 'Taken'],
    ['the first text of a list', ['First', 'Second'], 'First'],
    ['a refusal led by success gives the default', { success: false, message: 'Nope' }, DEFAULT],
    ['an empty first field falls to error.message', { detail: '', error: { message: 'Deep' } }, 'Deep'],
    ['an object in the first field is not text', { data: { name: 'x' } }, DEFAULT],
    ['a number in the first field is not text', { count: 5 }, DEFAULT],
    ['an error object has no own fields', new Error('boom'), DEFAULT],
    ['an empty record', {}, DEFAULT],
    ['a list without text', [0, null], DEFAULT],
    ['a list of records', [{ message: 'Closed' }], DEFAULT],
    ['null', null, DEFAULT],
    ['undefined', undefined, DEFAULT],
    ['a number', 42, DEFAULT],
    [
      'a refusal with only errors: the first text of its first field with one',
      { success: false, errors: { contact_number: [], type: ['Invalid type', 'Other'] } },
      'Invalid type',
    ],
    ['a refusal with a list of errors', { success: false, message: '', errors: ['', 'Closed'] }, 'Closed'],
    [
      'error.message comes before errors',
      { success: false, error: { message: 'Deep' }, errors: ['E'] },
      'Deep',
    ],
    ['errors without any text', { success: false, errors: { name: [0, ''], other: {} } }, DEFAULT],
    ['a refusal with errors as one text', { success: false, errors: 'Closed' }, 'Closed'],
    ['an error of null falls to errors', { success: false, error: null, errors: ['Closed'] }, 'Closed'],
  ])('%s', (_case, value, text) => {
    expect(getError(value)).toBe(text);
  });

  // Ties the literal used throughout these tests to the exported constant.
  test('the default is Messages.networkRequestFail', () => {
    expect(Messages.networkRequestFail).toBe(DEFAULT);
  });
});

describe('throwErrorMsg', () => {
  // The message is compared exactly, and anything that is neither of the two known texts ends in
  // the default. The rows without an error check that reading the message of undefined or null
  // doesn't throw.
  test.each<[string, unknown, string]>([
    ['the time-out', new Error('Aborted'), 'Slow network detected, please try again'],
    [
      'no connection',
      new Error('Network request failed'),
      'Sorry we are having trouble connecting to the internet',
    ],
    ['a body that is not JSON', new SyntaxError('Unexpected token <'), DEFAULT],
    ['any other message', { message: 'Something else' }, DEFAULT],
    ['no error at all', undefined, DEFAULT],
    ['null', null, DEFAULT],
  ])('%s', (_case, error, message) => {
    throwErrorMsg(error);
    expect(lastFlash()).toMatchObject({ message, type: 'danger', position: 'bottom' });
  });
});

describe('picture sources', () => {
  // Runs while the tests are being collected, before any hook. The checks below compare by
  // identity, so they prove that the same packaged image comes back whatever size is asked for.
  const placeholder = imageSource(null);

  test('no attachment gives the packaged placeholder', () => {
    expect(typeof placeholder).not.toBe('string');
    expect(placeholder).not.toHaveProperty('uri');
    expect(imageSource(undefined, 4)).toBe(placeholder);
    // Both the number 0 and the text '0' stand for no attachment; the text needs its own check
    // because a non-empty string is truthy.
    expect(imageSourceById(0, 4)).toBe(placeholder);
    expect(imageSourceById(null)).toBe(placeholder);
    expect(imageSourceById('0')).toBe(placeholder);
  });

  // Sources are built inside functions so that each runs within its own test. Size 0 is falsy and
  // adds no query. The slashes of '5/../x' become %2F, which keeps the id a single path segment.
  test.each<[string, () => unknown, string]>([
    ['an attachable', () => imageSource({ id: 17 }), '17/download'],
    ['with size 4', () => imageSource({ id: 17 }, 4), '17/download?size=4'],
    ['with size 0', () => imageSource({ id: 17 }, 0), '17/download'],
    ['by id', () => imageSourceById(5, 2), '5/download?size=2'],
    ['by an id in text, encoded', () => imageSourceById('5/../x'), '5%2F..%2Fx/download'],
  ])('%s', (_case, source, tail) => {
    expect(source()).toEqual({ uri: `${AppConfig.img_url}${tail}` });
  });
});

// The scale is the shorter side divided by 375: a shorter side of 750 would give 2, turning 150 by
// 100 into 300 by 200.
test('ratioConstraintWidth scales by the shorter window side and keeps the ratio', () => {
  const { width, height } = Dimensions.get('window');
  const scale = Math.min(width, height) / 375;
  expect(ratioConstraintWidth(150, 100)).toEqual({ width: 150 * scale, height: 100 * scale });
});

describe('getOtp', () => {
  // Reading starts two characters after the last ": ". Without one, lastIndexOf gives -1 and
  // reading starts at index 1: 'x5678' yields '5678', while '1234' yields only '234' and is
  // refused. The last rows hold texts that Number would accept, which is why the digits are
  // matched by a pattern.
  test.each<[string, string, ReturnType<typeof getOtp>]>([
    ['four digits after ": "', 'Your Yumbara code is: 4821', { one: '4', two: '8', three: '2', four: '1' }],
    ['the last ": " counts', 'Note: ignore. Code: 1234', { one: '1', two: '2', three: '3', four: '4' }],
    ['only the four characters after it', 'Code: 98765', { one: '9', two: '8', three: '7', four: '6' }],
    ['two digits', 'Code: 12', false],
    ['three digits and a letter', 'Code: 123a', false],
    ['without ": " the second to fifth character', 'x5678', { one: '5', two: '6', three: '7', four: '8' }],
    ['without ": " and too short', '1234', false],
    ['four blanks', 'Code:     ', false],
    ['a number that is not four digits', 'Code:  1.5', false],
    ['a signed number', 'Code: -123', false],
    ['a hexadecimal number', 'Code: 0x1F', false],
  ])('%s', (_case, sms, result) => {
    expect(getOtp(sms)).toEqual(result);
  });
});

describe('text and time helpers', () => {
  const months = 'January February March April May June July August September October November December';

  // Twelve rows come from the list of names, with the index counting from 0 as Date.getMonth does;
  // 12 and -1 lie just outside and give undefined.
  test.each<[number, string | undefined]>([
    ...months.split(' ').map((name, index): [number, string] => [index, name]),
    [12, undefined],
    [-1, undefined],
  ])('getMonthName(%p)', (index, name) => {
    expect(getMonthName(index)).toBe(name);
  });

  test('diffInMinutes counts past and future alike, rounded down', () => {
    // The clock is set in local time, and the texts below carry no zone and are read as local too,
    // so the result doesn't depend on the machine's time zone.
    jest.useFakeTimers({ now: new Date(2025, 5, 1, 12, 0, 0) });
    try {
      expect(diffInMinutes('2025-06-01 11:58:30')).toBe(1);
      // Ninety seconds ahead is -1.5 minutes. The sign is dropped before rounding down, giving 1;
      // flooring first would give 2.
      expect(diffInMinutes('2025-06-01 12:01:30')).toBe(1);
      expect(diffInMinutes(Date.now() - 59_000)).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('arrayJoin and arrayJoinObject', () => {
    const entries = [{ cuisine: { name: 'Grill' } }, { cuisine: { name: 'Café' } }];
    expect(arrayJoin([], 'name')).toBe('');
    expect(arrayJoin([{ name: 'A' }, { name: 'B' }], 'name')).toBe('A, B');
    expect(arrayJoin([{ name: 'A' }, { name: 'B' }], 'name', ' | ')).toBe('A | B');
    expect(arrayJoinObject(entries, 'cuisine.name')).toBe('Grill, Café');
    // A missing or null step on the path yields undefined, which join writes as an empty text. The
    // four items still get three separators, hence the two slashes at the end.
    expect(arrayJoinObject([...entries, {}, { cuisine: null }], 'cuisine.name', '/')).toBe('Grill/Café//');
  });
});

describe('getPlaceInfo', () => {
  test('asks the place-details service directly, with the place id encoded and no headers', async () => {
    const fetchMock = jest.fn(async () => new Response('{"result":{"formatted_address":"Malé"}}'));
    global.fetch = fetchMock;
    // The key contains & and = on purpose: unencoded, they would start a further query parameter.
    // The place id below does the same.
    jest.replaceProperty(AppConfig, 'mapKey', 'k&ey=1');
    await expect(getPlaceInfo('abc&key=x')).resolves.toEqual({ result: { formatted_address: 'Malé' } });
    // The fake fetch declares no parameters, so its recorded calls are typed as empty and need the
    // cast.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(
      `${AppConfig.mapsUrl}maps/api/place/details/json?place_id=abc%26key%3Dx&key=k%26ey%3D1&fields=formatted_address,geometry`,
    );
    expect(init.headers).toBeUndefined();
  });

  test('has the same time-out as every request, and its failure names no address', async () => {
    jest.useFakeTimers();
    try {
      // This fetch settles only when its signal is aborted, and then rejects with the address in
      // the message. The exact match on "Aborted" below shows that this text doesn't reach the
      // caller.
      global.fetch = jest.fn(
        (_url: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error(`aborted ${String(_url)}`))),
          ),
      );
      let settled = false;
      const pending = getPlaceInfo('place-1');
      const settle = () => (settled = true);
      // Handling both outcomes records that the request has ended and also gives the rejection a
      // handler before the clock moves, so it isn't reported as unhandled.
      pending.then(settle, settle);
      // fifteen seconds
      await jest.advanceTimersByTimeAsync(14999);
      // One millisecond short of the limit the request must still be open; the next millisecond
      // ends it.
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(pending).rejects.toThrow(/^Aborted$/);
    } finally {
      jest.useRealTimers();
    }
  });
});
