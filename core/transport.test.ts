/*
 * Checks which hosts count as the device itself and which base addresses a release build accepts.
 * The last group loads the real configuration module, to show that a refused address stops the app
 * at start.
 */
import { baseUrlProblem, isLoopbackHost } from './transport';

// The whole name has to match: 127.0.0.1.example begins like a loopback address but is an ordinary
// host name.
test.each([
  ['127.0.0.1', true],
  ['127.1.2.3', true],
  ['localhost', true],
  ['LOCALHOST', true],
  ['[::1]', true],
  ['128.0.0.1', false],
  ['127.0.0.1.example', false],
  ['localhost.example', false],
  ['192.168.1.20', false],
  ['', false],
])('%j is a loopback host: %s', (host, loopback) => {
  expect(isLoopbackHost(host)).toBe(loopback);
});

describe('the base address of a release build', () => {
  test.each([
    'https://service.example/',
    'HTTPS://service.example/',
    'http://127.0.0.1:8080/',
    'http://localhost:8080/',
    'http://[::1]:8080/',
  ])('%s is taken', (url) => {
    expect(baseUrlProblem(url, true)).toBeNull();
  });

  // In the third case the text before @ is a user name, so the host judged is service.example.
  test.each([
    ['plain http to another host', 'http://service.example/', /https only.*http to service\.example/],
    [
      'plain http that only begins like a loopback host',
      'http://127.0.0.1.example/',
      /127\.0\.0\.1\.example/,
    ],
    ['a loopback user name before another host', 'http://127.0.0.1@service.example/', /service\.example/],
    ['another scheme', 'ftp://localhost/', /ftp to localhost/],
    ['no address at all', 'service.example/', /not an address/],
  ])('%s is refused with a clear reason', (_case, url, reason) => {
    expect(baseUrlProblem(url, true)).toMatch(reason);
  });

  test('a development build takes any address', () => {
    expect(baseUrlProblem('http://192.168.1.20:8080/', false)).toBeNull();
  });
});

describe('the configuration at start', () => {
  // The flag is global, so it is put back after each test.
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  function loadConfig(baseUrl: string, release: boolean) {
    (globalThis as { __DEV__?: boolean }).__DEV__ = !release;
    let config: unknown;
    // The configuration is worked out while its module loads, so each call needs a fresh copy,
    // with the flag and the mock set beforehand. Unlike jest.mock, doMock is not hoisted and can
    // use `baseUrl`.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ expoConfig: { extra: { baseUrl } } }));
      config = require('./config').AppConfig;
    });
    return config as { api_url: string };
  }

  test('a release build set to talk in the clear to another host stops with the reason', () => {
    expect(() => loadConfig('http://service.example', true)).toThrow(/https only/);
  });

  test('a release build over https starts', () => {
    expect(loadConfig('https://service.example', true).api_url).toBe('https://service.example/api/');
  });
});
