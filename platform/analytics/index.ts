import 'react-native-get-random-values';
import { createClient, type JsonMap, type SegmentClient } from '@segment/analytics-react-native';

import type { AnalyticsClient, AnalyticsOptions, Properties } from './types';

export type { AnalyticsOptions, Properties };

let client: SegmentClient | null = null;

// Calls before set-up, or in a build without a write key, go nowhere.
export const Analytics: AnalyticsClient = {
  setCollectorUrl() {},
  // This client version records no screens by itself, so there is nothing to switch off: the app
  // names its own screens.
  async setup(writeKey, { trackAppLifecycleEvents }) {
    if (!writeKey || client) return;
    client = createClient({ writeKey, trackAppLifecycleEvents });
  },
  identify(userId, traits) {
    void client?.identify(userId, traits as JsonMap | undefined).catch(() => undefined);
  },
  track(event, properties) {
    void client?.track(event, properties as JsonMap | undefined).catch(() => undefined);
  },
  screen(name, properties) {
    void client?.screen(name, properties as JsonMap | undefined).catch(() => undefined);
  },
  reset() {
    void client?.reset().catch(() => undefined);
  },
};
