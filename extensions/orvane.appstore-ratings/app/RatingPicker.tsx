// The question whether the customer likes the app: Yes (the store's review), No (feedback) or Skip; a bottom sheet.
import React, { useMemo, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { storeReviewPort } from '@kestrix/device/store-review';
import { getVariable } from '@kestrix/theme';
import { Text, Title } from '@kestrix/ui';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { FlowScrollView, I18n, LumivoButton, getPlatformOS } from './deps';
import { ext } from './ext';
import { trackInternalFeedback, triggerAppRating } from './prompt';

/**
 * Keys resolve below `orvane.appstore-ratings.ratingsModal`, the nesting of the translation
 * tables; a lookup that gives null or undefined becomes an empty string.
 */
const t = (key: string) => I18n.t(ext(`ratingsModal.${key}`)) ?? '';

/** Where no store review can be asked (the browser), the question does not invite one. */
const primaryDescriptionKey = () =>
  storeReviewPort.get().isAvailable() ? 'primaryDescription' : 'primaryDescriptionWithoutStore';

/**
 * The index signature admits further props from whoever opens the modal; the picker hands them to
 * its scroll view.
 */
export interface RatingPickerProps {
  closeModal: () => void;
  /**
   * These fields go into the status query and into the recorded answer, so `{ coupon: 18 }` ends
   * up as `coupon: 18` beside the answer's type.
   */
  locationIdentifier?: Record<string, unknown>;
  /**
   * Opens the feedback page directly, without the Yes/No question.
   */
  showInternalFeedback?: boolean;
  [prop: string]: unknown;
}

/**
 * A function instead of a constant, so the theme variables are read when a picker mounts and not
 * when the module loads.
 */
function makeStyles() {
  const gutter = getVariable<number>('largeGutter') ?? 30;
  return StyleSheet.create({
    content: { alignItems: 'center', padding: 20 },
    centred: { textAlign: 'center', marginBottom: 10 },
    row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20 },
    half: { flex: 1 },
    label: { paddingHorizontal: gutter },
    box: {
      alignSelf: 'stretch',
      height: 100,
      borderWidth: 1,
      borderColor: getVariable<string>('lineColor'),
      borderRadius: 8,
      padding: 10,
      textAlignVertical: 'top',
      marginVertical: 15,
      color: getVariable<string>('text.color'),
    },
    link: { marginTop: 15, padding: 8 },
  });
}

/**
 * Shows one of two pages in the same sheet. No only turns to the feedback page; Yes, Skip and Send
 * go through `answer`, which sends and closes. The props left over are spread first on the scroll
 * view, so the picker's own settings below them win.
 */
export function RatingPicker({
  closeModal,
  locationIdentifier = {},
  showInternalFeedback = false,
  ...rest
}: RatingPickerProps) {
  const styles = useMemo(() => makeStyles(), []);
  // The prop counts on the first render alone; after that the page changes through `setPage`, and
  // nothing leads back to the question.
  const [page, setPage] = useState(showInternalFeedback ? 'INTERNAL_FEEDBACK' : 'DECISION_BUTTONS');
  const [feedback, setFeedback] = useState('');
  // One answer however often a button is pressed: the mark holds until it is sent.
  const once = useSingleFlight();
  // `send` is called before the sheet closes, so the part of it up to its first await has run by
  // then: a feedback answer has already set the run's limit when `closeModal` is called. The
  // returned promise keeps further presses out until the request ends, while the customer no
  // longer waits for it.
  const answer = (send: () => Promise<void>) =>
    void once(() => {
      const sent = send();
      closeModal();
      return sent;
    });
  // The page also decides what Skip means. On the question it passes null, recorded as
  // `skipped_internal_feedback`; on the feedback page it passes an empty string, recorded as
  // `internal_feedback` with an empty comment, just as Send does with an empty box.
  const decision = page === 'DECISION_BUTTONS';
  return (
    <FlowScrollView
      {...rest}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      extraScrollHeight={getPlatformOS() === 'ios' ? 150 : 0}
      testID={ext('RatingPicker')}
    >
      <Title style={styles.centred} accessibilityRole="header">
        {t(decision ? 'primaryTitle' : 'secondaryTitle')}
      </Title>
      <Text style={styles.centred}>{t(decision ? primaryDescriptionKey() : 'secondaryDescription')}</Text>
      {decision ? (
        <>
          <View style={styles.row}>
            <View style={[styles.half, { marginRight: 15 }]}>
              <LumivoButton
                styleName="general lg-lumivo-button"
                fullWidth
                buttonStyle={styles.label}
                onPress={() => setPage('INTERNAL_FEEDBACK')}
                testID="button.decline"
              >
                {t('declineButtonText')}
              </LumivoButton>
            </View>
            <View style={styles.half}>
              <LumivoButton
                styleName="general lg-lumivo-button"
                fullWidth
                buttonStyle={styles.label}
                onPress={() => answer(() => triggerAppRating(locationIdentifier))}
                testID="button.confirm"
              >
                {t('confirmButtonText')}
              </LumivoButton>
            </View>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.link}
            onPress={() => answer(() => trackInternalFeedback(null, locationIdentifier))}
            testID="button.skip"
          >
            <Text>{t('skipButtonText')}</Text>
          </TouchableOpacity>
        </>
      ) : (
        <>
          <TextInput
            multiline
            value={feedback}
            onChangeText={setFeedback}
            placeholder={t('feedbackPlaceholder')}
            accessibilityLabel={t('feedbackPlaceholder')}
            style={styles.box}
            testID="input.internalFeedback"
          />
          <View style={{ alignSelf: 'stretch' }}>
            <LumivoButton
              styleName="general lg-lumivo-button"
              fullWidth
              onPress={() => answer(() => trackInternalFeedback(feedback, locationIdentifier))}
              testID="button.sendInternalFeedback"
            >
              {t('sendButtonText')}
            </LumivoButton>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.link}
            onPress={() => answer(() => trackInternalFeedback('', locationIdentifier))}
            testID="button.skipInternalFeedback"
          >
            <Text>{t('skipButtonText')}</Text>
          </TouchableOpacity>
        </>
      )}
    </FlowScrollView>
  );
}
