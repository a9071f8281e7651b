/*
 * Fixes what the payment address rules must answer: how the page's address is built, which origins
 * may be shown, which addresses end a payment and which links a page may hand over. The script for
 * the bank's page is really run, against a small fake page and fake timers, and the messages it
 * posts are collected. Those messages have the same JSON form that relayedLink is tested with.
 */
import {
  allowedOrigins,
  isAllowedPage,
  pageOutcome,
  pageScript,
  paymentPageUrl,
  relayedLink,
  type PaymentSettings,
} from './paymentUrls';

/**
 * bankHosts mixes an https origin with a bare app scheme; the scheme counts for relayed links, not
 * for pages to show.
 */
const settings: PaymentSettings = {
  baseUrl: 'https://yumbara.mv/',
  bankHosts: ['https://pay.bml.mv', 'bml:'],
  bankQrUrl: 'https://ebanking.bml.mv/qrpay/',
};

test('the payment page carries the id and the token URI-encoded', () => {
  // Encoded slashes keep the id a single path segment, and the encoded & and = keep the token a
  // single query value.
  expect(paymentPageUrl('https://yumbara.mv/', '12/../3', 'a b&c=d')).toBe(
    'https://yumbara.mv/payment/12%2F..%2F3?token=a%20b%26c%3Dd',
  );
});

// The first column only names the case. Upper case and :443 still mean the gateway's own origin,
// while another port or scheme does not. Text before an @ is user info, and a backslash counts as
// a slash in web addresses, so in both of those rows the real host is not the bank's.
test.each([
  ['the service', 'https://yumbara.mv/payment/5?token=x', true],
  ['the bank’s gateway', 'https://PAY.bml.mv:443/checkout', true],
  ['the bank over plain http', 'http://pay.bml.mv/checkout', false],
  ['another port of the bank', 'https://pay.bml.mv:8443/', false],
  ['a look-alike host', 'https://pay.bml.mv.evil.mv/', false],
  ['user info before the host', 'https://pay.bml.mv@evil.mv/', false],
  ['a backslash trick', 'https://evil.mv\\@pay.bml.mv/', false],
  ['another site', 'https://evil.mv/', false],
  ['a file', 'file:///etc/passwd', false],
  ['the bank app scheme', 'bml://pay/5', false],
  ['javascript', 'javascript:alert(1)', false],
])('a page of %s is shown: %s', (_, url, shown) => {
  expect(isAllowedPage(url, settings)).toBe(shown);
});

test('plain http is shown only on this machine', () => {
  const local: PaymentSettings = {
    baseUrl: 'http://127.0.0.1:8290/',
    bankHosts: ['http://127.0.0.1:8290', 'http://pay.bml.mv'],
    bankQrUrl: 'http://127.0.0.1:8290/qrpay/',
  };
  // The bank entry that repeats the service's origin appears once; the other plain http entry is
  // left out, as it is not loopback.
  expect(allowedOrigins(local)).toEqual(['http://127.0.0.1:8290']);
  expect(isAllowedPage('http://127.0.0.1:8290/bml/5', local)).toBe(true);
  // The same machine under a different host name is a different origin.
  expect(isAllowedPage('http://localhost:8290/bml/terms', local)).toBe(false);
});

// IPv6 loopback is written in brackets. Port 80 is the http default, which URL parsing drops, and
// the page must still match.
test.each(['http://localhost:8290', 'http://[::1]:8290', 'http://127.0.0.1:80'])(
  'every loopback name may serve in the clear: %s',
  (origin) => {
    const local = { baseUrl: `${origin}/`, bankHosts: [], bankQrUrl: `${origin}/qrpay/` };
    expect(isAllowedPage(`${origin}/payment/5`, local)).toBe(true);
    expect(pageOutcome(`${origin}/qrpay/5`, local)).toBe('qr');
  },
);

// Success and failure need the exact address: a query, a trailing slash or a hash gives null. The
// QR address is a prefix, so an id and a query may follow it, but /qrpayment falls outside, as do
// other hosts and plain http.
test.each([
  ['https://yumbara.mv/payment_success', 'success'],
  ['https://yumbara.mv/payment_failed', 'failure'],
  ['https://yumbara.mv/payment_success?x=1', null],
  ['https://yumbara.mv/payment_success/', null],
  ['https://yumbara.mv/payment_failed#top', null],
  ['https://yumbara.mv/', null],
  ['https://yumbara.mv/?x=1', null],
  ['https://ebanking.bml.mv/qrpay/77', 'qr'],
  ['https://ebanking.bml.mv:443/qrpay/77?s=1', 'qr'],
  ['https://ebanking.bml.mv/qrpayment', null],
  ['https://ebanking.bml.mv.evil.mv/qrpay/77', null],
  ['https://evil.mv/?next=https://ebanking.bml.mv/qrpay/77', null],
  ['http://ebanking.bml.mv/qrpay/77', null],
])('%s means %s', (url, outcome) => {
  expect(pageOutcome(url, settings)).toBe(outcome);
});

