// The tree's "FormButton": the flow's button that checks the form and the terms first, then runs its action with the
// whole form state. Only form steps draw it, so the browser fetches it with their members.
import React from 'react';
import { isRecord } from '@kestrix/framework';
import { useFlowCodeAhead } from '../actions/code-ahead.lazy';
import { checkForm } from '../actions/form-check';
import { showAlert, text } from '../actions/errors';
import { useButtonAction } from '../actions/use-button-action';
import { useLatestForm } from '../form/context';
import { useSubmitButton } from '../form/submit';
import { FlowButton, type ButtonProps } from './Button';

export interface FormButtonProps extends ButtonProps {
  skipValidation?: boolean;
}

/** "FormButton": checks the form and the terms, then runs its action with the whole form state. */
export function FormButton({ actionType = '', actionData = {}, skipValidation = false, ...rest }: FormButtonProps) {
  const latestForm = useLatestForm();
  const [run, loading] = useButtonAction(actionType, isRecord(actionData) ? actionData : {});
  // The types past navigation are the "PERFORM_" ones.
  useFlowCodeAhead(typeof actionType === 'string' && actionType.startsWith('PERFORM_'));
  const onPress = () => {
    // The form as it stands now, with a keystroke that has not been drawn yet.
    const form = latestForm();
    if (actionType === 'NAVIGATE_BACK') {
      void run({ formData: form });
      return;
    }
    if (!skipValidation && !checkForm(form)) return;
    if (typeof form.tos === 'boolean' && form.tos === false) {
      showAlert(text('orvane.auth.errorTitles.tosMissing'), text('orvane.auth.errorMessages.tosMissing'));
      return;
    }
    void run({ formData: form });
  };
  // Enter in the step's only field presses the step's form button (a way back is never the submit).
  useSubmitButton(onPress, actionType !== 'NAVIGATE_BACK');
  return <FlowButton loading={loading} {...rest} onPress={onPress} />;
}
