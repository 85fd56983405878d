// The favourite store: a card with the store's name, address and open-now status; while the user has none, the
// store picker to choose one. The choice is saved in the user's custom fields.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { getVariable } from '@kestrix/theme';
import { Image, Spinner, Text, TouchableOpacity, View } from '@kestrix/ui';
import { NavigationStacks } from '@ext/kestrix.navigation';
import { useAppDispatch, useAppSelector } from '@ext/kestrix.redux';
import { NAV_APP_SCREENS_STACK, getLumivoSettings, getUser, selectCustomUserFieldByKey } from '@ext/orvane.auth';
import { LumivoIcon, getTestProps } from '@ext/orvane.lumivo';
import { getFontStyles } from '@ext/orvane.halcyra';
import { FAVOURITE_LOCATION_CUF_KEY, PREFERRED_LOCATION_CUF_KEY, QUERY_KEYS } from '../const';
import { ext } from '../ext';
import { useIsOpenNow } from '../opening-hours';
import { fetchLocationById } from '../requests';
import { LocationPickerModal } from './LocationPickerModal';
import { onSelectLocation, storeIdOf } from './favourite-store';
import { getAvailabilityStatus } from '../opening-hours';
import type { Place } from './place-list';
import { t } from './texts';

/**
 * An unchecked bag of named style slots; a misspelt slot name is not reported by the compiler, it
 * just has no effect.
 */
type Style = Record<string, unknown>;

/**
 * All props are optional: the server-described tree can place the card with none.
 */
export interface PreferredLocationProps {
  /**
   * The two colours replace the theme's error and success colours in the status text;
   * locationPickerStyles goes to the picker as it is.
   */
  style?: Style & { closedTextColor?: string; openedTextColor?: string; locationPickerStyles?: Style };
  /**
   * An image address; without one the card draws the location pin glyph.
   */
  icon?: string;
  /**
   * Receives true and a list of named functions through which the owner can reload the store. It
   * is called on mounting, with no matching call on unmounting.
   */
  componentMounted?: (mounted: boolean, dependencies: { name: string; func: () => unknown }[]) => void;
}

/**
 * Gives 'Street, City' when both are there and the city alone without a street; a street without a
 * city gives an empty string.
 */
function addressLine(place: Place): string {
  const street = place.address?.street;
  const city = place.address?.city ?? '';
  return street && city ? `${street}, ${city}` : city;
}

/**
 * Two ids are at work: the one in the user record and the one selected here, which decides the
 * store fetched and drawn. The record's id is copied into the selection when it changes, and a
 * successful save sets the selection directly. The hooks all stand above the early return, because
 * React needs them called in the same order on each render.
 */
