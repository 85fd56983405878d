// Placeholder of the registry members not built yet: the phone-number sign-in button of the Firebase phone
// sign-in, which that work registers in its place. It keeps its registry name and test id and shows its text (in
// development it also names itself); one that opens a screen on the modal stack already does so.
import React from 'react';
import { Caption, Text, TouchableOpacity, View } from '@kestrix/ui';
import { isRecord } from '@kestrix/framework';
import { getTestProps } from '../../../orvane.lumivo/app';
import { openInModal } from '../deps';
import { getTranslation } from './translation';
import type { LoginFlowComponent, LoginFlowComponentProps } from './types';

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
    const { testID = '', children } = props;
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
