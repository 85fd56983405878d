// A plain titled list of stores from the overview collection of the query it asks for.
import React, { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { isBusy, isInitialized } from '@kestrix/resources';
import { Spinner, Text, Title, View } from '@kestrix/ui';
import { useAppDispatch, useAppSelector } from '@ext/kestrix.redux';
import { fetchFilteredOverviewData, getPlacesOverview } from '../redux';
import { createKeyFromQueryParams } from '../keys';
import { LocationItem } from './LocationItem';
import { PLACEHOLDER_IMAGE, type Place } from './place-list';

/**
 * onPress gets the whole place record of the pressed row, not just its id.
 */
export interface LocationPickerProps {
  onPress: (place: Place) => void;
  title?: string;
  subtitle?: string;
  queryParams?: Record<string, unknown>;
}

/** The query the overview request carries; its key files the collection this list shows. */
export function locationPickerQuery(queryParams: Record<string, unknown> | undefined): Record<string, unknown> {
  // The caller's members are spread last and so replace the defaults: { sort: 'name' } gives
  // serializer 'minimal' with sort 'name'.
  return { serializer: 'minimal', sort: 'location', ...(queryParams ?? {}) };
}

export function LocationPicker({ onPress, title, subtitle, queryParams }: LocationPickerProps) {
  const dispatch = useAppDispatch();
  // A new object with the same members is the same query.
  const paramsKey = JSON.stringify(queryParams ?? {});
  // Parsing the text again, rather than using queryParams itself, keeps the memo tied to the
  // contents: a parent that passes a fresh but equal object on each render causes no new query and
  // no new request.
  const query = useMemo(() => locationPickerQuery(JSON.parse(paramsKey)), [paramsKey]);
  useEffect(() => {
    // The action gets the caller's parameters without the defaults, while the selector below reads
    // by the key of the merged query. Rows appear only if the action files its result under that
    // same key.
    dispatch(fetchFilteredOverviewData(undefined, JSON.parse(paramsKey), true));
  }, [dispatch, paramsKey]);
  const key = createKeyFromQueryParams(query);
  const locations = useAppSelector((state: Record<string, unknown>) => getPlacesOverview(state, undefined, key));
  // The spinner stands for the first load alone; a collection that is loaded and busy again keeps
  // its rows on screen.
  const loading = isBusy(locations) && !isInitialized(locations);
  // Anything but an array counts as an empty list, so the map over places below cannot throw.
  const places = (Array.isArray(locations) ? locations : []) as Place[];

  return (
    <View>
      {title ? <Title style={styles.title}>{title}</Title> : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {loading ? (
        <Spinner style={styles.spinner} />
      ) : (
        places.map((place, index) => (
          <LocationItem
            key={String(place.id)}
            showTopLine={index === 0}
            title={place.name ?? ''}
            imageSource={typeof place.logo === 'string' && place.logo !== '' ? { uri: place.logo } : PLACEHOLDER_IMAGE}
            onPress={() => onPress(place)}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 15 },
  subtitle: { marginHorizontal: 15, marginVertical: 10 },
  spinner: { marginVertical: 20 },
});
