/*
 * Pins the pure rules of phone sign-in: which numbers are accepted, what the two requests carry,
 * what a refusal shows, and how the four code boxes react to input. The box functions keep no
 * state, so each case passes in the boxes as they stand and compares the whole outcome. Box
 * indexes count from 0, while the case names count from one.
 */
import {
  authenticateRequest,
  backspaceTarget,
  changeBox,
  countdownText,
  isValidNumber,
  refusalText,
  verifyOtpRequest,
  type BoxIndex,
  type CodeDigits,
} from './signInRules';

describe('the phone number', () => {
  // Several refused rows have exactly seven characters, so a length check alone would let them
  // through. The last one starts with a full-width 7, which the pattern's plain 7 does not match.
  test.each([
    ['7771234', true],
    ['9123456', true],
    ['6123456', false],
    ['8123456', false],
    ['0771234', false],
    ['777123', false],
    ['77712345', false],
    ['', false],
    ['+960777', false],
    ['7*71234', false],
    ['9#12345', false],
    ['77712 4', false],
    ['7771.34', false],
    ['７771234', false],
  ])('%p is valid: %p', (number, valid) => {
    expect(isValidNumber(number)).toBe(valid);
  });

  test('is sent with the country code and without "+"', () => {
    expect(authenticateRequest('9123456')).toEqual({ contact_number: '9609123456', type: 'customer' });
  });
});

test('the verification carries the account id, the code and the push id', () => {
  expect(verifyOtpRequest(1001, '1234', 'push-1')).toEqual({
    user_id: 1001,
    otp: '1234',
    push_token: 'push-1',
  });
  // A missing push id must stay in the request as an explicit null: toEqual would overlook an
  // undefined key, but not a null one.
  expect(verifyOtpRequest(1001, '1234', null)).toEqual({ user_id: 1001, otp: '1234', push_token: null });
});

describe('refusalText', () => {
  // The word 'answer' in the last column is a marker for "the answer object itself", since a row
  // cannot refer to its own second column.
  test.each<[string, Record<string, unknown>, unknown]>([
    ['its message', { success: false, message: 'Too many tries', data: null }, 'Too many tries'],
    ['the whole answer for an empty message', { success: false, message: '', data: null }, 'answer'],
    ['the whole answer without a message', { success: false, data: null }, 'answer'],
    [
      'the whole answer for a message that is no text',
      { success: false, message: ['x'], data: null },
      'answer',
    ],
  ])('gives %s', (_case, answer, expected) => {
    const given = answer as { success: boolean; data: unknown };
    // toBe compares by identity, so the fallback has to hand back the very same object, not a
    // copy.
    expect(refusalText(given)).toBe(expected === 'answer' ? given : expected);
  });
});

describe('changeBox', () => {
  // The cast turns a list of any length into a four-box tuple unchecked, so every call must pass
  // exactly four strings.
  const digits = (...four: string[]) => four as unknown as CodeDigits;
  const empty = digits('', '', '', '');

  // Only box one spreads a whole code over the boxes; '8214' in box two stays there as one text.
  // In box four, '12' is not a single digit, so the search for the first bad box finds index 3 and
  // keeps the focus there. The digits-only check runs before the autofill branch, so '48a1'
  // changes nothing although it has four characters.
  test.each<[string, CodeDigits, BoxIndex, string, ReturnType<typeof changeBox>]>([
    ['a digit in box one moves on to box two', empty, 0, '4', { digits: digits('4', '', '', ''), focus: 1 }],
    [
      'a digit in box two moves on to box three',
      digits('4', '', '', ''),
      1,
      '8',
      { digits: digits('4', '8', '', ''), focus: 2 },
    ],
    [
      'a digit in box three moves on to box four',
      digits('4', '8', '', ''),
      2,
      '2',
      { digits: digits('4', '8', '2', ''), focus: 3 },
    ],
    [
      'the fourth digit sends the code typed',
      digits('4', '8', '2', ''),
      3,
      '1',
      { digits: digits('4', '8', '2', '1'), verify: { code: '4821', typed: true } },
    ],
    ['emptying a box keeps the focus', digits('4', '8', '', ''), 1, '', { digits: digits('4', '', '', '') }],
    [
      'emptying box four sends nothing',
      digits('4', '8', '2', '1'),
      3,
      '',
      { digits: digits('4', '8', '2', '') },
    ],
    [
      'box four with boxes empty moves to the first empty one',
      digits('4', '', '', ''),
      3,
      '1',
      { digits: digits('4', '', '', '1'), focus: 1 },
    ],
    [
      'box four with box one empty moves to box one',
      digits('', '8', '2', ''),
      3,
      '1',
      { digits: digits('', '8', '2', '1'), focus: 0 },
    ],
    [
      'two digits in box four stay there to be mended',
      digits('4', '8', '2', ''),
      3,
      '12',
      { digits: digits('4', '8', '2', '12'), focus: 3 },
    ],
    [
      'four digits pasted into box two stay in box two',
      digits('4', '', '', ''),
      1,
      '8214',
      { digits: digits('4', '8214', '', ''), focus: 2 },
    ],
    [
      'box four with a box holding no digit moves to that box',
      digits('4', '*', '2', ''),
      3,
      '1',
      { digits: digits('4', '*', '2', '1'), focus: 1 },
    ],
    [
      'a sign in box four is ignored',
      digits('4', '8', '2', ''),
      3,
      '#',
      { digits: digits('4', '8', '2', '') },
    ],
    ['a letter in box two is ignored', digits('4', '', '', ''), 1, 'a', { digits: digits('4', '', '', '') }],
    [
      'a letter over a digit leaves the digit',
      digits('4', '8', '', ''),
      1,
      'b',
      { digits: digits('4', '8', '', '') },
    ],
    [
      'four digits autofilled into box one fill every box and are sent as they came',
      empty,
      0,
      '4821',
      { digits: digits('4', '8', '2', '1'), verify: { code: '4821', typed: false } },
    ],
    ['four characters pasted into box one that are no code are ignored', empty, 0, '48a1', { digits: empty }],
    [
      'two characters in box one stay in box one',
      empty,
      0,
      '48',
      { digits: digits('48', '', '', ''), focus: 1 },
    ],
  ])('%s', (_case, before, box, text, outcome) => {
    // toEqual treats an absent key like an undefined one, but an unexpected focus or verify fails
    // the case.
    expect(changeBox(before, box, text)).toEqual(outcome);
  });
});

describe('backspaceTarget', () => {
  // Undefined means the focus stays where it is: either the box still holds something for
  // Backspace to delete, or there is no box before it.
  test.each<[string, CodeDigits, BoxIndex, BoxIndex | undefined]>([
    ['an empty box three goes back to box two', ['4', '8', '', ''], 2, 1],
    ['an empty box four goes back to box three', ['4', '8', '2', ''], 3, 2],
    ['an empty box two goes back to box one', ['4', '', '', ''], 1, 0],
    ['a box that holds a digit stays', ['4', '8', '2', ''], 2, undefined],
    ['box one has nowhere to go', ['', '', '', ''], 0, undefined],
  ])('%s', (_case, digits, box, target) => {
    expect(backspaceTarget(digits, box)).toBe(target);
  });
});

// The plural starts above 1, so zero reads "0 second".
test.each([
  [30, 'Available in 30 seconds'],
  [2, 'Available in 2 seconds'],
  [1, 'Available in 1 second'],
  [0, 'Available in 0 second'],
])('countdown line at %p', (count, text) => {
  expect(countdownText(count)).toBe(text);
});
