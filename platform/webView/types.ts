import type { ReactElement } from 'react';

export type WebPageProps = {
  // the first address loaded
  source: string;
  // the origins whose pages may be shown; `allows` decides on each address
  origins: readonly string[];
  allows(url: string): boolean;
  // run in every page once it has loaded
  script: string;
  // a message a page sent through `window.ReactNativeWebView.postMessage`, with the page's address
  onMessage(text: string, pageUrl: string): void;
  // the address each loaded page ended on
  onNavigation(url: string): void;
  testID?: string;
};

// What both forms of the facility export: the Android/iOS `index` and the browser's `index.web`.
export type WebViewFacility = { WebPage(props: WebPageProps): ReactElement };
