/*
 * Draws a two-way question as a square picture, an optional caption and two round buttons, dislike
 * first and like second. The component keeps no answer of its own: the parent passes `selection`,
 * each button compares it with its own kind, and a press sends that kind back through `onChange`.
 * The new look therefore appears only once the parent passes the changed selection down again.
 * Icons come from the poll settings when they name an image, otherwise from the built-in set.
 */
import React, { useMemo, useRef } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon, Text } from '@kestrix/ui';
import { FastImage, I18n } from '../deps';
import { nativeDriver, palette } from './palette';
import { customIcon, usePollSettings } from './poll-settings';

export interface LikeDislikeQuestionProps {
  image?: string;
  imageCaption?: string;
  hideImageCaption?: boolean;
  /**
   * Expected to be 'like' or 'dislike'; with anything else, undefined included, neither button is
   * marked and both can be pressed.
   */
  selection?: string;
  onChange: (key: string) => void;
}

/**
 * Reads the theme at call time, so it has to run while a component renders and not when the module
 * loads.
 */
function makeStyles() {
  const c = palette();
  return {
    c,
    styles: StyleSheet.create({
      image: { width: '100%', aspectRatio: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: c.offBackground },
      caption: { textAlign: 'center', fontSize: c.fontSize * 0.9, marginTop: 8, color: c.text },
      buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
      button: {
        width: 80,
        height: 80,
        borderRadius: 40,
        alignItems: 'center',
        justifyContent: 'center',
        marginHorizontal: 15,
        borderWidth: 1,
        borderColor: c.textTrack,
      },
    }),
  };
}

/**
 * One round button whose two colours swap when it is chosen: the fill moves from the icon to the
 * surface, and the background colour from the surface to the icon. A chosen button is disabled, so
 * pressing it again neither repeats the answer nor clears it; the only way to change the answer is
 * the other button.
 */
function ChoiceButton({
  kind,
  chosen,
  fill,
  icon,
  builtIn,
  label,
  background,
  onPress,
  style,
}: {
  kind: 'like' | 'dislike';
  chosen: boolean;
  fill: string | undefined;
  icon: string | undefined;
  builtIn: string;
  label: string;
  background: string | undefined;
  onPress: (kind: 'like' | 'dislike') => void;
  style: object;
}) {
  // Held in a ref so that the same animated value survives the render that follows each press.
  const scale = useRef(new Animated.Value(1)).current;
  const iconColour = chosen ? background : fill;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen, disabled: chosen }}
      disabled={chosen}
      style={[style, { backgroundColor: chosen ? fill : background }]}
      testID={kind === 'like' ? 'LIKE_BUTTON' : 'DISLIKE_BUTTON'}
      onPress={() => {
        // The value already rests at 1 and also ends there; the starting velocity of 10 is what
        // makes the icon swell and settle. Without it nothing would move.
        Animated.spring(scale, { toValue: 1, friction: 5, velocity: 10, useNativeDriver: nativeDriver() }).start();
        onPress(kind);
      }}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        {icon ? (
          <Image source={{ uri: icon }} style={{ width: 50, height: 50, tintColor: iconColour }} resizeMode="contain" />
        ) : (
          <Icon name={builtIn} size={50} color={iconColour} />
        )}
      </Animated.View>
    </TouchableOpacity>
  );
}

export function LikeDislikeQuestion({
  image,
  imageCaption,
  hideImageCaption,
  selection,
  onChange,
}: LikeDislikeQuestionProps) {
  // The empty dependency list builds the styles once per mounted question, so a theme change shows
  // only after a remount.
  const { c, styles } = useMemo(() => makeStyles(), []);
  const settings = usePollSettings();
  const showCaption = !hideImageCaption && typeof imageCaption === 'string' && imageCaption !== '';
  return (
    <View>
      <View style={styles.image}>
        {/* The square stands even without a picture. */}
        <FastImage source={{ uri: image ?? '' }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="IMAGE" />
      </View>
      {showCaption ? <Text style={styles.caption}>{imageCaption}</Text> : null}
      <View style={styles.buttons}>
        <ChoiceButton
          kind="dislike"
          chosen={selection === 'dislike'}
          fill={c.error}
          icon={customIcon(settings.dislike_button_icon)}
          builtIn="close"
          label={I18n.t('orvane.poll.accessibility.dislikeButtonLabel') as string}
          background={c.background}
          onPress={onChange}
          style={styles.button}
        />
        <ChoiceButton
          kind="like"
          chosen={selection === 'like'}
          fill={c.success}
          icon={customIcon(settings.like_button_icon)}
          builtIn="heart"
          label={I18n.t('orvane.poll.accessibility.likeButtonLabel') as string}
          background={c.background}
          onPress={onChange}
          style={styles.button}
        />
      </View>
    </View>
  );
}
