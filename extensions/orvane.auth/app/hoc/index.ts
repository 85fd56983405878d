// The auth extension's screen wrappers.
export { withChangeProfileImage, pickerOptions, type UpdatedImage } from './with-change-profile-image';
export { withDisabledBackButton } from '../deps';
export { withLoginRequired } from '../route-guard';
