/**
 * @kestrix/ui — the base UI kit on React Native primitives, every component styled by its style name
 * ("kestrix.ui.<Name>") through @kestrix/theme, and the kit's base theme with its mixins and default variables.
 */
export { View, Screen, Row, Divider, FormGroup, TouchableOpacity, ScrollView, type Kit } from './components/view';
export { Text, Heading, Title, Subtitle, Caption } from './components/text';
export { Image, ImageBackground } from './components/image';
export { TextInput, Spinner } from './components/input';
export { Button } from './components/button';
export {
  Icon,
  iconNames,
  registerIcons,
  getRegisteredIcon,
  type IconProps,
  type IconDrawing,
  type IconDrawingProps,
} from './components/icon';
export { getBaseTheme } from './theme';
export { defaultThemeVariables } from './variables';
export { setKitDefaults, getKitDefaults, resetKitDefaults, type KitDefaults } from './defaults';
// Controls no first screen draws: in the browser each loads with its first drawing (components/deferred.lazy.web.ts).
export { CheckBox, DropDownMenu, Lightbox } from './components/deferred.lazy';
export type { CheckBoxProps } from './components/checkbox';
export type { DropDownMenuProps } from './components/drop-down';
export type { LightboxProps } from './components/lightbox';
export { resolveSelectedOption } from './components/drop-down-options';
export { ProportionalPicture, type ProportionalPictureProps } from './components/proportional-picture';
export {
  SuccessToast,
  ErrorToast,
  InfoToast,
  ActionToast,
  type ToastContent,
  type ToastViewProps,
} from './components/toast';
export { registerHtmlElement, getHtmlElementRenderer, type HtmlRenderer, type HtmlRenderProps } from './html/registry';
export { Attachment, type HtmlAttachment } from './html/attachment';
// The views around a lazy screen's load; the lazy seams themselves come from @kestrix/lazy.
export { ScreenFallback, ScreenLoadFailure, setScreenLoadTexts, type ScreenLoadTexts } from './components/lazy-screen';
export {
  ScreenErrorBoundary,
  ScreenErrorState,
  setScreenErrorTexts,
  type ScreenErrorBoundaryProps,
  type ScreenErrorTexts,
} from './components/screen-error-boundary';
export { getTestProps, type TestProps } from './test-props';
export { QrCode, preloadQrCode, type QrCodeProps } from './components/qr-code.lazy';
