// The core UI extension's entry: its text tables. Loading it registers the app-wide icons with the kit and the
// extension's style sheet with the theme; the controls are reached through the extension's modules.
import { registerIcons } from '@kestrix/ui';
import { icons } from './icons';
import { translations } from './translations';
import './theme';

export const registrations = [() => registerIcons(icons)];

export const kestrix = { i18n: { translations } };

// Other extensions reach the controls and rules through this entry only (the project's import rule).
export { ext, pack } from './const';
export { shadow, type ShadowStyle } from './shadow';
export { coreUiSheet } from './theme';
export { icons } from './icons';
export { TabBar } from './components/tab-bar.lazy';
export { tabStyleResolver } from './components/resolvers';
export type { TabBarProps, TabBarStyle } from './components/TabBar';
export { Radio, radioStyleResolver, type RadioProps, type RadioGroupProps, type RadioValue } from './components/Radio';
export { ButtonGroup, buttonStyleResolver, type ButtonGroupProps } from './components/ButtonGroup';
export type { VariableResolver } from './components/resolvers';
export * from './components/sort';
export * from './components/bottom-sheet';
export * from './components/cards';
