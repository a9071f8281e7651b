import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

type PageWindow = Window & { ReactNativeWebView?: { postMessage(text: unknown): void } };

// The address a frame shows, or null when its page belongs to another origin and cannot be read.
function addressOf(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * The browser's payment view: a frame of the service's own pages, watched through its load events.
 * It may not open windows or move the app's own page; a page it cannot read, or one of an origin
 * not allowed, is blanked.
 */
export function WebPage({ source, allows, script, onMessage, onNavigation, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);

  const onLoad = () => {
    const element = frame.current;
    if (!element) return;
    const address = addressOf(element);
    if (address === 'about:blank') return;
    setLoading(false);
    const page = element.contentWindow as PageWindow | null;
    if (address === null || !page || !allows(address)) {
      element.src = 'about:blank';
      return;
    }
    page.ReactNativeWebView = {
      postMessage: (text: unknown) => {
        const from = addressOf(element);
        if (from !== null && allows(from)) onMessage(String(text), from);
      },
    };
    const injected = page.document.createElement('script');
    injected.textContent = script;
    page.document.body?.appendChild(injected);
    onNavigation(address);
  };

  return (
    <View style={styles.page} testID={testID}>
      <iframe
        ref={frame}
        src={source}
        title="Payment"
        onLoad={onLoad}
        sandbox="allow-scripts allow-forms allow-same-origin"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
