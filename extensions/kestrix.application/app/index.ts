import { createExt } from '@kestrix/framework';

export const ext = createExt('kestrix.application');
export { buildConfig, getBuildConfig, getClientId, setClientId, type BuildConfig } from './build-config';
