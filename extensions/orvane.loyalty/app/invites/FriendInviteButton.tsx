// The invite button for other screens: draws nothing without the invitation settings; opens the invite screen.
import { StyleSheet } from 'react-native';
import { getVariable } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import { ext } from '../const';
import { getLumivoSettings, getTestProps, LumivoButton, openInModal, type LumivoButtonProps } from '../screen-deps';
import { text } from '../lib/texts';
import { useAppSelector } from '../screen-deps';

/**
 * Every LumivoButton prop is optional here; whatever a caller passes is spread over the defaults
 * set below.
 */
export type FriendInviteButtonProps = Partial<LumivoButtonProps> & {
  isPrimary?: boolean;
  labelStyles?: object;
  customLabel?: string;
};

/**
 * `rest` is spread last, so a caller's `onPress`, `viewStyle` or `buttonStyle` replaces the
 * default as a whole; a `buttonStyle` holding only a width also drops both colours. The border
 * takes the primary colour even when `isPrimary` is false.
 */
export function FriendInviteButton({ isPrimary = true, labelStyles, customLabel, ...rest }: FriendInviteButtonProps) {
  const settings = useAppSelector((state) => getLumivoSettings(state, 'friend-invites')) as {
    inviter_accept_points?: number;
  } | null;
  // This return stands after the hook, so the hook runs on every render whether or not the
  // settings are there.
  if (settings === undefined || settings === null) return null;
  const colour = (name: string) => String(getVariable(name) ?? '');
  // A border width that is missing, zero or not a number falls back to the hairline: 2 stays 2,
  // while 0 gives `StyleSheet.hairlineWidth`.
  const width = Number(getVariable('buttonBaseBorderWidth')) || StyleSheet.hairlineWidth;
  return (
    <LumivoButton
      {...getTestProps('FRIEND_INVITE_BUTTON')}
      onPress={() => openInModal(ext('FriendInviteScreen'), {})}
      viewStyle={styles.margin}
      buttonStyle={{
        backgroundColor: colour(isPrimary ? 'primaryButtonBackgroundColor' : 'secondaryButtonBackgroundColor'),
        borderColor: colour('primaryButtonBackgroundColor'),
        borderWidth: width,
      }}
      {...rest}
    >
      <Text
        {...getTestProps('FRIEND_INVITE_BUTTON_TEXT')}
        style={[{ color: colour(isPrimary ? 'primaryButtonText.color' : 'secondaryButtonTextColor') }, labelStyles]}
      >
        {customLabel ?? text(ext('friendInviteButtonPointText'), { count: settings.inviter_accept_points ?? 0 })}
      </Text>
    </LumivoButton>
  );
}

const styles = StyleSheet.create({ margin: { marginVertical: 12 } });
