import { sendToCollector } from '../analytics/collector';
import type { AppEventParams, AppEventsLogger } from './types';

export type { AppEventParams };

// The browser build sends its app events as JSON records to the collector address.
export const AppEvents: AppEventsLogger = {
  initialize(): void {
    sendToCollector('appEvents', { kind: 'initialize' });
  },
  setUserID(userId: string | null): void {
    sendToCollector('appEvents', { kind: 'setUserID', name: userId ?? undefined });
  },
  logEvent(name: string, valueToSum?: number, params?: AppEventParams): void {
    sendToCollector('appEvents', { kind: 'logEvent', name, payload: { valueToSum, params } });
  },
};
