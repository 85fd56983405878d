// The profile photo as the auth index hands it out; the browser loads it on first use (profile-image.lazy.web.ts).
export { ProfileImage } from './ProfileImage';
