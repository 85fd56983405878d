import { I18n } from '@ext/kestrix.i18n';
import { ext } from './const';
import { getTestProps } from './deps';

/** A job finder text (key under "orvane.brisko-tpd."); a group key gives the group. */
export function t<T = string>(key: string, options?: Record<string, unknown>): T {
  return I18n.t(ext(key), options) as T;
}

export interface StatusMessage {
  title?: string;
  body?: string;
}

/** Test props of a job finder id: the extension id, a point and the value (an index appended with "-"). */
export function testProps(value: string | undefined, index?: number) {
  if (!value) return {};
  return getTestProps(ext(index === undefined ? value : `${value}-${index}`));
}
