/*
 * Draws one page of the intro slider: an optional picture, a title with an optional subtitle, and
 * a text. The content is built first, then returned by itself or laid over a background picture
 * when the slide names one. The caller sets the page's width, and the `style` prop carries the
 * looks of the parts.
 */
import React from 'react';
import { View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { connectStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import { FastImage, FastImageBackground } from '@ext/orvane.lumivo';
import { ext } from '../const';
import { slideImageSource } from './slide-image';

export { slideImageSource };

/**
 * Each field may be absent: a missing title or text is drawn as empty text, while a missing
 * subtitle or picture gets no element.
 */
export interface IntroSlide {
  key?: string | number;
  title?: string;
  subtitle?: string;
  text?: string;
  image?: unknown;
  /**
   * Goes out as a `uri` unchanged, so it must be an address, not an app asset as `image` may be.
   */
  background_image?: string;
}

export interface OnboardingSlideStyle {
  backgroundColor?: string;
  image?: ImageStyle;
  mainContent?: ViewStyle;
  onboardingTitle?: TextStyle;
  onboardingSubTitle?: TextStyle;
  onboardingText?: TextStyle;
  titleSpacing?: ViewStyle;
  textSpacing?: ViewStyle;
}

export interface OnboardingSlideProps {
  item: IntroSlide;
  style?: OnboardingSlideStyle;
  dimensions: { width: number; height?: number };
}

function OnboardingSlideView({ item, style = {}, dimensions }: OnboardingSlideProps) {
  const hasImage = item.image !== undefined && item.image !== null;
  // Later entries win: `mainContent` can replace the width and the paddings 29 and 64, but not the
  // background colour set after it. Over a background picture that colour is transparent, or it
  // would cover the picture.
  const content = (
    <View
      style={[
        { width: dimensions.width, paddingTop: 29, paddingBottom: 64 },
        style.mainContent,
        { backgroundColor: item.background_image ? 'transparent' : style.backgroundColor },
        item.background_image ? { flex: 1, justifyContent: 'center' } : null,
      ]}
    >
      {hasImage ? <FastImage source={slideImageSource(item.image)} style={style.image} /> : null}
      <View style={style.titleSpacing}>
        <Text style={style.onboardingTitle}>{item.title ?? ''}</Text>
        {item.subtitle ? <Text style={style.onboardingSubTitle}>{item.subtitle}</Text> : null}
      </View>
      <View style={style.textSpacing}>
        <Text style={style.onboardingText}>{item.text ?? ''}</Text>
      </View>
    </View>
  );
  if (!item.background_image) return content;
  return (
    <FastImageBackground
      source={{ uri: item.background_image }}
      resizeMode="cover"
      style={{ width: dimensions.width, flex: 1 }}
    >
      {content}
    </FastImageBackground>
  );
}

export const OnboardingSlide: React.ComponentType<OnboardingSlideProps> = connectStyle(ext('OnboardingSlide'), {
  displayName: 'OnboardingSlide',
})(OnboardingSlideView);
