// Placeholder for the loyalty extension's invitation-code modal, which comes with the loyalty screens: the code field
// (focused when asked) and a button that closes the modal. The loyalty extension's own registration replaces it.
import React, { useState } from 'react';
import { View } from 'react-native';
import { TextInput } from '@kestrix/ui';
import { t } from '../../adapters/i18n';
import { ext } from '../../ext';
import { getGlobalModalComponent, registerGlobalModalComponents } from '../../global-modal/registry';
import { getTestProps } from '../../services/test-props';
import { LumivoButton } from '../LumivoButton';

interface Props {
  inviteCode?: string;
  autoFocus?: boolean;
  closeModal?: () => void;
}

export function FriendInviteRedeemModalPlaceholder({ inviteCode = '', autoFocus = false, closeModal }: Props) {
  const [code, setCode] = useState(inviteCode);
  return (
    <View style={{ padding: 20 }}>
      <TextInput value={code} onChangeText={setCode} autoFocus={autoFocus} {...getTestProps('friendInvite.code')} />
      <LumivoButton testID="friendInvite.close" onPress={() => closeModal?.()}>
        {t(ext('featureSlider.friendInviteCode.buttonLabel')) ?? ''}
      </LumivoButton>
    </View>
  );
}

/** Registers the placeholder unless the loyalty extension has registered its modal already. */
export function registerFriendInvitePlaceholder(): void {
  if (!getGlobalModalComponent('FriendInviteRedeemModal')) {
    registerGlobalModalComponents({ FriendInviteRedeemModal: FriendInviteRedeemModalPlaceholder });
  }
}
