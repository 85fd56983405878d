import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connectStyle } from '@kestrix/theme';
import { getAnimationPlayer } from '../neighbours';
import { ext } from '../const';
import { getStartAnimation } from './start-animation';

export interface AppStartAnimationProps {
  onAnimationDone?: () => void;
  style?: Record<string, unknown>;
}

type Player = ComponentType<Record<string, unknown>>;

/** The animation view of the installed animation extension, looked up once. */
function findPlayer(): Player | undefined {
  return getAnimationPlayer() as Player | undefined;
}

function AppStartAnimationView({ onAnimationDone }: AppStartAnimationProps) {
  const [Player] = useState(findPlayer);
  const [source] = useState(getStartAnimation);
  const done = useRef(onAnimationDone);
  done.current = onAnimationDone;
  // Without a source or a player nothing would ever report the end: the start goes on at once.
  const playable = Player !== undefined && source !== undefined && source !== null;
  useEffect(() => {
    if (!playable) done.current?.();
  }, [playable]);
  return (
    <View style={styles.screen}>
      {playable ? (
        <Player
          style={styles.player}
          source={source}
          autoPlay
          loop={false}
          duration={1000}
          onAnimationFinish={() => done.current?.()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The start screen's own look, fixed: white behind the animation.
  screen: { height: '100%', backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  player: { height: '100%', width: '100%' },
});

export const AppStartAnimation = connectStyle(ext('AppStartAnimation'), { displayName: 'AppStartAnimation' })(
  AppStartAnimationView,
);
