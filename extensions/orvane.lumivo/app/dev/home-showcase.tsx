// A development-only page of the home widgets (banner carousels from the stand-in, feature cards, intro slider, terms
// overlay, step navigator, card section), for trying them in the browser before the home screens use them. Only
// development builds contain it, and it shows only with "?home-widgets" in the page address.
import React, { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { splashPort } from '@kestrix/device/splash';
import { getResource } from '@kestrix/resources';
import { getVariable } from '@kestrix/theme';
import { Heading, Screen, Subtitle, Text } from '@kestrix/ui';
// The parts no first screen draws come as the app's screens take them: in the browser each loads on first mount,
// after the texts that come after the first screen.
import {
  BannerSwiper,
  FeatureSlider,
  LumivoCardSection,
  LumivoIntroSlider,
  StepNavigator,
  TermsComponent,
} from '../components/deferred.lazy';
import { LumivoButton } from '../components/LumivoButton';
import { useAppDispatch } from '../adapters/store';
import { fetchBannerData } from '../redux/banner';
import { animations as animationsReader } from '../adapters/optional';
import { BANNER_SCHEMA } from '../redux/types';
import { useAppSelector } from '@ext/kestrix.redux';

export function isHomeShowcaseRequested(): boolean {
  return typeof window !== 'undefined' && !!window.location && /[?&]home-widgets\b/.test(window.location.search);
}

const SLIDES = [
  {
    key: 'collect',
    title: 'Willkommen bei Brisko',
    subtitle: 'Ihre Vorteile',
    text: 'Zinnas sammeln und Prämien einlösen.',
  },
  { key: 'card', title: 'Ihre Kundenkarte', text: 'Zeigen Sie die Karte an der Kasse.' },
  { key: 'rewards', title: 'Prämien', text: 'Tauschen Sie Ihre Zinnas gegen Gutscheine.' },
];

/** The congratulation animation of the app settings, from its device copy, when the animation extension is there. */
function SettingsAnimation() {
  // The animation extension sits above the core: looked up at run time.
  const animations = animationsReader.read();
  const { getAnimations, loadAnimation } = animations;
  const path = useAppSelector((state) => getAnimations?.(state)?.congratsAnimation);
  const [source, setSource] = useState<unknown>(undefined);
  useEffect(() => {
    if (!loadAnimation || !path) return;
    loadAnimation(path).then(setSource, () => setSource(undefined));
  }, [loadAnimation, path]);
  if (!getAnimations || !loadAnimation || !animations.LottieViewWrapper || !source) {
    return <Text>Keine Animation geladen</Text>;
  }
  return (
    <View testID="home.animation" style={styles.animation}>
      <animations.LottieViewWrapper source={source} autoPlay loop style={styles.animation} />
    </View>
  );
}

function Widgets() {
  const dispatch = useAppDispatch();
  const [intro, setIntro] = useState(false);
  const [introDone, setIntroDone] = useState(false);
  const [terms, setTerms] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const [step, setStep] = useState(1);
  const [ready, setReady] = useState(false);
  // The page is drawn with the app's start; the widgets wait for what screens find in place (the theme's variables,
  // the banner resource), since they make their styles once.
  useEffect(() => {
    splashPort.get().hide();
    const timer = setInterval(() => {
      if (getVariable('featuredColor') === undefined || !getResource(BANNER_SCHEMA)) return;
      clearInterval(timer);
      setReady(true);
      for (const key of ['banner1', 'banner4']) {
        Promise.resolve(dispatch(fetchBannerData(key))).catch(() => undefined);
      }
    }, 200);
    return () => clearInterval(timer);
  }, [dispatch]);
  if (!ready) return <Screen testID="home-widgets.loading" />;

  return (
    <Screen testID="home-widgets">
      <ScrollView contentContainerStyle={styles.content}>
        <Heading>Startseiten-Bausteine</Heading>
        <View style={styles.row}>
          <LumivoButton testID="home.openIntro" onPress={() => setIntro(true)}>
            Einführung zeigen
          </LumivoButton>
          {introDone ? <Text testID="home.introDone">Einführung abgeschlossen</Text> : null}
          <LumivoButton testID="home.openTerms" onPress={() => setTerms(true)}>
            Teilnahmebedingungen
          </LumivoButton>
          {accepted ? <Text testID="home.termsAccepted">Bedingungen angenommen</Text> : null}
        </View>
        <Subtitle>Banner (Einzug 15)</Subtitle>
        <BannerSwiper collectionKey="banner1" horizontalOffset={15} testID="home.banner1" />
        <Subtitle>Banner ohne Maße (volle Breite)</Subtitle>
        <BannerSwiper
          collectionKey="banner4"
          fullWidthMode
          slideWrapperOffset={16}
          showPaginationUnderSlides
          showDropShadow={false}
          testID="home.banner4"
        />
        <Subtitle>Hinweiskarten</Subtitle>
        <FeatureSlider />
        <Subtitle>Animation aus den App-Einstellungen</Subtitle>
        <SettingsAnimation />
        <Subtitle>Karte</Subtitle>
        <LumivoCardSection
          testID="home.card"
          title="Einchecken"
          description="Checken Sie in einer Filiale ein und sammeln Sie Zinnas."
          action="JETZT EINCHECKEN"
          defaultIcon="pin"
          onPress={() => setStep(1)}
        />
        <Subtitle>Schritte</Subtitle>
        <StepNavigator
          currentStep={step}
          totalSteps={3}
          lastStepButtonLabel="Fertig"
          onPressNext={() => setStep((value) => (value < 3 ? value + 1 : 1))}
          onPressBack={() => setStep((value) => Math.max(1, value - 1))}
        />
      </ScrollView>
      <TermsComponent
        isTosModalShown={terms}
        tosDescription="<p>Teilnahme ab 18 Jahren. Pro Person eine Teilnahme.</p>"
        onModalClosed={() => setTerms(false)}
        onTermsAccepted={() => setAccepted(true)}
      />
      <Modal visible={intro} animationType="none" transparent={false}>
        <View style={styles.intro} testID="home.intro">
          <LumivoIntroSlider
            slides={SLIDES}
            closeOnboarding={() => {
              setIntro(false);
              setIntroDone(true);
            }}
          />
        </View>
      </Modal>
    </Screen>
  );
}

const Stack = createStackNavigator();

export function HomeShowcase() {
  return (
    // A modal of its own over the navigator tree; its own navigation, so the carousels know their screen's focus.
    <Modal visible transparent={false} animationType="none">
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home-widgets" component={Widgets} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, paddingBottom: 80, gap: 12 },
  row: { paddingHorizontal: 16, gap: 8, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  intro: { flex: 1 },
  animation: { width: 120, height: 120, alignSelf: 'center' },
});
