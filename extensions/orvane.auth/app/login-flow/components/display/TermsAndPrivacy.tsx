// The terms field: the check box and the links to the terms and the privacy policy of the settings.
import React from 'react';
import type { ViewStyle } from 'react-native';
import { View } from '@kestrix/ui';
import { getLumivoSettings } from '../../../redux/selectors';
import { getTranslation } from '../../translation';
import { CheckBox } from '../inputs';
import { Link } from '../Link';
import { useAppSelector, type RootState } from '@ext/kestrix.redux';

type Style = Record<string, unknown>;

/**
 * Both addresses travel in one string because strings compare by value. A new array or object from
 * each call would look like a change wherever results are compared by identity.
 */
const selectLegalFiles = (state: RootState) => {
  const auth = getLumivoSettings(state, 'auth') ?? {};
  // The line break is written even when a file is missing, so the positions hold: only a privacy
  // file 'p' gives '\np', which splits into '' and 'p'. An address must not contain a line break
  // itself.
  return `${typeof auth.terms_file === 'string' ? auth.terms_file : ''}\n${typeof auth.privacy_policy_file === 'string' ? auth.privacy_policy_file : ''}`;
};

export function TermsAndPrivacy({
  description = '',
  containerStyle,
  testID = '',
}: {
  description?: string;
  containerStyle?: Style;
  testID?: string;
  [prop: string]: unknown;
}) {
  // An empty part means that the setting is missing or not a string, and its link is then left
  // out.
  const [terms, privacy] = useAppSelector(selectLegalFiles).split('\n');
  // An empty description also falls back to the translation, unlike a default that covers only
  // undefined. The asterisk is appended in either case, so callers should not add their own.
  const shown = `${description || getTranslation('groupedRegisterScreen.tosDescription', '')}*`;
  // The given testID goes to the check box and not to this outer view. The links stand outside the
  // check box, as siblings below it with a left margin of 34, and are drawn independently of one
  // another.
  return (
    <View style={containerStyle as ViewStyle}>
      <CheckBox name="tos" description={shown} testID={testID || 'termsAndPrivacy.tos'} />
      <View style={{ marginLeft: 34 }}>
        {terms ? (
          <Link
            translationKey="groupedRegisterScreen.conditionsOfPrticipation"
            actionType="OPEN_LINK"
            actionData={{ params: { url: terms, ignoreLoginProtection: true } }}
            testID="termsAndPrivacy.terms"
          />
        ) : null}
        {privacy ? (
          <Link
            translationKey="groupedRegisterScreen.privacyPolicy"
            actionType="OPEN_LINK"
            actionData={{ params: { url: privacy, ignoreLoginProtection: true } }}
            testID="termsAndPrivacy.privacy"
          />
        ) : null}
      </View>
    </View>
  );
}
