// The EMPTY_FIELDS alert of the registration forms, apart from their model so the index hands it out without the
// model's date rules.
import { alertPort } from '@kestrix/device/alert';
import { errorTexts } from '../../login-flow/actions/errors';

/** Shows the EMPTY_FIELDS alert. */
export function alertEmptyFields(): void {
  const { title, message } = errorTexts('EMPTY_FIELDS');
  alertPort.get().alert(title, message);
}
