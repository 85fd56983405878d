// The modal shown while a claim token is being registered; its button (and the back key) cancels.
import { ActivityIndicator, View } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import { FullScreenModalWrapper, I18n, LumivoButton } from './screen-deps';
import { ext } from './const';

/**
 * The looked-up style is cast to this unchecked type; a key the theme lacks reads as undefined and
 * leaves its element unstyled.
 */
type Style = Record<string, object | undefined>;

/**
 * Keeps no state of its own: `isLoading` alone shows or hides it. Cancelling only calls
 * `onUserCancel`, so the modal stays open until the caller sets `isLoading` to false, and stopping
 * the registration is the caller's task too.
 */
export function LoadingModal({ isLoading, onUserCancel }: { isLoading: boolean; onUserCancel: () => void }) {
  const style = useStyle(ext('LoadingModal')).style as Style;
  return (
    <FullScreenModalWrapper isModalVisible={isLoading} closeModal={onUserCancel} shouldShowNavBar={false}>
      <View style={style.container}>
        <ActivityIndicator size="large" />
        <Text style={style.title} role="heading">
          {I18n.t(ext('loadingModal.title'))}
        </Text>
        <Text style={style.description}>{I18n.t(ext('loadingModal.description'))}</Text>
        <LumivoButton styleName="general lg-lumivo-button" onPress={onUserCancel}>
          {I18n.t(ext('loadingModal.cancelButtonText'))}
        </LumivoButton>
      </View>
    </FullScreenModalWrapper>
  );
}
