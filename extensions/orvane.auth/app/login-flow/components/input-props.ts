// The prop layers of the flow's text field: by type and by user-field name, with the autofill hints per platform
// (iOS content type, Android autofill, the HTML autocomplete attribute on the web).
import { getPlatformOS } from '../../deps';

export type TextInputType = 'text' | 'email' | 'password' | 'number' | 'phone';

// Android autofill hint -> HTML autocomplete token.
const WEB_AUTOCOMPLETE: Record<string, string> = {
  email: 'email',
  tel: 'tel',
  'name-given': 'given-name',
  'name-family': 'family-name',
  'postal-address-locality': 'address-level2',
  'postal-code': 'postal-code',
  'postal-address': 'street-address',
  'postal-address-region': 'address-level1',
  username: 'username',
  'one-time-code': 'one-time-code',
  'new-password': 'new-password',
};

/** The platform's props for one autofill kind: iOS content type, else the autocomplete hint (web tokens on the web). */
export function autofillProps(ios: string | undefined, android: string | undefined): Record<string, string> {
  const os = getPlatformOS();
  if (os === 'ios') return ios ? { textContentType: ios } : {};
  if (!android) return {};
  if (os === 'web') return { autoComplete: WEB_AUTOCOMPLETE[android] ?? android };
  return { autoComplete: android };
}

export function getTypeBasedProps(type: unknown): Record<string, unknown> {
  switch (type) {
    case 'email':
      return { keyboardType: 'email-address', ...autofillProps('emailAddress', 'email') };
    case 'password':
      return { secureTextEntry: true };
    case 'number':
      return { keyboardType: 'numeric' };
    case 'phone':
      return { keyboardType: 'phone-pad', ...autofillProps('telephoneNumber', 'tel') };
    default:
      return { autoCapitalize: 'sentences' };
  }
}

const BY_NAME: Record<string, { ios?: string; android?: string; maxLength?: number; nativeOnly?: boolean }> = {
  first_name: { ios: 'givenName', android: 'name-given' },
  last_name: { ios: 'familyName', android: 'name-family' },
  city: { ios: 'addressCity', android: 'postal-address-locality' },
  city_code: { ios: 'postalCode', android: 'postal-code', maxLength: 16, nativeOnly: true },
  street: { ios: 'fullStreetAddress', android: 'postal-address' },
  street_number: { maxLength: 32 },
  state: { ios: 'addressState', android: 'postal-address-region' },
};

export function getFieldNameBasedProps(name: unknown): Record<string, unknown> {
  const entry =
    typeof name === 'string' && Object.prototype.hasOwnProperty.call(BY_NAME, name) ? BY_NAME[name] : undefined;
  if (!entry) return {};
  const props: Record<string, unknown> = { ...autofillProps(entry.ios, entry.android) };
  if (entry.maxLength !== undefined && (!entry.nativeOnly || getPlatformOS() !== 'web'))
    props.maxLength = entry.maxLength;
  return props;
}
