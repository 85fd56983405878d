// One poll introduced: picture, name, description, the start button, its voting window and the results link.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { changeColorAlpha, getVariable } from '@kestrix/theme';
import { Icon, Image, Spinner, Text } from '@kestrix/ui';
import { EmptyStateView, LumivoHtml, getPropsFromSettings, getRouteParams, loginRequired, navigateTo } from '../deps';
import type { Poll } from '../const';
import { fetchPollById } from '../api';
import { ext } from '../ext';
import { linkColor, primaryButton, screenSurface } from '../controls/palette';
import { registerPollIcons } from '../icons';
import { t } from '../texts';
import { startPoll, validateDates } from '../validity';
import { useAppSelector, type RootState } from '@ext/kestrix.redux';

// This runs when the module is loaded, so the icons are registered before the first render asks
// for them by name.
registerPollIcons();

type Entry = Record<string, unknown>;

export interface PollDetailParams {
  poll?: Poll;
  pollId?: string | number;
  shortcut?: { settings?: { pollId?: string | number } };
}

/** The poll id: the menu entry's setting first, then the route's id, then the handed-over poll's. */
export function resolvePollId(params: PollDetailParams): string | number | undefined {
  // An empty string counts as absent but the number 0 as present. With a setting of '' and a route
  // id of 7 the result is 7.
  const present = (value: unknown): value is string | number =>
    (typeof value === 'string' && value !== '') || typeof value === 'number';
  const candidates = [params.shortcut?.settings?.pollId, params.pollId, params.poll?.id];
  // The first candidate that passes wins, so the order of the array is the order of precedence. If
  // none passes, the id is undefined.
  return candidates.find(present);
}

/**
 * The theme is read on each call and not at import, and each call builds new objects, which
 * stylesWith relies on when it writes into them.
 */
function defaultStyles() {
  const featured = getVariable<string>('featuredColor');
  // With the fallback of 15 the title comes out at 21 and the voting window's text at 12.
  const fontSize = getVariable<number>('text.fontSize') ?? 15;
  const text = getVariable<string>('text.color');
  const primary = primaryButton();
  return {
    scrollViewContainer: { flexGrow: 1, alignItems: 'center', padding: 20 },
    iconContainer: {
      width: 140,
      height: 140,
      borderRadius: 70,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: changeColorAlpha(featured, 0.1),
    },
    icon: { width: 100, height: 100, color: featured },
    image: { width: 140, height: 140, borderRadius: 70 },
    title: { fontWeight: 'bold', textAlign: 'center', fontSize: fontSize * 1.4, marginTop: 20 },
    description: { textAlign: 'center' },
    startButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 20,
      paddingVertical: 12,
      paddingHorizontal: 24,
      ...primary.button,
    },
    buttonText: { color: primary.textColor, fontWeight: 'bold' },
    buttonIcon: { marginLeft: 8, color: primary.textColor },
    validityPeriod: {
      textAlign: 'center',
      color: changeColorAlpha(text, 0.8),
      fontSize: fontSize * 0.8,
      marginTop: 10,
    },
    showResultsContainer: { marginTop: 20, padding: 8 },
    showResultsText: { textDecorationLine: 'underline', color: linkColor() },
    errorScreenContainer: { flex: 1, justifyContent: 'center' },
    spinner: { color: featured },
  } as Record<string, Entry>;
}

/** The default entries with the settings' overrides merged over each, property by property. */
function stylesWith(overrides: unknown): Record<string, Entry> {
  // This object belongs to the current call alone, so the overrides merged into it below do not
  // reach later calls.
  const base = defaultStyles();
  if (!overrides || typeof overrides !== 'object') return base;
  for (const [name, entry] of Object.entries(overrides as Record<string, unknown>)) {
    // Only names the defaults define themselves are accepted. An unknown entry name, or an
    // inherited one such as "constructor", is skipped, as is a value that is not an object.
    if (entry && typeof entry === 'object' && Object.prototype.hasOwnProperty.call(base, name)) {
      // The merge is one level deep: an override of { title: { marginTop: 5 } } changes that
      // margin and keeps the title's bold weight, alignment and size.
      base[name] = { ...base[name], ...(entry as Entry) };
    }
  }
  return base;
}

