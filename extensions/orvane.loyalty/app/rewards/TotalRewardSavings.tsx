// The customer's savings so far, as the platform reports them, in one tinted box; savings from receipts open the list
// of digital receipts. A component of the server-described trees.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { createLogger } from '@kestrix/logger';
import tinycolor from 'tinycolor2';
import { changeColorAlpha, getVariable, readablePair } from '@kestrix/theme';
import { Image, Text, TouchableOpacity, View } from '@kestrix/ui';
import { LumivoApi } from '../api-client.lazy';
import { ext, QUERY_KEYS } from '../const';
import { text } from '../lib/texts';
import {
  convertToSolidColor,
  formatNumberWithLocale,
  getPlatformOS,
  getTestProps,
  LumivoIcon,
  navigateTo,
} from '../screen-deps';
import type { FetchDependency } from '../generic/types';

const log = createLogger('orvane.loyalty.TotalRewardSavings');

type Style = Record<string, unknown>;

/**
 * Each part is spread last over the computed defaults in `buildStyles` and wins over them. A
 * colour given here is used as it is, without the contrast step. `clouds` contributes only its
 * colour.
 */
export interface TotalRewardSavingsStyle {
  container?: Style;
  amountText?: Style;
  title?: Style;
  actionText?: Style;
  icon?: Style;
  spinner?: Style;
  errorText?: Style;
  clouds?: { backgroundColor?: string };
}

/**
 * `icon` is the address of an image, tinted with the featured colour; without it the gift box icon
 * is drawn.
 */
export interface TotalRewardSavingsProps {
  style?: TotalRewardSavingsStyle;
  icon?: string;
  componentMounted?: (active: boolean, dependencies?: FetchDependency[]) => void;
  navigationPayload?: { screen?: string; props?: Record<string, unknown> };
}

/**
 * A payload passed in replaces this one as a whole, with no merging: one that names only a screen
 * navigates with empty props.
 */
export const DEFAULT_NAVIGATION_PAYLOAD = {
  screen: 'orvane.loyalty.GenericListScreen',
  props: {
    configurationKey: 'digital-receipts',
    dataType: 'DIGITAL_RECEIPTS',
    uiComponentName: 'DigitalReceiptListItem',
  },
};

const key = (name: string) => ext(`totalRewards.${name}`);
/**
 * Numeric strings, NaN and infinities take the fallback too, so an amount sent as "12" would show
 * as 0.
 */
const num = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The styles of the box, built once per style value. */
function buildStyles(style: TotalRewardSavingsStyle) {
  const featured = getVariable<string>('featuredColor');
  const textColor = getVariable<string>('text.color');
  const textSize = num(getVariable('text.fontSize'), 15);
  const titleSize = num(getVariable('title.fontSize'), 20);
  const medium = num(getVariable('mediumGutter'), 15);
  const small = num(getVariable('smallGutter'), 5);
  // The featured colour flattened onto white at that strength; none without a readable featured colour (the text
  // "undefined" is no colour).
  const tint = (alpha: number) => {
    const translucent = changeColorAlpha(featured, alpha);
    return translucent === undefined ? undefined : convertToSolidColor(translucent);
  };
  // The solid twin of the container's translucent background, needed because contrast can only be
  // measured against an opaque colour.
  const box = tint(0.2);
  const cloud = style.clouds?.backgroundColor ?? tint(0.3);
  // The texts stand on the tint and partly on the circles: each keeps its colour where it reads on the darker of the
  // two, else takes the nearest shade that does (WCAG AA).
  const surface = tinycolor(cloud).getLuminance() < tinycolor(box).getLuminance() ? cloud : box;
  // `keepSurface` leaves the background alone, so only the text colour gives way. `large` is for
  // big text, where WCAG AA asks for 3:1 instead of 4.5:1: the amount at three times the text size
  // (45 by default) passes it, the title only from size 24, so not at its default of 20.
  const readable = (color: unknown, large = false) => readablePair(color, surface, { large, keepSurface: true }).text;
  // Without a tint the title keeps the text colour.
  const halfText =
    typeof textColor === 'string' && box !== undefined ? tinycolor.mix(box, textColor, 50).toHexString() : textColor;
  return {
    featured,
    cloud,
    sheet: StyleSheet.create({
      container: {
        backgroundColor: changeColorAlpha(featured, 0.2),
        padding: medium,
        paddingTop: small,
        borderRadius: 8,
        overflow: 'hidden',
        ...(style.container ?? {}),
      },
      amountText: { fontSize: textSize * 3, color: readable(textColor, true), ...(style.amountText ?? {}) },
      title: { fontSize: titleSize, color: readable(halfText, titleSize >= 24), ...(style.title ?? {}) },
      actionText: {
        fontWeight: 'bold',
        fontSize: textSize * 0.9,
        color: readable(featured),
        ...(style.actionText ?? {}),
      },
      icon: { position: 'absolute', right: 10, bottom: 0, ...(style.icon ?? {}) },
      spinner: {
        position: 'absolute',
        left: '10%',
        top: 0,
        bottom: 0,
        justifyContent: 'center',
        ...(style.spinner ?? {}),
      },
      errorText: {
        position: 'absolute',
        left: medium,
        right: medium,
        top: small,
        color: readable(getVariable<string>('errorText.color')),
        ...(style.errorText ?? {}),
      },
    }),
  };
}

