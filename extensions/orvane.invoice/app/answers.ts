// Turns every outcome of a receipt upload into exactly one alert, and looks texts up in the answer-code tables.
import { alertPort } from '@kestrix/device/alert';
import { errorMessages, errorTitles } from './codes';
import { isRecord } from '@kestrix/framework';
import { getActionMessage, getErrorMessage, getErrorTitle, showAlertWithTime } from './screen-deps';
import { ext } from './ext';

const ownMessage = (value: unknown): string | undefined => {
  const message = isRecord(value) || value instanceof Error ? (value as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
};

/** The title of an answer or failure: its code's row, else its status's row, else the unexpected-error row. */
export const lookupTitle = (value: unknown): string => getErrorTitle(value, errorTitles);

/** The message: the value's own text, else its code's row, else its status's row, else the unexpected-error row. */
export const lookupMessage = (value: unknown): string => ownMessage(value) ?? getErrorMessage(value, errorMessages);

const hasActions = (actions: unknown): actions is Record<string, unknown> =>
  isRecord(actions) && Object.keys(actions).length > 0;

export type UploadOutcome = { answer: { response: Response; responseJson: unknown } } | { failure: unknown };

/**
 * Shows the one alert of an upload's outcome; its button calls `finish` (with a reload after action messages). Any
 * 2xx answer without actions or limit code counts as accepted, whatever its exact status.
 */
export function showUploadAnswer(outcome: UploadOutcome, finish: (reload?: boolean) => void): void {
  const alert = alertPort.get();
  if ('failure' in outcome) {
    alert.alert(lookupTitle(outcome.failure), lookupMessage(outcome.failure), [
      { text: 'Ok', onPress: () => finish() },
    ]);
    return;
  }
  const { response, responseJson } = outcome.answer;
  const json = isRecord(responseJson) ? responseJson : {};
  if (hasActions(json.actions)) {
    alert.alert('Info', getActionMessage(json.actions), [{ text: 'Ok', onPress: () => finish(true) }]);
    return;
  }
  if (json.code === 'RECEIPT_THROTTLE_LIMIT_REACHED') {
    const title = ext('receiptLimitReachedDialogTitle');
    showAlertWithTime(
      json.wait,
      title,
      { noTimeWait: title, withTimeWait: ext('receiptLimitReachedWithTimeWaitDialogText') },
      () => finish(),
    );
    return;
  }
  const status = typeof response?.status === 'number' ? response.status : 0;
  const judged = status >= 200 && status <= 299 ? { status: 201 } : response;
  alert.alert(lookupTitle(judged), lookupMessage(judged), [{ text: 'Ok', onPress: () => finish() }]);
}
