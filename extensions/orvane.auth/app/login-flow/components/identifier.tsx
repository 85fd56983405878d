// The identifier entry of the identifier-first sign-in (an e-mail address or a phone number with its calling code),
// the calling-code button with its country list, and the one-time-code boxes.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, TextInput as NativeTextInput, type TextStyle, type ViewStyle } from 'react-native';
import type { CountryCode } from 'libphonenumber-js';
import { getVariable } from '@kestrix/theme';
import { Text, TextInput as KitTextInput, TouchableOpacity, View } from '@kestrix/ui';
import { createLogger } from '@kestrix/logger';
import { getTestProps, LumivoIcon } from '@ext/orvane.lumivo';
import { TRANSLATION_MAPPING } from '../../country/country';
import { CachedStorage, getPlatformOS, getSelectedLocale, type RootState } from '../../deps';
import { USER_DATA_KEY } from '../../login';
import { getPhoneAuthHandler } from '../../missing-data';
import { getLumivoSettings, getPhoneAuthCountryCodes } from '../../redux/selectors';
import { useForm, useFormDispatch, useSubmitOnEnter } from '../form';
import { selectEmailAuthEnabled, selectPhoneAuthStatus } from '../selectors';
import { useStoreSnapshotOnce } from '../use-store-snapshot-once';
import { text } from '../actions/errors';
import { callingCodesOf } from '../../country/calling-codes';
import { flagOf } from '../../country/flag';
import { CountryListModal } from './CountryListModal';
import { autofillProps } from './input-props';
import { getPhoneParser, loadPhoneParser, type PhoneParser } from './phone-parser.lazy';

const log = createLogger('orvane.auth.login-flow.identifier');

type Style = Record<string, unknown>;

export const SLIDE_DURATION_MS = 200;

/** One or more decimal digits and nothing else. */
export function isPhoneEntry(entry: unknown): boolean {
  // The empty text fails because one digit is required. An entry with a plus sign, a space or a
  // letter, such as "+49151" or "0151 23", fails too and is passed on as typed.
  return typeof entry === 'string' && /^[0-9]+$/.test(entry);
}

/**
 * The identifier the form receives: the empty text, the entry as typed, or for digits alone "+<calling code><digits>"
 * without the chosen country's national prefix (Austria's "0664…" becomes "+43664…"; "+430664…" is no number).
 * Without the parser (the web build before its chunk has arrived) the prefix stays; the entry updates again once it
 * is there.
 */
export function identifierFor(
  entry: string,
  callingCode: string,
  countryCode?: string,
  parse: PhoneParser | null = getPhoneParser() ?? null,
): string {
  if (entry === '') return '';
  if (!isPhoneEntry(entry)) return entry;
  // Passing null for the parser skips this step, whereas leaving the argument out takes whichever
  // parser is loaded at the time of the call.
  if (countryCode && callingCode && parse) {
    // Example: "015112345678" with country "DE" and code "49" parses to the national number
    // 15112345678, so the result is "+4915112345678".
    const parsed = parse(entry, countryCode.toUpperCase() as CountryCode);
    // The parsed number is used only if its calling code is the one shown on the button.
    // Otherwise, and when the parser finds no number, the digits are joined to the shown code
    // unchanged.
    if (parsed && parsed.countryCallingCode === callingCode && parsed.nationalNumber) {
      return `+${callingCode}${parsed.nationalNumber}`;
    }
  }
  return `+${callingCode}${entry}`;
}

/**
 * The names are also parts of translation keys: the field reads its label and placeholder under
 * the mode's name, so renaming one here means renaming those texts.
 */
type Mode = 'identifierEmail' | 'identifier' | 'identifierPhoneNumber' | 'none';

export function identifierMode(email: boolean, phone: boolean): Mode {
  if (email && phone) return 'identifier';
  if (email) return 'identifierEmail';
  if (phone) return 'identifierPhoneNumber';
  return 'none';
}

