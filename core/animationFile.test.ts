/*
 * Checks which downloaded animation files may be played and which attachment ids may be downloaded
 * at all. Most cases start from one small valid file and change a single thing, so a refusal
 * points at one rule. The download function is mocked, and the file checks run on plain text
 * without it.
 */
import { downloadText } from '../platform/download';
import {
  attachmentDownloadUrl,
  checkedAnimation,
  fetchAnimation,
  MAX_ANIMATION_BYTES,
} from './animationFile';

jest.mock('../platform/download', () => ({ downloadText: jest.fn() }));

/**
 * The baseline has to pass every check itself, or the refusals below would prove nothing.
 */
const good = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 100, h: 100, layers: [{ ty: 4, ks: {} }], assets: [] };
const text = (value: unknown) => JSON.stringify(value);

describe('checkedAnimation', () => {
  // The columns are the case name, the HTTP status, the body and whether it plays.
  // `JSON.stringify` drops undefined fields, so `assets: undefined` and `fr: undefined` make files
  // that lack the key.
  test.each<[string, number, string, boolean]>([
    ['a small good file', 200, text(good), true],
    ['no assets at all', 200, text({ ...good, assets: undefined }), true],
    [
      'an embedded picture',
      200,
      text({ ...good, assets: [{ id: 'i', e: 1, u: '', p: 'data:image/png;base64,AA' }] }),
      true,
    ],
    ['a precomposition asset', 200, text({ ...good, assets: [{ id: 'c', layers: [] }] }), true],
    ['a status other than 200', 404, text(good), false],
    ['a 200 that is not JSON', 200, '<html>oops</html>', false],
    ['a JSON list', 200, text([good]), false],
    ['no layers list', 200, text({ ...good, layers: {} }), false],
    ['a size field that is text', 200, text({ ...good, w: '100' }), false],
    ['a missing frame rate', 200, text({ ...good, fr: undefined }), false],
    [
      'an expression deep in a layer',
      200,
      text({ ...good, layers: [{ ks: { p: { a: 0, k: [0, 0], x: 'var $bm_rt = time;' } } }] }),
      false,
    ],
    [
      'a picture fetched from outside',
      200,
      text({ ...good, assets: [{ id: 'i', u: 'http://x/', p: 'a.png' }] }),
      false,
    ],
    [
      'a picture by relative path',
      200,
      text({ ...good, assets: [{ id: 'i', u: '', p: 'images/a.png' }] }),
      false,
    ],
    [
      'an embedded picture with a folder',
      200,
      text({ ...good, assets: [{ id: 'i', u: 'x/', p: 'data:image/png;base64,AA' }] }),
      false,
    ],
  ])('%s', (_case, status, body, plays) => {
    expect(checkedAnimation(status, body) !== null).toBe(plays);
  });

  test('a numeric easing `x` is no expression', () => {
    // Here `x` is a list of numbers; only a string under that key counts as an expression.
    const eased = { ...good, layers: [{ ks: { s: { a: 1, k: [{ t: 0, o: { x: [0.3], y: [0] } }] } } }] };
    expect(checkedAnimation(200, text(eased))).toEqual(eased);
  });

  test('the size limit counts bytes, not characters', () => {
    // The baseline is plain ASCII, where characters and bytes are equal, so this padding brings
    // the file to exactly 2,097,152 bytes. That size passes and one more `a` is refused.
    const padding = MAX_ANIMATION_BYTES - text({ ...good, nm: '' }).length;
    expect(checkedAnimation(200, text({ ...good, nm: 'a'.repeat(padding) }))).not.toBeNull();
    expect(checkedAnimation(200, text({ ...good, nm: 'a'.repeat(padding + 1) }))).toBeNull();
    // Each `é` takes two bytes, so about half as many characters end one or two bytes over the
    // limit. A check on `length` would let this file through.
    expect(checkedAnimation(200, text({ ...good, nm: 'é'.repeat(padding / 2 + 1) }))).toBeNull();
  });

  test('a file nested too deep for a recursive walk is checked all the same', () => {
    // The text in `x` lies under 20,000 nested lists. A walk calling itself for each level could
    // overflow the stack, and that error would escape `checkedAnimation`, whose try covers the
    // parsing only.
    const nested = `${'['.repeat(20000)}{"x":"expression"}${']'.repeat(20000)}`;
    const body = `{"fr":30,"ip":0,"op":1,"w":1,"h":1,"layers":${nested}}`;
    expect(checkedAnimation(200, body)).toBeNull();
  });
});

describe('fetchAnimation', () => {
  // Resetting drops the recorded calls and the prepared answers, which the check for no download
  // depends on.
  beforeEach(() => jest.mocked(downloadText).mockReset());

  test('downloads the full-size attachment and plays a good file', async () => {
    jest.mocked(downloadText).mockResolvedValue({ status: 200, body: text(good) });
    await expect(fetchAnimation(21)).resolves.toEqual(good);
    // The literal 15000 pins the value of `REQUEST_TIMEOUT_MS`, so changing the constant shows up
    // here.
    expect(downloadText).toHaveBeenCalledWith(
      expect.stringMatching(/\/api\/attachables\/21\/download$/),
      15000,
    );
  });

  // The strings fail the digits-only pattern. 12.5 is no safe integer, so it is never turned into
  // text and is refused by its type.
  test.each([['12/../1'], ['1&x=2'], [12.5], [undefined]])(
    'an attachment id %p downloads nothing',
    async (id) => {
      await expect(fetchAnimation(id)).resolves.toBeNull();
      expect(downloadText).not.toHaveBeenCalled();
    },
  );

  test('a dropped download gives null', async () => {
    jest.mocked(downloadText).mockRejectedValue(new Error('aborted'));
    await expect(fetchAnimation(21)).resolves.toBeNull();
  });
});

test('attachment addresses take digit ids only', () => {
  expect(attachmentDownloadUrl('21')).toMatch(/attachables\/21\/download$/);
  // A negative number is refused in the same way as a fraction: it stays a number and fails the
  // string test.
  expect(attachmentDownloadUrl(-1)).toBeNull();
});
