import type { Options } from 'pusher-js';

import { plainRealtimeAllowed } from '../transport';

// What the connector needs beside the protocol client's own options.
export type ConnectorOptions = Options & { key: string; namespace: string };

export type GivenOptions = Partial<ConnectorOptions> & { key: string };

export type RealtimeSettings = {
  key: string;
  cluster: string;
  // Set only for a channel server of our own, such as the fake service on this machine.
  host: string;
  port: string;
  apiUrl: string;
  // a release build speaks plain WebSockets only to a loopback host
  release: boolean;
};

export type TokenReader = () => string | null | undefined;

export const CONNECTOR_DEFAULTS = {
  cluster: 'mt1',
  namespace: 'App.Events',
  disableStats: true,
} as const;

const CLUSTER = 'ap2';
const LOCAL_PORT = 6001;

// Laid over the defaults field by field.
export function mergeOptions(given: GivenOptions): ConnectorOptions {
  return { ...CONNECTOR_DEFAULTS, ...given };
}

// Read at every authorisation, so a later sign-in or sign-out counts; signed out sends no header.
export function bearerHeaders(currentToken: TokenReader): Record<string, string> {
  const token = currentToken();
  return token ? { Authorization: `Bearer ${token}` } : {};
}

function portOf(text: string): number {
  const port = Number(text);
  return Number.isInteger(port) && port > 0 ? port : LOCAL_PORT;
}

export function socketOptions(settings: RealtimeSettings, currentToken: TokenReader): GivenOptions {
  const given: GivenOptions = {
    key: settings.key,
    cluster: settings.cluster || CLUSTER,
    forceTLS: true,
    channelAuthorization: {
      transport: 'ajax',
      endpoint: `${settings.apiUrl}auth/check`,
      headersProvider: () => bearerHeaders(currentToken),
    },
    activityTimeout: 6000,
  };
  if (!settings.host) return given;
  // A named host is reached over WebSockets only: none of the channel service's fallback
  // transports, which would go to the cluster's hosts. In the clear only where that is allowed.
  const port = portOf(settings.port);
  if (plainRealtimeAllowed(settings.host, settings.release)) {
    return { ...given, wsHost: settings.host, wsPort: port, forceTLS: false, enabledTransports: ['ws'] };
  }
  return { ...given, wsHost: settings.host, wssPort: port, forceTLS: true, enabledTransports: ['ws'] };
}