/**
 * The format check for the form's identifier, with the texts to show when it fails. The mixed mode
 * gets none, since either kind of entry is valid there. The texts are looked up at each call, so
 * they follow the language in use at that moment.
 */
function modeChecks(mode: Mode): Record<string, unknown> {
  if (mode === 'identifierEmail') {
    return {
      email: true,
      error_title: text('orvane.auth.errorTitles.badEmailAddress'),
      error_message: text('orvane.auth.errorMessages.badEmailAddress'),
    };
  }
  if (mode === 'identifierPhoneNumber') {
    return {
      phone_number: true,
      error_title: text('orvane.auth.errorTitles.badPhoneNumber'),
      error_message: text('orvane.auth.errorMessages.badPhoneNumber'),
    };
  }
  return {};
}

// Phone numbers count only when a phone handler is installed; otherwise the road would end without a word.
const selectIdentifierSettings = (state: RootState) => {
  const status = selectPhoneAuthStatus(state);
  // Builds a new object at each call. Under a plain useSelector that would count as a change after
  // every store update and draw the input again.
  return { email: selectEmailAuthEnabled(state), phone: status.enabled && !!getPhoneAuthHandler(status) };
};

/**
 * The cached record has no guaranteed shape, so a missing record, a record that is no object or an
 * address that is no string gives the empty text.
 */
function cachedEmail(): string {
  const record = CachedStorage.getCachedItem(USER_DATA_KEY) as unknown;
  const email = record && typeof record === 'object' ? (record as Record<string, unknown>).email : undefined;
  return typeof email === 'string' ? email : '';
}

/**
 * Props beyond the named ones go through IdentifierField to the text input. The calling-code props
 * reach the button, but its onChange is set after them and cannot be replaced.
 */
export interface IdentifierInputProps {
  wrapperStyle?: Style;
  callingCodeProps?: Style;
  disablePhoneNumberInput?: boolean;
  [prop: string]: unknown;
}

/**
 * Two pieces of state make up the identifier: the entry as typed and the calling code that the
 * button reports. A change of either writes the combined value to the form. The props renamed with
 * an underscore are taken out here so that they do not travel on to the text input with the rest.
 */
