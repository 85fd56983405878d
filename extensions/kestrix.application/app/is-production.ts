import { getBuildConfig } from './build-config';

/** True in a production build (the build configuration's `production` switch). */
export function isProduction(): boolean {
  return getBuildConfig().production === true;
}
