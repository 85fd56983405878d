// The home's profile photo is the auth extension's.
export { ProfileImage } from '../screen-deps';