export function IdentifierInput({
  wrapperStyle,
  callingCodeProps = {},
  disablePhoneNumberInput = false,
  openBottomSheet: _open,
  closeBottomSheet: _close,
  isEditMode: _edit,
  children: _children,
  ...rest
}: IdentifierInputProps) {
  const dispatch = useFormDispatch();
  const settings = useStoreSnapshotOnce(selectIdentifierSettings);
  // The prop closes the phone road for this field alone. If e-mail sign-in is off as well, the
  // mode becomes "none" and nothing is drawn.
  const mode = identifierMode(settings.email, settings.phone && !disablePhoneNumberInput);
  // The cached address is offered only where nothing but an address is accepted. In the mixed mode
  // the field starts empty, ready for either kind.
  const [entry, setEntry] = useState(() => (mode === 'identifierEmail' ? cachedEmail() : ''));
  // The code is empty until the button has mounted and reported its first one; that report then
  // writes the entry to the form again with the code.
  const [calling, setCalling] = useState<{ code: string; country?: string }>({ code: '' });
  // At 0 the button is transparent and the field stands at the left edge; at 1 the button shows
  // and the field has moved aside. Phone-only mode starts at 1 and stays there, because the slide
  // effect leaves every mode but the mixed one alone.
  const slide = useRef(new Animated.Value(mode === 'identifierPhoneNumber' ? 1 : 0)).current;
  // The kind of entry the last slide was made for. It is a ref because changing it needs no new
  // draw.
  const lastPhone = useRef(false);
  const takesPhone = mode === 'identifier' || mode === 'identifierPhoneNumber';
  // getPhoneParser is handed over as the initialiser, so the state holds what it returns: the
  // parser, or nothing while it is not loaded.
  const [parser, setParser] = useState(getPhoneParser);

  useEffect(() => {
    // An e-mail-only field never asks for the parser, and one that is already there is not loaded
    // again.
    if (!takesPhone || parser) return undefined;
    let live = true;
    // The parser is itself a function, and setParser would call a bare function as an updater; the
    // wrapper makes React store it instead. The live flag drops a parser that arrives after the
    // input has unmounted.
    loadPhoneParser().then(
      (loaded) => live && setParser(() => loaded),
      // Numbers keep their national prefix then; the sign-in still goes on.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [takesPhone, parser]);

  useEffect(() => {
    const checks = modeChecks(mode);
    // In the mixed mode the validators key is left out altogether, so the form is told only that
    // the entry is required.
    const value = Object.keys(checks).length > 0 ? { required: true, validators: checks } : { required: true };
    dispatch?.({ type: 'SET_METADATA', name: 'identifier', value });
    if (mode === 'none')
      log.warn('At least one of required providers must be enabled. This is probably configuration issue.');
  }, [dispatch, mode]);

  // Uses the calling code and parser of the current draw. An absent parser is passed as null,
  // because undefined would make identifierFor look one up itself and the value could differ from
  // what this state stands for.
  const write = (next: string) =>
    dispatch?.({
      type: 'UPDATE',
      name: 'identifier',
      value: identifierFor(next, calling.code, calling.country, parser ?? null),
    });
  // Each keystroke reaches the form at once, so a submit right after it sends the whole entry.
  const onEntry = (next: string) => {
    setEntry(next);
    write(next);
  };
  // On mounting, this also gives the form the cached address that the field starts with, which no
  // keystroke would deliver.
  useEffect(() => {
    write(entry);
    // A new calling code or the parser's arrival writes the entry again; the keystrokes write themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, calling, parser]);

  useEffect(() => {
    if (mode !== 'identifier') return;
    const phone = isPhoneEntry(entry);
    // Only a change of kind starts a slide. Typing "0", "06", "066" moves the button in once;
    // adding a letter or clearing the field moves it out again.
    if (phone === lastPhone.current) return;
    lastPhone.current = phone;
    // Opacity and horizontal shift are the only animated values, and the native driver can run
    // both; a layout property such as left could not be animated with it. The web runs the slide
    // in JavaScript.
    Animated.timing(slide, {
      toValue: phone ? 1 : 0,
      duration: SLIDE_DURATION_MS,
      useNativeDriver: getPlatformOS() !== 'web',
    }).start();
  }, [entry, mode, slide]);

  // Has to stay below the hooks, which React needs in the same order at each draw. The effect that
  // warns about missing providers also depends on being reached in this mode.
  if (mode === 'none') return null;
  const showButton = mode !== 'identifierEmail';
  // Room for the button grows with the digits of the calling code: "1" gives 60, "49" gives 70 and
  // "423" gives 80.
  const shift = 50 + 10 * calling.code.length;
  // In the mixed mode the button stays mounted while it is invisible, so its calling code is known
  // before the first digit is typed. Until the entry is a number it takes no touches, which would
  // otherwise hit a button nobody can see.
  return (
    <View style={[{ justifyContent: 'center' }, wrapperStyle as ViewStyle]}>
      {showButton ? (
        <Animated.View
          style={{
            position: 'absolute',
            left: 0,
            bottom: 8,
            zIndex: 1,
            opacity: slide,
            transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] }) }],
          }}
          pointerEvents={mode === 'identifier' && !isPhoneEntry(entry) ? 'none' : 'auto'}
        >
          <CallingCode {...callingCodeProps} onChange={(code, country) => setCalling({ code, country })} />
        </Animated.View>
      ) : null}
      <Animated.View
        style={{
          transform: [
            { translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [0, showButton ? shift : 0] }) },
          ],
        }}
      >
        <IdentifierField mode={mode} entry={entry} onEntry={onEntry} {...rest} />
      </Animated.View>
    </View>
  );
}

