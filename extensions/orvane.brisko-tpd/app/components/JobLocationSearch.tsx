/*
 * Lets the user narrow the job search to a place and a radius. Typed text fetches suggestions, and
 * choosing one writes either an exact postcode or a distance around its coordinates into the
 * shared filter. The text, suggestions, radius and chosen place are local state, while the filter
 * and page live in the store. Because the two can drift apart, the field resets itself when the
 * sheet opens with no filter applied, and a parent can reset the local part through the ref.
 */
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { Icon } from '@kestrix/ui';
import { fetchLocations } from '../api/client';
import { QUERY_KEYS } from '../const';
import { getCurrentCountry, queryClient } from '../deps';
import { firstPage, isAnyFilterApplied } from '../filters';
import { formatPostcodeForScreenReader } from '../spoken';
import { getBottomSheetVisibility, getFilter, setFilter, setPage } from '../state';
import { testIds } from '../ids';
import { t } from '../texts';
import { Colors } from '../tokens';
import type { JobFilter, LocationSuggestion } from '../types';
import { MDropdown } from './MDropdown';
import { MSearchBar } from './MSearchBar';
import { useAppDispatch, useAppSelector } from '@ext/kestrix.redux';

const ids = testIds.jobs.JobLocationSearch;

/**
 * The values are also what the filter receives as distance. "0km" is special: it selects the
 * search by postcode instead of by distance.
 */
export const KilometerOptions = [
  { label: '+0 km', value: '0km' },
  { label: '+15 km', value: '15km' },
  { label: '+20 km', value: '20km' },
  { label: '+25 km', value: '25km' },
  { label: '+30 km', value: '30km' },
  { label: '+50 km', value: '50km' },
  { label: '+100 km', value: '100km' },
];

/**
 * The chosen place is remembered beside the text so that a later change of radius can rebuild the
 * filter without another lookup.
 */
interface Place {
  latitude: number;
  longitude: number;
  radius: string;
  city: string;
  postcode: string;
}

export interface JobLocationSearchHandle {
  clearState(): void;
}

/** A suggestion without a name or a postcode cannot be shown or filtered by: it is left out. */
function usable(answer: unknown): LocationSuggestion[] {
  // An answer of any other shape becomes an empty list, so the code behind it can rely on an
  // array.
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (item): item is LocationSuggestion =>
      typeof item === 'object' &&
      item !== null &&
      typeof item.name === 'string' &&
      item.name !== '' &&
      (typeof item.postcode === 'number' || (typeof item.postcode === 'string' && item.postcode !== '')),
  );
}

