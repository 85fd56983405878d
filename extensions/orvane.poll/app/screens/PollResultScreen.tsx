// The current result of a poll: ranked rows with vote counts and bars, opened at the user's own answer.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { isBusy, isError, isInitialized, shouldRefresh } from '@kestrix/resources';
import { useStyle } from '@kestrix/theme';
import { Heading, Spinner, Subtitle, Text, Title } from '@kestrix/ui';
import { EmptyStateView, LumivoButton, getErrorMessage, getRouteParams, loginRequired, useAppDispatch } from '../deps';
import { type Poll, type PollAnswers, type PollResult, type PollResultRow } from '../const';
import { errorMessages } from '../errors';
import { ext } from '../ext';
import { screenSurface } from '../controls/palette';
import { fetchPollResult, getPollResult } from '../actions';
import { barFill, maxVotesOf, ownRowIndex, RESULT_ROW_HEIGHT } from '../result-rows';
import { InteractionManager, t } from '../texts';
import { useAppSelector, type RootState } from '@ext/kestrix.redux';

/**
 * These values can arrive as direct props or as route params. Rows in results are shown at once
 * and spare the load on mounting; submittedAnswer has an effect only together with such rows.
 */
export interface PollResultParams {
  poll: Poll;
  results?: PollResult;
  submittedAnswer?: PollAnswers;
  navigateToStart?: () => void;
}

/**
 * The row height is fixed because getItemLayout multiplies the same constant: row 3 starts at 3 *
 * RESULT_ROW_HEIGHT. A row that grew with its text would make the jump to the own row land in the
 * wrong place.
 */
