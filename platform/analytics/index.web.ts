/*
 * Turns each analytics call into one record for the collector. Records go out only after
 * setCollectorUrl has been given an address; earlier ones are dropped, not queued.
 */
import { sendToCollector, setCollectorUrl } from './collector';
import type { AnalyticsClient, AnalyticsOptions, Properties } from './types';

export type { AnalyticsOptions, Properties };

// The browser build sends its analytics as JSON records to the collector address.
export const Analytics: AnalyticsClient = {
  setCollectorUrl,
  // The write key is neither used nor sent, and the promise resolves without waiting for the send.
  async setup(_writeKey: string, options: AnalyticsOptions): Promise<void> {
    sendToCollector('analytics', { kind: 'setup', payload: options });
  },
  // The user id travels in the record's `name` field, where track puts the event name.
  identify(userId: string, traits?: Properties): void {
    sendToCollector('analytics', { kind: 'identify', name: userId, payload: traits });
  },
  track(event: string, properties?: Properties): void {
    sendToCollector('analytics', { kind: 'track', name: event, payload: properties });
  },
  screen(name: string, properties?: Properties): void {
    sendToCollector('analytics', { kind: 'screen', name, payload: properties });
  },
  reset(): void {
    sendToCollector('analytics', { kind: 'reset' });
  },
};