/** The text field of the identifier: it holds its own entry, so a running request does not lock it. */
function IdentifierField({
  mode,
  entry,
  onEntry,
  label,
  placeholder,
  testID = 'identifierInput',
  ...rest
}: {
  mode: Mode;
  entry: string;
  onEntry: (entry: string) => void;
  label?: string;
  placeholder?: string;
  testID?: string;
  [prop: string]: unknown;
}) {
  const [focused, setFocused] = useState(false);
  const submitOnEnter = useSubmitOnEnter();
  // An empty label is kept and hides the line above the field, since ?? replaces only null and
  // undefined. A missing one becomes the mode's text with a star.
  const shownLabel = label ?? `${text(`orvane.auth.loginFlow.labels.${mode}`)}*`;
  const shownPlaceholder = placeholder ?? text(`orvane.auth.loginFlow.placeholders.${mode}`);
  // The position of the spread decides what a caller may change: the props before it, such as
  // keyboardType, autoFocus or the handlers for focus and Enter, can be replaced. The autofill
  // settings, value, onChangeText and style come after it and stay as set here.
  return (
    <View>
      {shownLabel ? <Text>{shownLabel}</Text> : null}
      <KitTextInput
        {...getTestProps(testID)}
        keyboardType="email-address"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        autoFocus
        onSubmitEditing={(event: { nativeEvent?: { text?: unknown } } | undefined) => {
          // The field's own text at the Enter (a password manager's fill may not have been seen as typing).
          const current = event?.nativeEvent?.text;
          // Has to come before the submit, so that the form already holds the field's text when
          // the entry is sent.
          if (typeof current === 'string' && current !== entry) onEntry(current);
          submitOnEnter();
        }}
        placeholder={shownPlaceholder}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...rest}
        {...autofillProps('username', 'username')}
        value={entry}
        onChangeText={onEntry}
        style={{
          backgroundColor: 'transparent',
          lineHeight: (getVariable<number>('text.fontSize') ?? 15) * 1.2,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: getVariable<string>(focused ? 'featuredColor' : 'lineColor'),
        }}
      />
    </View>
  );
}

// --- CallingCode, CallingCodePicker --------------------------------------------------------------------------------

const selectCallingCodeSettings = (state: RootState) => {
  const prefix = getLumivoSettings(state, 'auth')?.phone_auth_country_prefix;
  // A setting of "de" gives "DE". A missing, empty or non-text setting gives Austria.
  return {
    country: typeof prefix === 'string' && prefix !== '' ? prefix.toUpperCase() : 'AT',
    codes: getPhoneAuthCountryCodes(state),
    locale: getSelectedLocale(state),
  };
};

export function CallingCode({
  onChange,
  containerStyle,
  iconStyle,
  textStyle,
}: {
  onChange: (callingCode: string, countryCode?: string) => void;
  containerStyle?: Style;
  iconStyle?: Style;
  textStyle?: Style;
  [prop: string]: unknown;
}) {
  const settings = useStoreSnapshotOnce(selectCallingCodeSettings);
  // The setting supplies the starting country only; from then on a choice from the list decides,
  // and the picker below is redrawn with it.
  const [country, setCountry] = useState(settings.country);
  return (
    <CallingCodePicker
      countryCode={country}
      phoneAuthCountryCodes={settings.codes}
      translation={TRANSLATION_MAPPING[settings.locale.toUpperCase()]}
      countryCodeUpdated={setCountry}
      onCallingCode={(code) => onChange(code, country)}
      render={({ countryCallingCode, countryCode }) => (
        <View styleName="horizontal v-center" style={containerStyle as ViewStyle}>
          <Text
            style={textStyle as TextStyle}
          >{`${countryCode} ${countryCallingCode ? `+${countryCallingCode}` : ''}`}</Text>
          <LumivoIcon
            iconName="down-arrow"
            defaultIcon="down-arrow"
            style={{ iconStyle: { color: getVariable<string>('text.color'), ...(iconStyle ?? {}) } }}
          />
        </View>
      )}
    />
  );
}

/**
 * The country belongs to the parent, the calling code to the picker. A choice is reported through
 * countryCodeUpdated, and a parent that ignores it goes on seeing its old country beside the new
 * code. A render function replaces the content of the button, not the button or its list.
 */
