/*
 * Tests the intro slider together with the slide, one-screen and start-animation views, which a
 * test app registers as the auth extension. A test draws the slider with `renderSlider`, calls
 * `layOut` where it needs the pages, then presses buttons and checks what is shown. Locale, Lottie
 * port and start-animation source are shared by the whole module, so the hooks put them back.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lottiePort } from '@kestrix/device/lottie';
import { createLottieFake } from '@kestrix/device/lottie/fake';
import type { ExtensionIndex } from '@kestrix/framework';
import { I18n } from '@ext/kestrix.i18n';
import * as animations from '@ext/orvane.animations';
import { LumivoIntroSlider } from '@ext/orvane.lumivo';
import { startTestApp, stopTestApp } from '@ext/orvane.lumivo/test-support';
import { de as coreTexts } from '@ext/orvane.lumivo/app/translations/de';
import { de as authTexts } from '../translations/de';
import { AppStartAnimation } from './AppStartAnimation';
import { OnboardingOneScreen } from './OnboardingOneScreen';
import { OnboardingSlide } from './OnboardingSlide';
import { setStartAnimation } from './start-animation';

const onboarding = { OnboardingSlide, OnboardingOneScreen, AppStartAnimation } as unknown as ExtensionIndex;

/**
 * One slide for each case: a text key with a subtitle and a web picture, no key with a data URI,
 * and a number key with only a background picture.
 */
const slides = [
  {
    key: 'a',
    title: 'Punkte sammeln',
    subtitle: 'Bei jedem Einkauf',
    text: 'Text A',
    image: 'https://cdn.example/a.png',
  },
  { title: 'Prämien', text: 'Text B', image: 'data:image/png;base64,AAAA' },
  { key: 3, title: 'Los', text: 'Text C', background_image: 'https://cdn.example/bg.png' },
];

let previousLocale: string;
// Both German dictionaries are stored because the tests compare German labels such as "Weiter" and
// "Los geht’s".
beforeAll(() => {
  previousLocale = I18n.locale;
  I18n.store({ de: coreTexts });
  I18n.store({ de: authTexts });
  I18n.locale = 'de';
});
afterAll(() => {
  I18n.locale = previousLocale;
});
// The start-animation source outlives a test; left set, it would break the case that expects none.
afterEach(() => {
  stopTestApp();
  lottiePort.reset();
  setStartAnimation(undefined);
});

/**
 * Gives back the mock that counts closings. `props` are spread last, so they can replace the
 * slides or the callback; `withAnimations` decides whether the app has the animation extension.
 */
function renderSlider(props: Record<string, unknown> = {}, withAnimations = false) {
  const closeOnboarding = jest.fn();
  const { store } = startTestApp({
    'orvane.auth': onboarding,
    ...(withAnimations ? { 'orvane.animations': animations as unknown as ExtensionIndex } : {}),
  });
  const { Provider } = require('react-redux') as typeof import('react-redux');
  render(
    <Provider store={store}>
      <LumivoIntroSlider slides={slides} closeOnboarding={closeOnboarding} {...props} />
    </Provider>,
  );
  return closeOnboarding;
}

/** Gives the slider its size, as the first layout does on a device. */
function layOut() {
  const root = screen.toJSON() as { props: { onLayout?: unknown } } | null;
  // `fireEvent` looks for a handler on the given element and then on its ancestors, never below
  // it, so the layout event goes to the root of what is drawn at that moment.
  const host = screen.root;
  act(() => {
    fireEvent(host, 'layout', { nativeEvent: { layout: { width: 390, height: 800, x: 0, y: 0 } } });
  });
  return root;
}

