/*
 * Checks the profile screen's rules as plain functions, without rendering: the text shown for a
 * refusal, the check on a picked picture, the reading of an upload's answer and the test for
 * changed names. Tables pair an input with its exact result. Pictures are made up from leading
 * bytes and a size, so no image files are needed.
 */
import {
  checkPicture,
  MAX_PICTURE_BYTES,
  memberSince,
  namesChanged,
  PICTURE_TOO_LARGE,
  refusalText,
  storedPicture,
  WRONG_PICTURE_TYPE,
} from './profileRules';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * One byte longer than what checkPicture compares for this type; it looks at three.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0];

/**
 * The rest of the buffer is zeros, as the check reads just the leading bytes and the length. A
 * size of 64 gives 88 characters ending in "==", which count back as 88 / 4 × 3 − 2 = 64.
 */
function picture(signature: number[], size: number): string {
  const bytes = Buffer.alloc(size);
  Buffer.from(signature).copy(bytes);
  return bytes.toString('base64');
}

test.each([
  ['2025-03-14 10:20:00', 'Member since 2025'],
  ['2019-12-31T23:59:59.000000Z', 'Member since 2019'],
  // never parsed: what is not a date still gives its first four characters
  ['soon', 'Member since soon'],
  [null, 'Member since '],
])('created_at %p reads %p', (createdAt, text) => {
  expect(memberSince(createdAt)).toBe(text);
});

// Blank texts are passed over at every level, so ['', 'Too short'] yields its second entry, and
// errors without any text fall through to the message.
test.each([
  [
    'the first text of errors',
    { message: 'Invalid', errors: { first_name: ['', 'Too short'] } },
    'Too short',
  ],
  [
    'errors given as one text',
    { message: 'Invalid', errors: { profile_pic: 'Not a picture' } },
    'Not a picture',
  ],
  ['the message without errors', { message: 'Try later' }, 'Try later'],
  ['the message when errors hold no text', { message: 'Try later', errors: { first_name: [] } }, 'Try later'],
  ['its own text for a blank message', { message: '  ', errors: null }, 'Own text'],
  ['its own text for a message that is not a text', { message: 42 as unknown as string }, 'Own text'],
])('a refusal shows %s', (_case, answer, text) => {
  expect(refusalText(answer, 'Own text')).toBe(text);
});

// The two PNGs at the limit both encode to 6,990,508 characters: 5,242,880 bytes end in one "=",
// 5,242,881 in none. Only the padding tells them apart, so a size rule that ignored it would fail
// here.
test.each([
  ['a JPEG', picture(JPEG, 64), null],
  ['a PNG', picture(PNG, 64), null],
  ['a PNG of exactly 5 MiB', picture(PNG, MAX_PICTURE_BYTES), null],
  ['a PNG one byte over 5 MiB', picture(PNG, MAX_PICTURE_BYTES + 1), PICTURE_TOO_LARGE],
  ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00').toString('base64'), WRONG_PICTURE_TYPE],
  ['a text file', Buffer.from('hello, this is not a picture').toString('base64'), WRONG_PICTURE_TYPE],
  ['a large GIF (type before size)', picture([0x47, 0x49, 0x46], MAX_PICTURE_BYTES + 1), WRONG_PICTURE_TYPE],
  ['a data address, not bare base64', `data:image/png;base64,${picture(PNG, 16)}`, WRONG_PICTURE_TYPE],
  ['base64 cut short', picture(PNG, 64).slice(0, -1), WRONG_PICTURE_TYPE],
  ['no data at all', null, WRONG_PICTURE_TYPE],
  ['empty data', '', WRONG_PICTURE_TYPE],
])('%s', (_case, base64, message) => {
  expect(checkPicture(base64)).toEqual(message === null ? { ok: true } : { ok: false, message });
});

// An id of digits comes back as a number. The last case has a usable id and still gives null,
// because success is tested first.
test.each([
  ['an accepted upload', { success: true, data: { id: 1001 } }, { id: 1001 }],
  ['an id sent as digits', { success: true, data: { id: '1001' } }, { id: 1001 }],
  ['success without data', { success: true, data: null }, null],
  ['success with an id that is not digits', { success: true, data: { id: '../1' } }, null],
  ['a refusal that carries data', { success: false, data: { id: 1001 } }, null],
])('%s', (_case, answer, stored) => {
  expect(storedPicture(answer)).toEqual(stored);
});

describe('namesChanged', () => {
  const profile = { id: 11, first_name: 'Aishath', last_name: 'Naseem' };

  test.each([
    ['the stored names', 'Aishath', 'Naseem', false],
    ['a new first name', 'Aisha', 'Naseem', true],
    ['a new last name alone', 'Aishath', 'N', true],
    ['an emptied name', '', 'Naseem', true],
  ])('%s: %p', (_case, first, last, changed) => {
    expect(namesChanged({ first_name: first, last_name: last }, profile)).toBe(changed);
  });

  test('a name stored as null is unchanged until typed, and changed once emptied again', () => {
    const noLastName = { ...profile, last_name: null as unknown as string };
    expect(namesChanged({ first_name: 'Aishath', last_name: null }, noLastName)).toBe(false);
    // Loose comparison equates null with undefined but not with an empty text, so clearing the
    // field counts as a change although it looks the same on screen.
    expect(namesChanged({ first_name: 'Aishath', last_name: '' }, noLastName)).toBe(true);
  });
});