const styles = StyleSheet.create({
  row: { height: RESULT_ROW_HEIGHT, paddingHorizontal: 15, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  answer: { flex: 1, marginLeft: 8 },
  track: { height: 8, width: '100%', marginTop: 6 },
  heading: { paddingHorizontal: 15, paddingVertical: 15 },
  footer: { padding: 15 },
});

/**
 * Anything but an array, such as the undefined of a result not loaded yet, becomes an empty list,
 * so callers can read the length without a check. The rows themselves are not checked.
 */
const rowsOf = (value: unknown): PollResult => (Array.isArray(value) ? (value as PollResult) : []);

/**
 * No ranking happens here: the number in front is the position in the list, so index 0 reads "1.".
 * The bar's width is barFill of the votes against the maximum shared by the rows, times 100; a
 * fill of 0.5 gives 50%.
 */
function ResultRow({
  row,
  index,
  own,
  maxVotes,
  showVoteCount,
  showProgressBars,
  barColor,
}: {
  row: PollResultRow;
  index: number;
  own: boolean;
  maxVotes: number;
  showVoteCount: boolean;
  showProgressBars: boolean;
  barColor: string | undefined;
}) {
  // A row without a numeric count is treated as 0 votes, so the text and the bar's width still get
  // a number.
  const votes = typeof row.votes === 'number' ? row.votes : 0;
  const Answer = own ? Title : Text;
  return (
    <View style={styles.row} testID={`resultRow.${row.answer_key ?? index}`}>
      <View style={styles.line}>
        <Subtitle>{`${index + 1}.`}</Subtitle>
        <Answer style={styles.answer}>{row.answer_text ?? ''}</Answer>
        {showVoteCount ? <Text>{t('pollResultScreen.votesText', { count: votes })}</Text> : null}
      </View>
      {showProgressBars ? (
        <View style={styles.track} testID="PROGRESS_BAR">
          <View
            style={{ height: 8, width: `${barFill(votes, maxVotes) * 100}%`, backgroundColor: barColor }}
            testID="PROGRESS_FILL"
          />
        </View>
      ) : null}
    </View>
  );
}

function PollResults(props: PollResultParams & { route?: { params?: PollResultParams } }) {
  // The route's values are spread last and win over props of the same name.
  const params: PollResultParams = { ...props, ...getRouteParams<PollResultParams>(props) };
  const { poll, submittedAnswer, navigateToStart } = params;
  const { style } = useStyle<{ progressBarColor?: string }>(ext('PollResultScreen'), {});
  const dispatch = useAppDispatch();
  const pollResult = useAppSelector((state: RootState) => getPollResult(state, poll?.id));
  // Fixed when the screen is made.
  const [showProgressBars] = useState(() => poll?.definition?.show_results_with_progress_bar === true);
  // The two flags default in opposite ways: bars need an explicit true, counts disappear only on
  // an explicit false. A poll without a definition shows counts and no bars.
  const [showVoteCount] = useState(() => poll?.definition?.show_results_with_vote_count !== false);
  // Kept for the life of the screen, because whether rows were handed over later decides if the
  // error view or the spinner may take the list's place.
  const [handedOver] = useState(() => rowsOf(params.results));
  const [pollResults, setPollResults] = useState<PollResult>(() =>
    handedOver.length > 0 ? handedOver : rowsOf(pollResult?.results),
  );
  // The index is looked up in the handed-over rows, which are also the first rows shown, so the
  // two agree. Undefined means no jump and no highlighted row.
  const [scrollIndex, setScrollIndex] = useState(() =>
    submittedAnswer && handedOver.length > 0 ? ownRowIndex(handedOver, submittedAnswer) : undefined,
  );
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  const list = useRef<FlatList<PollResultRow>>(null);
  // A ref, since changing it must not render again; layout can be reported several times, and the
  // list should jump once.
  const scrolled = useRef(false);

  // Shared by mounting, the retry button and pulling down. The old error goes first, so a retry
  // leaves the error text behind, and the request waits until running interactions such as a
  // screen transition are over. Promise.resolve makes the catch work whether or not dispatch
  // returns a promise.
  const load = () => {
    setErrorMessage(undefined);
    InteractionManager.runAfterInteractions(() => {
      if (poll?.id === undefined) return;
      Promise.resolve(dispatch(fetchPollResult(poll.id))).catch((failure: unknown) =>
        setErrorMessage(getErrorMessage(failure, errorMessages)),
      );
    });
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load on mounting shows its own state
    if (handedOver.length === 0 && shouldRefresh(pollResult)) load();
    // On mounting only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The stored result replaces the handed-over rows once a load ends or its number of rows changes.
  const busy = isBusy(pollResult);
  const storedRows = rowsOf(pollResult?.results);
  // State is set during rendering here, so the condition below must turn false on the next pass or
  // React would loop. The count is compared rather than the array, because rowsOf makes a new
  // empty array on each call.
  const [seen, setSeen] = useState({ busy, count: storedRows.length });
  if (seen.busy !== busy || seen.count !== storedRows.length) {
    setSeen({ busy, count: storedRows.length });
    // Going from busy to idle with 3 rows before and after still replaces the rows, as their votes
    // may differ. Going from idle to busy with the same count only updates what was seen. The own
    // index is dropped because it belonged to the former rows.
    if ((seen.busy && !busy) || seen.count !== storedRows.length) {
      setPollResults(storedRows);
      setScrollIndex(undefined);
    }
  }
  const maxVotes = useMemo(() => maxVotesOf(pollResults), [pollResults]);

  // Settled without a record: loaded or failed, not busy, and nothing to show.
  const settledEmpty = (isInitialized(pollResult) || isError(pollResult)) && !busy && pollResult?.id === undefined;
  // Handed-over rows stay visible even if a refresh fails. Otherwise a caught error's own text
  // goes before the default placeholder.
  if (handedOver.length === 0 && (errorMessage || settledEmpty)) {
    return (
      <EmptyStateView
        icon="refresh"
        heading
        message={errorMessage ?? t('pollResultScreen.defaultPlaceholderMessage')}
        retryButtonTitle={t('pollResultScreen.placeholderRetryButtonTitle')}
        onRetry={load}
      />
    );
  }
  // Tested after the error view: a failed load that never initialized the resource would match
  // here too and spin on.
  if (handedOver.length === 0 && (busy || !isInitialized(pollResult))) {
    return <Spinner styleName="xl-gutter-top" testID="LOADER" />;
  }
  return (
    <View style={screenSurface()}>
      <Heading style={styles.heading} accessibilityRole="header">
        {t('pollResultScreen.resultsTitle')}
      </Heading>
      <FlatList
        data={pollResults}
        keyExtractor={(row, index) => String(row.answer_key ?? index)}
        getItemLayout={(_data, index) => ({ length: RESULT_ROW_HEIGHT, offset: RESULT_ROW_HEIGHT * index, index })}
        ref={list}
        // Opened at the own row once laid out; an initial index would leave the rows above it undrawn on a short list.
        onLayout={() => {
          // The jump can reach a row not yet drawn because getItemLayout supplies its offset.
          if (scrolled.current || scrollIndex === undefined) return;
          scrolled.current = true;
          list.current?.scrollToIndex({ index: scrollIndex, animated: false });
        }}
        renderItem={({ item, index }) => (
          <ResultRow
            row={item}
            index={index}
            own={index === scrollIndex}
            maxVotes={maxVotes}
            showVoteCount={showVoteCount}
            showProgressBars={showProgressBars}
            barColor={style.progressBarColor}
          />
        )}
        ListEmptyComponent={<Text style={styles.heading}>{t('pollResultScreen.noVotesText')}</Text>}
        refreshControl={<RefreshControl refreshing={busy} onRefresh={load} />}
        removeClippedSubviews
        testID="pollResults"
      />
      {typeof navigateToStart === 'function' ? (
        <View style={styles.footer}>
          <LumivoButton onPress={navigateToStart} fullWidth>
            Weiter
          </LumivoButton>
        </View>
      ) : null}
    </View>
  );
}

export const PollResultScreen = loginRequired(PollResults);