export function TotalRewardSavings(props: TotalRewardSavingsProps) {
  // Later changes of the properties are not taken up.
  const [initial] = useState(props);
  const { style = {}, icon, componentMounted, navigationPayload = DEFAULT_NAVIGATION_PAYLOAD } = initial;
  const styles = useMemo(() => buildStyles(style), [style]);
  // With `staleTime` 0 each mount asks again, while the infinite `gcTime` keeps the last amount
  // between mounts. `retry: false` turns a single failed request into the error text at once.
  const query = useQuery({
    queryKey: [QUERY_KEYS.TOTAL_REWARDS],
    queryFn: () => LumivoApi.fetchTotalRewardSavingsAmount(),
    retry: false,
    staleTime: 0,
    gcTime: Infinity,
  });
  // Zero until the first layout; until then the circles have no extent and the icon is left out.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The native driver can animate opacity and transforms but not layout properties, so an
  // animation added here has to keep to those or run without it.
  const nativeDriver = getPlatformOS() !== 'web';
  // Everything starts transparent, which hides the placeholder zero until an answer fades it in.
  const amountOpacity = useRef(new Animated.Value(0)).current;
  const spinnerOpacity = useRef(new Animated.Value(0)).current;
  const cloudsOpacity = useRef(new Animated.Value(0)).current;
  const cloudsOffset = useRef(new Animated.Value(50)).current;

  // `componentMounted` receives its load function only once, at mount. Going through this ref,
  // that function calls the `refetch` of the latest render, not the one of the first.
  const refetch = useRef(query.refetch);
  refetch.current = query.refetch;
  useEffect(() => {
    componentMounted?.(true, [{ name: 'fetchTotalAmount', func: () => refetch.current() }]);
    Animated.parallel([
      Animated.timing(cloudsOffset, { toValue: 0, duration: 1000, useNativeDriver: nativeDriver }),
      Animated.timing(cloudsOpacity, { toValue: 1, duration: 1000, useNativeDriver: nativeDriver }),
    ]).start();
    // Once, when the box mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `isFetching` also covers a refetch over a cached amount, so the error text disappears as soon
  // as a new attempt starts.
  const running = query.isLoading || query.isFetching;
  const failed = !running && query.isError;
  // A refetch over 23,50 € fades the amount out and the spinner in within 300 ms, then on success
  // the amount back in over a second. The dependencies are flags and stable values, so a redraw
  // for another reason, such as a new size, starts no fade.
  useEffect(() => {
    const fade = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver }).start();
    fade(spinnerOpacity, running ? 1 : 0, 300);
    // Asked first because `isSuccess` stays true while a successful query refetches; the other
    // order would leave the old amount visible beside the spinner.
    if (running) fade(amountOpacity, 0, 300);
    else if (failed) fade(amountOpacity, 0, 1000);
    else if (query.isSuccess) fade(amountOpacity, 1, 1000);
  }, [running, failed, query.isSuccess, amountOpacity, spinnerOpacity, nativeDriver]);

  // The cents stay despite `showDecimalPart: false`: the tests expect 12 as 12,00 €.
  const amount = formatNumberWithLocale(num(query.data?.total_savings, 0), {
    showDecimalPart: false,
    isCurrencyFormat: true,
  });
  const onPress = () => {
    // The query keeps its last data during a refetch and after a failed one, so the receipts still
    // open then.
    if (query.data?.savings_type !== 'RECEIPTS') return;
    try {
      navigateTo(String(navigationPayload.screen), navigationPayload.props ?? {});
    } catch (error) {
      log.debug('failed to navigate to Receipt Screen', error);
    }
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Setting a new object on every layout event would redraw the box even when nothing had
    // changed.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const h = size.height;
  const iconSide = h * 0.8;
  // The container clips what sticks out. At a height of 100 the first circle is 200 wide, reaches
  // 40 past the right edge and 110 below the bottom, so its top 90 remain inside. The second is
  // 100 wide, sits 100 from the right and shows its upper half. Both rise by 50 while they fade
  // in.
  const cloud = (diameter: number, right: number, bottom: number) => ({
    position: 'absolute' as const,
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    right,
    bottom,
    backgroundColor: styles.cloud,
    opacity: cloudsOpacity,
    transform: [{ translateY: cloudsOffset }],
  });

  // The circles and the icon come first so that the texts are drawn over them. The amount keeps
  // its place even when transparent, which holds the box's height steady; the error text and the
  // spinner are positioned absolutely over it. For other savings an `activeOpacity` of 1 keeps a
  // press from dimming the box.
  return (
    <TouchableOpacity
      accessibilityRole={query.data?.savings_type === 'RECEIPTS' ? 'button' : undefined}
      activeOpacity={query.data?.savings_type === 'RECEIPTS' ? 0.7 : 1}
      onPress={onPress}
      onLayout={onLayout}
      style={styles.sheet.container}
      {...getTestProps('CONTAINER')}
    >
      <Animated.View style={cloud(2 * h, -0.4 * h, -1.1 * h)} aria-hidden {...getTestProps('CLOUD_1')} />
      <Animated.View style={cloud(h, h, -0.5 * h)} aria-hidden {...getTestProps('CLOUD_2')} />
      {h > 0 ? (
        <View style={[styles.sheet.icon, { width: iconSide, height: iconSide }]} aria-hidden>
          {icon ? (
            <Image
              source={{ uri: icon }}
              style={{ width: iconSide, height: iconSide, tintColor: styles.featured }}
              resizeMode="contain"
            />
          ) : (
            <LumivoIcon
              defaultIcon="partial-giftbox"
              height={iconSide}
              color={styles.featured}
              style={{ iconStyle: { fontSize: iconSide, margin: 0 } }}
            />
          )}
        </View>
      ) : null}
      <Animated.View style={{ opacity: amountOpacity }}>
        <Text style={styles.sheet.amountText} allowFontScaling={false}>
          {amount}
        </Text>
      </Animated.View>
      {failed ? (
        <Text style={styles.sheet.errorText} {...getTestProps('ERROR_MESSAGE')}>
          {text(key('errorText'))}
        </Text>
      ) : null}
      <Animated.View style={[styles.sheet.spinner, { opacity: spinnerOpacity }]} {...getTestProps('SPINNER_WRAPPER')}>
        {running ? <ActivityIndicator color={styles.featured} /> : null}
      </Animated.View>
      <Text style={styles.sheet.title}>{text(key('totalRewardsTitle'))}</Text>
      <Text style={styles.sheet.actionText}>{text(key('durationText'))}</Text>
    </TouchableOpacity>
  );
}
