import { sendToCollector, setCollectorUrl } from './collector';

export type AnalyticsOptions = { recordScreenViews: boolean; trackAppLifecycleEvents: boolean };
export type Properties = Record<string, unknown>;

export const Analytics = {
  setCollectorUrl,
  async setup(_writeKey: string, options: AnalyticsOptions): Promise<void> {
    sendToCollector('analytics', { kind: 'setup', payload: options });
  },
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
