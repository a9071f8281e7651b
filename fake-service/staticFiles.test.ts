/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { type FakeService, startFakeService } from './server';
import { settingsFromEnv } from './settings';

/**
 * Set in beforeAll and shared by the tests below, which only read from them.
 */
let service: FakeService;
let dir: string;
/**
 * Repeating one statement 100 times makes the brotli copy far smaller than the script, so the two
 * bodies cannot be mistaken for each other.
 */
const script = 'console.log("the start bundle");'.repeat(100);

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'yumbara-dist-'));
  const scriptDir = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(scriptDir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), '<html><body>app</body></html>');
  fs.writeFileSync(path.join(scriptDir, 'index-abc.js'), script);
  // The compressed copy lies beside the script under the same name plus `.br`; index.html gets no
  // such copy.
  fs.writeFileSync(path.join(scriptDir, 'index-abc.js.br'), zlib.brotliCompressSync(script));
  // Port 0 takes any free port, so requests build their address from `service.url`. The overrides
  // come after the spread because later keys win over the environment's settings.
  service = await startFakeService({ ...settingsFromEnv(), port: 0, realtimePort: 0, staticDir: dir });
});

afterAll(async () => {
  // The service stops first, so it is not left running over a removed directory.
  await service.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

type Answer = { statusCode: number; headers: http.IncomingHttpHeaders; body: Buffer };

// A bare request: the body as it came over the wire, still compressed.
function get(url: string, encoding: string): Promise<Answer> {
  // An error status such as 404 still resolves, so a test has to check `statusCode` itself; a
  // failed connection rejects.
  return new Promise((resolve, reject) => {
    http
      .get(new URL(url, service.url), { headers: { 'accept-encoding': encoding } }, (response) => {
        const chunks: Buffer[] = [];
        // Chunks stay Buffers until the end: turning them into text would damage brotli bytes.
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            statusCode: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

test('a content-named script goes compressed when the browser takes it, and is kept for good', async () => {
  const compressed = await get('/_expo/static/js/web/index-abc.js', 'gzip, deflate, br');
  expect(compressed.headers['content-encoding']).toBe('br');
  expect(zlib.brotliDecompressSync(compressed.body).toString()).toBe(script);
  // The max-age is in seconds: 365 days × 86,400 = 31,536,000. That suits a name that changes with
  // its content.
  expect(compressed.headers['cache-control']).toBe('public, max-age=31536000, immutable');

  const plain = await get('/_expo/static/js/web/index-abc.js', 'identity');
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(plain.body.toString()).toBe(script);
});

// The set-up writes no file for `/restaurant/12`, yet it must answer 200 like the page. `no-cache`
// lets a browser store the page but makes it ask again before using it.
test.each(['/', '/index.html', '/restaurant/12'])(
  'the page itself at %s is checked on each load',
  async (url) => {
    const page = await get(url, 'br');
    expect(page.statusCode).toBe(200);
    expect(page.headers['cache-control']).toBe('no-cache');
  },
);
