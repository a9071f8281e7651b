import Constants from 'expo-constants';

import { baseUrlProblem } from './transport';
import { secureAddress, supportContacts } from './supportContacts';

type DeploymentSettings = {
  baseUrl?: string;
  mapKey?: string;
  mapsUrl?: string;
  pusherKey?: string;
  pusherCluster?: string;
  pusherHost?: string;
  pusherPort?: string;
  oneSignalAppId?: string;
  analyticsWriteKey?: string;
  appEventsId?: string;
  smsSender?: string;
  collectorUrl?: string;
  shareUrl?: string;
  supportHotline?: string;
  supportEmail?: string;
  supportWebsite?: string;
  supportWebsiteDisplay?: string;
  supportHandle?: string;
  quillmereUrl?: string;
  bankHosts?: string;
  bankQrUrl?: string;
  bankAppPackage?: string;
  bankAppStoreUrl?: string;
};

const settings: DeploymentSettings = (Constants.expoConfig?.extra ?? {}) as DeploymentSettings;

// Without a deployment address the app talks to the service that served it (the fake service on
// this machine in the browser), or to the fake service's default port on a device.
function defaultBaseUrl(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  if (location?.origin && location.origin.startsWith('http')) return `${location.origin}/`;
  return 'http://127.0.0.1:8080/';
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const base_url = withSlash(settings.baseUrl || defaultBaseUrl());
const api_url = `${base_url}api/`;

// A comma-separated setting as its entries.
function listOf(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

// The fake service stands in for the bank on its own origin.
function originOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0] ?? url;
}

const bankHosts = listOf(settings.bankHosts);

// A release build that would talk to the service in the clear stops here, before anything is sent.
const transportProblem = baseUrlProblem(base_url, !__DEV__);
if (transportProblem) throw new Error(transportProblem);

export const AppConfig = {
  base_url,
  api_url,
  img_url: `${api_url}attachables/`,
  mapKey: settings.mapKey ?? '',
  // host of the maps provider's place-details web service; without one, the service itself
  mapsUrl: withSlash(settings.mapsUrl || base_url),
  pusher: settings.pusherKey ?? '',
  pusherCluster: settings.pusherCluster ?? '',
  pusherHost: settings.pusherHost ?? '',
  pusherPort: settings.pusherPort ?? '',
  oneSignal: settings.oneSignalAppId ?? '',
  analyticsWriteKey: settings.analyticsWriteKey ?? '',
  appEventsId: settings.appEventsId ?? '',
  // the sender of the service's code messages; empty: the code may come from any sender
  smsSender: settings.smsSender ?? '',
  collectorUrl: settings.collectorUrl || `${base_url}collect`,
  // public address of shared restaurants, foods and stories; links append "/restaurant/" + id and
  // the like, so it carries no trailing slash
  shareUrl: withoutSlash(settings.shareUrl || base_url),
  // the web site of the company behind the app, opened from the About screen
  quillmereUrl: secureAddress(settings.quillmereUrl),
  // origins of the bank's payment pages besides the service's, and the bank app's link scheme
  // (such as "bml:") if it has one
  bankHosts: bankHosts.length > 0 ? bankHosts : [originOf(base_url)],
  // the bank's QR-payment address; the payment page hands the bank's link on when it is reached
  bankQrUrl: settings.bankQrUrl || `${base_url}qrpay/`,
  // the bank's mobile-banking app: its Android package id, and its app-store page (opened on iOS
  // and in the browser); without a store page, the fake service's stand-in
  bankAppPackage: (settings.bankAppPackage ?? '').trim(),
  bankAppStoreUrl: secureAddress(settings.bankAppStoreUrl) || `${base_url}bank-app`,
  version: '1.65',
} as const;

export const SupportContacts = supportContacts({
  hotline: settings.supportHotline,
  email: settings.supportEmail,
  website: settings.supportWebsite,
  websiteDisplay: settings.supportWebsiteDisplay,
  handle: settings.supportHandle,
});
