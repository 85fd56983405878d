/*
 * Draws all intro slides together on one screen, each as a row with its picture beside its title
 * and text, above a single button that ends the onboarding. The view keeps no state: `slides`
 * decides the rows and `closeOnboarding` runs when the button is pressed. `oneScreenSource` turns
 * a slide's picture value into an image source while a row is drawn.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { connectStyle } from '@kestrix/theme';
import { Text, Title, View } from '@kestrix/ui';
import { FastImage, LumivoButton } from '@ext/orvane.lumivo';
import { ext } from '../const';
import { I18n } from '../deps';
import type { IntroSlide } from './OnboardingSlide';

export interface OnboardingOneScreenProps {
  /**
   * Key, image, title and text are read from a slide here; a subtitle or background picture in it
   * is not drawn.
   */
  slides: IntroSlide[];
  closeOnboarding: () => void;
  style?: Record<string, unknown>;
}

/** Only a text beginning "http" is an address here; every other value is handed on as it is. */
function oneScreenSource(image: unknown): ImageSourcePropType {
  // The slide's value is not checked here: the app's own image assets are handed on as the image's source.
  return typeof image === 'string' && image.startsWith('http') ? { uri: image } : (image as ImageSourcePropType);
}

/**
 * Undefined `slides` draws the button alone. A row's React key is the slide's own key or else its
 * position, as text, so own keys must differ from each other and from the positions used by slides
 * without one.
 */
function OnboardingOneScreenView({ slides = [], closeOnboarding }: OnboardingOneScreenProps) {
  // Looked up at each drawing, not once at module load, so it follows the locale then in force.
  const label = I18n.t(ext('onboardingOneScreenDoneButtonText')) as string;
  return (
    <View style={{ flex: 1 }} styleName="md-gutter-horizontal lg-gutter-vertical">
      <View style={{ flex: 1, justifyContent: 'space-evenly' }}>
        {slides.map((slide, index) => (
          <View key={String(slide.key ?? index)} style={{ flexDirection: 'row' }}>
            <View style={{ flex: 1 }}>
              {slide.image !== undefined && slide.image !== null ? (
                <FastImage
                  source={oneScreenSource(slide.image)}
                  resizeMode="contain"
                  style={{ width: '100%', aspectRatio: 1 }}
                />
              ) : null}
            </View>
            <View style={{ flex: 2, justifyContent: 'center', alignItems: 'flex-start' }} styleName="md-gutter-right">
              <Title styleName="bold-font" style={{ marginBottom: 5 }}>
                {slide.title ?? ''}
              </Title>
              <Text>{slide.text ?? ''}</Text>
            </View>
          </View>
        ))}
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <LumivoButton testID="onboarding.oneScreen.done" onPress={() => closeOnboarding?.()}>
          {label}
        </LumivoButton>
      </View>
    </View>
  );
}

export const OnboardingOneScreen = connectStyle(ext('OnboardingOneScreen'), { displayName: 'OnboardingOneScreen' })(
  OnboardingOneScreenView,
);
