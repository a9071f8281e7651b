import { Component, type ComponentType, type ReactNode, Suspense, use } from 'react';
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
  let pending: Promise<ComponentType<Props>> | null = null;

  function preload(): Promise<ComponentType<Props>> {
    pending ??= load().then((screen) => {
      loaded = screen;
      return screen;
    });
    return pending;
  }

  // A failed fetch stays failed until the customer asks again: retrying on every render would
  // hammer a connection that is down.
  function retry() {
    pending = null;
  }

  function Fetched(props: Props) {
    const Screen = use(preload());
    return <Screen {...props} />;
  }

  function Screen(props: Props) {
    const Ready = loaded;
    if (Ready) return <Ready {...props} />;
    return (
      <FetchFailed onRetry={retry}>
        <Suspense fallback={<View style={styles.blank} />}>
          <Fetched {...props} />
        </Suspense>
      </FetchFailed>
    );
  }
  return Object.assign(Screen, {
    preload: () =>
      preload().catch(() => {
        retry();
      }),
  });
}

type FetchFailedState = { failed: boolean };

class FetchFailed extends Component<{ children: ReactNode; onRetry: () => void }, FetchFailedState> {
  state: FetchFailedState = { failed: false };

  static getDerivedStateFromError(): FetchFailedState {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failed}>
        <Text style={styles.message}>Sorry we are having trouble connecting to the internet</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            this.props.onRetry();
            this.setState({ failed: false });
          }}
        >
          <Text style={styles.retry}>Try again</Text>
        </Pressable>
      </View>
    );
  }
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
