// The verification mode's header logout button as the generic screen takes it. Phones and Jest take the module
// itself; the browser fetches it when a signed-in flow screen first draws it (logout-button.lazy.web.ts).
export { HeaderLogoutButton } from './HeaderLogoutButton';
