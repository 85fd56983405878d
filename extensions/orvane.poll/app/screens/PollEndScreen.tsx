// The thanks after a vote: the points earned, the results link when the poll shows them, and the way out.
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { changeColorAlpha, getVariable } from '@kestrix/theme';
import { Icon, Image, Text } from '@kestrix/ui';
import { NAV_APP_SCREENS_STACK, NavigationStacks, getRouteParams, replace } from '../deps';
import type { Poll, PollAnswers, PollResult } from '../const';
import { usePollSettings, customIcon } from '../controls/poll-settings';
import { ext } from '../ext';
import { linkColor, primaryButton, screenSurface } from '../controls/palette';
import { registerPollIcons } from '../icons';
import { t } from '../texts';

registerPollIcons();

/**
 * All fields are optional. Points that are not a number count as 0, and the results link appears
 * only when shouldShowResults is exactly true.
 */
export interface PollEndParams {
  points?: number;
  shouldShowResults?: boolean;
  poll?: Poll;
  results?: PollResult;
  submittedAnswer?: PollAnswers;
}

/**
 * Only what closeEndScreen uses is named here, and all of it is optional: without a navigator the
 * function still closes the app-screens stack and then stops.
 */
interface NavigationLike {
  dispatch?: (action: unknown) => void;
  getState?: () => { key?: string; routes?: { key?: string }[] } | undefined;
}

/**
 * Leaves the poll: back to where the app-screens stack was opened, then the end screen off its stack by its own key,
 * so the pop never reaches the screen just returned to.
 */
export function closeEndScreen(navigation: NavigationLike | undefined, routeKey: string | undefined): void {
  NavigationStacks.closeStack(NAV_APP_SCREENS_STACK);
  // The state is read after the stack has been closed, so the checks below look at the routes as
  // they stand then and not at an earlier list.
  const state = navigation?.getState?.();
  // Without a route key there is nothing to aim at, and a route no longer in this state must not
  // be popped; in both cases the function ends here.
  if (!routeKey || !state?.key || !state.routes?.some((route) => route.key === routeKey)) return;
  // A pop needs a screen underneath. With routes [end] the index is 0 and nothing is dispatched;
  // with [list, end] it is 1 and the end screen can go.
  if (state.routes.findIndex((route) => route.key === routeKey) < 1) return;
  // The source names the route to start from and the target names its navigator. A bare pop would
  // act on whichever route is focused at that moment.
  navigation?.dispatch?.({ ...StackActions.pop(), source: routeKey, target: state.key });
}

/**
 * A function rather than a constant, so the theme variables are read when the screen first renders
 * and not when the module is imported.
 */
function makeStyles() {
  const featured = getVariable<string>('featuredColor');
  // Without a theme font size the title is 15 * 1.4 = 21.
  const fontSize = getVariable<number>('text.fontSize') ?? 15;
  const primary = primaryButton();
  return StyleSheet.create({
    content: { flexGrow: 1, justifyContent: 'space-between', alignItems: 'center', padding: 20 },
    top: { alignItems: 'center', width: '100%' },
    iconContainer: {
      width: 140,
      height: 140,
      borderRadius: 70,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: changeColorAlpha(featured, 0.1),
    },
    image: { width: 140, height: 140, borderRadius: 70 },
    title: { fontWeight: 'bold', textAlign: 'center', fontSize: fontSize * 1.4, marginTop: 20 },
    link: { marginTop: 20, padding: 8 },
    linkText: { textDecorationLine: 'underline', color: linkColor() },
    closeButton: {
      alignSelf: 'stretch',
      alignItems: 'center',
      paddingVertical: 12,
      marginTop: 30,
      ...primary.button,
    },
    closeText: { color: primary.textColor, fontWeight: 'bold' },
  });
}

export function PollEndScreen(
  props: PollEndParams & { navigation?: NavigationLike; route?: { key?: string; params?: PollEndParams } },
) {
  // Route params override direct props, but the route itself and the navigator are taken from
  // props further down.
  const params: PollEndParams = { ...props, ...getRouteParams<PollEndParams>(props) };
  // The empty dependency list keeps one style sheet for as long as the screen is mounted, so a
  // theme changed meanwhile does not reach it.
  const styles = useMemo(() => makeStyles(), []);
  const settings = usePollSettings();
  // A picture from the poll settings takes the place of the round thumbs-up icon; when customIcon
  // yields nothing, the icon is drawn.
  const icon = customIcon(settings.end_screen_icon);
  // The number is passed as the count of the success text, so a missing value reads as 0 points
  // and not as an unfilled placeholder.
  const points = typeof params.points === 'number' ? params.points : 0;
  return (
    <ScrollView style={screenSurface()} contentContainerStyle={styles.content} testID="pollEnd">
      <View style={styles.top}>
        {icon ? (
          <Image source={{ uri: icon }} style={styles.image} resizeMode="contain" testID="IMAGE" accessible={false} />
        ) : (
          <View style={styles.iconContainer} testID="ICON">
            <Icon name="thumbs-up" size={100} color={getVariable<string>('featuredColor')} />
          </View>
        )}
        <Text style={styles.title} accessibilityRole="header">
          {t('pollQuestionScreen.successAlertText', { count: points })}
        </Text>
        {params.shouldShowResults === true ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.link}
            testID="SHOW_RESULTS"
            onPress={() =>
              replace(props.navigation, ext('PollResultScreen'), {
                poll: params.poll,
                submittedAnswer: params.submittedAnswer,
                results: params.results,
              })
            }
          >
            <Text style={styles.linkText}>{t('pollDetailScreen.showResultsLinkText')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.closeButton}
        testID="CLOSE_BUTTON"
        onPress={() => closeEndScreen(props.navigation, props.route?.key)}
      >
        <Text style={styles.closeText}>{t('pollEndScreen.closeButtonText')}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}
