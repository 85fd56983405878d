import { I18n } from './screen-deps';
import { ext } from './ext';

/** A text of the extension's tables. */
export const t = (key: string, options?: Record<string, unknown>): string => I18n.t(ext(key), options) ?? '';
