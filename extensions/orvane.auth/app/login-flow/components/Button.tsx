// The tree's "Button": a full-width button that runs a login-flow action (after the terms, when asked). The form
// button that checks the form first is FormButton.tsx.
import React, { useState, type ReactNode } from 'react';
import { Text } from '@kestrix/ui';
import { isRecord } from '@kestrix/framework';
import { LumivoButton } from '@ext/orvane.lumivo';
import { useButtonAction, type ActionData } from '../actions/use-button-action';
import { withoutSharedProps } from '../shared-props';
import { getTranslation, useLaterTexts } from '../translation';
import { TOSModal } from './tos-modal.lazy';

export interface ButtonProps {
  text?: string;
  translationKey?: string;
  tosRequired?: boolean;
  textProps?: Record<string, unknown>;
  actionType?: string;
  actionData?: ActionData;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
  children?: ReactNode;
  [prop: string]: unknown;
}

/** The label: `text`, else the translation of `translationKey`. */
export function buttonLabel(props: { text?: unknown; translationKey?: unknown }): string {
  if (typeof props.text === 'string' && props.text !== '') return props.text;
  return getTranslation(props.translationKey, '');
}

/** The button without an action of its own: the label, the terms modal when asked, then `onPress`. */
export function FlowButton(props: ButtonProps) {
  const {
    text: _text,
    translationKey: _key,
    tosRequired = false,
    textProps = {},
    actionType: _type,
    actionData: _data,
    onPress,
    children: _children,
    ...rest
  } = withoutSharedProps(props) as ButtonProps;
  const [tosVisible, setTosVisible] = useState(false);
  useLaterTexts();
  const label = buttonLabel(props);
  if (!label) return null;
  const press = () => {
    if (tosRequired) setTosVisible(true);
    else onPress?.();
  };
  return (
    <>
      <LumivoButton fullWidth {...rest} onPress={press}>
        <Text {...textProps}>{label}</Text>
      </LumivoButton>
      {tosRequired ? (
        <TOSModal
          visible={tosVisible}
          onAccept={() => {
            setTosVisible(false);
            onPress?.();
          }}
          onReject={() => setTosVisible(false)}
        />
      ) : null}
    </>
  );
}

/** "Button": runs its action (or `onPress`) with no form. */
export function Button(props: ButtonProps) {
  const [run, loading] = useButtonAction(props.actionType, isRecord(props.actionData) ? props.actionData : {});
  const onPress = typeof props.onPress === 'function' ? props.onPress : () => void run();
  return <FlowButton loading={loading} {...props} onPress={onPress} />;
}
