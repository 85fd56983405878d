// The form contexts of one login-flow screen and what its members read of them: the values its inputs collect, the
// settings its fields registered (`metadata`) and the processing flag of a running submission. The form that keeps
// the state is state.tsx.
import { createContext, useContext, type Dispatch } from 'react';
import { isRecord } from '@kestrix/framework';

export const INTERNAL_FORM_STATUS_KEY = '_internal_form_status';

export type FormData = Record<string, unknown> & {
  metadata?: Record<string, Record<string, unknown>>;
  [INTERNAL_FORM_STATUS_KEY]?: { processing?: boolean };
};

export type FormAction =
  | { type: 'UPDATE'; name: string; value: unknown }
  | { type: 'UPDATE_CUSTOM_FIELD'; name: string; value: unknown }
  | { type: 'SET_METADATA'; name: string; value: Record<string, unknown> | null | undefined }
  | { type: 'SET_INTERNAL_STATUS'; value: { processing?: boolean } };

const NO_FORM: FormData = Object.freeze({}) as FormData;

export const FormStateContext = createContext<FormData | undefined>(undefined);
export const FormDispatchContext = createContext<Dispatch<FormAction> | undefined>(undefined);
export const LatestFormContext = createContext<(() => FormData) | undefined>(undefined);

/** Reads the form as it stands after its last change (a submit's view), the rendered state outside a form. */
export function useLatestForm(): () => FormData {
  const read = useContext(LatestFormContext);
  const rendered = useContext(FormStateContext) ?? NO_FORM;
  return read ?? (() => rendered);
}

export interface FieldState {
  value: unknown;
  processing: boolean;
}

/** The whole state without a name; with one, the field's value (or `defaultValue`) and the processing flag. */
export function useForm(): FormData;
export function useForm(name: string, options?: { defaultValue?: unknown }): FieldState;
export function useForm(name = '', options: { defaultValue?: unknown } = {}): FormData | FieldState {
  const state = useContext(FormStateContext) ?? NO_FORM;
  if (!name) return state;
  const { defaultValue = '' } = options;
  const value = state[name];
  const status = state[INTERNAL_FORM_STATUS_KEY];
  return {
    value: value === undefined || value === null ? defaultValue : value,
    processing: isRecord(status) ? status.processing === true : false,
  };
}

/** The dispatch of the nearest form; nothing outside one. */
export function useFormDispatch(): Dispatch<FormAction> | undefined {
  return useContext(FormDispatchContext);
}
