import { execSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { CHANNEL_APP_KEY } from '../fake-service/realtime';
import { startFakeService } from '../fake-service/server';
import { settingsFromEnv } from '../fake-service/settings';
import { SUPPORT_SETTINGS } from './buildSettings';

const root = path.join(__dirname, '..');

// Separate build folders let several runs go side by side on one machine.
const distDir = path.resolve(root, process.env.E2E_DIST_DIR ?? 'dist');
// The build must know where the channel server listens; a run that reuses the build reuses its port.
const realtimePortFile = path.join(distDir, 'realtime-port');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

// One web build for the whole run, then the fake service on free ports serving it.
export default async function globalSetup() {
  let realtimePort = fs.existsSync(realtimePortFile)
    ? Number(fs.readFileSync(realtimePortFile, 'utf8')) || 0
    : 0;
  if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(path.join(distDir, 'index.html'))) {
    realtimePort = await freePort();
    // The bundler's cache keeps settings of an earlier build: --clear makes it take these.
    execSync(
      `npx expo export --platform web --output-dir "${distDir}" --clear && node scripts/precompress.js "${distDir}"`,
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          EXPO_PUBLIC_YUMBARA_GALLERY: '1',
          YUMBARA_PUSHER_HOST: '127.0.0.1',
          YUMBARA_PUSHER_PORT: String(realtimePort),
          YUMBARA_PUSHER_KEY: CHANNEL_APP_KEY,
          YUMBARA_MAP_KEY: settingsFromEnv().mapKey,
          ...SUPPORT_SETTINGS,
        },
      },
    );
    fs.writeFileSync(realtimePortFile, String(realtimePort));
  }
  const service = await startFakeService({
    ...settingsFromEnv(),
    port: 0,
    realtimePort,
    staticDir: distDir,
  });
  process.env.E2E_BASE_URL = service.url;
  return async () => {
    await service.close();
  };
}
