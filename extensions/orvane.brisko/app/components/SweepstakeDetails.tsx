// The contest details (a global modal, also drawn inside the client's details screen): header, description and the
// participation, which first passes through the terms and the contest's form in the confirmation view.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import { AnalyticsEvents, AnalyticsManager } from '@kestrix/analytics';
import { linkingPort } from '@kestrix/device/linking';
import { createLogger } from '@kestrix/logger';
import { isGranted } from '@kestrix/http/verdict';
import {
  FlowScrollView,
  FormGenerator,
  I18n,
  LumivoButton,
  LumivoCheckBox,
  LumivoHtml,
  ScalableImage,
  delayedAlert,
  fetchCustomerRelationship,
  fetchFilteredContests,
  getDateFormat,
  getPlatformOS,
  getTestProps,
  getUser,
  sendParticipation,
  verifyEmailAddress,
  type AppForm,
  type FormValues,
} from '../screen-deps';
import { ext } from '../const';
import { useAppDispatch, type AppDispatch } from '../deps';
import {
  CONTEST_BUTTONS,
  canParticipate,
  contestButtonState,
  contestDeadline,
  isNonEmptyRecord,
  participationBody,
  type Contest,
} from '../contest-rules';
import { isSweepstakeTermsEnabled } from '../settings';
import { useAppSelector } from '@ext/kestrix.redux';

type Style = Record<string, object | undefined>;
const t = (key: string) => I18n.t(ext(`sweepstakeDetails.${key}`));
const log = createLogger(ext('SweepstakeDetails'));

export interface SweepstakeDetailsProps {
  sweepstake: Contest;
  closeModal?: () => void;
}

/**
 * Gives undefined when the contest has no filled `app_form`. The component applies the same test
 * to decide whether a form is drawn, so the form shown and the definition used for sending agree.
 */
const definitionOf = (contest: Contest) =>
  isNonEmptyRecord(contest?.app_form) ? (contest.app_form as AppForm).form_definition : undefined;

/**
 * Cuts everything from a less-than sign to the next greater-than sign, which turns the HTML of the
 * terms label into a spoken label for the checkbox. HTML entities are left as written.
 */
const plainText = (html: string) => html.replace(/<[^>]*>/g, '').trim();

/** Links of the terms open outside the app. */
const openOutside = (href: string) => {
  linkingPort
    .get()
    .openURL(href)
    .catch((error: unknown) => log.warn('The system could not open a link of the terms', error));
};

/**
 * Sends the participation; after a success it reloads the contests, then the customer relationship, each awaited.
 * True for an answer whose `success` is true; a failed request or an answer that is not JSON is a failure.
 */
export async function participate(dispatch: AppDispatch, contest: Contest, formData: FormValues): Promise<boolean> {
  let success = false;
  try {
    // Building the body sits inside the try as well, so form values that cannot be prepared end as
    // a failed participation instead of a rejected promise.
    const body = participationBody(formData, definitionOf(contest), FormGenerator.prepareDataForSubmission);
    // Only a 2xx with `success` is a participation.
    success = isGranted(await sendParticipation(contest.id as string | number, body));
  } catch (error) {
    log.warn('The participation failed', error instanceof Error ? error.message : String(error));
  }
  if (!success) return false;
  // The participation already counts at this point. A rejected reload is swallowed here and on the
  // next line, so it can neither turn the result into a failure nor keep the second reload from
  // running.
  await Promise.resolve(dispatch(fetchFilteredContests())).catch(() => undefined);
  await Promise.resolve(dispatch(fetchCustomerRelationship())).catch(() => undefined);
  return true;
}

