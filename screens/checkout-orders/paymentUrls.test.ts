/**
 * @jest-environment jsdom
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

const settings: PaymentSettings = {
  baseUrl: 'https://yumbara.mv/',
  bankHosts: ['https://pay.bml.mv', 'bml:'],
  bankQrUrl: 'https://ebanking.bml.mv/qrpay/',
};

test('the payment page carries the id and the token URI-encoded', () => {
  expect(paymentPageUrl('https://yumbara.mv/', '12/../3', 'a b&c=d')).toBe(
    'https://yumbara.mv/payment/12%2F..%2F3?token=a%20b%26c%3Dd',
  );
});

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
  expect(allowedOrigins(local)).toEqual(['http://127.0.0.1:8290']);
  expect(isAllowedPage('http://127.0.0.1:8290/bml/5', local)).toBe(true);
  expect(isAllowedPage('http://localhost:8290/bml/terms', local)).toBe(false);
});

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
  ['a dialler link', '"tel:3001234"', { kind: 'ignored' }],
  ['another host', '"https://evil.mv/app/5"', { kind: 'ignored' }],
  ['the service itself, not the bank', '"https://yumbara.mv/app/5"', { kind: 'ignored' }],
])('a page message of %s', (_, text, effect) => {
  expect(relayedLink(text, settings)).toEqual(effect);
});

describe('the page script', () => {
  const origin = window.location.origin;
  let posted: string[];

  beforeEach(() => {
    jest.useFakeTimers();
    posted = [];
    (window as unknown as { ReactNativeWebView: object }).ReactNativeWebView = {
      postMessage: (text: string) => posted.push(text),
    };
  });
  afterEach(() => jest.useRealTimers());

  function run(html: string, origins = [origin]): unknown {
    document.body.innerHTML = html;
    return window.eval(pageScript(origins));
  }

  function click(className: string) {
    (document.getElementsByClassName(className)[0] as HTMLElement).click();
  }

  test.each([
    ['the first layout', 'sc-pZCuu ddJxoK', 'sc-qPjXN esYEYg'],
    ['the second layout', 'sc-qOjXG eoKzXk', 'sc-pZQux hpbBav'],
  ])('on %s a click sends the link every second while it is there', (_, trigger, link) => {
    expect(run(`<div class="${trigger} more">QR</div>`)).toBe(true);
    click(trigger.split(' ')[0]!);
    jest.advanceTimersByTime(1000);
    expect(posted).toEqual([]);
    document.body.insertAdjacentHTML('beforeend', `<a class="${link}" href="bml://pay/5">app</a>`);
    jest.advanceTimersByTime(2000);
    expect(posted).toEqual(['"bml://pay/5"', '"bml://pay/5"']);
  });

  test('a link without href sends null, and an element with one of the classes only is no trigger', () => {
    run(
      '<div class="sc-pZCuu">half</div><div class="sc-pZCuu ddJxoK">QR</div><a class="sc-qPjXN esYEYg">app</a>',
    );
    click('sc-pZCuu');
    jest.advanceTimersByTime(1000);
    expect(posted).toEqual([]);
    click('ddJxoK');
    jest.advanceTimersByTime(1000);
    expect(posted).toEqual(['null']);
  });

  test('a missing first trigger does not stop the second', () => {
    run('<div class="sc-qOjXG eoKzXk">QR</div><a class="sc-pZQux hpbBav" href="bml://pay/6">app</a>');
    click('eoKzXk');
    jest.advanceTimersByTime(1000);
    expect(posted).toEqual(['"bml://pay/6"']);
  });

  test('on a page of another origin it does nothing', () => {
    run('<div class="sc-pZCuu ddJxoK">QR</div><a class="sc-qPjXN esYEYg" href="bml://pay/5">app</a>', [
      'https://pay.bml.mv',
    ]);
    click('ddJxoK');
    jest.advanceTimersByTime(3000);
    expect(posted).toEqual([]);
  });
});
