// The country of the phone number: a flag with the calling code that opens the country list, which gives the chosen
// country with its calling code.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from '@kestrix/ui';
import { I18n, selectors as i18nSelectors } from '@ext/kestrix.i18n';
import { getTestProps, LumivoIcon } from '@ext/orvane.lumivo';
import { CountryListModal, flagOf, lookUpCallingCodes, TRANSLATION_MAPPING } from '@ext/orvane.auth';
import { ext } from './const';
import { useAppSelector } from '@ext/kestrix.redux';

// Shown until the list has answered for the country.
const FIRST_CALLING_CODE = '43';

export interface CountryPickerButtonProps {
  loading?: boolean;
  countryCode?: string;
  phoneAuthCountryCodes?: unknown[];
  countryPickerClosing?: () => void;
  countryCodeUpdated?: (countryCode: string) => void;
  render?: (shown: { countryCallingCode: string; countryCode: string }) => ReactNode;
  style?: { countryPickerStyle?: Record<string, unknown>; dropDownIconStyle?: Record<string, unknown> };
}

export function CountryPickerButton({
  loading = false,
  countryCode = 'AT',
  phoneAuthCountryCodes = [],
  countryPickerClosing,
  countryCodeUpdated,
  render,
  style = {},
}: CountryPickerButtonProps) {
  const [visible, setVisible] = useState(false);
  const [countryCallingCode, setCallingCode] = useState(FIRST_CALLING_CODE);
  // A country chosen in the list brings its own calling code: the answer of the first lookup no longer counts.
  const chosen = useRef(false);
  // Asked once, at mount: later countries come with their calling code from the list.
  useEffect(() => {
    let mounted = true;
    void lookUpCallingCodes(countryCode).then((codes) => {
      if (mounted && !chosen.current && codes[0]) setCallingCode(codes[0]);
    });
    return () => {
      mounted = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const locale = useAppSelector((state) => i18nSelectors.getSelectedLocale(state) ?? '') as string;
  const picker = style.countryPickerStyle ?? {};

  const placeholder = I18n.t(ext('countryPickerButton.placeholder'), { defaultValue: '' });
  const row = (
    <View
      style={
        {
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: 8,
          borderBottomWidth: 1,
          borderBottomColor: (picker.color as string) ?? '#767676',
          opacity: loading ? 0.3 : 1,
        } as ViewStyle
      }
    >
      <Text style={{ fontSize: 20 }} accessibilityElementsHidden>
        {flagOf(countryCode)}
      </Text>
      <Text style={{ marginHorizontal: 4 } as TextStyle}>+{countryCallingCode}</Text>
      <LumivoIcon defaultIcon="drop-down" height={12} style={style.dropDownIconStyle} />
    </View>
  );
  if (loading) return row;

  const close = () => {
    setVisible(false);
    countryPickerClosing?.();
  };
  return (
    <>
      <CountryListModal
        visible={visible}
        countryCodes={phoneAuthCountryCodes}
        translation={TRANSLATION_MAPPING[locale.toUpperCase()]}
        withCallingCode
        // A short list needs no search.
        withSearch={phoneAuthCountryCodes.length === 0 || phoneAuthCountryCodes.length > 10}
        searchPlaceholder={typeof placeholder === 'string' ? placeholder : ''}
        theme={{
          primaryColor: picker.color as string,
          onBackgroundTextColor: picker.color as string,
          backgroundColor: picker.backgroundColor as string,
          fontSize: picker.fontSize as number,
          placeholderTextColor: picker.placeholderTextColor as string,
          dividerColor: picker.dividerColor as string,
        }}
        onSelect={(country) => {
          chosen.current = true;
          if (country.callingCode[0]) setCallingCode(country.callingCode[0]);
          countryCodeUpdated?.(country.cca2);
          close();
        }}
        onClose={close}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${placeholder || countryCode} +${countryCallingCode}`}
        onPress={() => setVisible(true)}
        {...getTestProps('firebase-phone-auth.countryPicker')}
      >
        {render ? render({ countryCallingCode, countryCode }) : row}
      </TouchableOpacity>
    </>
  );
}
