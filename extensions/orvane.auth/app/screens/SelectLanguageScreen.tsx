// The language list of the sign-in extension: a tap moves the check mark and asks to restart; only after the language
// is stored does the profile follow and the app restart in it. Cancel puts the mark back.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, type TextStyle, type ViewStyle } from 'react-native';
import { alertPort } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import { useStyle } from '@kestrix/theme';
import { Screen, Spinner, Text, TouchableOpacity } from '@kestrix/ui';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { getTestProps, LumivoIcon } from '@ext/orvane.lumivo';
import { storeLocale, updateUserLocale } from '../country/setup-screen';
import { getSelectedLocale, I18n, LanguageConfig, restartApp } from '../deps';
import { loginRequired } from '../route-guard';
import { getUser, isAuthenticated } from '../redux/selectors';
import type { BaseScreenParams, ScreenProps } from './types';
import { useAppDispatch, useAppSelector } from '@ext/kestrix.redux';

const log = createLogger('orvane.auth.language');
const key = (name: string) => `orvane.auth.selectLanguageScreen.${name}`;
type Style = Record<string, unknown>;

// Each language is named in its own language, so a reader finds theirs whatever the app speaks now.
const OWN_NAMES: Readonly<Record<string, string>> = {
  de: 'Deutsch',
  'de-AT': 'Deutsch (Österreich)',
  'de-CH': 'Deutsch (Schweiz)',
  sl: 'Slovenščina',
  es: 'Español',
  hr: 'Hrvatski',
  hu: 'Magyar',
  sk: 'Slovenčina',
};

/** The supported languages that have a label, in their configured order, each named in its own language. */
export function languageRows(): { locale: string; label: string }[] {
  return LanguageConfig.supported_languages
    .map((locale) => {
      const label: unknown = I18n.t(key(locale), { defaultValue: '' });
      return { locale, label: typeof label === 'string' && label !== '' ? (OWN_NAMES[locale] ?? label) : label };
    })
    .filter((row): row is { locale: string; label: string } => typeof row.label === 'string' && row.label !== '');
}

interface SelectLanguageParams extends BaseScreenParams {
  title?: string;
}

function SelectLanguageScreenView({ route, navigation }: ScreenProps<SelectLanguageParams>) {
  const dispatch = useAppDispatch();
  const style = useStyle('orvane.auth.SelectLanguageScreen').style as Record<string, Style | undefined>;
  const current = useAppSelector((state) => getSelectedLocale(state));
  const signedIn = useAppSelector((state) => isAuthenticated(state));
  const user = useAppSelector((state) => getUser(state));
  const [selectedLocale, setSelectedLocale] = useState(current);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  // One change of language however often its confirmation is accepted.
  const once = useSingleFlight();
  const title = typeof route?.params?.title === 'string' ? route.params.title : '';

  useEffect(() => {
    (navigation as { setOptions?: (options: object) => void } | undefined)?.setOptions?.({ title });
    return () => void (mounted.current = false);
  }, [navigation, title]);

  const change = async (locale: string) => {
    setLoading(true);
    try {
      await storeLocale(locale);
    } catch (error) {
      // Nothing follows a failed write: the app would come up in the old language.
      log.error('Could not store the chosen language', error instanceof Error ? error.message : String(error));
      if (mounted.current) setLoading(false);
      return;
    }
    if (signedIn) {
      await Promise.resolve(updateUserLocale(dispatch, user, locale, false)).catch((error: unknown) =>
        log.warn('The profile language could not be updated', String(error)),
      );
    }
    dispatch(restartApp());
    if (mounted.current) setLoading(false);
  };

  const handleLocaleChangePress = (locale: string) => {
    if (locale === '' || locale === selectedLocale) return;
    setSelectedLocale(locale);
    const back = () => setSelectedLocale(current);
    alertPort.get().alert(
      I18n.t(key('alertConfirmText')) as string,
      I18n.t(key('alertConfirmMessage')) as string,
      [
        { text: I18n.t(key('alertConfirmButtonText')) as string, onPress: () => void once(() => change(locale)) },
        { text: I18n.t(key('alertCancelButtonText')) as string, style: 'cancel', onPress: back },
      ],
      { cancelable: true, onDismiss: back },
    );
  };

  return (
    <Screen styleName="paper" {...getTestProps('selectLanguageScreen')}>
      <FlatList
        data={languageRows()}
        keyExtractor={(row) => row.locale}
        ListHeaderComponent={loading ? <Spinner /> : null}
        renderItem={({ item }) => {
          const checked = item.locale === selectedLocale;
          return (
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              // The web reads the radio's state only from this attribute.
              aria-checked={checked}
              accessibilityLabel={item.label}
              onPress={() => handleLocaleChangePress(item.locale)}
              style={style.container as ViewStyle}
              {...getTestProps(`selectLanguageScreen.${item.locale}`)}
            >
              <LumivoIcon
                defaultIcon={checked ? 'checkbox-on' : 'checkbox-off'}
                height={18}
                style={{ iconStyle: style.icon }}
              />
              <Text style={style.text as TextStyle}>{item.label}</Text>
            </TouchableOpacity>
          );
        }}
      />
    </Screen>
  );
}

export const SelectLanguageScreen = loginRequired(SelectLanguageScreenView, false);
