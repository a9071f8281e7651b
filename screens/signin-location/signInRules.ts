import type { ApiResponse } from '../../core/api';
import type { AuthenticateRequest, VerifyOtpRequest } from '../../core/services/auth';

export const COUNTRY_CODE = '960';
export const NUMBER_LENGTH = 7;

// Maldivian mobile numbers: seven digits that begin with 7 or 9. The phone pad also offers "+",
// "*" and "#", and a browser offers anything.
export function isValidNumber(number: string): boolean {
  return /^[79]\d{6}$/.test(number);
}

export function authenticateRequest(number: string): AuthenticateRequest {
  return { contact_number: `${COUNTRY_CODE}${number}`, type: 'customer' };
}

export function verifyOtpRequest(userId: number, code: string, pushId: string | null): VerifyOtpRequest {
  return { user_id: userId, otp: code, push_token: pushId };
}

// The service's own words when it gives some; otherwise the whole answer, from which the message
// functions pick what they can.
export function refusalText(answer: ApiResponse): unknown {
  return typeof answer.message === 'string' && answer.message !== '' ? answer.message : answer;
}

export const CODE_LENGTH = 4;

export type BoxIndex = 0 | 1 | 2 | 3;
export type CodeDigits = readonly [string, string, string, string];

export const EMPTY_DIGITS: CodeDigits = ['', '', '', ''];

const isDigit = (text: string) => /^\d$/.test(text);

export function isCode(text: string): boolean {
  return /^\d{4}$/.test(text);
}

export function digitsOf(code: string): CodeDigits {
  return [code.charAt(0), code.charAt(1), code.charAt(2), code.charAt(3)];
}

// `typed` tells a code finished by hand in the last box from one that arrived whole.
export type BoxChange = {
  digits: CodeDigits;
  focus?: BoxIndex;
  verify?: { code: string; typed: boolean };
};

function withBox(digits: CodeDigits, box: BoxIndex, text: string): CodeDigits {
  const next: [string, string, string, string] = [...digits];
  next[box] = text;
  return next;
}

function firstWithoutDigit(digits: CodeDigits): BoxIndex | undefined {
  const index = digits.findIndex((digit) => !isDigit(digit));
  return index < 0 ? undefined : (index as BoxIndex);
}

/** What a change of one code box leads to: the new boxes, the box to focus, the code to verify. */
export function changeBox(digits: CodeDigits, box: BoxIndex, text: string): BoxChange {
  // The boxes take digits only: a letter or sign, typed or pasted (a browser offers any key), is
  // ignored and the boxes stay as they were.
  if (!/^\d*$/.test(text)) return { digits };
  // The system's one-time-code autofill puts the whole code into the first box.
  if (box === 0 && text.length === CODE_LENGTH) {
    const filled = digitsOf(text);
    return isCode(text) ? { digits: filled, verify: { code: text, typed: false } } : { digits: filled };
  }
  const next = withBox(digits, box, text);
  if (text === '') return { digits: next };
  if (box === 3) {
    const missing = firstWithoutDigit(next);
    return missing === undefined
      ? { digits: next, verify: { code: next.join(''), typed: true } }
      : { digits: next, focus: missing };
  }
  return { digits: next, focus: (box + 1) as BoxIndex };
}

/** The box that Backspace moves to: from an empty box to the one before it, never from box one. */
export function backspaceTarget(digits: CodeDigits, box: BoxIndex): BoxIndex | undefined {
  if (box === 0 || digits[box] !== '') return undefined;
  return (box - 1) as BoxIndex;
}

export const COUNTDOWN_FROM = 30;
export const COUNTDOWN_TICK_MS = 1000;

export function countdownText(count: number): string {
  return `Available in ${count} second${count > 1 ? 's' : ''}`;
}
