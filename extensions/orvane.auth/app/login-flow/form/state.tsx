// The form state of one login-flow screen, kept by its form: the reducer and the provider over the contexts that its
// members read (context.ts).
import React, { useCallback, useReducer, useRef, type Dispatch, type ReactNode } from 'react';
import { isRecord } from '@kestrix/framework';
import {
  FormDispatchContext,
  FormStateContext,
  INTERNAL_FORM_STATUS_KEY,
  LatestFormContext,
  type FormAction,
  type FormData,
} from './context';

export {
  INTERNAL_FORM_STATUS_KEY,
  useForm,
  useFormDispatch,
  useLatestForm,
  type FieldState,
  type FormAction,
  type FormData,
} from './context';

export const emptyFormState = (): FormData => ({ metadata: {}, [INTERNAL_FORM_STATUS_KEY]: { processing: false } });

export function formReducer(state: FormData, action: FormAction): FormData {
  switch (action.type) {
    case 'UPDATE':
      return { ...state, [action.name]: action.value };
    case 'UPDATE_CUSTOM_FIELD': {
      const list = Array.isArray(state.custom_fields) ? [...(state.custom_fields as unknown[])] : [];
      const at = list.findIndex((entry) => isRecord(entry) && entry.key === action.name);
      if (at >= 0) list[at] = { ...(list[at] as Record<string, unknown>), value: action.value };
      else list.push({ key: action.name, value: action.value });
      return { ...state, custom_fields: list };
    }
    case 'SET_METADATA': {
      const metadata = isRecord(state.metadata) ? state.metadata : {};
      const former = isRecord(metadata[action.name]) ? metadata[action.name] : {};
      const value = isRecord(action.value) ? action.value : {};
      return { ...state, metadata: { ...metadata, [action.name]: { ...former, ...value } } };
    }
    case 'SET_INTERNAL_STATUS':
      return { ...state, [INTERNAL_FORM_STATUS_KEY]: action.value };
    default:
      // A programming error of the component that sent it.
      throw new Error(`Unknown action: ${(action as { type?: unknown }).type}`);
  }
}

const startState = (initial: FormData | undefined) => (isRecord(initial) ? initial : emptyFormState());

/**
 * Keeps one form state for everything beneath it; starts once, from `formData` or the empty state. Besides the state
 * of the last render it keeps the state after the last dispatch, which a submit reads: an Enter right after the last
 * keystroke (or a password manager's fill) comes before the form has drawn again.
 */
export function FormProvider({ formData, children }: { formData?: FormData; children?: ReactNode }) {
  const [state, dispatch] = useReducer(formReducer, formData, startState);
  const latest = useRef<FormData | undefined>(undefined);
  latest.current ??= state;
  const send = useCallback<Dispatch<FormAction>>((action) => {
    latest.current = formReducer(latest.current ?? emptyFormState(), action);
    dispatch(action);
  }, []);
  const read = useCallback(() => latest.current ?? emptyFormState(), []);
  return (
    <FormStateContext.Provider value={state}>
      <FormDispatchContext.Provider value={send}>
        <LatestFormContext.Provider value={read}>{children}</LatestFormContext.Provider>
      </FormDispatchContext.Provider>
    </FormStateContext.Provider>
  );
}
