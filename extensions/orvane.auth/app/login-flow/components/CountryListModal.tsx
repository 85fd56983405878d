// The country list of the pickers: a full-screen modal list of countries (all, or the given codes) with emoji flags,
// names in one of the catalogue's translations, optional calling codes and search, and a close control.
import React, { useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Text, TextInput, TouchableOpacity, View } from '@kestrix/ui';
import { getTestProps, LumivoIcon } from '@ext/orvane.lumivo';
import { callingCodesOf } from '../../country/calling-codes';
import { flagOf } from '../../country/flag';
import { catalogueCodes, countryName, useCountryCatalogue } from '../../country/catalogue';

/**
 * One row of the list. `cca2` serves as row key, as test id suffix and as the exact-match search
 * term, so it has to be unique within a list.
 */
export interface CountryRecord {
  cca2: string;
  /**
   * Falls back to the country code when the catalogue has no name in the translation, so sorting
   * and search always have a string to work on.
   */
  name: string;
  flag: string;
  /**
   * Held without the plus sign, which the row adds. Only the first entry is drawn, and an empty
   * array draws none.
   */
  callingCode: string[];
}

/** The countries of the codes (every country for an empty list), named in the translation, in name order. */
export function listCountryRecords(codes: unknown[] = [], translation?: string): CountryRecord[] {
  // Codes are upper-cased before the lookup and entries that are not strings are dropped. Only an
  // empty list, or a value that is no array, means every country: a list with no usable code in it
  // gives no rows.
  const wanted =
    Array.isArray(codes) && codes.length > 0
      ? codes.filter((code): code is string => typeof code === 'string').map((code) => code.toUpperCase())
      : catalogueCodes();
  // Codes outside the catalogue are left out: if it holds DE but not XX, `['de', 5, 'xx']` gives
  // the single record DE.
  const known = new Set(catalogueCodes());
  return wanted
    .filter((code) => known.has(code))
    .map((cca2) => ({
      cca2,
      name: countryName(cca2, translation) ?? cca2,
      flag: flagOf(cca2),
      callingCode: callingCodesOf(cca2),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

export interface CountryListTheme {
  primaryColor?: string;
  onBackgroundTextColor?: string;
  backgroundColor?: string;
  fontSize?: number;
  fontFamily?: string;
  placeholderTextColor?: string;
  dividerColor?: string;
}

/**
 * The parent owns `visible`: neither choosing a country nor the close control hides the modal by
 * itself, so `onSelect` and `onClose` both have to lead to `visible` being false.
 */
export interface CountryListModalProps {
  visible: boolean;
  /**
   * Compared by identity when the rows are memoised, so a caller that passes the same array each
   * time spares a rebuild and a sort.
   */
  countryCodes?: unknown[];
  translation?: string;
  withSearch?: boolean;
  withCallingCode?: boolean;
  searchPlaceholder?: string;
  theme?: CountryListTheme;
  onSelect: (country: CountryRecord) => void;
  onClose: () => void;
}

export function CountryListModal({
  visible,
  countryCodes = [],
  translation,
  withSearch = true,
  withCallingCode = false,
  searchPlaceholder = '',
  theme = {},
  onSelect,
  onClose,
}: CountryListModalProps) {
  // Kept outside the Modal, so the query lasts as long as this component stays mounted, not just
  // while the list is visible.
  const [search, setSearch] = useState('');
  // The names may still be on their way (the web build fetches them on first use): the list fills when they arrive.
  const catalogue = useCountryCatalogue();
  // `catalogue` is a readiness signal: `listCountryRecords` reads the names through the
  // catalogue's own functions, so without this dependency the rows would stay empty after the
  // names arrive.
  const all = useMemo(
    () => (catalogue ? listCountryRecords(countryCodes, translation) : []),
    [catalogue, countryCodes, translation],
  );
  // Names match on any part, codes only as a whole: with English names, "de" finds Sweden by its
  // name and Germany by its code DE. A query of spaces alone counts as empty and shows all rows.
  const shown = useMemo(() => {
    const query = search.trim().toLowerCase();
    return query
      ? all.filter((country) => country.name.toLowerCase().includes(query) || country.cca2.toLowerCase() === query)
      : all;
  }, [all, search]);
  const textStyle: TextStyle = {
    color: theme.onBackgroundTextColor ?? theme.primaryColor,
    fontSize: theme.fontSize,
    fontFamily: theme.fontFamily,
  };
  const divider: ViewStyle = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.dividerColor };
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={{ flex: 1, backgroundColor: theme.backgroundColor }} {...getTestProps('countryList')}>
        <View styleName="horizontal v-center md-gutter" style={divider}>
          <TouchableOpacity {...getTestProps('countryList.close')} accessibilityRole="button" onPress={onClose}>
            <LumivoIcon iconName="close" defaultIcon="close" />
          </TouchableOpacity>
          {withSearch ? (
            <TextInput
              {...getTestProps('countryList.search')}
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder}
              placeholderTextColor={theme.placeholderTextColor}
              autoCorrect={false}
              style={[{ flex: 1, marginLeft: 10 }, textStyle]}
            />
          ) : null}
        </View>
        <FlatList
          data={shown}
          keyExtractor={(item) => item.cca2}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity
              {...getTestProps(`countryList.${item.cca2}`)}
              styleName="horizontal v-center md-gutter"
              style={divider}
              onPress={() => {
                // Cleared before the parent is told, so the next opening starts from the full list
                // instead of the last query.
                setSearch('');
                onSelect(item);
              }}
            >
              <Text style={{ fontSize: 25 }}>{item.flag}</Text>
              <Text style={[{ marginLeft: 10, flex: 1 }, textStyle]}>{item.name}</Text>
              {withCallingCode && item.callingCode[0] ? <Text style={textStyle}>+{item.callingCode[0]}</Text> : null}
            </TouchableOpacity>
          )}
        />
      </View>
    </Modal>
  );
}
