// The choice of the country the app is used in. The guessed country may be selected in advance; a signed-in user's
// choice goes to the profile and records the country's terms; a country whose languages exclude the app's restarts the
// app in its first one, any other refreshes the settings and goes on.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, type TextStyle, type ViewStyle } from 'react-native';
import { alertPort } from '@kestrix/device/alert';
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { Screen, Spinner, Text, TouchableOpacity, View } from '@kestrix/ui';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { getTestProps, LumivoButton, LumivoIcon } from '@ext/orvane.lumivo';
import { AuthApi } from '../auth-api';
import { listCountries, loadCountryCatalogue } from '../country/catalogue';
import {
  getCurrentCountry,
  getTranslatedCountryName,
  resolveCountryInfo,
  setCurrentCountry,
  TRANSLATION_MAPPING,
  type CountryInfo,
} from '../country/country';
import { changeAppLocale, SetupScreenConfig } from '../country/setup-screen';
import { callbackOf, getIsInternetAvailable, getSelectedLocale, useAppDispatch, useAppSelector } from '../deps';
import { fetchAcceptTos, fetchAppSettings, fetchExtensionSettings } from '../login';
import { text } from '../login-flow/actions/errors';
import { TOSModal } from '../login-flow/components/TOSModal';
import { loginRequired } from '../route-guard';
import { updateProfile } from '../redux/actions';
import { getUser } from '../redux/selectors';
import { hideShortcuts } from '../shortcuts';
import type { ScreenProps, SetupScreenParams } from './types';

const log = createLogger('orvane.auth.setup');
const key = (name: string) => `orvane.auth.setupScreen.${name}`;
/**
 * Applies to signed-in and signed-out users alike and keeps the button in its loading state for at
 * least a second.
 */
const SAVE_DELAY_MS = 1000;

interface Row extends CountryInfo {
  flag: string;
}
/**
 * The links come from the terms status answer; a value that is not a string is stored as an empty
 * string by textOf.
 */
interface TermsPrompt {
  show: boolean;
  termsUrl: string;
  privacyPolicyUrl: string;
}

const hidden: TermsPrompt = { show: false, termsUrl: '', privacyPolicyUrl: '' };
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The country's locales when they exclude the app's locale: then the app restarts in the first of them. */
export function restartLocaleFor(code: string, appLocale: string): string | undefined {
  // For locales ["sk"] and app locale "de" the result is "sk"; for ["de", "sk"] it is undefined,
  // because the app's locale is among them. A country without a config, or with an empty or
  // malformed list, never asks for a restart.
  const locales = SetupScreenConfig.getCountriesConfig()[code]?.locales;
  if (!Array.isArray(locales) || locales.length === 0 || locales.includes(appLocale)) return undefined;
  return typeof locales[0] === 'string' ? locales[0] : undefined;
}

/**
 * Confirming runs handleConfirmButtonClick, which either opens the terms prompt or goes straight
 * to saveSelectedCountry. The prompt's accept enters the same save, so both ways share one
 * sequence of profile, terms, local storage and then restart or refresh.
 */
