// The renderer's two statics, apart from its view so the browser can load the view on first use.
import { alertPort } from '@kestrix/device/alert';
import { getErrorMessage, getErrorTitle } from './deps';
import { errorMessages, errorTitles, type FormDefinition, type FormValues } from './const';
import { bodyParts, findGeneratorFailure, toMultipart } from './form-values';

/** True when the record is valid for the definition; the first failing field shows one alert (unless silenced). */
export function validateFormData(
  formData: unknown,
  formDefinition: FormDefinition | undefined,
  showAlert = true,
): boolean {
  const failure = findGeneratorFailure(formData, formDefinition);
  if (failure === undefined) return true;
  if (failure !== '' && showAlert) {
    alertPort.get().alert(getErrorTitle(failure, errorTitles), getErrorMessage(failure, errorMessages));
  }
  return false;
}

/** The multipart body of the record, each part named behind `prefix`. */
export function prepareDataForSubmission(
  formData: FormValues,
  formDefinition: FormDefinition | undefined,
  prefix = '',
): FormData {
  return toMultipart(bodyParts(formData ?? {}, formDefinition, prefix));
}
