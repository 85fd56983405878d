// The "* required" legend belongs to a screen that shows a required field: the fields shown as required count
// themselves here, and the legend reads the count.
import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

interface RequiredFields {
  count: number;
  add(): () => void;
}

const RequiredFieldsContext = createContext<RequiredFields | undefined>(undefined);

export function RequiredFieldsProvider({ children }: { children?: ReactNode }) {
  const [count, setCount] = useState(0);
  const value = useMemo<RequiredFields>(
    () => ({
      count,
      add() {
        setCount((current) => current + 1);
        return () => setCount((current) => current - 1);
      },
    }),
    [count],
  );
  return <RequiredFieldsContext.Provider value={value}>{children}</RequiredFieldsContext.Provider>;
}

/** A field shown as required counts while it is shown. */
export function useCountRequiredField(shownRequired: boolean): void {
  const add = useContext(RequiredFieldsContext)?.add;
  useEffect(() => (shownRequired && add ? add() : undefined), [shownRequired, add]);
}

/** Whether the form shows a required field; undefined outside a form (the legend then shows as it is). */
export function useRequiredFieldShown(): boolean | undefined {
  const context = useContext(RequiredFieldsContext);
  return context ? context.count > 0 : undefined;
}

export const REQUIRED_LEGEND_ID = '.text.requiredMarkExplanationText';
