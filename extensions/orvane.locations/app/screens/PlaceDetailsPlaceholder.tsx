// Placeholder until the store details are built: the store's name, its address and its week of opening hours.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text, View } from '@kestrix/ui';
import { getFormattedAddress, getTestProps } from '../../../orvane.lumivo/app';
import { fetchLocationById } from '../requests';
import type { Place } from '../components/place-list';
import { t } from '../components/texts';

/**
 * Each pair joins the short name a period carries in its day field to the last part of the label's
 * text key, so 'mon' leads to placeDetails.monday. The order here is the order of the rows on
 * screen.
 */
const DAYS = [
  ['mon', 'monday'],
  ['tue', 'tuesday'],
  ['wed', 'wednesday'],
  ['thu', 'thursday'],
  ['fri', 'friday'],
  ['sat', 'saturday'],
  ['sun', 'sunday'],
] as const;

export function PlaceDetailsPlaceholder({ route }: { route?: { params?: { place?: Place; placeId?: unknown } } }) {
  const given = route?.params?.place;
  // Undefined means no store has arrived yet and null means the request failed. Both draw the same
  // empty view below, so a failure shows no message.
  const [place, setPlace] = useState<Place | null | undefined>(given);
  useEffect(() => {
    // A store handed over by the caller wins and no request is sent; the id is used only when the
    // store itself is absent.
    if (given || route?.params?.placeId === undefined) return;
    // The cleanup clears this flag, so an answer that arrives after unmounting, or after the id
    // has changed, can't overwrite the state.
    let live = true;
    fetchLocationById(route.params.placeId)
      .then((found) => live && setPlace(found))
      .catch(() => live && setPlace(null));
    return () => {
      live = false;
    };
  }, [given, route?.params?.placeId]);
  if (!place) return <View style={styles.fill} />;
  const periods = place.opening_hours?.open ?? [];
  return (
    <ScrollView style={styles.fill} {...getTestProps('placeDetails')}>
      <Text role="heading" style={styles.name}>
        {(place.name ?? '').toUpperCase()}
      </Text>
      <Text style={styles.line}>{getFormattedAddress(place.address)}</Text>
      <Text style={styles.caption}>{t('openHours')}</Text>
      {DAYS.map(([day, key]) => {
        // A day may have several periods: 09:00 to 12:00 and 14:00 to 18:00 give "09:00–12:00,
        // 14:00–18:00". A day without any gets the closed text.
        const hours = periods.filter((period) => period.day === day);
        return (
          <View key={day} style={styles.day}>
            <Text style={styles.dayName}>{t(`placeDetails.${key}`)}</Text>
            <Text>
              {hours.length > 0
                ? hours.map((period) => `${period.from_hour ?? ''}–${period.to_hour ?? ''}`).join(', ')
                : t('placeDetails.closedText')}
            </Text>
          </View>
        );
      })}
      {place.opening_hours?.text ? <Text style={styles.line}>{place.opening_hours.text}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 20, margin: 15 },
  line: { marginHorizontal: 15, marginBottom: 10 },
  caption: { fontWeight: 'bold', marginHorizontal: 15, marginTop: 10, marginBottom: 5 },
  day: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15, paddingVertical: 3 },
  dayName: { fontWeight: '600' },
});

export default PlaceDetailsPlaceholder;
