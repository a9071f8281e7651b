/**
 * Checks how the configuration derives its addresses and bank hosts from deployment settings. The
 * config module reads those settings once, while loading, so each case loads a fresh copy through
 * `configWith` with its own `extra` and compares the resulting fields.
 */
type Config = typeof import('./config').AppConfig;

function configWith(extra: Record<string, string>): Config {
  let loaded: Config | undefined;
  jest.isolateModules(() => {
    // `doMock` stays where it is written, so it can use `extra`; it must come before the
    // `require`, which reads the settings at once.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    loaded = (require('./config') as typeof import('./config')).AppConfig;
  });
  // `isolateModules` runs its callback before returning, so `loaded` is set here, though the type
  // checker cannot tell.
  return loaded!;
}

test.each([
  ['the service base by default', { baseUrl: 'https://api.example.mv' }, 'https://api.example.mv'],
  [
    'their own address when set',
    { baseUrl: 'https://api.example.mv/', shareUrl: 'https://yumbara.mv' },
    'https://yumbara.mv',
  ],
  ['without trailing slashes', { shareUrl: 'https://yumbara.mv//' }, 'https://yumbara.mv'],
])('share links start at %s', (_case, extra, shareUrl) => {
  expect(configWith(extra).shareUrl).toBe(shareUrl);
});

test.each([
  ['the fake service stand-in by default', {}, 'https://api.example.mv/bank-app'],
  [
    'a secure address when set',
    { bankAppStoreUrl: 'https://apps.example/bank' },
    'https://apps.example/bank',
  ],
  [
    'never an address in the clear',
    { bankAppStoreUrl: 'http://apps.example/bank' },
    'https://api.example.mv/bank-app',
  ],
])("the bank app's store page is %s", (_case, extra, storeUrl) => {
  expect(configWith({ baseUrl: 'https://api.example.mv', ...extra }).bankAppStoreUrl).toBe(storeUrl);
});

test.each([
  ['the service’s origin when unset', { baseUrl: 'https://api.example.mv/v2/' }, ['https://api.example.mv']],
  [
    'the listed entries when set',
    { baseUrl: 'https://api.example.mv/', bankHosts: ' https://pay.bml.mv, bml: ,' },
    ['https://pay.bml.mv', 'bml:'],
  ],
])('the bank hosts are %s', (_case, extra, bankHosts) => {
  const config = configWith(extra);
  // The listed entries split into three at the commas; trimming empties the last, which is
  // dropped, leaving two.
  expect(config.bankHosts).toEqual(bankHosts);
  expect(config.bankQrUrl).toBe(`${extra.baseUrl}qrpay/`);
});
