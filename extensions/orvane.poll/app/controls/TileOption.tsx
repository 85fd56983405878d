/*
 * Draws one picture answer as a square tile with an optional caption, and lays a dark veil and a
 * tick over it while it is selected. The parent owns the selection; a press only reports the id.
 * Selecting plays an animation, whereas deselecting hides both layers at once through their style
 * and leaves the animated values alone.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon, Text } from '@kestrix/ui';
import { nativeDriver, palette } from './palette';

export interface TileOptionProps {
  id: string;
  caption?: string;
  image?: string;
  isSelected: boolean;
  /**
   * Hides only the visible text; the caption is still the tile's accessibility label.
   */
  hideCaption?: boolean;
  isMultiple?: boolean;
  onChange: (id: string) => void;
}

function makeStyles() {
  const c = palette();
  return {
    c,
    styles: StyleSheet.create({
      image: { width: '100%', aspectRatio: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: c.offBackground },
      overlay: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', borderRadius: 8 },
      tickBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
      caption: { textAlign: 'center', fontSize: c.fontSize * 0.8, marginTop: 4, color: c.text },
    }),
  };
}

export function TileOption({ id, caption, image, isSelected, hideCaption, isMultiple, onChange }: TileOptionProps) {
  const { c, styles } = useMemo(() => makeStyles(), []);
  // Made once per tile; a deselection leaves them where they are.
  const opacity = useRef(new Animated.Value(isSelected ? 0.5 : 0)).current;
  // A tile that is mounted as selected starts at the end values, so its veil does not fade in and
  // its tick does not grow from nothing.
  const scale = useRef(new Animated.Value(isSelected ? 1 : 0)).current;
  // The measured width of the tile, 0 until the first layout. The tick is a quarter of it but at
  // least 12: a tile 200 wide gets a tick of 50.
  const [side, setSide] = React.useState(0);
  // The animated values come from refs and never change identity, so this runs on mount and when
  // `isSelected` changes, not on every render.
  useEffect(() => {
    // Nothing runs back on deselection. On a later selection the veil is already at 0.5 and
    // appears at once, while the tick still bounces because of the spring's starting velocity.
    if (!isSelected) return;
    const native = nativeDriver();
    // Only opacity and transform are animated, which the native driver supports; a layout property
    // such as width could not be added here while it is in use.
    Animated.parallel([
      Animated.timing(opacity, { toValue: 0.5, duration: 200, useNativeDriver: native }),
      Animated.spring(scale, { toValue: 1, friction: 5, velocity: 10, useNativeDriver: native }),
    ]).start();
  }, [isSelected, opacity, scale]);
  const showCaption = !hideCaption && typeof caption === 'string' && caption !== '';
  return (
    <TouchableOpacity
      accessibilityRole={isMultiple ? 'checkbox' : 'radio'}
      aria-checked={isSelected}
      accessibilityLabel={caption ?? ''}
      onPress={() => onChange(id)}
      testID={`TILE_OPTION_${id}`}
    >
      <View style={styles.image} onLayout={(event) => setSide(event.nativeEvent.layout.width)}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="IMAGE"
            accessibilityIgnoresInvertColors
            accessible={false}
          />
        ) : null}
        <Animated.View
          pointerEvents="none"
          style={[styles.overlay, { opacity: isSelected ? opacity : 0 }]}
          testID="OVERLAY"
        />
        <Animated.View
          pointerEvents="none"
          style={[styles.tickBox, { transform: [{ scale }], opacity: isSelected ? 1 : 0 }]}
        >
          <Icon name="tick" size={Math.max(12, side / 4)} color={c.featured} testID="ICON" />
        </Animated.View>
      </View>
      {showCaption ? <Text style={styles.caption}>{caption}</Text> : null}
    </TouchableOpacity>
  );
}
