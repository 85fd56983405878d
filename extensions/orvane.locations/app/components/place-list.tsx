// The store rows' building blocks: the distance badge, the closed-flag line, the icon row, and the wrapper that
// opens a store's details.
import React, { memo, type ComponentType, type ReactNode } from 'react';
import tinycolor from 'tinycolor2';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { createLogger } from '@kestrix/logger';
import { connectStyle, getVariable } from '@kestrix/theme';
import { Image, Text, TouchableOpacity, View } from '@kestrix/ui';
import { NavigationStacks, navigateTo } from '@ext/kestrix.navigation';
import { NAV_APP_SCREENS_STACK } from '@ext/orvane.auth';
import { getFormattedAddress, getTestProps } from '@ext/orvane.lumivo';
import { ext } from '../ext';
import type { OpeningHours } from '../opening-hours';
import { distanceText, t } from './texts';

const log = createLogger('orvane.locations.place-list');

export const PLACEHOLDER_IMAGE: ImageSourcePropType = require('../assets/images/no_image.png');

/**
 * Every field is optional, so the code below falls back field by field; a field not named here can
 * still be read, but as unknown.
 */
export interface Place {
  id?: string | number;
  name?: string;
  logo?: string;
  image?: string;
  icon?: string;
  distance?: number;
  address?: { street?: string; city_code?: string; city?: string; location?: { coordinates?: unknown[] } };
  coord?: { lat?: unknown; lng?: unknown };
  phone_number?: string;
  opening_hours?: OpeningHours | null;
  loyalty_enabled?: boolean;
  /**
   * Drawn only in a row whose store has loyalty_enabled set to true, and there only for an
   * authenticated user.
   */
  shop_cr_points?: number;
  reward_count?: number;
  count?: number;
  [field: string]: unknown;
}

// --- Badge -----------------------------------------------------------------------------------------------------------

export interface BadgeProps {
  value?: string | number;
  children?: ReactNode;
  element?: ReactNode;
  onPress?: () => void;
  component?: ComponentType;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
}

/** A small pill with a value; the job finder uses an empty one as a dot. */
export function Badge({
  value,
  children,
  element,
  onPress,
  component,
  containerStyle = {},
  textStyle,
  wrapperStyle = {},
  ...rest
}: BadgeProps) {
  // A given element replaces the whole badge: no pill, no wrapper style and no press handling go
  // around it.
  if (element) return <>{element}</>;
  // This only warns. The badge still draws, and children win over value below.
  if (children !== undefined && children !== null && value !== undefined) {
    log.warn('Badge can only contain either child element or value');
  }
  // Null and undefined count as no children, and as value they leave the text empty while the pill
  // stays. A value of 0 is drawn as "0".
  const content =
    children !== undefined && children !== null ? (
      children
    ) : (
      <Text style={[badgeStyles.text, textStyle]}>{value === undefined || value === null ? '' : String(value)}</Text>
    );
  // Later entries win, so a backgroundColor in containerStyle replaces the theme's line colour.
  // readableOn layers its styles in the same order; change the two together, or the text colour is
  // chosen for a fill that is not drawn.
  const pill = [badgeStyles.pill, { backgroundColor: getVariable<string>('lineColor') }, containerStyle];
  return (
    <View style={[badgeStyles.wrapper, wrapperStyle]}>
      {onPress && !component ? (
        <TouchableOpacity {...rest} style={pill} onPress={onPress} role="button">
          {content}
        </TouchableOpacity>
      ) : (
        <View {...rest} style={pill}>
          {content}
        </View>
      )}
    </View>
  );
}

// The pill's own look; the theme's badge rules go over it.
const badgeStyles = StyleSheet.create({
  wrapper: { flexDirection: 'row' },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14 },
});

// --- BusinessStatus --------------------------------------------------------------------------------------------------

export function businessStatusText(place: Place | null | undefined): string {
  // A missing place and missing or null opening hours both end in the empty string, the same
  // answer as for a store with neither flag.
  const hours = place?.opening_hours;
  // The permanent flag is tested first, so a store with both flags set reads as permanently
  // closed. The comparison is strict: a 1 or the string "true" gives no text.
  if (hours?.permanently_closed === true) return t('businessStatus.permanentlyClosedStatus');
  if (hours?.temporarily_closed === true) return t('businessStatus.temporarilyClosedStatus');
  return '';
}

