// A poll question by question: one control at a time, required answers checked on Next, a guarded exit, the vote.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, KeyboardAvoidingView, ScrollView as RNScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { alertPort } from '@kestrix/device/alert';
import { getVariable } from '@kestrix/theme';
import { Spinner, Text } from '@kestrix/ui';
import {
  EmptyStateView,
  FlowScrollView,
  GenericNavigationBarItem,
  StepNavigator,
  ToggleHtml,
  getPlatformOS,
  getRouteParams,
  goBack,
  replace,
  takeCallback,
  useToastMessage,
  type CallbackParam,
  useAppDispatch,
} from '../deps';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import type { Poll, PollAnswers, PollQuestion, VoteAnswer } from '../const';
import { fetchPollById, submitPoll } from '../api';
import { choose, emptyAnswers, showQuestion, storeQuestion } from '../answers';
import { ext } from '../ext';
import { screenSurface } from '../controls/palette';
import { registerPollIcons } from '../icons';
import { fetchPolls } from '../actions';
import { fetchCustomerRelationship } from '../neighbours';
import { t } from '../texts';
import { QuestionControl } from './QuestionControl';

registerPollIcons();

/**
 * Either a poll or an id is enough to start. With onPollDone the caller receives the vote's answer
 * and this screen does not move on to the end screen itself.
 */
export interface PollQuestionParams {
  poll?: Poll;
  pollId?: string | number;
  onPollDone?: CallbackParam<(answer: VoteAnswer) => void>;
}

interface NavigationLike {
  isFocused?: () => boolean;
  setOptions?: (options: Record<string, unknown>) => void;
  addListener?: (event: 'beforeRemove', listener: (event: LeaveEvent) => void) => () => void;
  dispatch?: (action: unknown) => void;
}

/**
 * The action is what the user was about to do, such as going back. It is kept so that it can be
 * carried out after the confirmation.
 */
interface LeaveEvent {
  preventDefault: () => void;
  data: { action: unknown };
}

/**
 * Anything but an array gives an empty list, so a poll without a usable definition ends in the
 * "not available" view instead of failing on an index.
 */
const questionsOf = (poll: Poll | null | undefined): PollQuestion[] =>
  Array.isArray(poll?.definition?.questions) ? (poll.definition.questions as PollQuestion[]) : [];

/** The confirmation before a running poll is left: "Beenden" carries out the held-back action. */
export function onExitPoll(event: LeaveEvent, navigation: NavigationLike): void {
  alertPort
    .get()
    .alert(t('pollQuestionScreen.cancelConfirmationAlertTitle'), t('pollQuestionScreen.cancelConfirmationAlertText'), [
      {
        text: t('pollQuestionScreen.cancelConfirmationAlertButtonEnd'),
        style: 'destructive',
        // The held-back action object itself is dispatched, since React Navigation remembers on it
        // which routes were already asked and does not ask again. The other button needs no
        // handler, because the removal has already been prevented.
        onPress: () => navigation.dispatch?.(event.data.action),
      },
      { text: t('pollQuestionScreen.cancelConfirmationAlertButtonContinue') },
    ]);
}

