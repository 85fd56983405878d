// What the favourite-store card does with the data, apart from its drawing (which loads with its first use in the
// browser): the stored favourite and its saving.
import { alertPort } from '@kestrix/device/alert';
import { I18n } from '@ext/kestrix.i18n';
import type { AppDispatch } from '@ext/kestrix.redux';
import { updateProfile, type UserProfile } from '@ext/orvane.auth';

/** The store id a custom field holds: the value's `id` (a bare id is taken as it is). */
export function storeIdOf(user: UserProfile | undefined, key: string): string | number | undefined {
  const value = user?.custom_fields?.find((field) => field?.key === key)?.value;
  const id = value && typeof value === 'object' ? (value as { id?: unknown }).id : value;
  return typeof id === 'string' || typeof id === 'number' ? (id === '' ? undefined : id) : undefined;
}

/** Saves the chosen store under the field key; an alert tells of a failure; saving ends in every case. */
export async function onSelectLocation(
  key: string,
  user: UserProfile | undefined,
  storeId: unknown,
  setSaving: (saving: boolean) => void,
  onDone: ((storeId: unknown) => void) | undefined,
  dispatch: AppDispatch,
): Promise<void> {
  setSaving(true);
  try {
    await dispatch(updateProfile({ custom_fields: [{ key, value: storeId }] }, user));
    onDone?.(storeId);
  } catch {
    alertPort
      .get()
      .alert(
        String(I18n.t('orvane.auth.errorTitles.unexpectedError', { defaultValue: 'Fehler' })),
        String(I18n.t('orvane.auth.errorMessages.unexpectedError', { defaultValue: 'Unerwarteter Fehler' })),
      );
  } finally {
    setSaving(false);
  }
}
