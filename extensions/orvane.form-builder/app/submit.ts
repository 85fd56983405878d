// Sends a form screen's record to the platform as one multipart request.
import { httpFetch } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { API_ENDPOINT, getClientId } from './screen-deps';
import { ext } from './ext';
import { toMultipartRead, type BodyPart } from './form-values';

const log = createLogger(ext('FormScreen'));

/**
 * POSTs the parts, in order, to the form's address. True for a 2xx answer whose body is JSON; any other status, a
 * body that is not JSON or a failed connection is a failure, logged with the status and its reason.
 */
export async function sendFormSubmission(formId: string, parts: BodyPart[]): Promise<boolean> {
  // No "Content-Type" of our own: the HTTP client writes the multipart type with its boundary.
  const url = `${API_ENDPOINT}/customer-relationships/${encodeURIComponent(getClientId())}/forms/${encodeURIComponent(formId)}/`;
  try {
    const body = await toMultipartRead(parts);
    const response = await httpFetch(url, { method: 'POST', body });
    const content = await response.text();
    if (response.status < 200 || response.status > 299) {
      log.warn(`Form submission failed: ${response.status} ${response.statusText}`);
      return false;
    }
    try {
      JSON.parse(content);
    } catch {
      log.warn(`Form submission failed: ${response.status} ${response.statusText} (the answer is not JSON)`);
      return false;
    }
    return true;
  } catch (error) {
    log.warn(`Form submission failed: 0 ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}
