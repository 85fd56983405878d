// The form state of one login-flow screen: the values its inputs collect, the settings its fields registered
// (`metadata`) and the processing flag of a running submission.
import React, {
  createContext,
  useCallback,
  useContext,
  useReducer,
  useRef,
  type Dispatch,
  type ReactNode,
} from 'react';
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

const NO_FORM: FormData = Object.freeze({}) as FormData;

const FormStateContext = createContext<FormData | undefined>(undefined);
const FormDispatchContext = createContext<Dispatch<FormAction> | undefined>(undefined);
const LatestFormContext = createContext<(() => FormData) | undefined>(undefined);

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
