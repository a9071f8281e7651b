import { navigate, navigateToLink, type LinkParams } from './navigation/navigation';
import { toRouteName } from './navigation/routeTree';
import type { Ad, Id, ScreenLink } from './store/records';

/** The pages a server link may open; "Article" is the story of the ad itself. */
export type LinkPage = 'Food' | 'Restaurant' | 'SpecialFoods' | 'RestaurantList' | 'Category';

/**
 * Where a server link leads: the story screen with the whole ad, or one of the link pages with the
 * link's own checked params.
 */
export type LinkTarget = { kind: 'story'; ad: Ad } | { kind: 'page'; route: LinkPage; params: LinkParams };

/**
 * Who follows the link. The carousel knows every case; a banner knows no story of its own link, so
 * it opens one only when the ad carries its `article`.
 */
export type AdLinkUse = 'carousel' | 'banner';

const linkPages: readonly LinkPage[] = ['Food', 'Restaurant', 'SpecialFoods', 'RestaurantList', 'Category'];
// The record these pages open is named by the link: without its id they have nothing to show.
const needsId: ReadonlySet<LinkPage> = new Set(['Food', 'Restaurant']);
// These pages list by kind: without a type they have no list.
const needsType: ReadonlySet<LinkPage> = new Set(['SpecialFoods', 'Category']);

const STORY_PAGE = 'Article';

type CheckedLink = { page: string; id?: Id; type?: string; title?: string };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Ids go into request paths: only a whole number or a text of digits passes.
function isDigitId(value: unknown): value is Id {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d+$/.test(value);
}

// A link whose params carry anything of the wrong kind is not followed at all.
function checkLink(link: unknown): CheckedLink | null {
  if (!isObject(link) || typeof link.page !== 'string' || !isObject(link.params)) return null;
  const { id, type, title } = link.params;
  if (id !== undefined && !isDigitId(id)) return null;
  if (type !== undefined && typeof type !== 'string') return null;
  if (title !== undefined && typeof title !== 'string') return null;
  return { page: link.page, id, type, title };
}

function parseAdLink(text: unknown): CheckedLink | null {
  if (typeof text !== 'string' || text === 'no_follow') return null;
  try {
    return checkLink(JSON.parse(text));
  } catch {
    return null;
  }
}

function linkPage(page: string): LinkPage | null {
  const route = toRouteName(page);
  return route && (linkPages as readonly string[]).includes(route) ? (route as LinkPage) : null;
}

function withoutAbsent(params: LinkParams): LinkParams {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

// A `type` of its own is looked at first, whatever the page: "Article" with a type names no page.
function pageTarget(link: CheckedLink): LinkTarget | null {
  const route = linkPage(link.page);
  if (!route) return null;
  if (needsId.has(route) && link.id === undefined) return null;
  if (needsType.has(route) && link.type === undefined) return null;
  const params =
    link.type !== undefined ? { type: link.type, id: link.id, title: link.title } : { id: link.id };
  return { kind: 'page', route, params: withoutAbsent(params) };
}

function targetOf(link: CheckedLink, ad: Ad, storyAllowed: boolean): LinkTarget | null {
  if (link.type === undefined && link.page === STORY_PAGE) return storyAllowed ? { kind: 'story', ad } : null;
  return pageTarget(link);
}

/** Where pressing an ad leads, or null when the ad's link opens nothing. */
export function adLinkTarget(ad: Ad, use: AdLinkUse): LinkTarget | null {
  const link = parseAdLink(ad.link);
  if (!link) return null;
  return targetOf(link, ad, use === 'carousel' || isObject(ad.article));
}

/**
 * Where the button at the end of an ad's story leads, or null. An ad that links nowhere offers no
 * way on from its story either.
 */
export function storyLinkTarget(ad: Ad): LinkTarget | null {
  if (ad.link === 'no_follow') return null;
  const deeplink: ScreenLink | null | undefined = ad.article?.deeplink;
  const link = checkLink(deeplink);
  return link ? targetOf(link, ad, true) : null;
}

/** Whether the ad's link names its own story, also when a `type` would send it elsewhere. */
export function leadsToStory(ad: Ad): boolean {
  return parseAdLink(ad.link)?.page === STORY_PAGE;
}

export function openLinkTarget(target: LinkTarget): void {
  if (target.kind === 'story') navigate('HomeCookStory', { data: target.ad });
  else navigateToLink(target.route, target.params);
}

/** The shared-element id that joins an ad's picture to the same picture on its story screen. */
export function storyImageId(ad: Pick<Ad, 'id'>): string {
  return `home-cook-story-image-${ad.id}`;
}
