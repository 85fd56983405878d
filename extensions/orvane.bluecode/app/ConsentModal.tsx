// The consent asked before the payment service is first set up; what consent does is the caller's.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import { FullScreenModalWrapper, I18n, LumivoButton, LumivoHtml } from './screen-deps';
import { ext } from './const';

/**
 * Entries may be undefined, so a theme that lacks one leaves that element with its defaults.
 */
type Style = Record<string, object | undefined>;
/**
 * Default for both callbacks, so a press without a handler does nothing.
 */
const noop = () => undefined;

export interface ConsentModalProps {
  isModalVisible?: boolean;
  closeModal?: () => void;
  onConsent?: () => void;
}

/**
 * Visibility belongs to the caller: consenting calls only onConsent and does not close the modal,
 * so the caller has to set isModalVisible to false. closeModal serves both the wrapper and the
 * close button, so either way of dismissing ends in the same callback.
 */
export function ConsentModal({ isModalVisible = false, closeModal = noop, onConsent = noop }: ConsentModalProps) {
  const style = useStyle(ext('ConsentModal')).style as Style;
  return (
    <FullScreenModalWrapper
      isModalVisible={isModalVisible}
      closeModal={closeModal}
      shouldShowNavBar={false}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={150}
      animationOutTiming={150}
    >
      <View style={[styles.container, style.container]}>
        <Text style={style.title} role="heading">
          {I18n.t(ext('contestModal.title'))}
        </Text>
        <ScrollView style={{ flex: 1 }}>
          <LumivoHtml html={I18n.t(ext('contestModal.description'))} />
        </ScrollView>
        <LumivoButton styleName="general lg-lumivo-button" buttonStyle={style.consentButton} onPress={onConsent}>
          <Text style={style.consentButtonText}>{I18n.t(ext('contestModal.confirmButtonText'))}</Text>
        </LumivoButton>
        <Pressable onPress={closeModal} accessibilityRole="button" style={{ alignSelf: 'center', padding: 12 }}>
          <Text style={style.closeText}>{I18n.t(ext('contestModal.closeButtonText'))}</Text>
        </Pressable>
      </View>
    </FullScreenModalWrapper>
  );
}

/**
 * Base layout; the theme's container style comes after it in the array and wins where both set a
 * value.
 */
const styles = StyleSheet.create({ container: { flex: 1, padding: 24 } });
