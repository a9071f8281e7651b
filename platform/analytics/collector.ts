import { AppConfig } from '../../core/config';

export type CollectedCall = { kind: string; name?: string; payload?: unknown };

// Analytics and app events leave the app as small JSON records; a failed send is never reported.
export function sendToCollector(source: 'analytics' | 'appEvents', call: CollectedCall): void {
  try {
    void fetch(AppConfig.collectorUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ source, ...call }),
    }).catch(() => undefined);
  } catch {
    // no network layer (tests): nothing to send to
  }
}
