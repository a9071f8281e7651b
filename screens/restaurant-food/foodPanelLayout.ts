import type { SnapId, SnapPoints } from '../signin-location/panelMotion';
import type { PlatformLook } from '../../ui-kit/platformLook';

// Offsets in points from where the panel's container puts it; negative is up.
export type FoodPanelLayout = SnapPoints & {
  start: number;
  // the container's height
  height: number;
};

export const FIRST_ANDROID_PANEL_HEIGHT = 200;

export function foodPanelLayout(
  look: PlatformLook,
  inBasket: boolean,
  androidHeight: number,
): FoodPanelLayout {
  if (look === 'android') {
    return inBasket
      ? { top: 0, bottom: 90, upperBound: 0, start: 90, height: 220 }
      : { top: 0, bottom: 110, upperBound: 0, start: 0, height: androidHeight };
  }
  return inBasket
    ? { top: -100, bottom: 0, upperBound: -120, start: 0, height: 150 }
    : { top: -100, bottom: 25, upperBound: -120, start: 25, height: 220 };
}

export type PanelSettled = { openFully: boolean; androidHeight: number };

export function panelSettled(id: SnapId): PanelSettled {
  return { openFully: id === 'top', androidHeight: id === 'top' ? 270 : FIRST_ANDROID_PANEL_HEIGHT };
}

// Android puts the view back at its container's edge as soon as it snaps to "bottom".
export function restAfterSnap(look: PlatformLook, id: SnapId): number | null {
  return look === 'android' && id === 'bottom' ? 0 : null;
}

// The header shows the food's name from this scroll offset on.
export const TITLE_FROM = 280;

export function showsTitle(offset: number): boolean {
  return offset >= TITLE_FROM;
}

// Room left under the content so its end can be scrolled clear of the panel.
export function endSpace(openFully: boolean): number {
  return openFully ? 280 : 200;
}
