import { type ComponentType, Suspense, use, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../colors';

export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Starts fetching the screen's code; later calls reuse the same fetch. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code is fetched the first time it is shown (or preloaded), so the start of the
 * app carries only the screens it opens on. Once fetched it draws at once, with no fallback frame.
 * A fetch that fails (a dropped connection) is offered again rather than taking the tree down.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | null = null;
  // Settles with the screen, or with null when the fetch failed.
  let fetching: Promise<ComponentType<Props> | null> | null = null;

  function fetchScreen(): Promise<ComponentType<Props> | null> {
    fetching ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      () => null,
    );
    return fetching;
  }

  // A failed fetch stays failed until the customer asks again: retrying on every render would
  // hammer a connection that is down.
  function Fetched({ screenProps, onRetry }: { screenProps: Props; onRetry: () => void }) {
    const Ready = loaded ?? use(fetchScreen());
    if (!Ready) return <FetchFailed onRetry={onRetry} />;
    // The fetched screen is one and the same component on every render.
    // eslint-disable-next-line react-hooks/static-components
    return <Ready {...screenProps} />;
  }

  // The tree keeps one shape before and after the fetch, so a later render never remounts the
  // screen and loses its state.
  function Screen(props: Props) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      fetching = null;
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Fetched screenProps={props} onRetry={retry} />
      </Suspense>
    );
  }

  return Object.assign(Screen, {
    preload: () =>
      fetchScreen().then((screen) => {
        if (!screen) fetching = null;
      }),
  });
}

function FetchFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <Text style={styles.message}>Sorry we are having trouble connecting to the internet</Text>
      <Pressable accessibilityRole="button" onPress={onRetry}>
        <Text style={styles.retry}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: '#fff',
  },
  message: { fontSize: 16, color: Colors.navDarkPurple, textAlign: 'center' },
  retry: { fontSize: 16, color: Colors.blue, padding: 8 },
});
