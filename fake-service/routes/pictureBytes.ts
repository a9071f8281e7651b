// What a picture is, by its first bytes: what a file is called says nothing.
const signatures: readonly { type: string; extension: string; bytes: readonly number[] }[] = [
  { type: 'image/jpeg', extension: 'jpg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', extension: 'png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
];

export function pictureKind(bytes: Buffer): { type: string; extension: string } | null {
  const known = signatures.find((signature) => signature.bytes.every((byte, index) => bytes[index] === byte));
  return known ? { type: known.type, extension: known.extension } : null;
}
