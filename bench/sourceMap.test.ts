/*
 * Checks the source map reader from the bottom up: decoding segments, turning source paths into
 * module names, then dividing a file's bytes among its modules.
 */
import { bytesByModule, decodeVlq, moduleName, UNMAPPED } from './sourceMap';

// A digit carries five value bits plus a continuation bit, and the lowest bit of the result is the
// sign: `gB` gives 0 + 1 × 32 = 32, halved to 16. The last two cases reach about 4.29 billion
// before halving, too large for signed 32-bit shifts.
test.each([
  ['AAAA', [0, 0, 0, 0]],
  ['C', [1]],
  ['D', [-1]],
  ['gB', [16]],
  ['hB', [-16]],
  ['2HwcY', [123, 456, 12]],
  ['+/////D', [2147483647]],
  ['//////D', [-2147483647]],
])('decodes %s', (segment, expected) => {
  expect(decodeVlq(segment)).toEqual(expected);
});

// `!` is not a base64 digit, and `g` announces a further digit that never comes.
test.each(['A!', 'g'])('refuses the broken segment %s', (segment) => {
  expect(() => decodeVlq(segment)).toThrow();
});

// The name starts at the outermost `node_modules`, so a nested dependency stays distinct from a
// top-level copy.
test.each([
  [
    '/../../work/main/node_modules/react-dom/cjs/react-dom-client.production.js',
    'node_modules/react-dom/cjs/react-dom-client.production.js',
  ],
  [
    '/node_modules/metro/node_modules/metro-runtime/src/polyfills/require.js',
    'node_modules/metro/node_modules/metro-runtime/src/polyfills/require.js',
  ],
  ['/core/App.tsx', 'core/App.tsx'],
  ['\0polyfill:environment-variables', 'polyfill:environment-variables'],
  ['__prelude__', '__prelude__'],
])('names %j as %j', (source, expected) => {
  expect(moduleName(source)).toBe(expected);
});

describe('bytesByModule', () => {
  const map = { version: 3, sources: ['/core/a.ts', '/node_modules/lib/b.js'], mappings: '' };

  test('gives each stretch of a line to the module mapped at its start, and adds up to the file', () => {
    // line 1: "var p=1;" unmapped (no segment before column 8), "AAA" from a, "BBBB" from b
    // line 2: "aa" from a (the source index carries over from line 1), "é" in a is two bytes
    const code = 'var p=1;AAABBBB\naaé';
    // Columns restart on each line but source indexes are relative: `C` moves from source 0 to 1,
    // and `D` on the next line moves back.
    const mappings = [
      ['QAAA', 'GCAAA'], // col 8 → source 0; col 11 → source 1
      ['ADAAA'], // col 0 → source 0 again
    ]
      .map((line) => line.join(','))
      .join(';');
    // Unmapped is 9 because the newline is counted with the eight leading characters.
    const totals = bytesByModule(code, { ...map, mappings });
    expect(Object.fromEntries(totals)).toEqual({
      [UNMAPPED]: 9,
      'core/a.ts': 3 + 4,
      'node_modules/lib/b.js': 4,
    });
    // The code has 19 characters but 20 bytes, so counting characters would fail here.
    const sum = [...totals.values()].reduce((a, b) => a + b, 0);
    expect(sum).toBe(Buffer.byteLength(code));
  });

  test('a segment without a source ends the module before it', () => {
    const totals = bytesByModule('AAAxx', { ...map, mappings: 'AAAA,G' });
    expect(Object.fromEntries(totals)).toEqual({ 'core/a.ts': 3, [UNMAPPED]: 2 });
  });

  test('lines past the end of the mappings count as unmapped', () => {
    const totals = bytesByModule('AA\n;', { ...map, mappings: 'AAAA' });
    expect(Object.fromEntries(totals)).toEqual({ 'core/a.ts': 2, [UNMAPPED]: 2 });
  });
});
