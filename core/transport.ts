// Which addresses a build may talk to in the clear. A release build reaches the service over https
// and real-time channels over TLS; only a service on the device itself (a loopback address) may
// be spoken to in plain text. Development builds may use any address, such as a laptop on the
// local network running the fake service.

const SCHEME_AND_HOST = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^/:?#]*)/i;

export function isLoopbackHost(host: string): boolean {
  const name = host
    .trim()
    .toLowerCase()
    .replace(/^\[(.*)\]$/, '$1');
  return name === 'localhost' || name === '::1' || /^127(\.\d{1,3}){3}$/.test(name);
}

/** Why a build may not use this base address, or null when it may. */
export function baseUrlProblem(url: string, release: boolean): string | null {
  if (!release) return null;
  const parts = SCHEME_AND_HOST.exec(url);
  if (!parts) return 'The service base address (YUMBARA_BASE_URL) is not an address.';
  const scheme = parts[1]!.toLowerCase();
  const host = parts[2]!;
  if (scheme === 'https' && host !== '') return null;
  if (scheme === 'http' && isLoopbackHost(host)) return null;
  return (
    `A release build talks to the service over https only; the base address (YUMBARA_BASE_URL) ` +
    `asks for ${scheme} to ${host === '' ? 'no host' : host}.`
  );
}

/** Whether the real-time channel host may be spoken to over plain WebSockets. */
export function plainRealtimeAllowed(host: string, release: boolean): boolean {
  return !release || isLoopbackHost(host);
}
