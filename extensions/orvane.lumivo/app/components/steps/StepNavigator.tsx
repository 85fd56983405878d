// The footer bar of a process in steps: back, progress bar, step count and next (a finish button on the last step).
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  TouchableOpacity,
  UIManager,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { changeColorAlpha, getVariable } from '@kestrix/theme';
import { Icon, Text } from '@kestrix/ui';
import { getFontStyles } from '@ext/orvane.halcyra';
import { t } from '../../adapters/i18n';
import { ext } from '../../ext';
import { getPlatformOS } from '../../services/platform';
import { getTestProps } from '../../services/test-props';
import { stepProgress } from './step-progress';

export interface StepNavigatorProps {
  iconSize?: number;
  lastStepButtonLabel?: string;
  currentStep: number;
  totalSteps: number;
  onPressNext?: () => void;
  onPressBack?: () => void;
}

/**
 * How long the bar takes no press after its step changed. The next arrow of the second-to-last step becomes the
 * finish button in the same place, so the second click of a double click (up to 500 ms apart on the common systems)
 * would finish a step nobody saw.
 */
export const STEP_SETTLE_MS = 500;

const variable = (name: string) => getVariable(name) as string | undefined;

function makeStyles(iconSize: number) {
  const inset = iconSize * 0.75;
  const fontSize = (getVariable('text.fontSize') as number | undefined) ?? 15;
  const primary = variable('primaryButtonBackgroundColor');
  const border = {
    borderColor: variable('primaryButtonBorderColor'),
    borderWidth: (getVariable('buttonBaseBorderWidth') as number | undefined) ?? 0,
  };
  return {
    inset,
    styles: StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
      oneStep: { height: iconSize + 2 * inset, flexDirection: 'row', width: '100%' },
      arrowButton: { backgroundColor: primary, ...border, padding: inset, borderRadius: iconSize + 2 * inset },
      progress: { flex: 1, marginLeft: 10, justifyContent: 'center' },
      track: { height: 10, borderRadius: 5, backgroundColor: variable('shadowColor') },
      bar: {
        position: 'absolute',
        left: 0,
        top: 0,
        height: 10,
        borderRadius: 5,
        backgroundColor: variable('featuredColor'),
      },
      count: { fontSize, marginHorizontal: 10, ...(getFontStyles() as TextStyle) },
      finish: {
        backgroundColor: primary,
        ...border,
        borderRadius: 30,
        paddingHorizontal: 20,
        justifyContent: 'center',
        alignItems: 'center',
      } as ViewStyle,
      finishText: {
        color: variable('primaryButtonText.color'),
        fontWeight: 'bold',
        textAlign: 'center',
        fontSize: fontSize * 1.2,
      } as TextStyle,
    }),
  };
}

function StepNavigatorView({
  iconSize = 20,
  lastStepButtonLabel = '',
  currentStep,
  totalSteps,
  onPressNext,
  onPressBack,
}: StepNavigatorProps) {
  // Made once, from the icon size of the first drawing.
  const [{ styles }] = useState(() => makeStyles(iconSize));
  const [size] = useState(iconSize);

  useEffect(() => {
    const toggle = (UIManager as { setLayoutAnimationEnabledExperimental?: (on: boolean) => void })
      .setLayoutAnimationEnabledExperimental;
    if (getPlatformOS() === 'android' && typeof toggle === 'function') toggle(true);
    return () => {
      if (typeof toggle === 'function') toggle(false);
    };
  }, []);

  // A press counts only for the step on which it began: a handler of the step before (a second press in the same
  // frame) and any press before the new step has settled are refused.
  const settledOn = useRef<number | undefined>(currentStep);
  const [settledStep, setSettledStep] = useState(currentStep);
  useLayoutEffect(() => {
    if (settledOn.current === currentStep) return undefined;
    settledOn.current = undefined;
    const timer = setTimeout(() => {
      settledOn.current = currentStep;
      setSettledStep(currentStep);
    }, STEP_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [currentStep]);
  const settling = settledStep !== currentStep;

  const press = (handler?: () => void) => () => {
    if (settledOn.current !== currentStep) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    handler?.();
  };

  const isLast = currentStep === totalSteps;
  const backDisabled = currentStep === 1;
  const textColour = variable('primaryButtonText.color');
  const next = isLast ? (
    <TouchableOpacity
      {...getTestProps('NEXT_BUTTON')}
      accessibilityRole="button"
      accessibilityLabel={lastStepButtonLabel}
      disabled={settling}
      accessibilityState={{ disabled: settling }}
      onPress={press(onPressNext)}
      style={[styles.finish, totalSteps === 1 ? { flex: 1 } : { alignSelf: 'stretch' }]}
    >
      <Text style={styles.finishText}>{lastStepButtonLabel}</Text>
    </TouchableOpacity>
  ) : (
    <TouchableOpacity
      {...getTestProps('NEXT_BUTTON')}
      accessibilityRole="button"
      accessibilityLabel={t(ext('accessibility.nextButtonLabel')) ?? ''}
      disabled={settling}
      accessibilityState={{ disabled: settling }}
      onPress={press(onPressNext)}
      style={styles.arrowButton}
    >
      <Icon name="soft-arrow-right" size={size} color={textColour} />
    </TouchableOpacity>
  );

  if (totalSteps === 1) return <View style={styles.oneStep}>{next}</View>;

  const progress = stepProgress(currentStep, totalSteps);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        {...getTestProps('BACK_BUTTON')}
        accessibilityRole="button"
        accessibilityLabel={t(ext('accessibility.backButtonLabel')) ?? ''}
        disabled={backDisabled || settling}
        accessibilityState={{ disabled: backDisabled || settling }}
        onPress={press(onPressBack)}
        style={[
          styles.arrowButton,
          backDisabled ? { backgroundColor: changeColorAlpha(variable('primaryButtonBackgroundColor'), 0.1) } : null,
        ]}
      >
        <Icon name="soft-arrow-left" size={size} color={backDisabled ? variable('featuredColor') : textColour} />
      </TouchableOpacity>
      <View
        {...getTestProps('PROGRESS_BAR_CONTAINER')}
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{ now: currentStep, min: 1, max: totalSteps }}
        // The browser reads the ARIA form; the name is the count shown beside the bar.
        aria-valuenow={currentStep}
        aria-valuemin={1}
        aria-valuemax={totalSteps}
        accessibilityLabel={`${currentStep}/${totalSteps}`}
        style={styles.progress}
      >
        <View style={styles.track} />
        <View {...getTestProps('PROGRESS_BAR')} style={[styles.bar, { width: `${progress}%` }]} />
      </View>
      <Text {...getTestProps('STEP_COUNT')} allowFontScaling={false} style={styles.count}>
        {`${currentStep}/${totalSteps}`}
      </Text>
      {next}
    </View>
  );
}

export const StepNavigator = StepNavigatorView;
