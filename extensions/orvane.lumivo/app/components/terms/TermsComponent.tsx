// The terms overlay: a dimmed layer with a card holding the terms, a confirmation check box, participate and decline.
// The caller opens it through `isTosModalShown` and hears back through `onModalClosed` and `onTermsAccepted`.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { alertPort } from '@kestrix/device/alert';
import { connectStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import { t } from '../../adapters/i18n';
import { ext } from '../../ext';
import { getPlatformOS } from '../../services/platform';
import { getTestProps } from '../../services/test-props';
import { LumivoButton } from '../LumivoButton';
import { LumivoCheckBox } from '../LumivoCheckBox';
import { LumivoHtml } from '../html/LumivoHtml';

export interface TermsComponentStyle {
  backgroundOverlay?: ViewStyle;
  container?: ViewStyle;
  scrollContainer?: ViewStyle;
  modalTitle?: TextStyle;
  modalText?: TextStyle;
  checkBoxContainer?: ViewStyle;
  checkBox?: ViewStyle;
  acceptButton?: ViewStyle;
  buttonText?: TextStyle;
  closeButton?: ViewStyle;
  closeButtonText?: TextStyle;
}

export interface TermsComponentProps {
  style?: TermsComponentStyle;
  tosDescription?: string;
  isTosModalShown?: boolean;
  /**
   * The literal type true means a refusal is not passed here: declining reaches the caller through
   * onModalClosed alone.
   */
  onTermsAccepted: (accepted: true) => void;
  onModalClosed: () => void;
}

/**
 * A missing text becomes an empty string, so the check box label below can call replace and trim
 * on the result.
 */
const text = (key: string) => t(ext(`termsComponent.${key}`)) ?? '';

function TermsComponentView({
  style = {},
  tosDescription = '',
  isTosModalShown = false,
  onTermsAccepted,
  onModalClosed,
}: TermsComponentProps) {
  // The initialiser runs once, so one Animated.Value serves every render and a re-render does not
  // throw away the opacity reached so far.
  const [opacity] = useState(() => new Animated.Value(0));
  // Kept while the component stays mounted, across closing and opening again.
  const [checked, setChecked] = useState(false);
  // The fade-out callback runs about 100 ms after the press and would otherwise see the checked
  // value of the render that started it; the ref, rewritten on each render, gives it the latest
  // one.
  const checkedRef = useRef(checked);
  checkedRef.current = checked;
  // The browser has no native animation module, so the fades are driven from JavaScript there.
  const nativeDriver = getPlatformOS() !== 'web';

  useEffect(() => {
    if (!isTosModalShown) return;
    // With isInteraction false, work scheduled through InteractionManager does not wait for the
    // fade.
    Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      useNativeDriver: nativeDriver,
      isInteraction: false,
    }).start();
  });

  useEffect(() => {
    // Hidden by the caller: nothing stays in the tree, and the next opening fades in from 0 again.
    if (!isTosModalShown) {
      // This matters when the caller hides the overlay without a fade-out: the value then still
      // stands at 1, and a timing from 1 to 1 at the next opening would show no fade.
      opacity.stopAnimation();
      opacity.setValue(0);
    }
  }, [isTosModalShown, opacity]);

  // The early return has to stay below the hooks, so that hidden and shown renders call the same
  // hooks in the same order.
  if (!isTosModalShown) return null;

  // Fades out over 100 ms and only then tells the caller. The component does not hide itself: it
  // stays mounted until the caller sets isTosModalShown to false.
  const hideTosModal = (accepted = false) => {
    Animated.timing(opacity, { toValue: 0, duration: 100, useNativeDriver: nativeDriver, isInteraction: false }).start(
      () => {
        onModalClosed();
        // Acceptance needs both the participate press and a box that is checked when the fade
        // ends. It comes after onModalClosed, an order the tests rely on.
        if (checkedRef.current && accepted) onTermsAccepted(true);
      },
    );
  };

  // With the box unchecked no fade starts, so neither callback runs and the overlay stays open
  // behind the alert.
  const participate = () => {
    if (checkedRef.current) hideTosModal(true);
    else alertPort.get().alert('', text('tosNotAcceptedText'));
  };

  const tagStyles = { p: style.modalText ?? {} };
  // zIndex and opacity come after the theme's style and so win over it. The card inside carries
  // the same opacity again, and the two multiply: halfway through a fade, at 0.5, the card shows
  // at 0.25.
  return (
    <Animated.View style={[style.backgroundOverlay, { zIndex: 999, opacity }]} {...getTestProps(ext('TermsComponent'))}>
      <Animated.View style={[style.container, { opacity }]}>
        <ScrollView style={style.scrollContainer}>
          {tosDescription ? (
            <>
              <Text style={[{ fontWeight: 'bold' }, style.modalTitle]}>{text('tosModalTitle')}</Text>
              <LumivoHtml html={tosDescription} styleName="" customTagStyles={tagStyles} />
            </>
          ) : null}
        </ScrollView>
        <View style={style.checkBoxContainer}>
          <LumivoCheckBox
            checked={checked}
            description=""
            style={{ checkBoxStyle: style.checkBox }}
            onChange={() => setChecked((value) => !value)}
            testID="termsComponent.checkBox"
            // The text beside it names the box.
            accessibilityLabel={text('acceptTermsText')
              .replace(/<[^>]*>/g, '')
              .trim()}
          />
          <View style={{ flex: 1, marginLeft: 10 }}>
            <LumivoHtml html={text('acceptTermsText')} customTagStyles={tagStyles} />
          </View>
        </View>
        <View style={{ alignItems: 'center', marginTop: 20 }}>
          <LumivoButton buttonStyle={style.acceptButton} onPress={participate} testID="termsComponent.accept">
            <Text style={style.buttonText}>{text('acceptTosButtonText')}</Text>
          </LumivoButton>
          <TouchableOpacity
            style={style.closeButton}
            onPress={() => hideTosModal(false)}
            {...getTestProps('termsComponent.reject')}
          >
            <Text style={style.closeButtonText}>{text('tosModalRejectText')}</Text>
          </TouchableOpacity>
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The same ext('TermsComponent') value names the component for the theme and forms the overlay's
 * test id, so a rename changes both.
 */
export const TermsComponent: React.ComponentType<TermsComponentProps> = connectStyle(ext('TermsComponent'), {
  displayName: 'TermsComponent',
})(TermsComponentView);
