import { sendToCollector } from '../analytics/collector';

export type AppEventParams = Record<string, string | number | boolean | null | undefined>;

export const AppEvents = {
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
