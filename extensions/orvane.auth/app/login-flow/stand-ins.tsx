// Placeholders of the flow components that the next issue builds (inputs, buttons, display and layout components).
// Each keeps its registry name and test id and shows its text; in development it also names itself. Layout
// containers lay out their children; buttons and links that open a screen on the modal stack already do so, so the
// flow can be walked from the entry screen. The next issue replaces every entry of this file in the registry.
import React from 'react';
import { Caption, Text, TouchableOpacity, View } from '@kestrix/ui';
import { isRecord } from '@kestrix/framework';
import { getTestProps } from '../../../orvane.lumivo/app';
import { openInModal } from '../deps';
import { getTranslation } from './translation';
import type { LoginFlowComponent, LoginFlowComponentProps } from './types';

const CONTAINERS = new Set(['Box']);

function label(props: LoginFlowComponentProps): string {
  const key = props.translationKey ?? props.text;
  if (typeof key === 'string' && key !== '')
    return getTranslation(key, typeof props.text === 'string' ? props.text : '');
  return '';
}

function pressHandler(props: LoginFlowComponentProps): (() => void) | undefined {
  const data = isRecord(props.actionData) ? props.actionData : {};
  if (props.actionType === 'NAVIGATE_TO_MODAL' && typeof data.screen === 'string') {
    const screen = data.screen;
    return () => openInModal(screen, isRecord(data.params) ? data.params : {});
  }
  return undefined;
}

/** A named stand-in for a registry member that is not built yet. */
export function standIn(name: string): LoginFlowComponent {
  function StandIn(props: LoginFlowComponentProps) {
    const { testID = '', children, style } = props;
    if (CONTAINERS.has(name)) {
      return (
        <View {...getTestProps(testID)} style={isRecord(style) ? style : undefined}>
          {children}
        </View>
      );
    }
    const text = label(props);
    const onPress = pressHandler(props);
    const body = (
      <>
        {__DEV__ ? <Caption>{name}</Caption> : null}
        {text ? <Text>{text}</Text> : null}
        {children}
      </>
    );
    if (onPress) {
      return (
        <TouchableOpacity {...getTestProps(testID)} accessibilityRole="button" onPress={onPress}>
          {body}
        </TouchableOpacity>
      );
    }
    return <View {...getTestProps(testID)}>{body}</View>;
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

/** The members of the next issue, in registry order. */
export const STAND_IN_NAMES = [
  'ImageSwiper',
  'Button',
  'Box',
  'FormButton',
  'TextInput',
  'GenderPicker',
  'Switch',
  'Date',
  'CheckBox',
  'LoginProviderButton',
  'TermsAndPrivacy',
  'IdentifierInput',
  'Link',
  'AccessibilityStatementLink',
  'CodeInput',
  'CountryPicker',
  'LocationPicker',
  'Select',
  'CodeVerificationButton',
  'IdentifierButton',
  'LanguageButton',
  'Progress.Step',
  'Divider',
  'LegacyFirebasePhoneAuthButton',
  'ProfileHeader',
] as const;
