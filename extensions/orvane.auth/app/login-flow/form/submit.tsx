// Enter in the only text field of a step submits it, as the step's form button would: the button registers its
// press here, the fields count themselves. A step with more fields leaves Enter to the field.
import React, { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

interface FormSubmit {
  setSubmit(press: () => void): () => void;
  addField(): () => void;
  submit(): boolean;
}

const FormSubmitContext = createContext<FormSubmit | undefined>(undefined);

/** Gives one form's buttons and fields their meeting point. */
export function FormSubmitProvider({ children }: { children?: ReactNode }) {
  const presses = useRef<(() => void)[]>([]);
  const fields = useRef(0);
  const value = useMemo<FormSubmit>(
    () => ({
      setSubmit(press) {
        presses.current.push(press);
        return () => {
          presses.current = presses.current.filter((entry) => entry !== press);
        };
      },
      addField() {
        fields.current += 1;
        return () => {
          fields.current -= 1;
        };
      },
      submit() {
        const press = presses.current[0];
        if (fields.current !== 1 || !press) return false;
        press();
        return true;
      },
    }),
    [],
  );
  return <FormSubmitContext.Provider value={value}>{children}</FormSubmitContext.Provider>;
}

/** The form button's press is the step's submit (the first button of the step that registers). */
export function useSubmitButton(press: () => void, enabled = true): void {
  const context = useContext(FormSubmitContext);
  const latest = useRef(press);
  latest.current = press;
  useEffect(() => {
    if (!context || !enabled) return undefined;
    return context.setSubmit(() => latest.current());
  }, [context, enabled]);
}

/** A text field of the step: gives the handler its Enter key calls. */
export function useSubmitOnEnter(): () => void {
  const context = useContext(FormSubmitContext);
  useEffect(() => context?.addField(), [context]);
  return () => {
    context?.submit();
  };
}
