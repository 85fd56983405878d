// The registration progress: a bar and a step text for the current screen's place in the list.
import React from 'react';
import { useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { getVariable } from '@kestrix/theme';
import { Text, View } from '@kestrix/ui';
import { getTestProps } from '@ext/orvane.lumivo';
import { isAuthenticated } from '../../../redux/selectors';
import { isRegistrationScreen } from '../../../missing-data';
import { selectVerificationModeScreens, selectVisibleRegistrationScreens } from '../../selectors';
import { getTranslation } from '../../translation';
import { useAppSelector, type RootState } from '@ext/kestrix.redux';

type Style = Record<string, unknown>;

const selectProgressScreens = (state: RootState): string[] =>
  isAuthenticated(state) ? selectVerificationModeScreens(state) : selectVisibleRegistrationScreens(state);

const NO_SCREENS: readonly string[] = [];
const selectNoScreens = () => NO_SCREENS;

export interface ProgressPlace {
  position: number;
  count: number;
}

// The place each screen has shown. A submit that signs the new user in switches the list to the verification
// screens, where the same screen may sit earlier: the counter of a screen never goes back ("3/3", then "2/3").
const shownPlaces = new Map<string, ProgressPlace>();

/** The screen's place in the list, never before the place it showed already; nothing off the list or on a short one. */
export function progressPlace(
  screens: readonly string[],
  key: string,
  shown: Map<string, ProgressPlace> = shownPlaces,
): ProgressPlace | undefined {
  const position = screens.indexOf(key);
  const earlier = shown.get(key);
  if (position < 0 || screens.length <= 1) return earlier;
  const place = { position, count: screens.length };
  // The first screen starts the flow anew.
  if (position === 0) shown.clear();
  else if (earlier && earlier.position > place.position) return earlier;
  shown.set(key, place);
  return place;
}

/** The current screen's place in the registration list, or nothing when it is off the list or the list is short. */
function useProgressPosition(): ProgressPlace | undefined {
  // Followed, not read once: a screen drawn while the sign-in's records still arrive would keep the registration's
  // count ("2/3" over a single data step).
  const route = useRoute() as { params?: Record<string, unknown> };
  const key = typeof route?.params?.configurationKey === 'string' ? route.params.configurationKey : '';
  // Only registration keys are on the list: the other screens (the landing) leave it unmade, and with it the
  // natural-order collator its sort builds.
  const screens = useAppSelector(isRegistrationScreen(key) ? selectProgressScreens : selectNoScreens);
  return progressPlace(screens, key);
}

/** The filled width of the bar: (position + 1) segments of the window width shared by the screens. */
export function progressWidth(position: number, count: number, windowWidth: number): number {
  return (position + 1) * Math.round(windowWidth / count);
}

function Bar({
  visible = true,
  containerStyle = {},
  barStyle = {},
}: {
  visible?: boolean;
  containerStyle?: Style;
  barStyle?: Style;
}) {
  const place = useProgressPosition();
  const { width } = useWindowDimensions();
  if (!visible || !place) return null;
  return (
    <View
      {...getTestProps('progress.bar')}
      style={[
        { width: '100%', backgroundColor: getVariable<string>('regScreenProgressBackgroundColor') },
        containerStyle as ViewStyle,
      ]}
    >
      <View
        style={[
          {
            height: 6,
            width: progressWidth(place.position, place.count, width),
            backgroundColor: getVariable<string>('featuredColor'),
            borderTopRightRadius: 6,
            borderBottomRightRadius: 6,
          },
          barStyle as ViewStyle,
        ]}
      />
    </View>
  );
}

/** The step text; a template has its first placeholders replaced. */
export function stepText(position: number, count: number, template = ''): string {
  const currentStep = String(position + 1);
  const numOfSteps = String(count);
  if (template) return template.replace('{{currentStep}}', currentStep).replace('{{numOfSteps}}', numOfSteps);
  return getTranslation('loginFlow.progressStepText', '', { currentStep, numOfSteps });
}

function Step({
  textStyle = {},
  template = '',
  testID = '',
}: {
  textStyle?: Style;
  template?: string;
  testID?: string;
  [prop: string]: unknown;
}) {
  const place = useProgressPosition();
  if (!place) return null;
  const fontSize = (getVariable<number>('text.fontSize') ?? 15) * 0.9;
  return (
    <Text
      {...getTestProps(testID)}
      style={[{ color: getVariable<string>('featuredColor'), fontSize }, textStyle as TextStyle]}
    >
      {stepText(place.position, place.count, template)}
    </Text>
  );
}

export const Progress = { Bar, Step };
