// What the web view takes of the framework extensions below it, always present in a build.
export { getShortcutTitle, openInModal, ModalScreens } from '../../kestrix.navigation/app';
export { requestPermissions, PERMISSION_TYPES, RESULTS } from '../../kestrix.permissions/app';
export { I18n } from '../../kestrix.i18n/app';
export { EmptyStateView, getBuildConfig } from '../../kestrix.application/app';
