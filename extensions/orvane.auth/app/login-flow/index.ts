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
// The form engine, the field guard and the form's validators come with the members no entry screen draws; the
// index hands out the components (through the same seam) and what the entry screens use of the form.
export { Form, FieldControl, VisibilityControl } from './components/drawn-later.lazy';
export type { VisibilityControlProps } from './VisibilityControl';
export type { FieldControlProps } from './form/FieldControl';
export {
  useForm,
  useFormDispatch,
  useLatestForm,
  INTERNAL_FORM_STATUS_KEY,
  type FormAction,
  type FormData,
  type FieldState,
} from './form/state';
export { REQUIRED_LEGEND_ID, useRequiredFieldShown } from './form/required';
export type * from './types';
export { errorMessages, errorTitles } from './error-tables';
export {
  getRegexValidator,
  getRegexValidators,
  validateWithRegex,
  validateUserFieldsWithRegex,
  type Rule,
  type ValidatorSet,
  type RegexValidator,
} from './validators/regex';
// The flow's inputs, buttons and display members register themselves in the registry at load.
export * from './components';
