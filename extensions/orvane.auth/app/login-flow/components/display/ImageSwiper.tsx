// The flow's image slider: the configured images side by side, one page per image, moving on by itself.
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, type ViewStyle } from 'react-native';
import { getKitDefaults, View } from '@kestrix/ui';
import { FastImage, getTestProps } from '@ext/orvane.lumivo';

type Style = Record<string, unknown>;

// Taken once, when the app starts.
const START_WIDTH = Dimensions.get('window').width;
/**
 * Height as a share of the width, by size name.
 */
const SIZE_RATIOS: Record<string, number> = {
  'large-banner': 200 / 375,
  'large-wide': 238 / 375,
  'large-portrait': 280 / 375,
};
export const SLIDE_INTERVAL_MS = 6000;

/**
 * At a width of 375, 'large-banner' gives a height of 200. A missing, unknown or non-string size
 * uses the ratio 1, which makes the slider square.
 */
export function sliderHeight(size: unknown, width: number): number {
  return width * (typeof size === 'string' && SIZE_RATIOS[size] !== undefined ? SIZE_RATIOS[size] : 1);
}

export function ImageSwiper({
  images = [],
  size,
  style = { wrapper: {} },
  id = 'loginFlow.imageSwiper',
}: {
  images?: string[];
  size?: string;
  style?: { wrapper?: Style };
  id?: string;
  [prop: string]: unknown;
}) {
  // Unusable entries go before anything is counted, so the number of pages, the timer and the
  // drawn images agree.
  const list = Array.isArray(images) ? images.filter((uri) => typeof uri === 'string' && uri !== '') : [];
  const scroller = useRef<ScrollView>(null);
  // Rendering does not read the page; it is kept for the timer's next step. A finished swipe
  // stores its own page, the scroll offset divided by the width and rounded, so the timer goes on
  // from where the user stopped.
  const [, setPage] = useState(0);
  const width = START_WIDTH;
  const height = sliderHeight(size, width);
  // Depends on the length and not on the list, because the filter builds a new array at each
  // render and would restart the interval each time.
  useEffect(() => {
    if (list.length < 2) return undefined;
    const timer = setInterval(() => {
      // The updater form receives the latest page, though the timer's closure is older. With three
      // images the pages run 0, 1, 2 and then 0 again through the modulo.
      setPage((current) => {
        const next = (current + 1) % list.length;
        scroller.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, SLIDE_INTERVAL_MS);
    // Stops the old interval on unmount and before a new one starts, so two timers never move the
    // same slider.
    return () => clearInterval(timer);
  }, [list.length, width]);
  // Comes after the hooks, since React needs them called in the same order at each render, also
  // when the list is empty.
  if (list.length === 0) return null;
  return (
    <View {...getTestProps(id)} style={style?.wrapper as ViewStyle}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // Reachable by keyboard, so the slides scroll without a pointer too; a Tab stop says what it is.
        tabIndex={0}
        role="group"
        aria-label={getKitDefaults().labels.carousel}
        onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
        style={{ width, height }}
      >
        {list.map((uri) => (
          <FastImage key={uri} source={{ uri }} style={{ width, height }} resizeMode="cover" />
        ))}
      </ScrollView>
    </View>
  );
}
