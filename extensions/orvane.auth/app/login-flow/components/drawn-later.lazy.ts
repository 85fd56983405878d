// The flow's members that no entry screen draws, as the component index takes them. Phones and Jest take the modules
// as they are; the browser loads them with the first drawing of any of them (drawn-later.lazy.web.ts).
export * from './drawn-later-chunk';
export { ProfileHeader } from './display/ProfileHeader';