/** The place field with suggestions and the radius choice of the filter sheet. */
export const JobLocationSearch = forwardRef<JobLocationSearchHandle>(function JobLocationSearch(_props, ref) {
  const dispatch = useAppDispatch();
  const filter = useAppSelector(getFilter);
  const sheetVisible = useAppSelector(getBottomSheetVisibility);
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<LocationSuggestion[]>([]);
  const [listOpen, setListOpen] = useState(false);
  const [placeChosen, setPlaceChosen] = useState(false);
  const [radius, setRadius] = useState('0km');
  const [place, setPlace] = useState<Place | undefined>();

  const country = String(getCurrentCountry() ?? '').toLowerCase();
  const query = { query: text, countries: [country] };
  // Lookups start at the third character: "Ul" asks nothing, "Ulm" does. After a choice they stop,
  // because the field then holds postcode and name together, which is no longer a search text. The
  // query key contains the text and country, so each combination is cached separately.
  const lookup = useQuery(
    {
      queryKey: [QUERY_KEYS.LOCATIONS, query],
      queryFn: () => fetchLocations(query),
      enabled: text.length > 2 && !placeChosen,
      refetchOnWindowFocus: false,
    },
    queryClient,
  );
  // While a new text is loading, neither branch applies and the previous suggestions stay, which
  // avoids an empty list between two keystrokes. An error clears them.
  useEffect(() => {
    if (lookup.isSuccess) setSuggestions(usable(lookup.data));
    else if (lookup.isError) setSuggestions([]);
  }, [lookup.data, lookup.isSuccess, lookup.isError]);

  // Each filter change goes back to the first page, since the old offset belongs to a different
  // result.
  const write = (next: JobFilter) => {
    dispatch(setFilter(next));
    dispatch(setPage(firstPage()));
  };

  // Postcode and distance exclude each other, so setting one nulls the other. For postcode 89073,
  // "0km" gives the postcode list ["89073"] and a null distance; "15km" gives a null postcode and
  // the coordinates with distance "15km".
  const byRadius = (base: JobFilter, at: { latitude: number; longitude: number; postcode: string }, r: string) =>
    r === '0km'
      ? { ...base, 'address.postCode': { in: [String(at.postcode)] }, distance: null }
      : {
          ...base,
          'address.postCode': null,
          distance: { latitude: at.latitude, longitude: at.longitude, distance: r },
        };

  const clearSearchState = (base: JobFilter = filter) => {
    const next: JobFilter = { ...base, 'address.postCode': null };
    // Deletes from the copy made above, so the filter object held by the store is not touched.
    delete next.distance;
    write(next);
    setListOpen(false);
    setText('');
    setPlaceChosen(false);
    setSuggestions([]);
    setPlace(undefined);
  };

  // Resets the local state and the page but leaves the filter as it is; the filter is cleared by
  // the function above, which in turn keeps the radius.
  const clearState = () => {
    setPlaceChosen(false);
    dispatch(setPage(firstPage()));
    setListOpen(false);
    setText('');
    setRadius('0km');
    setPlace(undefined);
  };
  useImperativeHandle(ref, () => ({ clearState }));

  const selectLocation = (suggestion: LocationSuggestion) => {
    // Suggestions may carry the postcode as a number, while text, filter and remembered place need
    // a string.
    const postcode = String(suggestion.postcode);
    setPlaceChosen(true);
    setText(`${postcode} ${suggestion.name}`);
    setListOpen(false);
    write(byRadius(filter, { ...suggestion, postcode }, radius));
    setPlace({
      latitude: suggestion.latitude,
      longitude: suggestion.longitude,
      radius,
      city: suggestion.name,
      postcode,
    });
  };

  const dispatchDummyDistance = () => {
    write({ ...filter, distance: { latitude: 0, longitude: 0, distance: radius } });
    setPlace({ latitude: 0, longitude: 0, radius, city: text, postcode: '' });
  };

  // For an empty text the order matters: clearing closes the list, and the later call opens it
  // again, ready for the next input. The suggestions are empty by then, so nothing is shown.
  const onChange = (next: string) => {
    if (next === '') clearSearchState();
    setText(next);
    setListOpen(true);
  };

  const onSearch = (submitted: string) => {
    if (submitted === '') clearSearchState();
    else if (suggestions.length > 0) selectLocation(suggestions[0]);
    else dispatchDummyDistance();
    dispatch(setPage(firstPage()));
  };

  const handleKilometerChange = (next: string) => {
    // The radius is stored even when no place is chosen, and the next selection uses it: "15km"
    // picked first and Ulm second writes a distance filter at once.
    setRadius(next);
    if (text === '' || !placeChosen) {
      setPlace(undefined);
      return;
    }
    const current = place ?? { latitude: 0, longitude: 0, radius: next, city: '', postcode: '' };
    setPlace({ ...current, radius: next });
    write(
      byRadius(
        filter,
        { latitude: current.latitude || 0, longitude: current.longitude || 0, postcode: current.postcode },
        next,
      ),
    );
  };

  // Closing the sheet folds the suggestion list, so it is not still open the next time.
  useEffect(() => {
    if (!sheetVisible) setListOpen(false);
  }, [sheetVisible]);

  // Opening the sheet while nothing narrows the search starts the place field afresh.
  const applied = isAnyFilterApplied(filter);
  // Both resets are needed: the first clears filter and suggestions, the second the radius.
  // Writing the filter creates a new object but leaves the two flags unchanged, so the effect does
  // not trigger itself.
  useEffect(() => {
    if (sheetVisible && !applied) {
      clearSearchState();
      clearState();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when either flag changes
  }, [sheetVisible, applied]);

  // The closed list is passed as an empty array while the suggestions stay in state. The spoken
  // form of an item formats the postcode for screen readers, while the visible form shows it as it
  // came.
  return (
    <MSearchBar<LocationSuggestion>
      LeftImageNode={<Icon name="location-pin" size={20} color={Colors.textPrimary} />}
      placeholderText={t('jobs.searchLocationPlaceholder')}
      searchText={text}
      onSearch={onSearch}
      onChange={onChange}
      rightComponent={
        <MDropdown
          dropdownOptions={KilometerOptions}
          selectedOption={radius}
          setSelectedOption={handleKilometerChange}
          testID={ids.distanceDropdown}
        />
      }
      autocompleteData={listOpen ? suggestions : []}
      onAutocompleteSelect={selectLocation}
      formatAutocompleteItem={(item) => `${item.postcode} ${item.name}`}
      autocompleteItemAccessibilityLabel={(item) =>
        `${formatPostcodeForScreenReader(String(item.postcode))} ${item.name}`
      }
      searchInputTestID={ids.searchInput}
      clearButtonTestID={ids.clearButton}
      autoCompleteListTestID={ids.autoCompleteList}
    />
  );
});
