// orvane.form-builder: forms that the platform defines, the renderer other features embed, and the form screens.
import { translations } from './translations';

export { ext } from './ext';
export {
  FORM_DATA_SCHEMA,
  FORM_SUBMISSIONS_SCHEMA,
  errorMessages,
  errorTitles,
  type AppForm,
  type FormDefinition,
  type FormField,
  type FormOption,
  type FormSection,
  type FormSubmission,
  type FormValues,
  type PickedFile,
} from './const';
export { ConnectedFormGenerator as FormGenerator, type FormGeneratorProps } from './FormGenerator.lazy';
export { ImageInput, FileInput } from './input-parts.lazy';
export type { ImageInputProps } from './inputs/ImageInput';
export type { FileInputProps } from './inputs/FileInput';
export { convertFileSize } from './inputs/file-size';
export { appDidMount } from './lifecycle';
export { reducer, fetchAppForms, fetchFormSubmissions, getAppForms, getAppFormById, getFormSubmissions } from './redux';

export { screens } from './screen-map';

/**
 * Carries the texts of the extension, keyed by language. The alert titles and messages in const.ts
 * are only keys made with `ext`, and the tests get their English sentences by storing
 * `translations.en`, so a key renamed on one side has to be renamed on the other, in each
 * language.
 */
export const kestrix = { i18n: { translations } };
