// The contest tile: picture, name, deadline and the participation button; the whole card opens the details.
import { Pressable, View, useWindowDimensions } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import {
  I18n,
  LumivoButton,
  ScalableImage,
  getDateFormat,
  getTestProps,
  getUser,
  verifyEmailAddress,
} from '../screen-deps';
import { ext } from '../const';
import {
  CONTEST_BUTTONS,
  contestButtonState,
  contestDeadline,
  getSweepstakePreviewImage,
  type Contest,
} from '../contest-rules';
import { useAppStore } from '@ext/kestrix.redux';

type Style = Record<string, object | undefined>;

export interface SingleSweepstakeProps {
  sweepstake: Contest;
  sweepstakeStyle?: object;
  onSweepstakePress: (sweepstake: Contest) => void;
}

/**
 * Card and button both end in onSweepstakePress, but the button goes through the email check
 * first. The tile sends no participation itself; that is left to whatever the parent opens.
 */
export function SingleSweepstake({ sweepstake, sweepstakeStyle = {}, onSweepstakePress }: SingleSweepstakeProps) {
  const style = useStyle(ext('SingleSweepstake')).style as Style;
  const window = useWindowDimensions();
  // The profile is read at the press: a new answer of it does not draw every contest again.
  const store = useAppStore();

  const image = getSweepstakePreviewImage(sweepstake);
  // Without a deadline text the line is left out altogether.
  const deadline = contestDeadline(sweepstake, getDateFormat().date);
  // The state picks a row of CONTEST_BUTTONS, which decides label, filling and whether the button
  // can be pressed, and it also ends up in the test id. A new state therefore needs a row of its
  // own there, or the reads of button below would fail.
  const state = contestButtonState(sweepstake);
  const button = CONTEST_BUTTONS[state];
  const label = I18n.t(ext(`singleSweepstake.${button.key}`));
  // A record without a proper name still draws, with an empty title; the same value goes into the
  // test props of the card.
  const name = typeof sweepstake?.name === 'string' ? sweepstake.name : '';

  const onButtonPress = () => {
    // getState gives the profile of this moment, not that of the last draw. The details open as
    // the continuation of the check, and void marks that its result is not waited for.
    void verifyEmailAddress(getUser(store.getState()), () => onSweepstakePress(sweepstake));
  };

  return (
    <View style={[style.card, sweepstakeStyle]}>
      <Pressable
        onPress={() => onSweepstakePress(sweepstake)}
        style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
        accessibilityRole="button"
        {...getTestProps(name)}
      >
        {image ? (
          <View style={style.imageFrame} aria-hidden>
            <ScalableImage source={{ uri: image }} width={window.width - 32} />
          </View>
        ) : null}
        <Text style={style.name}>{name}</Text>
        {deadline ? (
          <Text style={style.deadline}>{I18n.t(ext('singleSweepstake.participationDeadlineText'), { deadline })}</Text>
        ) : null}
      </Pressable>
      <LumivoButton
        styleName="general lg-lumivo-button"
        fullWidth
        viewStyle={style.buttonView}
        buttonStyle={button.filled ? style.filledButton : style.outlinedButton}
        disabled={!button.pressable}
        isDisabledStyle={!button.pressable}
        onPress={onButtonPress}
        testID={getTestProps(`button.sweepstake.${state}`).testID}
      >
        <Text style={button.filled ? style.filledText : style.outlinedText}>{label}</Text>
      </LumivoButton>
    </View>
  );
}
