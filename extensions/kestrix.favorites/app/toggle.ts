// Phones and Jest take the toggle as it is; the browser fetches it with its first drawing (./toggle.web.tsx).
export { Favorite } from './Favorite';
