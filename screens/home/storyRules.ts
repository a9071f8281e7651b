import type { ShareContent } from '../../platform/share';
import type { Ad, Article } from '../../core/store/records';

/** The label of the line that ends a story, or null when the story links nowhere. */
export function storyLinkLabel(article: Article | null | undefined): string | null {
  const deeplink = article?.deeplink;
  if (typeof deeplink !== 'object' || deeplink === null) return null;
  return typeof deeplink.name === 'string' ? deeplink.name : '';
}

// The address names the story by its id alone: any other text there would make another address.
export function storyShare(ad: Pick<Ad, 'article'>, shareBase: string): ShareContent {
  const article = ad.article;
  const message = `Check out ${article?.name ?? ''} on Yumbara!`;
  const id = article?.id;
  const digits =
    typeof id === 'number' ? Number.isSafeInteger(id) && id >= 0 : /^\d+$/.test(String(id ?? ''));
  return digits
    ? { title: 'Share Via', message, url: `${shareBase}/articles/${id}` }
    : { title: 'Share Via', message };
}
