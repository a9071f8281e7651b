import RenderHTML, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';

import { Links } from '../../platform/links';
import { isWebAddress, storyDocument, storyNodes } from './storyHtml';

// Only web pages open; the browser twin of `Links` would otherwise hand any scheme to the window.
function openAddress(address: string) {
  if (isWebAddress(address)) void Links.open(address).catch(() => undefined);
}

// The body is as wide as the window; its text and pictures keep the screen's side inset.
const INSET = 16;
const embeddedWidth = (contentWidth: number) => contentWidth - 2 * INSET;

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openAddress(href) },
};

const tagsStyles: MixedStyleRecord = {
  body: { color: '#29002C', fontSize: 15, lineHeight: 22, paddingHorizontal: INSET },
  p: { marginTop: 0, marginBottom: 12 },
  a: { color: '#00C2D3', textDecorationLine: 'underline' },
};

/**
 * A story's HTML body, drawn as the app's own views from the elements it allows (storyHtml.ts):
 * nothing of it reaches a web page as markup, and no style of its own is read.
 */
function StoryBodyView({ html, width }: { html: unknown; width: number }) {
  const source = useMemo(() => ({ dom: storyDocument(storyNodes(html)) }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      computeEmbeddedMaxWidth={embeddedWidth}
      enableCSSInlineProcessing={false}
      renderersProps={renderersProps}
      tagsStyles={tagsStyles}
    />
  );
}

export const StoryBody = memo(StoryBodyView);
