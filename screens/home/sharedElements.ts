import { storyImageId } from '../../core/serverLinks';
import type { Ad } from '../../core/store/records';

// The elements each screen shares with the screen it opens from, in the order they are joined.
// No library joins them on this app's navigation (React Navigation 7 on a JavaScript stack, and
// the browser): the ids are worn as `nativeID` by both ends, and the screens fade instead
// (sharedNavOptions), ready for a transition that moves them.
export type SharedElement = {
  id: string;
  animation: 'fade';
  align: 'left-top' | 'center-top';
  resize: 'clip';
};

export const HOME_COOK_IDS = {
  heading: 'home-cook-banner-heading',
  description: 'home-cook-banner-description',
  picture: 'home-cook-banner-image',
  rows: 'home-cook-content',
} as const;

const leftTop = (id: string): SharedElement => ({ id, animation: 'fade', align: 'left-top', resize: 'clip' });

export const homeCookSharedElements: readonly SharedElement[] = [
  leftTop(HOME_COOK_IDS.heading),
  leftTop(HOME_COOK_IDS.picture),
  leftTop(HOME_COOK_IDS.description),
  leftTop(HOME_COOK_IDS.rows),
];

export function storySharedElements(ad: Pick<Ad, 'id'>): SharedElement[] {
  return [{ id: storyImageId(ad), animation: 'fade', align: 'center-top', resize: 'clip' }];
}
