import dayjs from 'dayjs';
import { Dimensions, type ImageSourcePropType } from 'react-native';
import {
  FlashMessageManager,
  type MessageOptions,
  showMessage as showFlashMessage,
} from 'react-native-flash-message';

import { ABORTED, fetchJson, NETWORK_FAILED } from './api';
import { Colors } from './colors';
import { AppConfig } from './config';
import type { Attachable, Id } from './store/records';

export const Messages = {
  networkRequestFail: 'No connection. Please check your internet connection',
} as const;

export type MessageType = 'success' | 'info' | 'danger' | 'warning';
export type MessagePosition = 'top' | 'bottom';

const backgroundByType: Record<MessageType, string> = {
  success: Colors.green,
  info: Colors.blue,
  danger: Colors.red,
  warning: Colors.purple,
};

function isMessageType(type: unknown): type is MessageType {
  return type === 'success' || type === 'info' || type === 'danger' || type === 'warning';
}

function firstText(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (Array.isArray(value)) {
    const text = value.find((item): item is string => typeof item === 'string' && item !== '');
    return text ?? null;
  }
  return null;
}

// The service words a refusal's field errors as a record of lists of texts ({"contact_number":
// ["..."]}), as a list of texts or as one text.
function firstErrorText(errors: unknown): string | null {
  if (typeof errors === 'string' || Array.isArray(errors)) return firstText(errors);
  if (!errors || typeof errors !== 'object') return null;
  for (const field of Object.values(errors)) {
    const text = firstText(field);
    if (text !== null) return text;
  }
  return null;
}

// Always a text: a flash message of anything else would crash the app.
export function getError(value: unknown): string {
  if (typeof value === 'string') return value;
  if (!value || typeof value !== 'object') return Messages.networkRequestFail;
  const record = value as Record<string, unknown>;
  const firstKey = Object.keys(record)[0];
  const fromFirstField = firstKey === undefined ? null : firstText(record[firstKey]);
  if (fromFirstField !== null) return fromFirstField;
  const error = record.error;
  if (error && typeof error === 'object') {
    const message = firstText((error as Record<string, unknown>).message);
    if (message !== null) return message;
  }
  // A refusal that explains itself only in `errors` is not a lost connection.
  const fromErrors = firstErrorText(record.errors);
  if (fromErrors !== null) return fromErrors;
  return Messages.networkRequestFail;
}

// The flash view clears its message when its slide-out ends, even when a new message cut the slide-out
// short: a message shown during the slide-out would vanish at once. It waits for the slide-out instead.
const SLIDE_OUT_POLL_MS = 50;
type FlashView = { state?: { isHidding?: boolean } } | null | undefined;

function showWhenFree(options: MessageOptions): void {
  const manager = FlashMessageManager as unknown as { getCurrent?: () => FlashView } | undefined;
  if (manager?.getCurrent?.()?.state?.isHidding) {
    setTimeout(() => showWhenFree(options), SLIDE_OUT_POLL_MS);
    return;
  }
  showFlashMessage(options);
}

export function showMessage(
  type: string | false | null = 'danger',
  text?: unknown,
  position: MessagePosition = 'bottom',
  // accepted from older callers, without effect
  _ignored?: unknown,
): void {
  const known = isMessageType(type) ? type : null;
  showWhenFree({
    message: getError(text),
    type: known ?? 'danger',
    backgroundColor: backgroundByType[known ?? 'danger'],
    position,
    titleStyle: { fontSize: 17, textAlign: 'center' },
    ...(position === 'top' ? { statusBarHeight: 30 } : {}),
  });
}

export function throwErrorMsg(error: unknown): void {
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  if (message === ABORTED) showMessage('danger', 'Slow network detected, please try again');
  else if (message === NETWORK_FAILED) {
    showMessage('danger', 'Sorry we are having trouble connecting to the internet');
  } else showMessage('danger', Messages.networkRequestFail);
}

const placeholder: ImageSourcePropType = require('../assets/images/placeholder.png');

function downloadSource(id: Id, size?: number | null): ImageSourcePropType {
  const uri = `${AppConfig.img_url}${encodeURIComponent(String(id))}/download`;
  return { uri: size ? `${uri}?size=${size}` : uri };
}

export function imageSource(
  attachable?: Pick<Attachable, 'id'> | null,
  size?: number | null,
): ImageSourcePropType {
  return attachable ? downloadSource(attachable.id, size) : placeholder;
}

export function imageSourceById(id?: Id | null, size?: number | null): ImageSourcePropType {
  return id && id !== '0' ? downloadSource(id, size) : placeholder;
}

const appWindow = Dimensions.get('window');
const deviceScale = Math.min(appWindow.width, appWindow.height) / 375;

// A box of the design's aspect ratio, sized by the device's width.
export function ratioConstraintWidth(width: number, height: number): { width: number; height: number } {
  const scaledWidth = width * deviceScale;
  return { width: scaledWidth, height: (scaledWidth * height) / width };
}

export type OtpDigits = { one: string; two: string; three: string; four: string };

// The code is the four characters after the last ": " of the message, and only four digits count
// as one: blanks, signs or a decimal point would otherwise pass as a number.
export function getOtp(sms: string): OtpDigits | false {
  const start = sms.lastIndexOf(': ') + 2;
  const code = sms.substring(start, start + 4);
  if (!/^\d{4}$/.test(code)) return false;
  return { one: code[0]!, two: code[1]!, three: code[2]!, four: code[3]! };
}

export { isAutoFillSupported } from '../platform/autoFill';

// Straight to the maps provider, without the service's headers or token.
export function getPlaceInfo<T = unknown>(placeId: string): Promise<T> {
  const query = [
    `place_id=${encodeURIComponent(placeId)}`,
    `key=${encodeURIComponent(AppConfig.mapKey)}`,
    'fields=formatted_address,geometry',
  ].join('&');
  return fetchJson<T>(`${AppConfig.mapsUrl}maps/api/place/details/json?${query}`, { method: 'GET' });
}

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export function getMonthName(index: number): string | undefined {
  return monthNames[index];
}

// Past and future count alike.
export function diffInMinutes(time: string | number): number {
  return Math.floor(Math.abs(dayjs().diff(dayjs(time))) / 60000);
}

export function arrayJoin<T extends object>(
  items: readonly T[],
  field: keyof T & string,
  separator = ', ',
): string {
  return items.map((item) => item[field]).join(separator);
}

export function arrayJoinObject(items: readonly object[], path: string, separator = ', '): string {
  const fields = path.split('.');
  return items
    .map((item) =>
      fields.reduce<unknown>(
        (value, field) =>
          value && typeof value === 'object' ? (value as Record<string, unknown>)[field] : undefined,
        item,
      ),
    )
    .join(separator);
}