export function SweepstakeDetails({ sweepstake }: SweepstakeDetailsProps) {
  const style = useStyle(ext('SweepstakeDetails')).style as Style;
  const window = useWindowDimensions();
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const termsEnabled = useAppSelector(isSweepstakeTermsEnabled);

  const [animating, setAnimating] = useState(false);
  // A ref beside the `animating` state: the state reaches the handlers with the next render, while
  // the ref blocks a second press in the same moment.
  const running = useRef(false);
  // Computed once at mount, then set to false by a successful participation. The button therefore
  // changes right after the success, even if the `sweepstake` prop is still the old object.
  const [canUserParticipate, setCanUserParticipate] = useState(() => canParticipate(sweepstake));
  // With the terms switched off the participation counts as accepted from the start, so the checks
  // on `accepted` pass although no checkbox is drawn.
  const [tosAccepted, setTosAccepted] = useState(() => !termsEnabled);
  // Kept in a ref because typing needs no render of this component; the handlers read the latest
  // values when a button is pressed.
  const formData = useRef<FormValues>({});
  const [showConfirmationContent, setShowConfirmationContent] = useState(false);
  // The form stays mounted (hidden) once shown, so the values entered survive a switch back to the details.
  const [formShown, setFormShown] = useState(false);
  // `onButtonPress` is handed to `verifyEmailAddress` as a callback and may belong to an older
  // render. Reading the ref gives it the checkbox as it stands now, not as it stood when the
  // callback was made.
  const accepted = useRef(tosAccepted);
  accepted.current = tosAccepted;

  useEffect(() => {
    void AnalyticsManager.notify({
      eventName: AnalyticsEvents.COMPONENT_VISITED,
      payload: {
        canonicalName: ext('view.SweepstakeDetails'),
        id: sweepstake?.id,
        conditionId: sweepstake?.condition_id,
      },
    });
    // Once per created view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  // The visit is reported even for a contest without a name.
  if (!sweepstake?.name) return null;

  const appForm = isNonEmptyRecord(sweepstake.app_form) ? (sweepstake.app_form as AppForm) : undefined;
  const definition = appForm?.form_definition;
  // With the terms off and no form there would be nothing to ask, so the details stay in front
  // even if the flag is set.
  const shouldRenderConfirmationContent = showConfirmationContent && (termsEnabled || appForm !== undefined);

  const showConfirmation = () => {
    setShowConfirmationContent(true);
    setFormShown(true);
  };

  const runParticipation = async () => {
    // Set before the first await, so no other press can get past the `running` checks between here
    // and the answer.
    running.current = true;
    setAnimating(true);
    const success = await participate(dispatch, sweepstake, formData.current);
    running.current = false;
    setAnimating(false);
    if (success) {
      // Success drops the entries twice over: the ref is emptied, and clearing `formShown`
      // unmounts the hidden form that still holds them.
      formData.current = {};
      setFormShown(false);
      setCanUserParticipate(false);
      delayedAlert(t('successAlertTitle'), t('successAlertText'), [{ text: t('successAlertConfirmText') }]);
      return;
    }
    // The values entered stay, so another try needs no typing again.
    delayedAlert(t('errorAlertTitle'), t('errorAlertText'));
  };

  // Decides between asking and sending. With terms and a form, the first press finds the terms not
  // accepted and opens the confirmation; its button calls this again, both checks now pass and the
  // participation is sent. A contest without a form skips the validation.
  const onButtonPress = () => {
    if (running.current) return;
    if (!accepted.current) {
      showConfirmation();
      return;
    }
    if (appForm && !FormGenerator.validateFormData(formData.current, definition, false)) {
      showConfirmation();
      return;
    }
    void runParticipation();
  };

  // The form is checked before the terms, so the alert about the terms appears only once the form
  // is valid.
  const onConfirmationButtonPress = () => {
    if (!FormGenerator.validateFormData(formData.current, definition)) return;
    if (accepted.current) {
      // The details return before the sending starts, because the loading state is drawn on their
      // button and the confirmation's button has none.
      setShowConfirmationContent(false);
      // Called without another `verifyEmailAddress`: the confirmation opens only from
      // `onButtonPress`, which the details button reaches through that check.
      onButtonPress();
      return;
    }
    delayedAlert('', t('tosNotAcceptedText'));
  };

  const state = contestButtonState(sweepstake, canUserParticipate);
  const button = CONTEST_BUTTONS[state];
  const deadline = contestDeadline(sweepstake, getDateFormat().date);
  const image = typeof sweepstake.image === 'string' && sweepstake.image !== '' ? sweepstake.image : undefined;
  const description = typeof sweepstake.description === 'string' ? sweepstake.description : '';
  const terms = typeof sweepstake.terms === 'string' ? sweepstake.terms : '';

  const details = (
    <ScrollView contentContainerStyle={style.content} {...getTestProps('screen.sweepstakeDetails')}>
      {image ? <ScalableImage source={{ uri: image }} width={window.width} /> : null}
      <Text style={style.name} role="heading">
        {sweepstake.name as string}
      </Text>
      {deadline ? (
        <Text style={style.deadline}>{I18n.t(ext('sweepstakeDetails.participationDeadlineText'), { deadline })}</Text>
      ) : null}
      <LumivoButton
        styleName="general lg-lumivo-button"
        viewStyle={style.buttonView}
        buttonStyle={button.filled ? style.filledButton : style.outlinedButton}
        disabled={!button.pressable}
        isDisabledStyle={!button.pressable}
        loading={animating}
        onPress={() => {
          // Checked here so that a running participation does not start the email check again;
          // `onButtonPress` checks once more because time may pass before it is called.
          if (running.current) return;
          void verifyEmailAddress(user, onButtonPress);
        }}
        testID={getTestProps('button.participate').testID}
      >
        <Text style={button.filled ? style.filledText : style.outlinedText}>{t(button.key)}</Text>
      </LumivoButton>
      <View style={style.divider} aria-hidden />
      {description !== '' ? (
        <View style={style.description}>
          <LumivoHtml html={description} customTagStyles={{ p: style.paragraph, h3: style.heading3 }} />
        </View>
      ) : null}
      {getPlatformOS() === 'ios' ? <Text style={style.disclaimer}>{t('iOSContestDisclaimer')}</Text> : null}
    </ScrollView>
  );

  const confirmation = (
    <FlowScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={style.confirmation}
      testID={getTestProps('sweepstake.confirmation').testID}
    >
      {termsEnabled && terms !== '' ? (
        <View>
          <Text style={style.termsTitle} role="heading">
            {t('tosModalTitle')}
          </Text>
          <LumivoHtml html={terms} customHandleLinkPress={openOutside} />
        </View>
      ) : null}
      {appForm ? (
        <FormGenerator
          form={appForm}
          onFormChange={(values: FormValues) => {
            // Falls back to an empty object, so validation and sending receive a record even when
            // the form reports no values.
            formData.current = values ?? {};
          }}
        />
      ) : null}
      {termsEnabled ? (
        <View style={style.termsRow}>
          <LumivoCheckBox
            checked={tosAccepted}
            onChange={() => setTosAccepted((value) => !value)}
            accessibilityLabel={plainText(t('acceptTermsText'))}
            testID={getTestProps('sweepstake.checkbox').testID}
          />
          <View style={style.termsText}>
            <LumivoHtml html={t('acceptTermsText')} />
          </View>
        </View>
      ) : null}
      <LumivoButton
        styleName="general lg-lumivo-button"
        viewStyle={style.buttonView}
        buttonStyle={style.filledButton}
        onPress={onConfirmationButtonPress}
        testID={getTestProps('sweepstake.participate').testID}
      >
        <Text style={style.filledText}>{t('participateButtonText')}</Text>
      </LumivoButton>
      <Pressable
        onPress={() => setShowConfirmationContent(false)}
        accessibilityRole="button"
        accessibilityLabel={t('tosModalRejectText')}
        style={style.rejectLink}
        {...getTestProps('sweepstake.cancel')}
      >
        <Text style={style.rejectText}>{t('tosModalRejectText')}</Text>
      </Pressable>
    </FlowScrollView>
  );

  // Before the first confirmation only the details are mounted. While it is in front the details
  // are unmounted, and after a cancel the details return with the confirmation still mounted under
  // `HIDDEN`.
  return (
    <View style={style.container}>
      {shouldRenderConfirmationContent ? null : details}
      {formShown || shouldRenderConfirmationContent ? (
        <View style={shouldRenderConfirmationContent ? style.fill : HIDDEN}>{confirmation}</View>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component, which works because it is read during a render, after the module
 * has finished loading. `display: none` takes the view out of the layout but keeps its children
 * and their state.
 */
const HIDDEN = { display: 'none' } as const;