export interface CallingCodePickerProps {
  countryCode: string;
  phoneAuthCountryCodes?: readonly unknown[];
  countryPickerClosing?: () => void;
  countryCodeUpdated?: (countryCode: string) => void;
  /** Every change of the calling code shown, the first display included. */
  onCallingCode?: (callingCode: string) => void;
  translation?: string;
  render?: (info: { countryCallingCode: string; countryCode: string }) => React.ReactNode;
}

/** The list shows a search field when it offers every country or more than ten. */
export const withSearchFor = (codes: readonly unknown[]) => codes.length === 0 || codes.length > 10;

export function CallingCodePicker({
  countryCode,
  phoneAuthCountryCodes = [],
  countryPickerClosing,
  countryCodeUpdated,
  onCallingCode,
  translation,
  render,
}: CallingCodePickerProps) {
  const [open, setOpen] = useState(false);
  // Looked up once, when the picker first shows; a choice sets the code itself.
  const [callingCode, setCallingCode] = useState(() => callingCodesOf(countryCode)[0] ?? '');
  useEffect(() => {
    onCallingCode?.(callingCode);
    // Reported whenever the shown code changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [callingCode]);
  // The default covers undefined alone. A null or any other value that is no list is turned into
  // an empty one here, so the length check for the search field cannot fail on it.
  const codes = Array.isArray(phoneAuthCountryCodes) ? phoneAuthCountryCodes : [];
  // Built once per mount, so the list receives the same theme object at each draw.
  const theme = useMemo(
    () => ({
      primaryColor: getVariable<string>('text.color'),
      onBackgroundTextColor: getVariable<string>('text.color'),
      backgroundColor: getVariable<string>('backgroundColor'),
      fontSize: getVariable<number>('text.fontSize'),
      fontFamily: getVariable<string>('text.fontFamily'),
    }),
    [],
  );
  return (
    <>
      <CountryListModal
        visible={open}
        countryCodes={codes}
        translation={translation}
        withSearch={withSearchFor(codes)}
        withCallingCode
        searchPlaceholder={text('orvane.auth.countryPicker.placeholder')}
        theme={theme}
        onSelect={(country) => {
          // The first calling code counts when a country has several, and one without any leaves
          // the code empty. A changed code is then reported by the effect above, not from here.
          setCallingCode(country.callingCode[0] ?? '');
          countryCodeUpdated?.(country.cca2);
          setOpen(false);
        }}
        onClose={() => {
          // countryPickerClosing is called on this road alone; the handler for a choice closes the
          // list without it.
          setOpen(false);
          countryPickerClosing?.();
        }}
      />
      <TouchableOpacity
        {...getTestProps('callingCode.button')}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
      >
        {typeof render === 'function' ? (
          render({ countryCallingCode: callingCode, countryCode })
        ) : (
          <View
            styleName="horizontal v-center"
            style={{ borderBottomWidth: 1, borderBottomColor: getVariable<string>('text.color') }}
          >
            <Text style={{ fontSize: 25 }}>{flagOf(countryCode)}</Text>
            <Text>{`+${callingCode}`}</Text>
            <LumivoIcon iconName="drop-down" defaultIcon="drop-down" />
          </View>
        )}
      </TouchableOpacity>
    </>
  );
}

// --- CodeInput -----------------------------------------------------------------------------------------------------

export interface CodeInputProps {
  codeLength?: number;
  emptyDigitPlaceholder?: string;
  /**
   * When given, it takes the place of the form: it receives complete codes only, and nothing is
   * dispatched.
   */
  onCodeReceived?: (code: string) => void;
  style?: { container?: Style; digitBox?: Style; text?: Style };
  /** The field's name for assistive technology; the code screen's placeholder text by default. */
  label?: string;
  testID?: string;
  [prop: string]: unknown;
}

/**
 * One invisible text field holds the code, and the boxes merely draw its characters. Typing,
 * pasting and autofill therefore go through a single change handler, and a tap anywhere on the row
 * focuses that field.
 */
export function CodeInput({
  codeLength = 6,
  emptyDigitPlaceholder = '',
  onCodeReceived,
  style = {},
  label,
  testID = 'codeInput',
}: CodeInputProps) {
  const dispatch = useFormDispatch();
  const [code, setCode] = useState('');
  // The field itself is invisible: while it has focus, the box it types into shows the focus ring.
  const [focused, setFocused] = useState(false);
  const field = useRef<NativeTextInput>(null);
  // A refused code empties the form's code: the field follows and takes the focus for the next try.
  const formText = (useForm().metadata?.code as { text?: unknown } | undefined)?.text;
  const [seenText, setSeenText] = useState(formText);
  // Compared while drawing and not in an effect, so the digits of a refused code are cleared
  // before this draw reaches the screen. Storing the seen text first keeps the comparison from
  // repeating. Other form texts are not copied back, only the emptying.
  if (seenText !== formText) {
    setSeenText(formText);
    if (formText === '' && code !== '') setCode('');
  }
  // Focus needs the mounted field, so it waits for the effect. A form that holds no code yet gives
  // undefined and moves no focus. After a refusal the next typed code changes the form's text, so
  // a second refusal runs this again.
  useEffect(() => {
    if (formText === '') field.current?.focus();
  }, [formText]);
  const change = (typed: string) => {
    // The field's own limit cuts typing; a paste that arrives whole is cut here the same way.
    const next = typed.slice(0, codeLength);
    setCode(next);
    // With six boxes, a pasted "1234567" has been cut to "123456" and is reported, while "12345"
    // is not reported at all.
    if (typeof onCodeReceived === 'function') {
      if (next.length === codeLength) onCodeReceived(next);
    } else if (dispatch) {
      // The form gets every partial code too, together with the length, so a reader can tell "123"
      // of 6 from a complete code.
      dispatch({ type: 'SET_METADATA', name: 'code', value: { text: next, codeLength } });
    } else {
      log.error('CodeInput does not have access to the FormContext and onCodeReceived is not provided!');
    }
  };
  // The list has one entry per box whatever has been typed: "12" of six gives "1", "2" and four
  // placeholders.
  const boxes = Array.from({ length: codeLength }, (_, index) => code[index] ?? emptyDigitPlaceholder);
  const colour = getVariable<string>('text.color');
  const fontSize = (getVariable<number>('text.fontSize') ?? 15) * 1.4;
  // The focus ring marks the next box to fill: after two digits that is index 2. With all six
  // typed the index would be 6, so it is held at 5 and the last box keeps the ring.
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={() => field.current?.focus()}
      // Only the field takes focus: the boxes are its picture.
      focusable={false}
      accessible={false}
      style={[{ flexDirection: 'row', justifyContent: 'space-between' }, style.container as ViewStyle]}
    >
      {boxes.map((character, index) => (
        <View
          // The boxes are positions; they never reorder.
          key={index}
          style={[
            {
              width: 40,
              height: 50,
              borderWidth: 1,
              borderColor: colour,
              borderRadius: 4,
              alignItems: 'center',
              justifyContent: 'center',
            },
            style.digitBox as ViewStyle,
            focused && index === Math.min(code.length, codeLength - 1)
              ? { borderWidth: 2, borderColor: getVariable<string>('featuredColor') ?? colour }
              : null,
          ]}
          aria-hidden
        >
          <Text style={[{ fontWeight: '700', fontSize, textAlign: 'center' }, style.text as TextStyle]}>
            {character}
          </Text>
        </View>
      ))}
      <NativeTextInput
        ref={field}
        {...getTestProps(testID)}
        value={code}
        onChangeText={change}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={codeLength}
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label ?? text('orvane.auth.otpScreen.verificationPlaceholder')}
        {...autofillProps('oneTimeCode', 'one-time-code')}
        style={{ position: 'absolute', width: 1, height: 1, opacity: 0 }}
      />
    </TouchableOpacity>
  );
}
