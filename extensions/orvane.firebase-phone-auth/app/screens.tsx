// The number and code screens of the phone sign-in in their least form: each names itself. Placeholders until the
// phone screens are built; they keep their names so buttons and the magic-link modal can open them.
import React from 'react';
import { Caption, Screen } from '@kestrix/ui';
import { ext } from './const';

function placeholder(name: string) {
  function PlaceholderScreen() {
    return (
      <Screen styleName="vertical v-center h-center">
        <Caption>{ext(name)}</Caption>
      </Screen>
    );
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

export const PhoneNumberScreen = placeholder('PhoneNumberScreen');
export const CodeVerificationScreen = placeholder('CodeVerificationScreen');