function PollDetail(props: PollDetailParams & { route?: { params?: PollDetailParams } }) {
  // Route params are spread last, so they win over props of the same name.
  const params: PollDetailParams = { ...props, ...getRouteParams<PollDetailParams>(props) };
  // The id is resolved once, on the first render, and kept. Later changes of the params do not
  // alter it, so load keeps its identity and a retry asks for the same poll.
  const [pollId] = useState(() => resolvePollId(params));
  // The selector returns the style object itself and not a copy, so the merged styles are rebuilt
  // only when the settings hold a different object.
  const overrides = useAppSelector((state: RootState) => {
    const settings = getPropsFromSettings(state, 'pollDetailScreen') as { style?: unknown } | null;
    return settings?.style;
  });
  const styles = useMemo(() => stylesWith(overrides), [overrides]);
  // A poll handed over by the caller is shown at once; without one the state stays empty until
  // load has found it.
  const [poll, setPoll] = useState<Poll | null | undefined>(params.poll);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>();
  // The verdict and its message come from one evaluation, so the start button and the text below
  // it agree. It is repeated only when the poll changes.
  const validity = useMemo(() => validateDates(poll), [poll]);

  // Used both on mounting and by the retry button. The old error is cleared first, so a failed
  // attempt does not outlive a successful one.
  const load = useCallback(async () => {
    setLoading(true);
    setError(undefined);
    try {
      const found = await fetchPollById(pollId);
      // The flag must be exactly true: a poll without it, or with a value such as 1, is treated
      // like one that was not found.
      if (found && found.enabled === true) setPoll(found);
      else setError(t('pollDetailScreen.noRequestedContent'));
    } catch (failure) {
      // The text of a real Error is shown as it is; anything else that was thrown gets the general
      // text.
      setError(failure instanceof Error ? failure.message : t('pollDetailScreen.noRequestedContent'));
    } finally {
      // This has to run after success and failure alike, because the loading state is tested first
      // below and would otherwise hide both the poll and the error.
      setLoading(false);
    }
  }, [pollId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load on mounting shows its own state
    if (!params.poll) void load();
    // On mounting only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loading is tested before the error and the poll, so the spinner also replaces the retry view
  // while a new attempt runs.
  if (loading) {
    return (
      <View style={styles.errorScreenContainer}>
        <Spinner size="large" color={styles.spinner.color as string} testID="LOADER" />
      </View>
    );
  }
  // A missing poll leads here even without an error text, so the code below can read its fields
  // without further checks.
  if (error || !poll) {
    return (
      <View style={styles.errorScreenContainer}>
        <EmptyStateView
          icon="refresh"
          heading
          message={error ?? t('pollDetailScreen.noRequestedContent')}
          retryButtonTitle={t('pollDetailScreen.placeholderRetryButtonTitle')}
          onRetry={() => void load()}
        />
      </View>
    );
  }
  // An empty string counts as no picture, so the round bulb icon is drawn instead of an image with
  // an empty address.
  const image = typeof poll.image === 'string' && poll.image !== '' ? poll.image : undefined;
  return (
    <ScrollView style={screenSurface()} contentContainerStyle={styles.scrollViewContainer} testID="pollDetail">
      {image ? (
        <Image source={{ uri: image }} style={styles.image} resizeMode="contain" testID="IMAGE" accessible={false} />
      ) : (
        <View style={styles.iconContainer} testID="ICON">
          <Icon name="idea-bulb" size={100} color={styles.icon.color as string} />
        </View>
      )}
      <Text style={styles.title} accessibilityRole="header">
        {poll.name ?? ''}
      </Text>
      <LumivoHtml html={poll.description ?? ''} style={{ tags: { p: styles.description } }} />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.startButton}
        onPress={() => startPoll(validity.isValidPeriod, validity.validityPeriodMessage, poll)}
        testID="START_BUTTON"
      >
        <Text style={styles.buttonText}>{t('pollDetailScreen.startPollButtonText')}</Text>
        <Icon
          name="right-tick"
          size={18}
          color={styles.buttonIcon.color as string}
          style={StyleSheet.flatten([{ marginLeft: 8 }])}
        />
      </TouchableOpacity>
      {validity.validityPeriodMessage ? (
        <Text style={styles.validityPeriod} testID="VALIDITY">
          {validity.validityPeriodMessage}
        </Text>
      ) : null}
      {poll.show_results === true ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.showResultsContainer}
          onPress={() => navigateTo(ext('PollResultScreen'), { poll })}
          testID="SHOW_RESULTS"
        >
          <Text style={styles.showResultsText}>{t('pollDetailScreen.showResultsLinkText')}</Text>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}

// A link opens the details signed in first: without a session the poll request would carry no token.
export const PollDetailScreen = loginRequired(PollDetail);
