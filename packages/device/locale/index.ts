import { createPort } from '../port';
import { binding } from './binding';
import type { LocalePort } from './contract';

export type * from './contract';

export const localePort = createPort<LocalePort>('locale', binding);

export { toUnderscoreForm } from './underscore-form';
