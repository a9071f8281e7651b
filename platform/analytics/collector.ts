export type CollectedCall = { kind: string; name?: string; payload?: unknown };

let collectorUrl: string | null = null;

// The address comes from the app's settings at start-up; until then nothing is sent.
export function setCollectorUrl(url: string): void {
  collectorUrl = url;
}

// Analytics and app events leave the app as small JSON records; a failed send is never reported.
export function sendToCollector(source: 'analytics' | 'appEvents', call: CollectedCall): void {
  if (!collectorUrl) return;
  try {
    void fetch(collectorUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ source, ...call }),
    }).catch(() => undefined);
  } catch {
    // no network layer (tests): nothing to send to
  }
}
