// The contest card: picture, name, short description, deadline and the participate button. The card opens the
// contest even when its button cannot be pressed.
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { Text, Title, TouchableOpacity } from '@kestrix/ui';
import { getTestProps, LumivoButton, ScalableImage } from '../screen-deps';
import type { Bounty } from '../redux/types';
import { contestButton, deadlineOf, previewImageOf } from './contest-state';
import { shortDescription } from './short-description';

export interface SweepstakeComponentProps {
  sweepstake: Bounty;
  onSweepstakePress: (contest: Bounty) => void;
  /**
   * Width taken off the window's width for the picture, for cards that do not span the window: 390
   * with an offset of 30 gives a picture 360 wide.
   */
  horizontalOffset?: number;
  style?: { buttonWrapper?: object; button?: object };
}

export function SweepstakeComponent({
  sweepstake,
  onSweepstakePress,
  horizontalOffset = 0,
  style,
}: SweepstakeComponentProps) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the theme entry's members are style records
  const theme = useStyle('orvane.loyalty.SweepstakeComponent', { style: style }).style as Record<string, any>;
  const { width } = useWindowDimensions();
  // Undefined when the contest has no usable picture; the card then starts with its title.
  const picture = useMemo(() => previewImageOf(sweepstake), [sweepstake]);
  // Depends on the description alone, so a new contest object with the same text does not have its
  // tags stripped again.
  const description = useMemo(() => shortDescription(sweepstake.description), [sweepstake.description]);
  // Worked out on every render, because `contestButton` compares `valid_from` with the current
  // time: an expired contest that starts later has another label than one that is over.
  const button = contestButton(sweepstake);
  const deadline = deadlineOf(sweepstake);
  // Shared by card and button and does not look at `button.pressable`, so `onSweepstakePress` also
  // receives expired and already joined contests and must cope with them.
  const press = () => onSweepstakePress(sweepstake);
  return (
    <TouchableOpacity
      {...getTestProps(`sweepstake.${sweepstake.id}`)}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={press}
      style={styles.card}
    >
      {picture ? <ScalableImage source={{ uri: picture }} width={width - horizontalOffset} /> : null}
      <Title style={styles.centred}>{sweepstake.name ?? ''}</Title>
      <Text style={styles.centred}>{description}</Text>
      {deadline ? <Text style={styles.centred}>{deadline}</Text> : null}
      <LumivoButton
        styleName="general md-lumivo-button"
        disabled={!button.pressable}
        onPress={press}
        viewStyle={theme.buttonWrapper}
        buttonStyle={theme.button}
      >
        {button.label}
      </LumivoButton>
    </TouchableOpacity>
  );
}

/**
 * `centred` is shared by title, description and deadline, so a change to its spacing moves all
 * three.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingBottom: 15 },
  centred: { textAlign: 'center', marginTop: 6, paddingHorizontal: 15 },
});
