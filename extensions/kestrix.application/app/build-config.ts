import { defaultServer } from './default-server';

// Values marked as per-build configuration come from the build's environment (EXPO_PUBLIC_*, inlined by Metro);
// the defaults point at the local platform stand-in and its demo client. No secret lives here.
const env = {
  appId: process.env.EXPO_PUBLIC_APP_ID,
  serverApiEndpoint: process.env.EXPO_PUBLIC_SERVER_API_ENDPOINT,
  legacyApiEndpoint: process.env.EXPO_PUBLIC_LEGACY_API_ENDPOINT,
  iosBundleId: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID,
  androidApplicationId: process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID,
  dashboardBaseUrl: process.env.EXPO_PUBLIC_DASHBOARD_BASE_URL,
  clientId: process.env.EXPO_PUBLIC_CLIENT_ID,
  clientSlug: process.env.EXPO_PUBLIC_CLIENT_SLUG,
  loginFlow: process.env.EXPO_PUBLIC_LOGIN_FLOW,
};

const server = (env.serverApiEndpoint || defaultServer()).replace(/\/+$/, '');

export interface BuildConfig {
  appId: string;
  serverApiEndpoint: string;
  legacyApiEndpoint: string;
  production: boolean;
  offlineMode: boolean;
  debug: boolean;
  release: boolean;
  // Read only by the build tooling.
  extensionsPath: string;
  localPackages: string[];
  configurationFile: string;
  cacheFolder: string;
  builderBaseAppId: number;
  skipNativeDependencies: boolean;
  skipPrebuild: boolean;
  iosBundleId: string;
  androidApplicationId: string;
  binaryVersionName: string;
  binaryVersionCode: string;
  dashboardBaseUrl: string;
  clientId: string;
  clientSlug: string;
  isStagingBuild: boolean;
  auth: { login_flow: { enabled: boolean }; device_login?: { enabled?: boolean } };
  application: { formal: boolean | null; configuration_updates: { enabled?: boolean } | null };
  bluecode: { sdk_host: string; url_scheme: string; production: boolean };
  sentry: { sample_rate: number };
}

export const buildConfig: Readonly<BuildConfig> = Object.freeze({
  appId: env.appId || '8421',
  serverApiEndpoint: server,
  legacyApiEndpoint: env.legacyApiEndpoint || '127.0.0.1',
  production: true,
  offlineMode: false,
  debug: true,
  release: true,
  extensionsPath: 'extensions',
  localPackages: ['packages/framework', 'packages/resources', 'packages/theme', 'packages/ui', 'packages/device'],
  configurationFile: 'config.json',
  cacheFolder: '.expo',
  builderBaseAppId: 1,
  skipNativeDependencies: false,
  skipPrebuild: false,
  iosBundleId: env.iosBundleId || 'com.brisko.loyalty',
  androidApplicationId: env.androidApplicationId || 'com.brisko.loyalty',
  binaryVersionName: '2.12.12',
  binaryVersionCode: '164',
  dashboardBaseUrl: (env.dashboardBaseUrl || `${server}/dashboard`).replace(/\/+$/, ''),
  clientId: env.clientId || '5d1e7c3a-2b4f-4c8e-9a61-3f0b2d7e9c15',
  clientSlug: env.clientSlug || 'brisko',
  isStagingBuild: false,
  // The configurable login flow, unless the build switches it off ("false" or "0"): then the classic sign-in road.
  auth: { login_flow: { enabled: !['false', '0', 'off'].includes(String(env.loginFlow ?? '').toLowerCase()) } },
  application: { formal: null, configuration_updates: null },
  bluecode: { sdk_host: 'BRISKO_DE', url_scheme: 'briskode', production: true },
  sentry: { sample_rate: 0.01 },
});

/** The platform API base, "<server>/api/v1", of the build's server. */
export const API_ENDPOINT = `${buildConfig.serverApiEndpoint}/api/v1`;

let clientIdOverride = '';

export function getBuildConfig(): Readonly<BuildConfig> {
  return buildConfig;
}

/** The override when one was set for this run, otherwise the build's client id. */
export function getClientId(): string {
  return clientIdOverride !== '' ? clientIdOverride : buildConfig.clientId;
}

/** Overrides the client id for the rest of the run (kept in memory only). */
export function setClientId(id: string): void {
  clientIdOverride = typeof id === 'string' ? id : '';
}
