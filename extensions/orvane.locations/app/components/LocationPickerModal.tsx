// The store picker: a field that shows the chosen store; a tap opens a searchable, endlessly paged list of the
// client's stores, nearest first when the position is known.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  RefreshControl,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { connectStyle, getVariable } from '@kestrix/theme';
import { Button, Divider, Spinner, Text, TextInput, TouchableOpacity, View } from '@kestrix/ui';
import { FullScreenModalWrapper, LumivoIcon, getFormattedAddress } from '@ext/orvane.lumivo';
import { ext } from '../ext';
import { CurrentLocation, type CurrentLocationProps } from '../current-location/CurrentLocation';
import { filterLocation, getPreferredShopIds } from '../picker-lists';
import { fetchAllLocations, fetchNextLocations, joinPages, nextPageAddress, type LocationsPage } from '../requests';
import { PlaceIconViewPickerItem, type Place } from './place-list';
import { t } from './texts';

type Style = Record<string, unknown>;

/**
 * The members of CurrentLocationProps come from the CurrentLocation wrapper at the end of the
 * module, which is why the exported component leaves them out of its props.
 */
export interface LocationPickerModalProps extends CurrentLocationProps {
  onShopSelect: (place: Place) => void;
  selectedShop?: { name?: unknown } | null;
  placeholder?: string;
  queryParams?: Record<string, unknown> | null;
  preferredShops?: unknown[];
  showIcon?: boolean;
  iconName?: string;
  disabled?: boolean;
  testID?: string;
  style?: {
    container?: StyleProp<ViewStyle>;
    valueText?: StyleProp<TextStyle>;
    placeholderText?: StyleProp<TextStyle>;
    icon?: Style;
    modalHeader?: Style;
    navBarText?: StyleProp<TextStyle>;
    badge?: { containerStyle?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };
  };
}

/**
 * Sent as the limit of the first request; later pages follow the address that the previous answer
 * names.
 */
export const PICKER_PAGE_SIZE = 20;
/**
 * Milliseconds the search text must rest before it becomes part of a request.
 */
const SEARCH_DEBOUNCE_MS = 200;

/** The list parameters: the caller's, then `limit`, `search` and `sort` (with `point` when a position is known). */
export function pickerParams(
  queryParams: Record<string, unknown> | null | undefined,
  search: string,
  position: CurrentLocationProps['currentLocation'],
): Record<string, unknown> {
  // The limit is written after the spread, so a caller's own limit is replaced: { limit: 50 }
  // still asks for 20.
  const params: Record<string, unknown> = { ...(queryParams ?? {}), limit: PICKER_PAGE_SIZE };
  // With an empty search the member is left out altogether, unless the caller's parameters bring
  // one of their own.
  if (search !== '') params.search = search;
  const coords = position?.coords;
  // Both coordinates are checked by type rather than truthiness, so a latitude or longitude of 0
  // still counts as a position.
  if (coords && typeof coords.latitude === 'number' && typeof coords.longitude === 'number') {
    params.sort = 'location';
    // Longitude comes first: latitude 48.1 and longitude 11.6 give "11.6,48.1".
    params.point = `${coords.longitude},${coords.latitude}`;
  } else {
    // Without a position the list is alphabetical; here too a sort from the caller is overwritten.
    params.sort = 'name';
  }
  return params;
}

/** The placeholder stays lighter than a value but readable: the text colour at 80 % (above 4.5:1 on white). */
const placeholderContrast = () => ({ color: getVariable<string>('text.color'), opacity: 0.8 });

/**
 * Returns the value as it was once it had stayed unchanged for the given wait. With 200 ms, typing
 * "b" and then "e" 100 ms later yields one update to "be", 200 ms after the second key.
 */
function useDebounced(value: string, wait: number): string {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), wait);
    // A new value cancels the timer of the one before it, and unmounting cancels the last.
    return () => clearTimeout(timer);
  }, [value, wait]);
  return debounced;
}