function SetupScreenView({ route, navigation }: ScreenProps<SetupScreenParams>) {
  const params = route?.params ?? {};
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => getUser(state));
  const locale = useAppSelector((state) => getSelectedLocale(state));
  // An unknown status counts as online, so the settings are still fetched before the first network
  // report.
  const online = useAppSelector((state) => getIsInternetAvailable(state) !== false);
  // An id of 0 counts as signed in; only undefined, null and the empty string do not.
  const loggedIn = !!user && user.id !== undefined && user.id !== null && user.id !== '';
  const currentCountry = getCurrentCountry();
  const [rows, setRows] = useState<Row[]>([]);
  // An empty cca2 means that nothing is chosen, and this is what keeps the confirm button
  // disabled.
  const [selected, setSelected] = useState<CountryInfo>({ cca2: '', name: '' });
  const [terms, setTerms] = useState<TermsPrompt>(hidden);
  // Starts as true when a guess will be made, so the list is blocked from the first render and not
  // only after the effect.
  const [guessing, setGuessing] = useState(params.allowGuessedCountry === true);
  const [busy, setBusy] = useState(false);
  // One save of the country however often the button (or the terms' accept) is pressed.
  const once = useSingleFlight();
  // Cleared on unmount. The asynchronous steps of the mount effect check it before they set state.
  const live = useRef(true);
  // The title is the one of the mount: a country chosen meanwhile does not rename the screen.
  const [initialCountry] = useState(currentCountry);

  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time on the
    // same instance, as StrictMode does in development, the ref would otherwise stay false.
    live.current = true;
    const allowed = SetupScreenConfig.getAllowedCountryCodes();
    (navigation as { setOptions?: (options: object) => void } | undefined)?.setOptions?.({
      title: text(initialCountry !== '' ? key('headerTitle') : key('initialHeaderTitle')),
      headerTitleAlign: 'center',
      headerTitleAllowFontScaling: false,
    });
    if (params.allowGuessedCountry === true) {
      // While this runs the rows take no presses, so the guess cannot overwrite a choice made by
      // hand. A failed guess is swallowed and simply leaves nothing selected.
      void AuthApi.guessCountry()
        .then(async (guess) => {
          // The allowed codes are compared in upper case, so "at" becomes "AT". An answer that is
          // not a string becomes an empty code.
          const code = typeof guess === 'string' ? guess.toUpperCase() : '';
          if (!allowed.includes(code)) return;
          const info = await resolveCountryInfo(code);
          // Resolving the country is a second wait, during which the screen may have been closed.
          if (info && live.current) setSelected(info);
        })
        .catch(() => undefined)
        .finally(() => live.current && setGuessing(false));
    }
    // Without allowed codes there is nothing to list, so the catalogue is not loaded.
    if (allowed.length > 0) {
      const translation = TRANSLATION_MAPPING[locale.toUpperCase()];
      void loadCountryCatalogue()
        .then(() => {
          if (!live.current) return;
          const byCode = new Map(listCountries(translation).map((country) => [country.cca2, country]));
          // Rows keep the order of the allowed codes, not that of the catalogue. A code the
          // catalogue does not know is dropped instead of giving an empty row.
          setRows(allowed.flatMap((code) => (byCode.has(code) ? [byCode.get(code) as Row] : [])));
        })
        .catch((error: unknown) => log.warn('The country names could not be loaded', String(error)));
    }
    return () => void (live.current = false);
    // Once per mount: the guess and the list are not reloaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveError = () => {
    setBusy(false);
    alertPort.get().alert(text(key('saveErrorTitle')), text(key('saveErrorMessage')));
  };

  // Must run through once. A thrown error and a false result from setCurrentCountry end in the
  // same save alert, and nothing after the local save runs unless it succeeded.
  const saveSelectedCountry = async () => {
    setBusy(true);
    // Fixes the choice for the whole sequence and narrows it to the two fields that are stored.
    const country = { cca2: selected.cca2, name: selected.name };
    let saved = false;
    try {
      if (loggedIn) {
        await dispatch(updateProfile({ custom_fields: [{ key: 'current_country', value: country.cca2 }] }, user));
        // Runs on each signed-in save, including those where no prompt was due.
        await dispatch(fetchAcceptTos(country.cca2));
      }
      await wait(SAVE_DELAY_MS);
      saved = await setCurrentCountry(country);
    } catch (error) {
      log.warn('The country could not be saved', error instanceof Error ? error.message : 'failed');
    }
    if (!saved) {
      saveError();
      return;
    }
    // Checked only after the save, so the chosen country is already stored when the app restarts.
    const restartIn = restartLocaleFor(country.cca2, locale);
    if (restartIn) {
      setBusy(false);
      // The single button is the only way on: the alert cannot be dismissed, and this branch
      // returns before the refresh and the completion callback.
      alertPort
        .get()
        .alert(
          text(key('restartTitle')),
          text(key('restartMessage'), { country: country.name }),
          [{ text: text(key('restartConfirmText')), onPress: () => void changeAppLocale(restartIn) }],
          { cancelable: false },
        );
      return;
    }
    try {
      // Both fetches must succeed; if either rejects, the catch below shows the refetch alert and
      // the completion does not run. Offline, the step is skipped and the flow goes on with the
      // settings at hand.
      if (online) await Promise.all([dispatch(fetchExtensionSettings()), dispatch(fetchAppSettings())]);
      await dispatch(hideShortcuts());
      // A caller that passes no callback gets the previous screen back instead.
      const completed = callbackOf<() => void>(params.onSetupCompleted);
      if (completed) completed();
      else (navigation as { goBack?: () => void } | undefined)?.goBack?.();
    } catch (error) {
      log.warn('The settings could not be loaded again', error instanceof Error ? error.message : 'failed');
      // The country is already saved at this point, so the alert speaks of the refresh. Clearing
      // busy lets the user confirm again.
      setBusy(false);
      alertPort.get().alert(text(key('refetchErrorTitle')), text(key('refetchErrorMessage')));
    }
  };

  // Returns as soon as the terms prompt is shown. That ends the single flight of the press, which
  // leaves the prompt's accept free to start its own for the save.
  const handleConfirmButtonClick = async () => {
    if (loggedIn) {
      setBusy(true);
      const status = await AuthApi.getTosStatus(selected.cca2);
      if (!status.success) {
        saveError();
        return;
      }
      // A body that is not an object is read as having no terms due, and only a literal true opens
      // the prompt. The button stays in its loading state while the prompt is open.
      const data = isRecord(status.data) ? status.data : {};
      if (data.required === true) {
        setTerms({ show: true, termsUrl: textOf(data.tos_file), privacyPolicyUrl: textOf(data.privacy_file) });
        return;
      }
    }
    await saveSelectedCountry();
  };

  return (
    <Screen styleName="paper" {...getTestProps('setupScreen')}>
      {loggedIn ? (
        <TOSModal
          visible={terms.show}
          termsUrl={terms.termsUrl}
          privacyPolicyUrl={terms.privacyPolicyUrl}
          onAccept={() => {
            setTerms(hidden);
            void once(saveSelectedCountry);
          }}
          onReject={() => {
            // The selection is kept, so the user can confirm the same country again and is asked
            // anew.
            setBusy(false);
            setTerms(hidden);
          }}
        />
      ) : null}
      <ScrollView contentContainerStyle={{ padding: 15, paddingBottom: 90 }}>
        <Text style={{ marginBottom: 10 }}>
          {text(currentCountry !== '' ? key('setupText') : key('initialSetupText'))}
        </Text>
        <View style={{ opacity: guessing ? 0.4 : 1 }} pointerEvents={guessing ? 'none' : 'auto'}>
          {rows.map((row) => {
            // This translated name is also what a press puts into the selection, so it is the name
            // that gets stored and shown in the restart message.
            const name = getTranslatedCountryName(row.cca2, row.name);
            const isCurrent = row.cca2 === currentCountry;
            const isSelected = row.cca2 === selected.cca2;
            return (
              <TouchableOpacity
                key={row.cca2}
                accessibilityRole="checkbox"
                accessibilityLabel={name}
                accessibilityState={{ checked: isSelected, disabled: isCurrent }}
                aria-checked={isSelected}
                disabled={isCurrent || guessing}
                onPress={() => setSelected({ cca2: row.cca2, name })}
                style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 } as ViewStyle}
                {...getTestProps(`setupScreen.country.${row.cca2}`)}
              >
                <Text style={{ fontSize: 24, marginRight: 10 } as TextStyle} accessibilityElementsHidden>
                  {row.flag}
                </Text>
                <Text style={{ flex: 1 }}>
                  {name}
                  {isCurrent ? ` ${text(key('currentLabel'))}` : ''}
                </Text>
                {isSelected ? <LumivoIcon defaultIcon="checkbox-on" height={18} /> : null}
              </TouchableOpacity>
            );
          })}
          {guessing ? (
            <View style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' }}>
              <Spinner />
            </View>
          ) : null}
        </View>
        {SetupScreenConfig.showFooterText() && currentCountry === '' && text(key('description')) !== '' ? (
          <Text style={{ marginTop: 15 }}>{text(key('description'))}</Text>
        ) : null}
      </ScrollView>
      <View style={{ position: 'absolute', left: 15, right: 15, bottom: 20 }}>
        <LumivoButton
          fullWidth
          disabled={selected.cca2 === ''}
          loading={busy}
          accessibilityLabel={text(key('confirmButtonText'))}
          onPress={() => void once(handleConfirmButtonClick)}
          testID="setupScreen.confirm"
        >
          {text(key('confirmButtonText'))}
        </LumivoButton>
      </View>
    </Screen>
  );
}

/**
 * The view handles both a signed-in and a signed-out user itself, and the tests open this export
 * without a session.
 */
export const SetupScreen = loginRequired(SetupScreenView, false);
