// The profile photo as the auth index hands it out; the browser loads it on first use (profile-image-entry.web.ts).
export { ProfileImage } from './ProfileImage';