function LocationPickerModalView({
  onShopSelect,
  selectedShop,
  placeholder,
  queryParams,
  preferredShops = [],
  showIcon = false,
  iconName = 'pin',
  disabled,
  testID,
  style = {},
  currentLocation,
  checkPermissionStatus,
}: LocationPickerModalProps) {
  const [visible, setVisible] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Holds the query back until the first opening has finished its permission check. Nothing sets
  // it back to false, so later openings show the rows already loaded.
  const [queryEnabled, setQueryEnabled] = useState(false);
  const debounced = useDebounced(searchText, SEARCH_DEBOUNCE_MS);
  // Read after the permission check, which may end when the picker is already gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // These parameters are part of the query key, so a settled search text or a newly known position
  // starts a fresh list from its first page. The key is compared by content, so an equal object
  // made anew starts none.
  const params = useMemo(
    () => pickerParams(queryParams, debounced, currentLocation),
    [queryParams, debounced, currentLocation],
  );
  const preferredIds = useMemo(() => getPreferredShopIds(preferredShops), [preferredShops]);

  const query = useInfiniteQuery({
    queryKey: ['locations', params],
    // The empty initial page parameter marks the first page, which is built from the parameters
    // and the preferred ids. Later page parameters are complete addresses and need neither.
    queryFn: ({ pageParam }) => (pageParam ? fetchNextLocations(pageParam) : fetchAllLocations(params, preferredIds)),
    initialPageParam: '' as string,
    // When this yields null or undefined, hasNextPage becomes false and the paging ends.
    getNextPageParam: (last: LocationsPage) => nextPageAddress(last?.next),
    enabled: queryEnabled,
  });

  // The pages become one list, filtered by the text as typed and not by the debounced one. The
  // loaded rows thus react to a key at once, while the server's answer follows after the wait.
  const rows = useMemo(() => {
    const joined = joinPages(query.data?.pages ?? []);
    return filterLocation(joined, searchText, getFormattedAddress);
  }, [query.data, searchText]);

  // The modal shows at once with its spinner, while the request waits for the permission check, so
  // that a position found by then can go into the first request.
  const open = () => {
    if (disabled) return;
    // Using finally enables the query whether the check succeeds or fails: a refused position must
    // not leave the list loading forever.
    void checkPermissionStatus().finally(() => {
      if (mounted.current) setQueryEnabled(true);
    });
    setVisible(true);
  };
  // Leaves the search text in place, so a modal closed through its wrapper reopens with the same
  // search; cancel and choose clear it.
  const close = () => setVisible(false);
  const cancel = () => {
    setSearchText('');
    close();
  };
  // The caller is told before the search is cleared and the modal closes.
  const choose = (place: Place) => {
    Keyboard.dismiss();
    onShopSelect(place);
    setSearchText('');
    close();
  };

  // True before the query is enabled, while it has no data yet, and during a full reload such as a
  // pull to refresh. Fetching a further page is left out because the footer has its own spinner
  // for that.
  const firstLoading = !queryEnabled || query.isPending || (query.isRefetching && !query.isFetchingNextPage);
  // The list calls this when it has no rows. While loading it draws nothing, since the header
  // spinner is already there; an error is tested before the empty message, so a failed request is
  // not shown as a client without stores.
  const renderEmpty = () => {
    if (firstLoading) return null;
    if (query.isError) {
      return (
        <View style={pickerStyles.message} testID="locationPicker.error">
          <LumivoIcon defaultIcon="close" />
          <Text>{t('locationPickerModal.errorMessage')}</Text>
        </View>
      );
    }
    return (
      <View style={pickerStyles.message} testID="locationPicker.empty">
        <LumivoIcon defaultIcon="about" />
        <Text>{t('locationPickerModal.emptyMessage')}</Text>
      </View>
    );
  };

  // The type is unknown, so the field below shows it only as a non-empty string and otherwise
  // falls back to the placeholder.
  const name = selectedShop?.name;
  const header = (
    <View style={pickerStyles.searchBar}>
      <TextInput
        style={pickerStyles.searchInput}
        placeholder={t('navBarSearchPlaceholder')}
        aria-label={t('navBarSearchPlaceholder')}
        value={searchText}
        onChangeText={setSearchText}
        autoCorrect={false}
        autoFocus
        testID="locationPicker.search"
      />
      <Button
        styleName="clear"
        onPress={cancel}
        role="button"
        hitSlop={{ top: 20, bottom: 20 }}
        testID="locationPicker.cancel"
      >
        <Text style={style.navBarText}>{t('searchCancelButton')}</Text>
      </Button>
    </View>
  );

  return (
    <>
      <TouchableOpacity
        style={[pickerStyles.field, style.container]}
        onPress={open}
        disabled={disabled}
        role="button"
        aria-disabled={disabled ? true : undefined}
        hitSlop={{ top: 4, bottom: 4 }}
        testID={testID}
      >
        {typeof name === 'string' && name !== '' ? (
          <Text style={style.valueText}>{name}</Text>
        ) : (
          <Text style={[style.placeholderText, placeholderContrast()]}>
            {placeholder ?? t('locationPickerModal.placeholder')}
          </Text>
        )}
        {showIcon ? <LumivoIcon defaultIcon={iconName} iconName={iconName} style={style.icon} /> : null}
      </TouchableOpacity>
      <FullScreenModalWrapper
        isModalVisible={visible}
        closeModal={close}
        showCloseButton={false}
        navBarStyle={style.modalHeader}
        rightComponent={header}
      >
        <Divider styleName="line" />
        <FlatList
          data={rows}
          keyExtractor={(item, index) => `${String(item?.id)}-${index}`}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // The list can report its end repeatedly while a page is on its way; the second
            // condition keeps that from starting another fetch.
            if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
          }}
          refreshControl={
            <RefreshControl refreshing={queryEnabled && firstLoading} onRefresh={() => void query.refetch()} />
          }
          ListEmptyComponent={renderEmpty}
          ListHeaderComponent={firstLoading ? <Spinner style={pickerStyles.spinner} /> : null}
          ListFooterComponent={query.isFetchingNextPage ? <Spinner style={pickerStyles.spinner} /> : null}
          renderItem={({ item }) => <PlaceIconViewPickerItem place={item} onPress={choose} badgeStyle={style.badge} />}
          testID="locationPicker.list"
        />
      </FullScreenModalWrapper>
    </>
  );
}

const pickerStyles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  searchBar: { flexDirection: 'row', alignItems: 'center', height: 40, width: '100%', paddingHorizontal: 10 },
  searchInput: { flex: 1, height: 36 },
  message: { alignItems: 'center', padding: 20 },
  spinner: { marginVertical: 20 },
});

/** The picker, with the device position and the theme's picker rules. */
export const LocationPickerModal: React.ComponentType<Omit<LocationPickerModalProps, keyof CurrentLocationProps>> =
  connectStyle(ext('LocationPickerModal'))(CurrentLocation(LocationPickerModalView));
