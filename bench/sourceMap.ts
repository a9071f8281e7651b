// Which source module each byte of a bundle came from, read from the bundle's own source map.

export type SourceMap = { version: number; sources: string[]; mappings: string };

export const UNMAPPED = '(unmapped)';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

// One segment's fields in base64 VLQ: five bits a digit, bit 6 says "more", the lowest bit of
// the whole value is its sign.
export function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: ${JSON.stringify(char)}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error(`source-map segment ends mid-value: ${segment}`);
  return values;
}

// A short, stable name: the package path from node_modules on, or the path inside the project.
export function moduleName(source: string): string {
  const bare = source.replace(/^\0/, '');
  const packageAt = bare.indexOf('node_modules/');
  if (packageAt >= 0) return bare.slice(packageAt);
  return bare.replace(/^(\/|\.\.\/)+/, '');
}

// Bytes of the generated code per source module. A stretch runs from one mapped column to the
// next; code before a line's first mapping, segments without a source and line breaks count as
// unmapped, so the figures add up to the bundle's size.
export function bytesByModule(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (name: string, text: string) => {
    const bytes = Buffer.byteLength(text, 'utf8');
    if (bytes > 0) totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    let column = 0;
    let owner = UNMAPPED;
    let from = 0;
    for (const segment of (mappingLines[lineIndex] ?? '').split(',')) {
      if (segment === '') continue;
      const fields = decodeVlq(segment);
      column += fields[0] ?? 0;
      add(owner, line.slice(from, column));
      from = column;
      if (fields.length >= 4) {
        sourceIndex += fields[1] ?? 0;
        const source = map.sources[sourceIndex];
        owner = source === undefined ? UNMAPPED : moduleName(source);
      } else {
        owner = UNMAPPED;
      }
    }
    add(owner, line.slice(from));
  });
  add(UNMAPPED, '\n'.repeat(lines.length - 1));
  return totals;
}
