// The configurable login flow: the generic auth screen and its stack, the component registry and tree renderer, the
// screen map and its selectors, the built-in trees and the form engine.
export { registerLoginFlowStack, loginFlowModalScreens } from './stack';
export { GenericAuthScreen, withExternalProps, type GenericAuthScreenProps } from './GenericAuthScreen';
export { loginFlowComponents, registerLoginFlowComponent } from './registry';
export { createGenericTreeParser, parseRootNodes, type ParseGenericTree, type ParseInput } from './tree-parser';
export { withConfigMapper } from './config-mapper';
export { TextComponent, type TextComponentProps } from './TextComponent';
export { FlowScrollView } from './FlowScrollView';
export { HeaderLogoutButton, ProgressBar } from './screen-parts';
export { useStoreSnapshotOnce } from './use-store-snapshot-once';
export { withoutSharedProps } from './shared-props';
export { getTranslation, getUserFieldTranslation } from './translation';
export { getPlatformInfo, setPlatformInfoForTests, isAppleSignInSupported, type PlatformInfo } from './platform-info';
export { builtInTrees, copyTree, type BuiltInTreeName } from './trees';
export {
  generateLoginFlowConfiguration,
  generateEditScreenFromConfiguration,
  generateDynamicRegisterScreens,
  getCustomFiledComponentConfig,
  getProviderSwitches,
  type ProviderSwitches,
} from './generator';
export {
  selectLoginFlowScreens,
  selectEditModeScreen,
  selectVisibleRegistrationScreens,
  selectVerificationModeScreens,
  selectVerificationFlowConfig,
  selectPhoneAuthStatus,
  selectEmailAuthEnabled,
  selectLoginFlowStatus,
  selectUserFieldSettings,
  selectCustomFieldSettings,
  findConfiguredFields,
  type PhoneAuthStatus,
} from './selectors';
export { VisibilityControl, shouldRender, type VisibilityControlProps } from './VisibilityControl';
export * from './form';
export type * from './types';
export { errorMessages, errorTitles } from './error-tables';
export * from './validators';
// The flow's inputs, buttons and display members register themselves in the registry at load.
export * from './components';