/**
 * Draws nothing at all for a store without a closed flag, so the row keeps no blank line for it.
 */
function BusinessStatusView({
  place,
  styleName,
  style,
}: {
  place?: Place | null;
  styleName?: string;
  style?: { statusText?: StyleProp<TextStyle> };
}) {
  const text = businessStatusText(place);
  if (!text) return null;
  return (
    <Text styleName={styleName} numberOfLines={1} style={style?.statusText}>
      {text}
    </Text>
  );
}

/**
 * The name given here is the one under which the theme finds this component's rules, statusText
 * among them; renaming it detaches them.
 */
export const BusinessStatus = connectStyle(ext('BusinessStatus'))(BusinessStatusView);

// --- Opening the details -----------------------------------------------------------------------------------------------

interface NavigationLike {
  /**
   * Only the part of the navigator that the check for an open details screen reads. Both the
   * method and its answer may be missing.
   */
  getState?: () => { routes?: { name?: string }[] } | undefined;
}

export interface OpenPlaceDetailsProps {
  place: Place;
  navigation?: NavigationLike;
  renderSelectedMarkerView?: (placeId: unknown) => ReactNode;
  useGlobalStack?: boolean;
}

/** Opens the store's details, unless a details screen is already in the navigator's stack. */
export function openPlaceDetails({
  place,
  navigation,
  renderSelectedMarkerView,
  useGlobalStack = false,
}: OpenPlaceDetailsProps) {
  // Without a navigation prop the list is empty and the details open on each call, so a caller
  // that wants no second details screen has to pass it. The match ignores case and prefix: a route
  // called "shop.PlaceDetails" stops the opening just as "placedetails" does.
  const routes = navigation?.getState?.()?.routes ?? [];
  if (
    routes.some((route) =>
      String(route?.name ?? '')
        .toLowerCase()
        .includes('placedetails'),
    )
  )
    return;
  // The whole place travels in the parameters, with its name as the title;
  // renderSelectedMarkerView is passed on unchanged.
  const params = { title: place?.name, place, renderSelectedMarkerView };
  if (useGlobalStack) NavigationStacks.openStack(NAV_APP_SCREENS_STACK, params, ext('PlaceDetails'));
  else navigateTo(ext('PlaceDetails'), params);
}

/** Gives a component a handler (under `handlerName`) that opens its store's details. */
export function withOpenPlaceDetails<P extends OpenPlaceDetailsProps>(
  Component: ComponentType<P>,
  handlerName = 'onPress',
): ComponentType<Omit<P, 'onPress'>> {
  function WithOpenPlaceDetails(props: Omit<P, 'onPress'>) {
    // The handler takes no argument: a row calls onPress(place), but the details opened are those
    // of the place in the wrapper's own props.
    const handler = () => openPlaceDetails(props);
    // The handler is spread last, so it replaces a prop of the same name from the caller. It is a
    // new function with each drawing, so a memoised inner component draws again whenever this
    // wrapper does.
    return <Component {...(props as P)} {...{ [handlerName]: handler }} />;
  }
  // A memo component has neither a displayName nor a name unless one is set, so PlaceIconView
  // shows up as withOpenPlaceDetails(Component).
  WithOpenPlaceDetails.displayName = `withOpenPlaceDetails(${Component.displayName ?? Component.name ?? 'Component'})`;
  // This memo spares the row a new drawing while its props stay the same, which the fresh handler
  // would otherwise prevent.
  return memo(WithOpenPlaceDetails);
}

/** The readable one of the body text, a dark grey and white on the pill's fill (a translucent fill laid on white). */
function readableOn(containerStyle: StyleProp<ViewStyle>): string {
  // The same layers as the badge's pill, flattened to the one fill that is drawn.
  const fill = StyleSheet.flatten([
    { backgroundColor: getVariable<string>('lineColor') },
    containerStyle,
  ])?.backgroundColor;
  // A fill that is missing or not a string, such as a platform colour object, is judged as light
  // grey.
  const colour = tinycolor(typeof fill === 'string' ? fill : '#d3d3d3');
  // Read before the next line, because setAlpha changes the colour object itself.
  const alpha = colour.getAlpha();
  // The alpha becomes the share of the fill over white: black at 0.25 mixes 25 percent, so each
  // channel is 255 - 63.75, about 191, and the text is judged against #bfbfbf. The alpha is set to
  // 1 first because mix would blend it as well and leave the result translucent.
  const shown = alpha < 1 ? tinycolor.mix('#ffffff', colour.setAlpha(1), alpha * 100) : colour;
  const body = getVariable<string>('text.color') ?? '#222222';
  // Takes the candidate with the highest contrast: on #bfbfbf, for instance, #222222 beats white.
  return tinycolor.mostReadable(shown, [body, '#222222', '#ffffff']).toHexString();
}

