// The loyalty REST client as the rest of the extension reaches it. Phones take the module itself; the browser loads
// it with the first call (api-client.lazy.web.ts).
export { LumivoApi } from './api';
