// The intro slides, once per installation, before the first protected screen. Done or skipped, the flag is stored and
// the start-up gates go on.
import React, { useEffect } from 'react';
import { isRecord } from '@kestrix/framework';
import { View } from '@kestrix/ui';
import { getTestProps, LumivoIntroSlider } from '@ext/orvane.lumivo';
import { handleModalScreens, markOnboardingShownThisRun } from '../auth-flow';
import { CachedStorage } from '../deps';
import { loginRequired } from '../route-guard';
import { getLumivoSettings } from '../redux/selectors';
import type { BaseScreenParams, ScreenProps } from './types';
import { useAppSelector } from '@ext/kestrix.redux';

type Slides = React.ComponentProps<typeof LumivoIntroSlider>['slides'];

/** Stores the flag, then runs the gates again: forced when the flag was written. */
export async function closeOnboardScreen(): Promise<void> {
  // Kept for this run too: a device store that refuses every write would show the slides on every pass.
  markOnboardingShownThisRun();
  const written = await CachedStorage.setItem('onbaordingShown', 1);
  handleModalScreens(written === true);
}

function OnboardScreenView({ navigation }: ScreenProps<BaseScreenParams>) {
  const slides = useAppSelector((state) => {
    const list = (getLumivoSettings(state, 'application') as Record<string, unknown> | undefined)?.onboarding_slides;
    return Array.isArray(list) ? (list as Slides) : ([] as Slides);
  });
  const oneScreen = useAppSelector((state) => {
    const auth = getLumivoSettings(state, 'auth');
    return isRecord(auth) && auth.one_screen_onboarding_slides === true;
  });
  useEffect(() => {
    (navigation as { setOptions?: (options: object) => void } | undefined)?.setOptions?.({ headerShown: false });
  }, [navigation]);
  return (
    <View style={{ flex: 1 }} {...getTestProps('onboardScreen')}>
      <LumivoIntroSlider
        slides={slides}
        hasOneScreenInfo={oneScreen}
        closeOnboarding={() => void closeOnboardScreen()}
      />
    </View>
  );
}

export const OnboardScreen = loginRequired(OnboardScreenView, false);
