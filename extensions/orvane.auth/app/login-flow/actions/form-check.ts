// The form check the buttons run before they act.
import type { FormData } from '../form';
import { isFormValid } from '../validators';

/** Whether the form passes its fields' rules; a failure has shown its alert. */
export function checkForm(form: FormData): boolean {
  return isFormValid(form);
}
