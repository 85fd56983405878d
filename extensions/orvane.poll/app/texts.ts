import { I18n } from './deps';
import { ext } from './ext';

/** A poll text by its key below "orvane.poll." ('' when no table has it). */
export const t = (key: string, options?: Record<string, unknown>): string => {
  const text = I18n.t(ext(key), options);
  return typeof text === 'string' ? text : '';
};

/** Runs after the running interactions and animations, so a screen transition is not disturbed. */
export { InteractionManager } from 'react-native';
