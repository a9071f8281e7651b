/*
 * Builds the service's settings from environment variables, with a default for each, so it starts
 * with none set.
 */
import path from 'node:path';

export type FakeServiceSettings = {
  port: number;
  host: string;
  otp: string;
  realtimePort: number;
  channelSecret: string;
  staticDir: string;
  // 0: orders move on only when a test moves them
  orderStepMs: number;
  // the only key the maps stand-in accepts
  mapKey: string;
};

/**
 * Unset, "abc", "1.5" and "-1" give the fallback. Zero is kept, since orderStepMs uses it for no
 * stepping.
 */
function intFrom(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
}

/**
 * Text settings use ||, so an empty variable counts as unset.
 */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): FakeServiceSettings {
  return {
    port: intFrom(env.FAKE_PORT, 8080),
    host: env.FAKE_HOST || '127.0.0.1',
    otp: env.FAKE_OTP || '1234',
    realtimePort: intFrom(env.FAKE_REALTIME_PORT, 6001),
    channelSecret: env.FAKE_CHANNEL_SECRET || 'fake-channel-secret',
    staticDir: env.FAKE_STATIC_DIR || path.join(__dirname, '..', 'dist'),
    orderStepMs: intFrom(env.FAKE_ORDER_STEP_MS, 0),
    mapKey: env.FAKE_MAP_KEY || 'fake-map-key',
  };
}
