// The registry entry "Form": one form state for the tree beneath it, seeded from the route's `formData` or, in edit
// mode, from the signed-in user's profile.
import React, { memo, useContext, useState, type ReactNode } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { isRecord } from '@kestrix/framework';
import { getUser } from '../../redux/selectors';
import { normalizeUserProfileData } from './normalize';
import { emptyFormState, FormProvider, type FormData } from './state';
import { RequiredFieldsProvider } from './required';
import { FormSubmitProvider } from './submit';
import { useAppStore, type RootState } from '@ext/kestrix.redux';

function editModeSeed(state: RootState): FormData {
  const user = getUser(state);
  const seed: FormData = { ...emptyFormState(), ...normalizeUserProfileData(user) };
  // Shown in the e-mail field; the profile body sends it only to a user who may change it.
  if (typeof user?.email === 'string' && user.email !== '') seed.email = user.email;
  return seed;
}

function FormBase({ children, isEditMode = false }: { children?: ReactNode; isEditMode?: boolean }) {
  const store = useAppStore();
  const route = useContext(NavigationRouteContext) as { params?: { formData?: unknown } } | undefined;
  const [initial] = useState<FormData | undefined>(() => {
    if (isEditMode) return editModeSeed(store.getState());
    const formData = route?.params?.formData;
    return isRecord(formData) ? { ...formData } : undefined;
  });
  return (
    <FormProvider formData={initial}>
      <FormSubmitProvider>
        <RequiredFieldsProvider>{children}</RequiredFieldsProvider>
      </FormSubmitProvider>
    </FormProvider>
  );
}

export const Form = memo(FormBase);
Form.displayName = 'Form';