// --- PlaceIconView ---------------------------------------------------------------------------------------------------

export interface PlaceIconViewProps {
  place: Place;
  onPress: (place: Place) => void;
  authenticated?: boolean;
  badgeStyle?: { containerStyle?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };
  fallbackIcon?: string;
  [prop: string]: unknown;
}

/**
 * Draws one store as a pressable row. Under the name stand either the loyalty numbers or the
 * address, not both, then the closed line if there is one, and on the right the distance.
 */
function PlaceIconViewBase({
  place,
  onPress,
  authenticated = false,
  badgeStyle = {},
  fallbackIcon = '',
}: PlaceIconViewProps) {
  // The store's own logo comes first, then the caller's fallback, then the bundled picture. Empty
  // strings count as missing, so no image is given an empty uri.
  const logo = place?.logo ? { uri: place.logo } : fallbackIcon ? { uri: fallbackIcon } : PLACEHOLDER_IMAGE;
  const points = place?.shop_cr_points ?? 0;
  const rewards = place?.reward_count ?? 0;
  // An empty text here leaves the badge and its column out of the row.
  const distance = distanceText(place?.distance);
  const name = place?.name ?? '';
  return (
    <TouchableOpacity
      {...getTestProps(`place.item.${place?.id}`)}
      role="button"
      style={[rowStyles.row, { borderBottomColor: getVariable<string>('lineColor') }]}
      onPress={() => {
        // The row can be drawn without a place, and a press on it then does nothing.
        if (place) onPress(place);
      }}
    >
      <View style={rowStyles.picture}>
        <Image styleName="small rounded-corners" source={logo} style={rowStyles.logo} aria-hidden />
      </View>
      <View styleName="vertical stretch space-evenly" style={rowStyles.texts}>
        <Text numberOfLines={2} style={rowStyles.name}>
          {name}
        </Text>
        {place?.loyalty_enabled === true ? (
          <View style={rowStyles.points}>
            <View style={rowStyles.numbers}>
              {authenticated ? <Text>{String(points)}</Text> : null}
              <Text>{String(rewards)}</Text>
            </View>
            <View style={rowStyles.labels}>
              {authenticated ? (
                <Text numberOfLines={2}>{t('placeIconView.currentPoints', { count: points, shopName: name })}</Text>
              ) : null}
              <Text numberOfLines={2}>{t('placeIconView.redeemableRewards', { count: rewards })}</Text>
            </View>
          </View>
        ) : (
          <Text numberOfLines={2}>{getFormattedAddress(place?.address)}</Text>
        )}
        <BusinessStatus place={place} />
      </View>
      {distance ? (
        <View style={rowStyles.badge}>
          <Badge
            value={distance}
            containerStyle={badgeStyle.containerStyle}
            // Whatever fill the theme gives the pill, its text takes the readable one of the body text and white.
            textStyle={[badgeStyle.textStyle, { color: readableOn(badgeStyle.containerStyle) }]}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Picture, texts and badge share the free width 1:3:2. Without a distance the badge's column is
 * gone and the texts grow from a half of it to three quarters.
 */
const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  picture: { flex: 1 },
  logo: { width: 48, height: 48 },
  texts: { flex: 3, paddingHorizontal: 8 },
  name: { fontWeight: 'bold' },
  points: { flexDirection: 'row' },
  numbers: { alignItems: 'flex-end', marginRight: 10 },
  labels: { flex: 1 },
  badge: { flex: 2, alignItems: 'flex-end' },
});

/** The row without the details wrapper: the picker gives its own press. */
export const PlaceIconViewPickerItem = memo(PlaceIconViewBase);
/** The row that opens the store's details when pressed. */
export const PlaceIconView = withOpenPlaceDetails(PlaceIconViewPickerItem);
