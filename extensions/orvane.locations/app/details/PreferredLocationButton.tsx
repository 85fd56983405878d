// The button of the details screens that makes the store the user's favourite, or the label saying it already is.
import React, { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text, View } from '@kestrix/ui';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { useAppDispatch, useAppSelector } from '@ext/kestrix.redux';
import { getLumivoSettings, getUser, selectCustomUserFieldByKey } from '@ext/orvane.auth';
import { LumivoButton, getTestProps } from '@ext/orvane.lumivo';
import { FAVOURITE_LOCATION_CUF_KEY, PREFERRED_LOCATION_CUF_KEY } from '../const';
import { onSelectLocation } from '../components/favourite-store';
import { t } from '../components/texts';
import { getPlaceIdFromCustomUserFields } from './place-details';

type User = { custom_fields?: unknown } & Record<string, unknown>;

export type FavouriteButtonMode = 'none' | 'label' | 'button';

/**
 * What the button shows: nothing without a signed-in user and both field definitions; the label when the favourite
 * (the favourite key's store, else the one of "PREFERRED_LOCATION") is this store; else the button.
 */
export function favouriteButtonMode(
  user: User | undefined,
  hasPreferredDefinition: boolean,
  hasFavouriteDefinition: boolean,
  favouriteKey: string,
  locationId: unknown,
): FavouriteButtonMode {
  if (!user || !hasPreferredDefinition || !hasFavouriteDefinition) return 'none';
  const current =
    getPlaceIdFromCustomUserFields(user.custom_fields, favouriteKey) ??
    getPlaceIdFromCustomUserFields(user.custom_fields, PREFERRED_LOCATION_CUF_KEY);
  const same = current !== undefined && locationId !== undefined && String(current) === String(locationId);
  return same ? 'label' : 'button';
}

function PreferredLocationButtonView({ locationId }: { locationId?: unknown }) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // `loading` is read a render later; this mark refuses a second press in the same frame.
  const once = useSingleFlight();
  const settings = useAppSelector((state) => getLumivoSettings(state, 'locations')) as
    { favourite_location_cuf_key?: unknown } | undefined;
  const configured = settings?.favourite_location_cuf_key;
  const key = typeof configured === 'string' && configured !== '' ? configured : FAVOURITE_LOCATION_CUF_KEY;
  const user = useAppSelector((state) => getUser(state));
  const preferred = useAppSelector((state) => selectCustomUserFieldByKey(state, PREFERRED_LOCATION_CUF_KEY));
  const favourite = useAppSelector((state) => selectCustomUserFieldByKey(state, key));
  const mode = favouriteButtonMode(user, Boolean(preferred), Boolean(favourite), key, locationId);
  if (mode === 'none') return null;
  if (mode === 'label') {
    return (
      <View style={styles.row}>
        <Text style={styles.label} {...getTestProps('SELECTED_LOCATION_LABEL')}>
          ({t('preferredLocation.selectButton.selectedLabel')})
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <LumivoButton
        testID="FAVOURITE_BUTTON"
        loading={loading}
        disabled={loading}
        onPress={() => {
          if (loading) return;
          void once(() => onSelectLocation(key, user, locationId, setLoading, undefined, dispatch));
        }}
      >
        <Text>{t('preferredLocation.selectButton.selectLabel')}</Text>
      </LumivoButton>
    </View>
  );
}

export const PreferredLocationButton = memo(PreferredLocationButtonView);

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15 },
  label: { textAlign: 'center' },
});
