// The auth screens in their least form: each draws the kit's neutral "no content" state (never its route name) and
// keeps its route-parameter contract, so the stacks, gates and guard can open them by name. Placeholders until each
// screen is built.
import React, { type ComponentType } from 'react';
import { NoContent } from '../deps';
import type { AuthStackParams, BaseScreenParams, ScreenProps } from './types';

function placeholder<P extends BaseScreenParams>(name: string): ComponentType<ScreenProps<P>> {
  function PlaceholderScreen(_props: ScreenProps<P>) {
    return <NoContent />;
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

export const CustomLoginScreen = placeholder<AuthStackParams>('CustomLoginScreen');
