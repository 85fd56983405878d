// The link to the language choice, shown when the settings ask for it before sign-up.
import React from 'react';
import { getLumivoSettings } from '../../../redux/selectors';
import { useStoreSnapshotOnce } from '../../use-store-snapshot-once';
import { Link, type LinkProps } from '../Link';
import type { RootState } from '@ext/kestrix.redux';

/**
 * Only the boolean true turns the link on; a string 'true' or a 1 does not.
 */
const selectChooseLanguage = (state: RootState) =>
  getLumivoSettings(state, 'auth')?.choose_language_before_signup === true;
/**
 * The default screen applies only when actionData is undefined. The remaining props are spread
 * last on the Link, so a caller can replace the translation key and the action type too.
 */
export function LanguageButton({ actionData = { screen: 'orvane.auth.SelectLanguageScreen' }, ...rest }: LinkProps) {
  const enabled = useStoreSnapshotOnce(selectChooseLanguage);
  if (!enabled) return null;
  return (
    <Link
      translationKey="loginScreen.chooseLocale"
      actionType="NAVIGATE_TO_KESTRIX_MODAL"
      actionData={actionData}
      {...rest}
    />
  );
}
