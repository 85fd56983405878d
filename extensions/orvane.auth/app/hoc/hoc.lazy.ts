// The auth extension's screen wrappers. The browser takes hoc.lazy.web.ts, which fetches the photo changer (and the
// image picker behind it) when a wrapped component first draws.
export { withChangeProfileImage, type UpdatedImage } from './with-change-profile-image';
export { pickerOptions } from './picker-options';
export { withDisabledBackButton } from '../deps';
export { withLoginRequired } from '../route-guard';
