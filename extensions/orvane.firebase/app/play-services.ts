// Whether Google Play services can deliver a push token on this Android device, starting the system's resolution
// where one exists; the push registration gives up without them.
import { playServicesPort } from '@kestrix/device/play-services';
import { createLogger } from '@kestrix/logger';

const log = createLogger('orvane.firebase.play-services');

// Result codes of Google Play services.
const SERVICE_MISSING = 1;
const SERVICE_VERSION_UPDATE_REQUIRED = 2;

/**
 * True when the services are usable; else what the started resolution yields, or false without one. The outcome of a
 * started resolution, a later failure included, goes to the caller unchanged.
 */
export async function checkGooglePlayServices(): Promise<unknown> {
  const services = playServicesPort.get();
  let availability;
  try {
    availability = await services.getAvailability();
  } catch (error) {
    log.error('Error checking Google Play Services: ', error);
    return false;
  }
  const { status, isAvailable, hasResolution, isUserResolvableError } = availability ?? {};
  if (isAvailable === true) return true;
  if (isUserResolvableError === true || hasResolution === true) {
    if (status === SERVICE_MISSING) return services.makeAvailable();
    if (status === SERVICE_VERSION_UPDATE_REQUIRED) return services.resolve();
    if (isUserResolvableError === true) return services.prompt();
    return services.resolve();
  }
  return false;
}
