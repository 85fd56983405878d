// The receipt requests sent outside the resource store: the receipt upload, the archive photo, the redemption of a
// fiscal receipt code, one digital receipt, the favourite mark and the deletion of an archive photo.
import { appendFilePart, httpFetch, plainPathId, readFilePart } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { API_ENDPOINT, I18n, getClientId, resolveResponse } from './screen-deps';
import { ext } from './ext';

const log = createLogger(ext('requests'));

export interface RksvRedeemResponse {
  success?: boolean;
  rksv_bon_id?: unknown;
  shop?: { value?: unknown; title?: string } | null;
  code?: string;
  message?: string;
  [field: string]: unknown;
}

/** The picture or document handed from the capture screens to the submit screen. */
export interface ReceiptFile {
  uri: string;
  type?: string | null;
  fileName?: string | null;
  width?: number;
  height?: number;
  base64?: string;
  exif?: Record<string, unknown> | string;
  /** The picked file itself, where the picker gives it (the browser). */
  file?: Blob;
}

/** The JSON answer of an upload, with the HTTP response it came in. */
export interface JsonAnswer<T = Record<string, unknown>> {
  response: Response;
  responseJson: T;
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/**
 * POSTs a scanned receipt code (with a photo of the receipt when one was asked for) for redemption. Resolves with
 * {response, responseJson} for every JSON answer, whatever its status; rejects with the response otherwise, and
 * with the client's error when no answer comes.
 */
export async function fetchRksvRedeem(receipt: string, image?: string) {
  const response = await httpFetch(`${API_ENDPOINT}/clients/${encodeURIComponent(getClientId())}/rksv-redeem/`, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(image === undefined ? { receipt } : { image, receipt }),
  });
  return resolveResponse(response) as Promise<JsonAnswer<RksvRedeemResponse>>;
}

/** The content type a file name stands for; an upper-case extension counts as well. */
export function resolveContentTypeFromFile(fileName: string): string {
  const name = fileName.toLowerCase();
  if (name.endsWith('.png')) return 'image/png';
  if (name.endsWith('.jpeg') || name.endsWith('.jpg')) return 'image/jpeg';
  if (name.endsWith('heic')) return 'image/heic';
  return '';
}

/** The upload's name, type and part name of a file. */
export function describeUploadFile(file: ReceiptFile): { name: string; type: string; part: 'pdf_file' | 'image' } {
  const name = file.fileName || file.uri.slice(file.uri.lastIndexOf('/') + 1);
  const type = file.type || resolveContentTypeFromFile(name);
  return { name, type, part: type === 'application/pdf' ? 'pdf_file' : 'image' };
}

/**
 * Uploads a receipt: the fields in the record's order (absent ones skipped, records as JSON), then the file. Resolves
 * with {response, responseJson} for every JSON answer; rejects without a file address (nothing sent), with the
 * response when the answer is no JSON, and with the client's error when no answer comes.
 */
export async function fetchUploadInvoice(file: ReceiptFile, fields: Record<string, unknown> = {}): Promise<JsonAnswer> {
  if (!file?.uri) throw new Error('uri can not be empty');
  const body = new FormData();
  for (const [name, value] of Object.entries(fields ?? {})) {
    if (value === null || value === undefined) continue;
    body.append(name, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  const { name, type, part } = describeUploadFile(file);
  const content = await readFilePart({ uri: file.uri, name, type, file: file.file });
  appendFilePart(body, part, content, name);
  // No content type of our own: the client sends the multipart type with its boundary.
  const response = await httpFetch(`${API_ENDPOINT}/receipt/upload/`, {
    method: 'POST',
    headers: { Accept: 'application/json' },
    body,
  });
  return resolveResponse(response) as Promise<JsonAnswer>;
}

/** Stores a photo in the archive; the same answers as the upload. */
export async function fetchArchiveUpload(image: string | undefined, exif: unknown): Promise<JsonAnswer> {
  const response = await httpFetch(`${API_ENDPOINT}/receipt/archive/`, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ image, exif }),
  });
  return resolveResponse(response) as Promise<JsonAnswer>;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Receipt ids reach these calls from an activity record a link may hand a screen: only plain ids go into a path.
const NOT_PLAIN = 'Refusing the receipt id: not a plain id';

/** One digital receipt; {success: false} for any failure, never a rejection. */
export async function fetchReceiptById(id: unknown): Promise<{ success: true; data: unknown } | { success: false }> {
  const segment = plainPathId(id);
  if (segment === undefined) {
    log.warn(NOT_PLAIN);
    return { success: false };
  }
  try {
    const response = await httpFetch(`${API_ENDPOINT}/receipt/digital/${segment}/`, {
      headers: { 'Content-Type': 'application/json' },
    });
    if (!response.ok) {
      log.warn(`The receipt ${String(id)} could not be loaded: ${response.status}`);
      return { success: false };
    }
    return { success: true, data: await response.json() };
  } catch (error) {
    log.warn(`The receipt ${String(id)} could not be loaded: ${describe(error)}`);
    return { success: false };
  }
}

export type FavouriteResult = { success: true } | { success: false; errorTitle: string; errorMessage: string };

async function favourite(method: 'POST' | 'DELETE', id: unknown): Promise<FavouriteResult> {
  const texts = method === 'POST' ? ['markErrorTitle', 'markErrorMessage'] : ['unmarkErrorTitle', 'unmarkErrorMessage'];
  const failed = (): FavouriteResult => ({
    success: false,
    errorTitle: I18n.t(ext(`favouriteReceipt.${texts[0]}`)) ?? '',
    errorMessage: I18n.t(ext(`favouriteReceipt.${texts[1]}`)) ?? '',
  });
  const segment = plainPathId(id);
  if (segment === undefined) {
    log.warn(NOT_PLAIN);
    return failed();
  }
  try {
    const response = await httpFetch(`${API_ENDPOINT}/receipt/favourite/${segment}/`, {
      method,
      headers: { 'Content-Type': 'application/json' },
    });
    if (response.ok) return { success: true };
    log.warn(`The favourite of receipt ${String(id)} was refused: ${response.status}`);
    return failed();
  } catch (error) {
    log.warn(`The favourite of receipt ${String(id)} failed: ${describe(error)}`);
    return failed();
  }
}

/** Marks a digital receipt as favourite; never rejects. */
export const markAsFavourite = (id: unknown) => favourite('POST', id);
/** Takes the favourite mark off; never rejects. */
export const unmarkAsFavourite = (id: unknown) => favourite('DELETE', id);

/** Deletes an archive photo; fails with the id and status for an answer outside the 200 range. */
export async function deleteInvoiceById(id: unknown): Promise<void> {
  const segment = plainPathId(id);
  if (segment === undefined) throw new Error(NOT_PLAIN);
  const response = await httpFetch(`${API_ENDPOINT}/receipt/archive/${segment}/`, {
    method: 'DELETE',
  });
  if (response.status < 200 || response.status > 299)
    throw new Error(`The archived receipt ${String(id)} could not be deleted: ${response.status}`);
}
