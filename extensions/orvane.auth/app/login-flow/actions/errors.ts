// The alerts the flow's buttons show: the error alert through the auth error tables, and plain titled alerts.
import { alertPort, type AlertButton } from '@kestrix/device/alert';
import { getErrorMessage, getErrorTitle } from '@ext/orvane.lumivo';
import { I18n } from '../../deps';
import { errorMessages, errorTitles } from '../error-tables';

const UNEXPECTED = 'UNEXPECTED_ERROR';

/** The title and message of a failure (a code text or a failed request). */
export function errorTexts(error: unknown): { title: string; message: string } {
  const failure = error === undefined || error === null || error === '' ? UNEXPECTED : error;
  return { title: getErrorTitle(failure, errorTitles), message: getErrorMessage(failure, errorMessages) };
}

/** The error alert of the flow. */
export function showErrorAlert(error: unknown): void {
  const { title, message } = errorTexts(error);
  alertPort.get().alert(title, message);
}

/** A text in the current language, the key itself when it has none. */
export function text(key: string, options?: Record<string, unknown>): string {
  const value = I18n.t(key, { defaultValue: key, ...options });
  return typeof value === 'string' ? value : key;
}

export function showAlert(title: unknown, message: unknown, buttons?: AlertButton[]): void {
  alertPort.get().alert(typeof title === 'string' ? title : '', typeof message === 'string' ? message : '', buttons);
}
