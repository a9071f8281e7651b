import { processColor } from 'react-native';

import type { ApiResponse } from '../../../core/api';
import type { Ad, VersionNotice } from '../../../core/store/records';

/** An ad request's outcome: still open (or failed to complete), refused by the service, or its ad. */
export type AdState<T = Ad> = { kind: 'waiting' } | { kind: 'refused' } | { kind: 'ready'; value: T };

export const WAITING: AdState<never> = { kind: 'waiting' };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The ad of a slot's answer: one with `success` and an ad record, else refused. */
export function slotAnswer(answer: ApiResponse<unknown>): AdState {
  return answer.success && isObject(answer.data)
    ? { kind: 'ready', value: answer.data as Ad }
    : { kind: 'refused' };
}

/** The carousel's list of a paged answer: the first page's ads, else refused. */
export function carouselAnswer(answer: ApiResponse<unknown>): AdState<Ad[]> {
  if (!answer.success || !isObject(answer.data) || !Array.isArray(answer.data.data))
    return { kind: 'refused' };
  return { kind: 'ready', value: answer.data.data.filter(isObject) as Ad[] };
}

// Hex, rgb()/rgba() and colour names only; other forms the platform would take (hsl(), platform
// colours) are not what the service sends.
const COLOUR_FORM = /^(#[0-9a-f]{3,8}|rgba?\([^()]*\)|[a-z]+)$/i;

/** A colour text of the service when it is one the platform draws, else undefined (the default). */
export function serviceColour(value: unknown): string | undefined {
  if (typeof value !== 'string' || !COLOUR_FORM.test(value.trim())) return undefined;
  return processColor(value.trim()) == null ? undefined : value.trim();
}

export type PromoLayout = 'block' | 'plain' | 'text';

export function promoLayout(ad: Ad): PromoLayout {
  const type = ad.details?.display_type;
  return type === 'block' || type === 'plain' ? type : 'text';
}

// The "block" picture is 216 points on a screen 812 points high (the iPhone X family), scaled to
// the window's height.
export const BLOCK_REFERENCE_HEIGHT = 812;

export function blockPictureHeight(windowHeight: number): number {
  return (216 * windowHeight) / BLOCK_REFERENCE_HEIGHT;
}

/**
 * Whether a notice's version is above the app's. A text version is compared as text, code by code
 * ("1.100" is not above "1.65"); a number version as numbers.
 */
export function isAboveVersion(version: unknown, appVersion: string): boolean {
  if (typeof version === 'number') return version > Number(appVersion);
  if (typeof version === 'string') return version > appVersion;
  return false;
}

export type ChosenNotice = { notice: VersionNotice; deprecated: boolean; offersSkip: boolean };

/** The notice the update prompt shows: a deprecation that applies first, then a newer version. */
export function chooseNotice(
  depreciate: VersionNotice | false,
  latestVersion: VersionNotice | false,
  appVersion: string,
): ChosenNotice | null {
  if (depreciate && isAboveVersion(depreciate.version, appVersion)) {
    return { notice: depreciate, deprecated: true, offersSkip: false };
  }
  if (latestVersion && isAboveVersion(latestVersion.version, appVersion)) {
    return { notice: latestVersion, deprecated: false, offersSkip: true };
  }
  return null;
}
