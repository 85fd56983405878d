/*
 * Asks for a number from 0 to 10, either with a slider or with two rows of number cards, below a
 * face that follows the answer. The answer comes in as a number and goes out as a string through
 * `onChange`, so the parent has to convert it before passing it back. One rating lookup gives the
 * face, its colour and the colour of the chosen card or slider, which keeps them in step.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Slider from '@react-native-community/slider';
import { Icon, Text } from '@kestrix/ui';
import { I18n } from '../deps';
import { sliderKeyProps } from './slider-keys';
import { matchRating } from './match-rating';
import { NumberOption } from './NumberOption';
import { palette } from './palette';
import { usePollSettings } from './poll-settings';

export interface NPSQuestionProps {
  /**
   * Only 'slider' selects the slider; any other value, or none, gives the number cards.
   */
  answerStyle?: string;
  answer?: number;
  onChange: (value: string) => void;
}

/**
 * Eleven numbers in rows of six and five. Each row's first number also serves as its React key, so
 * those must stay distinct.
 */
const ROWS = [
  [0, 1, 2, 3, 4, 5],
  [6, 7, 8, 9, 10],
];

/**
 * A cell is a sixth of the width in both rows, so the five cards of the second row line up under
 * the first five above, and one place stays empty. The label's minimum height keeps the slider
 * from jumping when the first number appears.
 */
function makeStyles() {
  const c = palette();
  return {
    c,
    styles: StyleSheet.create({
      face: { width: 100, height: 100, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
      label: {
        fontWeight: 'bold',
        fontSize: c.fontSize * 1.3,
        textAlign: 'center',
        minHeight: c.fontSize * 1.8,
        color: c.text,
      },
      row: { flexDirection: 'row' },
      cell: { width: `${100 / 6}%` },
      slider: { width: '100%', height: 40 },
    }),
  };
}

export function NPSQuestion({ answerStyle, answer, onChange }: NPSQuestionProps) {
  const { c, styles } = useMemo(() => makeStyles(), []);
  const settings = usePollSettings();
  // Looked up on each render, so the face and colour change together with the answer, for example
  // from the error colour at 6 to the warning colour at 7.
  const { ratingIcon, ratingColor, ratingCustomIcon } = matchRating(
    answer,
    settings.nps_sad_face_icon,
    settings.nps_neutral_face_icon,
    settings.nps_happy_face_icon,
  );
  // Tests the type and not truthiness, because 0 is a real answer. Without an answer the slider
  // rests at 5, but the label stays empty and the track faint, so that 5 does not look chosen.
  // Keyboard steps also start from it: one step right then reports '6'.
  const hasAnswer = typeof answer === 'number' && !Number.isNaN(answer);
  return (
    <View>
      <View style={styles.face}>
        {ratingCustomIcon ? (
          <Image
            source={{ uri: ratingCustomIcon }}
            style={{ width: 100, height: 100, tintColor: ratingColor }}
            resizeMode="contain"
            accessible={false}
          />
        ) : (
          <Icon name={ratingIcon} size={100} color={ratingColor} testID="RATED_FACE_ICON" />
        )}
      </View>
      {answerStyle === 'slider' ? (
        <View {...sliderKeyProps(hasAnswer ? answer : 5, 0, 10, (value) => onChange(String(value)))}>
          <Text style={styles.label}>{hasAnswer ? String(answer) : ''}</Text>
          <Slider
            style={styles.slider}
            minimumValue={0}
            maximumValue={10}
            step={1}
            value={hasAnswer ? answer : 5}
            minimumTrackTintColor={hasAnswer ? ratingColor : c.textTrack}
            maximumTrackTintColor={c.textTrack}
            thumbTintColor={ratingColor}
            onValueChange={(value: number) => onChange(String(Math.round(value)))}
            accessible
            // A Tab stop in the browser, where the arrow keys move it.
            focusable
            accessibilityLabel={I18n.t('orvane.poll.accessibility.sliderLabel') as string}
            accessibilityRole="adjustable"
            accessibilityValue={{ min: 0, now: hasAnswer ? answer : 5, max: 10 }}
            aria-valuemin={0}
            aria-valuenow={hasAnswer ? answer : 5}
            aria-valuemax={10}
            testID="SLIDER"
          />
        </View>
      ) : (
        <View accessibilityRole="radiogroup">
          {ROWS.map((row) => (
            <View key={row[0]} style={styles.row}>
              {row.map((number) => (
                <View key={number} style={styles.cell}>
                  <NumberOption
                    number={number}
                    isSelected={hasAnswer && answer === number}
                    selectedColor={ratingColor}
                    onChange={() => onChange(String(number))}
                  />
                </View>
              ))}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}