describe('LumivoIntroSlider', () => {
  it('pages with next and back, and done closes the onboarding once', async () => {
    const close = renderSlider();
    layOut();
    expect(screen.getByTestId('button.skip')).toBeTruthy();
    expect(screen.getByTestId('button.next').props.accessibilityLabel).toBe('Weiter');
    fireEvent.press(screen.getByTestId('button.next'));
    expect(screen.getByTestId('button.prev').props.accessibilityLabel).toBe('Zurück');
    // With three slides the second press reaches the last page, where "next" is gone and "done"
    // can be pressed.
    fireEvent.press(screen.getByTestId('button.next'));
    expect(screen.queryByTestId('button.next')).toBeNull();
    fireEvent.press(screen.getByTestId('button.done'));
    expect(close).toHaveBeenCalledTimes(1);
    // Going back from page three to two must bring "next" back without closing a second time.
    fireEvent.press(screen.getByTestId('button.prev'));
    expect(screen.getByTestId('button.next')).toBeTruthy();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('skip closes the onboarding once', () => {
    const close = renderSlider();
    layOut();
    fireEvent.press(screen.getByTestId('button.skip'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a slide page: subtitle only when given, pictures from addresses and data URIs, a background picture', () => {
    renderSlider();
    layOut();
    expect(screen.getByText('Bei jedem Einkauf')).toBeTruthy();
    expect(screen.getAllByText(/^(Punkte sammeln|Prämien|Los)$/)).toHaveLength(3);
    // Only component nodes count, not host elements, whose type is a string. Several nested
    // components may carry the same source, hence the set of addresses below.
    const sources = screen.UNSAFE_root.findAll((node) => {
      const source = (node.props as { source?: { uri?: string } }).source;
      return typeof node.type !== 'string' && typeof source?.uri === 'string';
    });
    const uris = new Set(sources.map((node) => (node.props as { source: { uri: string } }).source.uri));
    expect(uris).toEqual(
      new Set(['https://cdn.example/a.png', 'data:image/png;base64,AAAA', 'https://cdn.example/bg.png']),
    );
  });

  // `layOut` is not called: this variant shows its rows without a measured size.
  it('one-screen variant: all slides, one button, no dots or skip', () => {
    const close = renderSlider({ hasOneScreenInfo: true });
    expect(screen.getByText('Punkte sammeln')).toBeTruthy();
    expect(screen.getByText('Prämien')).toBeTruthy();
    expect(screen.queryByTestId('button.skip')).toBeNull();
    // A string matches the whole text, so the slide titled "Los" is not found here.
    fireEvent.press(screen.getByText('Los geht’s'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('without a start-animation source the slides follow at once', async () => {
    renderSlider({ showStartAnimation: true }, true);
    // An empty async `act` lets pending promises and updates finish before the layout event is
    // sent.
    await act(async () => undefined);
    layOut();
    expect(screen.getByTestId('button.skip')).toBeTruthy();
  });

  it('without the animation extension the slides follow at once', async () => {
    // A source alone is not enough: the slides must also follow when the extension that would play
    // it is absent.
    setStartAnimation({ v: '5', fr: 30, ip: 0, op: 30, layers: [] });
    renderSlider({ showStartAnimation: true }, false);
    await act(async () => undefined);
    layOut();
    expect(screen.getByTestId('button.skip')).toBeTruthy();
  });

  it('with a source and the animation extension it plays once, then shows the slides', async () => {
    // Fake timers must be on before drawing, so that the timers started by the animation can be
    // run by hand; `finally` restores the real ones even when an expectation fails.
    jest.useFakeTimers();
    try {
      const fake = createLottieFake();
      lottiePort.use(fake);
      setStartAnimation({ v: '5', fr: 30, ip: 0, op: 30, layers: [] });
      renderSlider({ showStartAnimation: true }, true);
      expect(screen.getByTestId('lottie.fake')).toBeTruthy();
      // Frames 0 to 30 at 30 per second last one second, hence 1000 milliseconds.
      expect(fake.played[0]).toMatchObject({ autoPlay: true, loop: false, duration: 1000 });
      // Running the timers ends the animation; only then is the slider laid out, since `layOut`
      // addresses whatever is drawn at the time.
      await act(async () => void jest.runAllTimers());
      layOut();
      expect(screen.queryByTestId('lottie.fake')).toBeNull();
      expect(screen.getByTestId('button.skip')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
