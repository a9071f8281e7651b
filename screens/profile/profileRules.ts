import type { ApiResponse } from '../../core/api';
import type { Attachable, Customer, UserAccount } from '../../core/store/records';

export const PICTURE_NOT_UPDATED = 'Profile picture not updated, please try again';
export const PROFILE_NOT_UPDATED = 'Profile not updated, please try again';
export const PUSH_NOT_CHANGED = 'Push notification setting not changed, please try again';
export const WRONG_PICTURE_TYPE = 'Please choose a JPEG or PNG picture';
export const PICTURE_TOO_LARGE = 'Please choose a picture smaller than 5 MB';

// The service takes pictures up to this size, counted in decoded bytes.
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** The year a customer joined: the first four characters of the date-time text, never parsed. */
export function memberSince(createdAt: string | null | undefined): string {
  return `Member since ${(createdAt ?? '').slice(0, 4)}`;
}

function firstText(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (Array.isArray(value)) {
    for (const item of value) {
      const text = firstText(item);
      if (text !== null) return text;
    }
    return null;
  }
  if (value && typeof value === 'object') return firstText(Object.values(value));
  return null;
}

/** What a refusal says: the first text of its `errors`, else its message, else the screen's own text. */
export function refusalText(answer: Pick<ApiResponse, 'message' | 'errors'>, ownText: string): string {
  return firstText(answer.errors) ?? firstText(answer.message) ?? ownText;
}

export type PictureCheck = { ok: true } | { ok: false; message: string };

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

const SIGNATURES: readonly (readonly number[])[] = [
  [0xff, 0xd8, 0xff],
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
];

function decodedLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

function leadingBytes(base64: string): number[] {
  const binary = atob(base64.slice(0, 12));
  return Array.from(binary, (character) => character.charCodeAt(0));
}

/**
 * Whether a picked picture may be shown and sent: a JPEG or PNG by its first bytes (whatever the
 * picker calls it), at most the service's size once decoded. A pick that cannot be read as base64
 * counts as the wrong type.
 */
export function checkPicture(base64: string | null | undefined): PictureCheck {
  if (!base64 || base64.length % 4 !== 0 || !BASE64.test(base64)) {
    return { ok: false, message: WRONG_PICTURE_TYPE };
  }
  const bytes = leadingBytes(base64);
  const known = SIGNATURES.some((signature) => signature.every((byte, index) => bytes[index] === byte));
  if (!known) return { ok: false, message: WRONG_PICTURE_TYPE };
  if (decodedLength(base64) > MAX_PICTURE_BYTES) return { ok: false, message: PICTURE_TOO_LARGE };
  return { ok: true };
}

/** The stored picture of an accepted upload; null when the answer is no acceptance. */
export function storedPicture(answer: ApiResponse<unknown>): Attachable | null {
  if (answer.success !== true) return null;
  const data = answer.data as { id?: unknown } | null | undefined;
  if (!data || typeof data !== 'object') return null;
  const id = data.id;
  if (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) return data as Attachable;
  if (typeof id === 'string' && /^\d+$/.test(id))
    return { ...(data as object), id: Number(id) } as Attachable;
  return null;
}

export type HeldNames = {
  first_name: Customer['first_name'] | null;
  last_name: Customer['last_name'] | null;
};

/**
 * Whether the form holds a change. Loose equality as the stored values come: a name stored as
 * null and typed in and emptied again is a change (an empty text is not null).
 */
export function namesChanged(held: HeldNames, profile: Customer | null): boolean {
  /* eslint-disable eqeqeq */
  return held.first_name != (profile?.first_name ?? null) || held.last_name != (profile?.last_name ?? null);
  /* eslint-enable eqeqeq */
}

export type ProfileUpdate = {
  first_name: string | null;
  last_name: string | null;
  contact_number: string | null;
};

export function profileUpdate(held: HeldNames, account: UserAccount | null): ProfileUpdate {
  return {
    first_name: held.first_name ?? null,
    last_name: held.last_name ?? null,
    contact_number: account?.contact_number ?? null,
  };
}

/** Any true value is on. */
export function pushIsOn(value: unknown): boolean {
  return Boolean(value);
}
