import type { ComponentProps } from 'react';

import type { VectorAnimation } from '../platform/animation';
import { downloadText } from '../platform/download';
import { REQUEST_TIMEOUT_MS } from './api';
import { AppConfig } from './config';
import type { Attachable } from './store/records';

/** A downloaded animation that passed the checks, ready for the vector-animation player. */
export type AnimationData = Exclude<
  ComponentProps<typeof VectorAnimation>['source'],
  string | { uri: string }
>;

export const MAX_ANIMATION_BYTES = 2 * 1024 * 1024;

const NUMERIC_FIELDS = ['w', 'h', 'fr', 'ip', 'op'] as const;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    // a surrogate pair is one four-byte character: two halves of two bytes each
    else if (code >= 0xd800 && code <= 0xdfff) bytes += 2;
    else bytes += 3;
  }
  return bytes;
}

// An expression is script text in a property's `x`; the phone's player would run it. Walked without
// recursion, so a deeply nested file cannot exhaust the stack.
function holdsExpression(root: unknown): boolean {
  const pending: unknown[] = [root];
  while (pending.length > 0) {
    const value = pending.pop();
    const children = Array.isArray(value) ? value : isObject(value) ? Object.values(value) : [];
    if (isObject(value) && typeof value.x === 'string') return true;
    for (const child of children) pending.push(child);
  }
  return false;
}

// A picture asset names a file the player would fetch from wherever its path points, unless the
// picture is embedded in the file itself. Precompositions (assets with their own layers) carry no
// path and pass.
function assetsAreEmbedded(assets: unknown): boolean {
  if (assets === undefined) return true;
  if (!Array.isArray(assets)) return false;
  return assets.every((asset) => {
    if (!isObject(asset)) return false;
    if (asset.p === undefined && asset.u === undefined) return true;
    const embedded = typeof asset.p === 'string' && asset.p.startsWith('data:image/');
    return embedded && (asset.u === undefined || asset.u === '');
  });
}

/**
 * The animation in a downloaded file, or null when the file may not be played: any status but 200,
 * more than 2 MiB, not a JSON object with a `layers` list and numeric `w`, `h`, `fr`, `ip` and
 * `op`, an expression anywhere, or a picture asset that is not embedded.
 */
export function checkedAnimation(status: number, body: string): AnimationData | null {
  if (status !== 200 || utf8Length(body) > MAX_ANIMATION_BYTES) return null;
  let data: unknown;
  try {
    data = JSON.parse(body);
  } catch {
    return null;
  }
  if (!isObject(data) || !Array.isArray(data.layers)) return null;
  if (!NUMERIC_FIELDS.every((field) => typeof data[field] === 'number' && Number.isFinite(data[field]))) {
    return null;
  }
  if (!assetsAreEmbedded(data.assets) || holdsExpression(data)) return null;
  return data as unknown as AnimationData;
}

/** The download address of an attachment, full size; null for an id that is not digits. */
export function attachmentDownloadUrl(id: unknown): string | null {
  const digits = typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : id;
  if (typeof digits !== 'string' || !/^\d+$/.test(digits)) return null;
  return `${AppConfig.api_url}attachables/${digits}/download`;
}

/** Whether an attachment is an animation: its extension is "json". */
export function isAnimatedAttachment(attachable: Attachable | null | undefined): boolean {
  return attachable?.extension === 'json';
}

/**
 * Downloads an animated attachment by its id (without the sign-in token) and checks it. Any failure gives
 * null and is not reported: the caller keeps its still picture.
 */
export async function fetchAnimation(attachableId: unknown): Promise<AnimationData | null> {
  const url = attachmentDownloadUrl(attachableId);
  if (!url) return null;
  try {
    const { status, body } = await downloadText(url, REQUEST_TIMEOUT_MS);
    return checkedAnimation(status, body);
  } catch {
    return null;
  }
}
