// The form engine of the login-flow screens.
import { Form } from './Form';

/**
 * `Form` is both the default and a named export, so either import style yields the same memoised
 * component. The form hooks come through `state`, which passes them on from `context`, so they
 * read the contexts that `FormProvider` fills.
 */
export default Form;
export { Form };
export { FieldControl, type FieldControlProps } from './FieldControl';
export { InputLabel, type InputLabelProps } from './InputLabel';
export {
  FormProvider,
  formReducer,
  useForm,
  useFormDispatch,
  useLatestForm,
  emptyFormState,
  INTERNAL_FORM_STATUS_KEY,
  type FormAction,
  type FormData,
  type FieldState,
} from './state';
export { normalizeFormData, normalizeProfileFormData, normalizeUserProfileData, isSupportedValue } from './normalize';
export { parseFormDate, toRequestDate } from './dates';
export { FormSubmitProvider, useSubmitButton, useSubmitOnEnter } from './submit';
export { REQUIRED_LEGEND_ID, RequiredFieldsProvider, useCountRequiredField, useRequiredFieldShown } from './required';
