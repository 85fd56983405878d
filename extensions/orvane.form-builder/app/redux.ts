// The forms slice: the client's forms (one plain JSON answer) and, per form id, the user's earlier submissions.
import { combineReducers } from 'redux';
import {
  collection,
  find,
  getCollection,
  keyed,
  registerResource,
  resource,
  storage,
  type AnyAction,
  type SuccessAction,
} from '@kestrix/resources';
import { API_ENDPOINT, getClientId, type AppThunk } from './deps';
import {
  FORM_DATA_SCHEMA,
  FORM_SUBMISSIONS_EXPIRATION_SECONDS,
  FORM_SUBMISSIONS_SCHEMA,
  type AppForm,
  type FormSubmission,
} from './const';
import { ext } from './ext';
import { type AppDispatch, type RootState } from '@ext/kestrix.redux';

declare module '@kestrix/framework' {
  interface Slices {
    'orvane.form-builder': ReturnType<typeof reducer>;
  }
}

/** Registers both requests, with the client id of this moment fixed into their paths. */
export function registerFormResources(): void {
  const clientId = encodeURIComponent(getClientId());
  registerResource({
    schema: FORM_DATA_SCHEMA,
    request: {
      endpoint: `${API_ENDPOINT}/clients/${clientId}/forms/`,
      headers: { 'Content-Type': 'application/json' },
      resourceType: 'JSON',
    },
  });
  registerResource({
    schema: FORM_SUBMISSIONS_SCHEMA,
    request: {
      endpoint: `${API_ENDPOINT}/clients/${clientId}/forms/{formId}/submissions/{?query*}`,
      headers: { Accept: 'application/vnd.api+json' },
    },
  });
}

/** The form id of a submissions action; nothing for other schemas, so they reach no collection. */
function submissionsKey(action: AnyAction): string | undefined {
  if (action?.meta?.schema !== FORM_SUBMISSIONS_SCHEMA) return undefined;
  const formId = (action.meta.params as { formId?: unknown } | undefined)?.formId;
  return typeof formId === 'string' && formId !== '' ? formId : undefined;
}

export const reducer = combineReducers({
  data: resource(FORM_DATA_SCHEMA),
  forms: storage(FORM_SUBMISSIONS_SCHEMA),
  formSubmissions: keyed(
    submissionsKey,
    collection(FORM_SUBMISSIONS_SCHEMA, '', { expirationTime: FORM_SUBMISSIONS_EXPIRATION_SECONDS }),
  ),
});

/** Loads the client's forms once; nothing to wait on. */
export function fetchAppForms() {
  return (dispatch: AppDispatch): void => {
    void Promise.resolve(dispatch(find(FORM_DATA_SCHEMA, ''))).catch(() => undefined);
  };
}

/** Loads the user's earlier submissions of a form; settles when the answer is in. */
export function fetchFormSubmissions(formId: string): AppThunk<Promise<SuccessAction>> {
  return (dispatch) =>
    dispatch(find(FORM_SUBMISSIONS_SCHEMA, '', { formId, query: { type: FORM_SUBMISSIONS_SCHEMA } }));
}

const slice = (state: RootState): Partial<ReturnType<typeof reducer>> => ext.slice(state) ?? {};

/** The forms answer as it came, when it is not empty; nothing otherwise (not loaded, failed, empty). */
export function getAppForms(state: RootState): unknown {
  const data = slice(state).data;
  if (Array.isArray(data)) return data.length > 0 ? data : undefined;
  if (data && typeof data === 'object') {
    // A plain body keeps its status beside its fields; a list answer is kept as the list.
    const { '@status': _status, ...rest } = data as Record<string, unknown>;
    return Object.keys(rest).length > 0 ? data : undefined;
  }
  return undefined;
}

/** The form of that id among the forms; nothing when none matches or the forms are no list. */
export function getAppFormById(forms: unknown, id: unknown): AppForm | undefined {
  if (!Array.isArray(forms)) return undefined;
  return forms.find(
    (form): form is AppForm => !!form && typeof form === 'object' && (form as AppForm).id === id && id !== '',
  );
}

/** The submissions of a form, with their collection's status; an empty list for a form never loaded. */
export function getFormSubmissions(state: RootState, formId: string): FormSubmission[] {
  return getCollection(slice(state).formSubmissions?.[formId], state, FORM_SUBMISSIONS_SCHEMA) as FormSubmission[];
}
