import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { startFakeService } from '../fake-service/server';
import { settingsFromEnv } from '../fake-service/settings';

const root = path.join(__dirname, '..');
// Separate build folders let several runs go side by side on one machine.
const distDir = path.resolve(root, process.env.E2E_DIST_DIR ?? 'dist');

// One web build for the whole run, then the fake service on free ports serving it.
export default async function globalSetup() {
  if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(path.join(distDir, 'index.html'))) {
    execSync(`node scripts/copy-wasm.js && npx expo export --platform web --output-dir "${distDir}"`, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, YUMBARA_GALLERY: '1' },
    });
  }
  const service = await startFakeService({
    ...settingsFromEnv(),
    port: 0,
    realtimePort: 0,
    staticDir: distDir,
  });
  process.env.E2E_BASE_URL = service.url;
  return async () => {
    await service.close();
  };
}
