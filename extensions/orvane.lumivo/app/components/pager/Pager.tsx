// A paging scroll view of our own for the banner carousel, the feature cards and the intro slider: the same on the web
// and on phones. Pages are one width wide; the automatic advance wraps from the last page to the first.
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getKitDefaults } from '@kestrix/ui';

export interface PagerHandle {
  scrollTo(index: number): void;
  readonly index: number;
}

export interface PagerProps {
  /** The pages, in order. */
  pages: ReactNode[];
  /** Page width; the pager's own width when not given. */
  width?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  autoplay?: boolean;
  /** Seconds each page stays while advancing by itself. */
  autoplayTimeout?: number;
  /** Only pages next to the current one are built; the others show a spinner. */
  lazy?: boolean;
  scrollEnabled?: boolean;
  showsPagination?: boolean;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  paginationStyle?: StyleProp<ViewStyle>;
  /** Called with the new index each time the shown page changes (not for the first page). */
  onIndexChanged?: (index: number) => void;
  testID?: string;
  handleRef?: Ref<PagerHandle>;
}

/** The page index a scroll offset shows; 0 for a pager without width. */
const SETTLE_MS = 120;

export function pageAt(offset: number, width: number, count: number): number {
  if (!(width > 0) || count <= 0 || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

export function Pager({
  pages,
  width: givenWidth,
  height,
  containerStyle,
  autoplay = false,
  autoplayTimeout = 6,
  lazy = false,
  scrollEnabled = true,
  showsPagination = true,
  dotStyle,
  activeDotStyle,
  paginationStyle,
  onIndexChanged,
  testID,
  handleRef,
}: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [measured, setMeasured] = useState(0);
  const width = givenWidth ?? measured;
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const count = pages.length;
  const onChanged = useRef(onIndexChanged);
  onChanged.current = onIndexChanged;

  const show = useCallback((next: number) => {
    if (next === indexRef.current) return;
    indexRef.current = next;
    setIndex(next);
    onChanged.current?.(next);
  }, []);

  const scrollTo = useCallback(
    (next: number) => {
      if (count === 0 || !(width > 0)) return;
      const target = Math.min(count - 1, Math.max(0, next));
      scroll.current?.scrollTo({ x: target * width, y: 0, animated: true });
      // The scroll event follows on devices; the page is marked at once so a fast timer does not skip.
      show(target);
    },
    [count, width, show],
  );

  useImperativeHandle(handleRef, () => ({ scrollTo, index: indexRef.current }), [scrollTo]);

  // A page list that shrank keeps the index on a page that exists.
  useEffect(() => {
    if (count > 0 && indexRef.current > count - 1) {
      indexRef.current = count - 1;
      setIndex(count - 1);
    }
  }, [count]);

  useEffect(() => {
    const seconds = Number(autoplayTimeout);
    if (!autoplay || count < 2 || !(width > 0) || !(seconds > 0)) return undefined;
    const timer = setTimeout(() => scrollTo(indexRef.current + 1 >= count ? 0 : indexRef.current + 1), seconds * 1000);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayTimeout, count, width, index, scrollTo]);

  // The page counts once the scroll has come to rest, so a swipe that springs back or passes a page half way reports
  // nothing; the web has no momentum events, hence the short pause instead of them.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => show(pageAt(offset, width, count)), SETTLE_MS);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    if (givenWidth === undefined) setMeasured(event.nativeEvent.layout.width);
  };

  const pageStyle = { width, height };
  return (
    <View style={[styles.container, containerStyle, { height }]} testID={testID} onLayout={onLayout}>
      <ScrollView
        // Reachable by keyboard, so its pages can be scrolled without a pointer; a Tab stop says what it is.
        tabIndex={0}
        role="group"
        aria-label={getKitDefaults().labels.carousel}
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {pages.map((page, position) => (
          <View key={position} style={pageStyle}>
            {!lazy || Math.abs(position - index) <= 1 ? (
              page
            ) : (
              // A page away from the one shown is hidden from assistive technology until it comes near.
              <View style={styles.placeholder} aria-hidden>
                <ActivityIndicator />
              </View>
            )}
          </View>
        ))}
      </ScrollView>
      {showsPagination && count > 1 ? (
        <View style={[styles.pagination, paginationStyle]} pointerEvents="none">
          {pages.map((_page, position) => (
            <View key={position} style={[styles.dot, dotStyle, position === index ? activeDotStyle : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The size of a dot whose style gives only its colour.
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 25,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
