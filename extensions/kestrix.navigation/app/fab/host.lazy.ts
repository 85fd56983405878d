// The floating menus under every root layout. Phones take them with the app; the browser fetches their module only
// where one of them may show (host.lazy.web.ts): a manager's menu or the draft-mode menu, neither of which a customer sees.
export { FabWrapper } from './fab';
