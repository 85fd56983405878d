// The number and code screens of the phone sign-in in their least form: the kit's neutral "no content" state, never
// a route name. Placeholders until the phone screens are built; they keep their names so buttons and the magic-link
// modal can open them.
import React from 'react';
import { NoContent } from '../../kestrix.navigation/app';

function placeholder(name: string) {
  function PlaceholderScreen() {
    return <NoContent />;
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

export const PhoneNumberScreen = placeholder('PhoneNumberScreen');
export const CodeVerificationScreen = placeholder('CodeVerificationScreen');