export function PreferredLocation({ style = {}, icon, componentMounted }: PreferredLocationProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => getUser(state));
  const settings = useAppSelector((state) => getLumivoSettings(state, 'locations')) as
    { favourite_location_cuf_key?: string } | undefined;
  // With `||` an empty setting falls back to the default key as well.
  const key = settings?.favourite_location_cuf_key || FAVOURITE_LOCATION_CUF_KEY;
  // Decides whether the card is drawn at all, and its metadata can narrow the picker to a shop
  // category.
  const definition = useAppSelector((state) => selectCustomUserFieldByKey(state, key)) as
    { metadata?: { shop_category_id?: unknown } } | undefined;
  const favouriteId = storeIdOf(user, key);
  const olderId = storeIdOf(user, PREFERRED_LOCATION_CUF_KEY);
  // The initial value counts for the first render alone; later changes in the user record come in
  // through the comparison below.
  const [selectedId, setSelectedId] = useState<unknown>(favouriteId ?? olderId);
  const [saving, setSaving] = useState(false);
  // When either field changes in the user record, the selection follows: the favourite's store, else the older one.
  const [seen, setSeen] = useState({ favouriteId, olderId });
  // Setting state while rendering makes React run the component again before drawing its children,
  // so the former store isn't shown under a new favourite. Updating `seen` first ends the
  // repetition, which works because the ids are plain strings or numbers and compare by value.
  if (seen.favouriteId !== favouriteId || seen.olderId !== olderId) {
    setSeen({ favouriteId, olderId });
    const next = favouriteId ?? olderId;
    // When both ids vanish the selection stays. With 107 shown and the fields emptied, 107
    // remains; if the older field then holds 7, the card moves to 7.
    if (next !== undefined) setSelectedId(next);
  }

  // The id is part of the key, so each store has its own cache entry and a change of selection
  // fetches the new one without further code.
  const store = useQuery({
    queryKey: [QUERY_KEYS.LOCATION, selectedId],
    queryFn: () => fetchLocationById(selectedId),
    enabled: selectedId !== undefined && selectedId !== null,
  });
  const { refetch } = store;
  // Depends on `refetch` and not on the whole query result, which changes with each state.
  // `refetch` belongs to the observer, so the function registered on mounting still reloads
  // whichever store is selected later.
  const fetchPreferredLocation = useCallback(() => refetch(), [refetch]);
  // Runs even when the card draws nothing, as the early return comes after it.
  useEffect(() => {
    componentMounted?.(true, [{ name: 'fetchPreferredLocation', func: fetchPreferredLocation }]);
    // Registered once, when the card first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Turns null into undefined, so the code below has a single form of "no store" to handle.
  const place = store.data ?? undefined;
  const availability = getAvailabilityStatus(place);
  // Called with no place as well while the store is loading, since a hook can't be skipped.
  const status = useIsOpenNow(place, !availability.available);

  // The favourite key's definition and a user are all the card needs.
  if (!user || !definition) return null;

  // A disabled query also reports itself as pending, so without the check on the selection a user
  // who has no favourite would count as busy for good.
  const busy = (selectedId !== undefined && store.isPending) || store.isFetching || saving;
  const closedColor = style.closedTextColor ?? getVariable<string>('errorColor');
  const openedColor = style.openedTextColor ?? getVariable<string>('successColor');
  // Compared with false exactly: a store whose hours are unknown isn't closed and keeps the opened
  // colour.
  const closed = !availability.available || status.isOpen === false;
  const body = getFontStyles(undefined) as TextStyle;
  // The address line multiplies this by 1.2 for its line height, using 14 when the theme has no
  // size, which gives 16.8.
  const fontSize = getVariable<number>('text.fontSize');
  const textBase: TextStyle = { ...body, fontSize };

  let content: React.ReactNode;
  // Tested before the busy and error branches, so a reload, or one that fails, leaves the store
  // already loaded on screen.
  if (selectedId !== undefined && place) {
    content = (
      <TouchableOpacity
        role="button"
        style={[cardStyles.locationContainer, style.locationContainer as ViewStyle]}
        onPress={() => NavigationStacks.openStack(NAV_APP_SCREENS_STACK, { place }, ext('PlaceDetails'))}
      >
        <View style={[cardStyles.column2, style.column2 as ViewStyle]}>
          <Text numberOfLines={1} style={[textBase, cardStyles.bold, style.locationName as TextStyle]}>
            {place.name ?? ''}
          </Text>
          {place.address ? (
            <Text
              numberOfLines={1}
              style={[textBase, { lineHeight: (fontSize ?? 14) * 1.2 }, style.locationAddress as TextStyle]}
            >
              {addressLine(place)}
            </Text>
          ) : null}
        </View>
        <View style={[cardStyles.column3, style.column3 as ViewStyle]}>
          <Text
            testID="preferredLocation.status"
            style={[
              textBase,
              cardStyles.bold,
              { color: closed ? closedColor : openedColor },
              style.openStatusText as TextStyle,
            ]}
          >
            {availability.text || status.title}
          </Text>
          <Text
            numberOfLines={1}
            testID="preferredLocation.message"
            style={[textBase, style.openningTimesText as TextStyle]}
          >
            {status.message}
          </Text>
        </View>
      </TouchableOpacity>
    );
  } else if (selectedId !== undefined && busy) {
    // Reached with a selection whose store isn't there yet; a save without a selection keeps the
    // picker in place instead.
    content = <Spinner style={[{ color: getVariable<string>('featuredColor') }, style.spinner as ViewStyle]} />;
  } else if (busy || !store.isError) {
    // Undefined, null and an empty string mean no filter, while a category of 0 is passed on.
    const category = definition.metadata?.shop_category_id;
    // The selection changes in the completion callback, so the card turns to the chosen store
    // after the save has succeeded. A refused save raises an alert and leaves the picker where it
    // was.
    content = (
      <View style={cardStyles.column2}>
        <LocationPickerModal
          testID="PICKER_MODAL"
          style={style.locationPickerStyles}
          placeholder={t('preferredLocation.locationPickerPlaceholder')}
          showIcon
          iconName="down-arrow"
          queryParams={category !== undefined && category !== null && category !== '' ? { category } : undefined}
          onShopSelect={(chosen) =>
            void onSelectLocation(key, user, chosen?.id, setSaving, (id) => setSelectedId(id), dispatch)
          }
        />
      </View>
    );
  } else {
    // Shown when the fetch failed and no data from an earlier one are at hand.
    content = (
      <Text
        numberOfLines={1}
        {...getTestProps('ERROR_MESSAGE')}
        style={[textBase, { margin: getVariable<number>('mediumGutter') }, style.errorText as TextStyle]}
      >
        {t('preferredLocation.locationFetchError')}
      </Text>
    );
  }

  const small = getVariable<number>('smallGutter') ?? 5;
  // Order matters in the style list: the caller's container style overrides the colours and
  // spacing before it, but the row layout comes last and can't be replaced.
  return (
    <View
      {...getTestProps('CONTAINER')}
      style={[
        cardStyles.container,
        {
          backgroundColor: getVariable<string>('paperColor'),
          margin: small * 2,
          paddingHorizontal: getVariable<number>('mediumGutter'),
        },
        style.container as ViewStyle,
        cardStyles.row,
      ]}
    >
      <View style={[cardStyles.column1, style.column1 as ViewStyle]}>
        {icon ? (
          <Image source={{ uri: icon }} style={[cardStyles.icon, style.icon as ImageStyle]} aria-hidden />
        ) : (
          <LumivoIcon
            defaultIcon="location-pin"
            color={getVariable<string>('featuredColor')}
            style={{ iconStyle: { ...cardStyles.icon, ...(style.icon as Style) } }}
          />
        )}
      </View>
      {content}
    </View>
  );
}

/**
 * The second column takes the width left over by the icon and the status. Android draws its shadow
 * from `elevation`, iOS from the shadow entries, so a change of depth concerns both.
 */
const cardStyles = StyleSheet.create({
  container: {
    minHeight: 55,
    borderRadius: 8,
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  locationContainer: { flex: 1, flexDirection: 'row', paddingVertical: 5 },
  column1: { justifyContent: 'center', alignItems: 'center', marginRight: 8 },
  column2: { flex: 1, justifyContent: 'center' },
  column3: { alignItems: 'flex-end', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  bold: { fontWeight: 'bold' },
});
