import { ext } from './ext';

/** The client's forms (a plain JSON list). */
export const FORM_DATA_SCHEMA = ext('Form.GET_FORMS');
/** The signed-in user's earlier submissions of a form (JSON:API records). */
export const FORM_SUBMISSIONS_SCHEMA = ext('formSubmissions');
/** Collections of earlier submissions are counted as expired after this many seconds. */
export const FORM_SUBMISSIONS_EXPIRATION_SECONDS = 900;

export const errorTitles = Object.freeze({
  UNEXPECTED_ERROR: ext('errorTitles.unexpectedError'),
  REQUIRED_FIELDS_MISSING: ext('errorTitles.requiredFieldsMissing'),
  EMAIL_INVALID: ext('errorTitles.invalidEmailAddress'),
});

export const errorMessages = Object.freeze({
  UNEXPECTED_ERROR: ext('errorMessages.unexpectedError'),
  REQUIRED_FIELDS_MISSING: ext('errorMessages.requiredFieldsMissing'),
  EMAIL_INVALID: ext('errorMessages.invalidEmailAddress'),
});

export type FormErrorCode = keyof typeof errorTitles;

export interface FormOption {
  key?: string;
  name?: string;
  [field: string]: unknown;
}

export interface FormField {
  key?: string;
  name?: string;
  type?: string;
  required?: boolean;
  placeholder?: string;
  options?: FormOption[];
  value_type?: string;
  value_key?: string;
  show_title?: boolean;
  description?: string;
  limit?: number;
  size_limit?: number;
  file_types?: string[];
  [field: string]: unknown;
}

export interface FormSection {
  name?: string;
  fields?: FormField[];
}

export interface FormDefinition {
  sections?: FormSection[];
  hide_form_submission_history?: boolean;
}

// A type alias, not an interface, so a record of the platform's can be read as a form with one cast.
export type AppForm = {
  id: string;
  title?: string;
  description?: string;
  form_definition?: FormDefinition;
};

/** A file picked for a "file" field, as the document picker gives it. */
export interface PickedFile {
  uri: string;
  name?: string;
  type?: string;
  size?: number;
  file?: Blob;
}

/** Field key to the value held: texts, a chosen option, a check box's flag, image data URIs or picked files. */
export type FormValues = Record<string, unknown>;

export interface FormSubmission {
  id: string;
  created?: string;
  data?: Record<string, unknown>;
}
