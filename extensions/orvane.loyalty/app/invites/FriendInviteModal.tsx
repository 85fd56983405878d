// The invitation card of the loyalty home: QR code, description, the bare code and the share button. Sharing closes
// the card first and opens the sheet 200 ms later, with the code and counts taken when the card was built.
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { Divider, Icon, Text, Title, TouchableOpacity, View } from '@kestrix/ui';
import { ext } from '../const';
import { getLumivoSettings, getTestProps, LumivoButton, selectClientName } from '../screen-deps';
import { text } from '../lib/texts';
import type { CustomerRelationship } from '../redux/types';
import { QRCode } from './QRCode';
import { RawCode } from './RawCode';
import { shareFriendInviteCode } from './share';
import { useAppSelector } from '../screen-deps';

/**
 * The parent owns `visible`. The card never hides itself; it only asks for that through
 * `onFinishPressed`.
 */
export interface FriendInviteModalProps {
  customerRelationship: CustomerRelationship;
  onFinishPressed: () => void;
  visible: boolean;
}

/**
 * The values are typed but not checked at run time; a missing settings entry is covered by the
 * `?.` and `??` at each use.
 */
type InviteSettings = { invite_url?: string; inviter_accept_points?: number; invitee_accept_points?: number } | null;

export function FriendInviteModal({ customerRelationship, onFinishPressed, visible }: FriendInviteModalProps) {
  const settings = useAppSelector((state) => getLumivoSettings(state, 'friend-invites')) as InviteSettings;
  const clientName = useAppSelector(selectClientName);
  // The height limits the block with the description and the code: window height less 300, but at
  // least 80. A window of 800 gives 500; one of 350 would give 50 and is raised to 80. The
  // description scrolls within that block.
  const { height } = useWindowDimensions();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the theme entry's members are style records
  const theme = useStyle('orvane.loyalty.FriendInviteModal').style as Record<string, any>;
  // State without a setter: the initializer runs on the first render alone, so hiding and showing
  // the card through `visible` does not take new values, only a fresh mount does. The QR code and
  // the code row read the current props instead.
  const [taken] = useState(() => ({
    inviteCode: customerRelationship?.invite_code,
    inviter: settings?.inviter_accept_points ?? 0,
    invitee: settings?.invitee_accept_points ?? 0,
  }));
  // The parent is told to close first, and the timer then works from this closure, so it still
  // fires when the parent has unmounted the card. The link and the client name are those of the
  // render in which the button was pressed.
  const share = () => {
    onFinishPressed();
    setTimeout(() => {
      void shareFriendInviteCode({
        inviteUrl: settings?.invite_url,
        inviteCode: taken.inviteCode,
        inviteeAcceptPoints: taken.invitee,
        clientName,
      });
    }, 200);
  };
  // The close button, the system's close request (the Android back button) and sharing all end in
  // `onFinishPressed`, so the parent has one place to handle closing.
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onFinishPressed}>
      <View {...getTestProps('modal.friendInvite')} style={[styles.backdrop, theme.modalContainer]}>
        <View style={[styles.card, theme.modalInnerContainer]}>
          <TouchableOpacity
            {...getTestProps('button.close')}
            accessibilityRole="button"
            accessibilityLabel={text(ext('friendInviteModalTitle'))}
            onPress={onFinishPressed}
            style={styles.close}
          >
            <Icon name="close" />
          </TouchableOpacity>
          <Title style={[styles.centred, theme.modalTitle]} accessibilityRole="header">
            {text(ext('friendInviteModalTitle'))}
          </Title>
          <QRCode
            inviteUrl={settings?.invite_url}
            inviteCode={customerRelationship?.invite_code}
            qrImageStyle={theme.qrCodeBox?.image}
          />
          <View style={{ maxHeight: Math.max(height - 300, 80) }}>
            <ScrollView>
              <Text style={[styles.centred, theme.modalText]}>
                {text(ext('friendInviteModalDescription'), { inviterAcceptPoints: taken.inviter })}
              </Text>
            </ScrollView>
            <Divider />
            <RawCode inviteCode={customerRelationship?.invite_code ?? ''} containerStyle={styles.code} />
            <Divider />
          </View>
          <LumivoButton {...getTestProps('button.shareInviteCode')} fullWidth viewStyle={styles.button} onPress={share}>
            {text(ext('friendInviteModalButtonText'))}
          </LumivoButton>
        </View>
      </View>
    </Modal>
  );
}

/**
 * In the style lists above the theme's entries come after these, so the theme wins where both set
 * the same property.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { alignSelf: 'stretch', padding: 20, borderRadius: 8 },
  close: { alignSelf: 'flex-end', padding: 4 },
  centred: { textAlign: 'center' },
  code: { marginVertical: 15 },
  button: { marginTop: 15 },
});