export function PollQuestionScreen(
  props: PollQuestionParams & { navigation?: NavigationLike; route?: { params?: PollQuestionParams } },
) {
  const params: PollQuestionParams = { ...props, ...getRouteParams<PollQuestionParams>(props) };
  const { navigation } = props;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { showErrorToast, hideToast } = useToastMessage();
  // An explicit id goes before that of the handed-over poll. The value is fixed on the first
  // render, so loading, retrying and voting all use the same one.
  const [pollId] = useState(() => params.pollId ?? params.poll?.id);
  const [poll, setPoll] = useState<Poll | null | undefined>(params.poll);
  const [index, setIndex] = useState(0);
  const [selection, setSelection] = useState<string[]>([]);
  const [typedText, setTypedText] = useState<string | undefined>();
  // The record lives in a ref because storeQuestion changes it in place. No render depends on it
  // directly, and submit reads the latest answers even when it follows the last store within the
  // same press.
  const answers = useRef<PollAnswers>(emptyAnswers());
  // This starts as true exactly when the mount effect is going to load, so the first render shows
  // the spinner and not the error view.
  const [loading, setLoading] = useState(() => !params.poll && pollId !== undefined);
  const [error, setError] = useState<string | undefined>();
  // Holds the function that takes the exit guard off, so that submit can lift it before this
  // screen is replaced.
  const removeGuard = useRef<(() => void) | undefined>(undefined);
  const scroll = useRef<RNScrollView>(null);
  const mounted = useRef(true);

  const questions = questionsOf(poll);
  const question: PollQuestion | undefined = questions[index];

  // The poll comes as an argument because load calls this right after setPoll, when the state of
  // the current render still holds the old value. The target's stored answer is brought back, so
  // paging in either direction shows what was entered.
  const show = useCallback((next: number, from: Poll | null | undefined) => {
    const target = questionsOf(from)[next];
    setIndex(next);
    // An empty poll has no first question. The index is set all the same, and the render then
    // finds no question and shows the error view.
    if (!target) return;
    const shown = showQuestion(answers.current, target);
    setSelection(shown.selection);
    setTypedText(shown.typedText);
  }, []);

  const load = useCallback(async () => {
    setLoading(true);
    setError(undefined);
    try {
      const found = await fetchPollById(pollId);
      // The screen may have been left while the request ran; its result is then dropped and no
      // state is set.
      if (!mounted.current) return;
      if (!found || found.enabled !== true) setError(t('pollDetailScreen.noRequestedContent'));
      else {
        setPoll(found);
        // The poll just found is handed on directly, and the questions start from the first one.
        show(0, found);
      }
    } catch (failure) {
      if (mounted.current) setError(failure instanceof Error ? failure.message : String(failure));
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [pollId, show]);

  useEffect(() => {
    // Set again here and not only in the ref's initial value, because React may run an effect, its
    // cleanup and the effect again on the same component.
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load on mounting shows its own state
    if (!params.poll && pollId !== undefined) void load();
    return () => {
      mounted.current = false;
    };
    // On mounting only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    navigation?.setOptions?.({
      title: '',
      // The close item only goes back. The question whether to leave comes from the beforeRemove
      // listener, so this button and other ways out share one confirmation.
      headerLeft: () => (
        <GenericNavigationBarItem
          nodeName="IconNode"
          iconName="close"
          iconRestProps={{ defaultIcon: 'close' }}
          testID="CLOSE_BUTTON"
          label={t('pollEndScreen.closeButtonText')}
          action={{ handler: () => goBack() }}
        />
      ),
    });
  }, [navigation]);

  useEffect(() => {
    const remove = navigation?.addListener?.('beforeRemove', (event) => {
      // The removal is stopped first and the user asked afterwards, since the answer to the alert
      // arrives later than this event.
      event.preventDefault();
      if (navigation) onExitPoll(event, navigation);
    });
    // Kept in the ref for submit, while the cleanup below uses its own copy, so the listener is
    // also removed when the screen goes without a vote.
    removeGuard.current = remove;
    return () => remove?.();
  }, [navigation]);

  const scrollToTop = () => scroll.current?.scrollTo?.({ y: 0, animated: true });

  // The last question's Next sends the answers: once however often it is pressed.
  const once = useSingleFlight();
  // Called only through once. Setting loading replaces the question with the spinner, and a
  // failure leads to the error view, from which onRetry returns to the questions.
  const submit = async () => {
    setLoading(true);
    try {
      const answer = await submitPoll(pollId, answers.current);
      // The guard comes off only after the vote has gone through, so a failed vote still asks
      // before leaving. It must be off before the next steps, because replacing this screen would
      // otherwise raise the exit confirmation.
      removeGuard.current?.();
      removeGuard.current = undefined;
      // A waiting caller takes over from here: neither the list nor the points are reloaded and
      // the end screen is not opened. The finally block still runs after this return.
      const done = takeCallback<(answer: VoteAnswer) => void>(params.onPollDone);
      if (done) {
        done(answer);
        return;
      }
      // The reloads are not awaited and their failures are swallowed, since the vote is already
      // counted and must not look failed because of them.
      void Promise.resolve(dispatch(fetchPolls())).catch(() => undefined);
      const reload = fetchCustomerRelationship();
      if (reload) void Promise.resolve(dispatch(reload)).catch(() => undefined);
      // A customer who left the poll meanwhile keeps the screen they went to: the step replaces this screen, which
      // is its stack's top only while it is focused.
      if (!navigation?.isFocused?.()) return;
      // An answer without a result array is treated as having no rows, and the end screen then
      // gets no results link, even if the poll allows results.
      const results = Array.isArray(answer.results) ? answer.results : [];
      replace(navigation, ext('PollEndScreen'), {
        shouldShowResults: poll?.show_results === true && results.length > 0,
        points: typeof poll?.points === 'number' ? poll.points : 0,
        poll,
        results,
        submittedAnswer: answers.current,
      });
    } catch (failure) {
      // The answers stay in the ref after a failure, so the user can send them again without
      // entering them anew.
      if (mounted.current) setError(failure instanceof Error ? failure.message : String(failure));
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const onNext = () => {
    hideToast();
    if (!question) return;
    // The last argument turns the check for required answers on. On a refusal nothing is stored,
    // and the user stays on this question with a toast naming the reason.
    const stored = storeQuestion(answers.current, question, selection, typedText, true);
    if (!stored.ok) {
      showErrorToast({
        title: t('pollQuestionScreen.questionValidationAlertTitle'),
        message: t(`pollQuestionScreen.${stored.messageKey}`),
      });
      return;
    }
    // With three questions, Next at index 2 meets 2 >= 2 and sends the vote; at index 1 it shows
    // index 2. The answer has been stored by then, so the last one is part of the vote.
    if (index >= questions.length - 1) once(submit);
    else {
      show(index + 1, poll);
      scrollToTop();
    }
  };

  const onBack = () => {
    hideToast();
    if (!question || index === 0) return;
    // Stored without the check, so a required question may be left unanswered when going back.
    // Next checks it again once the user returns to it.
    storeQuestion(answers.current, question, selection, typedText, false);
    show(index - 1, poll);
    scrollToTop();
  };

  const onRetry = () => {
    // There are two kinds of retry. Without a poll the load is repeated, provided there is an id.
    // With one, the vote failed or there was nothing to show, and the questions start again from
    // the first with their stored answers.
    if (!poll) {
      if (pollId !== undefined) void load();
      return;
    }
    setError(undefined);
    show(0, poll);
  };

  if (loading) {
    return (
      <View style={styles.centre}>
        <Spinner size="large" testID="LOADER" />
      </View>
    );
  }
  // Three cases share this view: a failed load or vote, no poll at all, and a poll without a
  // question at this index. Only the first has its own text.
  if (error || !poll || !question) {
    return (
      <View style={styles.centre}>
        <EmptyStateView
          icon="error"
          heading
          message={error ?? t('pollQuestionScreen.dataNotAvailable')}
          retryButtonTitle={t('pollDetailScreen.placeholderRetryButtonTitle')}
          onRetry={onRetry}
        />
      </View>
    );
  }

  // The gap serves twice, as the footer's margin and within the keyboard offset, which comes to 50
  // + 15 + 20 = 85 with a bottom inset and 77 without.
  const gap = insets.bottom > 0 ? 15 : 7;
  // At the fallback of 15 the question is set in 22.5 with a line height of 27.
  const fontSize = getVariable<number>('text.fontSize') ?? 15;
  // The description is keyed by the question, so one that was expanded does not stay open on the
  // next. Choices go through the updater form of setSelection, so two quick taps both build on the
  // latest selection.
  return (
    <KeyboardAvoidingView
      style={screenSurface()}
      behavior={getPlatformOS() === 'android' ? 'height' : 'padding'}
      keyboardVerticalOffset={50 + gap + 20}
    >
      <FlowScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={[
          styles.content,
          question.type === 'text' ? { paddingBottom: Dimensions.get('window').height / 2 } : null,
        ]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="pollQuestion"
      >
        <Text
          accessibilityRole="header"
          style={{ textAlign: 'center', fontSize: fontSize * 1.5, lineHeight: fontSize * 1.8, marginBottom: 10 }}
        >
          {question.question_text ?? ''}
        </Text>
        <ToggleHtml
          key={question.key}
          html={question.description ?? ''}
          maxLength={300}
          showMoreLabel={t('pollQuestionScreen.descriptionButtonShowMore')}
          showLessLabel={t('pollQuestionScreen.descriptionButtonShowLess')}
          style={{ tags: { p: { textAlign: 'center', fontSize: fontSize * 0.9 } } }}
        />
        <View style={styles.control}>
          <QuestionControl
            question={question}
            selection={selection}
            typedText={typedText}
            onChoose={(key) => setSelection((current) => choose(question, current, key))}
            onType={setTypedText}
          />
        </View>
      </FlowScrollView>
      <View style={[styles.footer, { marginBottom: gap }]}>
        <StepNavigator
          currentStep={index + 1}
          totalSteps={questions.length}
          iconSize={20}
          lastStepButtonLabel={t('pollQuestionScreen.finishPollButtonText')}
          onPressNext={onNext}
          onPressBack={onBack}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...screenSurface(), justifyContent: 'center' },
  content: { padding: 20 },
  control: { marginTop: 20 },
  footer: { paddingHorizontal: 20, paddingTop: 10 },
});
