// The extension's own texts by their short key, for the phone handler and its stand-in while its chunk is missing.
import { I18n } from '@ext/kestrix.i18n';
import { ext } from './const';

export function phoneAuthText(key: string): string {
  const value = I18n.t(ext(key), { defaultValue: ext(key) });
  return typeof value === 'string' ? value : ext(key);
}
