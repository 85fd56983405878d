// The terms-acceptance modal in its least form: the terms and privacy links of the auth settings and one check box.
// Accepting needs the box ticked; refusing (the link or the system back action) calls `onReject`.
import React, { useState } from 'react';
import { Modal } from 'react-native';
import { useSelector } from 'react-redux';
import Checkbox from 'expo-checkbox';
import { getVariable } from '@kestrix/theme';
import { Text, TouchableOpacity, View } from '@kestrix/ui';
import { getTestProps, LumivoButton } from '../../../../orvane.lumivo/app';
import { getLumivoSettings } from '../../redux/selectors';
import { showAlert, text } from '../actions/errors';
import { Link } from './Link';

export interface TOSModalProps {
  visible?: boolean;
  onAccept?: () => void;
  onReject?: () => void;
}

const selectTerms = (state: unknown) => {
  const auth = getLumivoSettings(state, 'auth') ?? {};
  return {
    terms: typeof auth.terms_file === 'string' ? auth.terms_file : '',
    privacy: typeof auth.privacy_policy_file === 'string' ? auth.privacy_policy_file : '',
  };
};

export function TOSModal({ visible = false, onAccept, onReject }: TOSModalProps) {
  const [checked, setChecked] = useState(false);
  const { terms, privacy } = useSelector(selectTerms, (a, b) => a.terms === b.terms && a.privacy === b.privacy);
  const accept = () => {
    if (!checked) {
      showAlert('', text('orvane.auth.tosNotAcceptedAlertText'));
      return;
    }
    onAccept?.();
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onReject?.()}>
      <View styleName="flexible vertical v-center md-gutter">
        <View
          styleName="vertical md-gutter"
          style={{ backgroundColor: getVariable<string>('backgroundColor'), borderRadius: 8 }}
          {...getTestProps('tosModal')}
        >
          <TouchableOpacity
            styleName="horizontal v-center"
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            onPress={() => setChecked(!checked)}
            {...getTestProps('tosModal.checkbox')}
          >
            <Checkbox value={checked} onValueChange={setChecked} />
            <Text style={{ marginLeft: 10, flex: 1 }}>{text('orvane.auth.groupedRegisterScreen.tosDescription')}</Text>
          </TouchableOpacity>
          {terms ? (
            <Link
              translationKey="groupedRegisterScreen.conditionsOfPrticipation"
              actionType="OPEN_LINK"
              actionData={{ params: { url: terms, ignoreLoginProtection: true } }}
            />
          ) : null}
          {privacy ? (
            <Link
              translationKey="groupedRegisterScreen.privacyPolicy"
              actionType="OPEN_LINK"
              actionData={{ params: { url: privacy, ignoreLoginProtection: true } }}
            />
          ) : null}
          <LumivoButton fullWidth onPress={accept} testID="tosModal.accept">
            <Text>{text('orvane.auth.tosModalAcceptText')}</Text>
          </LumivoButton>
          <TouchableOpacity onPress={() => onReject?.()} {...getTestProps('tosModal.reject')}>
            <Text style={{ textAlign: 'center', textDecorationLine: 'underline' }}>
              {text('orvane.auth.tosModalRejectText')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
