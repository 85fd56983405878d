// The photo changer as the browser fetches it. A module of its own: the login flow's profile header and the account
// screens' chunks share the changer, and a shared module reached by import() would keep their common chunk in the page.
export { withChangeProfileImage } from './with-change-profile-image';