// The inner quotes belong to the message, which must be JSON: 'null' clears the link, while no
// text at all is ignored. The link has to match a bank entry; the service's own origin may be
// shown as a page but is not relayed as a link.
test.each([
  [
    'a link on the bank’s origin',
    '"https://pay.bml.mv/app/5"',
    { kind: 'link', url: 'https://pay.bml.mv/app/5' },
  ],
  ['a link in the bank app’s scheme', '"bml://pay?id=5"', { kind: 'link', url: 'bml://pay?id=5' }],
  ['JSON null', 'null', { kind: 'cleared' }],
  ['no text', null, { kind: 'ignored' }],
  ['text that is not JSON', 'https://pay.bml.mv/app/5', { kind: 'ignored' }],
  ['a number', '5', { kind: 'ignored' }],
  ['a relative link', '"/app/5"', { kind: 'ignored' }],
  ['javascript', '"javascript:alert(1)"', { kind: 'ignored' }],
  ['the bank’s address behind another scheme', '"intent:https://pay.bml.mv/app/5"', { kind: 'ignored' }],
  ['a dialler link', '"tel:3001234"', { kind: 'ignored' }],
  ['another host', '"https://evil.mv/app/5"', { kind: 'ignored' }],
  ['the service itself, not the bank', '"https://yumbara.mv/app/5"', { kind: 'ignored' }],
])('a page message of %s', (_, text, effect) => {
  expect(relayedLink(text, settings)).toEqual(effect);
});

// Just enough of a page for the script: elements found by their classes, clicks, and the bridge.
class FakeElement {
  private listeners: (() => void)[] = [];
  constructor(
    readonly classes: string,
    private readonly href?: string,
  ) {}
  getAttribute(name: string) {
    return name === 'href' ? (this.href ?? null) : null;
  }
  /**
   * The event type is ignored, so a listener for any type runs on click().
   */
  addEventListener(_type: string, listener: () => void) {
    this.listeners.push(listener);
  }
  click() {
    for (const listener of this.listeners) listener();
  }
}

function fakePage(origin: string, elements: FakeElement[]) {
  const posted: string[] = [];
  // Each lookup filters the array afresh, so an element added later is found. Like the DOM method,
  // it wants all the listed class names, in any order.
  const document = {
    getElementsByClassName: (wanted: string) =>
      elements.filter((element) =>
        wanted.split(' ').every((name) => element.classes.split(' ').includes(name)),
      ),
  };
  const window = {
    location: { origin },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  // The parameters shadow the globals, so the script sees the fake window and document, and eval
  // returns the value of its last expression. setInterval is looked up when run is called, by
  // which time the fake timers are in place.
  const run = (origins: string[]) =>
    new Function('window', 'document', 'setInterval', `return eval(${JSON.stringify(pageScript(origins))})`)(
      window,
      document,
      setInterval,
    ) as unknown;
  return { posted, run, add: (element: FakeElement) => elements.push(element) };
}

describe('the page script', () => {
  const origin = 'https://pay.bml.mv';

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['the first layout', 'sc-pZCuu ddJxoK', 'sc-qPjXN esYEYg'],
    ['the second layout', 'sc-qOjXG eoKzXk', 'sc-pZQux hpbBav'],
  ])('on %s a click sends the link every second while it is there', (_, triggerClasses, linkClasses) => {
    const trigger = new FakeElement(`${triggerClasses} more`);
    const page = fakePage(origin, [trigger]);
    expect(page.run([origin])).toBe(true);
    trigger.click();
    // One tick passes with no link on the page and sends nothing; after the link is added, two
    // ticks send one message each.
    jest.advanceTimersByTime(1000);
    expect(page.posted).toEqual([]);
    page.add(new FakeElement(linkClasses, 'bml://pay/5'));
    jest.advanceTimersByTime(2000);
    expect(page.posted).toEqual(['"bml://pay/5"', '"bml://pay/5"']);
  });

  test('a link without href sends null, and an element with one of the classes only is no trigger', () => {
    const half = new FakeElement('sc-pZCuu');
    const trigger = new FakeElement('sc-pZCuu ddJxoK');
    const page = fakePage(origin, [half, trigger, new FakeElement('sc-qPjXN esYEYg')]);
    page.run([origin]);
    half.click();
    jest.advanceTimersByTime(1000);
    expect(page.posted).toEqual([]);
    trigger.click();
    jest.advanceTimersByTime(1000);
    // This is JSON null, which relayedLink reads as cleared.
    expect(page.posted).toEqual(['null']);
  });

  test('each further click starts one more timer', () => {
    const trigger = new FakeElement('sc-pZCuu ddJxoK');
    const page = fakePage(origin, [trigger, new FakeElement('sc-qPjXN esYEYg', 'bml://pay/5')]);
    page.run([origin]);
    trigger.click();
    trigger.click();
    jest.advanceTimersByTime(1000);
    // Two clicks start two timers, and each ticks once within the second.
    expect(page.posted).toHaveLength(2);
  });

  test('a missing first trigger does not stop the second', () => {
    const trigger = new FakeElement('sc-qOjXG eoKzXk');
    const page = fakePage(origin, [trigger, new FakeElement('sc-pZQux hpbBav', 'bml://pay/6')]);
    // Only the second layout is present, so the script must get past a first trigger that is not
    // there.
    page.run([origin]);
    trigger.click();
    jest.advanceTimersByTime(1000);
    expect(page.posted).toEqual(['"bml://pay/6"']);
  });

  test('on a page of another origin it does nothing', () => {
    const trigger = new FakeElement('sc-pZCuu ddJxoK');
    const page = fakePage('https://evil.mv', [trigger, new FakeElement('sc-qPjXN esYEYg', 'bml://pay/5')]);
    // Trigger and link are both present, so the origin alone makes the difference.
    expect(page.run([origin])).toBe(true);
    trigger.click();
    jest.advanceTimersByTime(3000);
    expect(page.posted).toEqual([]);
  });
});
