import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

// A payment page sees nothing of the device: no other windows, no files, nothing kept in a cache.
export function WebPage({ source, origins, allows, script, onMessage, onNavigation, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: source }}
      originWhitelist={[...origins]}
      onShouldStartLoadWithRequest={(request) => allows(request.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      startInLoadingState
      renderLoading={Loading}
      injectedJavaScript={script}
      onMessage={(event) => onMessage(event.nativeEvent.data, event.nativeEvent.url)}
      // once per page, when it has loaded, as the browser's frame reports it
      onNavigationStateChange={(state) => {
        if (!state.loading) onNavigation(state.url);
      }}
      // a failed load leaves whatever the view shows in place, without the library's error page
      onError={(event) => event.preventDefault()}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
