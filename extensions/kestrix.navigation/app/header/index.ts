export { HeaderBackButton, HeaderCloseButton, HeaderIconButton, HeaderTextButton, tintRecord } from './buttons';
export { HeaderBackground, type NavBarSettings } from './HeaderBackground';
export { HeaderTitle } from './HeaderTitle';
