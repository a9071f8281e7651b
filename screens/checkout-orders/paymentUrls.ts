// Addresses of the gateway payment and the checks on what its web view may show and relay. Every
// address here comes from pages outside the app, so each is parsed whole, never matched as text.

export type PaymentSettings = {
  // the service's base address, ending with "/"
  baseUrl: string;
  // origins (and link schemes such as "bml:") of the bank besides the service
  bankHosts: readonly string[];
  // the bank's QR-payment address: its origin and the beginning of its path
  bankQrUrl: string;
};

type Address = { scheme: string; origin: string; path: string; rest: string };

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(.*)$/i;
const SCHEME_ONLY = /^([a-z][a-z0-9+.-]*):(?:\/\/)?$/i;
const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]'];
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Null for anything a browser might read another way than we do: user info, backslashes, spaces
// or control characters, an empty host.
function parseAddress(url: unknown): Address | null {
  if (typeof url !== 'string' || /[\\\s\u0000-\u001f\u007f]/.test(url)) return null;
  const match = ABSOLUTE.exec(url);
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  if (authority === '' || authority.includes('@')) return null;
  const [, host = '', port = ''] = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority) ?? [];
  if (host === '') return null;
  const shownPort = port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return { scheme, origin: `${scheme}://${host}${shownPort}`, path: match[3] || '/', rest: match[4] ?? '' };
}

function hostOf(address: Address): string {
  return address.origin.slice(address.scheme.length + 3).replace(/:\d+$/, '');
}

// Pages travel over https; plain http only on this machine, where the fake service runs.
function isSecure(address: Address): boolean {
  return address.scheme === 'https' || (address.scheme === 'http' && LOOPBACK.includes(hostOf(address)));
}

function originOf(url: string): string | null {
  const address = parseAddress(url);
  return address && isSecure(address) ? address.origin : null;
}

function bankSchemes(settings: PaymentSettings): string[] {
  return settings.bankHosts.flatMap((entry) => {
    const scheme = SCHEME_ONLY.exec(entry.trim())?.[1]?.toLowerCase();
    return scheme && !DEFAULT_PORTS[scheme] ? [scheme] : [];
  });
}

function bankOrigins(settings: PaymentSettings): string[] {
  return settings.bankHosts.flatMap((entry) => originOf(entry.trim()) ?? []);
}

/** The origins whose pages the payment view shows: the service's and the bank's. */
export function allowedOrigins(settings: PaymentSettings): string[] {
  const service = originOf(settings.baseUrl);
  return [...new Set([...(service ? [service] : []), ...bankOrigins(settings)])];
}

export function isAllowedPage(url: string, settings: PaymentSettings): boolean {
  const address = parseAddress(url);
  return address !== null && isSecure(address) && allowedOrigins(settings).includes(address.origin);
}

/** The payment page of one transaction; it carries the customer's token, so it is never logged. */
export function paymentPageUrl(baseUrl: string, transactionId: string, token: string): string {
  return `${baseUrl}payment/${encodeURIComponent(transactionId)}?token=${encodeURIComponent(token)}`;
}

export type PageOutcome = 'qr' | 'success' | 'failure' | null;

/** What an address the payment view reached means; the QR way is tested first. */
export function pageOutcome(url: string, settings: PaymentSettings): PageOutcome {
  const reached = parseAddress(url);
  const qr = parseAddress(settings.bankQrUrl);
  if (reached && qr && isSecure(qr) && reached.origin === qr.origin && reached.path.startsWith(qr.path))
    return 'qr';
  if (url === `${settings.baseUrl}payment_success`) return 'success';
  if (url === `${settings.baseUrl}payment_failed`) return 'failure';
  return null;
}

/** What a page message does to the last relayed link. */
export type RelayedLink = { kind: 'link'; url: string } | { kind: 'cleared' } | { kind: 'ignored' };

/**
 * A page message is the JSON text of the bank's link; it is kept only as an absolute address on
 * the bank's origins or schemes (never "javascript:", a dialler or another site). JSON null, the
 * page's way of saying there is no link, leaves nothing to open.
 */
export function relayedLink(text: unknown, settings: PaymentSettings): RelayedLink {
  if (typeof text !== 'string') return { kind: 'ignored' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'ignored' };
  }
  if (value === null) return { kind: 'cleared' };
  if (typeof value !== 'string') return { kind: 'ignored' };
  const address = parseAddress(value);
  if (!address) return { kind: 'ignored' };
  const onBankOrigin = isSecure(address) && bankOrigins(settings).includes(address.origin);
  const onBankScheme = bankSchemes(settings).includes(address.scheme);
  return onBankOrigin || onBankScheme ? { kind: 'link', url: value } : { kind: 'ignored' };
}

// Trigger and link classes of the bank's two QR page layouts.
const QR_ATTEMPTS: readonly (readonly [string, string])[] = [
  ['sc-pZCuu ddJxoK', 'sc-qPjXN esYEYg'],
  ['sc-qOjXG eoKzXk', 'sc-pZQux hpbBav'],
];

/**
 * The script run in each page: on a page of an allowed origin, a click on a QR trigger starts a
 * timer that sends the bank link's "href" every second; anywhere else it does nothing. It ends
 * with true, as the web view wants of an injected script.
 */
export function pageScript(origins: readonly string[]): string {
  return `(function () {
  var allowed = ${JSON.stringify(origins)};
  if (allowed.indexOf(window.location.origin) === -1) return;
  function attempt(triggerClass, linkClass) {
    try {
      var trigger = document.getElementsByClassName(triggerClass)[0];
      if (!trigger) return;
      trigger.addEventListener('click', function () {
        setInterval(function () {
          var link = document.getElementsByClassName(linkClass)[0];
          if (link) window.ReactNativeWebView.postMessage(JSON.stringify(link.getAttribute('href')));
        }, 1000);
      });
    } catch (ignored) {}
  }
${QR_ATTEMPTS.map(([trigger, link]) => `  attempt(${JSON.stringify(trigger)}, ${JSON.stringify(link)});`).join('\n')}
})();
true;`;
}
