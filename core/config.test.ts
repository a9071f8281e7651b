type Config = typeof import('./config').AppConfig;

function configWith(extra: Record<string, string>): Config {
  let loaded: Config | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    loaded = (require('./config') as typeof import('./config')).AppConfig;
  });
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
