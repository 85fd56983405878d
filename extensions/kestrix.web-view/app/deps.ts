// What the web view takes of the framework extensions below it, always present in a build.
export { getShortcutTitle, openInModal, ModalScreens } from '@ext/kestrix.navigation';
export { requestPermissions, PERMISSION_TYPES, RESULTS } from '@ext/kestrix.permissions';
export { I18n } from '@ext/kestrix.i18n';
export { EmptyStateView, getBuildConfig } from '@ext/kestrix.application';
