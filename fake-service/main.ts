/*
 * Starts the fake service from environment settings and prints the addresses, ports, keys and
 * one-time code needed to use it. SIGINT or SIGTERM closes it, and a failed start prints the error
 * and exits with code 1.
 */
import { CHANNEL_APP_KEY } from './realtime';
import { settingsFromEnv } from './settings';
import { startFakeService } from './server';

async function main() {
  const settings = settingsFromEnv();
  const service = await startFakeService(settings);
  const port = new URL(service.url).port;
  console.log(`Yumbara fake service on ${service.url}`);
  console.log(`  open the app at ${service.url}`);
  console.log(`  one-time code: ${settings.otp} (FAKE_OTP)`);
  console.log(`  port: ${port} (FAKE_PORT), real-time port: ${service.realtimePort} (FAKE_REALTIME_PORT)`);
  console.log(`  real-time app key: ${CHANNEL_APP_KEY} (build with YUMBARA_PUSHER_KEY, _HOST and _PORT)`);
  console.log(`  maps key: ${settings.mapKey} (FAKE_MAP_KEY; build with YUMBARA_MAP_KEY)`);
  console.log(`  web build served from ${settings.staticDir} (FAKE_STATIC_DIR)`);
  const stop = () => {
    // The process exits with 0 even when closing fails, so a stop signal is not left hanging on an
    // error.
    service.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
