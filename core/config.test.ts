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
