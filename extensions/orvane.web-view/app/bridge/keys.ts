// The bridge's light members, which the extension's index hands out without loading the bridge itself.
import { isRecord } from '@kestrix/framework';

/** The prefix of the device keys under which web pages keep their values. */
export const WEB_VIEW_API_ASYNC_KEY = 'WEB_VIEW_API';

/** The first required name missing from the parameters; a key counts as present whatever its value. */
export function validateParameters(names: string[], params: unknown): { errorMessage: string } | undefined {
  const missing = isRecord(params)
    ? names.find((name) => !Object.prototype.hasOwnProperty.call(params, name))
    : names[0];
  return missing === undefined ? undefined : { errorMessage: `Missing required parameter: ${missing}` };
}
